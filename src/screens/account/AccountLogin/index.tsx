/*
 * Sets up the shared auth form for signing in and gives it one child, a link that pushes the
 * password recovery screen. It keeps no state: the mode, the screen name and the submit id are
 * handed to AuthForm.
 */
import { Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { AuthForm } from '../shared/AuthForm';
import { authStyles } from '../shared/styles';
import type { AuthScreenProps } from '../types';

const t = i18n.getTranslate('AccountLogin');
const { screens } = appConstants;

/** Sign-in by e-mail and password, Facebook, Google or (on iOS) Apple. */
export function AccountLogin({ navigator, isModal = false }: AuthScreenProps) {
  // Without an isModal prop the form is told that it is not a modal, because the parameter
  // defaults to false.
  return (
    <AuthForm
      mode="signIn"
      screen="AccountLogin"
      navigator={navigator}
      isModal={isModal}
      submitId="login"
    >
      <Touchable
        onPress={() => navigator.push(screens.AccountPasswordRecovery)}
        style={authStyles.link}
        accessibilityLabel={t('forgotPassword')}
        testID="AccountLogin.forgotPassword"
      >
        <Text type="mediumM" color={theme.colors.primary}>
          {t('forgotPassword')}
        </Text>
      </Touchable>
    </AuthForm>
  );
}

export default AccountLogin;
