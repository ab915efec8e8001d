/*
 * Edits one e-mail field with Formik and saves it behind the navigator's loading overlay. The
 * keyboard's done key and the footer button share one submit function. Formik runs the schema
 * first and calls onSubmit only for valid values. A successful save hides the overlay and then
 * closes the screen; a failed one goes to the shared error handler, and the screen stays open with
 * what was typed.
 */
import { useFormik } from 'formik';
import { StyleSheet, View } from 'react-native';

import { Container, Input, KeyboardAwareScrollView } from '@/components';
import { userHooks } from '@/api';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { fail } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { FooterButton } from '../shared/FooterButton';
import type { ProfileScreenProps } from '../AccountTab/profile';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';

const t = i18n.getTranslate('AccountChangeEmail');
const { indent } = theme.dimensions;

interface EmailValues {
  email: string;
}

/**
 * Built once at module level, so each drawing hands Formik the same schema.
 */
const validationSchema = validator.get(['email']);

export interface AccountChangeEmailProps extends ProfileScreenProps {
  init?: { email?: string | null };
}

/** Changes the sign-in e-mail; a taken address shows under the field. */
export function AccountChangeEmail({ navigator, init }: AccountChangeEmailProps) {
  const { data } = userHooks.useCurrentUser();
  const updateUser = userHooks.useUpdateUser();
  const [keyboardProps, scrollToInput] = useKeyboardPadding();

  // The field starts from the address passed in by the opener, with null or undefined becoming an
  // empty string, and not from the current user query.
  const form = useFormik<EmailValues>({
    initialValues: { email: init?.email ?? '' },
    validationSchema,
    onSubmit: async (values, actions) => {
      try {
        await navigator.showLoading();
        // Checked without the spaces around it, so saved without them too.
        await updateUser(data?.currentUser, { email: values.email.trim() });
        await navigator.hideLoading();
      } catch (error) {
        // The handler gets the form's actions beside the error, so a refused address can be shown
        // under its field; the return keeps the screen open.
        fail(() => navigator.hideLoading())(error, values, actions);
        return;
      }
      // Outside the try, so a failure while closing is not handled as a failed save.
      await navigator.pop();
    },
  });
  const submit = useSubmitOnce(form);

  return (
    <Container style={authStyles.page} testID="AccountChangeEmail">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <Input.Auth
          {...bindField('email', form)}
          placeholder={t('email')}
          autoCapitalize="none"
          keyboardType="email-address"
          autoComplete="email"
          textContentType="emailAddress"
          returnKeyType="done"
          onSubmitEditing={submit}
          onFocus={(event) => scrollToInput(event)}
          accessibilityLabel={t('email')}
          testID="AccountChangeEmail.email"
        />
        <View style={authStyles.spacer} />
        <FooterButton
          title={t('changePassword')}
          onPress={submit}
          style={styles.footer}
          testID="AccountChangeEmail.submit"
        />
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({ footer: { marginTop: indent * 6 } });

export default AccountChangeEmail;
