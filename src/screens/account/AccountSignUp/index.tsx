import { Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { AuthForm } from '../shared/AuthForm';
import { authStyles } from '../shared/styles';
import type { AuthScreenProps } from '../types';

const t = i18n.getTranslate('AccountSignUp');
const { screens } = appConstants;

/** Registration by e-mail and password, Facebook, Google or (on iOS) Apple. */
export function AccountSignUp({ navigator, isModal = false }: AuthScreenProps) {
  return (
    <AuthForm
      mode="signUp"
      screen="AccountSignUp"
      navigator={navigator}
      isModal={isModal}
      submitId="joinNow"
      // The length rule always shows under the field, as a hint until it is broken.
      passwordHint={errorsList.inputLocal.lengthPassword}
    >
      <Touchable
        onPress={() => navigator.push(screens.AccountLogin, { passProps: { isModal } })}
        style={authStyles.link}
        accessibilityLabel={`${t('alreadyHaveAccount')} ${t('login')}`}
        testID="AccountSignUp.login"
      >
        <Text type="regularM">
          {`${t('alreadyHaveAccount')} `}
          <Text type="mediumM" color={theme.colors.primary}>
            {t('login')}
          </Text>
        </Text>
      </Touchable>
    </AuthForm>
  );
}

export default AccountSignUp;
