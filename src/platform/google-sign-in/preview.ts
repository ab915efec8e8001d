/*
 * Plays the Google sign-in kit on top of the preview sheet, with its state held in the closure of
 * each kit. `configure` must come before `signIn`, and a completed `signIn` before `getTokens`.
 */
import { previewToken, type SignInSheets } from '@/platform/sign-in-sheet';

import {
  GoogleSignInError,
  statusCodes,
  type GoogleConfiguration,
  type GoogleSignInKit,
  type GoogleUser,
} from './types';

// Behaves as the kit does for a user: the account chooser (the preview sheet) gives an account
// or a cancel; the account stays signed in until signed out.
export function createPreviewGoogleSignInKit(sheets: SignInSheets): GoogleSignInKit {
  let configuration: GoogleConfiguration | null = null;
  let account: GoogleUser | null = null;
  // Kept apart from `account`: after `revokeAccess`, `isSignedIn` still answers true while
  // `getTokens` rejects, until the next sign-in.
  let revoked = false;

  return {
    hasPlayServices: async () => true,
    configure(next) {
      configuration = { ...next };
    },
    isSignedIn: async () => account !== null,
    async signIn() {
      if (!configuration) {
        throw new GoogleSignInError('DEVELOPER_ERROR', 'Google sign-in is not configured');
      }
      const answer = await sheets.open('google', ['email', 'profile']);
      // Cancelling throws before the assignments below, so an account from an earlier sign-in
      // stays as it was.
      if (answer.outcome === 'cancel') {
        throw new GoogleSignInError(statusCodes.SIGN_IN_CANCELLED, 'Sign in action cancelled');
      }
      const { email, givenName, familyName } = answer.account;
      account = {
        user: { id: email, email, givenName, familyName },
        idToken: previewToken('google', email),
      };
      revoked = false;
      return account;
    },
    async getTokens() {
      if (!account || revoked) {
        throw new GoogleSignInError(
          statusCodes.SIGN_IN_REQUIRED,
          'getTokens requires a user to be signed in',
        );
      }
      return { accessToken: previewToken('google', account.user.email), idToken: account.idToken };
    },
    async revokeAccess() {
      revoked = true;
    },
    async signOut() {
      // `revoked` can stay set: `getTokens` rejects without an account anyway, and the next
      // sign-in clears it.
      account = null;
    },
  };
}
