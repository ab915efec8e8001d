/*
 * Shows one gig in full, with a footer from which the viewer can open the seller, send a message
 * or add the gig to the cart. The gig arrives as a prop; the user comes from a query with the prop
 * as fallback, and `useGigActions` turns the two into the message and cart handlers. Photos and
 * PDFs go through `withUrl` first, and the same photo list feeds both the thumbnails and the
 * gallery. `setIsPaused` is shared with the opener: true goes out through the cart hook, false on
 * the way back.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Image as RNImage, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userHooks } from '@/api';
import type { GigFile } from '@/api/gigs/types';
import { BackHeader, Button, Icon, Image, Text, Touchable } from '@/components';
import { PdfAttachmentButton } from '@/components/PdfAttachmentButton';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { PDF_LABEL_MAX, shortText } from '@/screens/shared';
import { theme } from '@/theme';
import { getFirstLetter, getFullName } from '@/utils/string';

import { plainDollars, withUrl } from '../shared/format';
import { DeliveryLine } from '../shared/GigFooterParts';
import { sellerProfileProps } from '../shared/seller';
import type { GigPageGig, GigPageNavigator, GigPageUser, SetIsPaused } from '../shared/types';
import { useGigActions } from '../shared/useGigActions';

const t = i18n.getTranslate('GigDetailsPage');
const { screens } = appConstants;

/**
 * `setIsPaused` may be left out, so each call to it is guarded. `currentUser` is only the fallback
 * for the page's own query, and `isModal` decides how the back action leaves.
 */
export interface GigDetailsProps {
  navigator: GigPageNavigator;
  gig: GigPageGig;
  setIsPaused?: SetIsPaused;
  currentUser?: GigPageUser | null;
  isModal?: boolean;
}

/**
 * Shortens only the label that is drawn; the button also receives the untouched name through its
 * separate `filename` prop.
 */
export const pdfLabel = (filename?: string | null) => shortText(filename, PDF_LABEL_MAX);

/** Where the viewer starts: the photo with that id among the gig's photos. */
export function photoIndex(photos: readonly GigFile[], photo: GigFile): number {
  // `findIndex` returns -1 when no id matches, and the `Math.max` turns that into 0, so the viewer
  // opens on the first photo instead of an invalid index. With ids a, b, c, photo c gives 2, and
  // an unknown photo gives max(0, -1) = 0.
  return Math.max(
    0,
    photos.findIndex((entry) => entry._id === photo._id),
  );
}

/** A gig's photos, files, description, upgrades and seller, with Message and Add to Cart. */
export function GigDetails({ navigator, gig, setIsPaused, currentUser, isModal }: GigDetailsProps) {
  // The page is handed the user; a read of its own keeps it right after a sign-in from here.
  const { data } = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  // With `cache-first`, a user already in the cache is used without a request. While the query has
  // no user, null or undefined, the prop is used instead.
  const user = data?.currentUser ?? currentUser;
  const { sending, message, addToCart } = useGigActions({
    gig,
    currentUser: user,
    navigator,
    // The counterpart of `setIsPaused?.(false)` in `back`; keep the two in step, or the opener may
    // be left paused.
    beforeCart: () => setIsPaused?.(true),
  });

  // Thumbnails and gallery must both use this list. Taking one of them from `gig.photos` directly
  // could make the positions differ, and a tap would then open the wrong photo.
  const photos = withUrl(gig.photos);
  const pdfFiles = withUrl(gig.pdfFiles);
  // A missing list becomes an empty one, so the length checks below are enough to drop a whole
  // section together with its heading.
  const upgrades = gig.upgrades ?? [];
  const tags = gig.tags ?? [];
  const seller = gig.userMeta;
  const fullName = getFullName(seller);
  // The photo is read from `gig.user`, whereas the name and username come from `gig.userMeta`, so
  // one can be present without the other. Without a photo, the footer draws the first letter of
  // the full name.
  const sellerPhoto = gig.user?.photo;

  // The opener is unpaused first on both paths, before this page goes away. As a modal, the page
  // closes every open modal, not just itself; otherwise it pops a single screen.
  const back = useCallback(() => {
    setIsPaused?.(false);
    if (isModal) navigator.dismissAllModals();
    else navigator.pop();
  }, [isModal, navigator, setIsPaused]);

  // Hands over all the photos, so the viewer can move on from the tapped one. Tapping the third of
  // three sends three uris and `initIndex` 2.
  const openPhoto = (photo: GigFile) =>
    navigator.showGallery({
      uris: photos.map((entry) => entry.url),
      initIndex: photoIndex(photos, photo),
    });

  // The profile's props are derived from the gig itself, so this does not wait for the user query.
  const openSeller = () =>
    navigator.push(screens.UserProfile, { passProps: sellerProfileProps(gig) });

  return (
    <SafeAreaView style={styles.page} testID="GigDetails">
      <BackHeader
        title={gig.title ?? ''}
        onBack={back}
        testID="GigDetails"
        wrapTitle
        style={styles.header}
      />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {photos.length ? (
          <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.photos}>
            {photos.map((photo, index) => (
              <Touchable
                key={photo._id}
                onPress={() => openPhoto(photo)}
                style={[styles.thumb, index > 0 ? styles.thumbGap : null]}
                accessibilityLabel={photo.filename ?? photo.url}
                testID={`GigDetails.photo.${index}`}
              >
                <Image uri={photo.url} size="medium" containerStyle={styles.thumb} />
              </Touchable>
            ))}
          </ScrollView>
        ) : null}
        {pdfFiles.length ? (
          <View style={styles.files}>
            {pdfFiles.map((file) => (
              <PdfAttachmentButton
                key={file._id}
                url={file.url}
                fileName={pdfLabel(file.filename)}
                filename={file.filename}
                _id={file._id}
                containerStyle={styles.file}
                testID={`GigDetails.pdf.${file._id}`}
              />
            ))}
          </View>
        ) : null}
        <Text type="boldXL" style={styles.title}>
          {gig.title}
        </Text>
        <Text type="mediumM" style={styles.sectionLabel}>
          {t('description')}
        </Text>
        <Text type="regularM" testID="GigDetails.description">
          {gig.description}
        </Text>
        {tags.length ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <Text key={tag} type="mediumM" color={theme.colors.blue} style={styles.tag}>
                {`#${tag}`}
              </Text>
            ))}
          </View>
        ) : null}
        {upgrades.length ? (
          <View testID="GigDetails.upgrades">
            <Text type="mediumM" style={styles.sectionLabel}>
              {t('optionalUpgrades')}
            </Text>
            {upgrades.map((upgrade, index) => (
              <View
                key={upgrade._id ?? index}
                style={styles.upgrade}
                testID={`GigDetails.upgrade.${index}`}
              >
                <Text type="regularM" style={styles.upgradeText}>
                  {upgrade.description}
                </Text>
                <Text type="mediumM">{plainDollars(upgrade.price)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.footer}>
        <Touchable
          onPress={openSeller}
          style={styles.seller}
          accessibilityLabel={[fullName, `@${seller?.username ?? ''}`].filter(Boolean).join(' ')}
          testID="GigDetails.seller"
        >
          {sellerPhoto ? (
            <RNImage source={{ uri: sellerPhoto }} style={styles.avatar} resizeMode="cover" />
          ) : (
            <View style={[styles.avatar, styles.avatarEmpty]}>
              <Text type="boldL">{getFirstLetter(fullName)}</Text>
            </View>
          )}
          <View style={styles.sellerTexts}>
            <Text type="mediumL" testID="GigDetails.sellerName">
              {fullName}
            </Text>
            <Text type="regularM" color={theme.colors.inertDark}>
              {`@${seller?.username ?? ''}`}
            </Text>
          </View>
        </Touchable>
        <Touchable
          onPress={() => void message()}
          style={styles.message}
          accessibilityLabel={t('message')}
          accessibilityState={{ busy: sending }}
          testID="GigDetails.message"
        >
          {sending ? (
            <ActivityIndicator color={theme.colors.black} testID="GigDetails.sending" />
          ) : (
            <View style={styles.messageContent}>
              <Icon name="messages" size={16} color={theme.colors.black} />
              <Text type="mediumM" style={styles.messageText}>
                {t('message')}
              </Text>
            </View>
          )}
        </Touchable>
        <View style={styles.line} />
        <Button
          title={t('addToCart')}
          subtitle={plainDollars(gig.price)}
          onPress={addToCart}
          backgroundColor={theme.colors.green}
          color={theme.colors.white}
          containerStyle={styles.cart}
          testID="GigDetails.addToCart"
        />
        <DeliveryLine deliveryTime={gig.deliveryTime} testID="GigDetails.delivery" />
      </View>
    </SafeAreaView>
  );
}

/**
 * These constants stand below the component but are read only when it renders, by which time the
 * module has been fully evaluated.
 */
const { indent } = theme.dimensions;
/**
 * Used for both the photo and the initial-letter placeholder, so the row keeps its height
 * whichever is drawn. Half of it, 28, is the radius that makes them round.
 */
const AVATAR = 56;
/**
 * Sizes the touch area and the image container alike. Only thumbnails after the first get the gap
 * of 10, so three of them span 3 × 90 + 2 × 10 = 290.
 */
const THUMB = 90;
/**
 * At 48% width two PDF buttons fit on a line, and `space-between` turns the remaining 4% into the
 * gap between them; a third wraps, separated by `rowGap`. `body` has `flex: 1` and so takes the
 * height that the header and footer leave. In `upgrade`, the shared border style is spread last,
 * so its values win if a key is ever set in both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  header: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: theme.colors.grey },
  body: { flex: 1 },
  bodyContent: { padding: indent * 4 },
  photos: { marginBottom: indent * 4 },
  thumb: { width: THUMB, height: THUMB, borderRadius: 6, overflow: 'hidden' },
  thumbGap: { marginLeft: 10 },
  files: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: indent * 2,
    marginBottom: indent * 4,
  },
  file: { width: '48%' },
  title: { marginBottom: indent * 3 },
  sectionLabel: { marginTop: indent * 3, marginBottom: indent * 2 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginTop: indent * 2 },
  tag: { marginRight: indent * 2 },
  upgrade: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: indent * 2,
    ...theme.commonStyles.borderBottom,
  },
  upgradeText: { flex: 1, marginRight: indent * 3 },
  footer: {
    paddingHorizontal: indent * 4,
    paddingBottom: indent * 2,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: theme.colors.grey,
  },
  seller: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 3 },
  avatar: { width: AVATAR, height: AVATAR, borderRadius: AVATAR / 2 },
  avatarEmpty: {
    backgroundColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  sellerTexts: { flex: 1, marginLeft: indent * 3 },
  message: {
    height: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: indent * 3,
  },
  messageContent: { flexDirection: 'row', alignItems: 'center' },
  messageText: { marginLeft: indent * 2 },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.grey,
    marginBottom: indent * 3,
  },
  cart: { height: 44, borderRadius: 6 },
});

export default GigDetails;
