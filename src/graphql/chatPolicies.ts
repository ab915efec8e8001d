import type { TypePolicies } from '@apollo/client';

import { mergePage } from '@/utils/paging';

import { pagedField } from './pagedLists';

interface RoomsPage {
  items?: readonly unknown[] | null;
  existsMore?: boolean | null;
  [field: string]: unknown;
}

type IdOf = (item: unknown) => unknown;

/**
 * A first page written over the held rooms (a poll or a refresh) must not drop the rooms loaded
 * further down: its rooms come first, in its order, then the held rooms it does not hold, in
 * theirs. A page merge (held rooms then the next page) passes through unchanged. While held rooms
 * stay beyond the new page, the held `existsMore` still describes what comes after them.
 */
export function mergeRoomsPage<P extends RoomsPage>(
  existing: P | null | undefined,
  incoming: P,
  idOf: IdOf,
): P {
  const held = existing?.items ?? [];
  const fresh = incoming?.items ?? [];
  if (!existing || held.length === 0 || !incoming) return incoming;
  const ids = new Set(fresh.map(idOf));
  const kept = held.filter((item) => !ids.has(idOf(item)));
  if (kept.length === 0) return incoming;
  return { ...incoming, items: [...fresh, ...kept], existsMore: existing.existsMore };
}

/**
 * The items of an earlier page that are not held already: live messages shift the back end's
 * pages, so an earlier page can repeat messages (each message shows once).
 */
export function withoutHeld<T>(held: readonly T[], page: readonly T[], idOf: IdOf): T[] {
  const ids = new Set(held.map(idOf));
  return page.filter((item) => !ids.has(idOf(item)));
}

/** The cache's rules for the chat lists; the rooms list and the tab badge read one entry. */
export const chatTypePolicies: TypePolicies = {
  Query: {
    fields: {
      userChatRoomsList: pagedField({
        replace: (held, page, { readField }) =>
          mergeRoomsPage(held, page, (item) => readField('_id', item as never)),
      }),
      chatRoomMessages: pagedField({
        append: (held, page, { readField }) =>
          mergePage(held, {
            ...page,
            items: withoutHeld(held.items ?? [], page.items ?? [], (item) =>
              readField('_id', item as never),
            ),
          }),
      }),
    },
  },
};
