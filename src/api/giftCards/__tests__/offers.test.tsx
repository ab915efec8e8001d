/*
 * Runs the gift-card, membership and transaction hooks against a development back end with seeded
 * data, as one signed-in user. The tests render a hook, wait for its data or call its mutation,
 * then compare both the answer and the variables the back end received. Expected counts, prices
 * and balances therefore depend on the seed. Where a request log is compared whole, the point at
 * which it is read matters, because refused calls are logged too.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  useBuyMembership,
  useCancelCustomerMembership,
  useCustomerMemberships,
  useInitCustomerCheckIn,
  useLocationMemberships,
} from '@/api/memberships/hooks';
import { useCustomerTransaction, useMembershipsCheckIns } from '@/api/transactions/hooks';
import { moreMembershipTransactions } from '@/api/transactions/updateQuery';

import { control } from '../../../../dev-backend/src/testing';
import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import { dataOf, received, signedInBackend, until } from '../../locations/__tests__/signedIn';
import {
  useBuyGiftCard,
  useCustomerGiftCards,
  useExchangeOptions,
  useExchangeQxpForGiftCards,
  useLocationGiftCards,
} from '../hooks';

const session = signedInBackend();
const visa = { cardId: SEED.cards.buyerVisa };
/**
 * Lists the variables of the received requests with this operation name. The back end is read from
 * `session` at call time, not once when the module loads.
 */
const sent = async (operation: string) =>
  (await received(session.backend.current, operation)).map((r) => r.variables);

/**
 * Takes a function and not a promise, so that the call starts inside `act` and the state updates
 * it causes are covered.
 */
async function rejects(call: () => Promise<unknown>, message: string) {
  await act(async () => {
    await expect(call()).rejects.toThrow(message);
  });
}

describe('gift cards', () => {
  it('buys a free card without a card and a paid one with the card’s id', async () => {
    const { result } = await renderHook(() => useBuyGiftCard(), { wrapper: session.Wrapper });
    await act(async () => {
      // The first offer is free, so no card is passed. The second costs 1500 cents and needs one.
      const free = await result.current({ _id: PERKS_SEED.giftCard(1) });
      expect(free.data!.buyGiftCard).toMatchObject({ status: 'ACTIVE', price: 0 });
      const paid = await result.current({ _id: PERKS_SEED.giftCard(2) }, visa);
      expect(paid.data!.buyGiftCard).toMatchObject({
        price: 1500,
        location: { _id: PERKS_SEED.location(1), name: 'Cafe Lumen' },
      });
    });
    // Read before the refused purchases below, which would otherwise add entries. The first entry
    // has no `creditCardId` key at all.
    expect(await sent('buyGiftCard')).toEqual([
      { giftCardId: PERKS_SEED.giftCard(1) },
      { giftCardId: PERKS_SEED.giftCard(2), creditCardId: visa.cardId },
    ]);
    await rejects(
      () => result.current({ _id: PERKS_SEED.giftCard(3) }),
      'Choose a card to pay with',
    );
    await rejects(
      () => result.current({ _id: PERKS_SEED.giftCard(10) }, visa),
      'Gift card is sold out',
    );
  });

  // A row holds the hook's arguments, the filter they should become and the number of cards
  // expected. With no arguments the defaults give limit 10 and active cards; `[8, true]` asks for
  // history, so `active` turns false.
  it.each<[[number?, boolean?], { limit: number; active: boolean }, number]>([
    [[], { limit: 10, active: true }, 2],
    [[8, true], { limit: 8, active: false }, 1],
  ])('lists the user’s cards with %j as %j', async (args, filter, count) => {
    const { result } = await renderHook(() => useCustomerGiftCards(...args), {
      wrapper: session.Wrapper,
    });
    await until(() => result.current.data !== undefined);
    expect(dataOf(result.current).customerGiftCards.items).toHaveLength(count);
    expect(await sent('customerGiftCards')).toEqual([{ filter }]);
  });

  // The location's id comes in twice, as the first argument and inside the filter. Both land on
  // the same `locationId` key, so the request holds it once.
  it("sends a location's id once with the strip's page size", async () => {
    const location = { _id: PERKS_SEED.location(2) };
    const { result } = await renderHook(
      () => useLocationGiftCards(location, { limit: 5, locationId: location._id }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.data !== undefined);
    expect(dataOf(result.current).locationGiftCards).toMatchObject({ existsMore: false });
    expect(dataOf(result.current).locationGiftCards.items).toHaveLength(5);
    expect(await sent('locationGiftCards')).toEqual([
      { filter: { locationId: location._id, limit: 5 } },
    ]);
  });

  it('exchanges points for an outside gift card, refusing more than the balance', async () => {
    const { result } = await renderHook(
      () => ({ options: useExchangeOptions(), exchange: useExchangeQxpForGiftCards() }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.options.data !== undefined);
    // Skips the second option and relies on the list running from the lowest price to the highest.
    const [cheapest, , dearest] = dataOf(result.current.options).tremendousGiftCardExchangeOptions;
    expect(cheapest).toMatchObject({ price: 5000, value: 25 });
    const variables = { optionId: cheapest.id, email: 'bianca@example.com' };
    await act(async () => {
      await result.current.exchange(variables);
    });
    // Checked before the refused exchange, which would add a second request to the log.
    expect(await sent('exchangeQXPForTremendousGiftCard')).toEqual([variables]);
    // 12000 less 5000 is not enough for 20000.
    await rejects(
      () => result.current.exchange({ optionId: dearest.id, email: 'bianca@example.com' }),
      'Not enough points',
    );
  });
});

describe('memberships', () => {
  // An empty filter falls back to a page size of 2, while a given limit of 5 replaces it.
  it.each([
    [{}, 2],
    [{ limit: 5 }, 5],
  ])("asks a location's memberships with %j as %i", async (filter, limit) => {
    const location = { _id: PERKS_SEED.location(3) };
    const { result } = await renderHook(() => useLocationMemberships(location, filter), {
      wrapper: session.Wrapper,
    });
    await until(() => result.current.data !== undefined);
    expect(await sent('locationMemberships')).toEqual([
      { filter: { locationId: location._id, limit } },
    ]);
  });

  it('joins with a card, refuses a paid one without, and cancels through the cache', async () => {
    // The four hooks are rendered together so that the mutations and both lists share one cache.
    const { result } = await renderHook(
      () => ({
        buy: useBuyMembership(),
        cancel: useCancelCustomerMembership(),
        active: useCustomerMemberships(8),
        ended: useCustomerMemberships(8, true),
      }),
      { wrapper: session.Wrapper },
    );
    // Both lists must have arrived before the log is read, as two requests are expected, the
    // active one first.
    await until(() => Boolean(result.current.active.data && result.current.ended.data));
    expect(await sent('customerMemberships')).toEqual([
      { filter: { limit: 8, active: true } },
      { filter: { limit: 8, active: false } },
    ]);
    // Kept from before the purchase, so the cancel step works on a membership that was already in
    // the cached list.
    const first = dataOf(result.current.active).customerMemberships.items[0];
    expect(first.subscription).toMatchObject({ subStatus: 'ACTIVE', subCard: null });

    await act(async () => {
      const joined = await result.current.buy({ _id: PERKS_SEED.membership(2) }, visa);
      expect(joined.data!.buyMembership).toMatchObject({ status: 'ACTIVE', price: 2500 });
    });
    await rejects(
      () => result.current.buy({ _id: PERKS_SEED.membership(5) }),
      'Choose a card to pay with',
    );
    // The refused call is in the log as well, which shows that the refusal came after the request
    // was sent, not from a check in the hook.
    expect(await sent('buyMembership')).toEqual([
      { membershipId: PERKS_SEED.membership(2), creditCardId: visa.cardId },
      { membershipId: PERKS_SEED.membership(5) },
    ]);

    await act(async () => {
      await result.current.cancel(first);
    });
    // The answer carries the same id: the cached list shows the new status at once.
    const cached = dataOf(result.current.active).customerMemberships.items.find(
      (m) => m._id === first._id,
    );
    expect(cached).toMatchObject({ status: 'CANCELED', canceledBy: session.userId });
  });

  it('checks in: the QR transaction starts INIT and the scan finishes it', async () => {
    const membership = { _id: PERKS_SEED.customerMembership(1) };
    const { result: start } = await renderHook(() => useInitCustomerCheckIn(), {
      wrapper: session.Wrapper,
    });
    // Declared outside `act` because the scan and the query below both need the id.
    let id = '';
    await act(async () => {
      id = (await start.current(membership)).data!.initCustomerMembershipCheckIn._id;
    });
    // Stands in for the scanner by setting the transaction's outcome in the back end. It has to
    // run before the query below, which would otherwise read the starting status.
    await control(session.backend.current, 'transactions/scan', {
      transactionId: id,
      status: 'SUCCEED',
    });
    // `network-only` makes the hook ask the back end and not accept a cached answer.
    const { result } = await renderHook(
      () => useCustomerTransaction(id, { fetchPolicy: 'network-only' }),
      { wrapper: session.Wrapper },
    );
    await until(() => result.current.data !== undefined);
    expect(dataOf(result.current).customerTransaction).toMatchObject({
      _id: id,
      type: 'CUSTOMER_CHECK_IN',
      status: 'SUCCEED',
      destinationType: 'LOCATION',
    });
  });

  it('lists a membership’s history with its types, keeping them on a further page', async () => {
    const membership = { _id: PERKS_SEED.customerMembership(1) };
    const { result } = await renderHook(() => useMembershipsCheckIns(membership, { limit: 3 }), {
      wrapper: session.Wrapper,
    });
    await until(() => result.current.data !== undefined);
    const page = dataOf(result.current).customerMembershipTransactions;
    expect(page).toMatchObject({ total: 4, existsMore: true });
    // Pairs the type with the kind of target, since a target can be a location or a membership. A
    // check-in points at the place, a payment at the membership.
    expect(
      page.items.map((t) => [t.type, (t.target as { __typename?: string })?.__typename]),
    ).toEqual([
      ['CUSTOMER_CHECK_IN', 'Location'],
      ['CUSTOMER_MEMBERSHIP_PAYMENT', 'CustomerMembership'],
      ['CUSTOMER_CHECK_IN', 'Location'],
    ]);
    expect(page.items[1].target).toMatchObject({ _id: membership._id, price: 999 });

    await act(async () => {
      // Passes only the page number, yet the request must keep `limit` and `types`. Apollo's own
      // `fetchMore` merges variables by top-level key and would replace the whole `filter`, so the
      // hook has to merge deeper.
      await result.current.fetchMore({
        variables: { filter: { page: 2 } },
        updateQuery: moreMembershipTransactions,
      });
    });
    // The total is 4 and a page holds 3, so the second page adds one item: 3 + 1 = 4, and nothing
    // is left.
    await until(() => dataOf(result.current).customerMembershipTransactions.items.length === 4);
    expect(dataOf(result.current).customerMembershipTransactions.existsMore).toBe(false);
    const types = ['BUY_CUSTOMER_MEMBERSHIP', 'CUSTOMER_MEMBERSHIP_PAYMENT', 'CUSTOMER_CHECK_IN'];
    expect(await sent('customerMembershipTransactions')).toEqual([
      { customerMembershipId: membership._id, filter: { limit: 3, types } },
      { customerMembershipId: membership._id, filter: { limit: 3, types, page: 2 } },
    ]);
  });
});
