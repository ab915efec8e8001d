/*
 * Lays out a filter page from data: a fixed header, a scrolling list with one row for each entry
 * of `rows`, and the fixed Cancel and Apply footer. The sheet keeps no values; the caller supplies
 * the labels, the chosen values and `isDirty`, and gets each press back through a callback. One
 * `testID` is the prefix for the controls of all three parts.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Icon, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { FilterFooter } from './FilterFooter';

const a11y = i18n.getTranslate('a11y');
const tabT = i18n.getTranslate('GigsTab');

export interface FilterRowProps {
  label: string;
  /**
   * Any falsy value leaves the label alone on the row, and the `.value` test id is then absent
   * too.
   */
  value?: string | null;
  onPress: () => void;
  testID: string;
}

/** One row of a filter sheet: its title, the value chosen (when there is one), a right arrow. */
export function FilterRow({ label, value, onPress, testID }: FilterRowProps) {
  return (
    <Touchable onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.rowTexts}>
        <Text type="mediumL">{label}</Text>
        {value ? (
          <Text type="regularM" color={theme.colors.inertDark} testID={`${testID}.value`}>
            {value}
          </Text>
        ) : null}
      </View>
      <Icon name="down" size={10} color={theme.colors.black} style={styles.right} />
    </Touchable>
  );
}

export interface FilterSheetHeaderProps {
  onClose: () => void;
  onClearAll: () => void;
  clearAllText: string;
  /** Prefix of the controls' test ids: `<testID>.close`, `<testID>.clearAll`. */
  testID: string;
}

/** The close glyph, the "Filter" title and a red "Clear all". */
export function FilterSheetHeader({
  onClose,
  onClearAll,
  clearAllText,
  testID,
}: FilterSheetHeaderProps) {
  // The title is centred in the space between the two controls, not on the screen, so a longer
  // `clearAllText` moves it to the left.
  return (
    <View style={styles.header}>
      <Touchable
        onPress={onClose}
        hitSlop={appConstants.defaultValues.defaultHitSlop}
        accessibilityLabel={a11y('close')}
        testID={`${testID}.close`}
      >
        <Icon name="close" size={16} color={theme.colors.black} />
      </Touchable>
      <Text type="mediumL" style={styles.title} accessibilityRole="header">
        {tabT('filter')}
      </Text>
      <Touchable
        onPress={onClearAll}
        accessibilityLabel={clearAllText}
        testID={`${testID}.clearAll`}
      >
        <Text type="mediumM" color={theme.colors.failOperation}>
          {clearAllText}
        </Text>
      </Touchable>
    </View>
  );
}

/**
 * What one row needs. Its `key` serves as the React key as well as the test id's ending, so it has
 * to be unique within a sheet.
 */
export interface FilterSheetRow {
  /** Last part of the row's test id. */
  key: string;
  label: string;
  value?: string | null;
  /** Opens the row's option screen. */
  open: () => unknown;
}

/**
 * `onClose` is taken out of the header's props and declared again because here it serves two
 * controls, the header's close glyph and the footer's Cancel.
 */
export interface FilterSheetProps extends Omit<FilterSheetHeaderProps, 'onClose'> {
  rows: readonly FilterSheetRow[];
  /** Close and Cancel: leave without applying. */
  onClose: () => void;
  /**
   * Passed on to the footer, where it enables Apply.
   */
  isDirty: boolean;
  onSubmit: () => void;
}

/** A whole filter sheet: the header, one row a filter and Cancel / Apply Filters. */
export function FilterSheet({
  rows,
  onClose,
  onClearAll,
  clearAllText,
  isDirty,
  onSubmit,
  testID,
}: FilterSheetProps) {
  // Only the body between header and footer takes the flexible height, so both stay in view
  // however many rows there are. What `open` returns is dropped: a row may pass an async function,
  // but the sheet doesn't wait for it.
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      <FilterSheetHeader
        onClose={onClose}
        onClearAll={onClearAll}
        clearAllText={clearAllText}
        testID={testID}
      />
      <ScrollView style={styles.body}>
        {rows.map((row) => (
          <FilterRow
            key={row.key}
            label={row.label}
            value={row.value}
            onPress={() => void row.open()}
            testID={`${testID}.${row.key}`}
          />
        ))}
      </ScrollView>
      <FilterFooter isDirty={isDirty} onCancel={onClose} onSubmit={onSubmit} testID={testID} />
    </SafeAreaView>
  );
}

const { indent } = theme.dimensions;
/**
 * The `right` style turns the "down" glyph a quarter counter-clockwise, which makes it point
 * right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  title: { flex: 1, textAlign: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    paddingHorizontal: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: theme.colors.grey,
  },
  rowTexts: { flex: 1 },
  right: { transform: [{ rotate: '-90deg' }] },
});
