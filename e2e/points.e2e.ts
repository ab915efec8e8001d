/*
 * Drives the points page, the gift card and exchange screens and the payout route through a
 * browser page and the dev back end. The tests compare what the screen shows with the stored rows
 * and with the operations that reached the back end. Where an amount matters, givePoints sets the
 * balance first, because the app must load that number when its screens open. A test then enters
 * by the home tile, by a push message or straight at a screen's address, and the way in decides
 * which stack the page sits on. Counts of earlier requests are read just before an action, so that
 * a later, higher count can only come from that action or after it.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  appUrl,
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  received,
  screenAddress,
  sent,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// The points page against the dev back end: the preview's offer wall pays through the
// back end's payout route, and the page re-reads the balance when the wall closes.

freshEachTest();

/**
 * Both accounts must already be among the stored users: the tests look up their ids by e-mail and
 * do not create them here.
 */
const BUYER = 'buyer@quorvix.test';
const SELLER = 'seller1@quorvix.test';

// The demo buyer holds a balance already; this sets it.
async function givePoints(email: string, balance: number) {
  const users = await dbRows<{ _id: string; email: string }>('users');
  // An e-mail that no user has stops the test here, on reading `_id` of undefined, before any
  // balance is changed.
  const userId = users.find((user) => user.email === email)!._id;
  // The points row is addressed by the user's own id, so the id returned below also finds that row
  // in later checks.
  await control('patch', { table: 'points', id: userId, set: { balance } });
  return userId;
}

/**
 * Only the exact text "true" counts as disabled; a button without the attribute is taken as
 * enabled.
 */
const earnDisabled = async (page: Page) =>
  (await visible(page, 'Tapjoy.earn').getAttribute('aria-disabled')) === 'true';
/**
 * Polls until the button is in the wanted state. Mind the sense of the flag: `waitEarn(page,
 * false)` waits for a button that can be pressed.
 */
const waitEarn = (page: Page, disabled: boolean) =>
  until(
    () => earnDisabled(page),
    (now) => now === disabled,
  );
/**
 * This is the text as formatted for the locale, such as "12,000 Points", so callers compare the
 * whole string and not a number.
 */
const balanceText = (page: Page) => visible(page, 'Tapjoy.card.balance').textContent();

/**
 * The token is stored in a page that is already open, so the reload is needed for the app to start
 * up with it. The two tests that call afterPushGuard ask for `clock`; the others run without it.
 */
async function signedInHome({
  locale,
  clock,
}: { locale?: string; clock?: boolean } = {}): Promise<Page> {
  const { page } = await openApp('/', { locale, clock });
  await storeToken(page, BUYER);
  await page.reload();
  await shown(page, 'HomeTab.page');
  return page;
}

/**
 * Hands the navigation message to the app's push hook again and again until the hook answers true.
 * Polling ends with the first delivery, so the page is opened by one accepted message however many
 * tries came before it.
 */
async function openByPush(page: Page) {
  await until(
    () =>
      page.evaluate(() =>
        (window as never as { __quorvixPush: { open(data: object): boolean } }).__quorvixPush.open({
          type: 'NAVIGATE_TO_TAPJOY',
        }),
      ),
    (delivered) => delivered,
  );
  await shown(page, 'Tapjoy');
}

// Every change of the earn button's disabled state from now on, as the page saw it: a state
// that lasts a moment only is still caught.
async function recordEarnStates(page: Page) {
  // The observer is tied to this one button node and records changes only, not the state at the
  // start. It must therefore be set up after the button has settled and before the press under
  // test. A button that goes off and on again gives ['true', 'false'].
  await visible(page, 'Tapjoy.earn').evaluate((button) => {
    const states: string[] = [];
    // The page keeps the very array that the observer pushes to, so a later read sees everything
    // recorded up to then.
    (window as never as { __earnStates: string[] }).__earnStates = states;
    new MutationObserver(() => {
      const state = String(button.getAttribute('aria-disabled') === 'true');
      // Writing the same attribute value again also wakes the observer; comparing with the last
      // entry keeps such repeats out of the list.
      if (states[states.length - 1] !== state) states.push(state);
    }).observe(button, { attributes: true, attributeFilter: ['aria-disabled'] });
  });
}
const earnStates = (page: Page) =>
  page.evaluate(() => (window as never as { __earnStates: string[] }).__earnStates);

/**
 * Used both as the expected text of the option and as the label by which it is selected, so the
 * two checks cannot drift apart.
 */
const CARD_25 = '5000 for a $25 gift card';
const emailField = (page: Page) => visible(page, 'GiftCardEmail.email');
const emailMessage = (page: Page) => visible(page, 'GiftCardEmail.email.message').textContent();
/**
 * The variables of every gift card order sent so far. An order that the back end refused is in the
 * list too, so a test that provokes a refusal must count it.
 */
const orders = () => sent('exchangeQXPForTremendousGiftCard');

describe('points page', () => {
  it('home tile → balance; an offer completed on the wall is credited when the wall closes', async () => {
    const buyerId = await givePoints(BUYER, 12000);
    const page = await signedInHome();
    await press(page, 'HomeTab.earnPoints');
    await shown(page, 'Tapjoy');
    await until(
      () => balanceText(page),
      (text) => text === '12,000 Points',
    );
    await waitEarn(page, false);
    await recordEarnStates(page);
    await press(page, 'Tapjoy.earn');
    await shown(page, 'OfferWall');
    // Counted while the wall is open, so the reads made when the page first loaded cannot pass for
    // the one that closing must cause.
    const asked = (await received('tapjoyBalance')).length;
    await press(page, 'OfferWall.offer.survey');
    // The tick marks the offer as completed. Closing before it appears could re-read the balance
    // too early and leave it at 12,000.
    await until(
      () => visible(page, 'OfferWall.offer.survey').textContent(),
      (text) => String(text).endsWith('✓'),
    );
    await press(page, 'OfferWall.close');
    await gone(page, 'OfferWall');
    await until(
      () => balanceText(page),
      (text) => text === '12,500 Points',
    );
    // A higher count shows that the new balance was asked for again and not just added up on the
    // page.
    expect((await received('tapjoyBalance')).length).toBeGreaterThan(asked);
    // Closing spends the wall's content: the button is off at once and comes back only once
    // new content was asked for.
    await waitEarn(page, false);
    // An exact match: one switch off, then one switch on. Waiting for the enabled button first
    // makes sure that the closing 'false' has been recorded.
    expect(await earnStates(page)).toEqual(['true', 'false']);
    expect(await dbRows<{ _id: string; balance: number }>('points')).toEqual(
      expect.arrayContaining([expect.objectContaining({ _id: buyerId, balance: 12500 })]),
    );
  });

  // Entering by the tile puts the page on the home stack, while openByPush shows it as a modal.
  // The exchange box has to lead to the gift cards from either place, so this route has a test of
  // its own.
  it('pushed from the home tile, its exchange box pushes the gift cards on the home stack', async () => {
    const page = await signedInHome({ clock: true });
    await press(page, 'HomeTab.earnPoints');
    await shown(page, 'Tapjoy');
    await afterPushGuard(page);
    await press(page, 'Tapjoy.exchange');
    await shown(page, 'GiftCards');
  });

  it('after the offer wall was opened and closed, the exchange box still pushes the gift cards', async () => {
    const page = await signedInHome({ clock: true });
    await press(page, 'HomeTab.earnPoints');
    await shown(page, 'Tapjoy');
    // The home tab pushes both pages: a second push that soon is taken for a double tap.
    await afterPushGuard(page);
    await waitEarn(page, false);
    await press(page, 'Tapjoy.earn');
    await shown(page, 'OfferWall');
    await press(page, 'OfferWall.close');
    await gone(page, 'OfferWall');
    await press(page, 'Tapjoy.exchange');
    await shown(page, 'GiftCards');
  });

  it('exchange box → GiftCards: a double tap makes one exchange; a refusal goes to the banner', async () => {
    await givePoints(BUYER, 12000);
    const page = await signedInHome();
    await openByPush(page);
    await press(page, 'Tapjoy.exchange');
    await shown(page, 'GiftCards');
    const disabled = (value: string) =>
      visible(page, `GiftCards.option.${value}`).getAttribute('aria-disabled');
    // The balance of 12,000 covers 5,000 and exactly covers 12,000, but not 20,000. `join` writes
    // null as nothing, so both sides read ",,true"; an option carrying the text "false" would not
    // match.
    await until(
      () => Promise.all(['TE5000', 'TE12000', 'TE20000'].map(disabled)),
      (states) => states.join() === [null, null, 'true'].join(),
    );
    await visible(page, 'GiftCards.option.TE5000').dblclick();
    await shown(page, 'SystemAlert.dialog');
    expect(await visible(page, 'SystemAlert.message').textContent()).toBe(
      'You successfully exchanged your points',
    );
    await press(page, 'SystemAlert.button0');
    // The double click was two presses on an enabled option, yet one exchange may go out. The
    // check comes after the dialog, when the first exchange has been answered.
    expect(await sent('exchangeTapjoyCurrencyForRewards')).toEqual([{ exchangeOption: 'TE5000' }]);
    // 12,000 less one exchange of 5,000. A second exchange would have left 2,000.
    await until(
      () => visible(page, 'GiftCards.card.balance').textContent(),
      (text) => text === '7,000 Points',
    );
    // The remaining 7,000 points still pay for this option, so the screen lets the press through
    // and the refusal has to be provoked in the back end.
    await control('fail', {
      operation: 'exchangeTapjoyCurrencyForRewards',
      code: 'QUORVIX_BALANCE_NOT_ENOUGH',
      message: 'Not enough points',
    });
    await press(page, 'GiftCards.option.TE5000');
    await until(
      () => errorBanner(page).textContent(),
      (text) => String(text).includes('Sorry, you don’t have enough points yet.'),
    );
    // The success dialog was dismissed above, so a count of zero shows that the refused exchange
    // opened no new one.
    expect(await byTestId(page, 'SystemAlert.dialog').count()).toBe(0);
  });

  it('the push message opens it as a modal that its close glyph dismisses (Spanish)', async () => {
    // One point brings out the singular "1 Punto". It is also less than any gift card costs, and
    // the order form below must open all the same.
    await givePoints(BUYER, 1);
    const page = await signedInHome({ locale: 'es-ES' });
    await openByPush(page);
    await until(
      () => balanceText(page),
      (text) => text === '1 Punto',
    );
    await press(page, 'Tapjoy.exchange');
    await shown(page, 'GiftCards');
    await press(page, 'GiftCards.orderGiftCard');
    await shown(page, 'GiftCardEmail');
    // Index 0 is the entry that stands for no choice, so the first gift card is at index 1.
    await until(
      () => visible(page, 'GiftCardEmail.option').locator('option').allTextContents(),
      (texts) => texts[1] === '5000 Por un $25 tarjeta de regalo',
    );
    await emailField(page).fill('');
    await press(page, 'GiftCardEmail.confirm');
    await until(
      () => emailMessage(page),
      (text) => text === 'El campo es requerido',
    );
    await press(page, 'GiftCardEmail.cancel');
    await gone(page, 'GiftCardEmail');
    // The empty address was caught by the form itself: no order left the page.
    expect(await orders()).toEqual([]);
    await press(page, 'GiftCards.back');
    await shown(page, 'Tapjoy');
    await press(page, 'Tapjoy.close');
    await gone(page, 'Tapjoy');
    await shown(page, 'HomeTab.page');
    expect(await byTestId(page, 'OfferWall').count()).toBe(0);
  });

  it('Order Gift Card → the e-mail form: checked, sent trimmed, told, the balance read again', async () => {
    await givePoints(BUYER, 12000);
    const { page } = await openApp(screenAddress('GiftCards', {}, { as: BUYER }));
    await until(
      () => visible(page, 'GiftCards.card.balance').textContent(),
      (text) => text === '12,000 Points',
    );
    await press(page, 'GiftCards.orderGiftCard');
    await shown(page, 'GiftCardEmail');
    // The form starts with the signed-in user's own address, which is why the tests clear the
    // field before they check the required message.
    expect(await emailField(page).inputValue()).toBe(BUYER);
    await until(
      () => visible(page, 'GiftCardEmail.option').locator('option').allTextContents(),
      (texts) =>
        texts.join('|') ===
        ['Select', CARD_25, '12000 for a $100 gift card', '20000 for a $250 gift card'].join('|'),
    );
    // With a gift card chosen, the e-mail address is the only thing left for the form to object
    // to.
    await visible(page, 'GiftCardEmail.option').selectOption({ label: CARD_25 });
    await emailField(page).fill('');
    await press(page, 'GiftCardEmail.confirm');
    await until(
      () => emailMessage(page),
      (text) => text === 'The field is required',
    );
    expect(await orders()).toEqual([]);

    await emailField(page).fill(' buyer@example.test ');
    const asked = (await received('tapjoyBalance')).length;
    await press(page, 'GiftCardEmail.confirm');
    await until(
      () => visible(page, 'Toast.text').textContent(),
      (text) => text === 'Success! Please, check your email.',
    );
    // The order carries the option's id and not its label, and the address without the spaces
    // typed around it.
    expect(await orders()).toEqual([{ optionId: 'tremendous-25', email: 'buyer@example.test' }]);
    await until(
      async () => (await received('tapjoyBalance')).length,
      (count) => count > asked,
    );
    // A successful order leaves the form open with its values, so the refused order below can be
    // sent without filling anything in.
    expect(await visible(page, 'GiftCardEmail').isVisible()).toBe(true);
    // The browser's e-mail field drops the outer spaces of what it shows by itself.
    expect(await emailField(page).inputValue()).toBe('buyer@example.test');

    await control('fail', {
      operation: 'exchangeQXPForTremendousGiftCard',
      message: 'Value is not a valid email address',
    });
    await press(page, 'GiftCardEmail.confirm');
    await until(
      () => emailMessage(page),
      (text) => text === 'Value is not a valid email address',
    );
    expect(await orders()).toHaveLength(2);
    // This refusal belongs to the e-mail field and is shown there. The banner, which the refused
    // exchange used in an earlier test, must stay away.
    expect(await errorBanner(page).count()).toBe(0);
    await press(page, 'GiftCardEmail.back');
    await gone(page, 'GiftCardEmail');
    // Two orders were sent but only the accepted one costs points: 12,000 less 5,000 is 7,000.
    await until(
      () => visible(page, 'GiftCards.card.balance').textContent(),
      (text) => text === '7,000 Points',
    );
  });

  it('Exchange Points by id: four options by the balance, one exchange for a double tap', async () => {
    await givePoints(BUYER, 12000);
    const { page } = await openApp(screenAddress('ExchangePoints', {}, { as: BUYER }));
    const disabled = (value: string) =>
      visible(page, `ExchangePoints.option.${value}`).getAttribute('aria-disabled');
    // Of the four prices only 20,000 is above the balance; 12,000 is just covered.
    await until(
      () => Promise.all(['TE5000', 'TE8000', 'TE12000', 'TE20000'].map(disabled)),
      (states) => states.join() === [null, null, null, 'true'].join(),
    );
    await visible(page, 'ExchangePoints.option.TE8000').dblclick();
    await shown(page, 'SystemAlert.dialog');
    expect(await sent('exchangeTapjoyCurrencyForRewards')).toEqual([{ exchangeOption: 'TE8000' }]);
    await press(page, 'SystemAlert.button0');
    // 12,000 less 8,000 leaves 4,000, which is below the cheapest option, so every option switches
    // off.
    await until(
      () => Promise.all(['TE5000', 'TE8000', 'TE12000', 'TE20000'].map(disabled)),
      (states) => states.join() === ['true', 'true', 'true', 'true'].join(),
    );
  });

  it('the payout route: a foreign origin is refused; a call credits only the token’s user', async () => {
    const buyerId = await givePoints(BUYER, 100);
    const users = await dbRows<{ _id: string; email: string }>('users');
    const sellerId = users.find((user) => user.email === SELLER)!._id;
    const { token } = await control<{ token: string }>('session', { email: BUYER });
    // The call is made from the test process, where the origin header can be set freely; script in
    // a page may not set it. The caller's headers are spread last and so win over the defaults.
    const payout = (headers: Record<string, string>) =>
      fetch(`${appUrl()}/tapjoy/callback`, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: token, ...headers },
        body: JSON.stringify({ userId: buyerId, points: 400 }),
      });
    const balances = async () => {
      const rows = await dbRows<{ _id: string; balance: number }>('points');
      // A user without a points row counts as having 0, so the seller can be compared without
      // giving them a balance first.
      const of = (id: string) => rows.find((row) => row._id === id)?.balance ?? 0;
      return { buyer: of(buyerId), seller: of(sellerId) };
    };
    expect((await payout({ origin: 'http://elsewhere.example' })).status).toBe(403);
    expect(await balances()).toEqual({ buyer: 100, seller: 0 });
    expect((await payout({ origin: appUrl() })).status).toBe(200);
    // 100 plus one payout of 400. Had the refused call been credited as well, this would read 900.
    expect(await balances()).toEqual({ buyer: 500, seller: 0 });
  });
});
