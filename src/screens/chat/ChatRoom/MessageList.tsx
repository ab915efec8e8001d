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
  const renderItem = useCallback(
    ({ item, index }: FlatListRenderItemInfo<ChatWidgetMessage>) => (
      <View>
        {startsDay(messages, index) ? renderDay({ currentMessage: item }) : null}
        {item.system
          ? renderSystemMessage({ currentMessage: item })
          : renderBubble({ currentMessage: item, handleDownloadFile: onDownload })}
      </View>
    ),
    [messages, onDownload],
  );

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
