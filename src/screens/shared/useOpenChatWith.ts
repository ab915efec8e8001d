import { useCallback } from 'react';

import { chatsHooks } from '@/api';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import type { ChatInterlocutor, ChatRoomProps } from '@/screens/chat';
import { useSingleFlight, type SingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

/** The signed-in user, as the chat room takes it. */
export type ChatViewer = ChatRoomProps['currentUser'];

export interface OpenChatOptions {
  viewer: ChatViewer;
  /** Shown as the room's other party; else the member of the room who is not the viewer. */
  interlocutor?: ChatInterlocutor | null;
  /** The room's back arrow goes to the root of its stack. */
  popToRoot?: boolean;
  /** Runs once the room is found, before it is pushed (awaited). */
  beforePush?: () => unknown;
}

export type OpenChatWith = SingleFlight<[userId: string, options: OpenChatOptions], boolean>;

/**
 * `openChatWith(userId, options)` finds the viewer's room with that user, or has the back end
 * create it, and pushes the chat room (resolves true). One room at a time: a call while one is
 * asked for is ignored (resolves undefined). A failed request opens nothing and resolves false;
 * the GraphQL client has put its message on the error banner.
 */
export function useOpenChatWith(navigator: Pick<Navigator, 'push'>): OpenChatWith {
  const createChat = chatsHooks.useCreateOneToOneChat();
  const mounted = useMounted();

  const open = useCallback(
    async (userId: string, { viewer, interlocutor, popToRoot, beforePush }: OpenChatOptions) => {
      let chatRoom: ChatRoomProps['chatRoom'] | null | undefined;
      try {
        chatRoom = (await createChat(userId))?.data?.createOneToOneChatRoom;
      } catch {
        return false;
      }
      if (!mounted.current || !chatRoom) return false;
      await beforePush?.();
      const props: ChatRoomProps = {
        chatRoom,
        interlocutor:
          interlocutor ??
          chatRoom.membersProfiles.find((member) => member._id !== viewer._id) ??
          null,
        currentUser: viewer,
        ...(popToRoot ? { popToRoot: true } : {}),
      };
      // The flight ends as the push starts (the navigator drops a second push itself, and
      // reports a refused one).
      navigator.push(appConstants.screens.ChatRoom, { passProps: props });
      return true;
    },
    [createChat, navigator, mounted],
  );

  return useSingleFlight(open);
}
