/*
 * Draws a row with a minus and a plus button around an icon and a title, and turns each press into
 * a number for the caller. It keeps no state: a press works from the `value` of the current
 * render, and the next press steps further once the parent has passed the reported number back.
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

import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

export interface CounterProps {
  value: number;
  onChangeValue?: (value: number) => void;
  /**
   * `value` itself is not drawn, so a caller that wants the number seen puts it in this text.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  icon?: IconProps;
  minValue?: number;
  maxValue?: number;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { indent } = theme.dimensions;
/**
 * A caller's `icon` replaces this object whole, not field by field, so it brings its own size and
 * colour.
 */
const defaultIcon: IconProps = { name: 'users', size: indent * 6, color: 'black' };

/** Minus and plus around a title; presses beyond the bounds do nothing. */
export function Counter({
  value,
  onChangeValue,
  title,
  titleStyle,
  icon = defaultIcon,
  minValue = 1,
  maxValue = 10,
  backgroundColor = theme.colors.white,
  color = theme.colors.black,
  containerStyle,
  testID = 'Form.Counter',
}: CounterProps) {
  const minus = () => {
    // Each side checks its own bound alone: with the default range 1 to 10, minus at 2 reports 1
    // and at 1 reports nothing, while a value of 12 can still step down to 11.
    if (value > minValue) onChangeValue?.(value - 1);
  };
  const plus = () => {
    if (value < maxValue) onChangeValue?.(value + 1);
  };
  return (
    <View style={[styles.row, { backgroundColor }, containerStyle]} testID={testID}>
      <Touchable
        onPress={minus}
        style={styles.side}
        accessibilityLabel={a11y('decrease')}
        testID={`${testID}.minus`}
      >
        <Icon name="minus" size={indent * 4} color="black" />
      </Touchable>
      <View style={styles.middle}>
        <Icon {...icon} />
        <Text type="mediumM" color={color} style={[styles.title, titleStyle]}>
          {title}
        </Text>
      </View>
      <Touchable
        onPress={plus}
        style={[styles.side, styles.right]}
        accessibilityLabel={a11y('increase')}
        testID={`${testID}.plus`}
      >
        <Icon name="plus" size={indent * 4} color="black" />
      </Touchable>
    </View>
  );
}

/**
 * Both sides have `flex: 1` and share the leftover width equally, which keeps the middle centred
 * however long the title is.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: indent * 11,
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.commonStyles.border,
  },
  side: { flex: 1, height: '100%', justifyContent: 'center', padding: indent * 3.5 },
  right: { alignItems: 'flex-end' },
  middle: { flexDirection: 'row', alignItems: 'center' },
  title: { marginLeft: indent * 2 },
});
