/*
 * Edits an international phone number held as a country, a calling code and a string of national
 * digits. The state is filled once from the props and then belongs to the component; typing and
 * picking a country each build the next state, store it and report it to the caller. The text in
 * the field is not stored: it is formatted from the digits on each render, and whatever the user
 * types is stripped back to digits. Formatting must therefore never add or lose a digit.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';
import { AsYouType, isValidPhoneNumber, parsePhoneNumberFromString } from 'libphonenumber-js';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../../Icon';
import { Text } from '../../Text';
import { Touchable } from '../../Touchable';
import { inputStyles, messageColor, noFocusRing } from '../shared';
import {
  DEFAULT_COUNTRY,
  callingCodeOf,
  countryOfCallingCode,
  isCountryCode,
  type Country,
  type CountryCode,
} from './countries';
import { CountryPicker } from './CountryPicker';
import { Flag } from './Flag';

const a11y = i18n.getTranslate('a11y');

/**
 * Applied to typed and pasted text; digits that come from the initial value are not cut to it.
 */
export const MAX_NATIONAL_DIGITS = 15;

export interface PhoneChange {
  /** Whether the whole number is a valid number of its country. */
  isValid: boolean;
  country: CountryCode;
}

/**
 * Remaining TextInput props are spread over the defaults and can replace them, but the value, the
 * change handler and the placeholder colour are set after the spread and cannot be replaced. A
 * style is merged with the field's own.
 */
export interface PhoneInputProps extends Omit<TextInputProps, 'value' | 'onChangeText'> {
  /** The full international number; read once, when the component first shows. */
  value?: string | null;
  /** Receives "+", the calling code and the national digits, and whether that number is valid. */
  onChangeText?: (phone: string, change: PhoneChange) => void;
  /** Country used when `value` does not parse (default "US"). */
  initCountryCode?: string;
  message?: ReactNode;
  /**
   * Only false colours the frame; undefined leaves it neutral. The validity worked out here goes
   * out through onChangeText, and the caller decides what to pass back.
   */
  isValid?: boolean;
}

/**
 * The calling code is kept beside the country because a parsed number may have a calling code
 * without naming a country. The digits contain neither a plus nor the calling code.
 */
interface PhoneState {
  country: CountryCode;
  callingCode: string;
  digits: string;
}

function initialState(
  value: string | null | undefined,
  initCountryCode: string | undefined,
): PhoneState {
  // No default country is given to the parser, so the value needs its plus and calling code.
  // "+12025550123" gives calling code "1" and digits "2025550123"; without the plus it does not
  // parse, and the field starts empty.
  const parsed = value ? parsePhoneNumberFromString(String(value)) : undefined;
  if (parsed) {
    const callingCode = String(parsed.countryCallingCode);
    // A number that names no country takes the first one with its calling code, then the default.
    // This affects the country only: the calling code remains the parsed one, so the number is not
    // altered.
    const country = parsed.country ?? countryOfCallingCode(callingCode) ?? DEFAULT_COUNTRY;
    return { country, callingCode, digits: String(parsed.nationalNumber) };
  }
  // The check is exact, so the code has to be in upper case: "ES" is accepted, while "es" falls
  // back to the default country.
  const country = isCountryCode(initCountryCode) ? initCountryCode : DEFAULT_COUNTRY;
  return { country, callingCode: callingCodeOf(country), digits: '' };
}

function onlyDigits(text: string): string {
  return text.replace(/\D/g, '');
}

/** The national number written the way its country writes it, as far as it is typed. */
export function formatNational(digits: string, callingCode: string): string {
  if (!digits) return '';
  // The international template knows every country's grouping, with or without a trunk prefix.
  const international = new AsYouType().input(`+${callingCode}${digits}`);
  // The formatter's output begins with the calling code, which the field shows separately. From
  // "+1 202 555 0123" this prefix and the space after it are cut, leaving "202 555 0123".
  const prefix = `+${callingCode}`;
  if (!international.startsWith(prefix)) return digits;
  const national = international.slice(prefix.length).trimStart();
  // The formatted text is used only if it holds exactly the same digits. handleType reads the
  // digits back out of the shown text, so a digit added or lost here would end up in the number.
  return national.replace(/\D/g, '') === digits ? national : digits;
}

function report(state: PhoneState) {
  const phone = `+${state.callingCode}${state.digits}`;
  let isValid: boolean;
  try {
    // With no digits the number is invalid without asking the library. An exception from the
    // library also counts as invalid, so an odd number cannot break typing.
    isValid = state.digits.length > 0 && isValidPhoneNumber(phone);
  } catch {
    isValid = false;
  }
  return { phone, change: { isValid, country: state.country } };
}

/** Country picker plus national number, handing out one international number. */
export function Phone({
  value,
  onChangeText,
  initCountryCode,
  message,
  isValid,
  testID = 'Input.Phone',
  ...fieldProps
}: PhoneInputProps) {
  // Passing the function makes the parsing run on the first render only. A parent that wants to
  // show another number has to mount the component anew, for example with a different key.
  const [state, setState] = useState<PhoneState>(() => initialState(value, initCountryCode));
  const [listVisible, setListVisible] = useState(false);
  const shownText = formatNational(state.digits, state.callingCode);

  // Takes the next state as an argument because `state` still holds the old one until the
  // following render.
  const emit = (next: PhoneState) => {
    const { phone, change } = report(next);
    onChangeText?.(phone, change);
  };

  const handleType = (text: string) => {
    // With digits "2025" shown as "202 5", deleting the space leaves the same four digits in a
    // shorter text. The test below recognises this and shortens the digits to "202"; otherwise the
    // formatter would put the space straight back and the key would seem dead.
    let digits = onlyDigits(text.trim());
    // Deleting a character the formatter put in (a space, a bracket) deletes the digit before it.
    if (digits === state.digits && text.length < shownText.length) digits = digits.slice(0, -1);
    digits = digits.slice(0, MAX_NATIONAL_DIGITS);
    // The country and calling code carry over unchanged; after the first render only the picker
    // changes them.
    const next = { ...state, digits };
    setState(next);
    emit(next);
  };

  const handleSelect = (country: Country) => {
    // The picker leaves hiding to its parent, so this has to happen here.
    setListVisible(false);
    // The typed digits are kept and reported under the new calling code: "612" goes from "+1612"
    // to "+34612". Validity is worked out again for the new number.
    const next = { country: country.code, callingCode: country.callingCode, digits: state.digits };
    emit(next);
    setState(next);
  };

  return (
    <View>
      <View
        style={[styles.row, isValid === false ? styles.invalid : null]}
        testID={`${testID}.frame`}
      >
        <Touchable
          onPress={() => setListVisible(true)}
          style={styles.country}
          accessibilityLabel={`Country +${state.callingCode}`}
          testID={`${testID}.country`}
        >
          <Flag code={state.country} />
          <Text
            type="regularL"
            style={styles.code}
            testID={`${testID}.callingCode`}
          >{`+${state.callingCode}`}</Text>
          <Icon name="down" size={theme.dimensions.indent * 2} color="black" />
        </Touchable>
        <TextInput
          keyboardType="phone-pad"
          returnKeyType="done"
          submitBehavior="submit"
          textContentType="telephoneNumber"
          dataDetectorTypes="phoneNumber"
          autoComplete="tel"
          autoCapitalize="none"
          autoCorrect={false}
          underlineColorAndroid="transparent"
          accessibilityLabel={fieldProps.placeholder ?? a11y('phoneNumber')}
          testID={testID}
          {...fieldProps}
          placeholderTextColor={theme.colors.inertDark}
          value={shownText}
          onChangeText={handleType}
          style={[styles.field, fieldProps.style]}
        />
      </View>
      {message ? (
        <Text
          type="regularS"
          color={messageColor(isValid)}
          style={inputStyles.message}
          testID={`${testID}.message`}
        >
          {message}
        </Text>
      ) : null}
      <CountryPicker
        visible={listVisible}
        onClose={() => setListVisible(false)}
        onSelect={handleSelect}
        testID={`${testID}.countries`}
      />
    </View>
  );
}

const { indent } = theme.dimensions;
/**
 * The row clips its content so that the filled country block on the left follows the frame's
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: indent * 11,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 2,
    overflow: 'hidden',
  },
  invalid: { borderColor: theme.colors.primary },
  country: {
    height: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 3,
    backgroundColor: theme.colors.inert,
  },
  code: { marginHorizontal: indent * 2 },
  field: {
    flex: 1,
    paddingHorizontal: indent * 3,
    fontFamily: 'Roboto-Regular',
    fontSize: theme.fontSizes.large,
    color: theme.colors.black,
    ...noFocusRing,
  },
});
