/*
 * Runs the screen on which a user enters a phone number, receives a code and confirms it.
 * usePhoneVerification keeps the whole flow in `steps`, and the form, the footer button and the
 * resend control all share that one object, so they agree on the current step. `steps.sentTo`
 * picks the footer: while it is empty the button submits the number, and once it is set the button
 * verifies the code and a resend control appears with it.
 */
import { View } from 'react-native';

import { Container, KeyboardAwareScrollView } from '@/components';
import { i18n } from '@/i18n';
import { fail } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';

import { FooterButton } from '../shared/FooterButton';
import type { ProfileScreenProps } from '../AccountTab/profile';
import {
  PhoneVerificationSteps,
  ResendCode,
  usePhoneVerification,
} from '../shared/PhoneVerificationSteps';
import { authStyles } from '../shared/styles';

export { CODE_LENGTH, CodeCells, isVerifiedAlready } from '../shared/PhoneVerificationSteps';
export type { CodeCellsProps } from '../shared/PhoneVerificationSteps';

const t = i18n.getTranslate('AccountPhoneNumber');

export interface AccountPhoneNumberProps extends ProfileScreenProps {
  /**
   * The profile list passes an empty string here when the user's phone is missing or unverified.
   */
  init?: { phone?: string | null };
}

/** Stores a phone number and proves it with the code the back end texts to it. */
export function AccountPhoneNumber({ navigator, init }: AccountPhoneNumberProps) {
  const [keyboardProps, scrollToInput] = useKeyboardPadding(0);
  const steps = usePhoneVerification({
    navigator,
    initialPhone: init?.phone,
    // Field messages under the field; a refused code reaches the banner through the client.
    onFailure: (error, values, actions) => {
      // fail() is handed the form's values and actions, so a failure that arrives without actions
      // is not passed to it.
      if (actions) fail()(error, values, actions);
    },
    // Popping returns to the screen that pushed this one, so this screen has to be on a stack.
    onVerified: () => navigator.pop(),
  });

  return (
    <Container style={authStyles.page} testID="AccountPhoneNumber">
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <PhoneVerificationSteps
          steps={steps}
          testID="AccountPhoneNumber"
          placeholder={t('phoneNumber')}
          hint={t('phoneMessage')}
          sentToText={t('enterCode')}
          codeLabel={t('enterCode')}
          onFocus={(event) => scrollToInput(event)}
        />
        <View style={authStyles.spacer} />
        {steps.sentTo ? (
          <FooterButton
            title={t('save')}
            onPress={() => void steps.verify()}
            testID="AccountPhoneNumber.save"
          >
            <ResendCode steps={steps} testID="AccountPhoneNumber" />
          </FooterButton>
        ) : (
          <FooterButton
            title={t('changePhoneNumber')}
            onPress={steps.submitNumber}
            testID="AccountPhoneNumber.submit"
          />
        )}
      </KeyboardAwareScrollView>
    </Container>
  );
}

export default AccountPhoneNumber;
