import { createMutation, createQuery, type Mutate } from '@/api/graphql';

import {
  CREATE_ATTACHMENT_CHAT_MESSAGE,
  CREATE_CHAT_MESSAGE,
  CREATE_ONE_TO_ONE_CHAT_ROOM,
  GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST,
  SET_CHAT_ROOM_LAST_READ_MESSAGE,
} from './mutations';
import { CHAT_ROOM_MESSAGES, USER_CHAT_ROOMS_LIST } from './queries';
import type {
  ChatRoomMessagesData,
  CreateAttachmentChatMessageData,
  CreateChatMessageData,
  CreateOneToOneChatRoomData,
  GenerateChatMessageAttachmentData,
  PageFilter,
  SetChatRoomLastReadMessageData,
  UploadFileInfo,
  UserChatRoomsListData,
} from './types';

type Done<T> = Awaited<ReturnType<Mutate<T>>>;

export const CHAT_ROOMS_FIRST_PAGE: Readonly<PageFilter> = Object.freeze({ page: 1, limit: 20 });
export const CHAT_ROOMS_POLL_INTERVAL = 8000;

/**
 * The user's rooms. Every caller asks without a filter, so they all share the first page in
 * the cache, refreshed every 8 seconds while one of them is shown.
 */
export const useUserChatsRooms = createQuery<UserChatRoomsListData, [PageFilter?]>(
  USER_CHAT_ROOMS_LIST,
  (filter = CHAT_ROOMS_FIRST_PAGE) => ({
    variables: { filter: { ...filter } },
    fetchPolicy: 'network-only',
    pollInterval: CHAT_ROOMS_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  }),
);

export const useChatRoomMessages = createQuery<
  ChatRoomMessagesData,
  [{ chatRoomId: string; filter?: PageFilter }]
>(CHAT_ROOM_MESSAGES, ({ chatRoomId, filter }) => ({
  variables: { chatRoomId, filter },
  notifyOnNetworkStatusChange: true,
}));

/** Creates the room of two users, or finds the one they already have. */
export const useCreateOneToOneChat = createMutation<
  [string],
  Done<CreateOneToOneChatRoomData>,
  unknown,
  CreateOneToOneChatRoomData
>(CREATE_ONE_TO_ONE_CHAT_ROOM, ({ mutate }, receiverId) => mutate({ variables: { receiverId } }));

export const useCreateChatMessage = createMutation<
  [{ chatRoomId: string; message: string }],
  Done<CreateChatMessageData>,
  unknown,
  CreateChatMessageData
>(CREATE_CHAT_MESSAGE, ({ mutate }, { chatRoomId, message }) =>
  mutate({ variables: { chatRoomId, message } }),
);

// Without a text the variable stays absent: it is optional in the document.
export const useCreateAttachmentChatMessage = createMutation<
  [{ chatRoomId: string; message?: string | null; urls: string[] }],
  Done<CreateAttachmentChatMessageData>,
  unknown,
  CreateAttachmentChatMessageData
>(CREATE_ATTACHMENT_CHAT_MESSAGE, ({ mutate }, { chatRoomId, message, urls }) =>
  mutate({ variables: { chatRoomId, ...(message === undefined ? {} : { message }), urls } }),
);

export const useGenerateChatMessageAttachment = createMutation<
  [{ chatRoomId: string; fileInfo: UploadFileInfo }],
  Done<GenerateChatMessageAttachmentData>,
  unknown,
  GenerateChatMessageAttachmentData
>(GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST, ({ mutate }, { chatRoomId, fileInfo }) =>
  mutate({ variables: { chatRoomId, fileInfo } }),
);

export const useSetChatRoomLastReadMessage = createMutation<
  [{ chatRoomId: string; messageId: string }],
  Done<SetChatRoomLastReadMessageData>,
  unknown,
  SetChatRoomLastReadMessageData
>(SET_CHAT_ROOM_LAST_READ_MESSAGE, ({ mutate }, { chatRoomId, messageId }) =>
  mutate({ variables: { chatRoomId, messageId } }),
);
