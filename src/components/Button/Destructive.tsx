/*
 * Draws a tappable row that puts a confirmation alert between the press and the action. The press
 * only opens the alert; the caller's callbacks are handed to its two buttons, and the component
 * keeps no state of its own. The alert layer is a prop with the platform's as default, so the same
 * path runs with a double.
 */
import { StyleSheet, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { alert as systemAlert, type AlertKit } from '@/platform/alert';
import { theme } from '@/theme';

import { Icon, type IconProps } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface DestructiveProps {
  title?: string;
  titleColor?: ColorValue;
  icon?: IconProps;
  alertTitle?: string;
  alertText?: string;
  /**
   * Has no translated default, unlike cancelTitle: left out, the button's text is an empty string.
   */
  confirmTitle?: string;
  cancelTitle?: string;
  /**
   * Runs only from the alert's destructive button, never from the row's own press.
   */
  onConfirm?: () => void;
  onCancel?: () => void;
  /**
   * Both lines are on by default, so stacked rows draw two lines where they meet unless one is
   * turned off.
   */
  isBorderTop?: boolean;
  isBorderBottom?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  /** The alert layer to ask through (tests hand in a double). */
  alertKit?: AlertKit;
}

/**
 * Gives the cancel button a handler when the caller has no onCancel.
 */
const nothing = () => undefined;

/** A full-width text row that asks for confirmation before doing something irreversible. */
export function Destructive({
  title,
  titleColor = theme.colors.primary,
  icon,
  alertTitle,
  alertText,
  confirmTitle,
  cancelTitle,
  onConfirm,
  onCancel = nothing,
  isBorderTop = true,
  isBorderBottom = true,
  containerStyle,
  testID,
  alertKit = systemAlert,
}: DestructiveProps) {
  const ask = () => {
    alertKit.alert(alertTitle ?? '', alertText, [
      {
        text: cancelTitle ?? i18n.translate('components.buttonDestructive.cancel'),
        style: 'cancel',
        onPress: onCancel,
      },
      { text: confirmTitle ?? '', style: 'destructive', onPress: onConfirm },
    ]);
  };
  // The default test id follows the title: "Delete" gives Button.Destructive.Delete, and no title
  // gives Button.Destructive.
  return (
    <Touchable
      onPress={ask}
      style={[
        styles.row,
        isBorderTop ? styles.borderTop : null,
        isBorderBottom ? styles.borderBottom : null,
        containerStyle,
      ]}
      accessibilityLabel={title}
      testID={testID ?? `Button.Destructive${title ? `.${title}` : ''}`}
    >
      {icon ? <Icon {...icon} /> : null}
      <Text type="mediumM" color={titleColor}>
        {title}
      </Text>
    </Touchable>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: {
    width: '100%',
    height: indent * 14,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  borderTop: { borderTopWidth: 1, borderTopColor: theme.colors.inertLight },
  borderBottom: { borderBottomWidth: 1, borderBottomColor: theme.colors.inertLight },
});
