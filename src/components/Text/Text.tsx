import type { ReactNode } from 'react';
import {
  Animated,
  Text as RNText,
  type ColorValue,
  type StyleProp,
  type TextProps as RNTextProps,
  type TextStyle,
} from 'react-native';

import { theme, type TextStyleName } from '@/theme';

export interface TextProps extends Omit<RNTextProps, 'style' | 'children'> {
  /** A theme text style; an empty or unknown name adds nothing. */
  type?: TextStyleName | '' | (string & {});
  /** Wins over every other colour. */
  color?: ColorValue;
  style?: StyleProp<TextStyle> | Animated.WithAnimatedValue<StyleProp<TextStyle>>;
  /** Draw with the animated text element, so style values may be animated values. */
  isReanimated?: boolean;
  children?: ReactNode;
  /** The content when there are no children. */
  text?: ReactNode;
}

const styleTable = theme.commonStyles as unknown as Record<string, TextStyle | undefined>;
const baseColor: TextStyle = { color: theme.colors.black };

export function textStyleOf(type: string | undefined): TextStyle | undefined {
  return type ? styleTable[type] : undefined;
}

/** A run of text in one of the theme's text styles, theme black unless told otherwise. */
export function Text({
  type = 'regularM',
  color,
  style,
  isReanimated = false,
  children,
  text,
  ...rest
}: TextProps) {
  const composed = [
    textStyleOf(type),
    baseColor,
    style,
    color !== undefined ? { color } : undefined,
  ];
  const content = children ?? text;
  if (isReanimated) {
    return (
      <Animated.Text {...rest} style={composed}>
        {content}
      </Animated.Text>
    );
  }
  return (
    <RNText {...rest} style={composed as StyleProp<TextStyle>}>
      {content}
    </RNText>
  );
}
