import type { ViewStyle } from 'react-native';

// Values may be numbers, angle texts ("45deg") or animated values.
export type TransformValue = number | string | object;

function single(key: string) {
  return (value: TransformValue): ViewStyle => ({ transform: [{ [key]: value }] });
}

/** A builder of a two-entry transform list: the first key with the first value, then the second. */
function createTwo(firstKey: string, secondKey: string) {
  return (first: TransformValue, second: TransformValue): NonNullable<ViewStyle['transform']> =>
    [{ [firstKey]: first }, { [secondKey]: second }] as NonNullable<ViewStyle['transform']>;
}

export const transform = Object.freeze({
  scale: single('scale'),
  translateY: single('translateY'),
  translateX: single('translateX'),
  scaleX: single('scaleX'),
  rotate: single('rotate'),
  createTwo,
});
