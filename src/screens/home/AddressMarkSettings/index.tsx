/*
 * Asks for a radius around one place, stores it through a create or an update mutation, and hands
 * the matching circle to whoever opened the screen. The chosen radius starts as null, and the
 * confirm button stays disabled while it is. Confirming runs in a fixed order: mutation, circle
 * callback, list refresh for a new mark, then closing. A failed mutation ends that sequence early,
 * so the screen stays open with its radius. The same closing step serves the back control, which
 * saves nothing.
 */
import { useState } from 'react';
import { ActivityIndicator, StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userHooks } from '@/api';
import { Form, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { availableRangeInKm } from '@/utils/options/distance';

import type { AddressMarkSettingsParams } from '../params';
import { circleOf, KM } from '../shared/geoCircle';

const t = i18n.getTranslate('AddressMarkSettings');
const { colors } = theme;
const { indent } = theme.dimensions;
/**
 * Looked up once when the module loads, whereas the t calls in the component run at each render.
 */
const BACK_LABEL = i18n.translate('a11y.back');
// The range prompt every radius picker shows, English in every language.
const CHOOSE_RANGE = i18n.translate('GigsFilter.chooseRange');

/**
 * Narrowed to the two calls that closing makes, so a caller or a test double has to supply nothing
 * else.
 */
export type AddressMarkSettingsNavigator = Pick<Navigator, 'pop' | 'dismissAllModals'>;

export type AddressMarkSettingsProps = AddressMarkSettingsParams & {
  componentId?: string;
  navigator: AddressMarkSettingsNavigator;
};

/** The search radius of one place: saves it as a new mark or updates an existing one. */
export function AddressMarkSettings({
  navigator,
  markAddress,
  updateMark = false,
  setGeoCircle,
  seekType,
  refetch,
  isModal = false,
}: AddressMarkSettingsProps) {
  // Both hooks run on every render, as React requires a stable hook order; which mutation is used
  // is decided at confirm time.
  const createAddressMark = userHooks.useCreateAddressMark();
  const updateAddressMark = userHooks.useUpdateAddressMark();
  // A mark opened for an update does not preselect its stored radius either.
  const [km, setKm] = useState<number | null>(null);

  // isModal must match how the screen was opened: a modal is dismissed together with the other
  // modals, a pushed screen goes back one step.
  const close = () => {
    if (isModal) navigator.dismissAllModals();
    else navigator.pop();
  };

  // The radius comes in as an argument typed number, so the null of an unpicked radius is excluded
  // by the caller. The second value, saving, swaps the button text for a spinner and marks the
  // button busy.
  const [confirm, saving] = useSingleFlight(async (chosenKm: number) => {
    // The picker counts in kilometres and the mutation takes metres, hence the factor KM. A place
    // without a name sends an explicit null city.
    const input = {
      formattedAddress: markAddress.formattedAddress,
      city: markAddress.name ?? null,
      coordinates: markAddress.coordinates,
      radiusInMeters: chosenKm * KM,
    };
    // Built from the same place and radius as the input, so the circle the opener receives agrees
    // with the mark that was stored.
    const circle = circleOf(markAddress, chosenKm);
    try {
      // An update needs both the flag and an id; a place without an _id goes to the create branch
      // even when updateMark is set.
      if (updateMark && markAddress._id) {
        await updateAddressMark({ addressMarkId: markAddress._id, input });
        // Runs after the awaited mutation, so a refused save hands no circle on. The seekType goes
        // back unchanged, which lets the opener switch its work type along with the circle.
        setGeoCircle?.(circle, seekType);
      } else {
        await createAddressMark({ input });
        setGeoCircle?.(circle, seekType);
      }
    } catch {
      // The client shows the failure on the banner; the radius stays for another try.
      return;
    }
    // The mark is saved: a list that fails to refresh must not invite a second save.
    if (!updateMark) await Promise.resolve(refetch?.()).catch(() => undefined);
    // Comes after the refresh has settled, well or badly, so a failed refresh still closes the
    // screen.
    close();
  });

  const disabled = km === null;
  return (
    <SafeAreaView style={styles.page} testID="AddressMarkSettings">
      <StatusBar barStyle="dark-content" />
      <View style={styles.bar}>
        <Touchable
          onPress={close}
          style={styles.back}
          hitSlop={8}
          accessibilityLabel={BACK_LABEL}
          testID="AddressMarkSettings.back"
        >
          <Icon name="down" size={16} color={colors.black} style={styles.backGlyph} />
        </Touchable>
        <Text type="mediumL" style={styles.barTitle}>
          {t('title')}
        </Text>
        <View style={styles.back} />
      </View>
      <View style={styles.content}>
        <Text type="boldXXL">{t('header1')}</Text>
        <Text type="mediumM" style={styles.address} testID="AddressMarkSettings.address">
          {markAddress.formattedAddress}
        </Text>
        <Text type="mediumM" color={colors.inertDark} testID="AddressMarkSettings.name">
          {markAddress.name ?? ''}
        </Text>
        <Text type="mediumXL" style={styles.header2}>
          {t('header2')}
        </Text>
        <Text type="regularM" color={colors.darkGrayishBlue}>
          {t('header2details')}
        </Text>
        <Form.Picker<number>
          placeholder={CHOOSE_RANGE}
          items={availableRangeInKm}
          value={km}
          onValueChange={(value) => setKm(value)}
          isValid
          containerStyle={styles.picker}
          testID="AddressMarkSettings.radius"
        />
        <View style={styles.spacer} />
        <Touchable
          onPress={() => {
            // Narrows km to a number for confirm. The void marks the promise as deliberately not
            // awaited by the press handler.
            if (km !== null) void confirm(km);
          }}
          disabled={disabled}
          style={[styles.confirm, disabled ? styles.confirmDisabled : null]}
          accessibilityLabel={t('submitText')}
          accessibilityState={{ busy: saving }}
          testID="AddressMarkSettings.confirm"
        >
          {saving ? (
            <ActivityIndicator
              size="small"
              color={colors.white}
              testID="AddressMarkSettings.saving"
            />
          ) : (
            <Text type="boldL" color={colors.white}>
              {t('submitText')}
            </Text>
          )}
        </Touchable>
      </View>
    </SafeAreaView>
  );
}

/**
 * The empty 44-wide box at the right of the bar mirrors the back control, which keeps the title
 * centred on the screen. The flexible spacer takes the free height and pushes the confirm button
 * to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  bar: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inert,
  },
  back: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  backGlyph: { transform: [{ rotate: '90deg' }] },
  barTitle: { flex: 1, textAlign: 'center' },
  content: { flex: 1, padding: indent * 4 },
  address: { marginTop: indent * 6 },
  header2: { marginTop: indent * 8, marginBottom: indent * 2 },
  picker: { marginTop: indent * 4 },
  spacer: { flex: 1 },
  confirm: {
    height: 52,
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
  confirmDisabled: { backgroundColor: colors.inertLight },
});

export default AddressMarkSettings;
