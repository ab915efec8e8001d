import { updateQuery } from '@/api/graphql';

import type { ChatRoomMessagesData, UserChatRoomsListData } from './types';

// The chat screens' page merges.
export const moreChats = updateQuery<UserChatRoomsListData>('userChatRoomsList');

const appendPage = updateQuery<ChatRoomMessagesData>('chatRoomMessages');

/**
 * Earlier messages after the held ones. Live messages shift the back end's pages, so an earlier
 * page can repeat messages already held: those are dropped (each message shows once).
 */
export function moreMessages(
  previous: ChatRoomMessagesData,
  options: { fetchMoreResult?: ChatRoomMessagesData | null },
): ChatRoomMessagesData {
  const page = options.fetchMoreResult?.chatRoomMessages;
  if (!page) return appendPage(previous, options);
  const held = new Set((previous?.chatRoomMessages?.items ?? []).map((item) => item._id));
  const fresh = (page.items ?? []).filter((item) => !held.has(item._id));
  return appendPage(previous, {
    fetchMoreResult: { ...options.fetchMoreResult!, chatRoomMessages: { ...page, items: fresh } },
  });
}
