import * as chatsHooks from './hooks';
import * as messagesUpdateQuery from './updateQuery';

export { chatsHooks, messagesUpdateQuery };
export { onChatReconnected } from './connection';
export { CHAT_EVENTS, eventOutcome, mergeMessageEvent, useChatMessageEvents } from './live';
export type { ChatMessageEvent, ChatRoomVariables, EventOutcome } from './live';
export type * as chatsTypes from './types';

export const chatsApi = Object.freeze({ chatsHooks, messagesUpdateQuery });
