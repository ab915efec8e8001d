/*
 * Takes a buyer through paying for a gig in the browser, and through managing saved cards on the
 * Account tab. Tests seed what they need, may make an operation fail through `control`, act on the
 * page, and then compare the screen with the operations sent and sometimes with stored rows. On
 * the road with a new card, `seedRoad` supplies the buyer and gig, `toCheckout` walks to the
 * payment screen and `addCard` fills in the form. Tests opened with `clock: true` move time on
 * through `afterTapGap` and `passTimer`. A forced failure is expected to hit one call, after which
 * the operation works again.
 */
import type { Page } from 'playwright-core';

import {
  afterTapGap,
  attributionEvents,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  type ReceivedOperation,
  requests,
  screenAddress,
  passTimer,
  seed,
  sent,
  type Session,
  settled,
  shown,
  visible,
} from './browser';

// The buyer's road: saved cards, card entry and the gig checkout, against the dev back end.

const SELLER_ID = '5eed00010000000000000002';
/**
 * Cards the demo buyer already has, not seeded in this file. The Visa starts as the primary one
 * and is what a checkout without a newly added card pays with.
 */
const BUYER_VISA = 'card_demo_buyer_visa';
const BUYER_MC = 'card_demo_buyer_mc';
/**
 * The first card is listed both plain and in groups of four, as the number field formats it.
 * `expectNoCardNumber` searches for these strings only, so a test that types another number must
 * add it here to have it covered.
 */
const CARD_DIGITS = ['4242424242424242', '4242 4242 4242 4242', '4000000000000002'];

let session: Session | undefined;

freshEachTest();

/**
 * This button is there once the buyer has a card. A buyer without one finds
 * `PaymentScreen.payNow.addPaymentMethod` instead.
 */
const payNow = (page: Page) => visible(page, 'PaymentScreen.payNow.pay');
// The checkout refreshes the user, and asks a failed total again, every 3 s.
const USER_POLL_MS = 3000;

// A buyer without cards and a published gig of the demo seller with upgrades A and B.
async function seedRoad() {
  const { ids } = await seed({
    users: [
      {
        kind: 'Customer',
        roles: ['CUSTOMER'],
        email: 'cardless@quorvix.test',
        username: 'cardless',
        firstName: 'Cara',
        lastName: 'Less',
        address: { city: 'Austin', country: 'US', coordinates: [-97.7431, 30.2672] },
        services: {},
      },
    ],
  });
  // Serves twice: whole, as the prop the screens are opened with, and in part, as the stored row
  // below. Taking both from one object keeps the prices on the screen equal to those in the back
  // end. Prices are in cents, so 2000 shows as $20.
  const gig = {
    _id: '5eed00030000000000000900',
    title: 'Logo design with source files',
    description: 'A modern logo for your brand.',
    price: 2000,
    deliveryTime: 3,
    tags: ['logo'],
    upgrades: [
      { _id: 'upgA', description: 'Source files', price: 500 },
      { _id: 'upgB', description: 'Express delivery', price: 250 },
    ],
    userMeta: { username: 'samdesigns' },
    user: { _id: SELLER_ID },
    videos: [],
    photos: [],
    pdfFiles: [],
    thumbnailUrl: null,
  };
  await seed({
    gigs: [
      {
        _id: gig._id,
        userId: SELLER_ID,
        status: 'PUBLISHED',
        title: gig.title,
        description: gig.description,
        price: gig.price,
        deliveryTime: gig.deliveryTime,
        upgrades: gig.upgrades,
      },
    ],
  });
  return { buyerId: ids.users[0], buyer: 'cardless@quorvix.test', gig };
}

/**
 * Ends with the press on submit and does not wait for the outcome: callers wait for the form to go
 * or for the error banner. Number and expiry are typed key by key, so the fields format them as
 * they would for a person; the default expiry 1234 stands for 12/34.
 */
async function addCard(page: Page, number: string, expiry = '1234', cvc = '123') {
  await shown(page, 'AddCreditCard.number');
  await visible(page, 'AddCreditCard.number').pressSequentially(number);
  await visible(page, 'AddCreditCard.expiry').pressSequentially(expiry);
  await visible(page, 'AddCreditCard.cvc').fill(cvc);
  await visible(page, 'AddCreditCard.name').fill('Cara Less');
  await press(page, 'AddCreditCard.submit');
}

// From the gig page to the checkout with B then A ticked.
async function toCheckout(page: Page) {
  await press(page, 'GigItem.addToCart');
  await shown(page, 'UpgradesScreen');
  // B is ticked before A, the reverse of their order in the gig, so a test can tell the order of
  // ticking from the order of listing.
  await press(page, 'UpgradesScreen.upgrade.upgB');
  await press(page, 'UpgradesScreen.upgrade.upgA');
  await press(page, 'UpgradesScreen.continue');
  await shown(page, 'PaymentScreen');
}

// "d MMMM yyyy" of today plus the delivery days and one.
function completion(days: number): string {
  const date = new Date();
  // `setDate` carries over the end of a month: 30 January with 3 delivery days gives day 34, which
  // becomes 3 February.
  date.setDate(date.getDate() + days + 1);
  return new Intl.DateTimeFormat('en-GB', {
    day: 'numeric',
    month: 'long',
    year: 'numeric',
  }).format(date);
}

function expectNoCardNumber(lines: string[], log: ReceivedOperation[]) {
  // Puts the page's console lines and the logged operations into one text, so a single search
  // covers both. Call it at the end of a test, since it sees only what has been collected by then.
  const text = `${lines.join('\n')}\n${JSON.stringify(log)}`;
  for (const digits of CARD_DIGITS) expect(text).not.toContain(digits);
}

describe('the gig checkout', () => {
  it('adds a card at the checkout, pays once with the upgrades in the order ticked, and opens the chat', async () => {
    const { buyer, buyerId, gig } = await seedRoad();
    // The gig and the signed-in buyer travel in the address, so the app starts right on the gig
    // page.
    session = await openApp(screenAddress('GigItem', { gig }, { as: buyer }));
    const { page } = session;
    await shown(page, 'GigItem');
    await toCheckout(page);

    await expect(visible(page, 'PaymentScreen.line.1').textContent()).resolves.toContain(
      'Express delivery',
    );
    await expect(visible(page, 'PaymentScreen.line.2').textContent()).resolves.toContain(
      'Source files',
    );
    // 2000 + 500 + 250 = 2750 cents, shown as $27.5 without a closing zero. The points on the next
    // line, 275, are a tenth of that number.
    await expect(visible(page, 'PaymentScreen.subtotal').textContent()).resolves.toBe('$27.5');
    await expect(visible(page, 'PaymentScreen.points').textContent()).resolves.toContain('275');
    // The total ends in $0 until the price with the fee has arrived, so this waits for the answer
    // before the request is examined.
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="PaymentScreen.total"]')?.textContent?.endsWith('$0'),
    );
    const [asked] = await sent('calcPriceWithFee');
    expect(asked).toEqual({ productFee: 'GIG_ORDER_FEE', price: 2750 });

    await press(page, 'PaymentScreen.method.addCard');
    await addCard(page, '4242424242424242');
    await gone(page, 'AddCreditCard');
    await expect(visible(page, 'PaymentScreen.method.card').textContent()).resolves.toBe(
      '**** **** **** 4242',
    );
    // The new card's id is made by the back end, so it is read from the stored rows. Filtering by
    // buyer leaves out other people's cards.
    const [card] = await dbRows<{ cardId: string; userId: string }>('creditCards').then((all) =>
      all.filter((c) => c.userId === buyerId),
    );

    await payNow(page).click();
    await shown(page, 'OrderSuccessModal');
    // Comparing the whole list also proves that a single order was sent. The upgrade ids must keep
    // the order ticked, `upgB` first.
    expect(await sent('createGigOrderByStripeSource')).toEqual([
      { input: { gigId: gig._id, upgradeIds: ['upgB', 'upgA'] }, source: card.cardId },
    ]);
    const orders = await dbRows<{ gigBuyerId: string; status: string }>('gigOrders');
    expect(orders.filter((o) => o.gigBuyerId === buyerId).map((o) => o.status)).toEqual(['FUNDED']);
    expect(await attributionEvents(page)).toContain('new_buyer');
    // 3 is the gig's `deliveryTime`; the helper adds the extra day.
    await expect(visible(page, 'OrderSuccessModal.completedAt').textContent()).resolves.toBe(
      `Your task is expected to be completed before ${completion(3)}`,
    );

    await press(page, 'OrderSuccessModal.continue');
    // The room with the seller, whose order message the back end has posted.
    await shown(page, 'ChatRoom.input');
    await page.locator('[data-testid^="ChatRoom.system."]').first().waitFor();
    // The receiver is the gig's `user._id`, and one tap leads to one request.
    expect(await sent('createOneToOneChatRoom')).toEqual([{ receiverId: SELLER_ID }]);

    // Back on the placed checkout, the same order is ready to be paid again: a buyer may order
    // a gig twice on purpose.
    await page.goBack();
    await shown(page, 'PaymentScreen');
    await expect(payNow(page).getAttribute('aria-disabled')).resolves.not.toBe('true');
    await payNow(page).click();
    await shown(page, 'OrderSuccessModal');
    // The log still holds the first payment, so two entries mean exactly one more was sent.
    expect(await sent('createGigOrderByStripeSource')).toHaveLength(2);
    const again = await dbRows<{ gigBuyerId: string; status: string }>('gigOrders');
    expect(again.filter((o) => o.gigBuyerId === buyerId).map((o) => o.status)).toEqual([
      'FUNDED',
      'FUNDED',
    ]);
    // Checked last, so that the card entry and both payments are covered.
    expectNoCardNumber(session.consoleLines, await requests());
    expect(session.consoleErrors).toEqual([]);
  });

  it('a failed order and a declined card reach the banner, with no sheet and no event', async () => {
    const { buyer, gig } = await seedRoad();
    session = await openApp(screenAddress('GigItem', { gig }, { as: buyer }), { clock: true });
    const { page } = session;
    await shown(page, 'GigItem');
    await toCheckout(page);
    // Pay goes through the app-wide tap gate, shut for the app's first 300 ms.
    await afterTapGap(page);
    await press(page, 'PaymentScreen.payNow.addPaymentMethod');
    await addCard(page, '4000000000000002');
    // The form closes and the card is listed although it will be declined: saving it succeeds, and
    // the refusal comes only when it is charged.
    await gone(page, 'AddCreditCard');
    await shown(page, 'PaymentScreen.method.card');

    // Set only now, just before paying. The first Pay uses up this failure, so the second one
    // reaches the back end and meets the real decline.
    await control('fail', {
      operation: 'createGigOrderByStripeSource',
      code: 'FORCED',
      message: 'Try later',
    });
    await afterTapGap(page);
    await payNow(page).click();
    await expect(errorBanner(page).textContent()).resolves.toContain('Try later');
    // A count of zero read too early would prove nothing, so let the page come to rest first.
    await settled(page);
    expect(await visible(page, 'OrderSuccessModal').count()).toBe(0);

    // Pay works again; the back end declines this card.
    await afterTapGap(page);
    await payNow(page).click();
    // The banner of the first failure may still be on the screen, so every banner is searched for
    // the new text instead of reading just one.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="Overlay.errorBanner"]')].some((node) =>
        node.textContent?.includes('Your card was declined.'),
      ),
    );
    expect(await sent('createGigOrderByStripeSource')).toHaveLength(2);
    expect(await visible(page, 'OrderSuccessModal').count()).toBe(0);
    // `new_buyer` is recorded after a successful order in the first test; two failed attempts must
    // leave it out.
    expect(await attributionEvents(page)).not.toContain('new_buyer');
    expectNoCardNumber(session.consoleLines, await requests());
  });

  it('keeps Pay disabled while the total is unknown, until it is asked again', async () => {
    const { gig } = await seedRoad();
    // The checkout asks for the total as soon as it opens, so the failure has to be in place
    // before the app starts.
    await control('fail', {
      operation: 'calcPriceWithFee',
      code: 'FORCED',
      message: 'No fee today',
    });
    session = await openApp(
      screenAddress('PaymentScreen', { gig, chosenUpgrades: [] }, { as: 'buyer@quorvix.test' }),
      { clock: true },
    );
    const { page } = session;
    await expect(errorBanner(page).textContent()).resolves.toContain('No fee today');
    await expect(payNow(page).getAttribute('aria-disabled')).resolves.toBe('true');
    // Past the tap gate, so the tap on the disabled Pay is one the screen handles.
    await afterTapGap(page);
    // Without `force` Playwright would wait for the button to become enabled, and the tap would
    // never be made.
    await payNow(page).click({ force: true });
    await settled(page);
    expect(await sent('createGigOrderByStripeSource')).toEqual([]);
    // The failed total is asked again with the next refresh.
    await passTimer(page, USER_POLL_MS);
    await settled(page);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="PaymentScreen.total"]')?.textContent === '$20' ||
        !document.querySelector('[data-testid="PaymentScreen.total"]')?.textContent?.endsWith('$0'),
    );
    // Null means the attribute is gone altogether, not merely set to false.
    await expect(payNow(page).getAttribute('aria-disabled')).resolves.toBeNull();
    // Checked again now that Pay works: the tap made while it was disabled must not have been kept
    // and carried out later.
    expect(await sent('createGigOrderByStripeSource')).toEqual([]);
  });

  it('when the chat room cannot be made after paying, the sheet gives way to the checkout as it was', async () => {
    const { gig } = await seedRoad();
    session = await openApp(
      screenAddress('PaymentScreen', { gig, chosenUpgrades: [] }, { as: 'buyer@quorvix.test' }),
      { clock: true },
    );
    const { page } = session;
    // Can be set after the app has opened, because the room is only asked for when the buyer
    // continues from the success sheet.
    await control('fail', {
      operation: 'createOneToOneChatRoom',
      code: 'FORCED',
      message: 'Chat is down',
    });
    await page.waitForFunction(
      () =>
        !document.querySelector('[data-testid="PaymentScreen.total"]')?.textContent?.endsWith('$0'),
    );
    await afterTapGap(page);
    await payNow(page).click();
    await shown(page, 'OrderSuccessModal');
    await press(page, 'OrderSuccessModal.continue');
    await expect(errorBanner(page).textContent()).resolves.toContain('Chat is down');
    await gone(page, 'OrderSuccessModal');
    // The payment itself stood, so the checkout is usable again, while the list below still holds
    // the one order, without upgrades and paid with the primary card.
    await expect(payNow(page).getAttribute('aria-disabled')).resolves.toBeNull();
    expect(await sent('createGigOrderByStripeSource')).toEqual([
      { input: { gigId: gig._id, upgradeIds: [] }, source: BUYER_VISA },
    ]);
  });

  it('a failed save keeps the typed card in the form', async () => {
    session = await openApp(
      screenAddress('AddCreditCard', {}, { as: 'buyer@quorvix.test', mode: 'modal' }),
    );
    const { page } = session;
    await control('fail', {
      operation: 'attachStripeSourceToUser',
      code: 'FORCED',
      message: 'Not saved',
    });
    // The expiry has a leading zero, so the checks below show both groupings: the number in fours
    // and 0130 as 01/30.
    await addCard(page, '5555555555554444', '0130', '321');
    await expect(errorBanner(page).textContent()).resolves.toContain('Not saved');
    await shown(page, 'AddCreditCard.submit');
    await expect(visible(page, 'AddCreditCard.number').inputValue()).resolves.toBe(
      '5555 5555 5555 4444',
    );
    await expect(visible(page, 'AddCreditCard.expiry').inputValue()).resolves.toBe('01/30');
    await expect(visible(page, 'AddCreditCard.cvc').inputValue()).resolves.toBe('321');

    // A number failing the check shows its message under the field, and nothing is sent.
    await visible(page, 'AddCreditCard.number').fill('4242424242424241');
    await press(page, 'AddCreditCard.submit');
    await shown(page, 'AddCreditCard.numberError');
    await settled(page);
    // The one entry is the earlier save that failed; its token carries 4444 and the expiry as 1
    // and 30. The refused number has added nothing.
    expect(await sent('attachStripeSourceToUser')).toEqual([
      { tokenId: 'tok_mastercard_4444_1_30' },
    ]);
  });
});

describe('the saved cards of the Account tab', () => {
  it('sets a primary card, removes another after the confirm, and a failed change leaves the list', async () => {
    session = await openApp(screenAddress('AccountTab', {}, { as: 'buyer@quorvix.test' }));
    const { page } = session;
    await press(page, 'AccountTab.paymentMethods');
    await shown(page, `AccountPayment.card.${BUYER_MC}`);
    // No controls on the primary card.
    expect(await visible(page, `AccountPayment.card.${BUYER_VISA}.setPrimary`).count()).toBe(0);
    expect(await visible(page, `AccountPayment.card.${BUYER_VISA}.delete`).count()).toBe(0);

    await control('fail', {
      operation: 'setPrimarySecureCard',
      code: 'FORCED',
      message: 'Cannot change it now',
    });
    await press(page, `AccountPayment.card.${BUYER_MC}.setPrimary`);
    await expect(errorBanner(page).textContent()).resolves.toContain('Cannot change it now');
    // The button to make this card primary is still there, so the failed change has not been shown
    // as done.
    await shown(page, `AccountPayment.card.${BUYER_MC}.setPrimary`);
    await errorBanner(page).locator('[data-testid="Overlay.errorBanner.close"]').click();

    await press(page, `AccountPayment.card.${BUYER_MC}.setPrimary`);
    // The controls have changed places: the Visa can now be made primary, and the Mastercard, now
    // primary, has lost its delete button.
    await shown(page, `AccountPayment.card.${BUYER_VISA}.setPrimary`);
    expect(await visible(page, `AccountPayment.card.${BUYER_MC}.delete`).count()).toBe(0);

    await press(page, `AccountPayment.card.${BUYER_VISA}.delete`);
    await shown(page, 'SystemAlert.dialog');
    // `button0` backs out of the dialog and `button1` confirms. The first round must leave the
    // card listed and send nothing.
    await press(page, 'SystemAlert.button0');
    await gone(page, 'SystemAlert.dialog');
    await shown(page, `AccountPayment.card.${BUYER_VISA}`);
    await settled(page);
    expect(await sent('deleteCreditCard')).toEqual([]);

    await press(page, `AccountPayment.card.${BUYER_VISA}.delete`);
    await press(page, 'SystemAlert.button1');
    await gone(page, `AccountPayment.card.${BUYER_VISA}`);
    expect(await sent('deleteCreditCard')).toEqual([{ cardId: BUYER_VISA }]);
    // Two equal entries, because the forced failure was a sent request too.
    expect(await sent('setPrimarySecureCard')).toEqual([
      { cardId: BUYER_MC },
      { cardId: BUYER_MC },
    ]);
  });
});

describe('the checkout in Spanish', () => {
  it('walks the same road with the Spanish texts', async () => {
    const { buyer, gig } = await seedRoad();
    // The locale is chosen when the app opens, so every screen on the road, the chat included, is
    // expected in Spanish.
    session = await openApp(screenAddress('GigItem', { gig }, { as: buyer }), {
      locale: 'es-ES',
      clock: true,
    });
    const { page } = session;
    await shown(page, 'GigItem');
    await toCheckout(page);
    await expect(page.getByText('Pide con confianza').first().isVisible()).resolves.toBe(true);
    await afterTapGap(page);
    await press(page, 'PaymentScreen.payNow.addPaymentMethod');
    await shown(page, 'AddCreditCard');
    await expect(page.getByText('Número de tarjeta').first().isVisible()).resolves.toBe(true);
    await addCard(page, '4242424242424242');
    await gone(page, 'AddCreditCard');
    // Waits until the label carries a price. Only its beginning is compared, so the test does not
    // depend on the exact fee added to the $27.5.
    await page.waitForFunction(() =>
      document
        .querySelector('[data-testid="PaymentScreen.payNow.pay"]')
        ?.textContent?.startsWith('Pagar ahora ($2'),
    );
    await payNow(page).click();
    await shown(page, 'OrderSuccessModal');
    await expect(visible(page, 'OrderSuccessModal').textContent()).resolves.toContain(
      '¡Tu pedido se ha realizado con éxito!',
    );
    await press(page, 'OrderSuccessModal.continue');
    await shown(page, 'ChatRoom.input');
    // The paid order told in the buyer's Spanish wording.
    await page
      .locator('[data-testid^="ChatRoom.system."]', {
        hasText: '¡Felicidades! Ha realizado un pedido de',
      })
      .first()
      .waitFor();
    expect(session.consoleErrors).toEqual([]);
  });
});
