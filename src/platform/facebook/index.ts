import { signInSheets } from '@/platform/sign-in-sheet';

import { createPreviewFacebookKit } from './preview';
import type { FacebookKit } from './types';

export type * from './types';
export { createPreviewFacebookKit } from './preview';

// No Facebook SDK is linked into this build: the preview sheet stands in on every platform.
export const facebookKit: FacebookKit = createPreviewFacebookKit(signInSheets);
