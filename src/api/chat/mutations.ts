/*
 * Defines the chat writes: opening a room, sending text or attachments, and marking a room read.
 * An attachment takes two of them, with the upload in between: first the pre-signed post, then the
 * message that names the stored file's address.
 */
import { gql } from '@apollo/client';

import { ChatMessage, ChatRoom } from './fragments';
import type { Documents } from '@/api/generated/chat';

export const CREATE_ONE_TO_ONE_CHAT_ROOM: Documents['CREATE_ONE_TO_ONE_CHAT_ROOM'] = gql`
  mutation createOneToOneChatRoom($receiverId: ID!) {
    createOneToOneChatRoom(receiverId: $receiverId) {
      ...ChatRoom
    }
  }
  ${ChatRoom}
`;

export const CREATE_CHAT_MESSAGE: Documents['CREATE_CHAT_MESSAGE'] = gql`
  mutation createChatMessage($chatRoomId: ID!, $message: String!) {
    createChatMessage(chatRoomId: $chatRoomId, message: $message) {
      ...ChatMessage
    }
  }
  ${ChatMessage}
`;

/**
 * The field has no selection set, so the whole post arrives as one value, typed by hand as
 * `PresignedPost`.
 */
export const GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST: Documents['GENERATE_CHAT_MESSAGE_ATTACHMENT_PRESIGNED_POST'] = gql`
  mutation generateChatMessageAttachmentS3PresignedPost(
    $chatRoomId: ID!
    $fileInfo: UploadFileInfo!
  ) {
    generateChatMessageAttachmentS3PresignedPost(chatRoomId: $chatRoomId, fileInfo: $fileInfo)
  }
`;

/**
 * The answer has no `_id`, so by default Apollo cannot match the new count to a cached room.
 */
export const SET_CHAT_ROOM_LAST_READ_MESSAGE: Documents['SET_CHAT_ROOM_LAST_READ_MESSAGE'] = gql`
  mutation setChatRoomLastReadMessage($chatRoomId: ID!, $messageId: ID!) {
    setChatRoomLastReadMessage(chatRoomId: $chatRoomId, messageId: $messageId) {
      unreadMessagesCount
    }
  }
`;

/**
 * `$message` may be absent here, unlike in `CREATE_CHAT_MESSAGE`, but `$urls` is required.
 */
export const CREATE_ATTACHMENT_CHAT_MESSAGE: Documents['CREATE_ATTACHMENT_CHAT_MESSAGE'] = gql`
  mutation createAttachmentChatMessage($chatRoomId: ID!, $message: String, $urls: [String!]!) {
    createAttachmentChatMessage(chatRoomId: $chatRoomId, message: $message, urls: $urls) {
      ...ChatMessage
    }
  }
  ${ChatMessage}
`;
