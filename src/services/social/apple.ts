import { appleSignInKit, APPLE_CANCELED, type AppleSignInKit } from '@/platform/apple-sign-in';
import { NotVisible } from '@/utils/errors';

export interface AppleProfile {
  familyName: string | null;
  givenName: string | null;
}

export interface AppleSignIn {
  identityToken: string;
  profile: AppleProfile;
}

export interface AppleService {
  // Sign in with Apple exists on iOS only; the screens draw its button only then.
  isAvailable(): boolean;
  // Resolves only for an authorized credential with an identity token; a cancel raises
  // `NotVisible`, other failures pass on.
  auth(): Promise<AppleSignIn>;
}

export function createApple(kit: AppleSignInKit): AppleService {
  return {
    isAvailable: () => kit.isAvailable(),
    async auth() {
      let credential;
      try {
        credential = await kit.signIn(['email', 'fullName']);
      } catch (error) {
        if ((error as { code?: unknown } | null)?.code === APPLE_CANCELED) throw new NotVisible();
        throw error;
      }
      const state = await kit.getCredentialState(credential.user);
      if (state !== 'AUTHORIZED' || !credential.identityToken) throw new NotVisible();
      return {
        identityToken: credential.identityToken,
        profile: {
          familyName: credential.fullName?.familyName ?? null,
          givenName: credential.fullName?.givenName ?? null,
        },
      };
    },
  };
}

export const apple: AppleService = createApple(appleSignInKit);
