// The lists read from indexes must follow every write the API and the control routes make:
// each case reads its lists (which builds the indexes), writes, and reads them again.
import { control, gql, patch, seed, withDevBackend, type SeedData } from '../testing';

/**
 * Shared by both groups below, each of which resets it and seeds its own rows.
 */
const backend = withDevBackend();

/**
 * Fixed ids let the cases state their expected lists in advance. The keys double as the marks used
 * there, so renaming one means changing the expectations too.
 */
const ids = {
  a: 'ix0000000000000000000a01',
  b: 'ix0000000000000000000a02',
  c: 'ix0000000000000000000a03',
  r1: 'ix0000000000000000000b01',
  r2: 'ix0000000000000000000b02',
  m1: 'ix0000000000000000000c01',
  m2: 'ix0000000000000000000c02',
  m3: 'ix0000000000000000000c03',
  l1: 'ix0000000000000000000d01',
  l2: 'ix0000000000000000000d02',
  g1: 'ix0000000000000000000e01',
  gig1: 'ix0000000000000000000f01',
  gig2: 'ix0000000000000000000f02',
  o1: 'ix0000000000000000001001',
  o2: 'ix0000000000000000001002',
  ms: 'ix0000000000000000001101',
  cm: 'ix0000000000000000001201',
  t1: 'ix0000000000000000001301',
  t2: 'ix0000000000000000001302',
};
// Rows of the demo data, and rows made by a case, read as one mark.
const name = (id: string) => Object.entries(ids).find(([, value]) => value === id)?.[0] ?? 'new';

// Far from every demo place, so a small circle holds only these two.
const FAR = [100, -40];
/**
 * The values fix the order of each list. Room r2 was updated a day after r1 and so leads. The gigs
 * are dated 2100 to come before any demo gig. Place l2 lies 0.01 degrees east of l1, about 850 m
 * at this latitude, so both fit the circle with l1 first. One order is STARTED and the other
 * FUNDED, so only the first is in progress.
 */
const FIXTURE: SeedData = {
  users: [{ _id: ids.a }, { _id: ids.b }, { _id: ids.c }],
  chatRooms: [
    { _id: ids.r1, memberIds: [ids.a, ids.b], updatedAt: '2020-01-01T00:00:00.000Z' },
    { _id: ids.r2, memberIds: [ids.a, ids.c], updatedAt: '2020-01-02T00:00:00.000Z' },
  ],
  chatMessages: [
    { _id: ids.m1, chatRoomId: ids.r1, createdBy: ids.a, message: 'm1' },
    { _id: ids.m2, chatRoomId: ids.r1, createdBy: ids.b, message: 'm2' },
    { _id: ids.m3, chatRoomId: ids.r2, createdBy: ids.c, message: 'm3' },
  ],
  locations: [
    { _id: ids.l1, address: { coordinates: FAR } },
    { _id: ids.l2, address: { coordinates: [FAR[0] + 0.01, FAR[1]] } },
  ],
  giftCards: [{ _id: ids.g1, locationId: ids.l1, price: 0 }],
  gigs: [
    { _id: ids.gig1, userId: ids.b, createdAt: '2100-01-01T00:00:00.000Z' },
    { _id: ids.gig2, userId: ids.b, createdAt: '2100-01-02T00:00:00.000Z' },
  ],
  gigOrders: [
    { _id: ids.o1, gigId: ids.gig1, gigBuyerId: ids.a, status: 'STARTED' },
    { _id: ids.o2, gigId: ids.gig2, gigBuyerId: ids.a, status: 'FUNDED' },
  ],
  memberships: [{ _id: ids.ms, locationId: ids.l1, price: 0 }],
  customerMemberships: [{ _id: ids.cm, userId: ids.a, membershipId: ids.ms }],
  transactions: [
    {
      _id: ids.t1,
      userId: ids.a,
      destinationId: ids.l1,
      subjectId: ids.cm,
      createdAt: '2020-01-01T00:00:00.000Z',
    },
    {
      _id: ids.t2,
      userId: ids.a,
      destinationId: ids.l1,
      subjectId: ids.cm,
      createdAt: '2020-01-02T00:00:00.000Z',
    },
  ],
};

/**
 * Filled by `signIn` before each case and read by `ask`. A user who has not signed in has no
 * entry, and the query would then go out without a token.
 */
const tokens: Record<string, string> = {};
const signIn = async (user: 'a' | 'b' | 'c') =>
  (tokens[user] = (
    await control<{ token: string }>(backend.current, 'session', { userId: ids[user] })
  ).token);

/**
 * Throws the first error instead of returning it, so a write that is refused ends its case at once
 * and cannot pass as a list that did not change.
 */
async function ask<T>(query: string, user?: 'a' | 'b' | 'c', variables = {}): Promise<T> {
  const answer = await gql<{ data?: T; errors?: Array<{ message: string }> }>(
    backend.current,
    { query, variables },
    user ? tokens[user] : undefined,
  );
  if (answer.errors) throw new Error(answer.errors[0].message);
  return answer.data!;
}

type Item = Record<string, unknown> & { _id: string };
/**
 * Takes the first field of the answer whatever its name, so a query passed through here should ask
 * for one list only.
 */
const items = (answer: Record<string, { items: Item[] }>) => Object.values(answer)[0].items;

// Each list as short marks: ids by name, with what the case may change.
const LISTS = {
  // A mark such as `r1 m2 1` reads as room r1, last message m2, one unread. The count is for user
  // a: m1 is a's own and is not counted, m2 came from b and is.
  roomsOfA: async () =>
    items(
      await ask(
        '{ userChatRoomsList(filter: {}) { items { _id unreadMessagesCount lastMessage { message } } } }',
        'a',
      ),
    ).map(
      (r) =>
        `${name(r._id)} ${(r.lastMessage as { message: string } | null)?.message ?? '-'} ${r.unreadMessagesCount as number}`,
    ),
  roomsOfC: async () =>
    items(await ask('{ userChatRoomsList(filter: {}) { items { _id } } }', 'c')).map((r) =>
      name(r._id),
    ),
  // The newest message comes first, and the limit of 5 is more than any case puts in the room.
  pageOfR1: async () =>
    items(
      await ask(
        `{ chatRoomMessages(chatRoomId: "${ids.r1}", filter: { limit: 5 }) { items { message } } }`,
        'a',
      ),
    ).map((m) => m.message),
  // The count is part of the mark, so a place that stays listed with a wrong number of cards is
  // noticed too.
  nearWithGiftCards: async () =>
    items(
      await ask(
        `query($c: [Float!]) { locations(filter: { sortBy: DISTANCE, coordinates: $c, radius: 5000,
          withGiftCards: true }) { items { _id activeGiftCardsCount } } }`,
        undefined,
        { c: FAR },
      ),
    ).map((l) => `${name(l._id)} ${l.activeGiftCardsCount as number}`),
  near: async () =>
    items(
      await ask(
        `query($c: [Float!]) { locations(filter: { sortBy: DISTANCE, coordinates: $c, radius: 5000 }) {
          items { _id } } }`,
        undefined,
        { c: FAR },
      ),
    ).map((l) => name(l._id)),
  // The group takes in STARTED and leaves out FUNDED, which is how o2 can join the list by a
  // change of status alone.
  ordersInProgress: async () =>
    items(
      await ask(
        '{ gigBuyerGigOrders(filter: { statusesGroups: "ACTIVE" }) { items { _id } } }',
        'a',
      ),
    ).map((o) => name(o._id)),
  // Searches all gigs with no filter and keeps one, so the answer is the newest gig of the whole
  // back end, demo rows included.
  newestGig: async () =>
    items(await ask('{ searchGigs(filter: { limit: 1 }) { items { _id } } }')).map((g) =>
      name(g._id),
    ),
  giftCardsOfA: async () =>
    items(await ask('{ customerGiftCards(filter: {}) { items { _id } } }', 'a')).map((g) =>
      name(g._id),
    ),
  // The history is found by the transaction's subject, here the customer's membership, with the
  // later transaction first.
  history: async () =>
    items(
      await ask(
        `{ customerMembershipTransactions(customerMembershipId: "${ids.cm}", filter: {}) { items { _id } } }`,
        'a',
      ),
    ).map((t) => name(t._id)),
};
/**
 * Ties the cases to the lists above: a misspelt list name in `before` or `after` does not compile.
 */
type List = keyof typeof LISTS;

const send = (user: 'a' | 'b' | 'c', room: string, message: string) =>
  ask(`mutation { createChatMessage(chatRoomId: "${room}", message: "${message}") { _id } }`, user);

/**
 * Each case names only the lists its write bears on. Some are there because they must stay as they
 * were, such as a's rooms when b and c open one. `act` is a function, so nothing is written while
 * the table is built.
 */
const CASES: Array<{
  name: string;
  act: () => Promise<unknown>;
  before: Partial<Record<List, string[]>>;
  after: Partial<Record<List, string[]>>;
}> = [
  {
    name: 'a message sent: its room comes first, with it last and unread to the other member',
    // The new message moves r1 ahead of r2, whose update time is in 2020, and takes a's unread
    // count there from 1 to 2.
    act: () => send('b', ids.r1, 'hello'),
    before: { roomsOfA: ['r2 m3 1', 'r1 m2 1'], pageOfR1: ['m2', 'm1'] },
    after: { roomsOfA: ['r1 hello 2', 'r2 m3 1'], pageOfR1: ['hello', 'm2', 'm1'] },
  },
  {
    name: 'a message deleted leaves the page, the last message and the unread count',
    // With m2 gone the last message falls back to m1. That one is a's own, so the unread count
    // drops to 0, while the order of the rooms does not change.
    act: () => control(backend.current, 'chat/delete', { messageId: ids.m2 }),
    before: { roomsOfA: ['r2 m3 1', 'r1 m2 1'], pageOfR1: ['m2', 'm1'] },
    after: { roomsOfA: ['r2 m3 1', 'r1 m1 0'], pageOfR1: ['m1'] },
  },
  {
    name: 'a read mark set clears the unread count',
    act: () =>
      ask(
        `mutation { setChatRoomLastReadMessage(chatRoomId: "${ids.r2}", messageId: "${ids.m3}") { unreadMessagesCount } }`,
        'a',
      ),
    before: { roomsOfA: ['r2 m3 1', 'r1 m2 1'] },
    after: { roomsOfA: ['r2 m3 0', 'r1 m2 1'] },
  },
  {
    name: 'a room created joins both members’ lists; one the two already have is not made again',
    // The calls run one after the other. The first makes a room for b and c; the second asks for a
    // and c, who already share r2. A second `new` in either list would mean that r2 had been made
    // again.
    act: async () => {
      await ask(`mutation { createOneToOneChatRoom(receiverId: "${ids.c}") { _id } }`, 'b');
      await ask(`mutation { createOneToOneChatRoom(receiverId: "${ids.c}") { _id } }`, 'a');
    },
    before: { roomsOfC: ['r2'], roomsOfA: ['r2 m3 1', 'r1 m2 1'] },
    after: { roomsOfC: ['new', 'r2'], roomsOfA: ['r2 m3 1', 'r1 m2 1'] },
  },
  {
    name: 'a gift card bought is the buyer’s, and the place still sells it',
    // The card bought is a row of its own with a fresh id, hence `new`, and the card on offer
    // stays counted for l1.
    act: () => ask(`mutation { buyGiftCard(giftCardId: "${ids.g1}") { _id } }`, 'a'),
    before: { giftCardsOfA: [], nearWithGiftCards: ['l1 1'] },
    after: { giftCardsOfA: ['new'], nearWithGiftCards: ['l1 1'] },
  },
  {
    name: 'a gift card paused by a patch takes its place out of the gift-card list',
    // It is the only card of l1, so the place drops out altogether and is not listed with a count
    // of 0.
    act: () => patch(backend.current, 'giftCards', ids.g1, { status: 'PAUSED' }),
    before: { nearWithGiftCards: ['l1 1'] },
    after: { nearWithGiftCards: [] },
  },
  {
    name: 'a gift card patched to another place moves the place in the list',
    // Both ends of the move are checked: l1 must lose the card and l2 must gain it.
    act: () => patch(backend.current, 'giftCards', ids.g1, { locationId: ids.l2 }),
    before: { nearWithGiftCards: ['l1 1'] },
    after: { nearWithGiftCards: ['l2 1'] },
  },
  {
    name: 'a place patched farther away sorts after the nearer one',
    // Moves l1 from the centre to 0.02 degrees east, past l2 at 0.01 but still within the circle,
    // so the two swap places.
    act: () =>
      patch(backend.current, 'locations', ids.l1, {
        address: { coordinates: [FAR[0] + 0.02, FAR[1]], timezone: 'UTC' },
      }),
    before: { near: ['l1', 'l2'] },
    after: { near: ['l2', 'l1'] },
  },
  {
    name: 'a place no longer approved leaves the list',
    // The gift card itself is untouched; its place must leave that list as well because the place
    // is no longer approved.
    act: () => patch(backend.current, 'locations', ids.l1, { status: 'DISAPPROVED' }),
    before: { near: ['l1', 'l2'], nearWithGiftCards: ['l1 1'] },
    after: { near: ['l2'], nearWithGiftCards: [] },
  },
  {
    name: 'orders patched to another buyer or another status leave or join the tab',
    // The list depends on two fields, and each is changed once: o1 leaves by its buyer, o2 joins
    // by its status.
    act: async () => {
      await patch(backend.current, 'gigOrders', ids.o1, { gigBuyerId: ids.b });
      await patch(backend.current, 'gigOrders', ids.o2, { status: 'STARTED' });
    },
    before: { ordersInProgress: ['o1'] },
    after: { ordersInProgress: ['o2'] },
  },
  {
    name: 'a gig paused by a patch leaves the search',
    // The next newest, gig1, has to move up, so the paused gig is passed over and does not leave
    // an empty page.
    act: () => patch(backend.current, 'gigs', ids.gig2, { status: 'PAUSED' }),
    before: { newestGig: ['gig2'] },
    after: { newestGig: ['gig1'] },
  },
  {
    name: 'a transaction patched to another subject leaves the history',
    // The id of a place serves simply as another subject; it only has to differ from the
    // membership's.
    act: () => patch(backend.current, 'transactions', ids.t2, { subjectId: ids.l1 }),
    before: { history: ['t2', 't1'] },
    after: { history: ['t1'] },
  },
  {
    name: 'a seed that fails on a later row adds nothing to the lists',
    // The place and the first card are valid and only the second card is refused. Had the earlier
    // rows been kept, `near` would show a `new` place and the gift-card list would gain `l2 1`.
    act: () =>
      expect(
        seed(backend.current, {
          locations: [{ address: { coordinates: FAR } }],
          giftCards: [{ locationId: ids.l2 }, { locationId: 'no-such-place' }],
        }),
      ).rejects.toThrow('giftCards[1].locationId'),
    before: { near: ['l1', 'l2'], nearWithGiftCards: ['l1 1'] },
    after: { near: ['l1', 'l2'], nearWithGiftCards: ['l1 1'] },
  },
  {
    name: 'a reset drops the rows from every list',
    // No demo place lies in this circle, so it comes back empty, while the search falls back to a
    // demo gig, which reads as `new`.
    act: () => control(backend.current, 'reset'),
    before: { near: ['l1', 'l2'], newestGig: ['gig2'] },
    after: { near: [], newestGig: ['new'] },
  },
];

describe('lists read from indexes follow every write', () => {
  // The order matters: the users must be seeded before they can sign in, and a reset after the
  // seed would remove them.
  beforeEach(async () => {
    await control(backend.current, 'reset');
    await seed(backend.current, FIXTURE);
    await Promise.all((['a', 'b', 'c'] as const).map(signIn));
  });

  // Reads just the lists named in its argument, all at once, and returns them under the same
  // names, so the result can be compared directly with `before` or `after`.
  const read = async (lists: Partial<Record<List, string[]>>) =>
    Object.fromEntries(
      await Promise.all(
        Object.keys(lists).map(async (list) => [list, await LISTS[list as List]()]),
      ),
    ) as Record<string, string[]>;

  it.each(CASES)('$name', async ({ act, before, after }) => {
    // Does two jobs: it confirms the starting point, and it builds the indexes before the write.
    // Without it the later read could build them from the changed rows and would pass even if the
    // write had not updated them.
    expect(await read(before)).toEqual(before);
    await act();
    expect(await read(after)).toEqual(after);
  });
});

describe('the nearest-first list', () => {
  // Places all over the globe, some packed in one spot, some on either side of the date line
  // and near a pole: the grid must never skip a nearer place.
  const places = (() => {
    // A fixed start makes the series, and so the places, the same on each run, so a failure can be
    // repeated.
    let state = 7;
    // Gives numbers from -1 up to but not including 1. The product stays below 2^53, so it is
    // exact, and `>>> 0` keeps its low 32 bits. The first step turns 7 into 1025555898, which is
    // about 0.2388 of the range and gives -0.5224, so the first longitude is about -94.
    const next = () => ((state = (state * 1664525 + 1013904223) >>> 0) / 2 ** 32) * 2 - 1;
    const points: number[][] = [];
    for (let i = 0; i < 120; i += 1) points.push([next() * 180, next() * 89]);
    // Longitudes from 179.79 to 179.99 here and their mirror image in the next line, so near
    // neighbours have longitudes almost 360 degrees apart.
    for (let i = 0; i < 20; i += 1) points.push([179.99 - Math.abs(next()) * 0.2, next() * 2]);
    for (let i = 0; i < 20; i += 1) points.push([-179.99 + Math.abs(next()) * 0.2, next() * 2]);
    // Latitudes from 89.5 to 89.9, where places at very different longitudes are still close
    // together.
    for (let i = 0; i < 20; i += 1) points.push([next() * 180, 89.5 + Math.abs(next()) * 0.4]);
    // Ten places on one point are equally far from any centre, so their order rests on the
    // tie-breaks alone.
    for (let i = 0; i < 10; i += 1) points.push([...FAR]);
    return points;
  })();

  // Each centre suits one of the groups of places above, apart from Austin, which stands for an
  // ordinary search.
  const CENTRES: Array<[string, number[]]> = [
    ['Austin', [-97.7431, 30.2672]],
    ['just west of the date line', [179.995, 0.5]],
    ['just east of it', [-179.995, -0.5]],
    ['near the north pole', [10, 89.9]],
    ['on the packed spot', FAR],
  ];

  // The haversine formula in metres, on points given as longitude, then latitude. The date line
  // needs no special case: squared sines of half the difference are the same for 359.99 degrees as
  // for 0.01.
  const distance = (a: number[], b: number[]) => {
    const rad = (deg: number) => (deg * Math.PI) / 180;
    const h =
      Math.sin(rad(b[1] - a[1]) / 2) ** 2 +
      Math.cos(rad(a[1])) * Math.cos(rad(b[1])) * Math.sin(rad(b[0] - a[0]) / 2) ** 2;
    // Rounding can lift the root slightly above 1 for points on opposite sides of the globe, and
    // `asin` would then give NaN and spoil the sort.
    return 2 * 6_371_000 * Math.asin(Math.min(1, Math.sqrt(h)));
  };

  // Seeded once for the whole group, since its cases only read. The reset clears what the group
  // before it left.
  beforeAll(async () => {
    await control(backend.current, 'reset');
    await seed(backend.current, {
      locations: places.map((coordinates) => ({ address: { coordinates } })),
    });
  });

  it.each(CENTRES)('from %s reads as a sort of every place would', async (_name, centre) => {
    type Place = {
      _id: string;
      status: string;
      createdAt: string;
      address: { coordinates: number[] };
    };
    // Takes the rows from the control route and not from the list under test, so the expected
    // order owes nothing to the index. Demo places are included, as they are in the list.
    const { rows } = await control<{ rows: Place[] }>(backend.current, 'db/locations');
    // Equal distances are settled by creation time and then by id. The server must break ties the
    // same way, or the ten places on one spot would come out in another order.
    const sorted = rows
      .filter((row) => row.status === 'APPROVED')
      .map((row) => ({ row, d: distance(row.address.coordinates, centre) }))
      .sort(
        (a, b) =>
          a.d - b.d ||
          a.row.createdAt.localeCompare(b.row.createdAt) ||
          a.row._id.localeCompare(b.row._id),
      )
      .map(({ row }) => row._id);
    // With 7 to a page these are positions 0 to 6, 7 to 13 and 28 to 34. The later pages show that
    // nothing is skipped or repeated once the search has to reach farther out. The radius is
    // larger than the globe, so it cuts nothing off.
    for (const page of [1, 2, 5]) {
      const answer = await ask<{ locations: { items: Item[]; existsMore: boolean } }>(
        `query($c: [Float!], $page: Int) { locations(filter: { sortBy: DISTANCE, coordinates: $c,
          radius: 9999999999, limit: 7, page: $page }) { existsMore items { _id } } }`,
        undefined,
        { c: centre, page },
      );
      expect(answer.locations.items.map((l) => l._id)).toEqual(
        sorted.slice((page - 1) * 7, page * 7),
      );
      // More exists only if places remain beyond this page: for page 5, if there are more than 35.
      expect(answer.locations.existsMore).toBe(sorted.length > page * 7);
    }
  });
});
