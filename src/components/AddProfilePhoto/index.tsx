// PLACEHOLDER: the media pickers' engineer replaces this file with the real `AddProfilePhoto`.
import { createPlaceholder } from '../internal/placeholder';

export const AddProfilePhoto = createPlaceholder('AddProfilePhoto');
export default AddProfilePhoto;
