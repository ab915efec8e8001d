/*
 * Buys a deal or a membership through its confirm screen and checks the request the back end
 * received, the tracked event and the result shown. A case seeds its own offer and a user without
 * a card, then signs in that user, the demo buyer or nobody. Two paths end early with nothing
 * bought: signed out leads to the login, and a paid offer without a card leads to the cards
 * screen. The remaining cases confirm and wait for the result.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { HomeGiftCardConfirm } from '../HomeGiftCardConfirm';
import { HomeMembershipConfirm } from '../HomeMembershipConfirm';

// The deal checkout's purchase against a dev back end: what is sent, what is tracked, what shows.
const app = screenTestSetup();

const BUYER = 'buyer@quorvix.test';
/**
 * The card a paid purchase by the buyer sends when no other is picked.
 */
const PRIMARY = 'card_demo_buyer_visa';
const OTHER = {
  cardId: 'card_demo_buyer_mc',
  maskedNumber: '************4444',
  brand: 'MASTERCARD',
};

let tracked: jest.SpyInstance;
// The spy keeps events from being sent and is created anew for each test, so its calls start from
// zero.
beforeEach(() => {
  tracked = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
});
afterEach(() => tracked.mockRestore());

let counter = 0;
/**
 * The user is seeded in every case, though only the rows without a card sign in with it. The
 * counter is shared with the membership cases below, so no email repeats in this file. The stored
 * row is returned because the screen takes the offer, with its id, as a prop.
 */
async function offerAndUser(price: number) {
  counter += 1;
  const email = `cardless${counter}@quorvix.test`;
  const { ids } = await seed(app.backend.current, {
    users: [{ email }],
    locations: [{ name: 'Checkout Cafe' }],
  });
  const { rows } = await seed(app.backend.current, {
    giftCards: [{ locationId: ids.locations[0], price, headline: 'Lunch for two' }],
  });
  return { cardless: email, giftCard: rows.giftCards[0] as { _id: string; price: number } };
}

const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
/**
 * Purchases in the order received; an empty list means that none was sent.
 */
const buys = async () =>
  (await app.received()).filter((r) => r.operationName === 'buyGiftCard').map((r) => r.variables);

type Who = 'primary' | 'chosen' | 'no card' | 'signed out';

describe('HomeGiftCardConfirm purchase', () => {
  // In the last column null and undefined differ: null means no request is sent, undefined means a
  // purchase without creditCardId, as for a free deal.
  it.each<[string, number, Who, string | null, boolean, string | undefined | null]>([
    // offer, price, who, button, card row shown, creditCardId sent (null: nothing sent)
    ['paid', 1299, 'primary', 'Buy for $12.99', true, PRIMARY],
    ['paid', 1299, 'chosen', 'Buy for $12.99', true, OTHER.cardId],
    ['paid', 1299, 'no card', 'Buy for $12.99', false, null],
    ['paid', 1299, 'signed out', null, false, null],
    ['free', 0, 'primary', 'Get for free', false, undefined],
    ['free', 0, 'no card', 'Get for free', false, undefined],
    ['free', 0, 'signed out', null, false, null],
  ])('%s deal (%i cents), %s', async (_offer, price, who, button, cardRow, creditCardId) => {
    const { cardless, giftCard } = await offerAndUser(price);
    // Both the primary and the chosen rows sign in as the buyer; they part only when another card
    // is picked below.
    const user = who === 'signed out' ? undefined : who === 'no card' ? cardless : BUYER;
    const { navigator, banners } = await app.renderScreen(HomeGiftCardConfirm, {
      user,
      props: { giftCard },
    });
    // Signed out there is no confirm button to press, so the case ends in this branch.
    if (button === null) {
      await screen.findByTestId('Button.LoginOr.login');
      expect(screen.getByText('Login to buy Deal')).toBeTruthy();
      expect(screen.queryByTestId('Button.LoginOr.confirm')).toBeNull();
      expect(screen.queryByTestId('HomeGiftCardConfirm.creditCard')).toBeNull();
      await press('Button.LoginOr.login');
      expect(navigator.openedKeys()).toContain('AccountAuth');
      expect(await buys()).toEqual([]);
      return;
    }
    await waitFor(() => expect(screen.getByTestId('Button.LoginOr.confirm')).toBeTruthy());
    expect(screen.getByText(button)).toBeTruthy();
    // A paid purchase waits for the card row, since confirming before the card has loaded could
    // lead to the cards screen instead.
    if (cardRow) await screen.findByTestId('HomeGiftCardConfirm.creditCard');
    else expect(screen.queryByTestId('HomeGiftCardConfirm.creditCard')).toBeNull();

    if (who === 'chosen') {
      await press('HomeGiftCardConfirm.creditCard');
      // The picker is not drawn, so its callback is called with the other card. Waiting for 4444
      // makes sure the choice has arrived before the purchase is confirmed.
      const picker = navigator.opened('AccountPayment') as { onChooseCard: (c: unknown) => void };
      await act(async () => picker.onChooseCard({ ...OTHER, primary: false }));
      await screen.findByText('•••• 4444');
    }
    await press('Button.LoginOr.confirm');

    if (creditCardId === null) {
      // No card to pay with: the cards screen opens and nothing is bought.
      await waitFor(() => expect(navigator.openedKeys()).toContain('AccountPayment'));
      expect(navigator.showResult).not.toHaveBeenCalled();
      expect(await buys()).toEqual([]);
      expect(tracked).not.toHaveBeenCalled();
      return;
    }
    await waitFor(() => expect(navigator.showResult).toHaveBeenCalled());
    expect(navigator.showResult.mock.calls[0][0]).toMatchObject({ status: 'success' });
    // The whole list is compared, so a second purchase from the same press would fail the case.
    expect(await buys()).toEqual([
      creditCardId === undefined
        ? { giftCardId: giftCard._id }
        : { giftCardId: giftCard._id, creditCardId },
    ]);
    // The outer list holds calls and the inner one arguments: a paid deal gives one call with one
    // argument, a price of 0 gives none.
    expect(tracked.mock.calls).toEqual(price > 0 ? [['paid_purchase']] : []);
    expect(banners()).toEqual([]);
  });
});

describe('HomeMembershipConfirm purchase', () => {
  // Works like offerAndUser but stores the offer as a membership, and draws its email from the
  // same counter.
  async function membershipAndUser(price: number) {
    counter += 1;
    const email = `cardless${counter}@quorvix.test`;
    const { ids } = await seed(app.backend.current, {
      users: [{ email }],
      locations: [{ name: 'Club Cafe' }],
    });
    const { rows } = await seed(app.backend.current, {
      memberships: [{ locationId: ids.locations[0], price, headline: 'Coffee club' }],
    });
    return { cardless: email, membership: rows.memberships[0] as { _id: string } };
  }

  const joins = async () =>
    (await app.received())
      .filter((r) => r.operationName === 'buyMembership')
      .map((r) => r.variables);

  // The fifth column is merged into the expected request: an empty object leaves only the
  // membership id, as for a free one, and null means nothing is sent. The last column is the price
  // handed to the result, $9.99 for 999 cents and Free for 0.
  it.each<[string, number, Who, string, Record<string, unknown> | null, string | null]>([
    // offer, price, who, button, sent beside the id (null: nothing), sheet price
    ['paid', 999, 'primary', 'Buy for $9.99', { creditCardId: PRIMARY }, '$9.99'],
    ['free', 0, 'primary', 'Get for free', {}, 'Free'],
    ['paid', 999, 'no card', 'Buy for $9.99', null, null],
    ['paid', 999, 'signed out', 'Login to Join', null, null],
  ])('%s membership (%i cents), %s: "%s"', async (_offer, price, who, button, extra, sheet) => {
    const { cardless, membership } = await membershipAndUser(price);
    const user = who === 'signed out' ? undefined : who === 'no card' ? cardless : BUYER;
    const { navigator, banners } = await app.renderScreen(HomeMembershipConfirm, {
      user,
      props: { membership },
    });
    // The button's text differs between signed in and signed out, so it is awaited before the
    // paths part.
    await screen.findByText(button);
    if (who === 'signed out') {
      expect(screen.queryByTestId('Button.LoginOr.confirm')).toBeNull();
      await press('Button.LoginOr.login');
      expect(navigator.openedKeys()).toContain('AccountAuth');
      expect(await joins()).toEqual([]);
      return;
    }
    // This is the one case that pays by card, so it alone waits for the card row before
    // confirming.
    if (who === 'primary' && price > 0)
      await screen.findByTestId('HomeMembershipConfirm.creditCard');
    await press('Button.LoginOr.confirm');
    if (extra === null) {
      // The confirm button stays usable without a card, but pressing it opens the cards screen in
      // place of a purchase.
      await waitFor(() => expect(navigator.openedKeys()).toContain('AccountPayment'));
      expect(await joins()).toEqual([]);
      return;
    }
    await waitFor(() => expect(navigator.showResult).toHaveBeenCalled());
    expect(navigator.showResult.mock.calls[0][0]).toMatchObject({
      status: 'success',
      price: sheet,
    });
    expect(await joins()).toEqual([{ membershipId: membership._id, ...extra }]);
    expect(tracked.mock.calls).toEqual(price > 0 ? [['paid_purchase']] : []);
    expect(banners()).toEqual([]);
  });
});
