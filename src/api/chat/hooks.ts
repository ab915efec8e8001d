import { createMutation, createQuery } from '@/api/graphql';

import {
  CREATE_ATTACHMENT_CHAT_MESSAGE,
  CREATE_CHAT_MESSAGE,
  CREATE_ONE_TO_ONE_CHAT_ROOM,
  GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST,
  SET_CHAT_ROOM_LAST_READ_MESSAGE,
} from './mutations';
import { CHAT_ROOM_MESSAGES, USER_CHAT_ROOMS_LIST } from './queries';
import type { PageFilter, UploadFileInfo } from './types';

export const CHAT_ROOMS_FIRST_PAGE: Readonly<PageFilter> = Object.freeze({ page: 1, limit: 20 });
export const CHAT_ROOMS_POLL_INTERVAL = 8000;

/**
 * The user's rooms. Every caller asks without a filter, so they all share the first page in
 * the cache, refreshed every 8 seconds while one of them is shown.
 */
export const useUserChatsRooms = createQuery(
  USER_CHAT_ROOMS_LIST,
  (filter: PageFilter = CHAT_ROOMS_FIRST_PAGE) => ({
    variables: { filter: { ...filter } },
    fetchPolicy: 'network-only',
    pollInterval: CHAT_ROOMS_POLL_INTERVAL,
    notifyOnNetworkStatusChange: true,
  }),
);

export const useChatRoomMessages = createQuery(
  CHAT_ROOM_MESSAGES,
  ({ chatRoomId, filter }: { chatRoomId: string; filter: PageFilter }) => ({
    variables: { chatRoomId, filter },
    // Every opening asks the back end; its first page replaces whatever is held.
    fetchPolicy: 'cache-and-network',
    notifyOnNetworkStatusChange: true,
  }),
);

/** Creates the room of two users, or finds the one they already have. */
export const useCreateOneToOneChat = createMutation(
  CREATE_ONE_TO_ONE_CHAT_ROOM,
  ({ mutate }, receiverId: string) => mutate({ variables: { receiverId } }),
);

export const useCreateChatMessage = createMutation(
  CREATE_CHAT_MESSAGE,
  ({ mutate }, { chatRoomId, message }: { chatRoomId: string; message: string }) =>
    mutate({ variables: { chatRoomId, message } }),
);

// Without a text the variable stays absent: it is optional in the document.
export const useCreateAttachmentChatMessage = createMutation(
  CREATE_ATTACHMENT_CHAT_MESSAGE,
  (
    { mutate },
    { chatRoomId, message, urls }: { chatRoomId: string; message?: string | null; urls: string[] },
  ) => mutate({ variables: { chatRoomId, ...(message === undefined ? {} : { message }), urls } }),
);

export const useGenerateChatMessageAttachment = createMutation(
  GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST,
  ({ mutate }, { chatRoomId, fileInfo }: { chatRoomId: string; fileInfo: UploadFileInfo }) =>
    mutate({ variables: { chatRoomId, fileInfo } }),
);

export const useSetChatRoomLastReadMessage = createMutation(
  SET_CHAT_ROOM_LAST_READ_MESSAGE,
  ({ mutate }, { chatRoomId, messageId }: { chatRoomId: string; messageId: string }) =>
    mutate({ variables: { chatRoomId, messageId } }),
);
