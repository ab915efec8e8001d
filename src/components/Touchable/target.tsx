import { useCallback, useRef, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type Insets,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest side a finger can hit reliably, in points. */
export const MIN_TARGET = 44;

const none: Required<Insets> = { top: 0, bottom: 0, left: 0, right: 0 };

function insetsOf(hitSlop: Insets | number | null | undefined): Required<Insets> {
  if (hitSlop === null || hitSlop === undefined) return none;
  if (typeof hitSlop === 'number')
    return { top: hitSlop, bottom: hitSlop, left: hitSlop, right: hitSlop };
  return {
    top: hitSlop.top ?? 0,
    bottom: hitSlop.bottom ?? 0,
    left: hitSlop.left ?? 0,
    right: hitSlop.right ?? 0,
  };
}

/** The slop that brings a box of that size up to the smallest target, at least `given`. */
export function targetSlop(
  width: number,
  height: number,
  given?: Insets | number | null,
): Required<Insets> {
  const own = insetsOf(given);
  const across = Math.max(0, (MIN_TARGET - width) / 2);
  const down = Math.max(0, (MIN_TARGET - height) / 2);
  return {
    top: Math.max(own.top, down),
    bottom: Math.max(own.bottom, down),
    left: Math.max(own.left, across),
    right: Math.max(own.right, across),
  };
}

function bordersOf(style: StyleProp<ViewStyle>): Required<Insets> {
  const flat = StyleSheet.flatten(style) ?? {};
  const all = flat.borderWidth ?? 0;
  return {
    top: flat.borderTopWidth ?? all,
    bottom: flat.borderBottomWidth ?? all,
    left: flat.borderLeftWidth ?? flat.borderStartWidth ?? all,
    right: flat.borderRightWidth ?? flat.borderEndWidth ?? all,
  };
}

const same = (a: Required<Insets>, b: Required<Insets>) =>
  a.top === b.top && a.bottom === b.bottom && a.left === b.left && a.right === b.right;

/**
 * A press target smaller than a finger keeps its drawn size and is hit over at least 44 by 44
 * points: the phones take it as `hitSlop`; the web, which has none, gets an invisible layer
 * around the target, under its content, that passes its presses on.
 */
export function useMinimumTarget(
  given: Insets | number | undefined,
  onLayout?: (event: LayoutChangeEvent) => void,
  style?: StyleProp<ViewStyle>,
): {
  hitSlop: Insets | number | undefined;
  onLayout: (event: LayoutChangeEvent) => void;
  layer: ReactNode;
} {
  const [slop, setSlop] = useState<Required<Insets>>(() => insetsOf(given));
  const givenRef = useRef(given);
  givenRef.current = given;
  const measure = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      const next = targetSlop(width, height, givenRef.current);
      setSlop((now) => (same(now, next) ? now : next));
      onLayout?.(event);
    },
    [onLayout],
  );
  const grown = slop.top + slop.bottom + slop.left + slop.right > 0;
  // The layer is placed from inside the border, so it reaches past the border too.
  const border = grown ? bordersOf(style) : none;
  const layer =
    Platform.OS === 'web' && grown ? (
      <View
        aria-hidden
        pointerEvents="auto"
        style={{
          position: 'absolute',
          top: -slop.top - border.top,
          bottom: -slop.bottom - border.bottom,
          left: -slop.left - border.left,
          right: -slop.right - border.right,
        }}
      />
    ) : null;
  return { hitSlop: grown ? slop : given, onLayout: measure, layer };
}
