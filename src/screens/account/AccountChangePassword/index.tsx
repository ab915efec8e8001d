/*
 * Edits the current password, the new one and its repeat, and sends the first two once the last
 * two match. The schema checks each field by itself before onSubmit runs, and the comparison
 * between fields is made inside onSubmit. Every failure there, a mismatch included, leaves through
 * the same catch, which hides the loading overlay and keeps the screen open. Only a finished
 * update closes it.
 */
import { useFormik } from 'formik';
import { useRef } from 'react';
import { StyleSheet, View, type TextInputInstance } from 'react-native';

import { Container, Input, KeyboardAwareScrollView } from '@/components';
import { authHooks } from '@/api';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { fail, NotVisible } from '@/utils/errors';
import { useKeyboard } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { FooterButton } from '../shared/FooterButton';
import type { ProfileScreenProps } from '../AccountTab/profile';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';

const t = i18n.getTranslate('AccountChangePassword');
const { indent } = theme.dimensions;

interface PasswordValues {
  password: string;
  newPassword: string;
  repeatPassword: string;
}

const initialValues: PasswordValues = { password: '', newPassword: '', repeatPassword: '' };
/**
 * All three fields follow the same password rule. Nothing here compares them, so a schema pass
 * does not mean that the new password and its repeat agree.
 */
const validationSchema = validator.shape({
  password: validator.password,
  newPassword: validator.password,
  repeatPassword: validator.password,
});

/** Changes the password of an e-mail sign-in. */
export function AccountChangePassword({ navigator }: ProfileScreenProps) {
  const updatePassword = authHooks.useUpdatePassword();
  // The two refs let the keyboard's next key move the focus down the form: password to new
  // password, new password to repeat.
  const newPasswordRef = useRef<TextInputInstance>(null);
  const repeatPasswordRef = useRef<TextInputInstance>(null);
  const [keyboardProps, footerStyle, scrollToInput] = useKeyboard(indent * 40);

  const form = useFormik<PasswordValues>({
    initialValues,
    validationSchema,
    onSubmit: async (values, actions) => {
      try {
        await navigator.showLoading();
        // With secret22 and secret33 each field passes the schema, yet the two differ, so the
        // message goes under the repeat field and updatePassword is not reached.
        if (values.newPassword !== values.repeatPassword) {
          actions.setFieldError(
            'repeatPassword',
            i18n.translate('errorInputLocal.notMatchPasswords'),
          );
          // Thrown instead of returned because the overlay is already up: the catch below is what
          // hides it. The message for the user has been set on the field just before.
          throw new NotVisible();
        }
        // The repeated password is left out; it serves only the comparison above.
        await updatePassword({ password: values.password, newPassword: values.newPassword });
        await navigator.hideLoading();
      } catch (error) {
        fail(() => navigator.hideLoading())(error, values, actions);
        return;
      }
      // Reached only after a successful update, since the catch returns.
      await navigator.pop();
    },
  });
  const submit = useSubmitOnce(form);
  // Bound ahead of the drawing because its message is read there: the field's error is shown when
  // there is one, otherwise the length rule stands in its place as a hint.
  const repeat = bindField('repeatPassword', form);

  // Spread after the bound field properties, so these settings win wherever both name the same
  // one.
  const secure = {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoComplete: 'current-password',
    textContentType: 'password',
  } as const;

  // The first two fields use submitBehavior submit, which keeps the keyboard up while the focus
  // moves on; the last one leaves it out and submits the form.
  return (
    <Container style={authStyles.page} testID="AccountChangePassword">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <Input.Auth
          {...bindField('password', form)}
          {...secure}
          placeholder={t('password')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => newPasswordRef.current?.focus()}
          onFocus={(event) => scrollToInput(event, indent * 15)}
          accessibilityLabel={t('password')}
          testID="AccountChangePassword.password"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...bindField('newPassword', form)}
          {...secure}
          ref={newPasswordRef}
          placeholder={t('newPassword')}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => repeatPasswordRef.current?.focus()}
          onFocus={(event) => scrollToInput(event, indent * 15)}
          accessibilityLabel={t('newPassword')}
          testID="AccountChangePassword.newPassword"
        />
        <View style={authStyles.fieldGap} />
        <Input.Auth
          {...repeat}
          {...secure}
          ref={repeatPasswordRef}
          message={repeat.message ?? i18n.translate('errorInputLocal.lengthPassword')}
          placeholder={t('repeatPassword')}
          returnKeyType="done"
          onSubmitEditing={submit}
          onFocus={(event) => scrollToInput(event)}
          accessibilityLabel={t('repeatPassword')}
          testID="AccountChangePassword.repeatPassword"
        />
        <FooterButton
          title={t('changePassword')}
          onPress={submit}
          style={[styles.footerArea, footerStyle]}
          testID="AccountChangePassword.submit"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  footerArea: { flex: 1, minHeight: indent * 16, paddingTop: indent * 6 },
});

export default AccountChangePassword;
