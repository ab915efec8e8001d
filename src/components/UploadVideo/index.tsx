// PLACEHOLDER: the media pickers' engineer replaces this file with the real `UploadVideo`.
import { createPlaceholder } from '../internal/placeholder';

export const UploadVideo = createPlaceholder('UploadVideo');
export default UploadVideo;
