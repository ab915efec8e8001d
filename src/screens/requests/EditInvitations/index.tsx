/*
 * Renders a page listing invitations, each with its seller, a status mark and a remove button,
 * above a footer button. Data flows one way, from SAMPLE_INVITATIONS through the FlatList to
 * InvitationRow, which looks up its glyph, colour and text key in STATUS_MARKS. The component
 * holds no state of its own. The close cross hands the navigator to leaveInvitations, while the
 * other press handlers share one no-op.
 */
import { useCallback } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';

import { AddButton, Button, Container, FlatList, Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import {
  leaveInvitations,
  SAMPLE_INVITATIONS,
  SellerAvatar,
  type InvitationStatus,
  type SampleInvitation,
} from '../shared/invitations';

/**
 * Both translators are made once, when the module loads, and not on each render: t reads this
 * screen's own texts, a11y the accessibility labels.
 */
const t = i18n.getTranslate('EditInvitations');
const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

export type EditInvitationsProps = {
  navigator: Navigator;
  /** Handed by the sellers list; not read. */
  isModal?: boolean;
};

/**
 * Record requires an entry for every InvitationStatus, so a status added to that type fails to
 * compile until it gets a mark here. The text field holds a translation key, not the words
 * themselves; the row passes it to t. DECLINED, for example, gives the clear-input glyph in the
 * primary colour and the text stored under declinedInvite.
 */
export const STATUS_MARKS: Readonly<
  Record<
    InvitationStatus,
    { glyph: string; color: string; text: 'acceptedInvite' | 'declinedInvite' | 'inviteSent' }
  >
> = {
  ACCEPTED: { glyph: 'checkmark', color: colors.green, text: 'acceptedInvite' },
  DECLINED: { glyph: 'clear-input', color: colors.primary, text: 'declinedInvite' },
  PENDING: { glyph: 'delivery-truck', color: colors.yellow, text: 'inviteSent' },
};

// The list's own actions are not wired to anything yet.
const doNothing = () => undefined;

/** The request's invitations with their status; the rows are samples and nothing is sent. */
export function EditInvitations({ navigator }: EditInvitationsProps) {
  // The empty dependency list keeps one function across renders, which is correct as long as it
  // reads nothing but its arguments. The index goes into the test id, so the first row is
  // EditInvitations.invitation.0 and its parts add suffixes such as .avatar and .remove.
  const renderItem = useCallback(
    ({ item, index }: { item: SampleInvitation; index: number }) => (
      <InvitationRow invitation={item} testID={`EditInvitations.invitation.${index}`} />
    ),
    [],
  );

  return (
    <Container style={styles.page} testID="EditInvitations">
      <StatusBar barStyle="dark-content" />
      <Touchable
        onPress={() => leaveInvitations(navigator)}
        hitSlop={22}
        style={styles.close}
        accessibilityLabel={a11y('close')}
        testID="EditInvitations.close"
      >
        <Icon name="close" size={indent * 4} color={colors.black} />
      </Touchable>
      <Text type="boldXXL" style={styles.title} testID="EditInvitations.title">
        {t('title')}
      </Text>
      <FlatList
        data={SAMPLE_INVITATIONS}
        renderItem={renderItem}
        style={styles.list}
        ListFooterComponent={
          <AddButton text={t('addSellers')} onPress={doNothing} testID="EditInvitations.add" />
        }
        testID="EditInvitations.list"
      />
      <View style={styles.footer}>
        <Button
          title={t('submitButtonText')}
          onPress={doNothing}
          titleType="boldL"
          backgroundColor={colors.green}
          color={colors.white}
          containerStyle={styles.submit}
          accessibilityLabel={t('submitButtonText')}
          testID="EditInvitations.submit"
        />
      </View>
    </Container>
  );
}

function InvitationRow({ invitation, testID }: { invitation: SampleInvitation; testID: string }) {
  const { seller } = invitation;
  // The lookup has no fallback because the type limits status to the table's keys; a value outside
  // them would leave mark undefined, and reading mark.glyph would throw.
  const mark = STATUS_MARKS[invitation.status];
  return (
    <View style={styles.row} testID={testID}>
      <SellerAvatar seller={seller} size={48} testID={`${testID}.avatar`} />
      <View style={styles.details}>
        <Text type="boldL" testID={`${testID}.username`}>
          {seller.username}
        </Text>
        <View style={styles.status} testID={`${testID}.status.${invitation.status}`}>
          <Icon name={mark.glyph} size={12} color={mark.color} />
          <Text type="regularM" color={mark.color} style={styles.statusText}>
            {t(mark.text)}
          </Text>
        </View>
      </View>
      <Touchable
        onPress={doNothing}
        style={styles.remove}
        accessibilityLabel={`${a11y('remove')}: ${seller.username}`}
        testID={`${testID}.remove`}
      >
        <Icon name="close" size={16} color={colors.primary} />
      </Touchable>
    </View>
  );
}

/**
 * The list's flex of 1 takes the height left between title and footer, which holds the footer at
 * the bottom; details does the same across a row and pushes the remove box to its end. The submit
 * radius of 26 is half its height of 52, giving round ends, so change the two together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white, paddingHorizontal: indent * 4 },
  close: { alignSelf: 'flex-start', paddingVertical: indent * 4 },
  title: { marginBottom: indent * 4 },
  list: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 3 },
  details: { flex: 1, marginLeft: indent * 3 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: indent },
  statusText: { marginLeft: indent },
  // A finger-sized box round the cross: the list cuts whatever reaches past its side.
  remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  footer: { paddingVertical: indent * 4 },
  submit: { flex: 0, height: 52, borderRadius: 26 },
});

export default EditInvitations;
