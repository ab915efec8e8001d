/*
 * Fills a box with a left-to-right gradient and lays a glyph and a one-line title over it. Size,
 * colours and press all go to `Linear`, which also gets the title as its accessibility label; the
 * card itself holds no state.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Linear } from '../Gradient';
import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { withoutArgs } from './shared';

export interface GradientCardProps {
  /**
   * Nothing is drawn without a `name`. A `size` or `color` given here replaces the 24 and the
   * card's own `color`, because the spread comes after them.
   */
  icon?: Partial<IconProps>;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** Glyph and title colour. */
  color?: string;
  /** Colour at the left edge. */
  firstColor?: string;
  /** Colour at the right edge. */
  secondColor?: string;
  width?: number;
  height?: number;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { indent } = theme.dimensions;

function GradientCardBase({
  icon,
  title,
  titleStyle,
  color = theme.colors.white,
  firstColor = theme.colors.giftThird,
  secondColor = theme.colors.giftSecond,
  width = indent * 40,
  height = indent * 20,
  onPress,
  containerStyle,
  testID = 'Card.Gradient',
}: GradientCardProps) {
  // Both `y` values are 0 and `x` runs from 0 to `width`, so a card 160 wide shades from 0 to 160
  // with no vertical change.
  return (
    <Linear
      width={width}
      height={height}
      x1={0}
      y1={0}
      x2={width}
      y2={0}
      firstColor={firstColor}
      secondColor={secondColor}
      onPress={withoutArgs(onPress)}
      containerStyle={[styles.box, containerStyle]}
      style={styles.content}
      accessibilityLabel={title}
      testID={testID}
    >
      {icon?.name ? <Icon size={24} color={color} {...icon} name={icon.name} /> : null}
      <Text type="mediumL" color={color} numberOfLines={1} style={titleStyle}>
        {title}
      </Text>
    </Linear>
  );
}

/** A gradient tile with a glyph at the top and a one-line title at the bottom. */
export const GradientCard = memo(GradientCardBase);
GradientCard.displayName = 'Card.Gradient';

const styles = StyleSheet.create({
  box: { borderWidth: StyleSheet.hairlineWidth, borderColor: theme.colors.inert, borderRadius: 6 },
  content: { padding: indent * 3, justifyContent: 'space-between' },
});
