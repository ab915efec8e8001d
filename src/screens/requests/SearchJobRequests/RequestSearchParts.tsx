/*
 * Draws the top of the request search: the title row and the keyword bar. Neither part holds
 * state. The typed text comes in as a prop, and each keystroke, clear, filter or back press goes
 * out through a callback, so the parent must feed the new text back for the box to show it.
 */
import { Platform, StyleSheet, TextInput, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { noFocusRing } from '@/components/Input/shared';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('SearchJobRequests');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;
const hitSlop = appConstants.defaultValues.defaultHitSlop;

/**
 * Leaving is up to the parent; the header knows no navigator.
 */
export interface RequestSearchHeaderProps {
  onGoBack: () => void;
}

/** A back arrow, the wrapping centred title and a blank as wide as the arrow. */
export function RequestSearchHeader({ onGoBack }: RequestSearchHeaderProps) {
  return (
    <View style={styles.header}>
      <Touchable
        onPress={onGoBack}
        hitSlop={hitSlop}
        accessibilityLabel={a11y('back')}
        testID="SearchJobRequests.back"
      >
        <Icon name="down" size={16} color={colors.black} style={styles.left} />
      </Touchable>
      <Text
        type="mediumL"
        style={styles.title}
        accessibilityRole="header"
        testID="SearchJobRequests.title"
      >
        {t('title')}
      </Text>
      <View style={styles.spacer} />
    </View>
  );
}

/**
 * `inputValue` controls the box: `handleClearInput` has to empty it in the parent, or the text and
 * the clear button stay.
 */
export interface RequestSearchBarProps {
  inputValue: string;
  onChangeText: (text: string) => void;
  handleClearInput: () => void;
  handleFilterPress: () => void;
}

/** The keyword box (every keystroke searches) and the filter sheet's glyph. */
export function RequestSearchBar({
  inputValue,
  onChangeText,
  handleClearInput,
  handleFilterPress,
}: RequestSearchBarProps) {
  // The clear button exists only while there is text. The filter button lies outside the bordered
  // box and stays in either case.
  return (
    <View style={styles.bar}>
      <View style={styles.box}>
        <Icon name="search" size={14} color={colors.inertDark} />
        <TextInput
          value={inputValue}
          onChangeText={onChangeText}
          placeholder={t('searchInputPlaceholder')}
          placeholderTextColor={colors.inertDark}
          autoCorrect={false}
          autoCapitalize="none"
          style={styles.input}
          accessibilityLabel={t('searchInputPlaceholder')}
          testID="SearchJobRequests.search"
        />
        {inputValue ? (
          <Touchable
            onPress={handleClearInput}
            hitSlop={hitSlop}
            accessibilityLabel={a11y('clearSearch')}
            testID="SearchJobRequests.clear"
          >
            <Icon name="plus-solid" size={14} color={colors.inertDark} style={styles.cross} />
          </Touchable>
        ) : null}
      </View>
      <Touchable
        onPress={handleFilterPress}
        hitSlop={hitSlop}
        style={styles.filter}
        accessibilityLabel={a11y('filter')}
        testID="SearchJobRequests.filter"
      >
        <Icon name="sliders" size={16} color={colors.black} />
      </Touchable>
    </View>
  );
}

/**
 * Two glyphs are made by rotation: "down" turned 90 degrees clockwise points left, and a plus
 * turned 45 degrees becomes a cross. The spacer's width of 16 has to match the size of the back
 * icon, or the title moves off centre. On Android the vertical padding is set to 0, as the
 * platform's text input brings padding of its own that takes room in the 44 high box.
 * `noFocusRing` is spread last, so its keys win over those before it.
 */
const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  left: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, textAlign: 'center', marginHorizontal: indent * 2 },
  spacer: { width: 16 },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    marginBottom: indent * 3,
  },
  box: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: 6,
    paddingHorizontal: indent * 3,
  },
  input: {
    flex: 1,
    height: '100%',
    marginHorizontal: indent * 2,
    fontSize: theme.fontSizes.medium,
    color: colors.black,
    paddingVertical: Platform.OS === 'android' ? 0 : undefined,
    ...noFocusRing,
  },
  cross: { transform: [{ rotate: '45deg' }] },
  filter: { marginLeft: indent * 3 },
});
