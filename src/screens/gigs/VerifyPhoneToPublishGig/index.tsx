/*
 * Proves the seller's phone with an SMS code and then publishes the gig given by gigId. The
 * usePhoneVerification hook holds the form, the code and the current step; sentTo decides whether
 * the number or the code is asked for, and with it the title, subtitle and button. Once the code
 * is accepted, onVerified tracks the seller, publishes, and opens the success dialog. A refused
 * publication keeps the user on the code step with the reason shown, and pressing Verify again
 * runs only the publication. The screen is left through the same function from the close glyph and
 * after the dialog has hidden.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  AcceptTermsAndPolicyLine,
  Button,
  Container,
  Dialog,
  Icon,
  KeyboardAwareScrollView,
  Text,
  Touchable,
} from '@/components';
import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { fail, failNoFormik, getMessage } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';

import {
  CODE_LENGTH,
  PhoneVerificationSteps,
  usePhoneVerification,
} from '../../account/shared/PhoneVerificationSteps';
import { PublicationRefusal, usePublication } from '../shared/usePublication';

const t = i18n.getTranslate('verifyPhoneForPublishGig');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

export type VerifyPhoneToPublishGigProps = {
  navigator: Navigator;
  /** The form's first values; without them it starts empty. */
  init?: { phone?: string } & Record<string, unknown>;
  isModal?: boolean;
  gigId: string;
};

/**
 * Fire and forget: nothing waits for the tracking call, and a rejected promise is swallowed, so
 * failed analytics cannot stop the publication.
 */
const track = (event: 'registered_seller' | 'seller_gig_published') =>
  void appServices.appsFlyer.trackEvent(event).catch(() => undefined);

/**
 * Same title for each error; only the message comes from the error itself.
 */
function bannerOf(error: unknown) {
  return { title: i18n.translate('errorGraphQL.title'), message: getMessage(error) };
}

/** A phone proven by an SMS code, then the gig published. */
export function VerifyPhoneToPublishGig({
  navigator,
  init,
  isModal = false,
  gigId,
}: VerifyPhoneToPublishGigProps) {
  const [keyboardProps, scrollToInput] = useKeyboardPadding(0);
  const { publish, refusal } = usePublication();
  const [dialogVisible, setDialogVisible] = useState(false);
  // A ref rather than state, because it must survive renders and retries but never needs to cause
  // a render.
  const registered = useRef(false);
  // Without init both parts are harmless: the phone is undefined and extraInput is an empty
  // object. Whatever init holds besides the phone is passed to the hook as extraInput.
  const { phone: initialPhone, ...extraInput } = init ?? {};

  const steps = usePhoneVerification({
    navigator,
    initialPhone,
    extraInput,
    // Field messages under the field; the rest on the banner.
    onFailure: (error, values, actions) => {
      // Form actions are there only when the failure comes from a form submission; without them no
      // field can carry the message, so it goes to the banner alone.
      if (actions) fail()(error, values, actions);
      else failNoFormik(error, null, bannerOf(error));
    },
    // Runs once the code was accepted, and alone on a retry after a failed publication.
    onVerified: async () => {
      // Set before the publication is tried, so a refusal does not undo it. After one refusal and
      // a good retry, the events are registered_seller once, then seller_gig_published.
      if (!registered.current) {
        registered.current = true;
        track('registered_seller');
      }
      await navigator.showLoading();
      const published = (await publish(gigId)) === 'published';
      // Awaited before the result is used, so the overlay is gone by the time the refusal or the
      // dialog shows.
      await navigator.hideLoading();
      // Any result but 'published' stops here, with no event and no dialog; the reason reaches the
      // user through refusal, rendered under the steps.
      if (!published) return;
      track('seller_gig_published');
      setDialogVisible(true);
    },
  });
  const { sentTo, form } = steps;

  // As a modal the screen closes the whole modal stack; otherwise leaveToGigsTab picks the way to
  // the gigs tab. The dialog calls this from onModalHide, not from its button, so leaving starts
  // only after it has hidden.
  const leave = () => {
    if (isModal) navigator.dismissAllModals();
    else leaveToGigsTab(navigator);
  };

  // Passing init at all enables Continue, even with an empty phone; without init the button waits
  // until the form holds a number. An object such as { phone: '' } therefore differs from no init.
  const holdsValue = init !== undefined || Boolean(form.values.phone);

  return (
    <Container style={styles.page} testID="VerifyPhoneToPublishGig">
      <Touchable
        onPress={leave}
        style={styles.close}
        accessibilityLabel={a11y('close')}
        testID="VerifyPhoneToPublishGig.close"
      >
        <Icon name="close" size={16} color={colors.black} />
      </Touchable>
      <KeyboardAwareScrollView {...keyboardProps} containerStyle={styles.content}>
        <Text type="boldXXL" testID="VerifyPhoneToPublishGig.title">
          {sentTo ? t('screenTitleVerifyCode') : t('screenTitleVerifyPhone')}
        </Text>
        {sentTo ? (
          <Text type="regularM" style={styles.subTitle}>
            {t('sentCodeSubTitle')}
          </Text>
        ) : (
          <View style={styles.subTitle} />
        )}
        <PhoneVerificationSteps
          steps={steps}
          testID="VerifyPhoneToPublishGig"
          placeholder={t('verifyPhonePlaceholder')}
          codeLabel={t('codeLabel')}
          onFocus={(event) => scrollToInput(event)}
        >
          <View style={styles.terms}>
            <AcceptTermsAndPolicyLine />
          </View>
        </PhoneVerificationSteps>
        <PublicationRefusal text={refusal} testID="VerifyPhoneToPublishGig.refusal" />
        <View style={styles.spacer} />
        {sentTo ? (
          <>
            <Button
              title={t('verify')}
              onPress={() => void steps.verify()}
              disabled={steps.code.length < CODE_LENGTH}
              titleType="boldXL"
              backgroundColor={colors.green}
              color={colors.white}
              containerStyle={styles.button}
              accessibilityLabel={t('verify')}
              testID="VerifyPhoneToPublishGig.verify"
            />
          </>
        ) : (
          <Button
            title={t('continue')}
            onPress={steps.submitNumber}
            disabled={!holdsValue}
            titleType="boldXL"
            backgroundColor={colors.green}
            color={colors.white}
            containerStyle={styles.button}
            accessibilityLabel={t('continue')}
            testID="VerifyPhoneToPublishGig.continue"
          />
        )}
      </KeyboardAwareScrollView>
      <Dialog
        visibility={dialogVisible}
        icon="briefcase"
        title={t('dialogTitle')}
        subTitle={t('dialogSubTitleGigSuccessfullyPosted')}
        btnTitle={t('dialogContinue')}
        onHide={() => setDialogVisible(false)}
        onModalHide={leave}
        testID="VerifyPhoneToPublishGig.dialog"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  close: {
    alignSelf: 'flex-start',
    padding: indent * 2,
    marginTop: indent * 8,
    marginLeft: indent * 2,
  },
  content: { flexGrow: 1, paddingHorizontal: indent * 4, paddingBottom: indent * 8 },
  subTitle: { marginTop: indent * 2, marginBottom: indent * 6 },
  terms: { marginTop: indent * 4 },
  spacer: { flex: 1, minHeight: indent * 6 },
  button: { borderRadius: 30 },
});

export default VerifyPhoneToPublishGig;
