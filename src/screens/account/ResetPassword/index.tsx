/*
 * Shows a form with a new password and its repetition, and sends the password together with the
 * token it was given. Formik holds the values and runs the schema before onSubmit, which compares
 * the two fields, raises the loading overlay, makes the request and then switches to the main
 * tabs. Failures, including a mismatch, go through the shared fail helper and leave the user on
 * the form.
 */
import { useFormik, type FormikHelpers } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { authHooks } from '@/api';
import { Container, Input, KeyboardAwareScrollView, Text } from '@/components';
import { appConstants } from '@/constants';
import { errorsList } from '@/constants/errors';
import { i18n } from '@/i18n';
import { navigation } from '@/navigation';
import { theme } from '@/theme';
import { NotVisible, fail } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { FooterButton } from '../shared/FooterButton';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';
import type { AuthNavigator } from '../types';

const t = i18n.getTranslate('ResetPassword');
const { indent } = theme.dimensions;

interface ResetValues {
  password: string;
  repeatPassword: string;
}

const initialValues: ResetValues = { password: '', repeatPassword: '' };
/**
 * Each field is checked on its own here. That the two are equal is tested in onSubmit, so a
 * mismatch is reported on submitting and not by this schema.
 */
const validationSchema = validator.shape({
  password: validator.password,
  repeatPassword: validator.password,
});

// Room kept below the new-password field when it takes the focus.
const PASSWORD_SCROLL_EXTRA = 15 * indent;

export interface ResetPasswordProps {
  navigator: Pick<AuthNavigator, 'showLoading' | 'hideLoading'>;
  /** The reset token of the link that opened the app. */
  token: string;
}

/** Sets a new password with the reset link's token, which also signs the user in. */
export function ResetPassword({ navigator, token }: ResetPasswordProps) {
  const resetPassword = authHooks.useResetPassword();
  const [keyboardProps, scrollToInput] = useKeyboardPadding();
  const repeatRef = useRef<TextInputInstance>(null);

  const onSubmit = async (values: ResetValues, actions: FormikHelpers<ResetValues>) => {
    try {
      // The comparison comes before showLoading, so a mismatch sends no request and raises no
      // overlay. Throwing takes it to the same catch as a failed request, where its type tells the
      // two apart.
      if (values.password !== values.repeatPassword) {
        actions.setFieldError('repeatPassword', errorsList.inputLocal.notMatchPasswords);
        throw new NotVisible();
      }
      await navigator.showLoading();
      await resetPassword({ password: values.password, token });
    } catch (error) {
      // The mismatch is answered on the form and never showed the overlay.
      const after = error instanceof NotVisible ? null : () => navigator.hideLoading();
      // fail is given the follow-up step first, and the handler it returns takes the error with
      // the form's values and actions. A rejected request passes hideLoading as that step; a
      // mismatch passes null.
      fail(after)(error, values, actions);
      return;
    }
    // Reached on success alone, since the catch returns. The overlay is taken down before the root
    // changes, while this screen's navigator is still in place.
    await navigator.hideLoading();
    navigation.toRoute(appConstants.routes.Main);
  };

  const form = useFormik<ResetValues>({ initialValues, validationSchema, onSubmit });
  // Shared by the keyboard's done key on the second field and by the footer button, so both go
  // through the same guard.
  const submit = useSubmitOnce(form);
  // Bound ahead of the markup because its message is needed twice: it arrives with the spread,
  // then the explicit message prop after the spread replaces it, falling back to the length hint
  // when there is no error.
  const password = bindField('password', form);

  return (
    <Container style={authStyles.page} testID="ResetPassword">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <Text type="regularL" style={[authStyles.centredText, styles.intro]}>
          {t('writeNewPassword')}
        </Text>
        <Input.Auth
          {...password}
          // The length rule always shows under the field, as a hint until it is broken.
          message={password.message ?? errorsList.inputLocal.lengthPassword}
          autoFocus
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          placeholder={t('password')}
          returnKeyType="next"
          onFocus={(event) => scrollToInput(event, PASSWORD_SCROLL_EXTRA)}
          onSubmitEditing={() => repeatRef.current?.focus()}
          accessibilityLabel={t('password')}
          testID="ResetPassword.password"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...bindField('repeatPassword', form)}
          ref={repeatRef}
          secureTextEntry
          autoComplete="new-password"
          textContentType="newPassword"
          autoCapitalize="none"
          placeholder={t('repeatPassword')}
          returnKeyType="done"
          onFocus={(event) => scrollToInput(event)}
          onSubmitEditing={submit}
          accessibilityLabel={t('repeatPassword')}
          testID="ResetPassword.repeatPassword"
        />
        <View style={authStyles.spacer} />
        <FooterButton
          title={t('changePassword')}
          onPress={submit}
          testID="ResetPassword.changePassword"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: indent * 6 },
});

export default ResetPassword;
