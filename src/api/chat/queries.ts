/*
 * Defines how chat data is read: pages of rooms, pages of one room's messages, and a subscription
 * to that room's events. The room list is polled, while `useChatMessageEvents` merges the events
 * into the cached first page of messages.
 */
import { gql } from '@apollo/client';

import { ChatRoom, GigOrder } from './fragments';
import type { Documents } from '@/api/generated/chat';

/**
 * `useUserChatsRooms` repeats this query every 8 seconds, so a field added to `ChatRoom` is
 * fetched again at each poll.
 */
export const USER_CHAT_ROOMS_LIST: Documents['USER_CHAT_ROOMS_LIST'] = gql`
  query userChatRoomsList($filter: UserChatRoomsFilter!) {
    userChatRoomsList(filter: $filter) {
      items {
        ...ChatRoom
      }
      existsMore
    }
  }
  ${ChatRoom}
`;

// The messages selection is the same here and in the subscription, so an event's message can be
// written into the cached page.
export const CHAT_ROOM_MESSAGES: Documents['CHAT_ROOM_MESSAGES'] = gql`
  query chatRoomMessages($filter: ChatRoomMessagesFilter!, $chatRoomId: ID!) {
    chatRoomMessages(filter: $filter, chatRoomId: $chatRoomId) {
      items {
        _id
        message
        updatedAt
        type
        ... on TextChatMessage {
          createdBy
        }
        ... on SystemChatMessage {
          meta {
            resource {
              ...ChatGigOrder
            }
            resourceType
          }
        }
        ... on AttachmentChatMessage {
          createdBy
          attachments {
            filename
            url
          }
        }
      }
      existsMore
    }
  }
  ${GigOrder}
`;

/**
 * `event` tells `mergeMessageEvent` whether to add, replace or remove the message. A field added
 * only to the page's items would be missing from merged messages, and the cached page could then
 * no longer be read whole.
 */
export const CHAT_MESSAGE_EVENTS: Documents['CHAT_MESSAGE_EVENTS'] = gql`
  subscription onChatMessageEvent($chatRoomId: ID!) {
    onChatMessageEvent(chatRoomId: $chatRoomId) {
      event
      message {
        _id
        message
        updatedAt
        type
        ... on TextChatMessage {
          createdBy
        }
        ... on SystemChatMessage {
          meta {
            resource {
              ...ChatGigOrder
            }
            resourceType
          }
        }
        ... on AttachmentChatMessage {
          createdBy
          attachments {
            filename
            url
          }
        }
      }
    }
  }
  ${GigOrder}
`;
