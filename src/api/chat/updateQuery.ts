import { updateQuery } from '@/api/graphql';

import type { ChatRoomMessagesData, UserChatRoomsListData } from './types';

// The chat screens' page merges.
export const moreChats = updateQuery<UserChatRoomsListData>('userChatRoomsList');
export const moreMessages = updateQuery<ChatRoomMessagesData>('chatRoomMessages');
