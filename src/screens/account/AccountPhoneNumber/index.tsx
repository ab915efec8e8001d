import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { Button, Container, Input, KeyboardAwareScrollView, Text, Touchable } from '@/components';
import { animateNextLayout, enableLayoutAnimation } from '@/components/animation';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { fail, NotVisible } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { hideQuietly, type ProfileScreenProps, type ProfileUser } from '../AccountTab/profile';
import { authStyles } from '../shared/styles';
import { bindField, useSubmitOnce } from '../shared/useForm';
import { CodeCells } from './CodeCells';

export { CODE_LENGTH, CodeCells } from './CodeCells';
export type { CodeCellsProps } from './CodeCells';

const t = i18n.getTranslate('AccountPhoneNumber');
const { indent } = theme.dimensions;

// So that the change from the number to the code fades on Android too.
enableLayoutAnimation();

interface PhoneValues {
  phone: string;
}

const validationSchema = validator.get(['phone']);

export interface AccountPhoneNumberProps extends ProfileScreenProps {
  init?: { phone?: string | null };
}

/** Whether the number typed is the one already stored and proven. */
export function isVerifiedAlready(user: ProfileUser | null | undefined, phone: string): boolean {
  return Boolean(user?.phoneVerified && user.phone && user.phone.trim() === phone.trim());
}

/** Stores a phone number and proves it with the code the back end texts to it. */
export function AccountPhoneNumber({ navigator, init }: AccountPhoneNumberProps) {
  const { data } = userHooks.useCurrentUser();
  const currentUser = data?.currentUser as ProfileUser | null | undefined;
  const updateUser = userHooks.useUpdateUser();
  const sendVerificationSMS = userHooks.useSendVerificationSMS();
  const verifyPhone = userHooks.useVerifyPhone();
  const [keyboardProps, scrollToInput] = useKeyboardPadding(0);
  const [sentTo, setSentTo] = useState('');
  const [code, setCode] = useState('');

  const form = useFormik<PhoneValues>({
    initialValues: { phone: init?.phone ?? '' },
    validationSchema,
    onSubmit: async (values, actions) => {
      const phone = values.phone.trim();
      try {
        await navigator.showLoading();
        if (isVerifiedAlready(currentUser, phone)) {
          actions.setFieldError('phone', i18n.translate('errorInputLocal.phoneNumberIsVerify'));
          throw new NotVisible();
        }
        animateNextLayout('fade');
        await updateUser(data?.currentUser, { phone });
        await sendVerificationSMS();
        setSentTo(phone);
        await navigator.hideLoading();
      } catch (error) {
        fail(() => void hideQuietly(navigator))(error, values, actions);
      }
    },
  });
  const submit = useSubmitOnce(form);

  const verify = async () => {
    try {
      await navigator.showLoading();
      await verifyPhone(data?.currentUser, { code: String(code) });
      await navigator.hideLoading();
    } catch {
      // The refusal reaches the banner through the client; the user may try again.
      await hideQuietly(navigator);
      return;
    }
    await navigator.pop();
  };

  const resend = () => {
    // A failure reaches the banner through the client; nothing more to do here.
    Promise.resolve()
      .then(() => sendVerificationSMS())
      .catch(() => undefined);
  };

  const phoneField = bindField('phone', form);
  const showError = Boolean(form.touched.phone && phoneField.message);

  return (
    <Container style={authStyles.page} testID="AccountPhoneNumber">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        {sentTo ? (
          <>
            <Text
              type="regularL"
              style={[authStyles.centredText, styles.enterCode]}
              testID="AccountPhoneNumber.sentTo"
            >{`${t('enterCode')} ${sentTo}`}</Text>
            <CodeCells
              onFulfill={setCode}
              testID="AccountPhoneNumber.code"
              accessibilityLabel={t('enterCode')}
            />
          </>
        ) : (
          <Input.Phone
            value={phoneField.value}
            onChangeText={(phone) => phoneField.onChangeText(phone)}
            onBlur={phoneField.onBlur}
            initCountryCode={i18n.settings.countryCode}
            placeholder={t('phoneNumber')}
            message={showError ? phoneField.message : t('phoneMessage')}
            isValid={showError ? phoneField.isValid : true}
            onSubmitEditing={submit}
            onFocus={(event) => scrollToInput(event)}
            accessibilityLabel={t('phoneNumber')}
            testID="AccountPhoneNumber.phone"
          />
        )}
        <View style={authStyles.spacer} />
        <View style={authStyles.footer}>
          {sentTo ? (
            <>
              <Button
                title={t('save')}
                onPress={() => void verify()}
                titleType="boldL"
                containerStyle={authStyles.submit}
                accessibilityLabel={t('save')}
                testID="AccountPhoneNumber.save"
              />
              <Touchable
                onPress={resend}
                style={styles.resend}
                accessibilityLabel={t('resendCode')}
                testID="AccountPhoneNumber.resend"
              >
                <Text type="regularM" color={theme.colors.inertDark} style={authStyles.centredText}>
                  {`${t('didntGetCode')} `}
                  <Text type="mediumM" color={theme.colors.primary}>
                    {t('resendCode')}
                  </Text>
                </Text>
              </Touchable>
            </>
          ) : (
            <Button
              title={t('changePhoneNumber')}
              onPress={submit}
              titleType="boldL"
              containerStyle={authStyles.submit}
              accessibilityLabel={t('changePhoneNumber')}
              testID="AccountPhoneNumber.submit"
            />
          )}
        </View>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  enterCode: { marginBottom: indent * 6 },
  resend: { marginTop: indent * 4, paddingVertical: indent * 2, alignItems: 'center' },
});

export default AccountPhoneNumber;
