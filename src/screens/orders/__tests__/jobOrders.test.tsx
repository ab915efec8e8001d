/*
 * Checks gig orders and custom orders from plain data up to the screens that show them. The first
 * half calls the row builders, the merge and the small wording and button helpers directly, with
 * hand-made orders. The second half draws screens through the shared `app` harness, signed in as a
 * seeded user, then presses controls and looks at three results: what is on screen, what the
 * navigator was told, and which operations the backend received. Tests that need a refusal arm it
 * after the screen is drawn and before the press that triggers it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { JobOrderItem, partyName, statusButtons, statusInWords, termsLine } from '../JobOrderItem';
import { ManageCustomOrders } from '../ManageCustomOrders';
import { ManageJobOrders } from '../ManageJobOrders';
import {
  customOrderRow,
  gigOrderRow,
  mergeOrderRows,
  type CustomOrder,
  type GigOrder,
  type JobOrderRow,
} from '../shared/jobOrderRow';
import { UnfundedOrders } from '../UnfundedOrders';

const app = screenTestSetup();

/**
 * The buyer has a first and last name and the seller only a username, so the two fixtures take
 * different paths wherever a party's name is shown.
 */
const buyer = { _id: 'buyer', username: 'bea', firstName: 'Bea', lastName: 'Buyer', photo: null };
const seller = { _id: 'seller', username: 'sam', photo: null, address: { country: 'US' } };

/**
 * `over` is spread last and shallowly: passing `gig` replaces the whole nested gig, not single
 * terms in it. The cast through `unknown` means the compiler won't report a field that `GigOrder`
 * requires and this object lacks.
 */
const gigOrder = (over: Record<string, unknown> = {}) =>
  ({
    _id: 'g1',
    status: 'FUNDED',
    gigBuyerId: 'buyer',
    gigSellerId: 'seller',
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: '2026-12-02T10:00:00.000Z',
    gig: {
      title: 'Logo design',
      description: 'A logo',
      price: 2550,
      paymentOption: 'FIXED',
      deliveryTime: 3,
      weeklyAvailability: 20,
      seekType: 'ONLINE',
    },
    upgrades: [{ _id: 'u1', description: 'Fast', price: 500 }],
    gigBuyer: buyer,
    gigSeller: seller,
    ...over,
  }) as unknown as GigOrder;

/**
 * Unlike a gig order, the title, price and parties sit on the order itself under other names
 * (`headline`, `buyer`, `seller`), which is the difference the row builders have to level out.
 */
const customOrder = (over: Record<string, unknown> = {}) =>
  ({
    _id: 'c1',
    status: 'UNFUNDED',
    headline: 'Fix the sink',
    description: 'It leaks',
    price: 90.5,
    createdAt: '2026-12-01T10:00:00.000Z',
    updatedAt: null,
    buyer,
    seller,
    milestones: [],
    ...over,
  }) as unknown as CustomOrder;

describe('order rows', () => {
  it.each([
    ['gig order', () => gigOrderRow(gigOrder(), 'seller'), 2550, 'Logo design', 'bea', 'seller'],
    [
      'custom order',
      () => customOrderRow(customOrder(), 'seller'),
      90.5,
      'Fix the sink',
      'bea',
      undefined,
    ],
    [
      'gig order seen by its buyer',
      () => gigOrderRow(gigOrder(), 'buyer'),
      2550,
      'Logo design',
      'sam',
      'seller',
    ],
    [
      'custom order seen by its buyer',
      () => customOrderRow(customOrder(), 'buyer'),
      90.5,
      'Fix the sink',
      'sam',
      undefined,
    ],
  ] as const)('%s', (_case, build, price, title, other, gigSellerId) => {
    const row = build();
    // The interlocutor is the party who isn't viewing: with 'seller' as the viewer id the row must
    // carry bea, with 'buyer' it must carry sam. The price is passed through unscaled for both
    // kinds, 2550 and 90.5.
    expect(row).toMatchObject({ price, title, interlocutor: { username: other } });
    // Kept out of `toMatchObject` above because a custom row may lack this field altogether;
    // `toBe(undefined)` accepts both an absent and an undefined value.
    expect(row.gigSellerId).toBe(gigSellerId);
    expect(row.orderId).toBe(row._id);
    if (row.type === 'gigOrder') {
      expect(row.customOrderFullItem).toBeUndefined();
      expect(row.upgrades).toEqual([{ _id: 'u1', description: 'Fast', price: 500 }]);
    } else {
      // The custom row keeps the entire source order. `customOrder()` builds a new object here, so
      // this compares contents and not identity.
      expect(row.customOrderFullItem).toEqual(customOrder());
      expect(row).not.toHaveProperty('upgrades');
    }
  });

  // 'tie' and 'tieCustom' share the default creation time of 1 December 10:00, 'new' is from 5
  // December and 'old' from 1 November. Each input list is given oldest first or tied first, so
  // simply joining the lists can't produce the expected order.
  it('merges newest first; at one instant the gig order leads', () => {
    const rows = mergeOrderRows(
      [gigOrder({ _id: 'old', createdAt: '2026-11-01T00:00:00Z' }), gigOrder({ _id: 'tie' })],
      [
        customOrder({ _id: 'tieCustom' }),
        customOrder({ _id: 'new', createdAt: '2026-12-05T00:00:00Z' }),
      ],
      'seller',
    );
    expect(rows?.map((row) => row._id)).toEqual(['new', 'tie', 'tieCustom', 'old']);
  });

  it.each([
    ['gig orders missing', undefined, []],
    ['custom orders missing', [], undefined],
  ] as const)('no rows while %s', (_case, gigs, customs) => {
    // One missing answer makes the whole result undefined, even when the other list is already
    // there. That keeps "not answered yet" apart from "answered, no orders", which is the empty
    // array in the next test.
    expect(mergeOrderRows(gigs, customs, 'x')).toBeUndefined();
  });

  it('both answers empty give an empty page', () => {
    expect(mergeOrderRows([], [], 'x')).toEqual([]);
  });
});

describe('status buttons', () => {
  it.each([
    ['seller', 'FUNDED', ['decline:DECLINED', 'accept:STARTED']],
    ['seller', 'STARTED', ['cancel:CANCELED', 'complete:COMPLETED']],
    ['seller', 'CHANGES_NEEDED', ['cancel:CANCELED', 'complete:COMPLETED']],
    ['seller', 'COMPLETED', null],
    ['seller', 'DECLINED', null],
    ['seller', 'CANCELED', null],
    ['seller', 'APPROVED_BY_BUYER', null],
    ['buyer', 'COMPLETED', ['changesNeeded:', 'approve:APPROVED_BY_BUYER']],
    ['buyer', 'FUNDED', null],
    ['buyer', 'STARTED', null],
    ['buyer', 'CHANGES_NEEDED', null],
  ] as const)('%s on %s', (role, status, expected) => {
    const buttons = statusButtons(role, status);
    // Each button becomes `key:status`, in display order. 'changesNeeded:' has nothing after the
    // colon because that button carries no status of its own; the screen asks a question first.
    // The final `?? null` lets "no buttons" be either null or undefined.
    expect(buttons?.map((b) => `${b.key}:${b.sends ?? ''}`) ?? null).toEqual(expected);
  });

  it.each([
    ['CHANGES_NEEDED', 'Changes needed'],
    ['APPROVED_BY_BUYER', 'Approved by buyer'],
    ['FUNDED', 'Funded'],
  ])('%s reads %s', (status, words) => expect(statusInWords(status)).toBe(words));

  // The line reads the order's own terms: days for a fixed price, weekly hours for an hourly one.
  it.each([
    [
      { paymentOption: 'FIXED', deliveryTime: 3, weeklyAvailability: 20 },
      '3 days - $25 - Fixed price',
    ],
    [
      { paymentOption: 'FIXED', deliveryTime: 1, weeklyAvailability: 20 },
      '1 day - $25 - Fixed price',
    ],
    [{ paymentOption: 'FIXED', deliveryTime: null }, '$25 - Fixed price'],
    [
      { paymentOption: 'PER_HOUR', deliveryTime: 3, weeklyAvailability: 40 },
      '40h - $25 - Per hour',
    ],
    [{ paymentOption: 'PER_HOUR', weeklyAvailability: null }, '$25 - Per hour'],
    [{ paymentOption: null, deliveryTime: 3, weeklyAvailability: 20 }, '$25'],
  ])('the terms of %j read %j', (terms, line) => {
    // A gig's price is in hundredths, so 2500 reads $25. A part with no value disappears together
    // with its dash, and without a payment option neither days nor hours are shown, even though
    // both are given.
    expect(termsLine({ price: 2500, ...terms })).toBe(line);
  });

  // The full name needs both parts: with only 'Ann' and no last name the username is used, and
  // with neither the result is an empty string, not undefined.
  it.each([
    [{ _id: 'a', firstName: 'Ann', lastName: 'Lee', username: 'ann' }, 'Ann Lee'],
    [{ _id: 'a', firstName: 'Ann', username: 'ann' }, 'ann'],
    [{ _id: 'a' }, ''],
  ])('the party %j is named %j', (party, name) => expect(partyName(party)).toBe(name));
});

/**
 * Reads what the backend received, not what the screen claims to have sent. The exact counts and
 * empty lists expected below hold only if this record starts anew for each test.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

// Gig order 1 is FUNDED, of seller1's gig, bought by the demo buyer; gig order 2 is COMPLETED.
const seededRow = (n: 1 | 2, over: Partial<JobOrderRow> = {}): JobOrderRow => ({
  ...gigOrderRow(
    gigOrder({
      _id: SEED.gigOrderId(n),
      status: n === 1 ? 'FUNDED' : 'COMPLETED',
      gigSellerId: n === 1 ? SEED.seller1._id : SEED.seller2._id,
      gigBuyerId: SEED.buyer._id,
      gigBuyer: { ...buyer, _id: SEED.buyer._id },
      gigSeller: { ...seller, _id: n === 1 ? SEED.seller1._id : SEED.seller2._id },
    }),
    SEED.buyer._id,
  ),
  ...over,
});

describe('the gig order screen', () => {
  it('shows the order: status in words, price, upgrade, time, other party', async () => {
    // The status is overridden in the prop alone; the seeded order stays FUNDED. Clearing
    // `updatedAt` leaves the creation date, 1 December, as the one to show, where the fixture's
    // update date would be 2 December.
    await app.renderScreen(JobOrderItem, {
      user: SEED.buyer.email,
      props: { jobOrder: seededRow(1, { status: 'CHANGES_NEEDED', updatedAt: undefined }) },
    });
    expect(await screen.findByTestId('JobOrderItem.statusText')).toHaveTextContent(
      'Changes needed',
    );
    expect(screen.getByTestId('JobOrderItem.terms')).toHaveTextContent(
      '3 days - $25.5 - Fixed price',
    );
    expect(screen.getByTestId('JobOrderItem.upgrade.0.price')).toHaveTextContent('+ $5');
    // Only the start is matched, up to the dash. The child must be one single string, since
    // `toMatch` fails on an array of pieces.
    expect(screen.getByTestId('JobOrderItem.time').props.children).toMatch(/^1 Dec\. 2026 - /);
    // A gig order's seller carries no names: the username shows.
    expect(screen.getByTestId('JobOrderItem.party.name')).toHaveTextContent('sam');
  });

  it('the seller accepts once however often pressed, reloads the list and pops', async () => {
    // The list's reload never ends here: the screen must not wait for it.
    const refetch = jest.fn(() => new Promise<never>(() => undefined));
    // `seededRow` builds the row from the buyer's side whoever is signed in, so its interlocutor
    // here is the seller too. The buttons under test don't depend on that, but a check of the
    // party name would.
    const { navigator } = await app.renderScreen(JobOrderItem, {
      user: SEED.seller1.email,
      props: { jobOrder: seededRow(1), refetch },
    });
    const accept = await screen.findByTestId('JobOrderItem.accept');
    // Both presses start before either is awaited, on the same element captured earlier, so the
    // second can land while the first change is still under way.
    await act(async () => {
      await Promise.all([fireEvent.press(accept), fireEvent.press(accept)]);
    });
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    expect(refetch).toHaveBeenCalledTimes(1);
    const changes = await sent('setGigOrderStatusBySeller');
    expect(changes.map((c) => c.variables)).toEqual([
      { gigOrderId: SEED.gigOrderId(1), status: 'STARTED' },
    ]);
  });

  it('a refused change keeps the screen and the label', async () => {
    const refetch = jest.fn();
    const { navigator, banners } = await app.renderScreen(JobOrderItem, {
      user: SEED.seller1.email,
      props: { jobOrder: seededRow(1), refetch },
    });
    // Armed after the first draw and for this one operation, so the screen loads normally and only
    // the decline is refused.
    await app.control('fail', { operation: 'setGigOrderStatusBySeller', message: 'No' });
    await fireEvent.press(await screen.findByTestId('JobOrderItem.decline'));
    // The banner has to come first: the two negative checks below would pass trivially if they ran
    // before the refusal arrived.
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(await screen.findByText('Decline')).toBeTruthy();
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('opened from the row’s decline: the question first, Back keeps the buttons', async () => {
    // `redirectionTarget: false` stands for decline; it is the same pair of props that the list's
    // decline button hands over in a later test.
    await app.renderScreen(JobOrderItem, {
      user: SEED.seller1.email,
      props: { jobOrder: seededRow(1), redirected: true, redirectionTarget: false },
    });
    expect(await screen.findByText('Decline Job Order?')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('JobOrderItem.answer.back'));
    expect(screen.queryByTestId('JobOrderItem.answer')).toBeNull();
    expect(await screen.findByTestId('JobOrderItem.accept')).toBeTruthy();
    // Neither opening the question nor going back may change the order.
    expect(await sent('setGigOrderStatusBySeller')).toEqual([]);
  });

  it('changes needed: a refusal keeps the question; a second Yes goes on to the contact view', async () => {
    const refetch = jest.fn();
    const { banners } = await app.renderScreen(JobOrderItem, {
      user: SEED.buyer.email,
      props: { jobOrder: seededRow(2), refetch },
    });
    await fireEvent.press(await screen.findByTestId('JobOrderItem.changesNeeded'));
    // Pressing `changesNeeded` has only opened the question, so the failure is in place before
    // anything is sent. It is armed once, and the test relies on it being used up by the first Yes
    // so that the second one succeeds.
    await app.control('fail', { operation: 'setGigOrderStatusByBuyer', message: 'Not now' });
    await fireEvent.press(screen.getByTestId('JobOrderItem.changes.yes'));
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(screen.getByText('Do you need additional changes?')).toBeTruthy();
    expect(screen.queryByTestId('JobOrderItem.changes.contact')).toBeNull();
    expect(refetch).not.toHaveBeenCalled();
    // Found by its label, which waits until the button reads 'Yes' again after the refusal.
    await fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByTestId('JobOrderItem.changes.contact')).toBeTruthy();
    expect(refetch).toHaveBeenCalledTimes(1);
    const changes = await sent('setGigOrderStatusByBuyer');
    // The refused attempt may also be in the record, so only the last entry is compared.
    expect(changes.at(-1)?.variables).toEqual({
      gigOrderId: SEED.gigOrderId(2),
      status: 'CHANGES_NEEDED',
    });
  });

  it('the contact view’s close leaves the order without opening a room', async () => {
    const { navigator } = await app.renderScreen(JobOrderItem, {
      user: SEED.buyer.email,
      props: { jobOrder: seededRow(2) },
    });
    await fireEvent.press(await screen.findByTestId('JobOrderItem.changesNeeded'));
    await fireEvent.press(screen.getByTestId('JobOrderItem.changes.yes'));
    await fireEvent.press(await screen.findByTestId('JobOrderItem.changes.close'));
    expect(screen.queryByTestId('JobOrderItem.changes')).toBeNull();
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(await sent('createOneToOneChatRoom')).toEqual([]);
  });
});

describe('the order lists', () => {
  it.each([
    ['seller', SEED.seller1.email, true, 'gigSellerGigOrders', 'getCustomOffersBySeller'],
    [
      'buyer (no isSeller)',
      SEED.buyer.email,
      undefined,
      'gigBuyerGigOrders',
      'getCustomOffersByBuyer',
    ],
  ] as const)(
    'the %s’s Requested page asks both lists of its group',
    async (_c, user, isSeller, gigs, customs) => {
      await app.renderScreen(ManageJobOrders, { user, props: isSeller ? { isSeller } : {} });
      // Waits for the custom order request alone; the gig request is then read at index 0 without
      // a wait of its own, so it must have arrived by that time.
      await waitFor(async () => expect(await sent(customs)).toHaveLength(1));
      // The two filters spell their key differently, `statusesGroups` for gig orders and
      // `statusGroups` for custom ones, and each operation needs its own spelling.
      expect((await sent(gigs))[0].variables).toEqual({ filter: { statusesGroups: 'REQUESTED' } });
      expect((await sent(customs))[0].variables).toEqual({ filter: { statusGroups: 'REQUESTED' } });
    },
  );

  it('a seller’s requested gig order has the row actions; decline opens the question', async () => {
    const { navigator } = await app.renderScreen(ManageJobOrders, {
      user: SEED.seller1.email,
      props: { isSeller: true },
    });
    await fireEvent.press(await screen.findByTestId('ManageJobOrders.requested.order.0.decline'));
    // The row's decline sends no status itself; it opens the order screen on the question and
    // passes a reload function along.
    expect(navigator.opened('JobOrderItem')).toMatchObject({
      jobOrder: { _id: SEED.gigOrderId(1), type: 'gigOrder' },
      redirected: true,
      redirectionTarget: false,
      refetch: expect.any(Function),
    });
  });

  it.each(['fundNow', 'press'])(
    'unfunded orders: the handed ones, %s opens the order with no refetch',
    async (control) => {
      // With two orders and the second one pressed, a row that always handed over the first order
      // would be caught.
      const orders = [customOrder({ _id: 'one' }), customOrder({ _id: 'two' })];
      const { navigator } = await app.renderScreen(UnfundedOrders, {
        user: SEED.buyer.email,
        props: { unfundedOrders: orders },
      });
      await fireEvent.press(await screen.findByTestId(`UnfundedOrders.order.1.${control}`));
      // `toEqual` would fail on an extra `refetch` function, which is how its absence is checked.
      expect(navigator.opened('SubmitJobOffer')).toEqual({ item: orders[1] });
      expect(screen.getByTestId('UnfundedOrders.order.0')).toBeTruthy();
    },
  );

  it('an empty unfunded list shows no text marker', async () => {
    await app.renderScreen(UnfundedOrders, {
      user: SEED.buyer.email,
      props: { unfundedOrders: [] },
    });
    // Waiting for the screen first gives the absence check below something drawn to look at.
    expect(await screen.findByTestId('UnfundedOrders')).toBeTruthy();
    expect(screen.queryByText(/\[missing/)).toBeNull();
  });

  it.each([
    ['buyer', SEED.buyer.email, false],
    ['seller', SEED.seller2.email, true],
  ])('the custom orders screen draws for the %s', async (_c, user, isSeller) => {
    await app.renderScreen(ManageCustomOrders, { user, props: { isSeller } });
    expect(await screen.findByTestId('ManageCustomOrders.tabs')).toBeTruthy();
    // The `findAll` form accepts the word appearing several times and rejects when it appears
    // nowhere.
    expect(await screen.findAllByText('Requested')).toBeTruthy();
  });
});
