/*
 * Draws a room's messages, their day separators and the control that asks for earlier pages. It
 * keeps no state: messages, paging flags and handlers come from the room. Each item goes through
 * `renderItem`, which compares it with its neighbour to see whether it opens a day, and then to a
 * memoized row that draws a system message or a bubble.
 */
import { memo, useCallback } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { FlatList, Text, Touchable, type FlatListRenderItemInfo } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { startsDay, type ChatWidgetMessage } from './messages';
import { renderBubble, renderDay, renderSystemMessage } from './renderers';

const t = i18n.getTranslate('ChatRoomControls');

export interface MessageListProps {
  messages: ChatWidgetMessage[];
  existsMore: boolean;
  loadingEarlier: boolean;
  /**
   * Called both by the button and by scrolling to the end. The scroll call does not look at
   * `existsMore` or `loadingEarlier`, so the handler itself has to ignore calls that come too
   * early or too often.
   */
  onLoadEarlier: () => void;
  onDownload: (url: string, filename: string) => void;
}

/**
 * The conversation, newest at the bottom: an inverted list, so its end (where earlier pages are
 * asked) is at the top.
 */
export const MessageList = memo(function MessageList({
  messages,
  existsMore,
  loadingEarlier,
  onLoadEarlier,
  onDownload,
}: MessageListProps) {
  // Depends on the whole list because `startsDay` reads the item at `index + 1`. With messages
  // from Tuesday, Monday and Monday, indexes 0 and 2 open a day: the first differs from its older
  // neighbour, the last has none.
  const renderItem = useCallback(
    ({ item, index }: FlatListRenderItemInfo<ChatWidgetMessage>) => (
      <MessageRow message={item} startsDay={startsDay(messages, index)} onDownload={onDownload} />
    ),
    [messages, onDownload],
  );

  // The spinner takes the button's place while a page is coming, so the button cannot be pressed
  // again meanwhile.
  const top = existsMore ? (
    <View style={styles.earlier}>
      {loadingEarlier ? (
        <ActivityIndicator color={theme.colors.darkGrayishBlue} testID="ChatRoom.loadingEarlier" />
      ) : (
        <Touchable
          onPress={onLoadEarlier}
          style={styles.earlierButton}
          accessibilityRole="button"
          accessibilityLabel={t('loadEarlier')}
          testID="ChatRoom.loadEarlier"
        >
          <Text type="regularM" color={theme.colors.darkGrayishBlue}>
            {t('loadEarlier')}
          </Text>
        </Touchable>
      )}
    </View>
  ) : null;

  return (
    <FlatList<ChatWidgetMessage>
      data={messages}
      renderItem={renderItem}
      inverted
      onEndReached={onLoadEarlier}
      ListFooterComponent={top ?? undefined}
      ListEmptyComponent={<View />}
      initialNumToRender={20}
      contentContainerStyle={styles.content}
      testID="ChatRoom.list"
    />
  );
});

/**
 * `startsDay` arrives as a plain boolean, not as list and index, so a new list alone does not
 * defeat the row's `memo`. `onDownload` must keep its identity for the same reason.
 */
interface MessageRowProps {
  message: ChatWidgetMessage;
  startsDay: boolean;
  onDownload: (url: string, filename: string) => void;
}

// A row is drawn again only when its own message (or whether it opens a day) changes.
const MessageRow = memo(function MessageRow({ message, startsDay, onDownload }: MessageRowProps) {
  // The inverted list turns each cell upright again, so the separator, drawn first, appears above
  // its message.
  return (
    <View>
      {startsDay ? renderDay({ currentMessage: message }) : null}
      {message.system
        ? renderSystemMessage({ currentMessage: message })
        : renderBubble({ currentMessage: message, handleDownloadFile: onDownload })}
    </View>
  );
});

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  content: { paddingVertical: indent * 2 },
  earlier: { alignItems: 'center', paddingVertical: indent * 2 },
  earlierButton: {
    paddingHorizontal: indent * 3,
    paddingVertical: indent,
    borderRadius: 24,
    backgroundColor: theme.colors.white,
  },
});
