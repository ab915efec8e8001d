// PLACEHOLDER: the media pickers' engineer replaces this file with the real `UploadPhotos`.
import { createPlaceholder } from '../internal/placeholder';

export const UploadPhotos = createPlaceholder('UploadPhotos');
export default UploadPhotos;
