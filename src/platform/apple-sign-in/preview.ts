import { previewToken, type SignInSheets } from '@/platform/sign-in-sheet';

import {
  APPLE_CANCELED,
  AppleSignInError,
  type AppleCredentialState,
  type AppleSignInKit,
} from './types';

// Behaves as the platform does for a user: the Apple sheet (the preview sheet) gives a
// credential or a cancel; a user who signed in here is authorized.
export function createPreviewAppleSignInKit(
  sheets: SignInSheets,
  available: boolean,
): AppleSignInKit {
  const authorized = new Set<string>();
  return {
    isAvailable: () => available,
    async signIn(scopes) {
      if (!available)
        throw new AppleSignInError('ERR_UNAVAILABLE', 'Sign in with Apple is not available');
      const answer = await sheets.open('apple', scopes);
      if (answer.outcome === 'cancel') {
        throw new AppleSignInError(APPLE_CANCELED, 'The user canceled the sign-in flow');
      }
      const { email, givenName, familyName } = answer.account;
      authorized.add(email);
      return {
        user: email,
        identityToken: previewToken('apple', email),
        email: scopes.includes('email') ? email : null,
        fullName: scopes.includes('fullName') ? { givenName, familyName } : null,
      };
    },
    getCredentialState: async (user): Promise<AppleCredentialState> =>
      authorized.has(user) ? 'AUTHORIZED' : 'NOT_FOUND',
  };
}
