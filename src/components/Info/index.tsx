/*
 * Draws two kinds of heading: a plain title with a subtitle, and a location row with a title, a
 * price level and a distance. The row takes the device position from a hook, turns it and the
 * coordinates into a distance with locationDistance, and splits the price signs into a yellow and
 * a grey part with priceLevel. Without a distance the row still shows its title and price. The row
 * is exported by itself and also hangs off the main component as a property.
 */
import { memo } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';
import { getDistance, type Distance } from '@/utils/map';

import { useGeolocation, type GeolocationContextValue } from '../contexts';
import { Icon } from '../Icon';
import { Text } from '../Text';

const { commonStyles, colors, dimensions } = theme;
const { indent } = dimensions;

export interface InfoProps {
  title?: string;
  subTitle?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

function InfoBase({ title, subTitle, containerStyle }: InfoProps) {
  return (
    <View style={[styles.info, containerStyle]} testID="Info">
      <Text type="boldXL" style={commonStyles.marginBottomS}>
        {title}
      </Text>
      <Text
        type="mediumM"
        color={colors.inertDark}
        style={[commonStyles.lineHeightM, commonStyles.marginBottomL]}
      >
        {subTitle}
      </Text>
    </View>
  );
}

// The price level: always four signs, the first part yellow, the rest grey.
const priceLevels: Record<number, [string, string]> = {
  0: ['$', '$$$'],
  1: ['$$', '$$'],
  2: ['$$$', '$'],
  3: ['$$$$', ''],
};

/**
 * Null, undefined and a number missing from the table all end at level 1 through the last `??`, so
 * 7 gives ['$$', '$$'] just as no policy does. The test names null and undefined instead of using
 * truthiness, because 0 is a real level and must keep ['$', '$$$'].
 */
export function priceLevel(pricingPolicy?: number | null): [string, string] {
  return (
    (pricingPolicy !== null && pricingPolicy !== undefined
      ? priceLevels[pricingPolicy]
      : undefined) ?? priceLevels[1]
  );
}

/** The distance from the device, or none without a position or coordinates. */
export function locationDistance(
  coordinates: readonly (number | null | undefined)[] | null | undefined,
  position: GeolocationContextValue,
  userFromUS: boolean,
): Distance | undefined {
  // The 'km' argument pins the unit for users outside the US, while 'auto' leaves the choice to
  // getDistance. A missing position is passed on as null.
  const distance = getDistance(coordinates, position ?? null, userFromUS ? 'auto' : 'km');
  // Comparing with undefined keeps a distance of 0, which a plain falsy test on the value would
  // drop. In the rounding below, 1.23456 becomes Math.round(1234.56) / 1000 = 1.235.
  if (!distance || distance.value === undefined) return undefined;
  // Kilometres to the metre; miles come rounded to a tenth already.
  return { ...distance, value: Math.round(distance.value * 1000) / 1000 };
}

export interface LocationProps {
  title?: string;
  titleNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  pricingPolicy?: number | null;
  /** [longitude, latitude] */
  coordinates?: readonly (number | null | undefined)[] | null;
  userFromUS?: boolean;
  /**
   * 'bottom', the default, puts the distance at the end of the price line; 'top' puts it in a
   * column of its own to the right of the title and price.
   */
  distancePosition?: 'bottom' | 'top';
  /** Passed by the callers and not shown. */
  rate?: unknown;
  reviews?: unknown;
}

function DistanceText({ distance, style }: { distance: Distance; style?: StyleProp<ViewStyle> }) {
  return (
    <View style={[styles.distance, style]} testID="Info.Location.distance">
      <Icon name="location-arrow-filled" size={indent * 2} color={colors.inertDark} />
      <Text type="regularS" color={colors.inertDark} numberOfLines={1} style={styles.distanceText}>
        {`${distance.value} ${distance.measure}`}
      </Text>
    </View>
  );
}

function LocationBase({
  title,
  titleNumberOfLines,
  titleStyle,
  containerStyle,
  pricingPolicy,
  coordinates,
  userFromUS = false,
  distancePosition = 'bottom',
}: LocationProps) {
  // The position arrives through a hook and not a prop, so the memo around this component does not
  // hold back renders that the hook causes.
  const position = useGeolocation();
  const distance = locationDistance(coordinates, position, userFromUS);
  // Level 3 has an empty grey part, which is why the grey text below is drawn only when there is
  // something in it.
  const [yellow, grey] = priceLevel(pricingPolicy);
  const ios = Platform.OS === 'ios';
  // The two places that draw the distance test this flag in opposite ways, so it appears at most
  // once.
  const top = distancePosition === 'top';

  return (
    <View style={[commonStyles.row, containerStyle]} testID="Info.Location">
      <View style={styles.main}>
        <Text
          type="mediumL"
          numberOfLines={titleNumberOfLines}
          style={[ios && top ? styles.titleIosTop : undefined, titleStyle]}
        >
          {title}
        </Text>
        <View style={[commonStyles.row, commonStyles.spaceBetween, commonStyles.alignItemsCenter]}>
          <Text type="boldM" numberOfLines={1} testID="Info.Location.price">
            <Text type="boldM" color={colors.yellow}>
              {yellow}
            </Text>
            {grey ? (
              <Text type="boldM" color={colors.inert}>
                {grey}
              </Text>
            ) : null}
          </Text>
          {!top && distance ? <DistanceText distance={distance} /> : null}
        </View>
      </View>
      {top && distance ? (
        <DistanceText
          distance={distance}
          style={[styles.distanceTop, ios ? styles.distanceTopIos : undefined]}
        />
      ) : null}
    </View>
  );
}

/**
 * The props are compared shallowly: a coordinates array or style object created anew in the
 * parent's render makes this render again even when its contents are equal.
 */
export const Location = memo(LocationBase);
Location.displayName = 'Info.Location';

/**
 * Object.assign below adds Location to this same memo object, so the display name set here is also
 * that of the exported Info.
 */
const MemoInfo = memo(InfoBase);
MemoInfo.displayName = 'Info';

/** A bold title over a grey subtitle; `Location` is a merchant location's heading. */
export const Info = Object.assign(MemoInfo, { Location });

/**
 * The components above use these styles although they are declared later. That works because they
 * read them only while rendering, after the module has finished loading.
 */
const styles = StyleSheet.create({
  info: { marginTop: indent * 3, marginBottom: indent * 2 },
  main: { flex: 1 },
  titleIosTop: { marginBottom: indent * 2.5 },
  distance: { flexDirection: 'row', alignItems: 'center' },
  distanceText: { marginLeft: indent },
  distanceTop: { marginLeft: indent * 3 },
  distanceTopIos: { marginTop: 2 },
});

export default Info;
