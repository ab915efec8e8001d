/*
 * Draws one merchant as a pressable row with a photo beside its name, price level, distance and
 * perk marks. `perkMarks` first reduces the raw discount and counts to simple display values, and
 * the component then decides from those which icons and text to draw. The exported card is
 * memoised with React's shallow comparison, so it skips a render only while each prop keeps its
 * identity; a style object or callback created anew by the parent makes it render again.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { Info } from '../Info';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useItemPress } from './shared';

const a11y = i18n.getTranslate('a11y');

/** A merchant as the local-deals list gives it. */
export interface MidLocationRecord {
  _id?: string;
  name?: string | null;
  /**
   * Only the first entry is shown; a null or empty list leaves the image without a `uri`.
   */
  photos?: readonly string[] | null;
  address?: { coordinates?: readonly number[] | null } | null;
  /** 0 to 3. */
  pricingPolicy?: number | null;
  /** Today's best hourly-special discount; absent when the merchant has none. */
  maxDailyHourlySpecial?: number | null;
  /**
   * Null and absent count as 0, and the coupon mark needs a count above 0. Memberships follow the
   * same rule.
   */
  activeGiftCardsCount?: number | null;
  activeMembershipsCount?: number | null;
}

export interface LocationCardProps<T extends MidLocationRecord = MidLocationRecord> {
  item: T;
  /** Distances in miles instead of kilometres. */
  userFromUS?: boolean;
  onPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const t = i18n.getTranslate('locationItem');

/** The perk marks of a merchant, in drawing order; empty when none applies. */
export function perkMarks(item: MidLocationRecord) {
  // Three cases: null or absent gives no clock and no text; 0 gives the clock alone; 25 gives the
  // clock and a text with `25%` between the two translated phrases.
  const special = item.maxDailyHourlySpecial;
  // Tested against null and undefined rather than for truthiness, because a discount of 0 must
  // still show the clock.
  const hasSpecial = special !== undefined && special !== null;
  return {
    clock: hasSpecial,
    upTo: hasSpecial && special !== 0 ? `${t('upTo')} ${special}% ${t('offToday')}` : '',
    coupon: (item.activeGiftCardsCount ?? 0) > 0,
    memberships: (item.activeMembershipsCount ?? 0) > 0,
  };
}

function LocationCardBase<T extends MidLocationRecord>({
  item,
  userFromUS = false,
  onPress,
  containerStyle,
  testID = 'Card.Location',
}: LocationCardProps<T>) {
  const press = useItemPress(onPress, item);
  const marks = perkMarks(item);
  // `upTo` needs no test of its own: it is non-empty only when `clock` is true. A new mark that
  // can appear alone has to be added here, or its row will not be drawn.
  const anyMark = marks.clock || marks.coupon || marks.memberships;
  return (
    <Touchable
      onPress={press}
      style={[styles.row, containerStyle]}
      // A named card reads its texts as shown; only a nameless one needs a word of its own.
      accessibilityLabel={item.name ? undefined : a11y('location')}
      testID={testID}
    >
      <View style={styles.photo}>
        <Image uri={item.photos?.[0]} size="mediumL" containerStyle={styles.photoBox} />
      </View>
      <View style={styles.body}>
        <Info.Location
          title={item.name ?? ''}
          pricingPolicy={item.pricingPolicy}
          coordinates={item.address?.coordinates}
          distancePosition="top"
          userFromUS={userFromUS}
        />
        {anyMark ? (
          <View style={styles.marks} testID={`${testID}.marks`}>
            {marks.clock ? (
              <Icon
                name="clock"
                size={indent * 4}
                color={theme.colors.clock}
                style={styles.mark}
                testID={`${testID}.clock`}
              />
            ) : null}
            {marks.upTo ? (
              <Text
                type="boldS"
                color={theme.colors.clock}
                numberOfLines={1}
                style={styles.mark}
                testID={`${testID}.upTo`}
              >
                {marks.upTo}
              </Text>
            ) : null}
            {marks.coupon ? (
              <Icon
                name="coupon"
                size={indent * 4}
                color={theme.colors.gift}
                style={styles.mark}
                testID={`${testID}.coupon`}
              />
            ) : null}
            {marks.memberships ? (
              <Icon
                name="memberships"
                size={indent * 4}
                color={theme.colors.memberships}
                style={styles.mark}
                testID={`${testID}.memberships`}
              />
            ) : null}
          </View>
        ) : null}
      </View>
    </Touchable>
  );
}

/** One merchant of the local-deals list: photo, name, price level, distance and perk marks. */
export const LocationCard = memo(LocationCardBase) as typeof LocationCardBase & {
  /**
   * The cast keeps the generic signature that `memo` would otherwise lose, and this member lets
   * the assignment below type-check.
   */
  displayName?: string;
};
LocationCard.displayName = 'Card.Location';

const { indent } = theme.dimensions;
/**
 * Used for both the clipping frame and the image inside it, so the two stay the same size and the
 * rounded corners cut the picture itself.
 */
const PHOTO = 88;
/**
 * The row sets no `alignItems`, so `body` stretches to the photo's height; `space-between` then
 * holds the name block at the top and the marks at the bottom.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingVertical: indent * 2,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: 5,
    overflow: 'hidden',
    marginRight: indent * 3,
  },
  photoBox: { width: PHOTO, height: PHOTO },
  body: { flex: 1, justifyContent: 'space-between' },
  marks: { flexDirection: 'row', alignItems: 'center', marginTop: indent * 2 },
  mark: { marginRight: indent * 2 },
});
