/*
 * Checks that check-in and the two membership tabs draw the same line between a membership in use
 * and one that is not. Each case seeds its own user with one membership row through the control
 * helpers, then queries GraphQL with that user's session token. The seeded ids link the steps: the
 * id that goes into check-in is the one looked for in the tabs.
 */
import { control, gql, seed, withDevBackend } from '../testing';

// A paid membership cancelled by either side is still in use until its paid period ends.
const backend = withDevBackend();

beforeEach(async () => {
  await control(backend.current, 'reset');
});

type Answer<T> = { data?: T; errors?: Array<{ message: string }> };
const ask = <T>(query: string, token: string, variables = {}) =>
  gql<Answer<T>>(backend.current, { query, variables }, token);

const DAY = 86_400_000;
const iso = (offset: number) => new Date(Date.now() + offset).toISOString();

/**
 * Seeds in three steps because each needs ids from the one before: user and location, then a paid
 * and a free offer there, then the rows. `free` only picks the offer (true takes index 1, price 0;
 * otherwise index 0, price 1500) and is stripped before the row is stored.
 */
async function member(rows: Array<Record<string, unknown>>) {
  const email = `m${Math.random().toString(36).slice(2, 8)}@quorvix.test`;
  const { ids } = await seed(backend.current, { users: [{ email }], locations: [{}] });
  const [userId] = ids.users;
  const offers = await seed(backend.current, {
    memberships: [
      { locationId: ids.locations[0], price: 1500 },
      { locationId: ids.locations[0], price: 0 },
    ],
  });
  const made = await seed(backend.current, {
    customerMemberships: rows.map(({ free, ...row }) => ({
      userId,
      membershipId: offers.ids.memberships[free ? 1 : 0],
      ...row,
    })),
  });
  const { token } = await control<{ token: string }>(backend.current, 'session', { email });
  return { token, ids: made.ids.customerMemberships };
}

/**
 * `until` is an offset from now: 5 * DAY ends the period in five days, -DAY ended it yesterday.
 * For a free membership it is ignored and no end is stored.
 */
const cancelled = (until: number, free = false) => ({
  status: 'CANCELED',
  canceledBy: 'someone',
  free,
  subscription: { subValidUntil: free ? null : iso(until), subStatus: 'CANCELED', subCardId: null },
});

describe('memberships in use', () => {
  it.each([
    ['active', { status: 'ACTIVE' }, true],
    ['paid, cancelled, period running', cancelled(5 * DAY), true],
    ['paid, cancelled, period over', cancelled(-DAY), false],
    ['free, cancelled', cancelled(0, true), false],
  ])('%s: check-in and the active tab agree', async (_name, row, inUse) => {
    const { token, ids } = await member([row]);
    const checkIn = await ask<{ initCustomerMembershipCheckIn: { _id: string } }>(
      'mutation($id: ID!) { initCustomerMembershipCheckIn(customerMembershipId: $id) { _id } }',
      token,
      { id: ids[0] },
    );
    if (inUse) expect(checkIn.errors).toBeUndefined();
    expect(Boolean(checkIn.data?.initCustomerMembershipCheckIn?._id)).toBe(inUse);
    const tabs = await Promise.all(
      [true, false].map((active) =>
        ask<{ customerMemberships: { items: Array<{ _id: string }> } }>(
          'query($active: Boolean) { customerMemberships(filter: { limit: 8, active: $active }) { items { _id } } }',
          token,
          { active },
        ),
      ),
    );
    const [activeTab, archivedTab] = tabs.map((t) =>
      t.data!.customerMemberships.items.map((i) => i._id),
    );
    // Both tabs are checked so that the row must sit in exactly one of them, neither lost nor
    // listed twice.
    expect(activeTab.includes(ids[0])).toBe(inUse);
    expect(archivedTab.includes(ids[0])).toBe(!inUse);
  });
});
