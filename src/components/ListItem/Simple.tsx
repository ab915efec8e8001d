/*
 * Builds a menu entry on `PlainRow`, whose look follows from two inputs: whether there is an
 * `onPress`, and whether the row is highlighted. These choose the background, the title colour and
 * what stands at the right end, before everything is handed to `PlainRow` in one element. The
 * price, when given, is stacked under the title.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { centToDollars } from '@/utils/currency';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { PlainRow, type RowIconProps } from './PlainRow';

const MOVIE_CAMERA = '\u{1F3A5}';

export interface SimpleProps {
  /**
   * Without a `name` no glyph is drawn, whatever other properties are set.
   */
  icon?: RowIconProps;
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  /** A price in cents, shown under the title. */
  priceTitle?: number | null;
  /**
   * Turns the title and glyph white, overriding `icon.color`.
   */
  highlighted?: boolean;
  /** Without it the row is greyed, shows the coming-soon badge and takes no taps. */
  onPress?: () => void;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** See `PlainRow`. */
  leadingWidth?: number;
  testID?: string;
}

function SimpleBase({
  icon,
  title,
  titleStyle,
  priceTitle,
  highlighted = false,
  onPress,
  iconRight,
  containerStyle,
  leadingWidth,
  testID = 'ListItem.Simple',
}: SimpleProps) {
  // Highlighting is tested first, so a highlighted row without `onPress` is green, not grey.
  const background = highlighted ? styles.highlighted : onPress ? null : styles.unavailable;
  const titleText = (
    <Text
      type="regularL"
      style={[titleStyle, highlighted ? styles.highlightedTitle : null]}
      color={highlighted ? theme.colors.white : undefined}
    >
      {title}
    </Text>
  );
  // Compared with null and undefined rather than tested for truth, so that a price of 0 is still
  // shown, as $0.
  const hasPrice = priceTitle !== undefined && priceTitle !== null;
  // Plain decimal notation: 1500 reads $15, 1550 reads $15.5.
  const price = hasPrice ? `$${centToDollars(priceTitle)}` : '';
  // `PlainRow` tells undefined from null here: undefined draws the default glyph, null draws
  // nothing, and an element replaces the glyph.
  let trailing: ReactNode = undefined;
  // Checked before `highlighted`, so a row that can't be pressed keeps its badge even when
  // highlighted.
  if (!onPress) {
    trailing = (
      <View style={styles.badge}>
        <Text type="regularS" color={theme.colors.white}>
          {i18n.translate('common.comingSoon')}
        </Text>
      </View>
    );
  } else if (highlighted) {
    trailing = null;
  }
  // `name` is repeated after the spread because `RowIconProps` makes it optional while `Icon`
  // needs it; the check on `icon?.name` narrows the type. With no glyph, `leading` is undefined,
  // and `PlainRow` then keeps an empty box only if `leadingWidth` is set.
  return (
    <PlainRow
      onPress={onPress}
      style={[styles.row, background]}
      containerStyle={containerStyle}
      leadingWidth={leadingWidth}
      accessibilityLabel={title}
      testID={testID}
      iconRight={iconRight}
      trailing={trailing}
      leading={
        icon?.name ? (
          <Icon {...icon} name={icon.name} color={highlighted ? theme.colors.white : icon.color} />
        ) : undefined
      }
    >
      <View style={styles.titleLine}>
        {hasPrice ? (
          <View>
            {titleText}
            <Text type="regularM" color={theme.colors.darkGrayishBlue}>
              {price}
            </Text>
          </View>
        ) : (
          titleText
        )}
        {highlighted ? <Text style={styles.emoji}>{MOVIE_CAMERA}</Text> : null}
      </View>
    </PlainRow>
  );
}

/** A menu entry: glyph, title (and price), trailing glyph or the coming-soon badge. */
export const Simple = memo(SimpleBase);
Simple.displayName = 'ListItem.Simple';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: { paddingHorizontal: indent * 4 },
  highlighted: { backgroundColor: theme.colors.green },
  unavailable: { backgroundColor: theme.colors.inertLight },
  highlightedTitle: { marginRight: indent * 2 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  emoji: { marginRight: indent * 4 },
  badge: {
    backgroundColor: theme.colors.yellow,
    borderRadius: 10,
    paddingVertical: 2,
    paddingHorizontal: 5,
  },
});
