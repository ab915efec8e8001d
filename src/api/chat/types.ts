// Data shapes of the chat group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { ChatMessageEventType, ChatRoomMessagesFilter } from '@/api/generated/schema';
import type { PresignedPost } from '@/api/storage/uploadToPresignedPost';
import type {
  ChatMessageFragment,
  GigOrderFragment,
  ChatRoomFragment,
  LastReadMessageFragment,
  ChatRoomMessagesQuery,
  ChatMessageEventsSubscription,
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

/** A message as the messages page and the subscription select it (one of three kinds). */
export type ChatRoomMessage = Entity<ChatRoomMessagesQuery['chatRoomMessages']['items'][number]>;

export type ChatAttachment = Extract<
  ChatRoomMessage,
  { attachments: unknown }
>['attachments'][number];

/** A message as a send answers it. */
export type ChatMessage = Entity<ChatMessageFragment>;

export type LastReadMessage = LastReadMessageFragment;

export type ChatMemberProfile = Entity<ChatRoomFragment['membersProfiles'][number]>;

export type ChatRoom = ChatRoomFragment;

/** One page of rooms or of a room's messages (both filters are alike). */
export type PageFilter = ChatRoomMessagesFilter;

export type { UploadFileInfo } from '@/api/generated/schema';

export type UserChatRoomsListData = UserChatRoomsListQuery;

export type ChatRoomMessagesData = ChatRoomMessagesQuery;

export type ChatMessageEventData = ChatMessageEventsSubscription;

export type CreateOneToOneChatRoomData = CreateOneToOneChatRoomMutation;

export type CreateChatMessageData = CreateChatMessageMutation;

export type CreateAttachmentChatMessageData = CreateAttachmentChatMessageMutation;

export type GenerateChatMessageAttachmentData = {
  generateChatMessageAttachmentS3PresignedPost: PresignedPost;
};

export type SetChatRoomLastReadMessageData = SetChatRoomLastReadMessageMutation;
