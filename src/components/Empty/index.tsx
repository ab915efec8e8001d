// PLACEHOLDER: the display blocks' engineer replaces this file with the real `Empty` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const Empty = Object.freeze({ Perks: createPlaceholder('Empty.Perks') });
export default Empty;
