import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  freshEachTest,
  gone,
  openApp,
  press,
  received,
  seed,
  sent,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// Reward dollars opened from the home tab's rewards tile, against the demo buyer's rewards.

freshEachTest({ noConsoleErrors: true });

const BUYER = 'buyer@quorvix.test';

async function buyerId() {
  const users = await dbRows<{ _id: string; email: string }>('users');
  return users.find((u) => u.email === BUYER)!._id;
}

async function fromHome(locale?: string): Promise<Page> {
  const { page } = await openApp('/', { locale });
  await storeToken(page, BUYER);
  await control('requests/clear');
  await page.reload();
  await shown(page, 'HomeTab.page');
  await press(page, 'HomeTab.quorvixRewards');
  await shown(page, 'MyPerksRewards');
  return page;
}

const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(12, 0, 0, 0);
  return day;
};

const claimOf = (page: Page, text: string) =>
  page.locator('[data-testid$=".claim"]', { hasText: text });

describe.each([
  [
    'en',
    undefined,
    { claim: 'CLAIM', claimed: 'CLAIMED', unlocks: 'UNLOCKS ON', dollars: 'Quorvix Dollars' },
  ],
  [
    'es',
    'es-ES',
    {
      claim: 'RECLAMAR',
      claimed: 'RECLAMADO',
      unlocks: 'SE DESBLOQUEA EL',
      dollars: 'Dólares de Quorvix',
    },
  ],
])('reward dollars (%s)', (_language, locale, words) => {
  it('tier, total, ten a page, one claim for a double tap, a locked reward, the rewards site, close', async () => {
    const userId = await buyerId();
    // The demo buyer holds four: one claimed, two claimable, one far off; seven more make 11.
    await seed({ rewards: Array.from({ length: 7 }, () => ({ userId, value: 5 })) });
    const from = tomorrow();
    await control('rewards/grant', {
      userId,
      value: 30,
      productId: 'INVITATION_REWARD',
      validFrom: from.toISOString(),
    });
    const page = await fromHome(locale);

    await expect(visible(page, 'MyPerksRewards.status').textContent()).resolves.toBe('Gold');
    await shown(page, 'MyPerksRewards.total');
    expect(await visible(page, 'MyPerksRewards.total').textContent()).toContain(
      `25 ${words.dollars}`,
    );
    await shown(page, 'MyPerksRewards.row.9');
    await visible(page, 'MyPerksRewards.row.9').scrollIntoViewIfNeeded();
    await visible(page, 'MyPerksRewards.list').evaluate((node) => node.scrollBy(0, 100000));
    await shown(page, 'MyPerksRewards.row.11');
    const filters = (await sent<{ filter: Record<string, unknown> }>('customerRewards')).map(
      (v) => v.filter,
    );
    expect(filters).toEqual([{ limit: 10 }, { limit: 10, page: 2 }]);

    // Locked: the granted one (tomorrow) and the demo one far off; they take no press.
    const locked = claimOf(page, words.unlocks);
    await until(
      () => locked.count(),
      (n) => n === 2,
    );
    for (const one of await locked.all()) {
      expect(await one.getAttribute('aria-disabled')).toBe('true');
    }
    expect(await locked.allTextContents()).toEqual(
      expect.arrayContaining([expect.stringContaining(String(from.getDate()))]),
    );
    await locked.first().click({ force: true });

    const exact = (text: string) =>
      page.locator('[data-testid$=".claim"]', { hasText: new RegExp(`^${text}$`) });
    const claimed = await exact(words.claimed).count();
    const tokensBefore = (await received('veltaroSignInToken')).length;
    const detailsBefore = (await received('veltaroCustomerDetails')).length;
    const button = exact(words.claim).first();
    const rowId = (await button.getAttribute('data-testid'))!.replace(/\.claim$/, '');
    const value = Number(/\$(\d+)/.exec((await visible(page, rowId).textContent()) ?? '')![1]);
    await button.dblclick();
    await until(
      () => exact(words.claimed).count(),
      (n) => n === claimed + 1,
    );
    const accepts = await sent<{ rewardId: string }>('acceptCustomerReward');
    expect(accepts).toHaveLength(1);
    expect(await received('acceptCustomerReward')).toHaveLength(1);
    await until(
      () => received('veltaroSignInToken'),
      (list) => list.length > tokensBefore,
    );
    expect((await received('veltaroCustomerDetails')).length).toBeGreaterThan(detailsBefore);
    await until(
      () => visible(page, 'MyPerksRewards.total').textContent(),
      (text) => text?.includes(`${25 + value} ${words.dollars}`) === true,
    );
    expect(await visible(page, `${rowId}.claim`).textContent()).toBe(words.claimed);
    // No reload: the list was asked only for its two pages.
    expect(await received('customerRewards')).toHaveLength(2);

    await press(page, 'MyPerksRewards.showRewards');
    await shown(page, 'WebView.screen');
    const src = await page.locator('iframe:visible').first().getAttribute('src');
    expect(src).toMatch(/\/veltaro\/login\/login_by_stream\/[A-Za-z0-9_-]+$/);
    await page
      .frameLocator('iframe:visible')
      .locator('p', { hasText: 'You are signed in to the rewards site.' })
      .waitFor();
    await page.goBack();
    await shown(page, 'MyPerksRewards');
    // The top bar's close glyph (named after the modal's component id).
    await page.locator('[data-testid$=".ButtonCloseModal"]:visible').first().click();
    await gone(page, 'MyPerksRewards');
    expect(await byTestId(page, 'HomeTab.page').count()).toBeGreaterThan(0);
  });
});
