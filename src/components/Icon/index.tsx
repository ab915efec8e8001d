import { memo, type ComponentType } from 'react';
import {
  Animated,
  View,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { IconCustom } from '@/icons/IconCustom';

import { Touchable, type TouchableProps } from '../Touchable';

export interface IconProps extends Omit<TextProps, 'style'> {
  /** A glyph name of the icon font ("close", "plus", "pin" ...). */
  name: string;
  size?: number;
  color?: ColorValue;
  /** Style of the glyph itself; a colour here wins over `color`. */
  style?: StyleProp<TextStyle>;
  /** When given, the glyph sits in a container of this style (pressable with `onPress`). */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: () => void;
  touchableProps?: Omit<TouchableProps, 'onPress' | 'style'>;
  /** Draw the glyph as an animated component, so its style may hold animated values. */
  isAnimated?: boolean;
}

type GlyphProps = Omit<IconProps, 'containerStyle' | 'onPress' | 'touchableProps' | 'isAnimated'>;

const Glyph = IconCustom as unknown as ComponentType<GlyphProps>;
const AnimatedGlyph = Animated.createAnimatedComponent(
  Glyph,
) as unknown as ComponentType<GlyphProps>;

function IconBase({
  containerStyle,
  onPress,
  touchableProps,
  isAnimated = false,
  ...glyphProps
}: IconProps) {
  const GlyphElement = isAnimated ? AnimatedGlyph : Glyph;
  const glyph = <GlyphElement {...glyphProps} />;
  if (!containerStyle) return glyph;
  if (onPress) {
    return (
      <Touchable
        accessibilityLabel={glyphProps.name}
        testID={`Icon.${glyphProps.name}`}
        {...touchableProps}
        onPress={onPress}
        style={containerStyle}
      >
        {glyph}
      </Touchable>
    );
  }
  return (
    <View {...(touchableProps as object)} style={containerStyle}>
      {glyph}
    </View>
  );
}

/** One glyph of the icon font, bare or in a (pressable) container. */
export const Icon = memo(IconBase);
Icon.displayName = 'Icon';

export default Icon;
