/** Unread messages over the first page of rooms; "10+" above ten, nothing at zero. */
export function unreadBadgeText(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 10 ? '10+' : String(count);
}

interface RoomsData {
  userChatRoomsList?: { items?: ReadonlyArray<{ unreadMessagesCount?: number | null }> | null };
}

export function countUnread(data: RoomsData | undefined): number {
  const items = data?.userChatRoomsList?.items ?? [];
  return items.reduce((sum, room) => sum + (room?.unreadMessagesCount ?? 0), 0);
}
