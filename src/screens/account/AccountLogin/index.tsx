import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Button, Container, Input, KeyboardAwareScrollView, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { SocialButtons } from '../shared/SocialButtons';
import { authStyles } from '../shared/styles';
import { useAuthWays, type Credentials } from '../shared/useAuthWays';
import { bindField, useSubmitOnce } from '../shared/useForm';
import type { AuthScreenProps } from '../types';

const t = i18n.getTranslate('AccountLogin');
const { screens } = appConstants;

const initialValues: Credentials = { email: '', password: '' };
const validationSchema = validator.get(['email', 'password']);

/** Sign-in by e-mail and password, Facebook, Google or (on iOS) Apple. */
export function AccountLogin({ navigator, isModal = false }: AuthScreenProps) {
  const ways = useAuthWays('signIn', navigator, isModal);
  const form = useFormik<Credentials>({
    initialValues,
    validationSchema,
    onSubmit: ways.submitEmail,
  });
  const passwordRef = useRef<TextInputInstance>(null);
  const [keyboardProps] = useKeyboardPadding();
  const submit = useSubmitOnce(form);

  return (
    <Container style={authStyles.page} testID="AccountLogin">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <SocialButtons
          screen="AccountLogin"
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
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          accessibilityLabel={t('email')}
          testID="AccountLogin.email"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...bindField('password', form)}
          ref={passwordRef}
          placeholder={t('password')}
          secureTextEntry
          autoCapitalize="none"
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={t('password')}
          testID="AccountLogin.password"
        />
        <View style={authStyles.spacer} />
        <View style={authStyles.footer}>
          <Button
            title={t('login')}
            onPress={submit}
            backgroundColor={theme.colors.green}
            titleType="boldL"
            containerStyle={authStyles.submit}
            accessibilityLabel={t('login')}
            testID="AccountLogin.login"
          />
          <Touchable
            onPress={() => navigator.push(screens.AccountPasswordRecovery)}
            style={styles.forgot}
            accessibilityLabel={t('forgotPassword')}
            testID="AccountLogin.forgotPassword"
          >
            <Text type="mediumM" color={theme.colors.primary}>
              {t('forgotPassword')}
            </Text>
          </Touchable>
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'center',
    marginTop: theme.dimensions.indent * 4,
    padding: theme.dimensions.indent,
  },
});

export default AccountLogin;
