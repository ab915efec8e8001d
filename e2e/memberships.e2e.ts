/*
 * Plays a customer who redeems gift cards and uses memberships, while `control` plays what happens
 * elsewhere: the scan at the counter, a failed renewal, a merchant's cancellation, a refused
 * operation. Tests on the demo data call `buyerId` first, which fills the shared `SEED_BUYER`;
 * `buyersPaid` then picks one of that buyer's rows, and the row is handed to a screen through its
 * address. A redemption runs in one line from there: the start creates a transaction, the screen
 * polls it by id, and the scan settles the outcome. Tests pick that id up with `polledId`, which
 * returns the last one polled.
 */
import type { Page, Route } from 'playwright-core';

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
  passTimer,
  press,
  received,
  screenAddress,
  seed,
  sent,
  settled,
  shown,
  storeToken,
  until,
  visible,
} from './browser';
import { servePictures } from './pictures';

// Counter redemption and the membership screens against the demo perks of the dev back end.

freshEachTest();

/**
 * An account of the demo data: `buyerId` finds its row by this email, and the screens are opened
 * as this user.
 */
const BUYER = 'buyer@quorvix.test';

interface Row {
  _id: string;
  userId: string;
  status: string;
  price: number;
  /**
   * Lets a row keep its other columns, since the whole row goes to the screen as a parameter.
   */
  [field: string]: unknown;
}

/**
 * Takes the buyer's first active row with a price above 0, so free ones are passed over. `buyerId`
 * must have run before, because the owner is compared with the id it stores. The `!` states that
 * the demo data holds such a row.
 */
const buyersPaid = async (table: string) =>
  (await dbRows<Row>(table)).find(
    (row) => row.status === 'ACTIVE' && row.price > 0 && row.userId === SEED_BUYER.id,
  )!;
/**
 * Filled by `buyerId`. It stands below the function that reads it, which works because that body
 * runs later, when a test calls it.
 */
const SEED_BUYER = { id: '' };

/**
 * Looks the id up in the database, so the tests do not depend on a fixed one.
 */
async function buyerId() {
  const users = await dbRows<{ _id: string; email: string }>('users');
  SEED_BUYER.id = users.find((u) => u.email === BUYER)!._id;
}

// The polled transaction: the id the QR code shows.
const polledId = async () =>
  (
    await until(
      () => sent<{ transactionId: string }>('customerTransaction'),
      (list) => list.length > 0,
    )
  ).at(-1)!.transactionId;

/**
 * Cuts the id into groups of four, as the text under the code prints it; the last group may be
 * shorter: "abcdefghij" becomes "abcd-efgh-ij".
 */
const grouped = (id: string) => id.match(/.{1,4}/g)!.join('-');

// A redemption polls its transaction every 3 s.
const TRANSACTION_POLL_MS = 3000;
// A start unanswered for 20 s is given up.
const QR_START_LIMIT_MS = 20000;

async function openItem(
  membership: Row,
  { locale, clock }: { locale?: string; clock?: boolean } = {},
): Promise<Page> {
  // UTC in the browser makes the dates on screen agree with `day`, which also counts in UTC; in
  // another zone a time near midnight would print as a neighbouring day.
  const { page } = await openApp(
    screenAddress('MyPerksMembershipItem', { membership }, { as: BUYER }),
    { locale, timezoneId: 'UTC', clock },
  );
  // The history entry is a marker that suits the active, past-due and cancelled cases alike,
  // unlike the redeem or cancel buttons.
  await shown(page, 'MyPerksMembershipItem.history');
  return page;
}

/**
 * In the order of `getUTCMonth()`, which counts January as 0.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** A day as the membership screens print it ("8 Mar, 2026"), in UTC. */
const day = (iso: string, plusDays = 0) => {
  // 86400000 ms is one day, and UTC has no clock changes, so adding days this way is exact: noon
  // on 28 March 2026 plus 7 days prints as "4 Apr, 2026".
  const at = new Date(Date.parse(iso) + plusDays * 86400000);
  return `${at.getUTCDate()} ${MONTHS[at.getUTCMonth()]}, ${at.getUTCFullYear()}`;
};

/** The stored end of the membership's paid period. */
const paidUntil = async (id: string) =>
  (await dbRows<Row & { subscription: { subValidUntil: string } }>('customerMemberships')).find(
    (row) => row._id === id,
  )!.subscription.subValidUntil;

/** The card's gradient colours, lower case: green for a membership, orange when past due. */
const cardColours = async (page: Page) =>
  (await visible(page, 'MyPerksMembershipItem.card.gradient').innerHTML()).toLowerCase();

describe('paying with a deal at the counter', () => {
  it('the whole road: a local deal found and bought, then redeemed from My Deals', async () => {
    const { ids } = await seed({ locations: [{ name: 'Roadside Diner' }] });
    const { ids: offered } = await seed({
      giftCards: [{ locationId: ids.locations[0], price: 1299, headline: 'Roadside lunch' }],
    });
    // A blank page comes first, so that the pictures are served and the token is stored before the
    // app's home screen loads.
    const { page } = await openApp('/__blank');
    await servePictures(page);
    await storeToken(page, BUYER);
    await page.goto(appUrl() + '/');
    await press(page, 'HomeTab.localDeals');
    await shown(page, 'LocalDeals.row');
    await visible(page, 'LocalDeals.search').fill('Roadside');
    // The search may leave other rows for a moment, so the click is tied to the name of the seeded
    // location.
    await page
      .locator('[data-testid="LocalDeals.row"]:visible')
      .filter({ hasText: 'Roadside Diner' })
      .click();
    await press(page, 'HomeLocationItem.giftCard');
    await shown(page, 'HomeGiftCardConfirm.creditCard');
    await settled(page);
    await press(page, 'Button.LoginOr.confirm');
    await shown(page, 'Result.success');
    // Found by the id of the seeded offer, since the buyer can own other gift cards as well.
    const bought = (await dbRows<Row & { giftCardId: string }>('customerGiftCards')).find(
      (row) => row.giftCardId === offered.giftCards[0],
    )!;
    expect(bought.status).toBe('ACTIVE');
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');

    await press(page, 'HomeTab.myPerks');
    await press(page, 'MyPerks.giftCards');
    // The ids end in something that varies by card, so the prefix finds the active cards and the
    // headline picks the bought one.
    await page
      .locator('[data-testid^="MyPerksGiftCardsList.active.card."]:visible')
      .filter({ hasText: 'Roadside lunch' })
      .click();
    await press(page, 'MyPerksGiftCardsItem.redeem');
    await shown(page, 'CodeQR.code');
    const id = await polledId();
    // The code is the transaction the start created for this card.
    const started = (
      await dbRows<Row & { subjectId: string; type: string }>('perkTransactions')
    ).filter((row) => row.subjectId === bought._id && row.type === 'CUSTOMER_GIFT_CARD_REDEMPTION');
    // Comparing the whole list also shows that one press on redeem created exactly one
    // transaction.
    expect(started.map((row) => row._id)).toEqual([id]);
    await expect(visible(page, 'CodeQR.text').textContent()).resolves.toBe(grouped(id));

    // Plays the merchant's side: the scan settles the transaction, and the app learns of it from
    // its next poll.
    await control('transactions/scan', { transactionId: id, status: 'SUCCEED' });
    await until(
      () => visible(page, 'Result.title').textContent(),
      (text) => text === 'Payment successful',
    );
    // That polls go on under the one sheet is shown by the test below.
    await expect(page.locator('[data-testid="Result.screen"]:visible').count()).resolves.toBe(1);

    // With the log emptied here, the single `customerGiftCard` read awaited below must come from
    // closing the result: the card is fetched again, and its redeem button goes.
    await control('requests/clear');
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    await gone(page, 'MyPerksGiftCardsItemPaying');
    await until(
      () => received('customerGiftCard'),
      (ops) => ops.length === 1,
    );
    await shown(page, 'MyPerksGiftCardsItem.card');
    await gone(page, 'MyPerksGiftCardsItem.redeem');
    const spent = (await dbRows<Row>('customerGiftCards')).find((row) => row._id === bought._id);
    expect(spent?.status).toBe('USED');
  });

  it('shows the started transaction, then the outcome once; Done closes the screen', async () => {
    // Has to come before `buyersPaid`, which compares owners with the id stored here.
    await buyerId();
    const card = await buyersPaid('customerGiftCards');
    const { page } = await openApp(
      screenAddress('MyPerksGiftCardsItemPaying', { customerGiftCard: card }, { as: BUYER }),
    );
    await shown(page, 'CodeQR.code');
    const id = await polledId();
    // Opening the screen is enough to start the redemption; no button is pressed. The exact list
    // shows one start, for this card.
    const started = await sent<{ input: { customerGiftCardId: string } }>('initGiftCardRedeem');
    expect(started.map((v) => v.input.customerGiftCardId)).toEqual([card._id]);
    await expect(visible(page, 'CodeQR.text').textContent()).resolves.toBe(grouped(id));

    await control('transactions/scan', { transactionId: id, status: 'SUCCEED' });
    await shown(page, 'Result.screen');
    await expect(visible(page, 'Result.title').textContent()).resolves.toBe('Payment successful');
    // Polls go on under the sheet; the sheet is still the only one.
    const before = (await received('customerTransaction')).length;
    await until(
      async () => (await received('customerTransaction')).length,
      (count) => count > before,
    );
    await expect(page.locator('[data-testid="Result.screen"]:visible').count()).resolves.toBe(1);

    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    await gone(page, 'MyPerksGiftCardsItemPaying');
  });

  it('a failure offers Try again: a spinner, a new code, and its success', async () => {
    await buyerId();
    const card = await buyersPaid('customerGiftCards');
    const { page } = await openApp(
      screenAddress('MyPerksGiftCardsItemPaying', { customerGiftCard: card }, { as: BUYER }),
    );
    const first = await polledId();
    await control('transactions/scan', { transactionId: first, status: 'FAILED' });
    await shown(page, 'Result.tryAgain');
    await expect(visible(page, 'Result.title').textContent()).resolves.toBe('Payment Failed');
    await expect(visible(page, 'Result.submit').textContent()).resolves.toContain('Back to deal');

    await press(page, 'Result.tryAgain');
    await gone(page, 'Result.screen');
    // The log still holds polls of the failed transaction, so the wait is for an id other than the
    // first; the last entry is then taken as the new one.
    const second = (
      await until(
        () => sent<{ transactionId: string }>('customerTransaction'),
        (list) => list.some((v) => v.transactionId !== first),
      )
    ).at(-1)!.transactionId;
    expect(second).not.toBe(first);
    // The poll for the new id can be logged before the screen has drawn the new code, so the text
    // is polled as well.
    await until(
      () => visible(page, 'CodeQR.text').textContent(),
      (text) => text === grouped(second),
    );
    await control('transactions/scan', { transactionId: second, status: 'SUCCEED' });
    await until(
      () => visible(page, 'Result.title').textContent(),
      (text) => text === 'Payment successful',
    );
  });

  it('back before any outcome stops the polls', async () => {
    await buyerId();
    const card = await buyersPaid('customerGiftCards');
    const { page } = await openApp(
      screenAddress('MyPerksGiftCardsItemPaying', { customerGiftCard: card }, { as: BUYER }),
      { clock: true },
    );
    // Makes sure that polling has begun; otherwise the silence checked below would prove nothing.
    await polledId();
    await page.goBack();
    await gone(page, 'MyPerksGiftCardsItemPaying');
    await control('requests/clear');
    // Two intervals, 6 s on the page clock: time enough for a poll that was still running to show
    // up in the emptied log.
    await passTimer(page, 2 * TRANSACTION_POLL_MS);
    await settled(page);
    await expect(received('customerTransaction')).resolves.toEqual([]);
    // Leaving without an outcome does not fetch the card again, unlike closing a successful
    // result.
    await expect(received('customerGiftCard')).resolves.toEqual([]);
  });

  it('a start lost on the way: after its time limit the screen says so, and Try again starts anew', async () => {
    await buyerId();
    const card = await buyersPaid('customerGiftCards');
    // The route must be in place before the paying screen loads, because the start goes out as
    // soon as it opens. The page clock lets the 20 s pass without waiting for them.
    const { page } = await openApp('/__blank', { clock: true });
    // The first start never gets an answer while the browser still reports a connection.
    const held: Route[] = [];
    await page.route('**/graphql', (route) => {
      // Holds back the first start alone: once `held` has an entry, the start sent by the retry
      // goes through, as do the other operations. `postData()` can be null, hence the empty text.
      const lost = held.length === 0 && /initGiftCardRedeem/.test(route.request().postData() ?? '');
      if (lost) held.push(route);
      else void route.fallback();
    });
    await page.goto(
      appUrl() +
        screenAddress('MyPerksGiftCardsItemPaying', { customerGiftCard: card }, { as: BUYER }),
    );
    await shown(page, 'CodeQR.loading');
    // The clock moves on only after the start has gone out, so that its time limit is already
    // running.
    await until(
      async () => held.length,
      (count) => count === 1,
    );
    // Tests the limit from both sides: at 19 s the spinner is still there and no failure is shown,
    // and the remaining 1 s brings the failure.
    await passTimer(page, QR_START_LIMIT_MS - 1000);
    await shown(page, 'CodeQR.loading');
    expect(await byTestId(page, 'MyPerksGiftCardsItemPaying.startFailed').count()).toBe(0);

    await passTimer(page, 1000);
    await shown(page, 'MyPerksGiftCardsItemPaying.startFailed');
    await expect(
      visible(page, 'MyPerksGiftCardsItemPaying.startFailed').textContent(),
    ).resolves.toContain('The request did not get through. Check your connection and try again.');
    expect(await byTestId(page, 'CodeQR.loading').count()).toBe(0);

    await press(page, 'MyPerksGiftCardsItemPaying.retry');
    await shown(page, 'CodeQR.code');
    const id = await polledId();
    await expect(visible(page, 'CodeQR.text').textContent()).resolves.toBe(grouped(id));
    // The lost start answers at last: too late to count, the code on screen stays.
    await held[0].fallback();
    await settled(page);
    await expect(visible(page, 'CodeQR.text').textContent()).resolves.toBe(grouped(id));
    // The released start and the retry, nothing more.
    expect(await sent('initGiftCardRedeem')).toHaveLength(2);
  });

  it('a refused start leaves the spinner and the banner, and polls nothing', async () => {
    await buyerId();
    const card = await buyersPaid('customerGiftCards');
    // Set before the screen opens, since opening it sends the start at once.
    await control('fail', {
      operation: 'initGiftCardRedeem',
      code: 'FORCED',
      message: 'Try later',
    });
    const { page } = await openApp(
      screenAddress('MyPerksGiftCardsItemPaying', { customerGiftCard: card }, { as: BUYER }),
      { clock: true },
    );
    await errorBanner(page).waitFor();
    await shown(page, 'CodeQR.loading');
    // A refused start yields no transaction id, so even two intervals later there is nothing to
    // poll.
    await passTimer(page, 2 * TRANSACTION_POLL_MS);
    await settled(page);
    await expect(received('customerTransaction')).resolves.toEqual([]);
  });
});

describe('my memberships', () => {
  it('an active paid membership checks in, and once cancelled still checks in', async () => {
    await buyerId();
    const membership = await buyersPaid('customerMemberships');
    const page = await openItem(membership, { clock: true });
    await shown(page, 'MyPerksMembershipItem.cardRow');
    await expect(page.getByText('Renews on').count()).resolves.toBe(1);
    // The expected date comes from the database, so the test does not depend on when the demo data
    // was made.
    await expect(visible(page, 'MyPerksMembershipItem.card').innerText()).resolves.toContain(
      day(await paidUntil(membership._id)),
    );
    expect(await cardColours(page)).toContain('#38ef7d');
    await expect(byTestId(page, 'MyPerksMembershipItem.card.glyph').count()).resolves.toBe(0);

    await press(page, 'MyPerksMembershipItem.redeem');
    const id = await polledId();
    await control('transactions/scan', { transactionId: id, status: 'SUCCEED' });
    await until(
      () => visible(page, 'Result.title').textContent(),
      (text) => text === 'Check-in Successful',
    );
    await press(page, 'Result.submit');
    await gone(page, 'MyPerksMembershipItemCheckIn');

    // The check-in is in the membership's history.
    await press(page, 'MyPerksMembershipItem.history');
    // The list can hold several check-ins, and a locator that matches more than one element makes
    // `waitFor` throw, hence `first()`.
    await visible(page, 'MyPerksMembershipItemTransactions.list')
      .getByText('Check-In', { exact: true })
      .first()
      .waitFor();
    await page.goBack();
    await shown(page, 'MyPerksMembershipItem.cancel');

    // Back in the dialog changes nothing.
    await press(page, 'MyPerksMembershipItem.cancel');
    await shown(page, 'SystemAlert.dialog');
    // The same word can also stand on the screen behind the dialog, so the last match is taken;
    // the same goes for the confirm button below.
    await page.getByText('Back', { exact: true }).last().click();
    await gone(page, 'SystemAlert.dialog');
    await expect(received('cancelCustomerMembershipByCustomer')).resolves.toEqual([]);

    // From here on the log covers the confirmed cancellation alone. The check further down that
    // `customerMembership` was not read depends on this too.
    await control('requests/clear');
    await press(page, 'MyPerksMembershipItem.cancel');
    await page.getByText('Confirm', { exact: true }).last().click();
    await until(
      () => sent('cancelCustomerMembershipByCustomer'),
      (list) => list.length > 0,
    );
    // The overlay hides the screen while the cancellation runs: read the screen once it is gone.
    await gone(page, 'Loading');
    await shown(page, 'MyPerksMembershipItem.redeem');
    await expect(byTestId(page, 'MyPerksMembershipItem.cancel').count()).resolves.toBe(0);
    await expect(sent('cancelCustomerMembershipByCustomer')).resolves.toEqual([
      { customerMembershipId: membership._id },
    ]);
    await shown(page, 'MyPerksMembershipItem.cardRow');
    await expect(page.getByText('Expires', { exact: true }).count()).resolves.toBe(1);
    // The screen has changed from renewing to expiring without fetching the membership again.
    await expect(received('customerMembership')).resolves.toEqual([]);

    // History was pushed from this screen moments ago: a push that soon is taken for a double tap.
    await afterPushGuard(page);
    // Cancelling stops the renewal but not the use: a check-in can still be started and gets its
    // code.
    await press(page, 'MyPerksMembershipItem.redeem');
    await shown(page, 'MyPerksMembershipItemCheckIn');
    await shown(page, 'CodeQR.code');
  });

  it('a refused cancellation leaves the screen as it was, with the banner', async () => {
    await buyerId();
    const membership = await buyersPaid('customerMemberships');
    const page = await openItem(membership);
    // The refusal is set once the screen is open and meets the cancellation when it is confirmed.
    await control('fail', {
      operation: 'cancelCustomerMembershipByCustomer',
      code: 'FORCED',
      message: 'Try later',
    });
    await press(page, 'MyPerksMembershipItem.cancel');
    await page.getByText('Confirm', { exact: true }).last().click();
    await errorBanner(page).waitFor();
    // The banner can appear while the overlay still covers the screen, so the buttons are read
    // after it has gone.
    await gone(page, 'Loading');
    await shown(page, 'MyPerksMembershipItem.cancel');
    await shown(page, 'MyPerksMembershipItem.cardRow');
  });

  it('a failed renewal: the past-due look, the notice and the card picker', async () => {
    await buyerId();
    const membership = await buyersPaid('customerMemberships');
    // The row was read before the renewal fails, so the screen is handed the older state and has
    // to find out about the failure itself.
    await control('memberships/renew', { customerMembershipId: membership._id, status: 'FAILED' });
    const page = await openItem(membership);
    await shown(page, 'MyPerksMembershipItem.updatePayment');
    await shown(page, 'MyPerksMembershipItem.renewalFailed');
    // The notice names the last day: a week after the paid period.
    await expect(
      visible(page, 'MyPerksMembershipItem.renewalFailedText').innerText(),
    ).resolves.toContain(day(await paidUntil(membership._id), 7));
    expect(await cardColours(page)).toContain('#ff8008');
    await shown(page, 'MyPerksMembershipItem.card.glyph');
    await shown(page, 'MyPerksMembershipItem.cancel');
    // In this state the card row gives way to the button that updates the payment.
    await expect(byTestId(page, 'MyPerksMembershipItem.cardRow').count()).resolves.toBe(0);
    await press(page, 'MyPerksMembershipItem.updatePayment');
    // Any stored card will do: choosing one leads to the message below, not to a change of card.
    await page.locator('[data-testid^="AccountPayment.card."]:visible').first().click();
    await until(
      () => visible(page, 'SystemAlert.title').textContent(),
      (text) => text === 'The card that pays this membership cannot be changed in the app yet.',
    );
  });

  it('cancelled by the merchant: Redeem, no card row, the notice (in Spanish)', async () => {
    await buyerId();
    const membership = await buyersPaid('customerMemberships');
    // As with the failed renewal, the row handed to the screen dates from before this change.
    await control('memberships/cancel-by-merchant', { customerMembershipId: membership._id });
    const page = await openItem(membership, { locale: 'es-ES' });
    await shown(page, 'MyPerksMembershipItem.cancelledByMerchant');
    await page.getByText('Cancelada por el comerciante').first().waitFor();
    // `textContent` gives the text as it stands in the document, before any CSS changes its case,
    // hence the lower case.
    await expect(visible(page, 'MyPerksMembershipItem.redeem').textContent()).resolves.toBe(
      'canjear',
    );
    await expect(byTestId(page, 'MyPerksMembershipItem.cardRow').count()).resolves.toBe(0);
  });
});
