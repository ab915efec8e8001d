import { useCallback } from 'react';

import { chatsHooks } from '@/api';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import type { ChatInterlocutor, ChatRoomProps } from '@/screens/chat';
import { useSingleFlight } from '@/utils/hooks/useSingleFlight';
import { useMounted } from '@/utils/hooks/useMounted';

export type OrderViewer = { _id: string; [field: string]: unknown };

export interface OpenOrderChat {
  receiverId: string;
  viewer: OrderViewer;
  /** Shown as the room's other party; else the member of the room who is not the viewer. */
  interlocutor?: ChatInterlocutor | null;
  popToRoot?: boolean;
  /** Runs after the room was found, before it is pushed. */
  beforePush?: () => void;
}

/**
 * Finds or creates the room of the viewer and an order's other party, then pushes it. One
 * request at a time; a failure is on the error banner and opens nothing (resolves false).
 */
export function useOpenOrderChat(navigator: Navigator) {
  const createChat = chatsHooks.useCreateOneToOneChat();
  const mounted = useMounted();

  const open = useCallback(
    async ({ receiverId, viewer, interlocutor, popToRoot, beforePush }: OpenOrderChat) => {
      try {
        const result = await createChat(receiverId);
        const chatRoom = result?.data?.createOneToOneChatRoom;
        if (!mounted.current || !chatRoom) return false;
        beforePush?.();
        const props: ChatRoomProps = {
          chatRoom,
          interlocutor:
            interlocutor ??
            chatRoom.membersProfiles.find((member) => member._id !== viewer._id) ??
            null,
          currentUser: viewer,
          ...(popToRoot ? { popToRoot: true } : {}),
        };
        navigator.push(appConstants.screens.ChatRoom, { passProps: props });
        return true;
      } catch {
        // The GraphQL client has put the failure on the error banner.
        return false;
      }
    },
    [createChat, navigator, mounted],
  );

  return useSingleFlight(open);
}
