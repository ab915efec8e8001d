import { createExpoMediaPickerKit } from './expo';
import type { MediaPickerKit } from './types';

export * from './types';
export { createExpoMediaPickerKit } from './expo';
export type { ExpoPickers } from './expo';
export { lastSegment, mimeOf, toPickedDocument, toPickedMedia } from './records';

let current: MediaPickerKit = createExpoMediaPickerKit();

/** The pickers in use (Expo's, unless a test put its double in place). */
export function getMediaPickerKit(): MediaPickerKit {
  return current;
}

/** Puts another kit in place; the returned function puts the previous one back. */
export function setMediaPickerKit(kit: MediaPickerKit): () => void {
  const previous = current;
  current = kit;
  return () => {
    current = previous;
  };
}
