/*
 * Lets a user pick a profile photo and holds them on the step until the current user record has
 * one. Pressing the photo runs permission, picker and save in that order under a loading overlay,
 * and a failure at one point skips the rest. The Continue button reads the photo from the user
 * query, not from local state, so a user who already had a photo can go on at once. The chain's
 * props are then passed to step 3.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { AddProfilePhoto, Button, Container, Text } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { PickCancelled } from '@/services/mediaPicker';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { failNoFormik, getMessage } from '@/utils/errors';

import { closeStep, creationPropsOf, StepHeader, type StepScreenProps } from '../accountCreation';
import { pickProfilePhoto } from '../shared/profilePhoto';
import { authStyles } from '../shared/styles';

const t = i18n.getTranslate('CreateAccountStep2');
const { screens, permissionsList } = appConstants;
const { indent } = theme.dimensions;

/** Second account step: a profile photo, which a user who has one may keep. */
export function CreateAccountStep2(props: StepScreenProps) {
  const { navigator, isModal } = props;
  const { data } = userHooks.useCurrentUser();
  const user = data?.currentUser;
  const setProfilePhoto = userHooks.useSetProfilePhoto();
  // Controls just the green "updated" text. It starts false, so an existing photo shows without
  // that text, and it turns true after a save made on this screen.
  const [photoUpdated, setPhotoUpdated] = useState(false);

  // The overlay goes up before the permission prompt, so each way out has to take it down: after
  // the save, after a refusal, or through the callback given to the error helper.
  const changePhoto = async () => {
    try {
      navigator.showLoading();
      // A refusal is not an error here: the else branch hides the overlay and shows no message,
      // and the user can press the photo again.
      const granted = await appServices.permissions.ask(permissionsList.AVATAR);
      if (granted) {
        const image = await pickProfilePhoto();
        await setProfilePhoto(data?.currentUser, { ...image });
        await navigator.hideLoading();
        // Set after the save has resolved and the overlay is gone, so a rejected save leaves the
        // text off.
        setPhotoUpdated(true);
      } else {
        await navigator.hideLoading();
      }
    } catch (error) {
      // Backing out of the picker is the user's choice, not a failure to report.
      const options =
        error instanceof PickCancelled
          ? undefined
          : { title: i18n.translate('errorGraphQL.title'), message: getMessage(error) };
      // Options are undefined for a cancelled pick, so no title or message goes along with it. The
      // hideLoading callback is passed in both cases.
      failNoFormik(error, () => navigator.hideLoading(), options);
    }
  };

  return (
    <Container style={authStyles.page} testID="CreateAccountStep2">
      <StepHeader
        title={t('screenMainTitle')}
        onClose={() => closeStep(navigator, isModal, true)}
        testID="CreateAccountStep2"
      />
      <ScrollView contentContainerStyle={[authStyles.content, styles.content]}>
        <Text type="boldXXL">{t('screenTitle')}</Text>
        <Text type="mediumM" style={styles.label}>
          {t('photo')}
        </Text>
        <View style={styles.photoBox}>
          <AddProfilePhoto
            uri={user?.photo}
            size="large"
            borderColor="red"
            alignSelfLeft
            isValid
            onPress={() => void changePhoto()}
          />
        </View>
        {photoUpdated ? (
          <Text type="regularS" color={theme.colors.green} testID="CreateAccountStep2.updated">
            {t('photoUpdated')}
          </Text>
        ) : null}
        <View style={authStyles.spacer} />
        <Button
          title={t('continueButton')}
          onPress={() =>
            navigator.openModal(screens.CreateAccountStep3, {
              passProps: creationPropsOf(props),
            })
          }
          disabled={!user?.photo}
          titleType="boldXL"
          backgroundColor={theme.colors.green}
          color={theme.colors.white}
          containerStyle={authStyles.submit}
          accessibilityLabel={t('continueButton')}
          testID="CreateAccountStep2.continue"
        />
      </ScrollView>
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  label: { marginTop: indent * 6, marginBottom: indent * 2 },
  photoBox: { height: 130, justifyContent: 'center' },
});

export default CreateAccountStep2;
