/*
 * Counts the filters in force and shows the result on a floating pill. ButtonFilter calls
 * countActiveFilters on each render and keeps no state of its own, so the pill follows the filters
 * prop. A count of zero shows the slider glyph, and any other count replaces it with a round
 * badge.
 */
import { StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { Touchable } from '@/components/Touchable';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('HomeTab');
const { indent } = theme.dimensions;

/** The local-deals filter as far as the button counts it. */
export interface LocationFilterCount {
  /**
   * Just the length matters here; the entries are never looked at.
   */
  pricingPolicy?: readonly unknown[] | null;
  openNow?: boolean | null;
  withGiftCards?: boolean | null;
  withMemberships?: boolean | null;
  withHourlySpecials?: boolean | null;
}

/**
 * The literal names let filters[flag] be type-checked. A new flag has to be added here as well as
 * to LocationFilterCount, or it won't be counted.
 */
const FLAGS = ['openNow', 'withGiftCards', 'withMemberships', 'withHourlySpecials'] as const;

/** Active filters: each chosen price level, and each flag that is on. */
export function countActiveFilters(filters: LocationFilterCount | null | undefined): number {
  if (!filters) return 0;
  // A null or missing list counts as 0.
  const prices = Array.isArray(filters.pricingPolicy) ? filters.pricingPolicy.length : 0;
  // Two price levels with openNow true and withGiftCards null give 2 + 1 = 3.
  return prices + FLAGS.filter((flag) => filters[flag] === true).length;
}

export interface ButtonFilterProps {
  onPress: () => void;
  filters: LocationFilterCount | null | undefined;
  testID?: string;
}

/** The floating "Filters" pill at the bottom of a list, with the number of filters on. */
export function ButtonFilter({ onPress, filters, testID = 'ButtonFilter' }: ButtonFilterProps) {
  const count = countActiveFilters(filters);
  // The label replaces the badge's bare digit with a phrase, so a screen reader hears what the
  // number counts.
  const label = count === 0 ? t('filters') : `${t('filters')}, ${t('activeFilters', { count })}`;
  return (
    <Touchable onPress={onPress} style={styles.button} accessibilityLabel={label} testID={testID}>
      {count === 0 ? (
        <Icon
          name="slider-circle"
          size={indent * 4}
          color={theme.colors.black}
          testID={`${testID}.icon`}
        />
      ) : (
        <View style={styles.badge} testID={`${testID}.badge`}>
          <Text type="boldS" color={theme.colors.white}>
            {String(count)}
          </Text>
        </View>
      )}
      <Text type="mediumM" style={styles.title}>
        {t('filters')}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    bottom: indent * 4,
    alignSelf: 'center',
    width: indent * 24,
    height: indent * 11,
    borderRadius: indent * 5.5,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    ...theme.commonStyles.shadowMedium,
  },
  badge: {
    width: indent * 6,
    height: indent * 6,
    borderRadius: indent * 3,
    backgroundColor: theme.colors.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { marginLeft: indent * 2 },
});
