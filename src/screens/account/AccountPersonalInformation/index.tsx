/*
 * Shows the profile fields as rows, and a press hands the present value to the matching editor.
 * All shown values are derived from the current-user query, so an edit made elsewhere appears here
 * once that data changes. Two actions run on this screen itself: changing the photo, with its own
 * busy flag and message, and linking Facebook under the loading overlay. Country and city open as
 * modals, while the name, phone, e-mail and password editors are pushed.
 */
import { parsePhoneNumberFromString } from 'libphonenumber-js';
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { AddProfilePhoto, Container, ListItem, Separator, Text } from '@/components';
import { userHooks } from '@/api';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { PickCancelled } from '@/services/mediaPicker';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

import { fullNameOf, verifiedPhoneOf, type ProfileScreenProps } from '../AccountTab/profile';
import { pickProfilePhoto, PhotoRefused } from '../shared/profilePhoto';

const t = i18n.getTranslate('AccountPersonalInformation');
const { screens, permissionsList } = appConstants;
const { indent } = theme.dimensions;
/**
 * Spread into the icon of the rows next to the glyph's name, so these icons share one size and
 * colour.
 */
const GLYPH = { size: indent * 5, color: theme.colors.black };
// The widest leading picture (the Facebook logo): every title starts in one column.
const LEADING_WIDTH = indent * 6;

/** The phone as people read it, in international form; the stored text when it cannot be read. */
export function formatPhone(phone: string): string {
  // '+12015550123' becomes '+1 201 555 0123'. No default country is given, so a number without the
  // leading plus, such as '2015550123', cannot be read and is returned as it is.
  return parsePhoneNumberFromString(phone)?.formatInternational() ?? phone;
}

/** The profile fields, each opening its own editor. */
export function AccountPersonalInformation({ navigator }: ProfileScreenProps) {
  const { data } = userHooks.useCurrentUser();
  // Null both while loading and when there is no user; the rows then show their "add" texts and
  // open editors with empty values.
  const user = data?.currentUser ?? null;
  const setProfilePhoto = userHooks.useSetProfilePhoto();
  const linkFacebookProfile = userHooks.useLinkFacebookProfile();

  // An empty name falls through to the "add name" text, in the name row and also in the Facebook
  // row once it is linked.
  const fullName = fullNameOf(user);
  // When this yields nothing, the row offers to add a phone and the editor starts with an empty
  // string.
  const phone = verifiedPhoneOf(user);
  // Decides whether the password row exists at all: an account without a password has none to
  // change.
  const hasPassword = Boolean(user?.services?.password);
  // Read from the user record and not kept locally, so the row turns to "linked" only when the
  // record says so.
  const facebookLinked = Boolean(user?.services?.facebook);

  // Holds the text under the photo and also marks the photo as invalid; undefined means there is
  // nothing to report.
  const [photoMessage, setPhotoMessage] = useState<string | undefined>();
  // Covers the upload alone, not the time spent in the permission dialog or the picker.
  const [uploading, setUploading] = useState(false);

  // A refused permission or a cancelled pick leaves the screen as it was; a file that is no
  // picture says so under the photo; the client reports upload failures on the banner.
  const [changePhoto] = useSingleFlight(async () => {
    try {
      // Asked before the picker opens. A refusal returns at once, which still passes through the
      // finally below.
      const granted = await appServices.permissions.ask(permissionsList.AVATAR);
      if (!granted) return;
      const image = await pickProfilePhoto();
      // Cleared only after a usable picture was chosen, so a cancelled pick keeps the message of
      // an earlier refusal on screen.
      setPhotoMessage(undefined);
      setUploading(true);
      // Gets a copy of the picked image's fields, together with the user whose photo changes.
      await setProfilePhoto(user, { ...image });
    } catch (error) {
      // Three outcomes: a refused file shows its own message, a cancelled pick changes nothing,
      // and any other error removes an old message so that it is not taken for the new failure.
      if (error instanceof PhotoRefused) setPhotoMessage(error.message);
      else if (!(error instanceof PickCancelled)) setPhotoMessage(undefined);
    } finally {
      // Runs on all ways out, including the early return and a cancelled pick, where the flag was
      // false already and nothing changes.
      setUploading(false);
    }
  });

  // Unlike the photo change, this blocks the whole screen with the overlay.
  const linkFacebook = async () => {
    try {
      await navigator.showLoading();
      // Takes no user; the row changes when the current-user data does, not through a value
      // returned here.
      await linkFacebookProfile();
    } catch {
      // A cancelled sign-in or a failure shows nothing here.
    }
    // Placed after the catch, so it is reached whether the linking worked or not.
    await navigator.hideLoading();
  };

  return (
    <Container testID="AccountPersonalInformation">
      <ScrollView contentContainerStyle={styles.content}>
        <View testID="AccountPersonalInformation.photo" accessibilityState={{ busy: uploading }}>
          <AddProfilePhoto
            uri={user?.photo}
            size="large"
            borderColor="red"
            isValid={!photoMessage}
            onPress={() => void changePhoto()}
          />
          {uploading ? (
            <View style={styles.busy} testID="AccountPersonalInformation.uploading">
              <ActivityIndicator color={theme.colors.white} />
            </View>
          ) : null}
        </View>
        {photoMessage ? (
          <Text
            type="regularS"
            color={theme.colors.primary}
            style={styles.photoMessage}
            testID="AccountPersonalInformation.photoMessage"
          >
            {photoMessage}
          </Text>
        ) : null}
        <Text type="boldXL" style={styles.title}>
          {t('title')}
        </Text>
        <ListItem.Simple
          icon={{ name: 'user', ...GLYPH }}
          title={fullName || t('addName')}
          onPress={() =>
            navigator.push(screens.AccountEnterName, {
              passProps: {
                init: { firstName: user?.firstName ?? '', lastName: user?.lastName ?? '' },
              },
              options: {
                topBar: { title: { text: t('editName') }, backButton: { visible: true } },
              },
            })
          }
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.name"
        />
        <ListItem.Simple
          icon={{ name: 'phone', ...GLYPH }}
          title={phone ? formatPhone(phone) : t('addPhoneNumber')}
          onPress={() =>
            navigator.push(screens.AccountPhoneNumber, {
              passProps: { init: { phone: phone ?? '' } },
            })
          }
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.phone"
        />
        <ListItem.Simple
          icon={{ name: 'mail', ...GLYPH }}
          title={user?.email || t('addEmailAddress')}
          onPress={() =>
            navigator.push(screens.AccountChangeEmail, {
              passProps: { init: { email: user?.email ?? '' } },
            })
          }
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.email"
        />
        {hasPassword ? (
          <ListItem.Simple
            icon={{ name: 'lock', ...GLYPH }}
            title={t('password')}
            onPress={() => navigator.push(screens.AccountChangePassword)}
            leadingWidth={LEADING_WIDTH}
            testID="AccountPersonalInformation.password"
          />
        ) : null}
        <ListItem.Facebook
          linked={facebookLinked}
          title={facebookLinked ? fullName || t('addName') : t('linkFacebook')}
          linkedText={t('linkedFacebook')}
          onPress={() => void linkFacebook()}
          containerStyle={styles.row}
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.facebook"
        />
        <ListItem.Country
          code={user?.address?.country}
          onPress={() =>
            navigator.openModal(screens.CountrySelector, {
              passProps: { dismiss: true, isModal: true },
            })
          }
          containerStyle={styles.row}
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.country"
        />
        <ListItem.City
          city={user?.address?.city}
          onPress={() =>
            navigator.openModal(screens.CitySelector, {
              passProps: { city: user?.address?.city ?? '', isModal: true },
            })
          }
          containerStyle={styles.row}
          leadingWidth={LEADING_WIDTH}
          testID="AccountPersonalInformation.city"
        />
        <Separator />
      </ScrollView>
    </Container>
  );
}

/**
 * The busy style fills the view around the photo, so the spinner lies over the picture without
 * moving the rows below.
 */
const styles = StyleSheet.create({
  content: { paddingTop: indent * 4 },
  busy: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photoMessage: { textAlign: 'center', marginTop: indent * 2, paddingHorizontal: indent * 4 },
  // The same inset as the menu rows above, so every title and chevron lines up.
  row: { paddingHorizontal: indent * 4 },
  title: { marginTop: indent * 4, marginBottom: indent * 2, paddingHorizontal: indent * 4 },
});

export default AccountPersonalInformation;
