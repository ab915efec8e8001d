import {
  StyleSheet,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { theme, type TextStyleName } from '@/theme';

import { Icon, type IconProps } from '../Icon';
import { Loading } from '../Loading';
import { Text } from '../Text';
import { Touchable, type TouchableProps } from '../Touchable';

export interface ButtonProps extends Omit<TouchableProps, 'style' | 'children'> {
  title?: string;
  subtitle?: string;
  onPress?: () => void;
  disabled?: boolean;
  backgroundColor?: ColorValue;
  color?: ColorValue;
  icon?: IconProps;
  titleType?: TextStyleName;
  subtitleType?: TextStyleName;
  titleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  containerDisabled?: StyleProp<ViewStyle>;
  /** Lay the content out as a centred row with room for a spinner. */
  showSpinner?: boolean;
  /** With `showSpinner`: show the spinner; presses are ignored meanwhile. */
  isLoading?: boolean;
}

/** The filled action button: a fixed-height block taking the free space of its line. */
export function Button({
  title,
  subtitle,
  onPress,
  disabled = false,
  backgroundColor = theme.colors.primary,
  color = theme.colors.white,
  icon,
  titleType = 'mediumM',
  subtitleType = 'mediumM',
  titleStyle,
  containerStyle,
  containerDisabled,
  showSpinner = false,
  isLoading = false,
  accessibilityLabel,
  testID,
  accessibilityState,
  ...rest
}: ButtonProps) {
  const busy = showSpinner && isLoading;
  const labelColor = disabled ? theme.colors.inertDark : color;
  const style = [
    styles.base,
    { backgroundColor },
    icon ? styles.row : null,
    showSpinner ? styles.centredRow : null,
    containerStyle,
    disabled ? (containerDisabled ?? styles.disabled) : null,
  ];
  // While its spinner turns the button keeps its look but takes no second press.
  const handlePress = onPress ? () => (busy ? undefined : onPress()) : undefined;
  return (
    <Touchable
      {...rest}
      style={style}
      onPress={handlePress}
      disabled={disabled}
      // With a second line the texts name the button themselves, each read as it shows.
      accessibilityLabel={accessibilityLabel ?? (subtitle ? undefined : title)}
      accessibilityState={{ ...accessibilityState, disabled, busy }}
      testID={testID ?? (title ? `Button.${title}` : 'Button')}
    >
      {icon ? <Icon {...icon} /> : null}
      {busy ? <Loading color={color} style={styles.spinner} /> : null}
      {title !== undefined ? (
        <Text type={titleType} style={titleStyle} color={labelColor}>
          {title}
        </Text>
      ) : null}
      {subtitle ? (
        <Text type={subtitleType} style={titleStyle} color={labelColor}>
          {subtitle}
        </Text>
      ) : null}
    </Touchable>
  );
}

const { indent } = theme.dimensions;
export const BUTTON_HEIGHT = indent * 11;

const styles = StyleSheet.create({
  base: {
    flex: 1,
    height: BUTTON_HEIGHT,
    minHeight: BUTTON_HEIGHT,
    maxHeight: BUTTON_HEIGHT,
    borderRadius: indent * 2,
    backgroundColor: theme.colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // A glyph keeps its distance from the title beside it.
  row: { flexDirection: 'row', gap: indent * 2 },
  centredRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: theme.colors.inertLight },
  spinner: { flex: 0, margin: 0, marginRight: indent * 2 },
});
