/*
 * Draws a seller's profile checklist from the current user: a photo control, then rows whose
 * circles fill once the matching profile list has an entry. Pressing the photo runs permission,
 * picker and upload in turn, while pressing a row pushes the screen for that list. Close, continue
 * and skip share one exit, the invite-friends modal. Progress is not stored here; every render
 * works it out again from the user query, so the circles and photo follow that data.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { userHooks } from '@/api';
import { AddProfilePhoto, Button, Container, Icon, Separator, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { i18n } from '@/i18n';
import { pickProfilePhoto } from '@/screens/account/shared/profilePhoto';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { useSingleFlight } from '@/utils/hooks';

import { listOf, type ListName } from '../gigProfile/lists';
import type { GigCreationProfileParams } from '../gigProfile/params';

const t = i18n.getTranslate('gigCreationProfile');
const a11y = i18n.getTranslate('a11y');
const { screens, permissionsList, defaultValues } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * Just the two navigator calls the screen makes. There is no `pop`, because leaving goes through
 * the invite-friends modal.
 */
export type GigCreationProfileProps = GigCreationProfileParams & {
  navigator: Pick<Navigator, 'push' | 'openModal'>;
};

/**
 * Each entry ties together a `key`, used for the translated label and the test ids, the profile
 * list that decides the circle, and the screen to push. `as const` keeps the literal types, and
 * `satisfies` still makes the compiler reject a `list` that is not a `ListName`. The array order
 * is the display order.
 */
const ROWS = [
  { key: 'addEducations', list: 'educations', screen: screens.AddEducations },
  { key: 'addLanguages', list: 'languages', screen: screens.AddLanguages },
  { key: 'addSkills', list: 'skills', screen: screens.AddSkills },
  { key: 'addCertifications', list: 'certifications', screen: screens.AddCertifications },
] as const satisfies ReadonlyArray<{ key: string; list: ListName; screen: string }>;

/** Invites the seller to add a photo and fill the profile lists, then to invite friends. */
export function GigCreationProfile({ navigator, isModal }: GigCreationProfileProps) {
  const { data } = userHooks.useCurrentUser();
  // Stays null until the query delivers a user. The page still draws in that state, with no photo
  // uri and with the rows unchecked.
  const user = data?.currentUser ?? null;
  const setProfilePhoto = userHooks.useSetProfilePhoto();

  // Every failure ends the step quietly and keeps the old photo; the client reports a server
  // error on the banner.
  const [changePhoto] = useSingleFlight(async () => {
    // The order is the rule here: the picker must not open before permission is granted, and the
    // upload needs the picked image. `image` is not tested before the upload, so a cancelled pick
    // has to arrive as a rejection from `pickProfilePhoto` for the upload to be skipped.
    try {
      const granted = await appServices.permissions.ask(permissionsList.AVATAR);
      // A refusal is an ordinary answer rather than an error, so it leaves before the picker is
      // touched.
      if (!granted) return;
      const image = await pickProfilePhoto();
      await setProfilePhoto(user, { ...image });
    } catch {
      // Nothing to say here.
    }
  });

  // Forwards this screen's own `isModal`, so the invite page knows how it was reached: opened with
  // `isModal: true`, it passes `{ isModal: true, isOnboarding: true }`. Unfilled rows do not hold
  // the seller back.
  const finish = () =>
    navigator.openModal(screens.InviteFriends, {
      passProps: { isModal, isOnboarding: true },
    });

  return (
    <Container style={styles.page} testID="GigCreationProfile">
      <View style={styles.header}>
        <Touchable
          onPress={finish}
          hitSlop={defaultValues.defaultHitSlop}
          accessibilityLabel={a11y('close')}
          testID="GigCreationProfile.close"
        >
          <Icon name="close" size={16} color={colors.black} />
        </Touchable>
      </View>
      <ScrollView contentContainerStyle={styles.content}>
        <Text type="boldXXL" numberOfLines={2} accessibilityRole="header">
          {t('screenTitle')}
        </Text>
        <Text
          type="regularL"
          color={colors.darkGrayishBlue}
          numberOfLines={2}
          style={styles.subTitle}
        >
          {t('screenSubTitle')}
        </Text>
        <View style={styles.photo} testID="GigCreationProfile.photo">
          <AddProfilePhoto
            uri={user?.photo}
            size="large"
            borderColor="inert"
            onPress={() => void changePhoto()}
          />
        </View>
        <Separator />
        {ROWS.map(({ key, list, screen }) => {
          // One entry is enough: a single education gives 1 > 0 and a checked row, an empty
          // `languages` gives 0 > 0 and an empty one. The same flag drives the fill, the
          // checkmark, the accessibility state and the test id suffix, so they cannot disagree.
          const filled = listOf(user?.gigProfile, list).length > 0;
          return (
            <View key={key}>
              <Touchable
                onPress={() => navigator.push(screen)}
                style={styles.row}
                accessibilityLabel={t(key)}
                accessibilityState={{ checked: filled }}
                testID={`GigCreationProfile.${key}`}
              >
                <View
                  style={[styles.circle, filled ? styles.circleFilled : null]}
                  testID={`GigCreationProfile.${key}.${filled ? 'checked' : 'empty'}`}
                >
                  {filled ? <Icon name="checkmark" size={10} color={colors.white} /> : null}
                </View>
                <Text type="regularL" style={styles.rowText}>
                  {t(key)}
                </Text>
                <Icon name="right" size={8} color={colors.darkGrayishBlue} />
              </Touchable>
              <Separator />
            </View>
          );
        })}
      </ScrollView>
      <View style={styles.footer}>
        <Button
          title={t('continue')}
          onPress={finish}
          titleType="boldXL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.continue}
          accessibilityLabel={t('continue')}
          testID="GigCreationProfile.continue"
        />
        <Touchable
          onPress={finish}
          style={styles.skip}
          accessibilityLabel={t('skip')}
          testID="GigCreationProfile.skip"
        >
          <Text type="mediumL" color={colors.darkGrayishBlue}>
            {t('skip')}
          </Text>
        </Touchable>
      </View>
    </Container>
  );
}

/**
 * Width and height both use this value and the radius is half of it, which makes the box a circle;
 * change the size here rather than in the style.
 */
const CIRCLE = indent * 6;

/**
 * Declared below the component, which works because `styles` is read only at render time, after
 * the module has finished loading. `rowText` takes the free width with `flex: 1` and so pushes the
 * arrow to the right edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  header: { height: 44, justifyContent: 'center', paddingHorizontal: indent * 4 },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 6 },
  subTitle: { marginTop: indent * 2 },
  photo: { marginVertical: indent * 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 4 },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    borderWidth: 1,
    borderColor: colors.grey,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleFilled: { borderColor: colors.green, backgroundColor: colors.green },
  rowText: { flex: 1, marginLeft: indent * 3 },
  footer: { paddingHorizontal: indent * 4, paddingBottom: indent * 4 },
  continue: { borderRadius: 30 },
  skip: { alignSelf: 'center', padding: indent * 3 },
});

export default GigCreationProfile;
