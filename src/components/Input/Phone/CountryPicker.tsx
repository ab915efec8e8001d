/*
 * Shows a modal list of countries that can be narrowed by typing and jumped through by first
 * letter. The filter text is the only state: the visible rows are derived from it, and the letter
 * index from those rows. Picking a row clears the filter and hands the country to onSelect, while
 * the close button and the system's close request clear it and call onClose. The modal does not
 * hide itself, so the parent has to turn visible off in both callbacks.
 */
import { useMemo, useRef, useState } from 'react';
import { FlatList, Modal, Platform, StyleSheet, TextInput, View } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { countryList, type Country } from './countries';
import { Flag } from './Flag';
import { noFocusRing } from '../shared';

const a11y = i18n.getTranslate('a11y');

export interface CountryPickerProps {
  visible: boolean;
  onClose: () => void;
  /**
   * A pick does not call onClose as well, so the receiver also has to hide the list.
   */
  onSelect: (country: Country) => void;
  testID?: string;
}

/**
 * Shared by the row style and getItemLayout, which must agree: the list takes row 10 to start at
 * 480 without measuring it. This is what lets a letter jump to a row that has not been rendered
 * yet.
 */
const ROW_HEIGHT = 48;

/**
 * A name matches anywhere, a country code only as a whole, and a calling code from its start. So
 * "us" finds the country with code US as well as names containing "us", and "3" finds the calling
 * codes that begin with 3.
 */
function matches(country: Country, filter: string): boolean {
  if (!filter) return true;
  // Trimming comes first so that the plus is at the start when the pattern looks for it: " +34"
  // becomes "34". A filter of spaces becomes an empty string, which is part of every name, so the
  // whole list stays.
  const wanted = filter.trim().toLowerCase().replace(/^\+/, '');
  return (
    country.name.toLowerCase().includes(wanted) ||
    country.code.toLowerCase() === wanted ||
    country.callingCode.startsWith(wanted)
  );
}

function firstLetter(country: Country): string {
  // NFD splits an accented letter into its base letter and a mark, and charAt(0) takes the base:
  // "Åland" is filed under A and not under a letter of its own.
  return country.name.normalize('NFD').charAt(0).toUpperCase();
}

/** The country list: a text filter, an alphabet index and the calling code in every row. */
export function CountryPicker({
  visible,
  onClose,
  onSelect,
  testID = 'Input.Phone.countries',
}: CountryPickerProps) {
  const [filter, setFilter] = useState('');
  const list = useRef<FlatList<Country>>(null);
  // countryList returns the same array for the same language each time, so the memo below is
  // recomputed only when the filter or the language changes.
  const all = countryList(i18n.languageTag);
  const shown = useMemo(() => all.filter((country) => matches(country, filter)), [all, filter]);
  const letters = useMemo(() => {
    // A Map keeps insertion order, so the letters follow the order of the rows. Albania, Algeria,
    // Belgium give [A, 0] and [B, 2]. The positions refer to the filtered rows, which is what
    // scrollToIndex needs.
    const firsts = new Map<string, number>();
    shown.forEach((country, index) => {
      const letter = firstLetter(country);
      // Without this test a later row would overwrite the position, and the letter would jump to
      // its last country instead of its first.
      if (!firsts.has(letter)) firsts.set(letter, index);
    });
    return [...firsts.entries()];
  }, [shown]);

  const close = () => {
    // The component can stay mounted while the modal is hidden, so an old filter would still be
    // there at the next opening.
    setFilter('');
    onClose();
  };

  return (
    <Modal
      visible={visible}
      animationType="slide"
      onRequestClose={close}
      aria-label={a11y('countries')}
    >
      <View style={styles.page} testID={testID}>
        <View style={styles.header}>
          <Icon
            name="close"
            size={16}
            color={theme.colors.black}
            containerStyle={styles.close}
            onPress={close}
            touchableProps={{ accessibilityLabel: a11y('close'), testID: `${testID}.close` }}
          />
          <TextInput
            value={filter}
            onChangeText={setFilter}
            placeholder={i18n.translate('components.search')}
            placeholderTextColor={theme.colors.inertDark}
            autoCorrect={false}
            style={styles.filter}
            accessibilityLabel={a11y('filterCountries')}
            testID={`${testID}.filter`}
          />
        </View>
        <View style={styles.body}>
          <FlatList
            ref={list}
            data={shown}
            keyExtractor={(country) => country.code}
            keyboardShouldPersistTaps="handled"
            initialNumToRender={16}
            getItemLayout={(_, index) => ({
              length: ROW_HEIGHT,
              offset: ROW_HEIGHT * index,
              index,
            })}
            renderItem={({ item }) => (
              <Touchable
                onPress={() => {
                  // The same reset as in close, needed here because a pick does not go through it.
                  // The list's keyboardShouldPersistTaps setting lets this press count at the
                  // first tap while the filter's keyboard is open.
                  setFilter('');
                  onSelect(item);
                }}
                style={styles.row}
                accessibilityLabel={`${item.name} +${item.callingCode}`}
                testID={`${testID}.${item.code}`}
              >
                <Flag code={item.code} />
                <Text type="regularL" style={styles.name} numberOfLines={1}>
                  {item.name}
                </Text>
                <Text type="regularM" color={theme.colors.inertDark}>{`+${item.callingCode}`}</Text>
              </Touchable>
            )}
          />
          <View style={styles.index}>
            {letters.map(([letter, index]) => (
              <Touchable
                key={letter}
                onPress={() => list.current?.scrollToIndex({ index, animated: false })}
                accessibilityLabel={letter}
                testID={`${testID}.letter.${letter}`}
                style={styles.letter}
              >
                <Text type="mediumXS" color={theme.colors.primary}>
                  {letter}
                </Text>
              </Touchable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { indent } = theme.dimensions;
/**
 * On iOS the page reaches under the status bar, so its content is pushed down by that height. The
 * row height includes the bottom border, so rows stay exactly ROW_HEIGHT apart.
 */
const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.background,
    paddingTop: Platform.OS === 'ios' ? theme.dimensions.statusBarHeight : 0,
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 2,
    height: 56,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  close: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  filter: {
    flex: 1,
    height: 40,
    marginLeft: indent * 2,
    fontFamily: 'Roboto-Regular',
    fontSize: theme.fontSizes.large,
    color: theme.colors.black,
    ...noFocusRing,
  },
  body: { flex: 1, flexDirection: 'row' },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  name: { flex: 1, marginHorizontal: indent * 3 },
  index: { width: indent * 6, justifyContent: 'center', alignItems: 'center' },
  letter: { paddingVertical: 1, paddingHorizontal: indent },
});
