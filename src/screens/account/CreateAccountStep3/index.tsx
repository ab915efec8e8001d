/*
 * Takes a phone number, proves it with an SMS code and then opens the boarding. The verification
 * hook holds the state of both phases, and this screen reads its sentTo value to choose the texts
 * and what Continue does. Success in the hook leads to the boarding through onVerified, while
 * Later goes there directly, without a save or the registration event. Failures come back through
 * onFailure and become a titled banner.
 */
import { StyleSheet, View } from 'react-native';

import {
  AcceptTermsAndPolicyLine,
  Container,
  KeyboardAwareScrollView,
  Text,
  Touchable,
} from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { failNoFormik, getMessage } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';

import { FooterButton } from '../shared/FooterButton';
import { closeStep, creationPropsOf, StepHeader, type StepScreenProps } from '../accountCreation';
import { PhoneVerificationSteps, usePhoneVerification } from '../shared/PhoneVerificationSteps';
import { authStyles } from '../shared/styles';

const t = i18n.getTranslate('CreateAccountStep3');
const { screens } = appConstants;
const { indent } = theme.dimensions;

/**
 * Step 2 builds the same title and message pair, so both steps report a failed request alike.
 */
function bannerOf(error: unknown) {
  return { title: i18n.translate('errorGraphQL.title'), message: getMessage(error) };
}

/** Last account step: a phone proven by SMS, or put off with "Later"; then the boarding. */
export function CreateAccountStep3(props: StepScreenProps) {
  const { navigator, isModal } = props;
  const [keyboardProps, scrollToInput] = useKeyboardPadding(0);

  // Shared by a verified phone and by Later, so the two routes open the boarding with the same
  // props. creationPropsOf passes on just the chain's own members; the navigator and other frame
  // props stay behind.
  const toBoarding = () =>
    navigator.openModal(screens.BoardingProcessStep1, {
      passProps: { goThroughBoardingProcess: true, ...creationPropsOf(props) },
    });

  const steps = usePhoneVerification({
    navigator,
    // The null takes the place where step 2 passes its hideLoading callback. The hook was given
    // the navigator, and the tests expect the overlay to be hidden after a failed save or SMS.
    onFailure: (error) => failNoFormik(error, null, bannerOf(error)),
    onVerified: async () => {
      // Not awaited, so a slow analytics call does not hold up the boarding. It sits in onVerified
      // so that Later does not count as a registered seller.
      void appServices.appsFlyer.trackEvent('registered_seller');
      await toBoarding();
    },
  });
  // Empty while the number is being entered and set once the SMS has gone out. After a failed SMS
  // the screen therefore stays in the number phase, and Continue submits the number again.
  const { sentTo } = steps;

  // One button serves both phases: without sentTo it submits the number, with it the entered code
  // is verified.
  const proceed = () => {
    if (sentTo) void steps.verify();
    else steps.submitNumber();
  };

  return (
    <Container style={authStyles.page} testID="CreateAccountStep3">
      <StepHeader
        title={t('screenMainTitle')}
        onClose={() => closeStep(navigator, isModal, true)}
        testID="CreateAccountStep3"
      />
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={authStyles.content}>
        <Text type="boldXXL" testID="CreateAccountStep3.title">
          {sentTo ? t('codeEnteringTitle') : t('title')}
        </Text>
        <Text type="regularM" style={styles.subTitle}>
          {sentTo ? t('codeEnteringSubTitle') : t('subTitle')}
        </Text>
        <PhoneVerificationSteps
          steps={steps}
          testID="CreateAccountStep3"
          placeholder={t('verifyPhonePlaceholder')}
          codeLabel={t('codeEnteringTitle')}
          onFocus={(event) => scrollToInput(event)}
        >
          <View style={styles.terms}>
            <AcceptTermsAndPolicyLine />
          </View>
        </PhoneVerificationSteps>
        <View style={authStyles.spacer} />
        <FooterButton
          title={t('continue')}
          onPress={proceed}
          titleType="boldXL"
          backgroundColor={theme.colors.green}
          color={theme.colors.white}
          testID="CreateAccountStep3.continue"
        >
          <Touchable
            onPress={() => void toBoarding()}
            style={styles.later}
            accessibilityLabel={t('later')}
            testID="CreateAccountStep3.later"
          >
            <Text
              type="mediumM"
              color={theme.colors.darkGrayishBlue}
              style={authStyles.centredText}
            >
              {t('later')}
            </Text>
          </Touchable>
        </FooterButton>
      </KeyboardAwareScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  subTitle: { marginTop: indent * 2, marginBottom: indent * 6 },
  terms: { marginTop: indent * 4 },
  later: { marginTop: indent * 4, paddingVertical: indent * 2, alignItems: 'center' },
});

export default CreateAccountStep3;
