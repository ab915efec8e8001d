// Data shapes of the chat group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { ChatMessageEventType, ChatMessageType } from '@/api/generated/schema';
import type {
  ChatMessageFragment,
  GigOrderFragment,
  ChatRoomFragment,
  LastReadMessageFragment,
  ChatRoomMessagesQuery,
  CreateAttachmentChatMessageMutation,
  CreateChatMessageMutation,
  CreateOneToOneChatRoomMutation,
  SetChatRoomLastReadMessageMutation,
  UserChatRoomsListQuery,
} from '@/api/generated/chat';

export type { ChatMessageType } from '@/api/generated/schema';
export type ChatMessageEventName = ChatMessageEventType;

/** The chat's own, smaller form of a gig order. */
export type ChatGigOrder = Entity<GigOrderFragment>;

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
export type ChatMessage = Entity<ChatMessageFragment>;

export type LastReadMessage = LastReadMessageFragment;

export type ChatMemberProfile = Entity<ChatRoomFragment['membersProfiles'][number]>;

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
