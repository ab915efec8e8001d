import { setStringAsync } from 'expo-clipboard';

import type { ClipboardKit } from './types';

export type * from './types';

// On a phone the system clipboard always takes plain text.
export const clipboardKit: ClipboardKit = {
  setText: (text) => setStringAsync(text),
};
