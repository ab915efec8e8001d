import type { ChatRoom } from '@/api/chat/types';

/** The other member of a room, as the room's header and the public profile read it. */
export interface ChatInterlocutor {
  _id: string;
  username?: string | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  address?: { country?: string | null; city?: string | null } | null;
}

/** What every opener hands the chat room. */
export interface ChatRoomProps {
  /** The room "createOneToOneChatRoom" answered. */
  chatRoom: ChatRoom;
  interlocutor?: ChatInterlocutor | null;
  /** The signed-in user. */
  currentUser: { _id: string; [field: string]: unknown };
  popToRoot?: boolean;
}
