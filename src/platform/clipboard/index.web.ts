import { setStringAsync } from 'expo-clipboard';

import type { ClipboardKit } from './types';

export type * from './types';

// In the browser expo-clipboard falls back to the page's copy command when the clipboard API is
// refused, and answers false when that fails too.
export const clipboardKit: ClipboardKit = {
  setText: (text) => setStringAsync(text),
};
