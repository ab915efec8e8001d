/*
 * Shows one booking as a pressable row: the formatted time on top, then the first photo beside the
 * name, address, discount and party size. Every field of the record may be missing, so each is
 * read with optional chaining or a fallback, and a gap leaves its text empty or shows zero. The
 * press handler comes from the shared hook, given `onPress` and the item. The memo wrapper skips a
 * render while the props are equal by shallow comparison.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { getTime } from '@/utils/date';

import { Icon } from '../Icon';
import { Image } from '../Image';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { useItemPress } from './shared';

/** A seat booking of an hourly special, or the same shape built from a chosen slot. */
export interface BookingRecord {
  bookedAt?: { time?: number | null } | null;
  /** Whole percent. */
  discount?: number | null;
  /**
   * Null or missing reads as "0 people".
   */
  seats?: number | null;
  location?: {
    name?: string | null;
    /**
     * The row shows only the first entry; an empty list leaves the image without a `uri`.
     */
    photos?: readonly string[] | null;
    address?: { name?: string | null } | null;
  } | null;
}

export interface BookingProps<T extends BookingRecord = BookingRecord> {
  item: T;
  /** Draws the rule beside the time. */
  withBorder?: boolean;
  onPress?: (item: T) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Generic so that `onPress` receives the caller's own item type. The cast on the memoised export
 * keeps this, since `memo` alone would lose the type parameter.
 */
function BookingBase<T extends BookingRecord>({
  item,
  withBorder = false,
  onPress,
  containerStyle,
  testID = 'Card.Booking',
}: BookingProps<T>) {
  const press = useItemPress(onPress, item);
  // A check for a number, not for truthiness, so that 0 still reaches `getTime`. A null or missing
  // time gives an empty string.
  const time = typeof item.bookedAt?.time === 'number' ? getTime(item.bookedAt.time) : '';
  const location = item.location;
  return (
    <Touchable onPress={press} style={[styles.card, containerStyle]} testID={testID}>
      <View style={styles.timeLine}>
        <Text type="mediumL">{time}</Text>
        {withBorder ? <View style={styles.rule} testID={`${testID}.rule`} /> : null}
      </View>
      <View style={styles.body}>
        <View style={styles.photo}>
          <Image uri={location?.photos?.[0]} size="medium" containerStyle={styles.photoBox} />
        </View>
        <View style={styles.details}>
          <Text type="mediumL">{location?.name}</Text>
          <View style={styles.line}>
            <Icon
              name="pin"
              size={indent * 3}
              color={theme.colors.inertDark}
              style={styles.glyph}
            />
            <Text color={theme.colors.inertDark} numberOfLines={1} style={styles.shrink}>
              {location?.address?.name}
            </Text>
          </View>
          <View style={styles.line}>
            <Icon
              name="discount"
              size={indent * 3}
              color={theme.colors.inertDark}
              style={styles.glyph}
            />
            <Text color={theme.colors.inertDark} style={styles.gapRight}>
              {`${item.discount ?? 0}%`}
            </Text>
            <Icon
              name="users"
              size={indent * 3}
              color={theme.colors.inertDark}
              style={styles.glyph}
            />
            {/* A fixed English text in both languages. */}
            <Text color={theme.colors.inertDark}>{`${item.seats ?? 0} people`}</Text>
          </View>
        </View>
      </View>
    </Touchable>
  );
}

/** One seat booking: time, merchant photo, name, address, discount and party size. */
export const Booking = memo(BookingBase) as typeof BookingBase & { displayName?: string };
Booking.displayName = 'Card.Booking';

/**
 * `indent` is also read inside the component above. That works because the component's body runs
 * at render time, after the module has finished loading.
 */
const { indent } = theme.dimensions;
const PHOTO = indent * 16;
/**
 * The photo frame has a fixed size and clips the corners, and `photoBox` repeats that size so the
 * image fills it. `shrink` lets a long address give way and be cut to one line instead of pushing
 * past the row.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: indent * 3 },
  timeLine: { flexDirection: 'row', alignItems: 'center', marginBottom: indent * 2 },
  rule: { flex: 1, height: 1, backgroundColor: theme.colors.inertLight, marginLeft: indent * 2 },
  body: { flexDirection: 'row', alignItems: 'center' },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: indent * 1.5,
    overflow: 'hidden',
    marginRight: indent * 4,
  },
  photoBox: { width: PHOTO, height: PHOTO },
  details: { flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: indent },
  glyph: { marginRight: indent },
  gapRight: { marginRight: indent * 4 },
  shrink: { flexShrink: 1 },
});
