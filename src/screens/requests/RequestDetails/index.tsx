/*
 * Draws a request entirely from the object passed in; the one query made here is for the current
 * user. That user is compared with the request's buyer to decide whether the buyer row and the
 * proposal button appear, so both hang on the same flag. The other optional parts, such as status,
 * description, tags, files and category, are left out when they have nothing to show. From here
 * the screen leads to the buyer's profile or to the proposal modal, each fed from the same request
 * object.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { userHooks } from '@/api';
import { BackHeader, Button, Text, Touchable } from '@/components';
import { CardAvatar } from '@/components/Card/Avatar';
import { PdfAttachmentButton } from '@/components/PdfAttachmentButton';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { PDF_LABEL_MAX, shortText } from '@/screens/shared';
import { theme } from '@/theme';

const t = i18n.getTranslate('RequestDetails');
const { screens } = appConstants;

/** The request as the lists hand it; anything beyond the id may be missing. */
export interface DetailsRequest {
  /**
   * The one field that must be present, since the proposal modal is opened with it.
   */
  _id: string;
  /**
   * Printed in the chip as it comes, without translation; a null or empty status draws no chip.
   */
  status?: string | null;
  headline?: string | null;
  /**
   * An empty text counts as missing, so its section title is not left standing alone.
   */
  description?: string | null;
  tags?: readonly string[] | null;
  /**
   * The url decides whether a file is listed; a missing filename does not remove it.
   */
  files?: readonly { _id: string; filename?: string | null; url?: string | null }[] | null;
  /**
   * The name is the sub-category's and the parent's is the category above it.
   */
  category?: { name?: string | null; parent?: { name?: string | null } | null } | null;
  /**
   * Without a buyer, neither the buyer row nor the proposal button is drawn.
   */
  requestBuyer?: {
    _id?: string | null;
    username?: string | null;
    photo?: string | null;
    isOnline?: boolean | null;
    address?: { country?: string | null; city?: string | null } | null;
  } | null;
}

export type RequestDetailsParams = { request: DetailsRequest };

export type RequestDetailsProps = RequestDetailsParams & {
  /**
   * Narrowed to the three calls used here, so a caller or a test need supply no more than these.
   */
  navigator: Pick<Navigator, 'push' | 'pop' | 'openModal'>;
};

/** A file's label: up to 14 characters whole, longer ones cut to 11 and "...". */
export const fileLabel = (filename?: string | null) => shortText(filename, PDF_LABEL_MAX);

/** "Sub-category / category", or the one name there is. */
export function categoryLine(category: DetailsRequest['category']): string {
  // Missing and empty names are dropped before joining, so no stray slash appears. "Logos" under
  // "Design" gives "Logos / Design", a missing parent gives "Logos", and no category gives an
  // empty string, which hides the section.
  return [category?.name, category?.parent?.name].filter(Boolean).join(' / ');
}

/** One job request as the list handed it, with the buyer and "Send Proposal" for others. */
export function RequestDetails({ navigator, request }: RequestDetailsProps) {
  const { data, status } = userHooks.useCurrentUser({ fetchPolicy: 'cache-first' });
  const viewer = data?.currentUser;
  const buyer = request.requestBuyer;
  // Until the viewer is known the buyer's own controls stay hidden rather than flash.
  const settled = status === 'ready' || status === 'failed';
  // The buyer looking at their own request sees neither their own row nor the button. A failed
  // user load counts as settled too: with no viewer, undefined differs from a real buyer id, so
  // both are shown. While the user is still loading the flag is false whatever the ids are.
  const showsBuyer = settled && !!buyer && viewer?._id !== buyer._id;
  // A null list becomes an empty one, so the length check below can drop the whole row of tags.
  const tags = request.tags ?? [];
  // Filtered before the length is checked, so files that all lack a url leave no empty section. Of
  // three files with one url null, two buttons are drawn.
  const files = (request.files ?? []).filter((file) => !!file.url);
  const category = categoryLine(request.category);

  const openBuyer = () => {
    // A buyer may come with a name but no id; the row is then still drawn, and pressing it opens
    // nothing.
    if (!buyer?._id) return;
    // Taken out after the check so that its type is a plain string; spreading the buyer alone
    // would keep the nullable id in the user passed on.
    const { _id } = buyer;
    navigator.push(screens.UserProfile, {
      passProps: { user: { ...buyer, _id }, userId: _id, userAddress: buyer.address },
    });
  };
  // Hands over the id alone, not the request object the screen was given.
  const sendProposal = () =>
    navigator.openModal(screens.SendProposal, {
      passProps: { isModal: true, requestId: request._id },
    });

  return (
    <SafeAreaView style={styles.page} testID="RequestDetails">
      <BackHeader title={t('title')} onBack={() => navigator.pop()} testID="RequestDetails" />
      <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
        {request.status ? (
          <View style={styles.chip}>
            <Text type="boldS" color={theme.colors.white} testID="RequestDetails.status">
              {request.status}
            </Text>
          </View>
        ) : null}
        <Text type="boldXL" style={styles.headline} testID="RequestDetails.headline">
          {request.headline}
        </Text>
        {request.description ? (
          <View style={styles.section} testID="RequestDetails.descriptionSection">
            <Text type="mediumM" style={styles.sectionTitle}>
              {t('descriptionTitle')}
            </Text>
            <Text type="regularM" testID="RequestDetails.description">
              {request.description}
            </Text>
          </View>
        ) : null}
        {tags.length ? (
          <View style={styles.tags} testID="RequestDetails.tags">
            {tags.map((tag, position) => (
              <Text
                key={`${position}.${tag}`}
                type="mediumM"
                color={theme.colors.failOperation}
                style={styles.tag}
              >
                {`#${tag}`}
              </Text>
            ))}
          </View>
        ) : null}
        {files.length ? (
          <View style={styles.files} testID="RequestDetails.files">
            {files.map((file) => (
              <PdfAttachmentButton
                key={file._id}
                url={file.url ?? ''}
                fileName={fileLabel(file.filename)}
                filename={file.filename}
                _id={file._id}
                containerStyle={styles.file}
                testID={`RequestDetails.pdf.${file._id}`}
              />
            ))}
          </View>
        ) : null}
        {category ? (
          <View style={styles.section}>
            <Text type="mediumM" style={styles.sectionTitle}>
              {t('category')}
            </Text>
            <Text type="regularM" testID="RequestDetails.category">
              {category}
            </Text>
          </View>
        ) : null}
        {showsBuyer && buyer ? (
          <Touchable
            onPress={openBuyer}
            style={styles.buyer}
            accessibilityLabel={buyer.username || i18n.translate('tabs.profile')}
            testID="RequestDetails.buyer"
          >
            <CardAvatar
              photo={buyer.photo}
              username={buyer.username}
              isOnline={buyer.isOnline}
              size={48}
              dotSize={8}
              offlineColor={theme.colors.grey}
              testID="RequestDetails.avatar"
            />
            {buyer.username ? (
              <Text type="mediumL" style={styles.username} testID="RequestDetails.username">
                {buyer.username}
              </Text>
            ) : null}
          </Touchable>
        ) : null}
      </ScrollView>
      {showsBuyer ? (
        <View style={styles.footer}>
          <Button
            title={t('submitText')}
            onPress={sendProposal}
            backgroundColor={theme.colors.green}
            color={theme.colors.white}
            containerStyle={styles.submit}
            testID="RequestDetails.sendProposal"
          />
        </View>
      ) : null}
    </SafeAreaView>
  );
}

/**
 * The spacing unit: paddings and margins below are multiples of it, so changing the theme's value
 * moves them all together.
 */
const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  body: { flex: 1 },
  bodyContent: { padding: indent * 4 },
  chip: {
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.green,
    borderRadius: indent * 3,
    paddingHorizontal: indent * 3,
    paddingVertical: indent,
    marginBottom: indent * 3,
  },
  headline: { marginBottom: indent * 3 },
  section: { marginBottom: indent * 4 },
  sectionTitle: { marginBottom: indent },
  tags: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: indent * 4 },
  tag: { marginRight: indent * 2 },
  files: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    marginBottom: indent * 2,
  },
  file: { marginBottom: indent * 2 },
  buyer: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 2 },
  username: { marginLeft: indent * 3 },
  footer: { padding: indent * 4 },
  submit: { height: 44, borderRadius: 6 },
});

export default RequestDetails;
