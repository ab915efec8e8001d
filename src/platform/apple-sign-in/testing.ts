import {
  APPLE_CANCELED,
  AppleSignInError,
  type AppleCredential,
  type AppleCredentialState,
  type AppleSignInKit,
} from './types';

export interface ScriptedAppleSignInKit extends AppleSignInKit {
  readonly calls: string[];
  available: boolean;
  // Outcomes of the next sign-ins; past the end the user cancels.
  signIns: Array<AppleCredential | Error>;
  credentialState: AppleCredentialState | Error;
}

export const appleCredential = (overrides: Partial<AppleCredential> = {}): AppleCredential => ({
  user: 'apple-user',
  identityToken: 'apple-identity-token',
  email: 'ann@example.com',
  fullName: { givenName: 'Ann', familyName: 'Lee' },
  ...overrides,
});

// Test double: every outcome scripted, every call recorded.
export function createScriptedAppleSignInKit(): ScriptedAppleSignInKit {
  const kit: ScriptedAppleSignInKit = {
    calls: [],
    available: true,
    signIns: [],
    credentialState: 'AUTHORIZED',
    isAvailable: () => kit.available,
    async signIn(scopes) {
      kit.calls.push(`signIn:${scopes.join(',')}`);
      const next = kit.signIns.shift() ?? new AppleSignInError(APPLE_CANCELED);
      if (next instanceof Error) throw next;
      return next;
    },
    async getCredentialState(user) {
      kit.calls.push(`getCredentialState:${user}`);
      if (kit.credentialState instanceof Error) throw kit.credentialState;
      return kit.credentialState;
    },
  };
  return kit;
}
