// PLACEHOLDER: the display blocks' engineer replaces this file with the real `Info` family.
import { createPlaceholder } from '../internal/placeholder';

export const Info = Object.assign(createPlaceholder('Info'), {
  Location: createPlaceholder('Info.Location'),
});
export default Info;
