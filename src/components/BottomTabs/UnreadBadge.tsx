import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { chatsHooks } from '@/api/chat';
import { theme } from '@/theme';

import { Text, WordBreak } from '../Text';
import { countUnread, unreadBadgeText } from './unread';

const { colors, commonStyles } = theme;

// Mounted only for a signed-in user: the rooms list is theirs alone, and asking without a token
// would put a sign-in failure on the error banner at every poll.
export default function UnreadBadge({ onText }: { onText?: (text: string | null) => void }) {
  const { data } = chatsHooks.useUserChatsRooms();
  const text = unreadBadgeText(countUnread(data));
  useEffect(() => {
    onText?.(text);
  }, [onText, text]);
  useEffect(() => () => onText?.(null), [onText]);
  if (!text) return null;
  return (
    <>
      {/* The tab's title and the count read as two words. */}
      <WordBreak />
      <View style={[styles.badge, commonStyles.marginRightL]} testID="BottomTabs.badge">
        <Text type="boldXS" color={colors.white} style={styles.badgeText}>
          {text}
        </Text>
      </View>
    </>
  );
}

const BADGE_SIZE = Platform.OS === 'ios' ? 16 : 18;

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 1,
    right: -3,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
    backgroundColor: colors.failOperation,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 10,
    elevation: 10,
  },
  badgeText: { textAlign: 'center' },
});
