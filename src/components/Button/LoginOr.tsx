/*
 * Chooses between a single log-in button and a confirm button with an optional cancel beside it.
 * The choice rests on isLogged alone, which the caller supplies; nothing here reads the token.
 * Logging in opens the account screen as a modal, and the caller must pass a new isLogged for the
 * footer to change.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { screens } from '@/constants/screens';
import { theme } from '@/theme';

import { useNavigator } from '../contexts/NavigatorContext';
import type { IconProps } from '../Icon';
import { Button, type ButtonProps } from './Button';

/**
 * The omitted names are set here or replaced by props of their own; the remaining button props
 * pass through to the log-in or confirm button, not to cancel.
 */
export interface LoginOrProps extends Omit<
  ButtonProps,
  'title' | 'onPress' | 'disabled' | 'icon' | 'containerStyle'
> {
  /**
   * Left undefined, it counts as signed out.
   */
  isLogged?: boolean;
  titleLogin?: string;
  titleConfirm?: string;
  onConfirm?: () => void;
  disabledConfirm?: boolean;
  iconConfirm?: IconProps;
  titleCancel?: string;
  onCancel?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
}

/** The footer of a purchase or booking confirmation: a log-in button while nobody is signed in. */
export function LoginOr({
  isLogged,
  titleLogin,
  titleConfirm,
  onConfirm,
  disabledConfirm = false,
  iconConfirm,
  titleCancel,
  onCancel,
  containerStyle,
  ...rest
}: LoginOrProps) {
  // Must stay above the early return, so that the hook runs on each render whichever branch is
  // drawn.
  const navigator = useNavigator();
  if (!isLogged) {
    const openAuth = () =>
      navigator.openModal?.(screens.AccountAuth, {
        id: screens.AccountAuth,
        passProps: { isModal: true },
      });
    // A caller's testID replaces the default because the spread follows it, while title and
    // onPress come after the spread and cannot be overridden.
    return (
      <View style={[styles.row, containerStyle]}>
        <Button testID="Button.LoginOr.login" {...rest} title={titleLogin} onPress={openAuth} />
      </View>
    );
  }
  // The caller's icon is spread last, so its own colour wins over white.
  const icon = iconConfirm ? { color: theme.colors.white, ...iconConfirm } : undefined;
  // Cancel is drawn only when onCancel is given; titleCancel alone shows nothing. On confirm, the
  // colours and titleStyle follow the spread, so the caller's values reach only the log-in button.
  return (
    <View style={[styles.row, containerStyle]}>
      {onCancel ? (
        <Button
          title={titleCancel}
          onPress={onCancel}
          backgroundColor={theme.colors.white}
          color={theme.colors.black}
          containerStyle={[theme.commonStyles.border, styles.cancel]}
          testID="Button.LoginOr.cancel"
        />
      ) : null}
      <Button
        testID="Button.LoginOr.confirm"
        {...rest}
        title={titleConfirm}
        onPress={onConfirm}
        disabled={disabledConfirm}
        icon={icon}
        backgroundColor={theme.colors.primary}
        color={theme.colors.white}
        titleStyle={icon ? styles.iconTitle : undefined}
      />
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row' },
  cancel: { marginRight: indent * 2 },
  iconTitle: { marginLeft: indent * 2 },
});
