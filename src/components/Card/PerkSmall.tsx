/*
 * Draws a perk as a compact pressable row: a tinted thumbnail, a title with one subtitle line, and
 * a chevron. The thumbnail is layered, with the image at the bottom, a translucent gradient of the
 * same size over it, and the value and icon placed inside that gradient. The component holds no
 * state, and a press passes `item` to the callback. It is memoised, so a callback that keeps its
 * identity between parent renders spares the row a render.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Linear } from '../Gradient';
import { Icon, type IconProps } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

const a11y = i18n.getTranslate('a11y');

export interface PerkSmallProps<T = unknown> {
  item?: T;
  onPress?: (item: T) => void;
  uri?: string | null;
  /** Large text over the thumbnail. */
  value?: string | null;
  /**
   * Nothing is drawn without a `name`. Size and colour given here replace the defaults, because
   * the object is spread after them; `name` is passed again last, as the value already checked.
   */
  icon?: Partial<IconProps>;
  title?: string | null;
  /**
   * Both subtitle parts are nested in one outer text limited to a single line, so they flow
   * together and are cut off as one. No space is put between them: `A` and `B` read as `AB` unless
   * the caller includes one.
   */
  subTitle?: string | null;
  /** Continues the subtitle line. */
  subTitleSecond?: string | null;
  /** Greys the thumbnail's tint. */
  expired?: boolean;
  /**
   * The two colours show only when `expired` is passed as false; it defaults to true, and the grey
   * then replaces both.
   */
  firstColor?: string;
  secondColor?: string;
  /**
   * Width and height go to the thumbnail frame, the image and the gradient alike, so the three
   * layers stay aligned.
   */
  width?: number;
  height?: number;
  /** The memberships list passes it; it changes nothing. */
  type?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { indent } = theme.dimensions;
const { colors } = theme;
/**
 * Kept outside the component so that `Image` gets the same array on every render instead of a new
 * one.
 */
const RESIZE: [number, number] = [0.5, 1];

function PerkSmallBase<T>({
  item,
  onPress,
  uri,
  value,
  icon,
  title,
  subTitle,
  subTitleSecond,
  expired = true,
  firstColor = colors.giftThird,
  secondColor = colors.giftSecond,
  width = indent * 22.5,
  height = indent * 11,
  containerStyle,
  testID = 'Card.PerkSmall',
}: PerkSmallProps<T>) {
  // Without a callback the row still takes the press, and nothing follows.
  const press = useCallback(() => onPress?.(item as T), [onPress, item]);
  return (
    <Touchable
      onPress={press}
      style={[styles.row, containerStyle]}
      // A titled card reads its texts as shown; only an untitled one needs a word of its own.
      accessibilityLabel={title ? undefined : a11y('perk')}
      testID={testID}
    >
      <View style={[styles.thumbnail, { width, height }]}>
        <Image uri={uri} size="medium" resize={RESIZE} containerStyle={{ width, height }} />
        <Linear
          width={width}
          height={height}
          x1={width}
          y1={0}
          x2={0}
          y2={height}
          opacity={0.85}
          firstColor={expired ? colors.inertDark : firstColor}
          secondColor={expired ? colors.inertDark : secondColor}
          containerStyle={StyleSheet.absoluteFill}
          style={styles.tintContent}
          testID={`${testID}.tint`}
        >
          {value ? (
            <Text type="mediumXL" color={colors.white}>
              {value}
            </Text>
          ) : null}
          {icon?.name ? (
            <Icon color={colors.white} size={indent * 5} {...icon} name={icon.name} />
          ) : null}
        </Linear>
      </View>
      <View style={styles.middle}>
        <Text type="mediumL">{title}</Text>
        <Text numberOfLines={1} color={colors.inertDark} style={styles.subTitle}>
          <Text type="mediumM" color={colors.inertDark}>
            {subTitle}
          </Text>
          <Text type="regularM" color={colors.inertDark}>
            {subTitleSecond}
          </Text>
        </Text>
      </View>
      <Icon name="right" size={indent * 2} color={colors.inertDark} />
    </Touchable>
  );
}

/** One bought perk: tinted thumbnail, title, one line of subtitle, chevron. */
export const PerkSmall = memo(PerkSmallBase) as typeof PerkSmallBase & { displayName?: string };
PerkSmall.displayName = 'Card.PerkSmall';

/**
 * `middle` takes the free width and so pushes the chevron to the right edge. The thumbnail's
 * `overflow: 'hidden'` is what rounds the image and the tint. The shared border is spread last in
 * `row`, so its keys win over equal ones before it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 3,
    ...theme.commonStyles.borderBottom,
  },
  thumbnail: { borderRadius: indent * 1.5, overflow: 'hidden', marginRight: indent * 4 },
  tintContent: { alignItems: 'center', justifyContent: 'center' },
  middle: { flex: 1, marginRight: indent * 2 },
  subTitle: { marginTop: indent },
});
