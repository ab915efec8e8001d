import { signInSheets } from '@/platform/sign-in-sheet';

import { createPreviewGoogleSignInKit } from './preview';
import type { GoogleSignInKit } from './types';

export * from './types';
export { createPreviewGoogleSignInKit } from './preview';

// No Google sign-in SDK is linked into this build: the preview sheet stands in everywhere.
export const googleSignInKit: GoogleSignInKit = createPreviewGoogleSignInKit(signInSheets);
