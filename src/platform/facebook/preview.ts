import { previewToken, type SignInSheets } from '@/platform/sign-in-sheet';

import type { FacebookAccessTokenRecord, FacebookKit } from './types';

// Behaves as the kit does for a user: the login screen (the preview sheet) is answered with an
// account or cancelled; the token of the last login stays until the next log-out.
export function createPreviewFacebookKit(sheets: SignInSheets): FacebookKit {
  let token: FacebookAccessTokenRecord | null = null;
  return {
    async logIn(permissions) {
      const answer = await sheets.open('facebook', permissions);
      if (answer.outcome === 'cancel') return { isCancelled: true };
      token = {
        accessToken: previewToken('facebook', answer.account.email),
        userID: answer.account.email,
        permissions: [...permissions],
        expirationTime: Date.now() + 60 * 60 * 1000,
      };
      return { isCancelled: false, grantedPermissions: [...permissions], declinedPermissions: [] };
    },
    getCurrentAccessToken: async () => token,
    async logOut() {
      token = null;
    },
  };
}
