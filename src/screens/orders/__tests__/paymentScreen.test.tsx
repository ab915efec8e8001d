/*
 * Drives the checkout from the upgrades screen to the placed order, against a development back end
 * whose received requests can be read and whose operations can be made to fail. A case draws the
 * checkout, waits for the total, waits out the throttle, presses Pay and then inspects the
 * requests, the success sheet, the banners and the navigator double. That order matters, since Pay
 * is disabled until the total arrives. Prices are in cents throughout. The gig passed as a prop
 * and the one seeded before each case share their id, price and upgrades.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { PaymentScreen } from '../PaymentScreen';
import { PayNowButton } from '../shared/PayNowButton';
import { UpgradesScreen } from '../UpgradesScreen';

const app = screenTestSetup();

/**
 * The gig lists A before B while the cases tick B before A, so an order built from the gig's own
 * list instead of the ticks would be caught.
 */
const A = { _id: 'upgA', description: 'Source files', price: 500 };
const B = { _id: 'upgB', description: 'Express delivery', price: 250 };
const GIG_ID = SEED.gigId(900);
const gig = {
  _id: GIG_ID,
  title: 'Logo design',
  description: 'A logo for your brand',
  price: 2000,
  deliveryTime: 3,
  thumbnailUrl: null,
  photos: [],
  upgrades: [A, B],
  user: { _id: SEED.seller1._id },
};

// Pay goes through the app-wide 300 ms throttle: every press here waits it out first.
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Looked up afresh on each call, so assertions see the props of the latest render. A case that
 * needs the older button has to hold on to it itself.
 */
const payButton = () => screen.getByTestId('PaymentScreen.payNow.pay');
/**
 * A missing accessibilityState counts as enabled.
 */
const disabled = () => Boolean(payButton().props.accessibilityState?.disabled);
/**
 * Filters by operation name because the screen also sends queries of its own, such as the one for
 * the price with fee.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

/**
 * Assigned in beforeEach and restored after each case, so recorded events never carry over into
 * the next one. The mocked result also keeps real events from being sent.
 */
let track: jest.SpyInstance;
// The order names the gig by id alone, so the back end must hold a published gig under the same id
// before Pay is pressed.
beforeEach(async () => {
  track = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
  await app.control('seed', {
    gigs: [
      {
        _id: GIG_ID,
        userId: SEED.seller1._id,
        status: 'PUBLISHED',
        price: 2000,
        deliveryTime: 3,
        upgrades: [A, B],
      },
    ],
  });
});
afterEach(() => track.mockRestore());

/**
 * The clock is fixed at 1 March 2027, 9:00 local time (month index 2 is March), which makes the
 * delivery date on the success sheet predictable.
 */
async function drawCheckout(chosenUpgrades = [B, A], user = SEED.buyer.email) {
  const drawn = await app.renderScreen(PaymentScreen, {
    user,
    props: { gig, chosenUpgrades, now: () => new Date(2027, 2, 1, 9) },
  });
  return drawn;
}

/**
 * The digit after the dollar sign must be 1 to 9, so a label showing $0 does not pass for a loaded
 * total. A press made before this point would meet a disabled button.
 */
const totalShown = () =>
  waitFor(() => expect(payButton().props.accessibilityLabel).toMatch(/^Pay Now \(\$[1-9]/));

describe('the checkout', () => {
  it('lists the order in the ticked order with subtotal and points', async () => {
    await drawCheckout();
    expect(screen.getByTestId('PaymentScreen.line.0')).toHaveTextContent(/Logo design\s*\$20/);
    expect(screen.getByTestId('PaymentScreen.line.1')).toHaveTextContent(
      /Express delivery\s*\$2\.5/,
    );
    expect(screen.getByTestId('PaymentScreen.line.2')).toHaveTextContent(/Source files\s*\$5/);
    // 2000 + 250 + 500 cents make 2750, shown as $27.5 without the trailing zero. The points on
    // the next line are a tenth of those cents, 275.
    expect(screen.getByTestId('PaymentScreen.subtotal')).toHaveTextContent('$27.5');
    expect(screen.getByTestId('PaymentScreen.points')).toHaveTextContent(/275/);
    expect(screen.getByText('$3%')).toBeTruthy();
  });

  it('two presses 200 ms apart make one order, sent with the ticked upgrades and the card', async () => {
    const { navigator } = await drawCheckout();
    await totalShown();
    await pause(320);
    // The second tap lands on the button as it was at the first one.
    const button = payButton();
    await fireEvent.press(button);
    // 200 ms is inside the 300 ms throttle window, so the second press must be swallowed.
    await pause(200);
    await fireEvent.press(button);
    await screen.findByTestId('OrderSuccessModal');
    // Mapping the whole list checks the count together with the content: a second order would add
    // an entry and fail the comparison. The upgrade ids follow the ticks, B first.
    const orders = await sent('createGigOrderByStripeSource');
    expect(orders.map((r) => r.variables)).toEqual([
      { input: { gigId: GIG_ID, upgradeIds: ['upgB', 'upgA'] }, source: SEED.cards.buyerVisa },
    ]);
    // One event without further arguments; a duplicate or an added payload would fail.
    expect(track.mock.calls).toEqual([['new_buyer']]);
    // Three days of delivery from 1 March end on 4 March, and the text names the day after as the
    // limit.
    expect(screen.getByTestId('OrderSuccessModal.completedAt')).toHaveTextContent(
      'Your task is expected to be completed before 5 March 2027',
    );

    // The sheet stays until Continue, which first has a chat room made with the seller and then
    // opens it. That is why the navigator is polled rather than read straight after the press.
    await fireEvent.press(screen.getByTestId('OrderSuccessModal.continue'));
    await waitFor(() => expect(navigator.openedKeys()).toEqual(['ChatRoom']));
    const room = navigator.opened('ChatRoom');
    expect(room?.interlocutor?._id).toBe(SEED.seller1._id);
    expect(room?.currentUser?._id).toBe(SEED.buyer._id);
    expect(room?.chatRoom?._id).toEqual(expect.any(String));
    expect(screen.queryByTestId('OrderSuccessModal')).toBeNull();
    // Back on the placed checkout the same order may be paid again: a buyer may order twice.
    expect(disabled()).toBe(false);
  });

  it('sends an empty upgrade list when nothing was ticked, and shows no date without a delivery time', async () => {
    // Rendered without drawCheckout, whose default would tick both upgrades. Here chosenUpgrades
    // is left out altogether and must still reach the back end as an empty list, not as a missing
    // field.
    await app.renderScreen(PaymentScreen, {
      user: SEED.buyer.email,
      props: { gig: { ...gig, deliveryTime: 0 } },
    });
    await totalShown();
    await pause(320);
    await fireEvent.press(payButton());
    await screen.findByTestId('OrderSuccessModal');
    expect(screen.queryByTestId('OrderSuccessModal.completedAt')).toBeNull();
    const [order] = await sent('createGigOrderByStripeSource');
    expect(order.variables.input).toEqual({ gigId: GIG_ID, upgradeIds: [] });
  });

  it('a failed order leaves the checkout payable, with no sheet and no event', async () => {
    const { banners } = await drawCheckout();
    // Set before the press, so the charge is refused on the back end and the error comes back
    // through the real request path.
    await app.control('fail', {
      operation: 'createGigOrderByStripeSource',
      message: 'Charge failed',
    });
    await totalShown();
    await pause(320);
    await fireEvent.press(payButton());
    await waitFor(() => expect(banners()).toHaveLength(1));
    await screen.findByTestId('PaymentScreen.payNow.pay');
    expect(screen.queryByTestId('OrderSuccessModal')).toBeNull();
    expect(track).not.toHaveBeenCalled();
    expect(disabled()).toBe(false);
  });

  it('keeps Pay disabled while the total is unknown, until a pull brings it', async () => {
    // Has to be set before the screen is drawn, because the total is requested on display. The
    // failure must be used up by that first request: the later pull succeeds with nothing reset in
    // between.
    await app.control('fail', { operation: 'calcPriceWithFee', message: 'No fee' });
    const { banners } = await drawCheckout();
    await waitFor(() => expect(banners()).toHaveLength(1));
    expect(disabled()).toBe(true);
    // Without this wait the throttle could be what swallows the press, and the case would prove
    // nothing about the disabled state.
    await pause(320);
    await fireEvent.press(payButton());
    await act(async () => {
      // Calls the pull handler directly, since no real gesture exists here; awaiting it inside act
      // lets the resulting updates settle first.
      await screen.getByTestId('PaymentScreen.body').props.refreshControl.props.onRefresh();
    });
    await totalShown();
    expect(disabled()).toBe(false);
    expect(await sent('createGigOrderByStripeSource')).toEqual([]);
  });

  it('when the chat room cannot be made, the sheet gives way to the banner on the checkout as it was', async () => {
    const { banners, navigator } = await drawCheckout();
    // The order itself goes through and just the step after it fails, so the sheet does open and
    // the error appears once Continue is pressed.
    await app.control('fail', { operation: 'createOneToOneChatRoom', message: 'No room' });
    await totalShown();
    await pause(320);
    await fireEvent.press(payButton());
    await fireEvent.press(await screen.findByTestId('OrderSuccessModal.continue'));
    await waitFor(() => expect(screen.queryByTestId('OrderSuccessModal')).toBeNull());
    expect(banners()).toHaveLength(1);
    expect(navigator.openedKeys()).toEqual([]);
    expect(disabled()).toBe(false);
  });

  it.each([
    ['no card', SEED.fresh.email],
    ['only a non-primary card', 'nonprimary'],
  ])(
    'with %s: Add card and Add Payment Method open the card form and send nothing',
    async (_case, who) => {
      // 'nonprimary' is a marker, not an address: it asks for a card with primary false to be
      // seeded for the same fresh user, whose email then replaces it. Both cases must end alike,
      // so a card that is not primary counts as no card to pay with.
      let email = who;
      if (who === 'nonprimary') {
        await app.control('seed', { cards: [{ userId: SEED.fresh._id, primary: false }] });
        email = SEED.fresh.email;
      }
      const { navigator } = await drawCheckout([], email);
      await pause(320);
      await fireEvent.press(await screen.findByTestId('PaymentScreen.payNow.addPaymentMethod'));
      await fireEvent.press(screen.getByTestId('PaymentScreen.method.addCard'));
      // Two entries, one for each of the two buttons, although they are pressed without a pause
      // between them.
      expect(navigator.openedKeys()).toEqual(['AddCreditCard', 'AddCreditCard']);
      expect(await sent('createGigOrderByStripeSource')).toEqual([]);
    },
  );
});

describe('the pay button', () => {
  // The total is in cents and loses a trailing zero: 2575 reads 25.75, but 1250 reads 12.5.
  it.each([
    [2575, 'Pay Now ($25.75)'],
    [1250, 'Pay Now ($12.5)'],
  ])('a total of %i reads %s', async (total, text) => {
    await render(
      <PayNowButton
        handleSubmit={jest.fn()}
        creditCard={{ cardId: 'c' }}
        totalPrice={total}
        isOrdering={false}
      />,
    );
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('holds only a spinner while ordering', async () => {
    await render(
      <PayNowButton
        handleSubmit={jest.fn()}
        creditCard={{ cardId: 'c' }}
        totalPrice={100}
        isOrdering
      />,
    );
    expect(screen.getByTestId('PayNowButton.spinner')).toBeTruthy();
    expect(screen.queryByText(/Pay Now/)).toBeNull();
  });
});

describe('the upgrades screen', () => {
  it('pushes the checkout with the upgrades in the order ticked; a second tick unchooses', async () => {
    // The navigator is a double, so pushing the checkout leaves this screen mounted with its
    // ticks. The second half depends on that: the same two presses now untick B and A, and the
    // next push must carry an empty list.
    const { navigator } = await app.renderScreen(UpgradesScreen, { props: { gig } });
    await fireEvent.press(screen.getByTestId('UpgradesScreen.upgrade.upgB'));
    await fireEvent.press(screen.getByTestId('UpgradesScreen.upgrade.upgA'));
    expect(screen.getByText('+ $2.5')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('UpgradesScreen.continue'));
    expect(navigator.opened('PaymentScreen')).toEqual({ gig, chosenUpgrades: [B, A] });
    await fireEvent.press(screen.getByTestId('UpgradesScreen.upgrade.upgB'));
    await fireEvent.press(screen.getByTestId('UpgradesScreen.upgrade.upgA'));
    await fireEvent.press(screen.getByTestId('UpgradesScreen.continue'));
    expect(navigator.opened('PaymentScreen')).toEqual({ gig, chosenUpgrades: [] });
  });
});
