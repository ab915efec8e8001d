/*
 * Lets the user change the address in two ways. A place chosen in the search goes on to the radius
 * screen together with the parameters this screen was given, and nothing is saved here. A press on
 * a saved mark makes it active on the server, refreshes the marks and the caller's user, and then
 * closes the picker. The marks query serves both paths, since its refetch is also handed to the
 * radius screen.
 */
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userHooks } from '@/api';
import type { AddressMark } from '@/api/user/types';
import { FlatList, Icon, Text, Touchable } from '@/components';
import { PlacesField, placeRecordOf, type ChosenPlace } from '@/components/PlacesField';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';

import type { AddressMarkSettingsParams, SelectAddressModalParams } from '../params';
import { AddressMarkRow } from './AddressMarkRow';

const t = i18n.getTranslate('SelectAddress');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;
const CLOSE_LABEL = i18n.translate('a11y.close');

export type SelectAddressNavigator = Pick<
  Navigator,
  'openModal' | 'push' | 'dismissModal' | 'showLoading' | 'hideLoading'
>;

export type SelectAddressModalProps = SelectAddressModalParams & {
  componentId?: string;
  navigator: SelectAddressNavigator;
};

/** The address picker: a new place through the places search, or one of the saved marks. */
export function SelectAddressModal({
  navigator,
  currentAddress,
  userRefetch,
  isModal,
  setGeoCircle,
  updateMark,
  gigsListAction,
  seekType,
}: SelectAddressModalProps) {
  const marks = userHooks.useUserAddressMarks({ page: 1 });
  const setActiveLocation = userHooks.useSetActiveLocation();
  // Empty while the marks load or after they fail, so the places search can be used without them.
  const items = marks.data?.userAddressMarks.items ?? [];
  const { refetch } = marks;

  const close = () => navigator.dismissModal();

  const pickPlace = (chosen: ChosenPlace) => {
    const passProps: AddressMarkSettingsParams = {
      markAddress: placeRecordOf(chosen),
      // Wrapped so that whatever the radius screen passes in does not reach the query's refetch as
      // options.
      refetch: () => refetch(),
      isModal,
      setGeoCircle,
      updateMark,
      gigsListAction,
      seekType,
    };
    // The next screen opens the way this one was shown: over it as a modal, or pushed on the
    // stack. isModal travels along in the props because the radius screen uses it to decide how to
    // close.
    if (isModal) navigator.openModal(screens.AddressMarkSettings, { passProps });
    else navigator.push(screens.AddressMarkSettings, { passProps });
  };

  // One mark at a time: a second press while the first is saved does nothing.
  const [makeActive] = useSingleFlight(async (mark: AddressMark) => {
    await navigator.showLoading();
    try {
      // The order matters: the server must hold the new active mark before the two refreshes read
      // it. Both are awaited, so the screen underneath has fresh data when the picker closes.
      await setActiveLocation({ markId: mark._id });
      await refetch();
      await userRefetch?.();
    } catch {
      // The client shows the failure on the banner; the picker stays open.
      await navigator.hideLoading();
      // Leaves before close(). A rejection from any of the three awaited calls ends here.
      return;
    }
    // The overlay goes before the modal is dismissed, and each path through this function hides it
    // once.
    await navigator.hideLoading();
    close();
  });

  // Keeps one function for the memoised rows as long as makeActive is the same. `void` drops the
  // promise, as the row's handler returns nothing.
  const onMarkPress = useCallback((mark: AddressMark) => void makeActive(mark), [makeActive]);

  // The chosen dot follows isActive from the query, not the press, so it moves only once the
  // refetch has answered. The search field starts with the current address, or empty when there is
  // none.
  return (
    <SafeAreaView style={styles.page} testID="SelectAddressModal">
      <StatusBar barStyle="dark-content" />
      <View style={styles.top}>
        <Touchable
          onPress={close}
          hitSlop={8}
          style={styles.close}
          accessibilityLabel={CLOSE_LABEL}
          testID="SelectAddressModal.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
      </View>
      <View style={styles.content}>
        <Text type="boldXXL" style={styles.title}>
          {t('title')}
        </Text>
        <PlacesField
          placeholder={t('inputPlaceholder')}
          value={currentAddress?.formattedAddress ?? undefined}
          autoFocus
          onChoose={pickPlace}
          testID="SelectAddressModal.address"
        />
        <FlatList<AddressMark>
          data={items}
          renderItem={({ item }) => (
            <AddressMarkRow
              addressMark={item}
              isChosen={item.isActive}
              handleMarkPress={onMarkPress}
            />
          )}
          ListEmptyComponent={<View />}
          style={styles.marks}
          testID="SelectAddressModal.marks"
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * The close box is 24 wide and high; with its hitSlop of 8 on each side, the area that takes a
 * press is 40 by 40.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  top: { height: 44, justifyContent: 'center', paddingHorizontal: indent * 4 },
  close: { width: 24, height: 24, justifyContent: 'center' },
  content: { flex: 1, paddingHorizontal: indent * 4 },
  title: { marginBottom: indent * 6 },
  marks: { marginTop: indent * 4 },
});

export default SelectAddressModal;
