import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  received,
  sent,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// The points page against the dev back end: the preview's offer wall pays through the
// back end's payout route, and the page re-reads the balance when the wall closes.

freshEachTest();

const BUYER = 'buyer@quorvix.test';

// The demo buyer holds a balance already; this sets it.
async function givePoints(email: string, balance: number) {
  const users = await dbRows<{ _id: string; email: string }>('users');
  const userId = users.find((user) => user.email === email)!._id;
  await control('patch', { table: 'points', id: userId, set: { balance } });
  return userId;
}

const earnDisabled = async (page: Page) =>
  (await visible(page, 'Tapjoy.earn').getAttribute('aria-disabled')) === 'true';
const waitEarn = (page: Page, disabled: boolean) =>
  until(
    () => earnDisabled(page),
    (now) => now === disabled,
  );
const balanceText = (page: Page) => visible(page, 'Tapjoy.card.balance').textContent();

// A second push sooner than this after the first is taken for a double tap.
const PUSH_GUARD_MS = 800;

async function signedInHome(locale?: string): Promise<Page> {
  const { page } = await openApp('/', { locale });
  await storeToken(page, BUYER);
  await page.reload();
  await shown(page, 'HomeTab.page');
  return page;
}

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

describe('points page', () => {
  it('home tile → balance; an offer completed on the wall is credited when the wall closes', async () => {
    await givePoints(BUYER, 12000);
    const page = await signedInHome();
    await press(page, 'HomeTab.earnPoints');
    await shown(page, 'Tapjoy');
    await until(
      () => balanceText(page),
      (text) => text === '12,000 Points',
    );
    await waitEarn(page, false);
    await press(page, 'Tapjoy.earn');
    await shown(page, 'OfferWall');
    const asked = (await received('tapjoyBalance')).length;
    await press(page, 'OfferWall.offer.survey');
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
    expect((await received('tapjoyBalance')).length).toBeGreaterThan(asked);
    // Closing spends the wall's content: the button comes back only once new content was asked for.
    await waitEarn(page, false);
  });

  it('pushed from the home tile, its exchange box pushes the gift cards on the home stack', async () => {
    const page = await signedInHome();
    await press(page, 'HomeTab.earnPoints');
    await shown(page, 'Tapjoy');
    await page.waitForTimeout(PUSH_GUARD_MS);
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
    expect(await sent('exchangeTapjoyCurrencyForRewards')).toEqual([{ exchangeOption: 'TE5000' }]);
    await until(
      () => visible(page, 'GiftCards.card.balance').textContent(),
      (text) => text === '7,000 Points',
    );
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
    expect(await byTestId(page, 'SystemAlert.dialog').count()).toBe(0);
  });

  it('the push message opens it as a modal that its close glyph dismisses (Spanish)', async () => {
    await givePoints(BUYER, 1);
    const page = await signedInHome('es-ES');
    await openByPush(page);
    await until(
      () => balanceText(page),
      (text) => text === '1 Punto',
    );
    await press(page, 'Tapjoy.exchange');
    await shown(page, 'GiftCards');
    await press(page, 'GiftCards.back');
    await shown(page, 'Tapjoy');
    await press(page, 'Tapjoy.close');
    await gone(page, 'Tapjoy');
    await shown(page, 'HomeTab.page');
    expect(await byTestId(page, 'OfferWall').count()).toBe(0);
  });
});
