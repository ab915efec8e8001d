/*
 * Lets the user type a city and saves it to the address of the current user. The typed text lives
 * in local state, and Continue passes it through a blank check, a length check and the update
 * call, in that order. Leaving goes through the navigator, by dismissing or popping depending on
 * how the screen was opened, and the Android back button follows the same choice without saving.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  BackHandler,
  KeyboardAvoidingView,
  Platform,
  StatusBar,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Text, Touchable } from '@/components';
import { userHooks } from '@/api';
import { i18n, translate } from '@/i18n';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';
import { fieldLimits } from '@/utils/validation/schemas';

import type { ProfileNavigator } from '../AccountTab/profile';

const t = i18n.getTranslate('citySelector');
const { indent } = theme.dimensions;
const { colors } = theme;
// The field's hint reads the same in every language; its spoken label is the screen's title.
const PLACEHOLDER = 'Enter city';

export interface CitySelectorProps {
  componentId?: string;
  navigator: Pick<ProfileNavigator, 'dismissModal' | 'pop'>;
  /**
   * Fills the field at the start; null or a missing value gives an empty field.
   */
  city?: string | null;
  /**
   * Must match how the screen was opened, since it decides between dismissModal and pop.
   */
  isModal?: boolean;
}

/** Sets the city of the user's address; closes only once the server has it. */
export function CitySelector({ navigator, city, isModal = false }: CitySelectorProps) {
  const { data } = userHooks.useCurrentUser();
  const updateUserAddress = userHooks.useUpdateUserAddress();
  // The prop is read for the first render only, so a later change of city does not overwrite what
  // the user has typed.
  const [text, setText] = useState(city ?? '');
  // Raised by Continue alone, never by typing, so the message appears only after an attempt to
  // save.
  const [tooLong, setTooLong] = useState(false);

  const close = () => (isModal ? navigator.dismissModal() : navigator.pop());

  // Calls the navigator directly instead of close, which is a new function on each render and
  // would make the effect subscribe again every time. Returning true stops Android's own back
  // action, and the cleanup removes the listener so that it does not outlive the screen.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (isModal) navigator.dismissModal();
      else navigator.pop();
      return true;
    });
    return () => subscription.remove();
  }, [isModal, navigator]);

  // The guard is a ref, so two presses in one frame cannot both save.
  const [onContinue, saving] = useSingleFlight(async () => {
    // An empty or blank field counts as leaving without a change: nothing is sent and the stored
    // city stays.
    if (!text.trim()) {
      await close();
      return;
    }
    // Measures the text with its outer blanks, because that is exactly what would be sent.
    // Stopping here keeps the screen open without a request.
    if (text.length > fieldLimits.city) {
      setTooLong(true);
      return;
    }
    try {
      // Saved as typed: only a city of blanks alone counts as none.
      await updateUserAddress(data?.currentUser, { address: { city: text } });
    } catch {
      // The client shows the failure on the banner; the typed city stays for another try.
      return;
    }
    // Reached only when the update resolved, as the catch above returns early.
    await close();
  });
  // Extra characters are accepted while typing. Once the message is up, it goes away as soon as
  // the text fits the limit again, without another press.
  const onChangeText = (value: string) => {
    setText(value);
    if (tooLong && value.length <= fieldLimits.city) setTooLong(false);
  };

  // The flexible spacer pushes the button to the bottom, and on iOS the padding behaviour lifts it
  // above the keyboard. While saving, the button is disabled and reports itself as busy, and the
  // spinner replaces its caption.
  return (
    <SafeAreaView style={styles.page} testID="CitySelector">
      <StatusBar barStyle="dark-content" />
      <KeyboardAvoidingView
        style={styles.content}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        <Text type="boldXXL">{t('screenTitle')}</Text>
        <TextInput
          value={text}
          onChangeText={onChangeText}
          placeholder={PLACEHOLDER}
          placeholderTextColor={colors.inertDark}
          style={[styles.field, tooLong && styles.fieldInvalid]}
          accessibilityLabel={t('screenTitle')}
          testID="CitySelector.city"
        />
        {tooLong ? (
          <Text
            type="regularS"
            color={colors.primary}
            style={styles.message}
            testID="CitySelector.message"
          >
            {translate('accountTexts.maxCity')}
          </Text>
        ) : null}
        <View style={styles.spacer} />
        <Touchable
          onPress={() => void onContinue()}
          disabled={saving}
          style={styles.button}
          accessibilityLabel={t('continueButton')}
          accessibilityState={{ busy: saving }}
          testID="CitySelector.continue"
        >
          {saving ? (
            <ActivityIndicator size={20} color={colors.inert} testID="CitySelector.spinner" />
          ) : (
            <Text type="boldXL" color={colors.white}>
              {t('continueButton')}
            </Text>
          )}
        </Touchable>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * The field and button have fixed heights, so neither a red border nor the spinner shifts the
 * layout.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { flex: 1, paddingHorizontal: indent * 4, paddingVertical: indent * 4 },
  field: {
    height: 44,
    marginTop: indent * 6,
    paddingHorizontal: indent * 3,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inert,
    color: colors.black,
  },
  fieldInvalid: { borderColor: colors.primary },
  message: { marginTop: indent },
  spacer: { flex: 1 },
  button: {
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.green,
  },
});

export default CitySelector;
