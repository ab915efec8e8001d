import { Platform } from 'react-native';

import { signInSheets } from '@/platform/sign-in-sheet';

import { createPreviewAppleSignInKit } from './preview';
import type { AppleSignInKit } from './types';

export * from './types';
export { createPreviewAppleSignInKit } from './preview';

// No Apple authentication module is linked into this build: the preview sheet stands in, on
// iOS only, as the platform offers it there only.
export const appleSignInKit: AppleSignInKit = createPreviewAppleSignInKit(
  signInSheets,
  Platform.OS === 'ios',
);
