/*
 * Draws a box with an SVG gradient behind its children. The SVG and the content are built once as
 * a shared fragment, then wrapped in a `Touchable` when `onPress` is given and in a plain `View`
 * otherwise. The points of the gradient line come from the caller, for instance from
 * `angleToPoints`.
 */
import { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { i18n } from '@/i18n';

import { Touchable } from '../Touchable';

const a11y = i18n.getTranslate('a11y');

export { angleToPoints } from './angle';
export type { AngleOptions, GradientPoints } from './angle';

export interface LinearProps {
  width: number;
  height: number;
  firstColor: string;
  secondColor: string;
  /**
   * Box units, not fractions: a 200 × 100 box at 90 degrees runs from (0, 50) to (200, 50). All
   * four default to 0, which is a line without length, so the caller has to pass points for a
   * blend to show.
   */
  x1?: number;
  y1?: number;
  x2?: number;
  y2?: number;
  /**
   * Fades the gradient only; the children keep their full opacity.
   */
  opacity?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  accessibilityLabel?: string;
  /** False keeps a pressable box out of the keyboard's Tab order (one that repeats a control). */
  focusable?: boolean;
  testID?: string;
}

/** A box whose background is a two-colour linear gradient, in the box's own units. */
export function Linear({
  width,
  height,
  firstColor,
  secondColor,
  x1 = 0,
  y1 = 0,
  x2 = 0,
  y2 = 0,
  opacity = 1,
  onPress,
  containerStyle,
  style,
  children,
  accessibilityLabel,
  focusable,
  testID,
}: LinearProps) {
  // Gradient ids are global on the web page: each box needs its own.
  const gradientId = `grad-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const content = (
    <>
      <Svg
        width={width}
        height={height}
        viewBox={`0 0 ${width} ${height}`}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={x1}
            y1={y1}
            x2={x2}
            y2={y2}
            gradientUnits="userSpaceOnUse"
          >
            <Stop offset="0%" stopColor={firstColor} stopOpacity="1" />
            <Stop offset="100%" stopColor={secondColor} stopOpacity="1" />
          </LinearGradient>
        </Defs>
        <Rect
          x="0"
          y="0"
          width={width}
          height={height}
          fill={`url(#${gradientId})`}
          opacity={opacity}
        />
      </Svg>
      <View style={[styles.content, style]}>{children}</View>
    </>
  );
  // The order matters: size and clipping come last, so `containerStyle` cannot override them.
  const boxStyle = [containerStyle, { width, height }, styles.clip];
  if (onPress) {
    return (
      <Touchable
        style={boxStyle}
        onPress={onPress}
        focusable={focusable}
        accessibilityLabel={accessibilityLabel ?? a11y('gradient')}
        testID={testID ?? 'Gradient.Linear'}
      >
        {content}
      </Touchable>
    );
  }
  // A box that cannot be pressed ignores `accessibilityLabel` and `focusable`, and has no default
  // test id.
  return (
    <View style={boxStyle} testID={testID}>
      {content}
    </View>
  );
}

/** The gradient namespace. */
export const Gradient = Object.freeze({ Linear });

export default Gradient;

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  content: { flex: 1 },
});
