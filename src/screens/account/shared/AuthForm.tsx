import { useFormik } from 'formik';
import { useRef, type ReactNode } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { Container, Input, KeyboardAwareScrollView } from '@/components';
import { theme } from '@/theme';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import type { AuthNavigator } from '../types';
import { FooterButton } from './FooterButton';
import { SocialButtons } from './SocialButtons';
import { authStyles } from './styles';
import { useAuthWays, type AuthMode, type Credentials } from './useAuthWays';
import { bindField, useSubmitOnce } from './useForm';

const initialValues: Credentials = { email: '', password: '' };
const validationSchema = validator.get(['email', 'password']);

export interface AuthFormTexts {
  facebook: string;
  google: string;
  or: string;
  email: string;
  password: string;
  submit: string;
}

export interface AuthFormProps {
  mode: AuthMode;
  screen: 'AccountLogin' | 'AccountSignUp';
  navigator: AuthNavigator;
  isModal: boolean;
  texts: AuthFormTexts;
  /** Test id of the submit button after the screen's name. */
  submitId: string;
  /** Shown under the password field while no error replaces it. */
  passwordHint?: string;
  /** Under the submit button: the other screen's link. */
  children?: ReactNode;
}

/** The sign-in and registration form: the social ways, e-mail and password, the submit. */
export function AuthForm({
  mode,
  screen,
  navigator,
  isModal,
  texts,
  submitId,
  passwordHint,
  children,
}: AuthFormProps) {
  const ways = useAuthWays(mode, navigator, isModal);
  const form = useFormik<Credentials>({
    initialValues,
    validationSchema,
    onSubmit: ways.submitEmail,
  });
  const passwordRef = useRef<TextInputInstance>(null);
  const [keyboardProps] = useKeyboardPadding();
  const submit = useSubmitOnce(form);
  const password = bindField('password', form);
  const signUp = mode === 'signUp';

  return (
    <Container style={authStyles.page} testID={screen}>
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <SocialButtons
          screen={screen}
          texts={{ facebook: texts.facebook, google: texts.google, or: texts.or }}
          onApple={ways.onApple}
          onFacebook={ways.onFacebook}
          onGoogle={ways.onGoogle}
        />
        <Input.Auth
          {...bindField('email', form)}
          placeholder={texts.email}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType={signUp ? 'emailAddress' : 'username'}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          accessibilityLabel={texts.email}
          testID={`${screen}.email`}
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...password}
          message={password.message ?? passwordHint}
          ref={passwordRef}
          placeholder={texts.password}
          secureTextEntry
          autoCapitalize="none"
          autoComplete={signUp ? 'new-password' : 'current-password'}
          textContentType={signUp ? 'newPassword' : 'password'}
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={texts.password}
          testID={`${screen}.password`}
        />
        <View style={authStyles.spacer} />
        <FooterButton
          title={texts.submit}
          onPress={submit}
          backgroundColor={theme.colors.green}
          testID={`${screen}.${submitId}`}
        >
          {children}
        </FooterButton>
      </KeyboardAwareScrollView>
    </Container>
  );
}
