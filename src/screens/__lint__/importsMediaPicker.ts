/*
 * Exports the getMediaPickerKit function itself under another name, without calling it.
 */
import { getMediaPickerKit } from '@/platform/media-picker';

export const kit = getMediaPickerKit;
