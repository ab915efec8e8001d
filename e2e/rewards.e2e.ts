/*
 * Checks the reward dollars page and the Invite Friends page in a browser, both as the demo buyer.
 * The buyer's token is put into an open page and a reload brings it into effect; the request log
 * is cleared between the two, so later counts start from that reload. The main flows run in
 * English and Spanish from tables of expected words. They compare the visible text with the
 * operations sent to the back end, and for invitations also with the clipboard and a recorded
 * share call.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  byTestId,
  control,
  dbRows,
  freshEachTest,
  gone,
  openApp,
  PHONE_VIEWPORT,
  press,
  received,
  seed,
  sent,
  settled,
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
  // The order is needed: the token is stored in a page that is already open, the log is cleared,
  // and the reload then starts the app signed in, with its requests the first in the log.
  const { page } = await openApp('/', { locale, viewport: PHONE_VIEWPORT });
  await storeToken(page, BUYER);
  await control('requests/clear');
  await page.reload();
  await shown(page, 'HomeTab.page');
  await press(page, 'HomeTab.quorvixRewards');
  await shown(page, 'MyPerksRewards');
  return page;
}

/**
 * Noon keeps the calendar day the same in time zones less than 12 hours away, and leaves the
 * reward locked for about half a day at least. setDate carries over the month: 31 January gives 1
 * February.
 */
const tomorrow = () => {
  const day = new Date();
  day.setDate(day.getDate() + 1);
  day.setHours(12, 0, 0, 0);
  return day;
};

/**
 * A string in hasText matches any part of the text, ignoring case, so 'CLAIM' would find 'CLAIMED'
 * as well. That suits the locked label, which comes with a date.
 */
const claimOf = (page: Page, text: string) =>
  page.locator('[data-testid$=".claim"]', { hasText: text });

describe.each([
  [
    'en',
    undefined,
    {
      claim: 'CLAIM',
      claimed: 'CLAIMED',
      unlocks: 'UNLOCKS ON',
      dollars: 'Quorvix Dollars',
      otherSource: 'Quorvix Reward',
    },
  ],
  [
    'es',
    'es-ES',
    {
      claim: 'RECLAMAR',
      claimed: 'RECLAMADO',
      unlocks: 'DESDE EL',
      dollars: 'Dólares de Quorvix',
      otherSource: 'Recompensas de Quorvix',
    },
  ],
])('reward dollars (%s)', (_language, locale, words) => {
  it('tier, total, ten a page, one claim for a double tap, a locked reward, the rewards site, close', async () => {
    const userId = await buyerId();
    // The demo buyer holds four: one claimed, two claimable, one far off; seven more make 11.
    await seed({ rewards: Array.from({ length: 7 }, () => ({ userId, value: 5 })) });
    const from = tomorrow();
    // With the 11 others this makes 12 rewards, rows 0 to 11: ten on the first page and two on the
    // second.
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
    // The browser clamps this large distance to the end of the list, and getting there is what
    // asks for page 2.
    await visible(page, 'MyPerksRewards.list').evaluate((node) => node.scrollBy(0, 100000));
    await shown(page, 'MyPerksRewards.row.11');
    const filters = (await sent<{ filter: Record<string, unknown> }>('customerRewards')).map(
      (v) => v.filter,
    );
    expect(filters).toEqual([{ limit: 10 }, { limit: 10, page: 2 }]);

    // The two fixed source labels stay English; any other source reads the translated one.
    const sources = (await page.locator('[data-testid$=".source"]').allTextContents()).map((text) =>
      text.replace(/^.* - /, ''),
    );
    expect(new Set(sources)).toEqual(
      new Set(['Invitation Reward', 'Quorvix Points', words.otherSource]),
    );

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
    // force is needed because Playwright otherwise waits for the button to be enabled. The effect
    // is checked later: the log must hold one acceptCustomerReward, so an accept caused by this
    // press would make it two.
    await locked.first().click({ force: true });

    // Anchored at both ends, so that 'CLAIM' leaves out 'CLAIMED'.
    const exact = (text: string) =>
      page.locator('[data-testid$=".claim"]', { hasText: new RegExp(`^${text}$`) });
    const claimed = await exact(words.claimed).count();
    const tokensBefore = (await received('veltaroSignInToken')).length;
    const detailsBefore = (await received('veltaroCustomerDetails')).length;
    const button = exact(words.claim).first();
    // Locators look up afresh on every use: after the claim, the first 'CLAIM' button is another
    // row's. The row's id is therefore taken now, by cutting '.claim' off the button's, as from
    // MyPerksRewards.row.3.claim to MyPerksRewards.row.3.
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
    // A claim makes the app fetch the sign-in token and the customer details again, and the total
    // grows by the row's value: a $5 row turns 25 into 30.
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

// Invite Friends from the Account tab, with the share sheet stubbed to record what it gets.
const SHARE_STUB = `window.__shared = [];
navigator.share = (data) => { window.__shared.push(data); return Promise.resolve(); };`;
/**
 * The stub runs again in each new document, so the list starts empty at every load and belongs to
 * the current page only.
 */
const sharedTexts = (page: Page) =>
  page.evaluate(() => (window as never as { __shared: Array<{ text: string }> }).__shared);
/**
 * Reading needs the clipboard-read permission, which signedIn grants when it opens the app.
 */
const clipboardText = (page: Page) => page.evaluate(() => navigator.clipboard.readText());
// An empty link line has no size, so it is read whether shown or not.
const linkOf = (page: Page) => byTestId(page, 'InviteFriends.linkText').first().textContent();

async function signedIn(locale?: string, clock = false): Promise<Page> {
  const { page, context } = await openApp('/', {
    locale,
    clock,
    permissions: ['geolocation', 'clipboard-read', 'clipboard-write'],
    geolocation: { latitude: 30.2672, longitude: -97.7431 },
  });
  // An init script acts only on documents loaded after it is added, so it has to come before the
  // reload.
  await context.addInitScript(SHARE_STUB);
  await storeToken(page, BUYER);
  await control('requests/clear');
  await page.reload();
  await shown(page, 'HomeTab.page');
  return page;
}

async function inviteFromAccount(page: Page) {
  await press(page, 'BottomTabs.profile');
  await press(page, 'AccountTab.inviteFriends');
  await shown(page, 'InviteFriends');
}

// The link is made during the run, so the expected invitation is a function of it. The counts keep
// the plural word even for one: '1 people', '1 personas'.
describe.each([
  [
    'en',
    undefined,
    {
      invited: '3 people',
      rewarded: '1 people',
      tapToCopy: 'TAP TO COPY',
      copied: 'COPIED',
      invitation: (link: string) =>
        `I'm giving you $25 in bonus reward dollars on the Quorvix app that you can use at restaurants & retailers in the US and Canada. T&C Apply. Download Quorvix for Free at ${link}`,
    },
  ],
  [
    'es',
    'es-ES',
    {
      invited: '3 personas',
      rewarded: '1 personas',
      tapToCopy: 'TOCA PARA COPIAR',
      copied: 'COPIADO',
      invitation: (link: string) =>
        `Te doy 25$ en dólares de recompensa de regalo en la aplicación de Quorvix que puedes usar en restaurantes & minoristas de Estados Unidos y Canadá. Ciertas Condiciones Aplican. Descarga Quorvix gratis en ${link}`,
    },
  ],
])('invite friends (%s)', (_language, locale, words) => {
  it('one link made and saved, the counts, copy and share of the invitation, back; reopened the link is kept', async () => {
    const inviterId = await buyerId();
    const { ids } = await seed({ users: [{}, {}, {}] });
    // Three invitations, of which only the first is rewarded: the page must show 3 invited and 1
    // rewarded.
    await seed({
      invitations: ids.users.map((inviteeId, i) => ({ inviterId, inviteeId, rewarded: i === 0 })),
    });
    const page = await signedIn(locale, true);
    await inviteFromAccount(page);

    // The link can appear some time after the page. until hands back the first non-empty text,
    // which the checks below and the reopened page are compared with.
    const link = await until(
      () => linkOf(page),
      (text) => Boolean(text),
    );
    expect(await sent('updateUser')).toEqual([{ input: { inviteLink: link } }]);
    const stored = (await dbRows<{ _id: string; inviteLink: string }>('users')).find(
      (user) => user._id === inviterId,
    );
    expect(stored?.inviteLink).toBe(link);
    expect(link).toContain(`af_sub1=${inviterId}`);
    await until(
      () => visible(page, 'InviteFriends.invited.count').textContent(),
      (text) => text === words.invited,
    );
    expect(await visible(page, 'InviteFriends.rewarded.count').textContent()).toBe(words.rewarded);

    expect(await visible(page, 'InviteFriends.caption').textContent()).toBe(words.tapToCopy);
    await press(page, 'InviteFriends.link');
    await until(
      () => visible(page, 'InviteFriends.caption').textContent(),
      (text) => text === words.copied,
    );
    const invitation = words.invitation(link!);
    expect(await clipboardText(page)).toBe(invitation);
    await press(page, 'InviteFriends.share');
    await until(
      () => sharedTexts(page),
      (shared) => shared.length === 1,
    );
    expect((await sharedTexts(page))[0].text).toBe(invitation);

    // Pushed from the Account tab, the page has a back arrow; opened as a modal by the push
    // message, it has a close glyph. Both answer to InviteFriends.close.
    await shown(page, 'InviteFriends.glyph.left-android');
    await press(page, 'InviteFriends.close');
    await gone(page, 'InviteFriends');
    await shown(page, 'AccountTab.inviteFriends');
    // The close has ended and the Account tab may open the page again (the same screen opened
    // it before, so its push guard is passed too).
    await settled(page);
    await afterPushGuard(page);
    await press(page, 'AccountTab.inviteFriends');
    await shown(page, 'InviteFriends');
    await until(
      () => linkOf(page),
      (text) => text === link,
    );
    // Still one save in all: the reopened page showed the stored link and saved no new one.
    expect(await received('updateUser')).toHaveLength(1);
  });
});

describe('the reward dollars header', () => {
  it('its picture covers the whole coloured band', async () => {
    const page = await fromHome();
    await settled(page);
    const boxes = await visible(page, 'MyPerksRewards.header').evaluate((header) => {
      // The helper is defined in here because evaluate runs this function in the browser, where
      // the names of the test file don't exist. Rounding evens out fractions of a pixel.
      const round = (node: Element) => {
        const { left, top, width, height } = node.getBoundingClientRect();
        return [left, top, width, height].map(Math.round);
      };
      const picture = [...header.querySelectorAll('*')].find((node) =>
        getComputedStyle(node).backgroundImage.includes('url('),
      );
      return { band: round(header), picture: picture ? round(picture) : null };
    });
    // The width is checked as well, because equal boxes alone would also pass for a band and a
    // picture that are both too narrow. If no picture is found, null fails the comparison below.
    expect(boxes.band[2]).toBe(390);
    expect(boxes.picture).toEqual(boxes.band);
  });
});

describe('invite friends: failures and the push message', () => {
  it('a failed link leaves copy and share disabled; the retry tap makes and saves one', async () => {
    const page = await signedIn();
    // Set after signedIn, whose reload starts the app anew, and before the page opens, since
    // opening it asks for the link. One failure is armed, so the retry succeeds.
    await page.evaluate(() =>
      (
        window as never as { __quorvixAttribution: { failLinks(count?: number): void } }
      ).__quorvixAttribution.failLinks(1),
    );
    await inviteFromAccount(page);
    await until(
      () => visible(page, 'InviteFriends.caption').textContent(),
      (text) => text === 'TAP TO TRY AGAIN',
    );
    expect(await linkOf(page)).toBe('');
    expect(await visible(page, 'InviteFriends.share').getAttribute('aria-disabled')).toBe('true');
    // A forced click lands where the button is: once the screen's push has come to rest.
    await settled(page);
    await visible(page, 'InviteFriends.share').click({ force: true });
    expect(await sharedTexts(page)).toEqual([]);
    expect(await received('updateUser')).toHaveLength(0);

    await press(page, 'InviteFriends.link');
    const link = await until(
      () => linkOf(page),
      (text) => Boolean(text),
    );
    expect(await sent('updateUser')).toEqual([{ input: { inviteLink: link } }]);
    expect(await visible(page, 'InviteFriends.caption').textContent()).toBe('TAP TO COPY');
    expect(await visible(page, 'InviteFriends.share').getAttribute('aria-disabled')).toBeNull();
  });

  it('opened by the push message: the close glyph dismisses the modal', async () => {
    const page = await signedIn();
    // open returns whether the message was delivered. The call is repeated while the answer is
    // false, and after the first true no more are sent.
    await until(
      () =>
        page.evaluate(() =>
          (
            window as never as { __quorvixPush: { open(data: object): boolean } }
          ).__quorvixPush.open({ type: 'NAVIGATE_TO_INVITE_FRIENDS' }),
        ),
      (delivered) => delivered,
    );
    await shown(page, 'InviteFriends');
    await shown(page, 'InviteFriends.glyph.close');
    await press(page, 'InviteFriends.close');
    await gone(page, 'InviteFriends');
    await shown(page, 'HomeTab.page');
  });
});
