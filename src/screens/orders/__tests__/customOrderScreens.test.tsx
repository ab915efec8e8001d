/*
 * Renders the milestone editor, the custom order screen and the funding screen against a
 * development back end, and checks both what is drawn and which requests arrive. The app object
 * signs a user in, renders a screen with a recording navigator, and can delay, fail or patch what
 * the back end does. Most tests follow one path: open the screen as one party, press by test id,
 * wait for a visible result, then compare the requests received. Where the back end's order
 * matters, it is patched before the screen opens.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';
import { format } from '@/utils/date';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { FundMilestone } from '../FundMilestone';
import { SetMilestones } from '../SetMilestones';
import type { CustomOrderItem } from '../shared/customOrder';
import { SubmitJobOffer } from '../SubmitJobOffer';

const app = screenTestSetup();

// The seeded order: the demo buyer hired seller2 ("luciafixes"); one unfunded milestone.
const ORDER_ID = SEED.customOrderId(1);
/**
 * The funding tests send this id to the back end, so it has to belong to a milestone of the seeded
 * order.
 */
const MILESTONE_ID = '5eed000e0000000000000001';
/**
 * The ids come from the seed because the order screen finds the viewer's role by comparing them
 * with the signed-in user's id.
 */
const buyer = { _id: SEED.buyer._id, username: 'bianca', photo: null };
const seller = { _id: SEED.seller2._id, username: 'luciafixes', photo: null };
const SELLER_EMAIL = SEED.seller2.email;

/**
 * Overrides are spread last, so passing createdAt as undefined really removes the default date
 * instead of falling back to it.
 */
const order = (overrides: Partial<CustomOrderItem> = {}): CustomOrderItem => ({
  _id: ORDER_ID,
  headline: 'Fix a leaking kitchen sink',
  description: 'The tap drips.',
  price: 90,
  paymentOption: 'FIXED',
  status: 'UNFUNDED',
  createdAt: '2027-03-01T15:04:00.000Z',
  milestones: [{ _id: MILESTONE_ID, name: 'Parts and labour', price: 90, status: 'UNFUNDED' }],
  buyer,
  seller,
  ...overrides,
});

/**
 * Waits in real time, inside act so that state updates arriving meanwhile are applied.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Returns only the variables of the matching requests. Requests answered with an injected failure
 * are counted too, which the failed payment test relies on.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation).map((r) => r.variables);
/**
 * Looks the element up at once and throws when it is absent, so a press cannot silently miss its
 * target.
 */
const press = (id: string) => fireEvent.press(screen.getByTestId(id));
const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
/**
 * Uses the query form, which gives null for a missing element, so absence can be asserted without
 * an exception.
 */
const present = (id: string) => screen.queryByTestId(id) !== null;
/**
 * For the first press on the order screen, whose body is not drawn until the current user has
 * loaded.
 */
const pressWhenShown = async (id: string) => fireEvent.press(await screen.findByTestId(id));

describe('the milestone editor', () => {
  // Signs in as the buyer with an item that holds nothing but its id; a test adds the props it
  // needs.
  const openEditor = (props: Partial<Parameters<typeof SetMilestones>[0]> = {}) =>
    app.renderScreen(SetMilestones, {
      user: SEED.buyer.email,
      props: { item: { _id: ORDER_ID }, ...props },
    });

  it('shows the messages after Continue, keeps them while typing, then saves new rows without _id', async () => {
    const refetch = jest.fn(() => Promise.resolve());
    const { navigator, banners } = await openEditor({ refetch });
    // Adds a second row that stays empty, so a single Continue produces both the format messages
    // and the required ones.
    await press('SetMilestones.add');
    await type('SetMilestones.name.0', 'D');
    await type('SetMilestones.price.0', 'abc');
    await press('SetMilestones.continue');
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    expect(screen.getByText('Please enter correct number')).toBeTruthy();
    // Two, for the name and the price of the empty second row; the first row's fields show the
    // other two messages.
    expect(screen.getAllByText('The field is required')).toHaveLength(2);
    await type('SetMilestones.name.0', 'x'.repeat(50));
    // A 51st character is refused.
    await type('SetMilestones.name.0', 'x'.repeat(51));
    // The field keeps the 50 characters it had: the longer text is refused as a whole, not cut.
    expect(screen.getByTestId('SetMilestones.name.0').props.value).toBe('x'.repeat(50));
    await type('SetMilestones.name.0', 'Design');
    // The name is valid by now, yet the old message stays, because typing does not check the rows
    // again.
    expect(screen.getByText('Must be at least 2 characters')).toBeTruthy();
    await type('SetMilestones.price.0', '50');
    await type('SetMilestones.name.1', 'Build');
    await type('SetMilestones.price.1', '12.5');
    // Proves that the first Continue stopped at the messages and sent nothing.
    expect(await sent('editCustomOfferMilestone')).toEqual([]);

    await press('SetMilestones.continue');
    // Opening the order screen is the sign that the save has finished, so the checks below need no
    // waiting of their own.
    await waitFor(() => expect(navigator.opened('SubmitJobOffer')).toBeDefined());
    expect(screen.queryByText('Must be at least 2 characters')).toBeNull();
    // The typed prices arrive as numbers, "12.5" as 12.5, and the new rows carry no _id.
    expect(await sent('editCustomOfferMilestone')).toEqual([
      {
        customOrderId: ORDER_ID,
        input: [
          { name: 'Design', price: 50 },
          { name: 'Build', price: 12.5 },
        ],
      },
    ]);
    const opened = navigator.opened('SubmitJobOffer')!;
    // Checks for the very same function, so the order screen reloads what the editor's opener
    // asked for.
    expect(opened.refetch).toBe(refetch);
    expect(opened.item.milestones?.map((m) => [m.name, m.price, m.status])).toEqual([
      ['Design', 50, 'UNFUNDED'],
      ['Build', 12.5, 'UNFUNDED'],
    ]);
    expect(banners()).toEqual([]);
  });

  it('presses of Continue and Skip while a save runs are ignored', async () => {
    // The delay keeps the first save running while the next two presses arrive.
    await app.control('fail', {
      operation: 'editCustomOfferMilestone',
      mode: 'delay',
      delayMs: 400,
    });
    const { navigator } = await openEditor();
    await type('SetMilestones.name.0', 'Design');
    await type('SetMilestones.price.0', '50');
    await press('SetMilestones.continue');
    await press('SetMilestones.continue');
    await press('SetMilestones.skip');
    await waitFor(() => expect(navigator.opened('SubmitJobOffer')).toBeDefined());
    // Leaves time for a wrongly sent second request to arrive before the requests are counted.
    await pause(100);
    expect(await sent('editCustomOfferMilestone')).toHaveLength(1);
  });

  it('a funded row is locked, has no trash and goes unchanged with its _id', async () => {
    const funded = { _id: MILESTONE_ID, name: 'Parts and labour', price: 90, status: 'FUNDED' };
    // Gives the back end the same funded milestone the editor is opened with, so the two agree
    // when the save arrives.
    await app.control('patch', {
      table: 'customOrders',
      id: ORDER_ID,
      set: { milestones: [{ ...funded, currency: 'USD' }] },
    });
    const { navigator } = await openEditor({
      initialMilestones: [funded],
      item: order({ milestones: [funded] }),
      openedFromOrder: true,
    });
    await press('SetMilestones.add');
    expect(present('SetMilestones.funded.0')).toBe(true);
    expect(present('SetMilestones.delete.0')).toBe(false);
    // With two rows the new one may be deleted, while the funded one still may not.
    expect(present('SetMilestones.delete.1')).toBe(true);
    expect(screen.getByTestId('SetMilestones.name.0').props.editable).toBe(false);
    await type('SetMilestones.name.1', 'Extra work');
    await type('SetMilestones.price.1', '20');
    await press('SetMilestones.continue');
    await waitFor(() => expect(navigator.opened('SubmitJobOffer')).toBeDefined());
    // The funded row is sent with its _id, name and price but without its status; the added row
    // has no _id.
    expect((await sent('editCustomOfferMilestone'))[0].input).toEqual([
      { _id: MILESTONE_ID, name: 'Parts and labour', price: 90 },
      { name: 'Extra work', price: 20 },
    ]);
  });

  it('one row has no trash; ten rows have no Add Milestone; deleting one brings it back', async () => {
    await openEditor();
    expect(present('SetMilestones.delete.0')).toBe(false);
    // Nine presses on top of the first row make ten, with indexes 0 to 9. Each is awaited so that
    // the next one finds the button redrawn.
    for (let i = 1; i < 10; i += 1) await press('SetMilestones.add');
    expect(present('SetMilestones.row.9')).toBe(true);
    expect(present('SetMilestones.add')).toBe(false);
    await type('SetMilestones.name.2', 'Third');
    await press('SetMilestones.delete.1');
    // Deleting index 1 moves the named row from 2 to 1, and its heading is renumbered to match, as
    // index plus one.
    expect(screen.getByTestId('SetMilestones.name.1').props.value).toBe('Third');
    expect(screen.getByTestId('SetMilestones.heading.1')).toHaveTextContent('Milestone #2');
    expect(present('SetMilestones.add')).toBe(true);
  });

  // The last column names the navigator method expected to be called, so one test body covers both
  // ways of leaving.
  it.each([
    ['after a hire, closes its modal', false, 'dismissModal'],
    ['pushed by an order screen, pops', true, 'pop'],
  ] as const)('Skip on an empty row sends nothing and, %s', async (_, openedFromOrder, leave) => {
    const { navigator } = await openEditor({ openedFromOrder });
    await press('SetMilestones.skip');
    await waitFor(() => expect(navigator[leave]).toHaveBeenCalledTimes(1));
    expect(await sent('editCustomOfferMilestone')).toEqual([]);
    expect(navigator.opened('SubmitJobOffer')).toBeUndefined();
  });

  it('a failed save stays on the editor with the rows as typed', async () => {
    // The request is made to fail so that the rows can be checked after an unsuccessful save.
    await app.control('fail', { operation: 'editCustomOfferMilestone', message: 'Try later' });
    const { navigator, banners } = await openEditor();
    await type('SetMilestones.name.0', 'Design');
    await type('SetMilestones.price.0', '50');
    await press('SetMilestones.continue');
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(navigator.opened('SubmitJobOffer')).toBeUndefined();
    expect(screen.getByTestId('SetMilestones.name.0').props.value).toBe('Design');
  });
});

describe('the custom order screen', () => {
  // Opens the order as the buyer unless a test passes the seller's email; the same item then shows
  // the other role's actions.
  const openOrder = (
    item: CustomOrderItem,
    user = SEED.buyer.email,
    refetch?: () => Promise<unknown>,
  ) => app.renderScreen(SubmitJobOffer, { user, props: { item, refetch } });

  // The four values are Cancel, edit, the first row's Fund and the footer button. Fund is false in
  // the seller's rows because only a buyer can fund. It stays true for the order status FUNDED
  // because the milestone itself is still unfunded.
  it.each([
    ['CANCELED_BY_BUYER', SEED.buyer.email, [false, false, false, null]],
    ['CANCELED_BY_SELLER', SELLER_EMAIL, [false, false, false, null]],
    ['APPROVED_BY_BUYER', SEED.buyer.email, [true, true, true, 'changesNeeded']],
    ['APPROVED_BY_SELLER', SELLER_EMAIL, [true, true, false, 'changesNeeded']],
    ['FUNDED', SEED.buyer.email, [true, true, true, 'markAsDone']],
    ['STARTED', SELLER_EMAIL, [true, true, false, 'markAsDone']],
  ] as const)('%s for %s: cancel, edit, fund, footer = %j', async (status, user, expected) => {
    await openOrder(order({ status }), user);
    // The message button is drawn for each status once the user has loaded. Without this wait, the
    // checks for missing buttons would pass on a body that is not there yet.
    await screen.findByTestId('SubmitJobOffer.message');
    const footer = present('SubmitJobOffer.changesNeeded')
      ? 'changesNeeded'
      : present('SubmitJobOffer.markAsDone')
        ? 'markAsDone'
        : null;
    expect([
      present('SubmitJobOffer.cancel'),
      present('SubmitJobOffer.edit'),
      present('SubmitJobOffer.fund.0'),
      footer,
    ]).toEqual(expected);
  });

  it('a canceled order without milestones keeps Add Milestone', async () => {
    await openOrder(order({ status: 'CANCELED_BY_BUYER', milestones: [] }));
    expect(await screen.findByTestId('SubmitJobOffer.addMilestone')).toBeTruthy();
  });

  it.each([
    ['FIXED', '$90'],
    ['PER_HOUR', '$90/hour'],
    ['OTHER', ''],
  ])('the price of a %s order reads %j; amounts read 90$', async (paymentOption, text) => {
    await openOrder(order({ paymentOption }));
    expect(await screen.findByTestId('SubmitJobOffer.price')).toHaveTextContent(text);
    // A pattern is used because the row's text also holds the milestone's name.
    expect(screen.getByTestId('SubmitJobOffer.milestone.0')).toHaveTextContent(/90\$/);
  });

  // Right after hiring and from the unfunded list the order has no creation time.
  it.each([
    ['createdAt', { createdAt: '2027-03-01T15:04:00.000Z' }, 'created'],
    ['updatedAt only', { createdAt: undefined, updatedAt: '2027-03-01T15:04:00.000Z' }, 'now'],
    ['neither', { createdAt: undefined, updatedAt: undefined }, 'now'],
  ])('the date line with %s shows the %s time', async (_, dates, which) => {
    // The time is taken before and after rendering, since the minute may change in between; the
    // date line may match either of the two.
    const before = format(Date.now(), 21);
    await openOrder(order(dates));
    await screen.findByTestId('SubmitJobOffer.message');
    const after = format(Date.now(), 21);
    const line = screen.getByTestId('SubmitJobOffer.date');
    // The row that has only updatedAt expects the current time, so that field is not used as a
    // fallback for the missing creation time.
    if (which === 'created') expect(line).toHaveTextContent(format('2027-03-01T15:04:00.000Z', 21));
    else expect([before, after]).toContain(String(line.props.children));
  });

  it('the seller marks it done once, even pressed twice; a failed reload still shows the dialog', async () => {
    // Holds the first request for 300 ms so that the second press falls within it.
    await app.control('fail', {
      operation: 'updateCustomOrderStatusBySeller',
      mode: 'delay',
      delayMs: 300,
    });
    // Rejects on purpose: the change was accepted, so the dialog must appear all the same.
    const refetch = jest.fn(() => Promise.reject(new Error('reload failed')));
    await openOrder(order({ status: 'STARTED' }), SELLER_EMAIL, refetch);
    await pressWhenShown('SubmitJobOffer.markAsDone');
    await press('SubmitJobOffer.markAsDone');
    await screen.findByText("You've marked your job as completed. Buyer will be notified.");
    // Exactly one request for the two presses, with the seller's suffix added to the status.
    expect(await sent('updateCustomOrderStatusBySeller')).toEqual([
      { customOrderId: ORDER_ID, status: 'APPROVED_BY_SELLER' },
    ]);
    expect(refetch).toHaveBeenCalledTimes(1);
    // The footer has switched from Mark as Done, which shows that the screen's own copy took the
    // new status without help from the failed reload.
    expect(present('SubmitJobOffer.changesNeeded')).toBe(true);
  });

  it('the buyer of an order the seller completed sees "Order completed"', async () => {
    await openOrder(order({ status: 'APPROVED_BY_SELLER' }));
    expect(await screen.findByText('Order completed')).toBeTruthy();
    // The seller's approval already counts as approved for the buyer, so the footer offers changes
    // instead.
    expect(present('SubmitJobOffer.markAsDone')).toBe(false);
  });

  it('a failed change shows no prompt and keeps ChangesModal open', async () => {
    // Puts the stored order in the status the screen is given, so both start from the same point.
    await app.control('patch', {
      table: 'customOrders',
      id: ORDER_ID,
      set: { status: 'APPROVED_BY_SELLER' },
    });
    await app.control('fail', {
      operation: 'updateCustomOrderStatusByBuyer',
      message: 'Try later',
    });
    const { banners } = await openOrder(order({ status: 'APPROVED_BY_SELLER' }));
    await pressWhenShown('SubmitJobOffer.changesNeeded');
    await press('ChangesModal.yes');
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    // The question stays open for another try, the contact dialog does not follow, and the status
    // line below keeps its old value.
    expect(present('ChangesModal')).toBe(true);
    expect(present('ContactSellerModal')).toBe(false);
    expect(screen.getByTestId('SubmitJobOffer.status')).toHaveTextContent('APPROVED_BY_SELLER');
  });

  it('Changes Needed, Yes, then Contact Seller opens the chat with the seller', async () => {
    await app.control('patch', {
      table: 'customOrders',
      id: ORDER_ID,
      set: { status: 'APPROVED_BY_BUYER' },
    });
    const { navigator } = await openOrder(order({ status: 'APPROVED_BY_BUYER' }));
    await pressWhenShown('SubmitJobOffer.changesNeeded');
    await press('ChangesModal.yes');
    // Appears only after the back end has accepted the change, so finding it also means that the
    // request is over.
    await screen.findByTestId('ContactSellerModal');
    expect(present('ChangesModal')).toBe(false);
    expect(screen.getByTestId('SubmitJobOffer.status')).toHaveTextContent('CHANGES_NEEDED');
    await press('ContactSellerModal.contact');
    await waitFor(() => expect(navigator.opened('ChatRoom')).toBeDefined());
    // Compares just the fields named here; the chat may receive more about either person.
    expect(navigator.opened('ChatRoom')).toMatchObject({
      interlocutor: { _id: seller._id },
      currentUser: { _id: SEED.buyer._id },
    });
  });

  it('Cancel takes away the header Cancel, edit icon, Fund and footer', async () => {
    await openOrder(order());
    await pressWhenShown('SubmitJobOffer.cancel');
    await press('CancelOrderModal.confirm');
    // The change is read once the back end holds it: the footer may not be drawn yet at the press.
    await waitFor(async () =>
      expect(await sent('updateCustomOrderStatusByBuyer')).toEqual([
        { customOrderId: ORDER_ID, status: 'CANCELED_BY_BUYER' },
      ]),
    );
    // The back end holds the request before the screen has its answer, so the redraw needs a wait
    // of its own.
    await waitFor(() => expect(present('SubmitJobOffer.markAsDone')).toBe(false));
    expect(['cancel', 'edit', 'fund.0'].map((id) => present(`SubmitJobOffer.${id}`))).toEqual([
      false,
      false,
      false,
    ]);
    expect(present('CancelOrderModal')).toBe(false);
  });

  it('a milestone reported funded loses its Fund button; the other keeps it', async () => {
    const second = { _id: 'm2', name: 'Build', price: 100, status: 'UNFUNDED' };
    // Two unfunded rows, so the test can tell a change to one milestone from a change to the whole
    // list.
    const { navigator } = await openOrder(order({ milestones: [order().milestones![0], second] }));
    await pressWhenShown('SubmitJobOffer.fund.0');
    const opened = navigator.opened('FundMilestone')!;
    // The funding screen gets the row's index as id, counted from zero, and the milestone's name
    // as title.
    expect(opened.milestone).toEqual({
      _id: MILESTONE_ID,
      id: 0,
      title: 'Parts and labour',
      price: 90,
    });
    // Calls the callback in the funding screen's place. act applies the state change before the
    // rows are checked.
    await act(async () => {
      await opened.updateMilestoneStatus(MILESTONE_ID);
    });
    expect(present('SubmitJobOffer.funded.0')).toBe(true);
    expect(present('SubmitJobOffer.fund.0')).toBe(false);
    expect(present('SubmitJobOffer.fund.1')).toBe(true);
  });
});

describe('milestone funding', () => {
  const milestone = { _id: MILESTONE_ID, id: 0, title: 'Parts and labour', price: 90 };
  // Supplies a mock for the required callback; tests that check it pass their own.
  const openFunding = (
    overrides: Partial<Parameters<typeof FundMilestone>[0]> = {},
    user = SEED.buyer.email,
  ) =>
    app.renderScreen(FundMilestone, {
      user,
      props: {
        customOrderId: ORDER_ID,
        milestone,
        updateMilestoneStatus: jest.fn(),
        ...overrides,
      },
    });
  // Finds the button by waiting, since it is not there on the first render.
  const payButton = () => screen.findByTestId('FundMilestone.payNow.pay');

  it('shows the breakdown and pays once for two presses; a failed reload still shows the sheet', async () => {
    const updateMilestoneStatus = jest.fn();
    const refetch = jest.fn(() => Promise.reject(new Error('reload failed')));
    const { navigator } = await openFunding({ updateMilestoneStatus, refetch });
    const button = await payButton();
    // The price of 90 plus the fee of 2.70 makes 92.70, which the label writes as 92.7 while the
    // fee line keeps two decimals.
    expect(button.props.accessibilityLabel).toBe('Pay Now ($92.7)');
    expect(screen.getByTestId('FundMilestone.line')).toHaveTextContent(
      /Milestone #1 - Parts and labour\s*\$90/,
    );
    expect(screen.getByTestId('FundMilestone.fee')).toHaveTextContent('$2.70');
    await pause(320);
    await fireEvent.press(button);
    await pause(150);
    await fireEvent.press(button);
    await screen.findByTestId('FundMilestone.success');
    // One payment for two presses. The order's id travels under the name customOfferId, and the
    // source is the buyer's seeded card.
    expect(await sent('fundMilestone')).toEqual([
      {
        input: { customOfferId: ORDER_ID, milestoneId: MILESTONE_ID },
        source: SEED.cards.buyerVisa,
      },
    ]);
    expect(updateMilestoneStatus).toHaveBeenCalledWith(MILESTONE_ID);
    // Shown and hidden once each, so the ignored second press did not start another loading
    // overlay.
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // Under the sheet, and not offering a second payment.
    const behind = screen.getByTestId('FundMilestone.payNow.pay', { includeHiddenElements: true });
    // The pay button lies behind the success sheet, so the lookup has to include hidden elements
    // to reach it.
    expect(behind.props.accessibilityState?.disabled).toBe(true);
    await press('FundMilestone.success.continue');
    // Continue on the sheet leaves the funding screen with a single pop.
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(present('FundMilestone.success')).toBe(false);
  });

  it('a failed payment shows no sheet, changes nothing, and Pay works again', async () => {
    // The injected failure covers one request: the second press below goes through.
    await app.control('fail', { operation: 'fundMilestone', message: 'Try later' });
    const updateMilestoneStatus = jest.fn();
    const { banners, navigator } = await openFunding({ updateMilestoneStatus });
    const button = await payButton();
    await pause(320);
    await fireEvent.press(button);
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    expect(present('FundMilestone.success')).toBe(false);
    // The order screen behind must not show the milestone as funded when the payment failed.
    expect(updateMilestoneStatus).not.toHaveBeenCalled();
    // The loading overlay is taken down after a failure too; otherwise the user could not press
    // Pay again.
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    await pause(320);
    await fireEvent.press(button);
    await screen.findByTestId('FundMilestone.success');
    // Both the failed attempt and the successful one reached the back end.
    expect(await sent('fundMilestone')).toHaveLength(2);
  });

  it('without a primary card, Add card and Add Payment Method open the card screen', async () => {
    // The freshly seeded user has no primary card, so the button asks for a payment method instead
    // of offering to pay.
    const { navigator } = await openFunding({}, SEED.fresh.email);
    await screen.findByTestId('FundMilestone.payNow.addPaymentMethod');
    await pause(320);
    await press('FundMilestone.payNow.addPaymentMethod');
    await press('FundMilestone.method.addCard');
    // Reads the first argument of each openModal call: two presses on different buttons open the
    // same screen, once each.
    expect(navigator.openModal.mock.calls.map((call) => call[0])).toEqual([
      'quorVix.AddCreditCard',
      'quorVix.AddCreditCard',
    ]);
    expect(await sent('fundMilestone')).toEqual([]);
  });
});
