import { Animated, Easing, type EasingFunction } from 'react-native';

export interface TimingConfig {
  duration: number;
  easing: EasingFunction;
}

export interface TimingBuilder {
  /**
   * Runs `value` to `to`, from `from` when given, else from where it stands. A run still going on
   * that value is stopped first, so the newest target wins. The animation is already started.
   */
  (
    value: Animated.Value,
    to: number,
    from?: number,
    onEnd?: () => void,
  ): Animated.CompositeAnimation;
  readonly config: TimingConfig;
}

/** A timing builder of one duration and easing (ease-out unless told). */
export function createTiming(
  duration: number,
  easing: EasingFunction = Easing.out(Easing.ease),
  useNativeDriver = false,
): TimingBuilder {
  const config: TimingConfig = Object.freeze({ duration, easing });
  const build = (value: Animated.Value, to: number, from?: number, onEnd?: () => void) => {
    value.stopAnimation();
    if (from !== undefined) value.setValue(from);
    const run = Animated.timing(value, { toValue: to, duration, easing, useNativeDriver });
    run.start(({ finished }) => {
      if (finished) onEnd?.();
    });
    return run;
  };
  return Object.assign(build, { config });
}
