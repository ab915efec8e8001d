/*
 * Draws a switch whose on/off state belongs to the caller: a press only reports the opposite of
 * `value`, and nothing on screen changes until the new value comes back as a prop. The colours
 * then switch with that render, while the circle slides, because its place follows an animated
 * position between 0 and 1 that an effect drives after the value changes.
 */
import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';
import { i18n } from '@/i18n';
import { ariaOf } from '../Touchable/aria';
import { TargetPressable } from '../Touchable/TargetPressable';

const a11y = i18n.getTranslate('a11y');

export interface SwitchProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  backgroundActive?: ColorValue;
  backgroundInactive?: ColorValue;
  height?: number;
  circleSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

const END_GAP = 3;

/** An on/off switch: a bar with a white circle bordered in the bar's colour. */
export function Switch({
  value = false,
  onValueChange,
  disabled = false,
  backgroundActive = theme.colors.primary,
  backgroundInactive = theme.colors.grey,
  height = 32,
  circleSize = 32,
  containerStyle,
  accessibilityLabel = a11y('switch'),
  testID = 'Form.Switch',
}: SwitchProps) {
  // With the default circle of 32 the width is 48 and the travel 16. The bar is drawn 54 wide, so
  // the circle keeps a gap of 3 at either end.
  const width = circleSize * 1.5;
  const travel = width - circleSize;
  // Held in a ref so that one animated value lasts across renders; it starts at the end matching
  // the first `value`.
  const position = useRef(new Animated.Value(value ? 1 : 0)).current;
  const firstDraw = useRef(true);
  useEffect(() => {
    // The circle already stands at the right end on the first run, so there is nothing to animate
    // yet.
    if (firstDraw.current) {
      firstDraw.current = false;
      return;
    }
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }, [value, position]);

  const background = value ? backgroundActive : backgroundInactive;
  const translateX = position.interpolate({ inputRange: [0, 1], outputRange: [0, travel] });
  return (
    <TargetPressable
      onPress={() => onValueChange?.(!value)}
      disabled={disabled}
      style={[
        styles.bar,
        {
          width: width + END_GAP * 2,
          height,
          borderRadius: height / 2,
          backgroundColor: background,
        },
        disabled ? styles.disabled : null,
        containerStyle,
      ]}
      accessibilityRole="switch"
      accessibilityState={{ checked: value, disabled }}
      {...ariaOf('switch', { checked: value, disabled })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      <Animated.View
        style={[
          styles.circle,
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            borderColor: background,
            left: END_GAP,
            transform: [{ translateX }],
          },
        ]}
      />
    </TargetPressable>
  );
}

const styles = StyleSheet.create({
  bar: { justifyContent: 'center' },
  circle: { position: 'absolute', backgroundColor: theme.colors.white, borderWidth: 2 },
  disabled: { opacity: 0.5 },
});
