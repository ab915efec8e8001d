import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Button, Container, Input, KeyboardAwareScrollView, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { SocialButtons } from '../shared/SocialButtons';
import { authStyles } from '../shared/styles';
import { useAuthWays, type Credentials } from '../shared/useAuthWays';
import { bindField, useSubmitOnce } from '../shared/useForm';
import type { AuthScreenProps } from '../types';

const t = i18n.getTranslate('AccountSignUp');
const { screens } = appConstants;

const initialValues: Credentials = { email: '', password: '' };
const validationSchema = validator.get(['email', 'password']);

/** Registration by e-mail and password, Facebook, Google or (on iOS) Apple. */
export function AccountSignUp({ navigator, isModal = false }: AuthScreenProps) {
  const ways = useAuthWays('signUp', navigator, isModal);
  const form = useFormik<Credentials>({
    initialValues,
    validationSchema,
    onSubmit: ways.submitEmail,
  });
  const passwordRef = useRef<TextInputInstance>(null);
  const [keyboardProps] = useKeyboardPadding();
  const submit = useSubmitOnce(form);
  const password = bindField('password', form);

  return (
    <Container style={authStyles.page} testID="AccountSignUp">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <SocialButtons
          screen="AccountSignUp"
          texts={{ facebook: t('facebook'), google: t('google'), or: t('or') }}
          onApple={ways.onApple}
          onFacebook={ways.onFacebook}
          onGoogle={ways.onGoogle}
        />
        <Input.Auth
          {...bindField('email', form)}
          placeholder={t('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          accessibilityLabel={t('email')}
          testID="AccountSignUp.email"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...password}
          // The length rule always shows under the field, as a hint until it is broken.
          message={password.message ?? errorsList.inputLocal.lengthPassword}
          ref={passwordRef}
          placeholder={t('password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete="new-password"
          textContentType="newPassword"
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={t('password')}
          testID="AccountSignUp.password"
        />
        <View style={authStyles.spacer} />
        <View style={authStyles.footer}>
          <Button
            title={t('joinNow')}
            onPress={submit}
            backgroundColor={theme.colors.green}
            titleType="boldL"
            containerStyle={authStyles.submit}
            accessibilityLabel={t('joinNow')}
            testID="AccountSignUp.joinNow"
          />
          <Touchable
            onPress={() => navigator.push(screens.AccountLogin, { passProps: { isModal } })}
            style={styles.login}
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
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  login: {
    alignSelf: 'center',
    marginTop: theme.dimensions.indent * 4,
    padding: theme.dimensions.indent,
  },
});

export default AccountSignUp;
