import { signInSheets } from '@/platform/sign-in-sheet';

import { createPreviewGoogleSignInKit } from './preview';
import type { GoogleSignInKit } from './types';

export * from './types';
export { createPreviewGoogleSignInKit } from './preview';
export { cancelled, createScriptedGoogleSignInKit, googleAccount } from './testing';
export type { GoogleStep, ScriptedGoogleSignInKit } from './testing';

// No Google sign-in SDK is linked into this build: the preview sheet stands in everywhere.
export const googleSignInKit: GoogleSignInKit = createPreviewGoogleSignInKit(signInSheets);
