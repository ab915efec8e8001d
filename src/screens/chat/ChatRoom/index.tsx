/*
 * Assembles one chat room from its header, message list and input bar around the state that
 * `useChatRoom` holds. Messages and flags come down from the hook; sends, attachments and requests
 * for earlier pages go back to it. Navigation out of the room is decided here. The icons and
 * renderers are exported again so that other modules can import them from this folder.
 */
import { useCallback } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Loading } from '@/components';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { FileService } from '@/services/fileService';
import { theme } from '@/theme';

import type { ChatRoomProps } from '../types';
import { MessageList } from './MessageList';
import { ChatInputToolbar, ChatRoomHeader } from './parts';
import { useChatRoom } from './useChatRoom';

export { ChatAttachmentIcon, ChatOptionsIcon, ChatSendIcon } from '../shared/drawings';
export {
  renderBubble,
  renderDay,
  renderMessageText,
  renderSystemMessage,
  SystemMessageCard,
} from './renderers';

const { screens } = appConstants;

/**
 * The navigator is narrowed to three methods, so any object that has them can host the room.
 */
export type ChatRoomScreenProps = ChatRoomProps & {
  navigator: Pick<Navigator, 'push' | 'pop' | 'popToRoot'>;
};

// Failures are reported by the file service itself.
const download = (url: string, filename: string) => void FileService.downloadPdf(url, filename);

/** One conversation with the other member of a room. */
export function ChatRoom(props: ChatRoomScreenProps) {
  const { navigator, interlocutor, popToRoot } = props;
  const room = useChatRoom(props);

  // `popToRoot` makes Back leave the whole stack for its first screen instead of going one step
  // back. The callback is memoized so that the memoized header is not redrawn when only the
  // messages change.
  const back = useCallback(
    () => (popToRoot ? navigator.popToRoot() : navigator.pop()),
    [navigator, popToRoot],
  );
  const openProfile = useCallback(() => {
    // The header stays pressable without a known member, so a press with no id to open ends here.
    if (!interlocutor?._id) return;
    navigator.push(screens.UserProfile, {
      passProps: {
        user: interlocutor,
        userId: interlocutor._id,
        userAddress: interlocutor.address ?? undefined,
      },
    });
  }, [navigator, interlocutor]);

  // The header stands outside the `ready` check, so Back works while the first page loads.
  // `room.uploading` is a count: with two files under way, the first to finish leaves 1 and the
  // bar still shows as busy; only 0 ends it. Outside iOS an undefined `behavior` leaves the layout
  // unadjusted for the keyboard.
  return (
    <SafeAreaView style={styles.page} edges={['top', 'bottom']} testID="ChatRoom">
      <ChatRoomHeader interlocutor={interlocutor} onBack={back} onOpenProfile={openProfile} />
      <KeyboardAvoidingView
        style={styles.area}
        behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      >
        {room.ready ? (
          <View style={styles.area}>
            <MessageList
              messages={room.messages}
              existsMore={room.existsMore}
              loadingEarlier={room.loadingEarlier}
              onLoadEarlier={room.loadEarlier}
              onDownload={download}
            />
            <ChatInputToolbar
              draft={room.draft}
              onSend={room.sendText}
              onAttach={room.sendAttachment}
              uploading={room.uploading > 0}
            />
          </View>
        ) : (
          <View style={styles.loading} testID="ChatRoom.loading">
            <Loading />
          </View>
        )}
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

/**
 * `area` is set on both the keyboard view and the view inside it; each needs `flex: 1` for the
 * list to receive the remaining height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  area: { flex: 1, backgroundColor: theme.colors.chatRoomBackground },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
