/*
 * Gives the rooms list a white safe-area screen of its own and passes the navigator straight
 * through, so paging, polling and opening a room all stay inside ChatsList.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';

import { ChatsList } from '../ChatsList';

export interface MessagesTabProps {
  navigator: Pick<Navigator, 'push'>;
}

/** The Messages tab's root: the rooms list on a full-screen safe area. */
export function MessagesTab({ navigator }: MessagesTabProps) {
  return (
    <SafeAreaView style={styles.fill} testID="MessagesTab">
      <ChatsList navigator={navigator} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: theme.colors.white },
});

export default MessagesTab;
