// The media picker as screens reach it: the kit of the platform this build runs on.
export { getMediaPickerKit, PickCancelled } from '@/platform/media-picker';
export type { PickedMedia } from '@/platform/media-picker';
