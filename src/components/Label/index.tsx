/*
 * Draws a single-line text inside a rounded, coloured box that shrinks to its text unless a style
 * says otherwise.
 */
import {
  StyleSheet,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { Text, type TextProps } from '../Text';

export interface LabelProps extends Omit<TextProps, 'style' | 'color'> {
  title?: string;
  color?: ColorValue;
  backgroundColor?: ColorValue;
  height?: number;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<TextStyle>;
}

/** A coloured pill with one line of bold text. */
export function Label({
  title,
  color = theme.colors.white,
  backgroundColor = theme.colors.green,
  height,
  containerStyle,
  style,
  ...rest
}: LabelProps) {
  // `containerStyle` can change the pill's shape and spacing, but the background and a given
  // `height` come later and win. A height of 0 counts as given. In the text, `rest` may replace
  // the type and line count, while `color` and `style` are set last.
  return (
    <View
      style={[
        styles.pill,
        containerStyle,
        { backgroundColor },
        height !== undefined ? { height } : null,
      ]}
    >
      <Text type="boldM" numberOfLines={1} {...rest} color={color} style={style}>
        {title}
      </Text>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  pill: {
    borderRadius: indent,
    paddingHorizontal: indent * 2,
    paddingVertical: indent / 2,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'flex-start',
  },
});

export default Label;
