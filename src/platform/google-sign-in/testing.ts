/*
 * Stands in for the Google sign-in kit in tests. Outcomes are fields on the returned object, read
 * at call time, so a test can change them between calls. The async methods share one helper that
 * records the step and then throws its scripted failure, if there is one; `configure` only
 * records.
 */
import {
  GoogleSignInError,
  statusCodes,
  type GoogleConfiguration,
  type GoogleSignInKit,
  type GoogleTokenRecord,
  type GoogleUser,
} from './types';

export type GoogleStep =
  'hasPlayServices' | 'isSignedIn' | 'signIn' | 'getTokens' | 'revokeAccess' | 'signOut';

export interface ScriptedGoogleSignInKit extends GoogleSignInKit {
  readonly calls: string[];
  readonly configurations: GoogleConfiguration[];
  signedIn: boolean;
  // Outcomes of the next account choosers; past the end the user cancels.
  signIns: Array<GoogleUser | Error>;
  tokens: GoogleTokenRecord;
  // A step named here fails with the error.
  failures: Partial<Record<GoogleStep, Error>>;
}

export const cancelled = () => new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED);

export const googleAccount = (email = 'ann@example.com'): GoogleUser => ({
  user: { id: email, email, givenName: 'Ann', familyName: null },
  idToken: 'google-id-token',
});

// Test double: every outcome scripted, every call recorded by name.
export function createScriptedGoogleSignInKit(): ScriptedGoogleSignInKit {
  // It may use `kit` before its declaration because it runs only once a method is called. Its
  // throw happens inside async methods, so callers see a rejected promise.
  const step = (name: GoogleStep) => {
    kit.calls.push(name);
    const failure = kit.failures[name];
    if (failure) throw failure;
  };
  const kit: ScriptedGoogleSignInKit = {
    calls: [],
    configurations: [],
    signedIn: false,
    signIns: [],
    tokens: { accessToken: 'google-access-token', idToken: 'google-id-token' },
    failures: {},
    async hasPlayServices() {
      step('hasPlayServices');
      return true;
    },
    configure(configuration) {
      kit.calls.push('configure');
      kit.configurations.push({ ...configuration });
    },
    async isSignedIn() {
      step('isSignedIn');
      return kit.signedIn;
    },
    async signIn() {
      step('signIn');
      // Reached only when the step itself did not fail, so an error in `failures.signIn` leaves
      // the queue of outcomes untouched.
      const next = kit.signIns.shift() ?? cancelled();
      if (next instanceof Error) throw next;
      kit.signedIn = true;
      return next;
    },
    async getTokens() {
      // `signedIn` is not consulted: tokens come back even when signed out, unless a failure is
      // set for this step.
      step('getTokens');
      return kit.tokens;
    },
    async revokeAccess() {
      step('revokeAccess');
    },
    async signOut() {
      step('signOut');
      kit.signedIn = false;
    },
  };
  return kit;
}
