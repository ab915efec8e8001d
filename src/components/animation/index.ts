import { check } from './check';
import { createTiming } from './createTiming';
import { layoutConfig } from './layoutConfig';
import { nativeEvent } from './nativeEvent';
import { scaleOnPress } from './scaleOnPress';
import { transform } from './transform';
import { withAnimationHeader } from './withAnimationHeader';

/** The shared animation helpers. */
export const animation = Object.freeze({
  check,
  createTiming,
  nativeEvent,
  scaleOnPress,
  transform,
  withAnimationHeader,
  layoutConfig,
});

export { check, gestureState, isBegan, isEventEnd, isEventStarted, isMoveEnd } from './check';
export { createTiming } from './createTiming';
export type { TimingBuilder, TimingConfig } from './createTiming';
export { animateNextLayout, enableLayoutAnimation, layoutConfig } from './layoutConfig';
export { nativeEvent } from './nativeEvent';
export type { ValueHolder } from './nativeEvent';
export { scaleOnPress } from './scaleOnPress';
export type { ScaleOnPressProps } from './scaleOnPress';
export { transform } from './transform';
export type { TransformValue } from './transform';
export {
  createHeaderAnimation,
  isFollowedOffset,
  withAnimationHeader,
} from './withAnimationHeader';
export type { AnimationHeaderProps, HeaderAnimation } from './withAnimationHeader';
