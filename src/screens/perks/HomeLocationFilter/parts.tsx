// The pieces of the location filter sheet, top to bottom.
import { StyleSheet, View, type ColorValue } from 'react-native';

import { Button, Form, Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import type { LocationSortBy } from '@/constants/entityEnums';
import { entityEnums } from '@/constants/entityEnums';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import type { LocationFilter } from '../filter';

/**
 * The texts are kept under LocationFilter, while the test ids below start with HomeLocationFilter;
 * the two prefixes are not interchangeable.
 */
const t = i18n.getTranslate('LocationFilter');
const { colors } = theme;
const { indent } = theme.dimensions;
const { SortBy } = entityEnums.location;

/**
 * Listed in the order they are drawn. The titles are translated when the module loads, not on each
 * render.
 */
export const sortOptions = [
  { value: SortBy.RELEVANCE, title: t('relevance') },
  { value: SortBy.RATING, title: t('rating') },
  { value: SortBy.DISTANCE, title: t('distance') },
];

// Price marks read the same in every language.
export const priceOptions = [
  { value: 0, title: '$' },
  { value: 1, title: '$$' },
  { value: 2, title: '$$$' },
  { value: 3, title: '$$$$' },
];

/**
 * Limits a toggle to the three boolean fields of the filter, so `form[row.field]` is a boolean and
 * neither the sort nor the price list can be negated by mistake.
 */
type PerkField = 'withHourlySpecials' | 'withGiftCards' | 'withMemberships';

/**
 * Drives the rows of LocationSpecials in this order. A further perk needs a row here, its key in
 * this type and its field in PerkField.
 */
export const perkRows: readonly {
  /**
   * Serves as translation key, React key and end of the test id at once, so renaming one changes
   * all three.
   */
  key: 'hourlySpecials' | 'giftCards' | 'memberships';
  glyph: string;
  color: ColorValue;
  /**
   * The filter's own name for the perk, which differs from the key: the giftCards row reads and
   * flips withGiftCards.
   */
  field: PerkField;
}[] = [
  { key: 'hourlySpecials', glyph: 'clock', color: colors.clock, field: 'withHourlySpecials' },
  { key: 'giftCards', glyph: 'coupon', color: colors.gift, field: 'withGiftCards' },
  { key: 'memberships', glyph: 'memberships', color: colors.memberships, field: 'withMemberships' },
];

/**
 * Holds no state: Reset is only reported, and the sheet decides which values to return to. The bar
 * at the top is just drawn; the pull that closes the sheet is handled by the scroll view around
 * it.
 */
export function LocationFilterHeader({ onReset }: { onReset: () => void }) {
  return (
    <View>
      <View style={styles.grab} />
      <View style={styles.headerRow}>
        <Text type="mediumXL">{t('filters')}</Text>
        <Touchable
          onPress={onReset}
          accessibilityRole="button"
          accessibilityLabel={t('reset')}
          testID="HomeLocationFilter.reset"
        >
          <Text type="regularL" color={colors.red}>
            {t('reset')}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

/**
 * Shows the value it is given and keeps none of its own. This matters for distance: while the
 * sheet waits for a position, `value` stays at the old sort. One option is active at a time, so
 * the reported value is read as a single one.
 */
export function LocationSortBy({
  value,
  onChange,
}: {
  value: LocationSortBy;
  onChange: (value: LocationSortBy) => void;
}) {
  return (
    <View style={styles.section}>
      <Text type="mediumL" style={styles.title}>
        {t('sortBy')}
      </Text>
      <Form.Radio<LocationSortBy>
        options={sortOptions}
        activeValue={value}
        onChangeValue={(next) => onChange(next as LocationSortBy)}
        testID="HomeLocationFilter.sort"
      />
    </View>
  );
}

/**
 * Uses the same radio in its multiple mode, so it takes a list and reports the whole new list, not
 * the one mark tapped. With $ and $$$ chosen, `value` is [0, 2].
 */
export function LocationPriceLevels({
  value,
  onChange,
}: {
  /**
   * Read-only here: a change goes out as a list through onChange, and the sheet's state stays the
   * only place that is updated.
   */
  value: readonly number[];
  onChange: (value: number[]) => void;
}) {
  return (
    <View style={[styles.section, styles.bordered]}>
      <Text type="mediumL" style={styles.title}>
        {t('price')}
      </Text>
      <Form.Radio<number>
        multiSelector
        options={priceOptions}
        activeValues={value}
        onChangeValue={(next) => onChange(next as number[])}
        testID="HomeLocationFilter.price"
      />
    </View>
  );
}

/**
 * The whole row is the touch target and carries the checkbox role, label and checked state. The
 * box inside is marked decorative and has no handler, so a tap has one path, through onToggle.
 */
export function ListItemCheckBox({
  title,
  glyph,
  color,
  value,
  onToggle,
  testID,
}: {
  title: string;
  glyph: string;
  color: ColorValue;
  /**
   * Comes from the caller and is not flipped here; the mark changes once the caller passes the new
   * value.
   */
  value: boolean;
  onToggle: () => void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onToggle}
      style={styles.checkRow}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      accessibilityLabel={title}
      testID={testID}
    >
      <Icon name={glyph} size={20} color={color} style={styles.checkGlyph} />
      <Text type="regularL" style={styles.fill}>
        {title}
      </Text>
      <Form.CheckBox value={value} decorative testID={`${testID}.box`} />
    </Touchable>
  );
}

/**
 * Ties each row to one field by name: the gift card row shows form.withGiftCards and a tap calls
 * onToggle with 'withGiftCards'.
 */
export function LocationSpecials({
  form,
  onToggle,
}: {
  form: LocationFilter;
  /**
   * Gets the field and not the new value. The sheet negates its latest state, so two quick taps
   * cancel each other out.
   */
  onToggle: (field: PerkField) => void;
}) {
  return (
    <View style={styles.bordered}>
      <View style={[styles.specialsTitle, styles.bordered]}>
        <Text type="mediumL">{t('specials')}</Text>
      </View>
      {perkRows.map((row) => (
        <ListItemCheckBox
          key={row.key}
          title={t(row.key)}
          glyph={row.glyph}
          color={row.color}
          value={form[row.field]}
          onToggle={() => onToggle(row.field)}
          testID={`HomeLocationFilter.${row.key}`}
        />
      ))}
    </View>
  );
}

/**
 * Placed after the sheet's scroll view and not inside it, so both buttons stay in view while the
 * sections scroll. They share the row 1 to 2: of 300 points left after padding and gap, Cancel
 * takes 100 and Apply 200.
 */
export function LocationFilterFooter({
  onCancel,
  onApply,
}: {
  onCancel: () => void;
  onApply: () => void;
}) {
  // On a phone flagged isIPhoneX the bottom padding doubles from indent * 4 to indent * 8, as
  // paddingBottom overrides the general padding on that side.
  return (
    <View style={[styles.footer, appConstants.platform.isIPhoneX ? styles.notched : null]}>
      <Button
        title={t('cancel')}
        onPress={onCancel}
        backgroundColor={colors.white}
        color={colors.black}
        containerStyle={styles.cancel}
        accessibilityLabel={t('cancel')}
        testID="HomeLocationFilter.cancel"
      />
      <Button
        title={t('applyFilters')}
        onPress={onApply}
        containerStyle={styles.apply}
        accessibilityLabel={t('applyFilters')}
        testID="HomeLocationFilter.apply"
      />
    </View>
  );
}

/**
 * `section` has no line of its own; `bordered` is added where a group should end with one, which
 * is why none is drawn between sort and price.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  grab: {
    alignSelf: 'center',
    marginTop: indent * 4,
    width: 36,
    height: 6,
    borderRadius: 6,
    backgroundColor: colors.greySecond,
  },
  headerRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    marginVertical: indent * 4,
    paddingBottom: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: colors.inert,
  },
  section: { paddingHorizontal: indent * 4, paddingBottom: indent * 4 },
  bordered: { borderBottomWidth: 1, borderBottomColor: colors.inert },
  title: { marginBottom: indent * 2 },
  specialsTitle: { padding: indent * 4, paddingBottom: 7 },
  checkRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    paddingVertical: 18,
  },
  checkGlyph: { marginRight: indent * 4 },
  footer: {
    flexDirection: 'row',
    backgroundColor: colors.background,
    borderTopWidth: 1,
    borderTopColor: colors.inert,
    padding: indent * 4,
  },
  notched: { paddingBottom: indent * 8 },
  cancel: {
    flex: 1,
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inert,
  },
  apply: { flex: 2, height: 44, borderRadius: 8, marginLeft: indent * 2 },
});
