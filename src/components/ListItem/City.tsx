/*
 * Shows a city name beside a pin in a `PlainRow`, falling back to a translated prompt when there
 * is no city.
 */
import type { StyleProp, ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { PlainRow, type RowIconProps } from './PlainRow';

export interface CityProps {
  city?: string | null;
  onPress?: () => void;
  iconRight?: RowIconProps;
  containerStyle?: StyleProp<ViewStyle>;
  /** See `PlainRow`. */
  leadingWidth?: number;
  testID?: string;
}

/** The chosen city, or the prompt to choose one. */
export function City({
  city,
  onPress,
  iconRight,
  containerStyle,
  leadingWidth,
  testID = 'ListItem.City',
}: CityProps) {
  // `||` and not `??`, so an empty string leads to the prompt just as null and undefined do. The
  // same text is shown and used as the accessibility label.
  const title = city || i18n.translate('components.listItemCity.chooseYourCity');
  return (
    <PlainRow
      onPress={onPress}
      iconRight={iconRight}
      containerStyle={containerStyle}
      leadingWidth={leadingWidth}
      accessibilityLabel={title}
      testID={testID}
      leading={<Icon name="pin" size={18} color={theme.colors.black} />}
    >
      <Text type="regularL">{title}</Text>
    </PlainRow>
  );
}
City.displayName = 'ListItem.City';
