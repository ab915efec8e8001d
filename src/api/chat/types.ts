// Data shapes of the chat group (type checker only).
import type {
  ChatRoomFragment,
  LastReadMessageFragment,
  ChatRoomMessagesQuery,
  CreateAttachmentChatMessageMutation,
  CreateChatMessageMutation,
  CreateOneToOneChatRoomMutation,
  SetChatRoomLastReadMessageMutation,
  UserChatRoomsListQuery,
} from '@/api/generated/chat';

export type ChatMessageType = 'TEXT' | 'ATTACHMENT' | 'SYSTEM';
export type ChatMessageEventName =
  'ON_CHAT_MESSAGE_CREATED' | 'ON_CHAT_MESSAGE_EDITED' | 'ON_CHAT_MESSAGE_DELETED';

export interface ChatGigOrder {
  gigBuyerId?: string | null;
  gigBuyer?: { username?: string | null } | null;
  gigSeller?: { username?: string | null } | null;
  gig?: { title?: string | null } | null;
}

export interface ChatAttachment {
  filename: string;
  url?: string;
}

/** A message as the messages page and the subscription select it. */
export interface ChatRoomMessage {
  __typename?: 'TextChatMessage' | 'AttachmentChatMessage' | 'SystemChatMessage';
  _id: string;
  /** For a system message: the event's code. */
  message?: string | null;
  updatedAt?: string | null;
  type: ChatMessageType;
  createdBy?: string | null;
  attachments?: ChatAttachment[] | null;
  meta?: { resource?: ChatGigOrder | null; resourceType?: string | null } | null;
}

/** A message as a send answers it. */
export interface ChatMessage {
  __typename?: ChatRoomMessage['__typename'];
  _id: string;
  chatRoomId: string;
  message?: string | null;
  createdAt: string;
  updatedAt?: string | null;
  type: ChatMessageType;
}

export type LastReadMessage = LastReadMessageFragment;

export interface ChatMemberProfile {
  _id: string;
  username?: string | null;
  photo?: string | null;
  firstName?: string | null;
  lastName?: string | null;
}

export type ChatRoom = ChatRoomFragment;

export interface PageFilter {
  page?: number;
  limit?: number;
}

export interface UploadFileInfo {
  filename: string;
  mimetype: string;
  size: number;
}

export interface PresignedPost {
  url: string;
  fields: Record<string, string>;
}

export type UserChatRoomsListData = UserChatRoomsListQuery;

export type ChatRoomMessagesData = ChatRoomMessagesQuery;

export type ChatMessageEventData = {
  onChatMessageEvent: { event: ChatMessageEventName; message: ChatRoomMessage };
};

export type CreateOneToOneChatRoomData = CreateOneToOneChatRoomMutation;

export type CreateChatMessageData = CreateChatMessageMutation;

export type CreateAttachmentChatMessageData = CreateAttachmentChatMessageMutation;

export type GenerateChatMessageAttachmentData = {
  generateChatMessageAttachmentS3PresignedPost: PresignedPost;
};

export type SetChatRoomLastReadMessageData = SetChatRoomLastReadMessageMutation;
