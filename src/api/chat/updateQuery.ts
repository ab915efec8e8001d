import { updateQuery } from '@/api/graphql';
import { withoutHeld } from '@/graphql/chatPolicies';

import type { ChatRoomMessagesData, UserChatRoomsListData } from './types';

// The chat screens' page merges.
export const moreChats = updateQuery<UserChatRoomsListData>('userChatRoomsList');

const appendPage = updateQuery<ChatRoomMessagesData>('chatRoomMessages');

/**
 * Earlier messages after the held ones. Live messages shift the back end's pages, so an earlier
 * page can repeat messages already held: those are dropped (each message shows once), as the
 * cache's rule for the field does.
 */
export function moreMessages(
  previous: ChatRoomMessagesData,
  options: { fetchMoreResult?: ChatRoomMessagesData | null },
): ChatRoomMessagesData {
  const page = options.fetchMoreResult?.chatRoomMessages;
  if (!page) return appendPage(previous, options);
  const fresh = withoutHeld(
    previous?.chatRoomMessages?.items ?? [],
    page.items ?? [],
    (item) => (item as { _id: string })._id,
  );
  return appendPage(previous, {
    fetchMoreResult: { ...options.fetchMoreResult!, chatRoomMessages: { ...page, items: fresh } },
  });
}
