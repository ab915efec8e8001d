/*
 * Drives the app in a browser page against the dev back end and checks what the screen shows and,
 * where it matters, which operations were sent and what the database holds. A test makes its own
 * buyer, seeds that buyer's data and then lets `manageRequests` sign in and walk to the screen;
 * seeding comes first so that the rows are there when the list loads. Rows are addressed by tab
 * and position, so the status and creation time of the seeded requests decide which id a test has
 * to use.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  seed,
  sent,
  settled,
  shown,
  storeToken,
  until,
  visible,
  passListTimers,
} from './browser';

// The buyer's requests by status against the dev back end: pause, duplicate, edit, paging and
// the unfunded-milestones banner.

interface StoredRequest {
  _id: string;
  userId: string;
  headline: string;
  status: string;
}

// The predicate returns false for lines about status 500 or a resource that failed to load, since
// one test here makes an operation fail on purpose; for other lines it returns true.
freshEachTest({ noConsoleErrors: (line) => !/status of 500|Failed to load resource/i.test(line) });

/**
 * Goes up for the whole run and is not reset between tests, so two buyers from here never get the
 * same email.
 */
let count = 0;

async function buyer() {
  count += 1;
  const email = `manage${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email }] });
  return { email, id: ids.users[0] };
}

/**
 * Reads the whole table and keeps this buyer's rows, so requests of other users do not disturb
 * counts and positions.
 */
const storedRequests = async (userId: string) =>
  (await dbRows<StoredRequest>('requests')).filter((r) => r.userId === userId);

interface OpenOptions {
  locale?: string;
  /**
   * In pixels; the width then becomes 414. Without it the viewport stays as `openApp` made it.
   */
  height?: number;
  /** On the page clock, for a test that passes the push guard or the list's timers. */
  clock?: boolean;
}

/** The buyer's requests, opened from the Jobs tab's buyer menu. */
async function manageRequests(
  email: string,
  { locale, height, clock }: OpenOptions = {},
): Promise<Page> {
  // The token goes into the page that is already open, and the reload makes the app start again
  // with it. The viewport is set before that reload, so the list is laid out at the wanted height
  // from the start.
  const { page } = await openApp('/', { locale, clock });
  if (height) await page.setViewportSize({ width: 414, height });
  await storeToken(page, email);
  await page.reload();
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.title');
  // `count()` does not wait, hence the wait for the title first. The switch is pressed just when
  // the buyer's entry is missing; pressed regardless, it could turn the tab away from the buyer's
  // menu.
  if ((await byTestId(page, 'GigsTab.manageRequests').count()) === 0) {
    await press(page, 'GigsTab.switch');
  }
  // Empties the request log right before the screen opens. The paging test compares the asked
  // pages exactly, so requests made on the way here must not count.
  await control('requests/clear');
  await press(page, 'GigsTab.manageRequests');
  await shown(page, 'ManageRequests');
  return page;
}

/**
 * Positions count from 0 within a tab, so the 23rd published request is
 * `ManageRequests.published.request.22`.
 */
const row = (page: Page, type: 'published' | 'paused', index: number) =>
  `ManageRequests.${type}.request.${index}`;

async function menu(page: Page, id: string, option: string) {
  await press(page, `${id}.menu.trigger`);
  await press(page, `${id}.menu.${option}`);
}

/**
 * Builds one order per entry of `milestoneCounts`, all with the same seller: [2, 1] makes two
 * orders with 3 milestones together. The seeds run one after another because a bit needs its
 * request's id and an order needs its bit's id. The requests are PAUSED, so they stay off the
 * published tab and the request a test seeds itself keeps position 0 there.
 */
async function unfundedOrders(buyerId: string, milestoneCounts: number[]) {
  const { ids } = await seed({ users: [{ email: `seller${buyerId.slice(-4)}@quorvix.test` }] });
  for (const milestones of milestoneCounts) {
    const request = await seed({ requests: [{ userId: buyerId, status: 'PAUSED' }] });
    const bit = await seed({
      requestBits: [{ requestId: request.ids.requests[0], userId: ids.users[0] }],
    });
    await seed({
      customOrders: [
        {
          requestBitId: bit.ids.requestBits[0],
          milestones: Array.from({ length: milestones }, (_, i) => ({
            name: `Step ${i + 1}`,
            price: 20,
          })),
        },
      ],
    });
  }
}

describe('the buyer’s requests', () => {
  it('Pause moves a request to Paused/Archived; Duplicate opens the copy; Edit shows at once', async () => {
    const { email, id } = await buyer();
    await seed({ requests: [{ userId: id, headline: 'Walk my dog' }] });
    const page = await manageRequests(email);
    expect(await visible(page, `${row(page, 'published', 0)}.headline`).textContent()).toBe(
      'Walk my dog',
    );
    expect(await byTestId(page, 'ManageRequests.banner').count()).toBe(0);

    await menu(page, row(page, 'published', 0), 'pause');
    // The log was emptied when the screen opened, so a length of 1 means this pause and no repeat
    // of it.
    await until(
      () => sent('setRequestStatusByOwner'),
      (log) => log.length === 1,
    );
    // Pausing leaves the published tab open; the test changes tabs itself.
    await shown(page, 'ManageRequests.published.list');
    await press(page, 'ManageRequests.tabs.tab.1');
    await shown(page, `${row(page, 'paused', 0)}.headline`);
    expect((await storedRequests(id))[0].status).toBe('PAUSED');
    // Polled, as the row may still be on its way out when the other tab is already showing.
    await until(
      () => byTestId(page, `${row(page, 'published', 0)}`).count(),
      (n) => n === 0,
    );

    await menu(page, row(page, 'paused', 0), 'duplicate');
    await shown(page, 'RequestService');
    expect(await visible(page, 'RequestService.title').textContent()).toBe('Edit Request');
    expect(await visible(page, 'RequestService.headline').inputValue()).toBe('Walk my dog');
    // The source is still PAUSED, so filtering by PUBLISHED singles out the copy.
    const [copy] = (await storedRequests(id)).filter((r) => r.status === 'PUBLISHED');
    expect(copy).toBeDefined();
    await press(page, 'RequestService.close');
    await gone(page, 'RequestService');

    await press(page, 'ManageRequests.tabs.tab.0');
    await shown(page, `${row(page, 'published', 0)}.headline`);
    await settled(page);
    await menu(page, row(page, 'published', 0), 'edit');
    await shown(page, 'RequestService');
    // Nothing has been edited yet, so the button is disabled; the new headline below enables it.
    expect(await visible(page, 'RequestService.continue').isDisabled()).toBe(true);
    await visible(page, 'RequestService.headline').fill('Walk my two dogs');
    await press(page, 'RequestService.continue');
    await shown(page, 'AttachFilesToRequest');
    const [update] = await sent<{ requestId: string }>('updateRequest');
    // The edit must reach the copy: it is the one at position 0 of the published tab, while the
    // original sits in the other tab.
    expect(update.requestId).toBe(copy._id);
    await press(page, 'AttachFilesToRequest.continue');
    await press(page, 'PostedRequestModal.close');
    await gone(page, 'AttachFilesToRequest');
    await settles(page, `${row(page, 'published', 0)}.headline`, 'Walk my two dogs');
  });

  it('23 published requests: 10 first, pages 2 and 3 on scrolling, then nothing', async () => {
    const { email, id } = await buyer();
    // Creation times lie one minute apart, so Request 1 is the oldest and Request 23 the newest.
    // The list runs newest first, which puts Request 1 at position 22. In pages of ten the rows
    // split into 10, 10 and 3.
    const base = Date.parse('2026-12-01T10:00:00.000Z');
    await seed({
      requests: Array.from({ length: 23 }, (_, i) => ({
        userId: id,
        headline: `Request ${i + 1}`,
        createdAt: new Date(base + i * 60_000).toISOString(),
      })),
    });
    // Ten rows more than fill this screen: the next page waits for a scroll.
    const page = await manageRequests(email, { height: 480, clock: true });
    await shown(page, `${row(page, 'published', 0)}.headline`);
    await passListTimers(page);
    // The first ask carries no page number and is kept as null; the later ones carry 2 and 3. Asks
    // for other statuses are left out.
    const pages = async () =>
      (await sent<{ filter: { page?: number; statuses: string[] } }>('customerRequests'))
        .filter((v) => v.filter.statuses[0] === 'PUBLISHED')
        .map((v) => v.filter.page ?? null);
    expect(await pages()).toEqual([null]);
    const list = visible(page, 'ManageRequests.published.list');
    const box = (await list.boundingBox())!;
    // The wheel scrolls what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // The wheel turns on until the third page is asked for.
    await until(
      async () => {
        await page.mouse.wheel(0, 3000);
        return pages();
      },
      (asked) => asked.length >= 3,
      10000,
    );
    // The last page's rows first: turned before they came, the wheel would stop at page 2's end
    // and leave the end of the whole list untried.
    await shown(page, `${row(page, 'published', 22)}.headline`);
    await until(
      async () => {
        await page.mouse.wheel(0, 3000);
        // One pixel of slack, because `scrollTop` can be fractional and the sum may fall just
        // short of `scrollHeight`.
        return list.evaluate((node) => node.scrollTop + node.clientHeight >= node.scrollHeight - 1);
      },
      (atEnd) => atEnd,
    );
    // Gives a fourth ask that hangs on a list timer the chance to come out before the log is
    // compared.
    await passListTimers(page);
    expect(await pages()).toEqual([null, 2, 3]);
    expect(await visible(page, `${row(page, 'published', 22)}.headline`).textContent()).toBe(
      'Request 1',
    );
  });

  it('orders with 2 and 1 unfunded milestones: the banner says 3 and opens the unfunded orders', async () => {
    const { email, id } = await buyer();
    await unfundedOrders(id, [2, 1]);
    await seed({ requests: [{ userId: id, headline: 'Tile the bathroom' }] });
    const page = await manageRequests(email, { clock: true });
    await shown(page, 'ManageRequests.banner');
    expect(await visible(page, 'ManageRequests.banner.count').textContent()).toBe(
      'You have 3 unfunded milestones.',
    );
    await press(page, 'ManageRequests.banner.open');
    await shown(page, 'UnfundedOrders');
    // The two orders handed over, one row each.
    await shown(page, 'UnfundedOrders.order.1');
    // Positions count from 0: `order.1` is the second row, so `order.2` would be a third.
    expect(await byTestId(page, 'UnfundedOrders.order.2').count()).toBe(0);
    await page.goBack();
    await shown(page, `${row(page, 'published', 0)}.headline`);
    await afterPushGuard(page);
    await press(page, `${row(page, 'published', 0)}.headline`);
    await shown(page, 'RequestDetails');
    expect(await visible(page, 'RequestDetails.headline').textContent()).toBe('Tile the bathroom');
  });

  it('a refused duplication shows the banner and opens no editor', async () => {
    const { email, id } = await buyer();
    await seed({ requests: [{ userId: id, headline: 'Clean the gutters' }] });
    const page = await manageRequests(email);
    await control('fail', { operation: 'duplicateRequest' });
    await menu(page, row(page, 'published', 0), 'duplicate');
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).innerText()).toContain('Sorry, there is an error');
    // A missing editor proves something once the loading screen has gone; until then it could
    // still be coming.
    await byTestId(page, 'Loading.screen').waitFor({ state: 'detached' });
    expect(await byTestId(page, 'RequestService').count()).toBe(0);
    // Still the one seeded row: the refusal stored no copy.
    expect(await storedRequests(id)).toHaveLength(1);
  });

  it('in Spanish: the tabs, the banner and the editor of a duplicate', async () => {
    const { email, id } = await buyer();
    await unfundedOrders(id, [1]);
    await seed({ requests: [{ userId: id, headline: 'Pintar la cocina' }] });
    const page = await manageRequests(email, { locale: 'es-ES' });
    expect(await visible(page, 'ManageRequests.tabs.tab.0').textContent()).toBe('Publicadas');
    expect(await visible(page, 'ManageRequests.tabs.tab.1').textContent()).toBe(
      'Pausadas/Archivadas',
    );
    expect(await visible(page, 'ManageRequests.banner.count').textContent()).toBe(
      'Tienes 1 hitos sin financiar.',
    );
    await menu(page, row(page, 'published', 0), 'duplicate');
    await shown(page, 'RequestService');
    expect(await visible(page, 'RequestService.title').textContent()).toBe('Editar solicitud');
  });
});

/**
 * Polls until the element reads exactly `text`; a single read right after an edit could still
 * catch the old headline.
 */
async function settles(page: Page, id: string, text: string) {
  await until(
    () => visible(page, id).textContent(),
    (seen) => seen === text,
  );
}
