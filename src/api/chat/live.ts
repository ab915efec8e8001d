import { useApolloClient, useSubscription } from '@apollo/client/react';
import { useRef } from 'react';

import { completedDocument } from '@/graphql/pagedLists';

import { CHAT_MESSAGE_EVENTS, CHAT_ROOM_MESSAGES } from './queries';
import type { ChatMessageEventName, ChatRoomMessage, PageFilter } from './types';

export const CHAT_EVENTS = Object.freeze({
  created: 'ON_CHAT_MESSAGE_CREATED',
  edited: 'ON_CHAT_MESSAGE_EDITED',
  deleted: 'ON_CHAT_MESSAGE_DELETED',
} as const);

export interface ChatMessageEvent<M extends { _id: string } = ChatRoomMessage> {
  /** One of `CHAT_EVENTS`; any other name changes nothing. */
  event: ChatMessageEventName;
  message: M;
}

/**
 * A room's held messages (newest first) after one live event: a created message goes first
 * unless it is held already (a held one is not updated), an edited one replaces every held
 * copy (nothing is added), a deleted one is removed; any other event changes nothing.
 */
export function mergeMessageEvent<M extends { _id: string }>(
  items: readonly M[],
  { event, message }: ChatMessageEvent<M>,
): M[] {
  switch (event) {
    case CHAT_EVENTS.created:
      return items.some((item) => item._id === message._id) ? [...items] : [message, ...items];
    case CHAT_EVENTS.edited:
      return items.map((item) => (item._id === message._id ? message : item));
    case CHAT_EVENTS.deleted:
      return items.filter((item) => item._id !== message._id);
    default:
      return [...items];
  }
}

/** What one live event does to a room: its new held list and the message to mark read. */
export interface EventOutcome<M extends { _id: string }> {
  items: M[];
  /** Every event marks its message read, whoever wrote it and whatever happened to it. */
  readMarkId: string;
}

/**
 * The outcome of an event for the held list, or null when no first page is held yet: the
 * event is then ignored, as the page, once it arrives, carries the back end's state.
 */
export function eventOutcome<M extends { _id: string }>(
  held: readonly M[] | null | undefined,
  event: ChatMessageEvent<M>,
): EventOutcome<M> | null {
  if (!held || !event.message) return null;
  return { items: mergeMessageEvent(held, event), readMarkId: event.message._id };
}

export interface ChatRoomVariables {
  chatRoomId: string;
  filter: PageFilter;
}

export interface ChatMessageEventsOptions {
  /** The held first page's variables: the page the events are merged into. */
  variables: ChatRoomVariables;
  /** Called after an event was merged into the held messages, with its message id to mark read. */
  onMerged: (readMarkId: string, event: ChatMessageEvent) => void;
}

/**
 * The room's live events, merged by hand into the cached messages of `variables`. An event
 * that arrives before the first page is held is dropped: the page, once it arrives, already
 * carries the back end's state.
 */
export function useChatMessageEvents({ variables, onMerged }: ChatMessageEventsOptions): void {
  const client = useApolloClient();
  const latest = useRef(onMerged);
  latest.current = onMerged;
  useSubscription(CHAT_MESSAGE_EVENTS, {
    variables: { chatRoomId: variables.chatRoomId },
    fetchPolicy: 'no-cache',
    onData: ({ data }) => {
      const payload = data.data?.onChatMessageEvent as ChatMessageEvent | undefined;
      if (!payload?.message) return;
      // Read as the room's query reads, so the results the cache keeps for it serve both.
      const query = completedDocument(client.cache, CHAT_ROOM_MESSAGES);
      const held = client.readQuery({ query, variables });
      const page = held?.chatRoomMessages;
      const outcome = eventOutcome<ChatRoomMessage>(page?.items, payload);
      if (!held || !page || !outcome) return;
      client.writeQuery({
        query,
        variables,
        data: { ...held, chatRoomMessages: { ...page, items: outcome.items as typeof page.items } },
      });
      latest.current(outcome.readMarkId, payload);
    },
  });
}
