/*
 * Runs the deal and membership purchase screens in a browser page and checks each purchase from
 * several sides: the words on screen, the variables the back end received and, in places, the
 * stored rows. A test seeds offers first, because the screen is opened with a seeded row as its
 * props, then waits for the page to settle and presses Confirm. Faults, extra cards and a cut
 * network have to be in place before the press they are meant to affect. The later groups walk
 * from a location page to redeeming a bought deal, and measure the layout on a phone viewport.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  attributionEvents,
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  PHONE_VIEWPORT,
  openScreen,
  press,
  screenAddress,
  seed,
  sent,
  type Session,
  settled,
  signInAtGate,
  shown,
  until,
  visible,
} from './browser';

// The deal and membership checkouts against the dev back end: the card sent, the outcome sheets.

const LOCATION_ID = '5eed00300000000000000001';
/**
 * The account used unless a test names another. The tests count on it having a saved primary card,
 * the one in `PRIMARY_CARD`, whose row on the checkout contains "4242".
 */
const BUYER = 'buyer@quorvix.test';
const PRIMARY_CARD = 'card_demo_buyer_visa';
/**
 * Has no saved card at the start of a test, which is what sends it to the payment screen. The test
 * that uses it seeds its cards halfway through.
 */
const NEWBIE = 'newbie@quorvix.test';

/**
 * `openCheckout` returns only the page, so tests that need the browser context, such as the
 * offline ones, reach it through this variable. It is undefined until something has been opened,
 * hence the `!` where it is read.
 */
let session: Session | undefined;

// The tests compare whole lists from `sent`, so each has to start without purchases recorded by
// the one before it.
freshEachTest();

/**
 * Gives a locator, not an element: it is looked up anew at each use, and `count()` on it can show
 * that the button is absent.
 */
const confirm = (page: Page) => visible(page, 'Button.LoginOr.confirm');

/**
 * Seeds one paid and one free offer of each kind and returns the stored rows, whose `_id` values
 * the tests later compare with what was sent. Prices are in cents: 1299 is shown as "$12.99" and
 * 999 as "$9.99", while 0 takes the free path, which sends no card.
 */
async function offers() {
  const { rows } = await seed({
    giftCards: [
      { locationId: LOCATION_ID, price: 1299, headline: 'Lunch for two' },
      { locationId: LOCATION_ID, price: 0, headline: 'Free coffee' },
    ],
    memberships: [
      { locationId: LOCATION_ID, price: 999, headline: 'Coffee club' },
      { locationId: LOCATION_ID, price: 0, headline: 'Open house' },
    ],
  });
  // Picks rows by position, so this depends on the seed returning them in the order they were
  // listed above: paid first, then free.
  const [paidCard, freeCard] = rows.giftCards as Array<Record<string, unknown>>;
  const [paidMembership, freeMembership] = rows.memberships as Array<Record<string, unknown>>;
  return { paidCard, freeCard, paidMembership, freeMembership };
}

/**
 * Opens one checkout with its offer passed in the address and returns the page when it is ready
 * for a press. Leaving `as` out signs in `BUYER`; a falsy `as` drops the account from the address,
 * and the screen opens signed out.
 */
async function openCheckout(
  id: 'HomeGiftCardConfirm' | 'HomeMembershipConfirm',
  props: Record<string, unknown>,
  { as = BUYER, locale = 'en-US' } = {},
) {
  session = await openApp(screenAddress(id, props, as ? { as } : {}), { locale });
  await shown(session.page, id);
  // Confirm pays with the buyer's card once the current user is in.
  await settled(session.page);
  return session.page;
}

describe('deal checkout', () => {
  it('buys a paid deal once, with the primary card, even on a double click', async () => {
    const { paidCard } = await offers();
    const page = await openCheckout('HomeGiftCardConfirm', { giftCard: paidCard });
    await shown(page, 'HomeGiftCardConfirm.creditCard');
    expect(await confirm(page).textContent()).toContain('Buy for $12.99');
    // Two clicks in quick succession. The single request and single stored row expected below show
    // that the second click bought nothing.
    await confirm(page).dblclick();
    await shown(page, 'Result.success');
    expect(await visible(page, 'Result.price').textContent()).toBe('$12.99');
    // Compares the whole list, so a second request would fail the test even if the back end had
    // stored only one purchase.
    const buys = await sent('buyGiftCard');
    expect(buys).toEqual([{ giftCardId: paidCard._id, creditCardId: PRIMARY_CARD }]);
    // The request list shows what the page asked for; this table shows what was stored. Filtering
    // by deal id keeps rows for other deals out of the count.
    const bought = (await dbRows<{ giftCardId: string }>('customerGiftCards')).filter(
      (row) => row.giftCardId === paidCard._id,
    );
    expect(bought).toHaveLength(1);
    // Recorded for a purchase that costs money. The free deal in the next test must not produce
    // it.
    expect(await attributionEvents(page)).toContain('paid_purchase');
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
  });

  it('gets a free deal without a card, even though the buyer has saved cards', async () => {
    const { freeCard } = await offers();
    const page = await openCheckout('HomeGiftCardConfirm', { giftCard: freeCard });
    expect(await confirm(page).textContent()).toContain('Get for free');
    // A count does not wait for anything. Zero means something here because `openCheckout` has
    // already let the page settle.
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').count()).toBe(0);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    expect(await visible(page, 'Result.price').textContent()).toBe('$0.00');
    // The expected object has no `creditCardId`, so sending one of the buyer's saved cards with a
    // free deal would fail here.
    expect(await sent('buyGiftCard')).toEqual([{ giftCardId: freeCard._id }]);
    expect(await attributionEvents(page)).not.toContain('paid_purchase');
  });

  it('signed out, offers only the sign-in button', async () => {
    const { paidCard } = await offers();
    const page = await openCheckout('HomeGiftCardConfirm', { giftCard: paidCard }, { as: '' });
    expect(await visible(page, 'Button.LoginOr.login').textContent()).toContain(
      'Login to buy Deal',
    );
    expect(await confirm(page).count()).toBe(0);
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').count()).toBe(0);
    await press(page, 'Button.LoginOr.login');
    await shown(page, 'AccountAuth');

    // Signed in there, the same checkout offers the primary card and Confirm.
    await signInAtGate(page, BUYER);
    await shown(page, 'HomeGiftCardConfirm.creditCard');
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').textContent()).toContain('4242');
    // The wait inside `openCheckout` ended while the page was still signed out, so the page has to
    // settle again, now with the current user, before Confirm can pay.
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    expect(await sent('buyGiftCard')).toEqual([
      { giftCardId: paidCard._id, creditCardId: PRIMARY_CARD },
    ]);
  });

  it('without a card sends the buyer to the cards; a declined card fails on its sheet and another one pays', async () => {
    const { paidCard } = await offers();
    const page = await openCheckout('HomeGiftCardConfirm', { giftCard: paidCard }, { as: NEWBIE });
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').count()).toBe(0);
    // Confirm is present even without a card, but pressing it leads to the payment screen. The
    // empty `sent` list below shows that no purchase was tried on the way.
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'AccountPayment');
    expect(await sent('buyGiftCard')).toEqual([]);

    // A declining primary card and a good one.
    const users = await dbRows<{ _id: string; email: string }>('users');
    // Seeded cards are tied to a user by id, and the test knows only the email. If the account
    // were missing, reading `_id` would throw at once.
    const userId = users.find((user) => user.email === NEWBIE)!._id;
    // The second card is marked `primary: false` and the first carries no mark; the checkout is
    // then expected to choose the first, "0002".
    await seed({
      cards: [
        { userId, cardId: 'card_declines', maskedNumber: '************0002', declines: true },
        { userId, cardId: 'card_pays', maskedNumber: '************1881', primary: false },
      ],
    });
    // The cards went straight to the back end and not through the page, so the checkout is opened
    // again before they are expected on it.
    await openScreen(page, 'HomeGiftCardConfirm', { giftCard: paidCard }, { as: NEWBIE });
    await shown(page, 'HomeGiftCardConfirm.creditCard');
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').textContent()).toContain('0002');
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.fail');
    expect(await visible(page, 'Result.title').textContent()).toBe('Payment Failed');
    expect(await visible(page, 'Result.text').textContent()).toContain('Your card was declined.');
    expect(await visible(page, 'Result.submit').textContent()).toContain('Back to Deal');
    // The failure belongs on the result sheet alone; the general error banner must not repeat it.
    expect(await errorBanner(page).count()).toBe(0);
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    // Closing the sheet returns to the checkout with the declined card still chosen. Nothing
    // switches to the other card until the buyer picks it.
    expect(await visible(page, 'HomeGiftCardConfirm.creditCard').textContent()).toContain('0002');

    // The card row picks the other card, which is the one sent.
    await press(page, 'HomeGiftCardConfirm.creditCard');
    await press(page, 'AccountPayment.card.card_pays');
    await gone(page, 'AccountPayment');
    // Polls, because the row may still show the old card just after the picker closes.
    // `textContent` can be null, and the empty string keeps `includes` from throwing in that case.
    await until(
      async () => (await visible(page, 'HomeGiftCardConfirm.creditCard').textContent()) ?? '',
      (text) => text.includes('1881'),
    );
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    // The declined attempt also reached the back end, so both are listed, in the order they were
    // pressed.
    expect(await sent('buyGiftCard')).toEqual([
      { giftCardId: paidCard._id, creditCardId: 'card_declines' },
      { giftCardId: paidCard._id, creditCardId: 'card_pays' },
    ]);
  });
});

describe('membership checkout', () => {
  it('shows a failed join on its sheet, not the banner, and joins on the next press', async () => {
    const { paidMembership } = await offers();
    // Arranged before the press that should fail, and never cleared. The later press is expected
    // to succeed, so the test relies on the fault hitting one request only.
    await control('fail', {
      operation: 'buyMembership',
      mode: 'graphql',
      code: 'BAD_USER_INPUT',
      message: 'Forced join failure',
    });
    const page = await openCheckout('HomeMembershipConfirm', { membership: paidMembership });
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.fail');
    expect(await visible(page, 'Result.title').textContent()).toBe('Payment Failed');
    expect(await visible(page, 'Result.text').textContent()).toContain('Forced join failure');
    expect(await visible(page, 'Result.submit').textContent()).toContain('Back to Membership');
    expect(await errorBanner(page).count()).toBe(0);
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    await shown(page, 'HomeMembershipConfirm.creditCard');
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    // Two equal entries: the retry sends the same membership with the same card as the failed
    // join.
    expect(await sent('buyMembership')).toEqual([
      { membershipId: paidMembership._id, creditCardId: PRIMARY_CARD },
      { membershipId: paidMembership._id, creditCardId: PRIMARY_CARD },
    ]);
  });

  it('signed out offers only "Login to Join"; signed in at the gate, the card row and Confirm show', async () => {
    const { paidMembership } = await offers();
    const page = await openCheckout(
      'HomeMembershipConfirm',
      { membership: paidMembership },
      { as: '' },
    );
    expect(await visible(page, 'Button.LoginOr.login').textContent()).toContain('Login to Join');
    expect(await confirm(page).count()).toBe(0);
    expect(await visible(page, 'HomeMembershipConfirm.creditCard').count()).toBe(0);
    await press(page, 'Button.LoginOr.login');
    await shown(page, 'AccountAuth');
    await signInAtGate(page, BUYER);
    await shown(page, 'HomeMembershipConfirm.creditCard');
    expect(await visible(page, 'HomeMembershipConfirm.creditCard').textContent()).toContain('4242');
    // Stops at the label and buys nothing. The seeded price of 999 cents reads as $9.99.
    expect(await confirm(page).textContent()).toContain('Buy for $9.99');
  });

  it('in Spanish, a free membership reads "Gratis" on its sheet', async () => {
    const { freeMembership } = await offers();
    const page = await openCheckout(
      'HomeMembershipConfirm',
      { membership: freeMembership },
      { locale: 'es-ES' },
    );
    expect(await confirm(page).textContent()).toContain('Obtén gratis');
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    // A zero price is given as a word here, whereas the free deal bought in English shows "$0.00".
    expect(await visible(page, 'Result.price').textContent()).toBe('Gratis');
    expect(await sent('buyMembership')).toEqual([{ membershipId: freeMembership._id }]);
  });
});

describe('a purchase the back end could not answer', () => {
  const SERVER_ERROR = 'Server error. Please, try again later.';
  const NO_CONNECTION = 'No connection to the server. Check your connection and try again.';
  // Each row holds the screen, the operation it sends and the label of the button on its failure
  // sheet. `as const` keeps the screen names as literal types, which `openPaid` and `openCheckout`
  // need for their `id`.
  const CHECKOUTS = [
    ['HomeGiftCardConfirm', 'buyGiftCard', 'Back to Deal'],
    ['HomeMembershipConfirm', 'buyMembership', 'Back to Membership'],
  ] as const;
  // Each row holds the words for the test title, the fault mode and the exact text expected. The
  // three faults on the server side share one message; only a cut connection has its own.
  const FAULTS = [
    ['a 500', 'http500', SERVER_ERROR],
    ['malformed JSON', 'malformed', SERVER_ERROR],
    ['an internal server error', 'graphql', SERVER_ERROR],
    ['no connection', 'offline', NO_CONNECTION],
  ] as const;

  // Opens the paid offer that fits the screen and waits for its card row. Without a chosen card,
  // Confirm would lead to the payment screen and the fault would never be met.
  async function openPaid(id: (typeof CHECKOUTS)[number][0]) {
    const { paidCard, paidMembership } = await offers();
    const props =
      id === 'HomeGiftCardConfirm' ? { giftCard: paidCard } : { membership: paidMembership };
    const page = await openCheckout(id, props);
    await shown(page, `${id}.creditCard`);
    return page;
  }

  // Two checkouts times four faults make eight tests, each opening its own page.
  describe.each(CHECKOUTS)('%s', (id, operation, back) => {
    it.each(FAULTS)(
      'after %s shows readable words on the "Payment Failed" sheet and pays on the next press',
      async (_fault, mode, text) => {
        const page = await openPaid(id);
        // The network is cut only now, because the page has to load first. The other modes are set
        // on the back end, with a raw internal error as the message; the exact comparison with
        // `text` below proves that those words do not reach the buyer.
        if (mode === 'offline') await session!.context.setOffline(true);
        else await control('fail', { operation, mode, message: 'Cannot read properties of null' });
        await press(page, 'Button.LoginOr.confirm');
        await shown(page, 'Result.fail');
        expect(await visible(page, 'Result.title').textContent()).toBe('Payment Failed');
        expect(await visible(page, 'Result.text').textContent()).toBe(text);
        expect(await visible(page, 'Result.submit').textContent()).toContain(back);
        expect(await byTestId(page, 'Result.loadFailed').count()).toBe(0);
        expect(await errorBanner(page).count()).toBe(0);

        // Needed after the offline case, and changes nothing after the others, whose context was
        // online all along. Those need no clearing, as the fault is expected to hit a single
        // request.
        await session!.context.setOffline(false);
        await press(page, 'Result.submit');
        await gone(page, 'Result.screen');
        await shown(page, `${id}.creditCard`);
        await settled(page);
        await press(page, 'Button.LoginOr.confirm');
        await shown(page, 'Result.success');
      },
    );
  });
});

describe('from the location page to My Deals', () => {
  it('opens both checkouts from the page, buys the deal and finds it under My Perks', async () => {
    // Seeded on its own first, since the deal and the membership below need the id the location
    // was given.
    const { ids } = await seed({ locations: [{ name: 'Road Cafe' }] });
    const locationId = ids.locations[0];
    const { rows } = await seed({
      giftCards: [{ locationId, price: 1299, headline: 'Road lunch' }],
      memberships: [{ locationId, price: 999, headline: 'Road club' }],
    });
    const [giftCard] = rows.giftCards as Array<Record<string, unknown>>;
    // The address carries only the location's id and name, not its offers, unlike the other tests,
    // which pass the offer itself to the checkout.
    session = await openApp(
      screenAddress(
        'HomeLocationItem',
        { location: { _id: locationId, name: 'Road Cafe' } },
        { as: BUYER },
      ),
      { clock: true },
    );
    const { page } = session;

    await press(page, 'HomeLocationItem.membership');
    await shown(page, 'HomeMembershipConfirm');
    // The headline may be drawn more than once on the screen, so the first match is enough.
    await visible(page, 'HomeMembershipConfirm').getByText('Road club').first().waitFor();
    // Leaves the membership checkout without buying. The empty `buyMembership` list near the end
    // confirms that.
    await page.goBack();
    await gone(page, 'HomeMembershipConfirm');

    // The page pushed the membership checkout moments ago: a second push that soon is dropped.
    await afterPushGuard(page);
    await press(page, 'HomeLocationItem.giftCard');
    await shown(page, 'HomeGiftCardConfirm.creditCard');
    await visible(page, 'HomeGiftCardConfirm').getByText('Road lunch').first().waitFor();
    expect(await confirm(page).textContent()).toContain('Buy for $12.99');
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    expect(await visible(page, 'Result.price').textContent()).toBe('$12.99');
    expect(await sent('buyGiftCard')).toEqual([
      { giftCardId: giftCard._id, creditCardId: PRIMARY_CARD },
    ]);
    expect(await attributionEvents(page)).toContain('paid_purchase');
    expect(await sent('buyMembership')).toEqual([]);

    // Done: the home stack is back at its root and the sheet is gone.
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    await gone(page, 'HomeGiftCardConfirm');
    await gone(page, 'HomeLocationItem');
    await settled(page);
    await press(page, 'HomeTab.myPerks');
    await press(page, 'MyPerks.giftCards');
    // Matches the start of the test id, as the rest differs from card to card, and then picks the
    // card by its headline. `:visible` leaves out copies that are not showing.
    const bought = page
      .locator('[data-testid^="MyPerksGiftCardsList.active.card."]:visible')
      .filter({ hasText: 'Road lunch' });
    await bought.first().click();
    await press(page, 'MyPerksGiftCardsItem.redeem');
    await shown(page, 'MyPerksGiftCardsItemPaying');
  });
});

describe('the checkouts at phone size', () => {
  // What is drawn of the screen (texts, pictures, glyphs) that reaches into the side insets.
  const outsideInsets = (page: Page, id: string) =>
    visible(page, id).evaluate((screen, inset) => {
      // Runs inside the page, so it can use only what is passed in: the inset of 16 arrives as
      // `inset`. Box positions are measured from the window's left edge, so the screen is taken to
      // start there.
      const width = screen.getBoundingClientRect().width;
      // Keeps elements without children that hold text, plus pictures and glyphs. Containers are
      // left out, because a background may well span the full width.
      const drawn = [...screen.querySelectorAll('*')].filter(
        (node) =>
          (node.children.length === 0 && (node.textContent ?? '').trim() !== '') ||
          node.tagName === 'IMG' ||
          node.tagName === 'svg',
      );
      // Half a pixel is allowed for rounding. On a screen 390 wide, a box from 16 to 374 passes,
      // while one starting at 15.4 or ending at 375 is reported. Boxes without width are skipped,
      // and the strings returned make a failing test name the text and its position.
      return drawn
        .map((node) => ({ node, box: node.getBoundingClientRect() }))
        .filter(
          ({ box }) => box.width > 0 && (box.left < inset - 0.5 || box.right > width - inset + 0.5),
        )
        .map(
          ({ node, box }) =>
            `${(node.textContent ?? node.tagName).trim()} ${box.left}-${box.right}`,
        );
    }, 16);

  it.each([
    ['HomeGiftCardConfirm', 'giftCard'],
    ['HomeMembershipConfirm', 'membership'],
  ] as const)('%s keeps its heading and rows inside the side insets', async (id, prop) => {
    const { paidCard, paidMembership } = await offers();
    // Calls `openApp` directly, because `openCheckout` has no option for the viewport.
    session = await openApp(
      screenAddress(id, { [prop]: prop === 'giftCard' ? paidCard : paidMembership }, { as: BUYER }),
      { viewport: PHONE_VIEWPORT },
    );
    const { page } = session;
    await shown(page, `${id}.creditCard`);
    await settled(page);
    await expect(outsideInsets(page, id)).resolves.toEqual([]);
  });
});
