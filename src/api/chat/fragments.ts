/*
 * Holds the field selections that the chat documents share; `ChatRoom` builds on two of the others
 * and brings their definitions along.
 */
import { gql } from '@apollo/client';

export const LastReadMessage = gql`
  fragment LastReadMessage on LastReadMessage {
    _id
    createdAt
    readBy
  }
`;

/**
 * Has neither `createdBy` nor attachments, so a send's answer cannot stand in for an item of the
 * messages page.
 */
export const ChatMessage = gql`
  fragment ChatMessage on ChatMessage {
    _id
    chatRoomId
    message
    createdAt
    updatedAt
    type
  }
`;

// The chat's own, smaller form of a gig order: what a system message tells about.
export const GigOrder = gql`
  fragment ChatGigOrder on GigOrder {
    gigBuyerId
    gigBuyer {
      username
    }
    gigSeller {
      username
    }
    gig {
      title
    }
  }
`;

/**
 * The spread uses the GraphQL name `ChatGigOrder`, not the constant's name. Attachments and `meta`
 * need inline fragments because they are selected per message kind.
 */
export const ChatRoom = gql`
  fragment ChatRoom on ChatRoom {
    _id
    membersProfiles {
      username
      _id
      photo
      firstName
      lastName
    }
    createdBy
    lastReadMessages {
      ...LastReadMessage
    }
    lastMessage {
      message
      _id
      type
      ... on AttachmentChatMessage {
        attachments {
          filename
        }
      }
      ... on SystemChatMessage {
        meta {
          resource {
            ...ChatGigOrder
          }
          resourceType
        }
      }
    }
    unreadMessagesCount
    createdAt
    updatedAt
  }
  ${LastReadMessage}
  ${GigOrder}
`;
