/*
 * Draws the rows of a chat room: day pills, message bubbles and system cards, each from one
 * ChatWidgetMessage. renderBubble wraps a body and its time; the body comes from
 * renderMessageText, which goes through the memoised MessageText and ends in a download button or
 * in LinkedText. renderSystemMessage picks the proposal card, the green order card or nothing. No
 * state is held here: the look follows from the message, and a download is handed back to the
 * caller's handleDownloadFile.
 */
import { memo, type ReactElement } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { format } from '@/utils/date';
import { openWebsite } from '@/utils/link';

import { ChatAttachmentIcon } from '../shared/drawings';
import { orderMessageText, PROPOSAL_SENT } from '../shared/systemMessages';
import type { ChatWidgetMessage } from './messages';

const t = i18n.getTranslate('ChatRoom');
const controls = i18n.getTranslate('ChatRoomControls');
const greeting = require('@/app/assets/images/greetingSmall.png') as number;

/** What each renderer receives for one message. */
export interface RendererProps {
  currentMessage: ChatWidgetMessage;
}

export interface MessageTextProps extends RendererProps {
  /**
   * Called on a press with the first attachment's url and filename, but not while the url is
   * empty. Keep the same function between drawings: a new one makes the memoised MessageText draw
   * again.
   */
  handleDownloadFile: (url: string, filename: string) => void;
}

/** The message time under a body: "hh:mm aaa" of its `updatedAt`. */
export const messageTime = (message: Pick<ChatWidgetMessage, 'createdAt'>) =>
  format(message.createdAt, 19);

export function renderDay({ currentMessage }: RendererProps): ReactElement {
  return (
    <View style={styles.dayRow} testID="ChatRoom.day">
      <View style={styles.dayPill}>
        <Text type="regularL" color={theme.colors.darkGrayishBlue}>
          {format(currentMessage.createdAt, 10)}
        </Text>
      </View>
    </View>
  );
}

// Bare addresses become pressable links inside a text body.
const LINK = /(https?:\/\/[^\s]+|www\.[^\s]+)/gi;

function LinkedText({ text, color }: { text: string; color: string }) {
  // LINK has one capturing group, so split keeps the matches: plain text sits at even indexes,
  // addresses at odd ones. An address between two words gives three parts with the address at
  // index 1; a text that starts with an address gets an empty string at index 0, so the address is
  // still at 1. A second capturing group would break this parity.
  const parts = text.split(LINK);
  return (
    <Text type="regularL" color={color}>
      {parts.map((part, index) =>
        index % 2 === 1 ? (
          <Text
            key={index}
            type="regularL"
            color={theme.colors.blue}
            accessibilityRole="link"
            onPress={() => void openWebsite(part)}
          >
            {part}
          </Text>
        ) : (
          part
        ),
      )}
    </Text>
  );
}

/**
 * A plain function that returns an element, so it can be called like the other renderers while the
 * memo of MessageText still applies. MessageText is declared further down, which works because it
 * is read only when this runs.
 */
export const renderMessageText = ({ currentMessage, handleDownloadFile }: MessageTextProps) => (
  <MessageText currentMessage={currentMessage} handleDownloadFile={handleDownloadFile} />
);

/**
 * Draws again only when currentMessage or handleDownloadFile is another reference. A message
 * changed in place would keep its old look, so an edit has to arrive as a new object.
 */
const MessageText = memo(function MessageText({
  currentMessage,
  handleDownloadFile,
}: MessageTextProps) {
  const own = currentMessage.isMyMessage;
  // The text and icon colours below test the same flag: their white belongs on the black of
  // ownLook, so a new surface colour means new colours there too.
  const look = own ? styles.ownLook : styles.otherLook;
  if (currentMessage.type === 'ATTACHMENT') {
    // Only the first attachment is drawn. With none the body is null, while renderBubble still
    // shows the time below it.
    const file = currentMessage.attachments?.[0];
    if (!file) return null;
    return (
      <View style={styles.attachmentBody}>
        <View style={[look, styles.centred]}>
          <Touchable
            onPress={() => file.url && handleDownloadFile(file.url, file.filename)}
            style={styles.attachmentRow}
            accessibilityRole="button"
            accessibilityLabel={controls('download', { name: file.filename })}
            testID={`ChatRoom.attachment.${currentMessage._id}`}
          >
            <ChatAttachmentIcon
              width={16}
              height={16}
              color={own ? theme.colors.white : theme.colors.darkGrayishBlue}
            />
            <Text
              type="regularL"
              color={own ? theme.colors.white : undefined}
              style={styles.fileName}
              testID={`ChatRoom.attachmentName.${currentMessage._id}`}
            >
              {file.filename}
            </Text>
          </Touchable>
        </View>
      </View>
    );
  }
  return (
    <View style={[look, own && styles.alignEnd]} testID={`ChatRoom.text.${currentMessage._id}`}>
      <LinkedText
        text={currentMessage.text}
        color={own ? theme.colors.white : theme.colors.black}
      />
    </View>
  );
});

/**
 * The outer view sets the side and the width cap, the body inside sets the black or white surface,
 * so the time stands outside the coloured area. A pending message gets a fixed test id, enough
 * because useChatRoom holds at most one optimistic bubble.
 */
export function renderBubble(props: MessageTextProps): ReactElement {
  const { currentMessage } = props;
  const own = currentMessage.isMyMessage;
  return (
    <View
      style={[styles.bubble, own ? styles.bubbleRight : styles.bubbleLeft]}
      testID={
        currentMessage.pending ? 'ChatRoom.pending' : `ChatRoom.message.${currentMessage._id}`
      }
    >
      {renderMessageText(props)}
      <Text type="regularS" color={theme.colors.darkGrayishBlue} style={styles.time}>
        {messageTime(currentMessage)}
      </Text>
    </View>
  );
}

export interface SystemMessageCardProps {
  message: string;
  onPress?: () => void;
  testID?: string;
}

/** An order event, told on a green card. */
export const SystemMessageCard = memo(function SystemMessageCard({
  message,
  onPress,
  testID,
}: SystemMessageCardProps) {
  return (
    // Without an action it is a plain card: no stop for Tab that does nothing.
    <Touchable
      onPress={onPress}
      style={styles.card}
      accessibilityRole="text"
      accessibilityLabel={controls('systemMessage')}
      testID={testID}
    >
      <Image source={greeting} style={styles.greeting} resizeMode="cover" />
      <Text type="mediumM" color={theme.colors.white} style={styles.cardText}>
        {message}
      </Text>
      <Icon name="down" size={10} color={theme.colors.white} style={styles.pointRight} />
    </Touchable>
  );
});

/**
 * Wears ownLook without asking isMyMessage, so the card looks the same to both sides of the chat.
 */
function ProposalCard({ testID }: { testID: string }) {
  return (
    <View style={[styles.ownLook, styles.proposal]} testID={testID}>
      <Text type="boldL" color={theme.colors.white}>
        {controls('proposalTitle')}
      </Text>
      <Text type="regularS" color={theme.colors.white} style={styles.proposalGap8}>
        {controls('proposalDescription')}
      </Text>
      <View style={[styles.row, styles.proposalGap12]}>
        <Text type="boldS" color={theme.colors.white}>
          {t('price')}
        </Text>
        <Text type="regularS" color={theme.colors.white}>
          {controls('proposalPrice')}
        </Text>
      </View>
      <View style={[styles.row, styles.proposalGap8]}>
        <Text type="boldS" color={theme.colors.white}>
          {t('deliveryTime')}
        </Text>
        <Text type="regularS" color={theme.colors.white}>
          {`${controls('proposalDays')} ${t('days')}`}
        </Text>
      </View>
    </View>
  );
}

/**
 * The message's text is a code here, not words to show. PROPOSAL_SENT is tested first because it
 * has its own card; other codes go to orderMessageText, which words them from the order and the
 * reader's id.
 */
export function renderSystemMessage({ currentMessage }: RendererProps): ReactElement | null {
  const testID = `ChatRoom.system.${currentMessage._id}`;
  if (currentMessage.text === PROPOSAL_SENT) return <ProposalCard testID={testID} />;
  const text = orderMessageText(
    currentMessage.text,
    currentMessage.gigOrder,
    currentMessage.currentUserId,
  );
  // A code without wording draws nothing, so the raw code never reaches the screen. The test is
  // for null alone: an empty string would still get a card.
  if (text === null) return null;
  return <SystemMessageCard message={text} testID={testID} />;
}

const { indent } = theme.dimensions;
/**
 * Base of ownLook and otherLook, which each square the bottom corner on their own side: right for
 * own messages, left for the others. The local look in MessageText is the chosen style, not this
 * object.
 */
const look = { paddingHorizontal: indent * 4, paddingVertical: indent * 3, borderRadius: 6 };
const styles = StyleSheet.create({
  dayRow: { alignItems: 'center', marginVertical: indent * 2 },
  dayPill: {
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: 24,
    paddingVertical: indent,
    paddingHorizontal: indent * 3,
  },
  ownLook: { ...look, backgroundColor: theme.colors.black, borderBottomRightRadius: 0 },
  otherLook: {
    ...look,
    backgroundColor: theme.colors.white,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderBottomLeftRadius: 0,
  },
  alignEnd: { alignSelf: 'flex-end' },
  centred: { alignItems: 'center', justifyContent: 'center' },
  attachmentBody: { maxWidth: 256 },
  attachmentRow: { flexDirection: 'row', alignItems: 'center' },
  fileName: { marginLeft: indent * 2, flexShrink: 1 },
  bubble: { maxWidth: 256, backgroundColor: 'transparent' },
  bubbleLeft: { alignSelf: 'flex-start', paddingLeft: indent * 2 },
  bubbleRight: { alignSelf: 'flex-end', paddingRight: indent * 2, alignItems: 'flex-end' },
  time: { marginTop: indent, marginBottom: indent * 2 },
  card: {
    backgroundColor: theme.colors.green,
    borderRadius: 6,
    paddingHorizontal: indent * 4,
    paddingVertical: indent * 3,
    marginHorizontal: indent * 4,
    marginVertical: indent * 2,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  greeting: { width: 30, height: 30, alignSelf: 'flex-start' },
  cardText: { width: '70%', textAlign: 'left' },
  pointRight: { transform: [{ rotate: '-90deg' }] },
  proposal: { marginHorizontal: indent * 4, marginVertical: indent * 2 },
  proposalGap8: { marginTop: indent * 2 },
  proposalGap12: { marginTop: indent * 3 },
  row: { flexDirection: 'row' },
});
