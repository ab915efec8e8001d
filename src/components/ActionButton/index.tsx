/*
 * Draws a pressable 44 by 44 box around one icon or, while loading, a spinner. The caller owns the
 * loading state; the button only reflects it and takes no presses meanwhile.
 */
import {
  ActivityIndicator,
  StyleSheet,
  TouchableOpacity,
  type ColorValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';

export interface ActionButtonProps {
  iconName: string;
  iconSize?: number;
  iconColor?: ColorValue;
  /**
   * While true, presses are blocked and the state is reported as busy and disabled, so a slow
   * action can't be started twice from here.
   */
  isLoading?: boolean;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Falls back to `iconName`, so pass a readable label wherever the icon's name would make a poor
   * announcement.
   */
  accessibilityLabel?: string;
  testID?: string;
}

/** A square white glyph button with the card shadow; a small spinner replaces the glyph while busy. */
export function ActionButton({
  iconName,
  iconSize = 24,
  iconColor = theme.colors.black,
  isLoading = false,
  onPress,
  containerStyle,
  accessibilityLabel,
  testID,
}: ActionButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={isLoading}
      style={[styles.button, containerStyle]}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? iconName}
      accessibilityState={{ busy: isLoading, disabled: isLoading }}
      testID={testID ?? `ActionButton.${iconName}`}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color="black" />
      ) : (
        <Icon name={iconName} size={iconSize} color={iconColor} />
      )}
    </TouchableOpacity>
  );
}

/**
 * `containerStyle` is applied after `button`, so a caller can override any of these values.
 */
const styles = StyleSheet.create({
  button: {
    width: 44,
    height: 44,
    borderRadius: 6,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.commonStyles.shadowCard,
  },
});

export default ActionButton;
