/*
 * Wraps a component so that it swells on a spring while a finger is down and settles back on
 * release. One animated value per mounted wrapper drives the scale: press-in springs it to the
 * target, press-out back to 1, and each then calls the caller's own handler. Press props stay on
 * the outer box, and the remaining props go to the wrapped component.
 */
import { memo, useRef, type ComponentType } from 'react';
import {
  Animated,
  type AccessibilityRole,
  type GestureResponderEvent,
  type Insets,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { TargetPressable } from '../Touchable/TargetPressable';

export interface ScaleOnPressProps {
  scale?: number;
  onPress?: (event: GestureResponderEvent) => void;
  onPressIn?: (event: GestureResponderEvent) => void;
  onPressOut?: (event: GestureResponderEvent) => void;
  animatedContainerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
  hitSlop?: Insets | number;
}

/**
 * The native driver can run this because only a transform is animated; a layout property such as
 * width would fail with it.
 */
const SPRING = { friction: 3, useNativeDriver: true } as const;

/**
 * A pressable box around the component that grows while pressed; no other press feedback. It is
 * hit over at least 44 by 44 points, however small it is drawn.
 */
export function scaleOnPress<P extends object>(Component: ComponentType<P>) {
  // Call the wrapper once at module level: each call makes a new component type, so calling it
  // during a render would remount the child.
  function ScaleOnPress(props: P & ScaleOnPressProps) {
    const {
      scale = 1.5,
      onPress,
      onPressIn,
      onPressOut,
      animatedContainerStyle,
      accessibilityLabel,
      accessibilityRole = 'button',
      testID,
      hitSlop,
      ...rest
    } = props;
    const value = useRef(new Animated.Value(1)).current;

    const handlePressIn = (event: GestureResponderEvent) => {
      Animated.spring(value, { ...SPRING, toValue: scale }).start();
      onPressIn?.(event);
    };
    const handlePressOut = (event: GestureResponderEvent) => {
      Animated.spring(value, { ...SPRING, toValue: 1 }).start();
      onPressOut?.(event);
    };

    return (
      <TargetPressable
        onPress={onPress}
        onPressIn={handlePressIn}
        onPressOut={handlePressOut}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={accessibilityRole}
        testID={testID}
        hitSlop={hitSlop}
      >
        <Animated.View style={[animatedContainerStyle, { transform: [{ scale: value }] }]}>
          <Component {...(rest as P)} />
        </Animated.View>
      </TargetPressable>
    );
  }
  ScaleOnPress.displayName = `scaleOnPress(${Component.displayName ?? Component.name ?? 'Component'})`;
  return memo(ScaleOnPress);
}
