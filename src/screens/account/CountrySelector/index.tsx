/*
 * Lets the user search the countries, mark one and save it. The full list is built once and stays
 * whole, while a second, filtered list feeds the screen, so clearing or changing the search always
 * starts from all countries. Pressing a row only records the choice in local state; nothing is
 * sent until Continue is pressed. Continue then starts the address update and closes the modal
 * without waiting for the result.
 */
import * as flagSet from 'country-flag-icons/string/3x2';
import { useCallback, useMemo, useState } from 'react';
import { Keyboard, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button, FlatList, Input, Text, Touchable } from '@/components';
import { countryList, Flag } from '@/components/Input/Phone';
import { userHooks } from '@/api';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';
import { fail, tryCatch } from '@/utils/errors';
import { useSingleFlight } from '@/utils/hooks';

import type { ProfileNavigator } from '../AccountTab/profile';
import { filterCountries, type CountryEntry } from './filterCountries';

export { filterCountries } from './filterCountries';

const t = i18n.getTranslate('countrySelector');
const { indent } = theme.dimensions;
const { colors } = theme;
/**
 * The cast allows a lookup by any code and types a missing flag as undefined, so a row has to test
 * for a flag before drawing it.
 */
const flags = flagSet as unknown as Readonly<Record<string, string | undefined>>;

export const SEARCH_HEIGHT = indent * 19;
/**
 * Used twice in the styles: for the footer itself and for the empty space at the end of the list.
 * Both must stay in step, or the footer covers the last row.
 */
export const FOOTER_HEIGHT = indent * 23;

export interface CountrySelectorProps {
  componentId?: string;
  /**
   * Narrowed to the one call made here, so a caller or a test need supply nothing else of the
   * navigator.
   */
  navigator: Pick<ProfileNavigator, 'dismissModal'>;
  dismiss?: boolean;
  isModal?: boolean;
}

interface RowProps {
  country: CountryEntry;
  chosen: boolean;
  onChoose: (country: CountryEntry) => void;
}

/**
 * Keeps no state: the parent decides which row is chosen, and a press hands back the whole country
 * entry. A country with no flag in the set is drawn with its name alone.
 */
function CountryRow({ country, chosen, onChoose }: RowProps) {
  return (
    <Touchable
      onPress={() => onChoose(country)}
      style={styles.row}
      accessibilityLabel={country.name}
      accessibilityState={{ selected: chosen }}
      testID={`CountrySelector.country.${country.code}`}
    >
      {flags[country.code] ? (
        <View style={styles.flag}>
          <Flag code={country.code} width={20} />
        </View>
      ) : null}
      <Text type="regularL" color={colors.black} style={styles.name}>
        {country.name}
      </Text>
      {chosen ? (
        <View testID={`CountrySelector.checked.${country.code}`}>
          <svgIcons.CheckMark />
        </View>
      ) : null}
    </Touchable>
  );
}

function RowSeparator() {
  return <View style={styles.separator} />;
}

/** Sets the country of the user's address from a searchable list. */
export function CountrySelector({ navigator }: CountrySelectorProps) {
  const { data } = userHooks.useCurrentUser();
  const updateUserAddress = userHooks.useUpdateUserAddress();
  // With no dependencies the list is built once per mount, in the language of that moment. Its
  // stable identity also keeps onSearch from being recreated.
  const all = useMemo(() => countryList(i18n.languageTag), []);
  const [shown, setShown] = useState<readonly CountryEntry[]>(all);
  // Starts empty even if the user already has a country, so Continue stays disabled until a row is
  // pressed.
  const [chosen, setChosen] = useState<CountryEntry | null>(null);

  // Filters the full list, not the one shown; otherwise deleting letters from the search could not
  // bring countries back.
  const onSearch = useCallback((text: string) => setShown(filterCountries(all, text)), [all]);
  const onChoose = useCallback((country: CountryEntry) => {
    Keyboard.dismiss();
    setChosen(country);
  }, []);

  // The list closes ahead of the answer; the client reports a failed save on the banner.
  // One save per closing: a second press while the modal closes sends nothing.
  const [onContinue] = useSingleFlight(
    tryCatch(
      async () => {
        // Continue is disabled without a choice; this check also narrows the type for the lines
        // below.
        if (!chosen) return;
        const code = chosen.code.toUpperCase();
        // Not awaited, so the modal need not wait for the network. The empty catch keeps a
        // rejected save from becoming an unhandled rejection.
        updateUserAddress(data?.currentUser, { address: { country: code } }).catch(() => undefined);
        await navigator.dismissModal();
      },
      (error) => fail()(error, undefined, undefined),
    ),
  );

  return (
    <SafeAreaView style={styles.page} testID="CountrySelector">
      <StatusBar barStyle="dark-content" />
      <Text type="boldXXL" style={styles.title}>
        {t('screenTitle')}
      </Text>
      <View style={styles.search}>
        <Input.Search initValue="" onChangeText={onSearch} testID="CountrySelector.search" />
      </View>
      <FlatList
        data={shown}
        extraData={chosen?.code}
        keyExtractor={(country) => country.code}
        renderItem={({ item }) => (
          <CountryRow country={item} chosen={item.code === chosen?.code} onChoose={onChoose} />
        )}
        ItemSeparatorComponent={RowSeparator}
        initialNumToRender={12}
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        ListFooterComponent={<View style={styles.listEnd} />}
        testID="CountrySelector.list"
      />
      <View style={styles.footer}>
        <Button
          title={t('continueButton')}
          titleType="boldXL"
          color={colors.white}
          backgroundColor={colors.green}
          disabled={!chosen}
          onPress={() => void onContinue()}
          containerStyle={styles.continue}
          accessibilityLabel={t('continueButton')}
          testID="CountrySelector.continue"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The footer lies over the list at the bottom of the page. The list therefore ends with a blank of
 * the footer's 23 indents plus 4 more, 27 in all, so the last country can be scrolled clear of it.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  title: { paddingHorizontal: indent * 4, paddingTop: indent * 4 },
  search: { height: SEARCH_HEIGHT, justifyContent: 'center', paddingHorizontal: indent * 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
    paddingVertical: indent * 3,
  },
  flag: { width: 20, height: 20, justifyContent: 'center', marginRight: indent * 3 },
  name: { flex: 1 },
  separator: { height: 1, backgroundColor: colors.inertLight },
  listEnd: { height: FOOTER_HEIGHT + indent * 4 },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: indent * 4,
    backgroundColor: colors.white,
    borderTopWidth: 1,
    borderTopColor: colors.inertLight,
  },
  continue: { borderRadius: indent * 10 },
});

export default CountrySelector;
