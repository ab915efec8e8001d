/*
 * Turns one set of props into a plain view, an Android touchable or an opacity touchable,
 * depending on `onPress` and the platform. Both pressable branches get the same derived values:
 * the slop and layout handler from `useMinimumTarget`, and the ARIA attributes from `ariaOf`. The
 * slop is corrected only after the first layout event, so the target's `onLayout` has to stay
 * attached.
 */
import type { ReactNode } from 'react';
import {
  Platform,
  TouchableOpacity,
  View,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { AndroidTouchable } from './AndroidTouchable';
import { ariaOf } from './aria';
import { useMinimumTarget } from './target';

export interface TouchableProps extends Omit<ViewProps, 'style' | 'children'> {
  onPress?: (event?: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  disabled?: boolean;
  children?: ReactNode;
  /** Android only: the gesture kit's button (default) or the native-feedback touchable. */
  isAndroidGesture?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  /**
   * A floor, not the final value: after layout a box 24 wide with a slop of 5 gets 10 at each
   * side, and with 12 it keeps 12.
   */
  hitSlop?: Insets | number;
  activeOpacity?: number;
}

/**
 * The standard press target. Without `onPress` it is a plain box. iOS (and the web preview) use
 * the opacity touchable; Android lays a ripple layer over the content.
 */
export function Touchable({
  onPress,
  style,
  disabled = false,
  children,
  isAndroidGesture,
  accessibilityRole = 'button',
  accessibilityState,
  hitSlop,
  onLayout,
  ...rest
}: TouchableProps) {
  // Called before the early return because hooks must run in the same order on every render, even
  // if `onPress` comes and goes.
  const target = useMinimumTarget(hitSlop, onLayout, style);
  if (!onPress) {
    const { activeOpacity: _unused, ...viewProps } = rest;
    return (
      <View {...viewProps} onLayout={onLayout} style={style}>
        {children}
      </View>
    );
  }
  // `disabled` is spread last, so the prop wins over a `disabled` inside `accessibilityState`.
  const state = { ...accessibilityState, disabled };
  const aria = ariaOf(accessibilityRole, state);
  if (Platform.OS === 'android') {
    return (
      <AndroidTouchable
        {...rest}
        {...aria}
        hitSlop={target.hitSlop}
        onLayout={target.onLayout}
        style={style}
        onPress={onPress}
        disabled={disabled}
        isAndroidGesture={isAndroidGesture}
        accessibilityRole={accessibilityRole}
        accessibilityState={state}
      >
        {children}
      </AndroidTouchable>
    );
  }
  // The layer comes before the children so that the content is drawn above it; it is null except
  // on the web.
  return (
    <TouchableOpacity
      {...rest}
      {...aria}
      hitSlop={target.hitSlop}
      onLayout={target.onLayout}
      style={style}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole={accessibilityRole}
      accessibilityState={state}
    >
      {target.layer}
      {children}
    </TouchableOpacity>
  );
}

export { AndroidTouchable } from './AndroidTouchable';
export type { AndroidTouchableProps } from './AndroidTouchable';
export default Touchable;
