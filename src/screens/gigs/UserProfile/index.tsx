/*
 * Draws another user's page: photo or initial, name, place and joining date on top, then a heading
 * with the published gigs, then the description. The user's own data arrives in the props while
 * the gigs are queried by userId, so the upper part can show while the list is still loading. The
 * wording of titles, lines and headings comes from ./texts, and some of those helpers are exported
 * again from here. Pressing a row pushes the GigItem screen with that gig, and the header's back
 * action tells the opener to resume before it pops.
 */
import { memo, useCallback } from 'react';
import { Image as RNImage, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { gigsHooks } from '@/api';
import type { PublishedGig } from '@/api/gigs/types';
import { BackHeader, Image, Loading, Text, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { getFirstLetter, getFullName } from '@/utils/string';

import { ALL_SEEK_TYPES } from '../GigsFilters';
import type { UserProfileParams } from '../params';
import { placeLine } from '../shared/format';
import {
  gigsHeading,
  joinedLine,
  profileGigLine,
  profileGigPicture,
  profileGigTitle,
} from './texts';

export { gigsHeading, joinedLine, profileGigLine, profileGigTitle } from './texts';

const t = i18n.getTranslate('GigsTab');
const { screens } = appConstants;

export type { ProfileUser } from '../params';

/**
 * Only push and pop are asked of the navigator, so an object with just those two can drive the
 * page.
 */
export type UserProfileProps = UserProfileParams & {
  navigator: Pick<Navigator, 'push' | 'pop'>;
};

/**
 * Memoised: when the page renders again, a row is skipped if its gig and onOpen are the same
 * references as before. An inline arrow passed as onOpen would defeat this, because it is new on
 * each render.
 */
const GigRow = memo(function GigRow({
  gig,
  onOpen,
}: {
  gig: PublishedGig;
  onOpen: (gig: PublishedGig) => void;
}) {
  // Undefined for a gig without photos. The outer square still takes its size and background from
  // styles.picture, so the texts stay aligned with or without a picture.
  const picture = profileGigPicture(gig);
  const title = profileGigTitle(gig);
  return (
    <Touchable
      onPress={() => onOpen(gig)}
      style={styles.gigRow}
      testID={`UserProfile.gig.${gig._id}`}
    >
      <View style={styles.picture}>
        {picture ? (
          <Image uri={picture} size="medium" containerStyle={styles.picture} />
        ) : (
          <View testID="UserProfile.noPicture" />
        )}
      </View>
      <View style={styles.gigTexts}>
        <Text type="mediumL">{title}</Text>
        <Text type="regularM" color={theme.colors.inertDark}>
          {profileGigLine(gig)}
        </Text>
      </View>
    </Touchable>
  );
});

/** Another user as buyers and sellers see each other, with the user's published gigs. */
export function UserProfile({
  navigator,
  user,
  userId,
  userAddress,
  setIsPaused,
}: UserProfileProps) {
  // The spread passes a copy, so the shared ALL_SEEK_TYPES list itself is not handed to the hook.
  const { data, status } = gigsHooks.usePublishedGigs({ userId, seekTypes: [...ALL_SEEK_TYPES] });
  // Without data the list is empty, so the map below needs no check. The spinner depends on the
  // 'loading' status alone: with another status and no data, the heading stands with no rows under
  // it.
  const gigs = data?.publishedGigs.items ?? [];

  // The user may be absent or partly filled. Place, joined line and description are each left out
  // when empty; a missing createdAt, for example, gives '' and draws no line.
  const fullName = getFullName(user);
  const place = placeLine(userAddress);
  const joined = joinedLine(user?.createdAt);
  const description = user?.gigProfile?.profile?.description;

  // setIsPaused is optional, so an opener that passes none is just popped back to. When present it
  // gets false before the pop.
  const back = useCallback(() => {
    setIsPaused?.(false);
    navigator.pop();
  }, [navigator, setIsPaused]);

  // Keeps one identity for as long as the navigator does, which is what lets the memoised rows
  // skip rendering.
  const openGig = useCallback(
    (gig: PublishedGig) => navigator.push(screens.GigItem, { passProps: { gig } }),
    [navigator],
  );

  return (
    <SafeAreaView style={styles.page} testID="UserProfile">
      <BackHeader title={t('profile')} onBack={back} testID="UserProfile" style={styles.header} />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.userBlock}>
          <View style={styles.raised}>
            {user?.photo ? (
              <RNImage
                source={{ uri: user.photo }}
                style={styles.photo}
                resizeMode="cover"
                testID="UserProfile.photo"
              />
            ) : (
              <View style={[styles.photo, styles.initialCircle]}>
                <Text type="boldXXL" testID="UserProfile.initial">
                  {getFirstLetter(fullName)}
                </Text>
              </View>
            )}
          </View>
          <Text type="boldXL" style={styles.centred} testID="UserProfile.name">
            {fullName}
          </Text>
          {place ? (
            <Text type="regularM" testID="UserProfile.place">
              {place}
            </Text>
          ) : null}
          {joined ? (
            <Text type="regularM" color={theme.colors.inertDark} testID="UserProfile.joined">
              {joined}
            </Text>
          ) : null}
        </View>
        <Text type="boldXL" style={styles.heading} testID="UserProfile.heading">
          {gigsHeading(user)}
        </Text>
        {status === 'loading' ? (
          <Loading size={20} testID="UserProfile.loading" />
        ) : (
          // A person has a handful of gigs: drawn in place inside the page's scroll.
          gigs.map((gig) => <GigRow key={gig._id} gig={gig} onOpen={openGig} />)
        )}
        {description ? (
          <Text type="regularL" style={styles.description} testID="UserProfile.description">
            {description}
          </Text>
        ) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const { indent } = theme.dimensions;
/**
 * RAISED is 8 more than PHOTO, so the centred photo keeps a white ring of (108 - 100) / 2 = 4 on
 * each side. Both radii are half the width, which makes circles, and they follow when these
 * constants change.
 */
const PHOTO = 100;
const RAISED = 108;
/**
 * Declared below the components that use it, which works because they read it only while
 * rendering, after the module has run.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { height: 44, ...theme.commonStyles.borderBottom },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 6 },
  userBlock: { alignItems: 'center', paddingVertical: indent * 6 },
  raised: {
    width: RAISED,
    height: RAISED,
    borderRadius: RAISED / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colors.white,
    marginBottom: indent * 3,
    ...theme.commonStyles.shadowMedium,
  },
  photo: { width: PHOTO, height: PHOTO, borderRadius: PHOTO / 2 },
  initialCircle: {
    backgroundColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
  heading: { marginTop: indent * 2, marginBottom: indent * 2 },
  gigRow: {
    height: 104,
    flexDirection: 'row',
    alignItems: 'center',
    ...theme.commonStyles.borderBottom,
  },
  picture: {
    width: 72,
    height: 72,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: theme.colors.inert,
  },
  gigTexts: { flex: 1, marginLeft: indent * 3 },
  description: { marginTop: indent * 6 },
});

export default UserProfile;
