import { useFormik, type FormikHelpers } from 'formik';
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { userHooks } from '@/api';
import { Input, Text, Touchable } from '@/components';
import { animateNextLayout, enableLayoutAnimation } from '@/components/animation';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { NotVisible } from '@/utils/errors';
import { useSingleFlight } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import type { ProfileUser } from '../AccountTab/profile';
import type { AuthNavigator } from '../types';
import { authStyles } from './styles';
import { bindField, useSubmitOnce } from './useForm';
import { CodeCells } from './CodeCells';

export { CODE_LENGTH, CodeCells, typedDigits } from './CodeCells';
export type { CodeCellsProps } from './CodeCells';

const t = i18n.getTranslate('AccountPhoneNumber');
const { indent } = theme.dimensions;

// So that the change from the number to the code fades on Android too.
enableLayoutAnimation();

interface PhoneValues {
  phone: string;
}

const validationSchema = validator.get(['phone']);

/** Whether the number typed is the one already stored and proven. */
export function isVerifiedAlready(user: ProfileUser | null | undefined, phone: string): boolean {
  return Boolean(user?.phoneVerified && user.phone && user.phone.trim() === phone.trim());
}

export type PhoneStepsNavigator = Pick<AuthNavigator, 'showLoading' | 'hideLoading'>;

export interface PhoneVerificationOptions {
  navigator: PhoneStepsNavigator;
  /** A failure of saving the number or of the code: the screen says it its own way. */
  onFailure(error: unknown, values?: PhoneValues, actions?: FormikHelpers<PhoneValues>): void;
  /** The back end accepted the code; runs after the overlay is gone. */
  onVerified(): unknown;
  initialPhone?: string | null;
  /** Saved together with the number (the other values a screen was opened with). */
  extraInput?: Record<string, unknown>;
}

/**
 * The three steps of proving a phone: the number is saved (the SMS goes to the stored number,
 * and a new number is unverified from then on), the SMS is sent, the code is checked. An SMS
 * that could not be sent keeps the number phase with the typed number: no code is on its way,
 * and the next submit saves the number and sends the SMS again.
 */
export function usePhoneVerification({
  navigator,
  onFailure,
  onVerified,
  initialPhone,
  extraInput,
}: PhoneVerificationOptions) {
  const { data, refetch } = userHooks.useCurrentUser();
  const updateUser = userHooks.useUpdateUser();
  const sendVerificationSMS = userHooks.useSendVerificationSMS();
  const verifyPhone = userHooks.useVerifyPhone();
  const [sentTo, setSentTo] = useState('');
  const [code, setCode] = useState('');
  // A code is good once: after it was accepted, a retry runs only what follows.
  const proven = useRef(false);

  const form = useFormik<PhoneValues>({
    initialValues: { phone: initialPhone ?? '' },
    validationSchema,
    onSubmit: async (values, actions) => {
      const phone = values.phone.trim();
      try {
        await navigator.showLoading();
        // A press before the user's own query answered would take a proven number for a new one.
        const currentUser =
          data?.currentUser !== undefined ? data.currentUser : (await refetch()).data?.currentUser;
        if (isVerifiedAlready(currentUser, phone)) {
          actions.setFieldError('phone', i18n.translate('errorInputLocal.phoneNumberIsVerify'));
          throw new NotVisible();
        }
        await updateUser(currentUser, { ...extraInput, phone });
      } catch (error) {
        onFailure(error, values, actions);
        await navigator.hideLoading();
        return;
      }
      try {
        await sendVerificationSMS();
      } catch (error) {
        // The number is stored (and unverified), but no code was sent: the number phase stays.
        onFailure(error);
        await navigator.hideLoading();
        return;
      }
      animateNextLayout('fade');
      setSentTo(phone);
      await navigator.hideLoading();
    },
  });
  const submitNumber = useSubmitOnce(form);

  const [verify] = useSingleFlight(async () => {
    if (!proven.current) {
      try {
        await navigator.showLoading();
        await verifyPhone(data?.currentUser, { code: String(code) });
        proven.current = true;
        await navigator.hideLoading();
      } catch (error) {
        onFailure(error);
        await navigator.hideLoading();
        return;
      }
    }
    try {
      await onVerified();
    } catch (error) {
      console.warn('[PhoneVerificationSteps] the step after verifying failed', error);
    }
  });

  // Each press asks again; the client shows a failure's reason on the banner.
  const resend = () => {
    Promise.resolve()
      .then(() => sendVerificationSMS())
      .catch(() => undefined);
  };

  return { form, sentTo, code, setCode, submitNumber, verify, resend };
}

export type PhoneVerification = ReturnType<typeof usePhoneVerification>;

interface StepsProps {
  steps: PhoneVerification;
  /** Prefix of the test ids: `<testID>.phone`, `<testID>.code.0`, `<testID>.sentTo` … */
  testID: string;
  placeholder: string;
  /** The hint under the number while it is valid. */
  hint?: string;
  /** Shown above the cells in the code phase; the number is added after it. */
  sentToText?: string;
  codeLabel: string;
  onFocus?: Parameters<typeof Input.Phone>[0]['onFocus'];
  /** Drawn under the number field (a terms line). */
  children?: React.ReactNode;
}

/** The number field, or in the code phase the code cells; each screen adds its own frame. */
export function PhoneVerificationSteps({
  steps,
  testID,
  placeholder,
  hint,
  sentToText,
  codeLabel,
  onFocus,
  children,
}: StepsProps) {
  const phoneField = bindField('phone', steps.form);
  const showError = Boolean(steps.form.touched.phone && phoneField.message);
  if (steps.sentTo) {
    return (
      <>
        {sentToText ? (
          <Text
            type="regularL"
            style={[authStyles.centredText, styles.enterCode]}
            testID={`${testID}.sentTo`}
          >{`${sentToText} ${steps.sentTo}`}</Text>
        ) : null}
        <CodeCells
          onFulfill={steps.setCode}
          testID={`${testID}.code`}
          accessibilityLabel={codeLabel}
        />
      </>
    );
  }
  return (
    <>
      <Input.Phone
        value={phoneField.value}
        onChangeText={(phone) => phoneField.onChangeText(phone)}
        onBlur={phoneField.onBlur}
        initCountryCode={i18n.settings.countryCode}
        placeholder={placeholder}
        message={showError ? phoneField.message : hint}
        isValid={showError ? phoneField.isValid : true}
        onSubmitEditing={steps.submitNumber}
        onFocus={onFocus}
        accessibilityLabel={placeholder}
        testID={`${testID}.phone`}
      />
      {children}
    </>
  );
}

/** "Didn't get the code? Resend Code" under the code phase's button. */
export function ResendCode({ steps, testID }: { steps: PhoneVerification; testID: string }) {
  return (
    <Touchable
      onPress={steps.resend}
      style={styles.resend}
      accessibilityLabel={t('resendCode')}
      testID={`${testID}.resend`}
    >
      <Text type="regularM" color={theme.colors.inertDark} style={authStyles.centredText}>
        {`${t('didntGetCode')} `}
        <Text type="mediumM" color={theme.colors.primary}>
          {t('resendCode')}
        </Text>
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  enterCode: { marginBottom: indent * 6 },
  resend: { marginTop: indent * 4, paddingVertical: indent * 2, alignItems: 'center' },
});

export default PhoneVerificationSteps;
