/*
 * Writes query results into caches made by createCache and checks what reads give back, with no
 * network involved. Each test starts with a cache of its own, writes answers through writeQuery in
 * a set order, then compares a read with the expected data. That order is what the cases vary: the
 * same answers in another sequence, or a first page asked again, go through other merge paths.
 * Three groups share this pattern: an address reached through two queries, gig lists joined page
 * by page, and chat lists with their own rules for repeated pages.
 */
import { gql } from '@apollo/client';

import { createCache } from '../client';

// Two lists that show the same user with different parts of the user's address, as the buyer's
// requests and the buyer's orders do. Each must stay whole after the other is written, or the
// client sends it again.

const WIDE = gql`
  query wide {
    requests {
      _id
      buyer {
        _id
        address {
          country
          city
        }
      }
    }
  }
`;

/**
 * Lacks the city on purpose. Written after the wide query, it is the case in which replacing the
 * address, not merging it, would lose the city and leave the wide answer incomplete.
 */
const NARROW = gql`
  query narrow {
    orders {
      _id
      buyer {
        _id
        address {
          country
        }
      }
    }
  }
`;

/**
 * Both answers carry the same type name and _id, so they meet in one cached user. The address has
 * no _id, so its two versions meet inside that user's field and depend on a merge there.
 */
const buyer = (address: Record<string, string>) => ({
  __typename: 'UserPublicProfile',
  _id: 'u1',
  address: { __typename: 'UserAddress', ...address },
});

const wide = {
  requests: [{ __typename: 'Request', _id: 'r1', buyer: buyer({ country: 'US', city: 'Austin' }) }],
};
const narrow = {
  orders: [{ __typename: 'GigOrder', _id: 'o1', buyer: buyer({ country: 'US' }) }],
};

/**
 * With returnPartialData a missing field shows up as complete: false and does not throw, so the
 * test can compare two plain booleans.
 */
const complete = (cache: ReturnType<typeof createCache>, query: typeof WIDE) =>
  cache.diff({ query, optimistic: false, returnPartialData: true }).complete;

describe('one user’s address seen by two queries', () => {
  it.each([
    ['the wide answer first', [WIDE, NARROW] as const],
    ['the narrow answer first', [NARROW, WIDE] as const],
  ])('%s: both answers stay complete', (_case, order) => {
    const cache = createCache();
    // The data is picked by the identity of the query, so each document is written with its own
    // answer in both orders.
    for (const query of order) cache.writeQuery({ query, data: query === WIDE ? wide : narrow });
    expect([complete(cache, WIDE), complete(cache, NARROW)]).toEqual([true, true]);
  });

  it('a newer country replaces the held one, the city stays', () => {
    const cache = createCache();
    cache.writeQuery({ query: WIDE, data: wide });
    cache.writeQuery({
      query: NARROW,
      data: { orders: [{ ...narrow.orders[0], buyer: buyer({ country: 'MX' }) }] },
    });
    // The new country was written through orders but is read through requests: both lists refer to
    // user u1, so the change must show here, while the city that the second write never mentioned
    // stays.
    expect(cache.readQuery<typeof wide>({ query: WIDE })?.requests[0].buyer.address).toEqual({
      __typename: 'UserAddress',
      country: 'MX',
      city: 'Austin',
    });
  });
});

// Every page of a list is kept in one field of the cache, keyed by the list's arguments without
// the page; the queries below read it under their first page's variables.
describe('paged lists', () => {
  const SEARCH = gql`
    query searchGigs($filter: GigSearchFilterInput!) {
      searchGigs(filter: $filter) {
        existsMore
        items {
          _id
        }
      }
    }
  `;
  type Cache = ReturnType<typeof createCache>;
  type Filter = Record<string, unknown>;
  const gig = (n: number) => ({ __typename: 'PublishedGig', _id: `g${n}` });
  // A row that leaves out existsMore passes undefined here, which selects the default of true.
  const write = (cache: Cache, filter: Filter, ids: number[], existsMore = true) =>
    cache.writeQuery({
      query: SEARCH,
      variables: { filter },
      data: { searchGigs: { __typename: 'GigsPage', existsMore, items: ids.map(gig) } },
    });
  // readQuery gives null when the cache cannot answer the whole query, and this helper then
  // returns undefined, so a lost or incomplete list fails the comparison with the expected object.
  const read = (cache: Cache, filter: Filter) => {
    const list = cache.readQuery<{
      searchGigs: { existsMore: boolean; items: Array<{ _id: string }> };
    }>({ query: SEARCH, variables: { filter } })?.searchGigs;
    return list && { existsMore: list.existsMore, ids: list.items.map((item) => item._id) };
  };
  // Has no page, which stands for the first page. The second filter differs from it in seekTypes
  // alone, enough to make it another list.
  const logo = { searchTerm: 'logo', limit: 2 };
  const online = { searchTerm: 'logo', limit: 2, seekTypes: ['ONLINE'] };

  // Each row gives the writes in order, the filter to read with, and the list expected. In the
  // first row [1, 2] and then page 2 with [2, 3] must read as g1, g2, g2, g3, and existsMore is
  // false because the later page said so.
  it.each<
    [string, Array<[Filter, number[], boolean?]>, Filter, { existsMore: boolean; ids: string[] }]
  >([
    [
      'a further page follows the held items, duplicates kept, its own fields win',
      [
        [logo, [1, 2]],
        [{ ...logo, page: 2 }, [2, 3], false],
      ],
      logo,
      { existsMore: false, ids: ['g1', 'g2', 'g2', 'g3'] },
    ],
    [
      'a first page asked as page 1 is the same list',
      [
        [{ ...logo, page: 1 }, [1, 2]],
        [{ ...logo, page: 2 }, [3]],
      ],
      logo,
      { existsMore: true, ids: ['g1', 'g2', 'g3'] },
    ],
    [
      'a page of another filter goes to its own list',
      [
        [logo, [1, 2]],
        [online, [5, 6]],
        [{ ...online, page: 2 }, [7]],
      ],
      logo,
      { existsMore: true, ids: ['g1', 'g2'] },
    ],
    [
      'a first page written again (a refresh) replaces the held pages',
      [
        [logo, [1, 2]],
        [{ ...logo, page: 2 }, [3, 4]],
        [logo, [9]],
      ],
      logo,
      { existsMore: true, ids: ['g9'] },
    ],
  ])('%s', (_case, writes, shown, expected) => {
    const cache = createCache();
    for (const [filter, ids, existsMore] of writes) write(cache, filter, ids, existsMore);
    expect(read(cache, shown)).toEqual(expected);
  });

  it('lets go of the results of superseded lists; the held list still reads whole and grows', async () => {
    const cache = createCache();
    // The spy still runs the real gc, so the reads below also prove that collecting does not harm
    // the held list.
    const released = jest.spyOn(cache, 'gc');
    const filter = { searchTerm: 'logo', limit: 100 };
    // Page numbers start at 1 and ids do not overlap: page(1) gives 1 to 100, page(2) gives 101 to
    // 200.
    const page = (p: number) => Array.from({ length: 100 }, (_, i) => (p - 1) * 100 + i + 1);
    for (let p = 1; p <= 24; p += 1) {
      write(cache, p === 1 ? filter : { ...filter, page: p }, page(p));
      // Each page is read, as the list's screen reads it.
      read(cache, filter);
      // Gives microtasks queued by the cache a turn between pages. Without it the whole loop would
      // run in one go and such work would wait until the last page.
      await Promise.resolve();
    }
    expect(released).toHaveBeenCalledWith({ resetResultCache: true });
    expect(read(cache, filter)?.ids).toEqual(Array.from({ length: 2400 }, (_, i) => `g${i + 1}`));
    // Growth must still work after the release: page 25 adds ids 2401 to 2500 to the 2400 already
    // held.
    write(cache, { ...filter, page: 25 }, page(25));
    expect(read(cache, filter)?.ids).toHaveLength(2500);
  });
});

describe('the chat lists', () => {
  const MESSAGES = gql`
    query chatRoomMessages($filter: ChatRoomMessagesFilter!, $chatRoomId: ID!) {
      chatRoomMessages(filter: $filter, chatRoomId: $chatRoomId) {
        existsMore
        items {
          _id
        }
      }
    }
  `;
  const ROOMS = gql`
    query userChatRoomsList($filter: UserChatRoomsFilter!) {
      userChatRoomsList(filter: $filter) {
        existsMore
        items {
          _id
        }
      }
    }
  `;
  type Cache = ReturnType<typeof createCache>;
  // One row per list, so that write and ids below serve both. The messages need a chatRoomId
  // beside the filter, the rooms have the filter alone.
  const lists = {
    messages: {
      query: MESSAGES,
      field: 'chatRoomMessages',
      vars: (page: number) => ({ chatRoomId: 'room1', filter: { page, limit: 2 } }),
      item: (id: string) => ({ __typename: 'TextChatMessage', _id: id }),
      page: 'ChatMessagesPage',
    },
    rooms: {
      query: ROOMS,
      field: 'userChatRoomsList',
      vars: (page: number) => ({ filter: { page, limit: 2 } }),
      item: (id: string) => ({ __typename: 'ChatRoom', _id: id }),
      page: 'ChatRoomsPage',
    },
  };
  type List = (typeof lists)[keyof typeof lists];
  const write = (cache: Cache, list: List, page: number, ids: string[]) =>
    cache.writeQuery({
      query: list.query,
      variables: list.vars(page),
      data: {
        [list.field]: { __typename: list.page, existsMore: true, items: ids.map(list.item) },
      },
    });
  // Reads under the first page's variables whatever pages were written, since all pages share one
  // field. A list that cannot be read becomes an empty array.
  const ids = (cache: Cache, list: List) =>
    (
      cache.readQuery<Record<string, { items: Array<{ _id: string }> }>>({
        query: list.query,
        variables: list.vars(1),
      })?.[list.field].items ?? []
    ).map((item) => item._id);

  // The two lists treat a repeated first page differently. For messages, [m10, m9] replaces all
  // that was held. For rooms, [r4, r1] goes in front of the held r1, r2, r3 and the repeated r1 is
  // dropped, giving r4, r1, r2, r3.
  it.each<[string, List, Array<[number, string[]]>, string[]]>([
    [
      'an earlier page of messages adds only the messages not held',
      lists.messages,
      [
        [1, ['m9', 'm8']],
        [2, ['m8', 'm7']],
      ],
      ['m9', 'm8', 'm7'],
    ],
    [
      'a first page of messages asked again replaces the held ones',
      lists.messages,
      [
        [1, ['m9', 'm8']],
        [2, ['m7', 'm6']],
        [1, ['m10', 'm9']],
      ],
      ['m10', 'm9'],
    ],
    [
      'a polled first page of rooms keeps the rooms held further down',
      lists.rooms,
      [
        [1, ['r1', 'r2']],
        [2, ['r3']],
        [1, ['r4', 'r1']],
      ],
      ['r4', 'r1', 'r2', 'r3'],
    ],
  ])('%s', (_case, list, writes, shown) => {
    const cache = createCache();
    for (const [page, written] of writes) write(cache, list, page, written);
    expect(ids(cache, list)).toEqual(shown);
  });
});
