// PLACEHOLDER: the display blocks' engineer replaces this file with the real `LogosRow`.
import { createPlaceholder } from '../internal/placeholder';

export const LogosRow = createPlaceholder('LogosRow');
export default LogosRow;
