/*
 * Drives one test body over a table of lists, so supporting another list means adding an entry
 * rather than a test. Each entry seeds its rows through `start`, which answers an address, and
 * says how to find a row and its scrolling box. The body loads that address, waits for the row
 * just past the first page, then checks two sides: the requests the server received and where the
 * rows landed on the screen. Seeding comes before the page load, and the request log is cleared
 * between them, so the pages counted are those asked by this load.
 */
import type { Locator, Page } from 'playwright-core';

import {
  COMPLETE_GIG_PROFILE,
  control,
  freshEachTest,
  openApp,
  press,
  received,
  screenAddress,
  seed,
  settled,
  until,
  visible,
} from './browser';
import { servePictures } from './pictures';

// Every paged list of the app, opened with one row more than its first page where that page
// ends inside the list's box: nothing can be scrolled, so the list itself must ask the next page.

freshEachTest();

/**
 * Numbers the users made by `newUser`, and is read by `people` and the job request entry for their
 * usernames. It lives at module level and keeps rising from one test to the next.
 */
let count = 0;

/**
 * Raises `count` before building the email, so two users of one test never share one. `fields` is
 * spread last and can replace the email in the seed, but the answer would still carry the
 * generated one, which the entries sign in with.
 */
async function newUser(fields: Record<string, unknown> = {}) {
  count += 1;
  const email = `pager${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, ...fields }] });
  return { email, id: ids.users[0] };
}

/**
 * Answers the whole seeded row beside the id, because the location page entry passes the row's
 * name and address on to the screen.
 */
async function location(name = 'Corner Bistro') {
  const { ids, rows } = await seed({ locations: [{ name }] });
  return { id: ids.locations[0], row: rows.locations[0] };
}

const times = <T>(n: number, make: (i: number) => T): T[] =>
  Array.from({ length: n }, (_, i) => make(i));
// Newest first on every list: row i was made i minutes before the first.
const minutesAgo = (i: number) => new Date(Date.UTC(2027, 5, 1, 12, 0 - i)).toISOString();

type Variables = Record<string, any>;

interface PagedList {
  /** The list, as the table names it. */
  list: string;
  /** Its query, the page a request asks (1 when it names none) and its own requests. */
  operation: string;
  pageOf?: (variables: Variables) => number;
  /**
   * Picks this list's requests when others share the operation; left out, every request of the
   * operation counts.
   */
  mine?: (variables: Variables) => boolean;
  /**
   * Must equal the size of the list's real first page: it sets how many rows are seeded, which row
   * proves the second page came, and which row must still fit in the box.
   */
  pageSize: number;
  /** The list's scrolling box. */
  box: string;
  /** The n-th row drawn (from 0). */
  row: (page: Page, n: number) => Locator;
  /** Tall enough rows ask for a taller screen, wide cards for a wider one. */
  viewport?: { width: number; height: number };
  /** Seeds one row more than a page and answers the address of the list. */
  start: (rows: number) => Promise<string>;
  /** A size the window takes once the first rows show (cells sized by the first one). */
  grow?: { width: number; height: number };
  /** What the user does on the screen before the list shows. */
  reach?: (page: Page) => Promise<void>;
}

/**
 * For rows whose test id ends in their index: n = 8 with the prefix `MyPerksRewards.row` looks for
 * `MyPerksRewards.row.8`.
 */
const byId = (prefix: string) => (page: Page, n: number) => visible(page, `${prefix}.${n}`);
/**
 * For rows that share a test id or carry a record's id in it: the n-th match in document order.
 * `:visible` comes before the count, so a hidden match does not shift the index.
 */
const nth = (selector: string) => (page: Page, n: number) =>
  page.locator(`${selector}:visible`).nth(n);
/**
 * A request with no filter, or a filter with no page, counts as page 1.
 */
const filterPage = (v: Variables) => (v.filter?.page as number | undefined) ?? 1;

/**
 * All the rows are purchases of one gift card by one new user, so only `createdAt` tells them
 * apart. `status` decides which of the two tabs they fall under.
 */
async function giftCardsOf(rows: number, status: 'ACTIVE' | 'USED') {
  const user = await newUser();
  const place = await location();
  const { ids } = await seed({ giftCards: [{ locationId: place.id }] });
  await seed({
    customerGiftCards: times(rows, (i) => ({
      userId: user.id,
      giftCardId: ids.giftCards[0],
      status,
      createdAt: minutesAgo(i),
    })),
  });
  return screenAddress('MyPerksGiftCardsList', {}, { as: user.email });
}

async function membershipsOf(rows: number, status: 'ACTIVE' | 'CANCELED') {
  const user = await newUser();
  const place = await location();
  // A cancelled paid membership stays in use to the end of its period: a free one is archived.
  const { ids } = await seed({
    memberships: [{ locationId: place.id, price: status === 'CANCELED' ? 0 : 999 }],
  });
  await seed({
    customerMemberships: times(rows, (i) => ({
      userId: user.id,
      membershipId: ids.memberships[0],
      status,
      createdAt: minutesAgo(i),
    })),
  });
  return screenAddress('MyPerksMembershipList', {}, { as: user.email });
}

/**
 * `count` is only read here, so names differ by `i` within a call, while a second call with no
 * `newUser` between would repeat them. The chat entries call it once each and get everyone they
 * need from that call.
 */
async function people(n: number) {
  const { rows } = await seed({
    users: times(n, (i) => ({ username: `pal${count}x${i}`, photo: null })),
  });
  return rows.users as Array<{ _id: string; email: string; username: string }>;
}

const LISTS: PagedList[] = [
  {
    list: 'my deals, active',
    operation: 'customerGiftCards',
    pageSize: 8,
    box: 'MyPerksGiftCardsList.active.list',
    row: byId('MyPerksGiftCardsList.active.card'),
    start: (rows) => giftCardsOf(rows, 'ACTIVE'),
  },
  {
    list: 'my deals, archived',
    operation: 'customerGiftCards',
    // Both tabs read the same operation, so the other tab's requests must be dropped or its page 1
    // would mix into the count.
    mine: (v) => v.filter.active === false,
    pageSize: 8,
    box: 'MyPerksGiftCardsList.archived.list',
    row: byId('MyPerksGiftCardsList.archived.card'),
    start: (rows) => giftCardsOf(rows, 'USED'),
    // The archived list sits behind the second tab, index 1, and has no visible rows until that is
    // pressed.
    reach: (page) => press(page, 'MyPerksGiftCardsList.tabs.tab.1'),
  },
  {
    list: 'my memberships, active',
    operation: 'customerMemberships',
    pageSize: 8,
    box: 'MyPerksMembershipList.active.list',
    row: byId('MyPerksMembershipList.active.row'),
    viewport: { width: 414, height: 1400 },
    start: (rows) => membershipsOf(rows, 'ACTIVE'),
  },
  {
    list: 'my memberships, archived',
    operation: 'customerMemberships',
    mine: (v) => v.filter.active === false,
    pageSize: 8,
    box: 'MyPerksMembershipList.archived.list',
    row: byId('MyPerksMembershipList.archived.row'),
    viewport: { width: 414, height: 1400 },
    start: (rows) => membershipsOf(rows, 'CANCELED'),
    reach: (page) => press(page, 'MyPerksMembershipList.tabs.tab.1'),
  },
  {
    list: 'my bookings, upcoming',
    operation: 'customerBookings',
    pageSize: 10,
    box: 'MyPerksBookingsList.upcoming.list',
    row: byId('MyPerksBookingsList.upcoming.row'),
    viewport: { width: 414, height: 2400 },
    // With eleven rows on the same date, `time` runs 900, 1000 and so on to 1900, so no two
    // bookings share a slot.
    start: async (rows) => {
      const user = await newUser();
      const place = await location();
      await seed({
        bookings: times(rows, (i) => ({
          userId: user.id,
          locationId: place.id,
          bookedAt: { year: 2099, month: 2, date: 10, time: 900 + i * 100 },
        })),
      });
      return screenAddress('MyPerksBookingsList', {}, { as: user.email });
    },
  },
  {
    list: "a membership's history",
    operation: 'customerMembershipTransactions',
    pageSize: 15,
    box: 'MyPerksMembershipItemTransactions.list',
    row: nth('[data-testid="ListItem.Transaction"]'),
    viewport: { width: 414, height: 1800 },
    // The membership has to be bought first: its id is the `sourceId` that ties each transaction
    // to it, and the screen is handed the same row as its `customerMembership`.
    start: async (rows) => {
      const user = await newUser();
      const place = await location();
      const { ids } = await seed({ memberships: [{ locationId: place.id }] });
      const bought = await seed({
        customerMemberships: [{ userId: user.id, membershipId: ids.memberships[0] }],
      });
      const membership = bought.rows.customerMemberships[0];
      await seed({
        transactions: times(rows, (i) => ({
          userId: user.id,
          destinationId: place.id,
          sourceId: membership._id,
          createdAt: minutesAgo(i),
        })),
      });
      return screenAddress(
        'MyPerksMembershipItemTransactions',
        { customerMembership: membership },
        { as: user.email },
      );
    },
  },
  {
    list: 'reward dollars',
    operation: 'customerRewards',
    pageSize: 10,
    box: 'MyPerksRewards.list',
    row: byId('MyPerksRewards.row'),
    viewport: { width: 414, height: 1800 },
    start: async (rows) => {
      const user = await newUser();
      await seed({
        rewards: times(rows, (i) => ({ userId: user.id, value: 5, createdAt: minutesAgo(i) })),
      });
      return screenAddress('MyPerksRewards', { isModal: true }, { as: user.email, mode: 'modal' });
    },
  },
  {
    list: 'local deals',
    operation: 'locations',
    // Requests carrying an `_id` are for a particular location, not a page of the list.
    mine: (v) => !('_id' in v),
    pageSize: 6,
    box: 'LocalDeals.list',
    row: nth('[data-testid="LocalDeals.row"]'),
    viewport: { width: 414, height: 1600 },
    // The demo holds seven locations.
    start: async () => screenAddress('LocalDeals'),
  },
  ...(['giftCards', 'memberships'] as const).map((section): PagedList => ({
    list: `a location's ${section === 'giftCards' ? 'deals' : 'memberships'}`,
    operation: section === 'giftCards' ? 'locationGiftCards' : 'locationMemberships',
    pageSize: 5,
    box: `HomeLocationItem.${section}.list`,
    row: nth(
      `[data-testid="HomeLocationItem.${section === 'giftCards' ? 'giftCard' : 'membership'}"]`,
    ),
    // Five cards side by side.
    viewport: { width: 1600, height: 900 },
    start: async (rows) => {
      const place = await location('Wide Diner');
      const offers = times(rows, (i) => ({ locationId: place.id, headline: `Offer ${i + 1}` }));
      await seed(section === 'giftCards' ? { giftCards: offers } : { memberships: offers });
      const handed = {
        _id: place.id,
        name: place.row.name,
        photos: [],
        address: place.row.address,
      };
      return screenAddress('HomeLocationItem', { location: handed }, { as: 'buyer@quorvix.test' });
    },
  })),
  {
    list: 'the gig search',
    operation: 'searchGigs',
    pageSize: 10,
    box: 'GigsList.grid',
    row: nth('[data-testid="GigsList.gig.title"]'),
    // A cell is half the first window high: a taller window makes room for five rows.
    grow: { width: 414, height: 3000 },
    // Each title holds the word the screen is opened to search for, so all eleven gigs match. The
    // seller and the buyer who searches are different users.
    start: async (rows) => {
      const seller = await newUser({ gigProfile: COMPLETE_GIG_PROFILE });
      const buyer = await newUser();
      await seed({
        gigs: times(rows, (i) => ({
          userId: seller.id,
          status: 'PUBLISHED',
          title: `Quillwork lettering ${i + 1}`,
          seekType: 'ONLINE',
          createdAt: minutesAgo(i),
        })),
      });
      return screenAddress('GigsList', { initialSearchTerm: 'Quillwork' }, { as: buyer.email });
    },
  },
  {
    list: 'the job request search',
    operation: 'searchRequests',
    pageSize: 20,
    box: 'SearchJobRequests.list',
    row: nth('[data-testid^="SearchJobRequests.request."][data-testid$="viewDetails"]'),
    viewport: { width: 414, height: 6000 },
    start: async (rows) => {
      const seller = await newUser({ gigProfile: COMPLETE_GIG_PROFILE });
      // The template is read before `newUser` raises `count`, so the username takes the seller's
      // number: after seller `pager5`, the buyer is `buyer5` with the email `pager6`.
      const buyer = await newUser({ username: `buyer${count}` });
      await seed({
        requests: times(rows, (i) => ({ userId: buyer.id, createdAt: minutesAgo(i) })),
      });
      return screenAddress('SearchJobRequests', {}, { as: seller.email });
    },
  },
  {
    list: "the buyer's published requests",
    operation: 'customerRequests',
    mine: (v) => v.filter?.statuses?.[0] === 'PUBLISHED',
    pageSize: 10,
    box: 'ManageRequests.published.list',
    row: byId('ManageRequests.published.request'),
    viewport: { width: 414, height: 3000 },
    start: async (rows) => {
      const buyer = await newUser();
      await seed({
        requests: times(rows, (i) => ({ userId: buyer.id, createdAt: minutesAgo(i) })),
      });
      return screenAddress('ManageRequests', {}, { as: buyer.email });
    },
  },
  {
    list: 'the chat rooms',
    operation: 'userChatRoomsList',
    pageSize: 20,
    box: 'ChatsList.list',
    row: nth('[data-testid^="ChatsList.room."][role="button"]'),
    viewport: { width: 414, height: 2600 },
    // One person more than the rooms: 21 rows need 22 people, the first signed in and each of the
    // others sharing one room with them.
    start: async (rows) => {
      const [me, ...others] = await people(rows + 1);
      await seed({
        chatRooms: others.map((other, i) => ({
          memberIds: [me._id, other._id],
          createdAt: minutesAgo(i),
          updatedAt: minutesAgo(i),
        })),
      });
      return screenAddress('ChatsList', {}, { as: me.email });
    },
  },
  {
    list: "a room's messages",
    operation: 'chatRoomMessages',
    pageSize: 20,
    box: 'ChatRoom.list',
    // Row 0 is the newest message, the reverse of the seeded numbering: n = 0 is `Message 21` and
    // n = 20, the one past the first page, is `Message 1`. The 21 is `pageSize` plus one and must
    // change with it. Without `exact`, `Message 1` would also match `Message 10` to `Message 19`.
    row: (page, n) => page.getByText(`Message ${21 - n}`, { exact: true }),
    viewport: { width: 414, height: 2600 },
    // Times run against the index so that higher numbers are newer: of 21 rows, `Message 1` is 21
    // minutes old and `Message 21` one minute old. The senders alternate, beginning with the other
    // member.
    start: async (rows) => {
      const [me, other] = await people(2);
      const { ids } = await seed({ chatRooms: [{ memberIds: [me._id, other._id] }] });
      await seed({
        chatMessages: times(rows, (i) => ({
          chatRoomId: ids.chatRooms[0],
          createdBy: i % 2 ? me._id : other._id,
          message: `Message ${i + 1}`,
          createdAt: minutesAgo(rows - i),
          updatedAt: minutesAgo(rows - i),
        })),
      });
      const props = {
        chatRoom: {
          _id: ids.chatRooms[0],
          unreadMessagesCount: 0,
          lastMessage: null,
          membersProfiles: [me, other].map(({ _id, username }) => ({ _id, username })),
        },
        interlocutor: { _id: other._id, username: other.username, photo: null },
        currentUser: { _id: me._id },
      };
      return screenAddress('ChatRoom', props, { as: me.email });
    },
  },
];

/**
 * Compares the bottom and right edges, which serves both column and side-by-side lists, with one
 * pixel of slack for fractional layout. The top and left edges are not looked at. A row or box
 * that is not visible has no bounding box and throws rather than passing as outside.
 */
const withinBox = async (row: Locator, box: Locator) => {
  const [r, b] = [await row.boundingBox(), await box.boundingBox()];
  if (!r || !b) throw new Error('not laid out');
  return r.y + r.height <= b.y + b.height + 1 && r.x + r.width <= b.x + b.width + 1;
};

describe.each(LISTS)('$list', (list) => {
  it('a first page that fits: the next page is asked once and its rows come in', async () => {
    const address = await list.start(list.pageSize + 1);
    // Opens a blank address first, so that the picture routes, the stored flag and the cleared
    // request log are in place before the list's screen loads.
    const session = await openApp('/__blank', { viewport: list.viewport });
    const { page } = session;
    await servePictures(page);
    // An init script runs ahead of the page's own scripts on the next navigation, so the app finds
    // the search hint already marked as shown.
    await page.addInitScript(() => localStorage.setItem('@filterModalShowed', 'true'));
    await control('requests/clear');
    await page.goto(new URL(address, page.url()).toString());
    await list.reach?.(page);

    // Rows count from 0, so index `pageSize` is the first row of the second page: with a page of
    // 8, the ninth row.
    const last = list.row(page, list.pageSize);
    // The first row must be drawn before the window grows: its cell keeps the height taken from
    // the small window, and the taller one then has room for the whole page.
    if (list.grow) {
      await list.row(page, 0).waitFor();
      await page.setViewportSize(list.grow);
    }
    // Nothing has scrolled so far, so this row can appear only if the list asked for more by
    // itself. Settling afterwards gives a repeated or further request time to reach the log before
    // it is read.
    await last.waitFor();
    await settled(page);
    const asked = (await received(list.operation))
      .map((r) => (r.variables ?? {}) as Variables)
      .filter((v) => list.mine?.(v) ?? true)
      .map((v) => (list.pageOf ?? filterPage)(v));
    // The rooms list polls its first page: pages past the first are what the list asked.
    expect(asked[0]).toBe(1);
    // The exact match rejects a second request for page 2 and any for page 3, while polls drop
    // out: 1, 1, 2, 1 leaves just 2.
    expect(asked.filter((n) => n > 1)).toEqual([2]);

    // The fixture holds: the first page ended inside the box.
    const box = visible(page, list.box);
    // If the first page ran past the box, the list could be scrolled and the test would no longer
    // cover a page that fits.
    expect(await withinBox(list.row(page, list.pageSize - 1), box)).toBe(true);
    // The extra row may lie below or beside the visible part; scrolling to it shows that it can be
    // brought fully into the box, polled because the layout may still be moving.
    await last.scrollIntoViewIfNeeded();
    await until(
      () => withinBox(last, box),
      (inside) => inside,
    );
  });
});
