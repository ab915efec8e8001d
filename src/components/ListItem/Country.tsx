/*
 * Shows a country's flag and localized name in a `PlainRow`, working from a two-letter code in
 * either letter case. Without a code it shows a pin and a prompt instead.
 */
import * as flagSet from 'country-flag-icons/string/3x2';
import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { countryList, Flag } from '../Input/Phone';
import { Text } from '../Text';
import { PlainRow, type RowIconProps } from './PlainRow';

/**
 * Widened to any string key, so that looking up a code without a flag gives undefined and must be
 * checked.
 */
const flags = flagSet as unknown as Readonly<Record<string, string | undefined>>;

/** The country's name in the app's language, or the empty text for an unknown code. */
export function countryName(code: string): string {
  // The list is matched in upper case, so "us" finds the entry "US".
  const upper = code.toUpperCase();
  return countryList(i18n.languageTag).find((country) => country.code === upper)?.name ?? '';
}

export interface CountryProps {
  /** An ISO 3166-1 two-letter code. */
  code?: string | null;
  onPress?: () => void;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** See `PlainRow`. */
  leadingWidth?: number;
  testID?: string;
}

function CountryBase({
  code,
  onPress,
  iconRight,
  containerStyle,
  leadingWidth,
  testID = 'ListItem.Country',
}: CountryProps) {
  // Null, undefined and the empty string all become '', the single "nothing chosen" value tested
  // below.
  const upper = code ? code.toUpperCase() : '';
  const title = upper
    ? countryName(upper)
    : i18n.translate('components.listItemCountry.chooseYourCountry');
  // Three outcomes: no code gives the pin, a code with a flag gives the flag, and a code without
  // one leaves this undefined, so `PlainRow` gets no leading element.
  let leading: ReactNode;
  if (!upper) leading = <Icon name="pin" size={18} color={theme.colors.black} />;
  else if (flags[upper]) {
    leading = (
      <View style={styles.flag}>
        <Flag code={upper} width={20} />
      </View>
    );
  }
  return (
    <PlainRow
      onPress={onPress}
      iconRight={iconRight}
      containerStyle={containerStyle}
      leadingWidth={leadingWidth}
      accessibilityLabel={title}
      testID={testID}
      leading={leading}
    >
      <Text type="regularL">{title}</Text>
    </PlainRow>
  );
}

/** The chosen country with its flag, or the prompt to choose one. */
export const Country = memo(CountryBase);
Country.displayName = 'ListItem.Country';

const styles = StyleSheet.create({
  flag: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
});
