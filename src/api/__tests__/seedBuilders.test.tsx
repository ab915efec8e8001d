/*
 * Checks the dev back end's seeding and patching from two sides: seeded rows are read back through
 * the app's own gig and order hooks, and bad bodies are posted straight to the control routes. The
 * reading tests share one market of a seller, a buyer and one row per status. Each of them seeds
 * it before signing in, since the sign-in uses a seeded user's email. Comparing sorted statuses
 * shows that no status is lost or listed twice. The refusal tests use plain fetch because they
 * look at the HTTP status and the exact error text.
 */
import { gigsHooks } from '@/api/gigs';

import { patch, seed } from '../../../dev-backend/src/testing';
import { apiHarness, runQuery } from './harness';

const h = apiHarness();

/**
 * The order matters: the index becomes the gig's id, so gig-1 is the PUBLISHED one that the gig
 * orders point to, and the first test takes rows 0 and 1 as draft and published.
 */
const GIG_STATUSES = ['DRAFT', 'PUBLISHED', 'PAUSED'];
const GIG_ORDER_STATUSES = [
  'FUNDED',
  'STARTED',
  'COMPLETED',
  'CHANGES_NEEDED',
  'APPROVED_BY_BUYER',
  'DECLINED',
  'CANCELED',
];
/**
 * The index ties an order to its proposal: status 0, UNFUNDED, belongs to bit-0, and the ninth
 * status to bit-8.
 */
const CUSTOM_ORDER_STATUSES = [
  'UNFUNDED',
  'FUNDED',
  'STARTED',
  'CHANGES_NEEDED',
  'APPROVED_BY_SELLER',
  'APPROVED_BY_BUYER',
  'CANCELED_BY_SELLER',
  'CANCELED_BY_BUYER',
  'APPROVED_AUTOMATICALLY',
];
const ALL_GROUPS = ['REQUESTED', 'ACTIVE', 'ARCHIVED'];

type Items = { items: Array<{ _id: string; status: string } & Record<string, unknown>> };
const itemsOf = (data: unknown, field: string) => (data as Record<string, Items>)[field].items;

// The lists take one group at a time: every group's rows, asked as the list tabs ask them.
async function inEveryGroup(
  useHook: (...args: never[]) => unknown,
  key: 'statusesGroups' | 'statusGroups',
  field: string,
) {
  // Rows are joined without removing duplicates, so a row answered in two groups appears twice and
  // fails the callers' comparison.
  const rows: Items['items'] = [];
  for (const group of ALL_GROUPS) {
    // The two kinds of list name their filter differently, hence the computed key: one call sends
    // statusesGroups 'ACTIVE', another statusGroups 'ACTIVE'. A limit of 50 is far above the nine
    // rows seeded at most, so one page holds a whole group.
    const { result } = await runQuery(h, useHook, [{ [key]: group, limit: 50 }]);
    const answer = result.current as { data?: unknown; error?: unknown };
    // Checked before the data is read, so a failed query shows its own error and not a TypeError
    // from itemsOf.
    expect(answer.error).toBeUndefined();
    rows.push(...itemsOf(answer.data, field));
  }
  return rows;
}

/**
 * Ids are given by hand where another row must refer to them. Gig orders get none, so a test that
 * needs one takes it from the returned ids.
 */
async function seedMarket() {
  const seller = 'seeded-seller';
  const buyer = 'seeded-buyer';
  const request = 'seeded-request';
  const { ids, rows } = await seed(h.backend.current, {
    users: [
      { _id: seller, email: 'maker@quorvix.test', username: 'maker' },
      { _id: buyer, email: 'payer@quorvix.test', username: 'payer' },
    ],
    creditCards: [{ userId: buyer }],
    gigs: GIG_STATUSES.map((status, i) => ({ _id: `gig-${i}`, userId: seller, status })),
    gigOrders: GIG_ORDER_STATUSES.map((status) => ({
      gigId: 'gig-1',
      gigBuyerId: buyer,
      status,
    })),
    requests: [{ _id: request, userId: buyer }],
    proposals: CUSTOM_ORDER_STATUSES.map((_s, i) => ({
      _id: `bit-${i}`,
      requestId: request,
      userId: seller,
    })),
    customOrders: CUSTOM_ORDER_STATUSES.map((status, i) => ({ requestBitId: `bit-${i}`, status })),
  });
  return { ids, rows, seller, buyer };
}

describe('seed builders', () => {
  it('make a seller with a gig in each status, read back by the owner', async () => {
    const { rows } = await seedMarket();
    // Whole rows: a published gig has its media, a draft none.
    const [draft, published] = rows.gigs;
    // The seed named only id, owner and status, so the price, currency and count come from the
    // builder's defaults.
    expect(published).toMatchObject({ price: 5000, currency: 'USD', ordersCount: 0 });
    expect((published.videos as unknown[]).length).toBe(1);
    expect((published.pdfFiles as unknown[]).length).toBe(1);
    expect(draft.videos).toEqual([]);
    expect(rows.users.every((u) => !('passwordHash' in u))).toBe(true);

    await h.signInAs('maker@quorvix.test');
    const { result } = await runQuery(h, gigsHooks.useCustomerGigs, [{ statuses: GIG_STATUSES }]);
    expect(result.current.error).toBeUndefined();
    const gigs = itemsOf(result.current.data, 'customerGigs');
    // Sorting works in place, so the constant is copied first; its order must stay as it is for
    // the gig ids.
    expect(gigs.map((g) => g.status).sort()).toEqual([...GIG_STATUSES].sort());
  });

  it.each([
    ['payer@quorvix.test', gigsHooks.useBuyerGigOrders, 'gigBuyerGigOrders', 'statusesGroups'],
    ['maker@quorvix.test', gigsHooks.useGigOrdersSeller, 'gigSellerGigOrders', 'statusesGroups'],
  ] as const)(
    'make a gig order in each status, seen by %s',
    async (who, useHook, field, groups) => {
      await seedMarket();
      await h.signInAs(who);
      const orders = await inEveryGroup(useHook, groups, field);
      expect(orders.map((o) => o.status).sort()).toEqual([...GIG_ORDER_STATUSES].sort());
    },
  );

  it.each([
    ['payer@quorvix.test', gigsHooks.useBuyerTotalOrders, 'getCustomOffersByBuyer'],
    ['maker@quorvix.test', gigsHooks.useSellerTotalOrders, 'getCustomOffersBySeller'],
  ] as const)('make a custom order in each status, seen by %s', async (who, useHook, field) => {
    await seedMarket();
    await h.signInAs(who);
    const orders = await inEveryGroup(useHook, 'statusGroups', field);
    expect(orders.map((o) => o.status).sort()).toEqual([...CUSTOM_ORDER_STATUSES].sort());
    // Milestones follow the order: funded unless the order waits for funding.
    const unfunded = orders.find((o) => o.status === 'UNFUNDED')!;
    expect(unfunded.milestones).toEqual([expect.objectContaining({ status: 'UNFUNDED' })]);
  });

  it('patch a stored row, seen at once by the data functions', async () => {
    const { ids } = await seedMarket();
    await patch(h.backend.current, 'gigOrders', ids.gigOrders[0], { status: 'STARTED' });
    await h.signInAs('payer@quorvix.test');
    const { result } = await runQuery(h, gigsHooks.useBuyerGigOrders, [
      { statusesGroups: 'ACTIVE', limit: 50 },
    ]);
    // The market already holds an order seeded as STARTED, so the patched id is looked for among
    // the matches instead of expecting a single row.
    const started = itemsOf(result.current.data, 'gigBuyerGigOrders').filter(
      (o) => o.status === 'STARTED',
    );
    expect(started.map((o) => o._id)).toContain(ids.gigOrders[0]);
  });
});

describe('the seed and patch routes refuse bad input', () => {
  // An undefined body stays undefined through JSON.stringify, so the request goes out with no body
  // at all; the db routes are read that way.
  const post = (route: string, body: unknown) =>
    fetch(`${h.backend.current.url}/__control/${route}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });

  // Indexes in the messages start at 0: the second order, the one lacking a buyer, is reported as
  // gigOrders[1].
  it.each([
    ['a gig without its owner', { gigs: [{ title: 'x' }] }, 'gigs[0].userId is required'],
    [
      'a second order without a buyer',
      {
        gigOrders: [
          { gigId: '5eed00030000000000000001', gigBuyerId: '5eed00010000000000000001' },
          { gigId: '5eed00030000000000000001' },
        ],
      },
      'gigOrders[1].gigBuyerId is required',
    ],
    [
      'a gig of an unknown user',
      { gigs: [{ userId: 'nobody' }] },
      'gigs[0].userId names no users row ("nobody")',
    ],
    [
      'a gig in an unknown status',
      { gigs: [{ userId: '5eed00010000000000000002', status: 'SOLD' }] },
      'gigs[0].status must be one of DRAFT, PUBLISHED, PAUSED',
    ],
    [
      'a chat room of one',
      { chatRooms: [{ memberIds: ['5eed00010000000000000001'] }] },
      'chatRooms[0].memberIds must list two users',
    ],
  ])('%s: 400 naming the field, nothing stored', async (_name, body, message) => {
    const before = await (await post('db/gigOrders', undefined)).json();
    // A valid user travels with each bad body. If rows were stored before the whole body had been
    // checked, this user would be left behind and the test would see it.
    const response = await post('seed', { users: [{ email: 'kept-out@quorvix.test' }], ...body });
    expect(response.status).toBe(400);
    expect(((await response.json()) as { error: string }).error).toBe(message);
    const users = (await (await post('db/users', undefined)).json()) as {
      rows: Array<{ email: string }>;
    };
    expect(users.rows.map((u) => u.email)).not.toContain('kept-out@quorvix.test');
    // Comparing with the earlier snapshot also covers the case whose first order is complete: that
    // order must not be kept when the second is refused.
    expect(await (await post('db/gigOrders', undefined)).json()).toEqual(before);
  });

  // A body without an id is a bad request, 400, while a well-formed id that matches no row gives
  // 404.
  it.each([
    [{ table: 'gigs', set: {} }, 400, 'id is required'],
    [{ table: 'gigs', id: 'missing', set: { title: 'x' } }, 404, 'no gigs row missing'],
    [
      { table: 'gigs', id: '5eed00030000000000000001', set: 'x' },
      400,
      'set must be an object of fields',
    ],
  ])('patch %j: %i', async (body, status, error) => {
    const response = await post('patch', body);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ error });
  });
});
