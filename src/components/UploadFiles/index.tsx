// PLACEHOLDER: the media pickers' engineer replaces this file with the real `UploadFiles`.
import { createPlaceholder } from '../internal/placeholder';

export const UploadFiles = createPlaceholder('UploadFiles');
export default UploadFiles;
