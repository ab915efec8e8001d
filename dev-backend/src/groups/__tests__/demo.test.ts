/*
 * Checks the seeded data from two sides: through GraphQL queries, as a client sees it, and by
 * reading the store's tables directly. Tests that need a signed-in user get a token from a control
 * route first. All tests share one back end, so the reset before each test is what lets one of
 * them move the clock without disturbing the next.
 */
import type { Row } from '../../store';
import { control, gql, withDevBackend } from '../../testing';
import { DEMO } from '../demo';
import { SEED } from '../market/seed';
import { P } from '../perks/model';
import { PERKS_SEED } from '../perks/seed';

// The demo data shows every state a screen draws, and never leaves the back end for a file.
const backend = withDevBackend();

beforeEach(async () => {
  await control(backend.current, 'reset');
});

/**
 * Opens a session by e-mail alone through the control route; no password and no signIn mutation is
 * involved.
 */
const signIn = async (email: string) =>
  (await control<{ token: string }>(backend.current, 'session', { email })).token;

/**
 * Hands back only the data and drops any errors, so a failed query shows up as a missing field in
 * the caller, not as its message.
 */
const ask = async <T>(query: string, token?: string) =>
  (await gql<{ data: T; errors?: unknown[] }>(backend.current, { query }, token)).data;

/**
 * Reads the table straight from the store, past the resolvers. The current back end is looked up
 * at each call, not captured when the test file loads.
 */
const rows = (table: string) => backend.current.db.all<Row>(table);

describe('demo data', () => {
  it('gives the buyer a gig order and a custom order in every status', async () => {
    const buyer = await signIn(SEED.buyer.email);
    // The lists take one group each: the three tabs together.
    const tabs = ['REQUESTED', 'ACTIVE', 'ARCHIVED'].map(
      (
        group,
      ) => `gigs${group}: gigBuyerGigOrders(filter: { statusesGroups: "${group}", limit: 100 }) { items { status } }
        offers${group}: getCustomOffersByBuyer(filter: { statusGroups: "${group}", limit: 100 }) { items { status } }`,
    );
    // Six aliases, gigsREQUESTED to offersARCHIVED, let one request ask for the same two fields
    // three times with different filters, which GraphQL refuses without aliases.
    const data = await ask<Record<string, { items: Array<{ status: string }> }>>(
      `{ ${tabs.join('\n')} }`,
      buyer,
    );
    // The alias prefix, gigs or offers, picks the three pages of one kind; the set then drops
    // repeats, so several orders in one status count once.
    const statuses = (kind: string) =>
      new Set(
        Object.entries(data)
          .filter(([alias]) => alias.startsWith(kind))
          .flatMap(([, page]) => page.items.map((o) => o.status)),
      );
    expect(statuses('gigs')).toEqual(
      new Set([
        'FUNDED',
        'STARTED',
        'COMPLETED',
        'CHANGES_NEEDED',
        'APPROVED_BY_BUYER',
        'DECLINED',
        'CANCELED',
      ]),
    );
    // Only the number of distinct statuses is checked for custom orders, not their names.
    expect(statuses('offers').size).toBe(10);
  });

  it('finds in-person gigs inside the buyer’s address circle, with their media', async () => {
    // The circle is the buyer's own saved mark, so the search follows the seed if the mark is
    // moved or resized.
    const mark = rows('addressMarks').find((m) => m.userId === SEED.buyer._id)!;
    const data = await ask<{
      searchGigs: {
        items: Array<{
          _id: string;
          seekType: string;
          videos: unknown[];
          photos: unknown[];
          pdfFiles: unknown[];
          thumbnailUrl: string | null;
        }>;
      };
    }>(
      `{ searchGigs(filter: { limit: 50, seekTypes: [IN_PERSON], geoCircle: { coordinates: ${JSON.stringify(mark.coordinates)}, radius: ${String(mark.radiusInMeters)} } }) {
          items { _id seekType videos { url } photos { url } pdfFiles { url } thumbnailUrl } } }`,
    );
    // Ids sharing their first 12 characters with the first local demo gig belong to the demo set;
    // other gigs that lie in the circle are left out of the exact comparison.
    const local = data.searchGigs.items.filter((g) =>
      g._id.startsWith(DEMO.localGigId(1).slice(0, 12)),
    );
    // Both sides are sorted because the order of search results is not under test.
    expect(local.map((g) => g._id).sort()).toEqual(
      [DEMO.localGigId(1), DEMO.localGigId(2), DEMO.localGigId(3)].sort(),
    );
    for (const gig of local) {
      expect([gig.videos.length, gig.photos.length, gig.pdfFiles.length]).toEqual([1, 2, 1]);
      expect(gig.thumbnailUrl).toMatch(/\.png$/);
    }
  });

  it('has deals sold out, unlimited and with 20 or fewer left, and a membership with check-ins', () => {
    const deals = rows(P.giftCards) as unknown as Array<{
      quantity: number;
      sold: number;
      status: string;
    }>;
    const active = deals.filter((d) => d.status === 'ACTIVE');
    // A quantity of -1 means unlimited and has to be excluded before subtracting: with 3 sold, -1
    // - 3 gives -4, which would pass for sold out.
    expect(active.some((d) => d.quantity !== -1 && d.quantity - d.sold <= 0)).toBe(true);
    expect(active.some((d) => d.quantity === -1)).toBe(true);
    expect(
      active.some((d) => d.quantity !== -1 && d.quantity - d.sold > 0 && d.quantity - d.sold <= 20),
    ).toBe(true);
    const checkIns = rows(P.transactions).filter(
      (t) => t.type === 'CUSTOMER_CHECK_IN' && t.subjectId === PERKS_SEED.customerMembership(1),
    );
    expect(checkIns.length).toBeGreaterThan(0);
  });

  it('dates the yoga loft’s specials today and tomorrow, wherever the clock stands', async () => {
    const best = async () =>
      (
        await ask<{ location: { maxDailyHourlySpecial: number | null } }>(
          `{ location(_id: "${DEMO.specialsLocation}") { maxDailyHourlySpecial } }`,
        )
      ).location.maxDailyHourlySpecial;
    // Reset on a chosen day: the demo's specials are that day's and the next.
    // 02:00 UTC on the 11th is still the 10th in Austin.
    await control(backend.current, 'clock', { at: '2027-05-11T02:00:00Z' });
    // keepClock carries the chosen instant through the reset, so the specials are seeded relative
    // to it.
    await control(backend.current, 'reset', { keepClock: true });
    expect(await best()).toBe(DEMO.specialsToday);
    // 18:00 UTC is 13:00 in Austin on the 11th, the second of the two days. There is no reset
    // here, so the same seeded rows must now give the other value.
    await control(backend.current, 'clock', { at: '2027-05-11T18:00:00Z' });
    expect(await best()).toBe(DEMO.specialsTomorrow);
    await control(backend.current, 'clock', { at: '2027-05-12T18:00:00Z' });
    // By the 12th both days have passed, and the field answers 0, not null.
    expect(await best()).toBe(0);
  });

  it('keeps a room with text, file, offer and order messages', async () => {
    const buyer = await signIn(SEED.buyer.email);
    const data = await ask<{
      chatRoomMessages: { items: Array<{ type: string; message: string | null }> };
    }>(
      `{ chatRoomMessages(chatRoomId: "${DEMO.showcaseRoom}", filter: { limit: 50 }) { items { type message } } }`,
      buyer,
    );
    // A system message carries its event name in the message text, while for the others the type
    // itself tells the kind.
    const kinds = data.chatRoomMessages.items.map((m) =>
      m.type === 'SYSTEM' ? m.message : m.type,
    );
    expect(new Set(kinds)).toEqual(
      new Set(['TEXT', 'ATTACHMENT', 'PROPOSAL_SENT', 'GIG_ORDER_FUNDED', 'GIG_ORDER_STARTED']),
    );
  });

  it('gives the demo buyer and sellers complete profiles, the new account none', () => {
    const users = rows('users');
    for (const who of [SEED.buyer, SEED.seller1, SEED.seller4]) {
      const user = users.find((u) => u._id === who._id)!;
      expect(user.photo).toEqual(expect.stringContaining('/media/'));
      expect(user.username).toBeTruthy();
      expect(user.address).toMatchObject({ country: 'US', city: 'Austin' });
    }
    // A photo that is absent and one that is null both count as none.
    expect(users.find((u) => u._id === SEED.fresh._id)!.photo ?? null).toBeNull();
  });

  it('points every picture, file and web site at the back end itself', () => {
    const origin = backend.current.url;
    const outside: string[] = [];
    const visit = (value: unknown, path: string) => {
      if (typeof value === 'string') {
        if (/^https?:\/\//.test(value) && !value.startsWith(origin))
          outside.push(`${path}: ${value}`);
      } else if (Array.isArray(value)) value.forEach((v, i) => visit(v, `${path}[${i}]`));
      else if (value && typeof value === 'object')
        for (const [k, v] of Object.entries(value)) visit(v, `${path}.${k}`);
    };
    for (const table of [
      'users',
      'gigs',
      'requests',
      'customOrders',
      P.locations,
      P.giftCards,
      P.memberships,
      P.chatMessages,
    ])
      rows(table).forEach((row) => visit(row, `${table}/${String(row._id)}`));
    // Comparing the whole list with an empty one makes a failure print every offending path at
    // once.
    expect(outside).toEqual([]);
  });
});
