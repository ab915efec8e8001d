/*
 * Gathers the text components; `Object.assign` adds `CodeId` to the base function itself, so no
 * wrapper is drawn.
 */
import { CodeId } from './CodeId';
import { Text as BaseText } from './Text';

/** `Text` with its sub-member `CodeId`. */
export const Text = Object.assign(BaseText, { CodeId });

export { CodeId } from './CodeId';
export { WordBreak } from './WordBreak';
export type { CodeIdProps } from './CodeId';
export { textStyleOf } from './Text';
export type { TextProps } from './Text';
export default Text;
