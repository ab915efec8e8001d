import { useFormik } from 'formik';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import {
  AcceptTermsAndPolicyLine,
  Button,
  Container,
  Input,
  KeyboardAwareScrollView,
  Text,
  Touchable,
} from '@/components';
import { animateNextLayout, enableLayoutAnimation } from '@/components/animation';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { failNoFormik, getMessage, NotVisible } from '@/utils/errors';
import { useKeyboardPadding } from '@/utils/hooks';
import { validator } from '@/utils/validation';

import { closeStep, creationPropsOf, StepHeader, type StepScreenProps } from '../accountCreation';
import type { ProfileUser } from '../AccountTab/profile';
import { CodeCells, isVerifiedAlready } from '../AccountPhoneNumber';
import { hideQuietly } from '../AccountTab/profile';
import { authStyles } from '../shared/styles';
import { bindField } from '../shared/useForm';

const t = i18n.getTranslate('CreateAccountStep3');
const { screens } = appConstants;
const { indent } = theme.dimensions;

// So that the change from the number to the code fades on Android too.
enableLayoutAnimation();

interface PhoneValues {
  phone: string;
}

const validationSchema = validator.get(['phone']);

function bannerOf(error: unknown) {
  return { title: i18n.translate('errorGraphQL.title'), message: getMessage(error) };
}

/** Last account step: a phone proven by SMS, or put off with "Later"; then the boarding. */
export function CreateAccountStep3(props: StepScreenProps) {
  const { navigator, isModal } = props;
  const { data } = userHooks.useCurrentUser();
  const currentUser = data?.currentUser as ProfileUser | null | undefined;
  const updateUser = userHooks.useUpdateUser();
  const sendVerificationSMS = userHooks.useSendVerificationSMS();
  const verifyPhone = userHooks.useVerifyPhone();
  const [keyboardProps, scrollToInput] = useKeyboardPadding(0);
  const [sentTo, setSentTo] = useState('');
  const [code, setCode] = useState('');

  const toBoarding = () =>
    navigator.openModal(screens.BoardingProcessStep1, {
      passProps: { goThroughBoardingProcess: true, ...creationPropsOf(props) },
    });

  const form = useFormik<PhoneValues>({
    initialValues: { phone: '' },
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
        failNoFormik(error, () => void hideQuietly(navigator), bannerOf(error));
      }
    },
  });

  const verify = async () => {
    try {
      await navigator.showLoading();
      await verifyPhone(data?.currentUser, { code: String(code) });
      void appServices.appsFlyer.trackEvent('registered_seller');
      await navigator.hideLoading();
    } catch (error) {
      failNoFormik(error, () => void hideQuietly(navigator), bannerOf(error));
      return;
    }
    await toBoarding();
  };

  const proceed = () => {
    if (sentTo) void verify();
    else form.handleSubmit();
  };

  const phoneField = bindField('phone', form);
  const showError = Boolean(form.touched.phone && phoneField.message);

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
        {sentTo ? (
          <CodeCells
            onFulfill={setCode}
            testID="CreateAccountStep3.code"
            accessibilityLabel={t('codeEnteringTitle')}
          />
        ) : (
          <>
            <Input.Phone
              value={phoneField.value}
              onChangeText={(phone) => phoneField.onChangeText(phone)}
              onBlur={phoneField.onBlur}
              initCountryCode={i18n.settings.countryCode}
              placeholder={t('verifyPhonePlaceholder')}
              message={showError ? phoneField.message : undefined}
              isValid={showError ? phoneField.isValid : true}
              onSubmitEditing={() => form.handleSubmit()}
              onFocus={(event) => scrollToInput(event)}
              accessibilityLabel={t('verifyPhonePlaceholder')}
              testID="CreateAccountStep3.phone"
            />
            <View style={styles.terms}>
              <AcceptTermsAndPolicyLine />
            </View>
          </>
        )}
        <View style={authStyles.spacer} />
        <View style={authStyles.footer}>
          <Button
            title={t('continue')}
            onPress={proceed}
            titleType="boldXL"
            backgroundColor={theme.colors.green}
            color={theme.colors.white}
            containerStyle={authStyles.submit}
            accessibilityLabel={t('continue')}
            testID="CreateAccountStep3.continue"
          />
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
        </View>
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
