// PLACEHOLDER: the QR card's engineer replaces this file with the real `CodeQR`.
import { createPlaceholder } from '../internal/placeholder';

export const CodeQR = createPlaceholder('CodeQR');
export default CodeQR;
