/*
 * Draws the app's waiting states: a spinner, a thin progress bar and a full-size overlay, joined
 * in one Loading object. The bar keeps a private animated value and never draws the caller's
 * progress directly. An effect turns every new percentage into a short run of that private value,
 * and its interpolation gives the bar's width. The caller's own animated value is read and
 * listened to, but not changed.
 */
import { useEffect, useRef } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  StyleSheet,
  View,
  type ActivityIndicatorProps,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { withStyle } from '../wrappers/withStyle';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

const base = StyleSheet.create({
  spinner: {
    flex: 1,
    margin: theme.dimensions.indent * 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

const Spinner = withStyle(base.spinner)(ActivityIndicator);

function LoadingBase(props: ActivityIndicatorProps) {
  // The props are spread last, so a caller can replace the label and the testID.
  return <Spinner accessibilityLabel={a11y('loading')} testID="Loading" {...props} />;
}

/**
 * Duration of one run in milliseconds, whatever the distance: going from 10 to 20 takes as long as
 * going from 0 to 100.
 */
export const PROGRESS_RUN_MS = 200;

export interface ProgressLinearProps {
  /** Percent, 0 to 100: an animated value owned by the caller, or a plain number. */
  progress: Animated.Value | number;
  /**
   * Applies to the track and the bar alike, so the bar fills the track from top to bottom.
   */
  height?: number;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Goes to the moving bar; containerStyle goes to the track around it.
   */
  style?: StyleProp<ViewStyle>;
  /** What the bar measures, for assistive tech; "Loading" unless told. */
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * Gives the effect below a dependency that changes with a plain percentage. For an animated value
 * it stays null, since changes arrive through the listener instead.
 */
function readNumber(progress: Animated.Value | number): number | null {
  return typeof progress === 'number' ? progress : null;
}

/** A thin progress bar whose bar runs to each new percentage in 200 ms. */
export function ProgressLinear({
  progress,
  height = 2,
  backgroundColor,
  color,
  containerStyle,
  style,
  accessibilityLabel,
  testID = 'Loading.ProgressLinear',
}: ProgressLinearProps) {
  // Starts at 0, so a bar first drawn at 40 runs up from empty rather than appearing at 40.
  const shown = useRef(new Animated.Value(0)).current;
  // The value handed at first draw is the one followed for the bar's whole life.
  const followed = useRef(progress).current;
  const plain = readNumber(progress);

  useEffect(() => {
    const runTo = (target: number) => {
      // Ends a run still in progress, so the next one starts from the width reached so far. If 80
      // arrives while the bar stands at 35, it goes on from 35.
      shown.stopAnimation();
      // The native driver can't animate width, a layout property, so this runs in JavaScript.
      Animated.timing(shown, {
        toValue: target,
        duration: PROGRESS_RUN_MS,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: false,
      }).start();
    };
    // A plain number needs no subscription: when it goes from 30 to 60, `plain` changes, the
    // effect runs again and the bar moves to 60. The first number is the fallback when `progress`
    // is no longer a number.
    if (typeof followed === 'number') {
      runTo(plain ?? followed);
      return undefined;
    }
    // A listener hears later changes only, so the present value has to be read once here. The
    // reader isn't in the public typings; if it is absent, the bar waits at 0 for the first
    // change.
    const current = (followed as unknown as { __getValue?: () => number }).__getValue?.();
    if (typeof current === 'number') runTo(current);
    const id = followed.addListener(({ value }) => runTo(value));
    // Removes just this listener. The value belongs to the caller, who may still be animating it.
    return () => followed.removeListener(id);
  }, [followed, plain, shown]);

  // Clamping keeps the bar inside its track: 120 draws as 100% and -5 as 0%.
  const width = shown.interpolate({
    inputRange: [0, 100],
    outputRange: ['0%', '100%'],
    extrapolate: 'clamp',
  });
  // The computed width comes last in the bar's style list, so a `style` that sets a width can't
  // override the progress.
  return (
    <View
      testID={testID}
      accessibilityRole="progressbar"
      aria-label={accessibilityLabel ?? a11y('loading')}
      style={[styles.track, { height, backgroundColor }, containerStyle]}
    >
      <Animated.View style={[styles.bar, { height, backgroundColor: color }, style, { width }]} />
    </View>
  );
}

export interface RootProps {
  backgroundColor?: ColorValue;
  color?: ColorValue;
}

/** A full-size overlay with a large spinner. */
export function Root({ backgroundColor = theme.colors.backgroundModal, color }: RootProps) {
  return (
    <View testID="Loading.Root" style={[styles.root, { backgroundColor }]}>
      <ActivityIndicator size="large" color={color} accessibilityLabel={a11y('loading')} />
    </View>
  );
}

/** The spinner, with the progress bar `ProgressLinear` and the overlay `Root`. */
export const Loading = Object.assign(LoadingBase, { ProgressLinear, Root });

/**
 * The bar is positioned absolutely, so its changing width moves nothing around it. The root is
 * pinned to all four edges and covers its parent, not necessarily the screen.
 */
const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  bar: { position: 'absolute', left: 0, top: 0 },
  root: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    right: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default Loading;
