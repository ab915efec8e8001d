/*
 * Shows either an e-mail form or a confirmation, chosen by the single flag "sent". A submit passes
 * through formik's validation, raises the loading overlay and asks the server for the e-mail.
 * Success sets the flag, which swaps both the upper part and the footer button; from then on the
 * button opens the mail app. A failure goes to the shared error handler and leaves the form in
 * place.
 */
import { useFormik } from 'formik';
import { useState } from 'react';
import { Keyboard, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Container, Input, KeyboardAwareScrollView, Text, animation } from '@/components';
import { authHooks } from '@/api';
import { errorsList } from '@/constants/errors';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';
import { fail } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { FooterButton } from '../shared/FooterButton';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';
import type { AuthNavigator } from '../types';
import { openMailApp } from './openMailApp';

export { openMailApp } from './openMailApp';

const t = i18n.getTranslate('AccountPasswordRecovery');
/**
 * The mail icon is a fifth of the window's width, so a window 400 wide gives an icon of 80.
 */
const { indent, windowWidth } = theme.dimensions;

interface RecoveryValues {
  email: string;
}

/**
 * Kept outside the component so that formik is given the same object on each render.
 */
const initialValues: RecoveryValues = { email: '' };
const validationSchema = validator.get(['email']);

/**
 * Asks for just the two overlay methods, so a caller or a test need not supply a whole navigator.
 */
export interface AccountPasswordRecoveryProps {
  navigator: Pick<AuthNavigator, 'showLoading' | 'hideLoading'>;
}

/** Asks the server to mail a password-reset link, then offers the mail app. */
export function AccountPasswordRecovery({ navigator }: AccountPasswordRecoveryProps) {
  const sendResetPasswordEmail = authHooks.useResetPasswordEmail();
  // Nothing sets this back to false, so the form returns only with a new mount of the screen.
  const [sent, setSent] = useState(false);
  const [keyboardProps, scrollToInput] = useKeyboardPadding();

  const form = useFormik<RecoveryValues>({
    initialValues,
    validationSchema,
    onSubmit: async (values, actions) => {
      // Keeps the method call on navigator intact and returns nothing, so it can be passed to the
      // error handler as a plain callback.
      const hideLoading = () => {
        navigator.hideLoading();
      };
      try {
        // The form gives way to the confirmation with a fade.
        LayoutAnimation.configureNext(animation.layoutConfig.fade);
        // Awaited, so the request starts only after the overlay call has settled.
        await navigator.showLoading();
        // Validated without the spaces around it, so sent without them too.
        await sendResetPasswordEmail({ email: values.email.trim() });
      } catch (error) {
        // The first call takes the clean-up and the messages of this feature, the second takes
        // formik's own arguments. The return after it matters: without it a failed request would
        // go on to show the confirmation.
        fail(hideLoading, errorsList.features.recoveryPassword)(error, values, actions);
        return;
      }
      // The field that holds the focus is about to be unmounted, and the confirmation has nothing
      // to type into.
      Keyboard.dismiss();
      // Set before the overlay is lifted, so the user does not come back to the form for a moment.
      setSent(true);
      hideLoading();
    },
  });
  // The keyboard's "done" key and the footer button share this one function.
  const submit = useSubmitOnce(form);

  return (
    <Container style={authStyles.page} testID="AccountPasswordRecovery">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        {sent ? (
          <View style={styles.sent} testID="AccountPasswordRecovery.sent">
            <svgIcons.Mail size={windowWidth / 5} />
            <Text type="regularL" style={[authStyles.centredText, styles.sentText]}>
              {t('hasBeenSent')}
            </Text>
          </View>
        ) : (
          <View>
            <Text type="regularL" style={[authStyles.centredText, styles.intro]}>
              {t('enterPassword')}
            </Text>
            <Input.Auth
              {...bindField('email', form)}
              autoFocus
              placeholder={t('email')}
              keyboardType="email-address"
              autoCapitalize="none"
              autoComplete="email"
              textContentType="emailAddress"
              returnKeyType="done"
              onSubmitEditing={submit}
              onFocus={(event) => scrollToInput(event)}
              accessibilityLabel={t('email')}
              testID="AccountPasswordRecovery.email"
            />
          </View>
        )}
        <View style={authStyles.spacer} />
        {sent ? (
          <FooterButton
            title={t('openEmailApp')}
            onPress={() => void openMailApp()}
            testID="AccountPasswordRecovery.openEmailApp"
          />
        ) : (
          <FooterButton
            title={t('sendRecoveryEmail')}
            onPress={submit}
            testID="AccountPasswordRecovery.sendRecoveryEmail"
          />
        )}
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  intro: { marginBottom: indent * 6 },
  sent: { alignItems: 'center', paddingTop: indent * 6 },
  sentText: { marginTop: indent * 6 },
});

export default AccountPasswordRecovery;
