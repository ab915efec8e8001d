import { clipboardKit, type ClipboardKit } from '@/platform/clipboard';

import type { ClipboardService } from '../types';

const warn = (error: unknown) => console.warn('[clipboard] the text was not copied', error);

export function createClipboardService(
  kit: ClipboardKit,
  log: (error: unknown) => void = warn,
): ClipboardService {
  return {
    // Never rejects: a refused copy answers false, and the caller tells nothing was copied.
    async copy(text) {
      try {
        return (await kit.setText(text)) === true;
      } catch (error) {
        log(error);
        return false;
      }
    },
  };
}

export const clipboardService: ClipboardService = createClipboardService(clipboardKit);

export default clipboardService;
