/*
 * Draws a two-colour gradient whose size is known only after layout. The outer box takes the
 * caller's style and reports its measured width and height; these go into state, and the next
 * render hands them to the gradient and to angleToPoints. Until the first layout event both are 0.
 */
import { useState, type ReactNode } from 'react';
import { View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

import { Gradient, angleToPoints } from '@/components/Gradient';

export const HOME_GRADIENT_ANGLE = 251;

interface AngleGradientProps {
  firstColor: string;
  secondColor: string;
  angle?: number;
  /** The box's style; its size comes from the layout, so a tile can fill its share of a row. */
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
}

/** A gradient box at an angle around its middle, sized by its own layout. */
export function AngleGradient({
  firstColor,
  secondColor,
  angle = HOME_GRADIENT_ANGLE,
  style,
  contentStyle,
  onPress,
  accessibilityLabel,
  testID,
  children,
}: AngleGradientProps) {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const { width, height } = nativeEvent.layout;
    // A new object never equals the stored one, so without this comparison each layout event would
    // render again even at an unchanged size.
    if (!size || size.width !== width || size.height !== height) setSize({ width, height });
  };
  return (
    <View style={[clip, style]} onLayout={onLayout}>
      <Gradient.Linear
        width={size?.width ?? 0}
        height={size?.height ?? 0}
        firstColor={firstColor}
        secondColor={secondColor}
        {...angleToPoints({ angle, width: size?.width ?? 0, height: size?.height ?? 0 })}
        containerStyle={fill}
        style={contentStyle}
        onPress={onPress}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
      >
        {children}
      </Gradient.Linear>
    </View>
  );
}

const clip: ViewStyle = { overflow: 'hidden' };
/**
 * Out of the flow, so the gradient and its children can't stretch the box that is being measured.
 */
const fill: ViewStyle = { position: 'absolute', top: 0, left: 0 };
