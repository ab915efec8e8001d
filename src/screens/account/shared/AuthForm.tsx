/*
 * Draws the e-mail and password form that login and sign-up share, with the social buttons above
 * it. The submit button and the password keyboard's done key share one submit function, which
 * wraps the Formik form; values that pass the schema go on to the e-mail way of `useAuthWays`. The
 * social buttons skip the form and its validation and call their ways directly. The mode and the
 * screen name arrive as separate props that nothing here compares, so a caller has to pass a
 * matching pair.
 */
import { useFormik } from 'formik';
import { useRef, type ReactNode } from 'react';
import { View, type TextInputInstance } from 'react-native';

import { Container, Input, KeyboardAwareScrollView } from '@/components';
import { translate, type TextKey } from '@/i18n';
import { theme } from '@/theme';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import type { AuthNavigator } from '../types';
import { FooterButton } from './FooterButton';
import { SocialButtons } from './SocialButtons';
import { authStyles } from './styles';
import { useAuthWays, type AuthMode, type Credentials } from './useAuthWays';
import { bindField, useSubmitOnce } from './useForm';

/**
 * Built once outside the component, so each render hands Formik the same objects.
 */
const initialValues: Credentials = { email: '', password: '' };
const validationSchema = validator.get(['email', 'password']);

/**
 * Kept to keys that both screens' scopes hold, so the joined key type-checks without a cast; the
 * submit title below needs one, since its key is paired freely with either screen.
 */
type FormTextKey = 'facebook' | 'google' | 'or' | 'email' | 'password';

export interface AuthFormProps {
  /**
   * Chooses the sign-in ways and the autofill hints, but not the texts.
   */
  mode: AuthMode;
  /**
   * Serves as the text scope, the page's test id and the prefix of the field ids, as in
   * `AccountLogin.email`.
   */
  screen: 'AccountLogin' | 'AccountSignUp';
  navigator: AuthNavigator;
  isModal: boolean;
  /** The submit button's text key in the screen's scope, also its test id after the name. */
  submitId: 'login' | 'joinNow';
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
  // Lets the e-mail keyboard's next key move the focus to the password field.
  const passwordRef = useRef<TextInputInstance>(null);
  const [keyboardProps] = useKeyboardPadding();
  const submit = useSubmitOnce(form);
  // Bound ahead of the markup because its message is read on its own: the `message` prop placed
  // after the spread overrides the bound one, so an error wins and the hint fills in when there is
  // none.
  const password = bindField('password', form);
  // Tells the system's autofill whether to offer a new password or a stored one.
  const signUp = mode === 'signUp';
  // Both screens' scopes hold the form's texts under the same keys.
  const text = (key: FormTextKey) => translate(`${screen}.${key}`);

  return (
    <Container style={authStyles.page} testID={screen}>
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <SocialButtons
          screen={screen}
          texts={{ facebook: text('facebook'), google: text('google'), or: text('or') }}
          onApple={ways.onApple}
          onFacebook={ways.onFacebook}
          onGoogle={ways.onGoogle}
        />
        <Input.Auth
          {...bindField('email', form)}
          placeholder={text('email')}
          keyboardType="email-address"
          autoCapitalize="none"
          autoComplete="email"
          textContentType={signUp ? 'emailAddress' : 'username'}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          accessibilityLabel={text('email')}
          testID={`${screen}.email`}
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...password}
          message={password.message ?? passwordHint}
          ref={passwordRef}
          placeholder={text('password')}
          secureTextEntry
          autoCapitalize="none"
          autoComplete={signUp ? 'new-password' : 'current-password'}
          textContentType={signUp ? 'newPassword' : 'password'}
          returnKeyType="done"
          onSubmitEditing={submit}
          accessibilityLabel={text('password')}
          testID={`${screen}.password`}
        />
        <View style={authStyles.spacer} />
        <FooterButton
          title={translate(`${screen}.${submitId}` as TextKey)}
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
