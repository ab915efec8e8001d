import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  gone as hidden,
  openApp,
  openSignedIn,
  passTimer,
  received,
  screenAddress,
  seed,
  sent,
  settled,
  shown,
  until,
  visible,
  COMPLETE_GIG_PROFILE,
  passListTimers,
} from './browser';
import { applyDisabled as sheetApplyDisabled, chooseOption, pickPlace } from './filterSheet';

// The sellers' request search, its filter sheet and the request details page against the dev
// back end: a complete seller, and 45 open requests of another buyer, newer than the demo ones.

// Failures provoked on purpose are reported by the browser on the console.
freshEachTest({ noConsoleErrors: (line) => !/status of 500|Failed to load resource/i.test(line) });

const CATEGORY = { _id: '5eed0002000000000000000b' };

let count = 0;

interface World {
  seller: string;
  buyer: { email: string; id: string };
  requests: Array<{
    _id: string;
    headline: string;
    files: Array<{ _id: string; filename: string }>;
  }>;
}

// A seller, a buyer named "dora" with 45 open requests, the newest holding one PDF.
async function world(): Promise<World> {
  count += 1;
  const seller = `finder${count}@quorvix.test`;
  const buyerEmail = `dora${count}@quorvix.test`;
  const { ids } = await seed({
    users: [
      { email: seller, gigProfile: COMPLETE_GIG_PROFILE },
      { email: buyerEmail, username: 'dora', photo: null },
    ],
  });
  const buyerId = ids.users[1];
  const { url } = await control<{ url: string }>('storage/preload', {
    contentType: 'application/pdf',
    media: 'wardrobe-instructions.pdf',
    name: 'fence-plan-2027.pdf',
  });
  const { rows } = await seed({
    requests: Array.from({ length: 45 }, (_, i) => ({
      userId: buyerId,
      headline: i % 3 === 0 ? `Paint the fence ${i + 1}` : `Garden work ${i + 1}`,
      description: i === 0 ? 'Two coats, white, about 30 metres.' : 'Help wanted.',
      tags: ['outdoor', 'weekend'],
      jobType: i % 2 ? 'LOCAL' : 'ONLINE',
      categoryId: CATEGORY._id,
      files:
        i === 0
          ? [
              {
                _id: 'f00000000000000000000001',
                filename: 'fence-plan-2027.pdf',
                url,
                mimetype: 'application/pdf',
              },
            ]
          : [],
      createdAt: new Date(Date.UTC(2027, 5, 1, 0, 45 - i)).toISOString(),
    })),
  });
  return {
    seller,
    buyer: { email: buyerEmail, id: buyerId },
    requests: rows.requests as World['requests'],
  };
}

interface OpenOptions {
  locale?: string;
  /** On the page clock: for the sheet's push guard (see ./filterSheet) and the list's timers. */
  clock?: boolean;
}

async function searchFromJobsTab(
  email: string,
  { locale, clock }: OpenOptions = {},
): Promise<Page> {
  const { page } = await openSignedIn(email, { locale, clock, clearRequests: true });
  await shown(page, 'BottomTabs.gigs');
  await visible(page, 'BottomTabs.gigs').click();
  await shown(page, 'GigsTab.searchManageJobRequests');
  await visible(page, 'GigsTab.searchManageJobRequests').click();
  await shown(page, 'SearchJobRequests');
  return page;
}

type Filter = Record<string, unknown>;
const searches = async (): Promise<Filter[]> =>
  (await sent<{ filter?: Filter }>('searchRequests')).map((v) => v.filter ?? {});

/** The search the app sends after `before` searches. */
const nextSearch = async (before: number) =>
  (await until(searches, (all) => all.length > before)).at(-1) as Filter;

const ROW = /^SearchJobRequests\.request\.[0-9a-f]{24}$/;
const rowCount = (page: Page) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid^="SearchJobRequests.request."]')].filter((node) =>
        new RegExp(source).test(node.getAttribute('data-testid') ?? ''),
      ).length,
    ROW.source,
  );
// The text of every card drawn, in order.
const headlines = (page: Page) =>
  page.evaluate(
    (source) =>
      [...document.querySelectorAll('[data-testid^="SearchJobRequests.request."]')]
        .filter((node) => new RegExp(source).test(node.getAttribute('data-testid') ?? ''))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .map((node) => node.textContent ?? ''),
    ROW.source,
  );

// The scroll view replaces its node's own scrollTo, so the position is set as the browser does;
// answers once the list has had the scroll event (a later position set before it would be the
// only one the list sees).
const scrollList = (page: Page, to: 'top' | 'end') =>
  visible(page, 'SearchJobRequests.list').evaluate(
    (node, where) =>
      new Promise<void>((done) => {
        const target = where === 'top' ? 0 : node.scrollHeight - node.clientHeight;
        if (Math.abs(node.scrollTop - target) < 1) return done();
        node.addEventListener('scroll', () => done(), { once: true });
        node.scrollTop = target;
      }),
    to,
  );
const toEnd = (page: Page) => scrollList(page, 'end');
// The list passes on a scroll event only 50 ms after the one before.
const passScrollThrottle = (page: Page) => passTimer(page, 60);
// The list looks for its end on a scroll, and one reaches the end only with its last card drawn.
// After a jump to the end it draws that card later; if nothing moves then (its guess of the
// heights was right, or the next jump left first) it never looks again. So once the card is
// drawn, a scroll event at the end, past the list's 50 ms scroll-event throttle.
async function settleAtEnd(page: Page, last: { _id: string }) {
  await card(page, last).waitFor();
  await passScrollThrottle(page);
  await visible(page, 'SearchJobRequests.list').evaluate((node) => {
    node.scrollTop = node.scrollHeight - node.clientHeight;
    node.dispatchEvent(new Event('scroll'));
  });
}
// The cards the list draws near the end are measured taller than it guessed, so its end moves
// down once it is reached: scrolls to the end again until the searches hold.
const untilAtEnd = (page: Page, check: (all: Filter[]) => boolean) =>
  until(async () => {
    await toEnd(page);
    return searches();
  }, check);
const card = (page: Page, request: { _id: string }) =>
  byTestId(page, `SearchJobRequests.request.${request._id}`);

const choose = (page: Page, row: string, screen: string, option: string) =>
  chooseOption(page, 'RequestsFilters', row, screen, option);

async function openSheet(page: Page) {
  await visible(page, 'SearchJobRequests.filter').click();
  await shown(page, 'RequestsFilters');
}

const applyDisabled = (page: Page) => sheetApplyDisabled(page, 'RequestsFilters');

describe('request search', () => {
  it('from the Jobs tab: "No data" until the first answer, 20 rows, then pages 2 and 3 with the footer spinner', async () => {
    const { seller, requests } = await world();
    await control('fail', { operation: 'searchRequests', mode: 'delay', delayMs: 1500 });
    const page = await searchFromJobsTab(seller, { clock: true });
    await expect(visible(page, 'SearchJobRequests.title').textContent()).resolves.toBe(
      'Search All Buyer Requests',
    );
    await shown(page, 'FlatList.empty');
    await expect(visible(page, 'FlatList.empty').textContent()).resolves.toBe('No data');
    expect(await page.locator('[data-testid="FlatList.footer"]:visible').count()).toBe(0);
    await until(
      () => rowCount(page),
      (n) => n > 0,
    );
    expect(await byTestId(page, 'FlatList.empty').count()).toBe(0);
    const [first] = await headlines(page);
    expect(first).toContain('Paint the fence 1');
    expect(first).toContain('dora');
    expect(first).toContain('#outdoor');
    await shown(page, 'FlatList.footer');
    // Only scrolling asks for more: the list windows its cards, so what it holds shows at the end.
    await passListTimers(page);
    expect(await searches()).toHaveLength(1);

    for (const next of [2, 3]) {
      await untilAtEnd(page, (all) => all.some((filter) => filter.page === next));
      // The next end is the one below this page: scrolled before its cards come, the list would
      // stay where the earlier page ended.
      await card(page, requests[(next - 1) * 20]).waitFor();
    }
    const all = await searches();
    expect(all.map((filter) => filter.page)).toEqual([undefined, 2, 3]);
    expect(all.every((filter) => filter.limit === 20)).toBe(true);
    // The last page ends the list with the oldest request: no spinner, and nothing more asked.
    await hidden(page, 'FlatList.footer');
    await until(
      async () => {
        await toEnd(page);
        return card(page, requests[44]).isVisible();
      },
      (drawn) => drawn,
    );
    await passListTimers(page);
    expect(await searches()).toHaveLength(3);
  });

  it('words narrow the list; the sheet sends a sort, a category, Online and a place; a keystroke drops the place; Clear all keeps the words', async () => {
    const { seller } = await world();
    const page = await searchFromJobsTab(seller, { clock: true });
    await until(
      () => rowCount(page),
      (n) => n > 0,
    );
    await visible(page, 'SearchJobRequests.search').fill('fence');
    expect(
      (await until(searches, (all) => all.some((f) => f.searchTerm === 'fence'))).at(-1),
    ).toMatchObject({
      searchTerm: 'fence',
    });
    await until(
      () => headlines(page),
      (rows) => rows.length > 0 && rows.every((row) => row.includes('Paint the fence')),
    );

    await openSheet(page);
    await expect(visible(page, 'RequestsFilters.sortBy.value').textContent()).resolves.toBe(
      'By date (recent first)',
    );
    await expect(visible(page, 'RequestsFilters.servicesType.value').textContent()).resolves.toBe(
      'Both (Online & Local)',
    );
    expect(await applyDisabled(page)).toBe(true);
    await choose(page, 'sortBy', 'RequestsSortByFilter', 'CREATED_AT_ASC');
    await choose(page, 'category', 'RequestsCategoryFilter', CATEGORY._id);
    await choose(page, 'servicesType', 'RequestsServicesTypeFilter', 'ONLINE');
    await pickPlace(page, 'RequestsFilters', 'Austin', '50 km');
    await expect(visible(page, 'RequestsFilters.location.value').textContent()).resolves.toBe(
      'Austin, TX, USA',
    );
    const before = (await searches()).length;
    await visible(page, 'RequestsFilters.apply').click();
    await hidden(page, 'RequestsFilters');
    const applied = await nextSearch(before);
    expect(applied).toEqual({
      limit: 20,
      sortBy: 'CREATED_AT_ASC',
      jobType: ['ONLINE'],
      categoryIds: [CATEGORY._id],
      searchTerm: 'fence',
      geoCircle: { coordinates: [-97.7431, 30.2672], radius: 50000 },
    });

    const typed = (await searches()).length;
    await visible(page, 'SearchJobRequests.search').press('End');
    await visible(page, 'SearchJobRequests.search').press('s');
    expect(await nextSearch(typed)).toMatchObject({
      searchTerm: 'fences',
      geoCircle: null,
      jobType: ['ONLINE'],
      sortBy: 'CREATED_AT_ASC',
    });
    await settled(page);
    await openSheet(page);
    expect(await byTestId(page, 'RequestsFilters.location.value').count()).toBe(0);
    const cleared = (await searches()).length;
    await visible(page, 'RequestsFilters.clearAll').click();
    await hidden(page, 'RequestsFilters');
    expect(await nextSearch(cleared)).toEqual({
      limit: 20,
      sortBy: null,
      jobType: ['BOTH', 'LOCAL', 'ONLINE'],
      categoryIds: [],
      searchTerm: 'fences',
      geoCircle: null,
    });
    await expect(visible(page, 'SearchJobRequests.search').inputValue()).resolves.toBe('fences');
  });

  it('opened as a modal: Apply, Cancel and Clear all leave the search open; its own back closes it', async () => {
    const { seller } = await world();
    const { page } = await openApp(
      screenAddress(
        'SearchJobRequests',
        { isModal: true, startedFromBoarding: true },
        { as: seller, mode: 'modal' },
      ),
      { clock: true },
    );
    await shown(page, 'SearchJobRequests');
    await until(
      () => rowCount(page),
      (n) => n > 0,
    );
    for (const leave of ['cancel', 'close', 'clearAll']) {
      await openSheet(page);
      await visible(page, `RequestsFilters.${leave}`).click();
      await hidden(page, 'RequestsFilters');
      await settled(page);
      await shown(page, 'SearchJobRequests');
    }
    await openSheet(page);
    await choose(page, 'servicesType', 'RequestsServicesTypeFilter', 'LOCAL');
    await visible(page, 'RequestsFilters.apply').click();
    await hidden(page, 'RequestsFilters');
    await settled(page);
    await shown(page, 'SearchJobRequests');
    expect((await searches()).at(-1)).toMatchObject({ jobType: ['LOCAL'] });

    await visible(page, 'SearchJobRequests.back').click();
    await hidden(page, 'SearchJobRequests');
    expect(await page.locator('[data-testid="SearchJobRequests"]').count()).toBe(0);
  });

  it('a late first answer never replaces a newer one; a failed page 2 shows the banner and is asked again', async () => {
    const { seller, requests } = await world();
    const gardens = requests.filter((r) => r.headline.startsWith('Garden'));
    await control('fail', { operation: 'searchRequests', mode: 'delay', delayMs: 1500 });
    const page = await searchFromJobsTab(seller, { clock: true });
    await visible(page, 'SearchJobRequests.search').fill('fence');
    await until(
      () => headlines(page),
      (rows) => rows.length > 0 && rows.every((row) => row.includes('Paint the fence')),
    );
    // The first, unfiltered answer arrives later and is not shown.
    await settled(page);
    const rows = await headlines(page);
    expect(rows.every((row) => row.includes('Paint the fence'))).toBe(true);

    // "Garden" matches 30 requests: two pages.
    await visible(page, 'SearchJobRequests.search').fill('Garden');
    await until(
      () => headlines(page),
      (all) => all.length > 0 && all.every((row) => row.includes('Garden work')),
    );
    await control('fail', { operation: 'searchRequests', message: 'Search is resting' });
    await untilAtEnd(page, (all) => all.some((f) => f.searchTerm === 'Garden' && f.page === 2));
    await errorBanner(page).waitFor();
    // An internal error reads as the server error text.
    await expect(errorBanner(page).textContent()).resolves.toContain('Server error');
    await shown(page, 'FlatList.footer');
    // The end counts as reached again only once the list has been away from it: each try goes
    // to the top, as far as the list drops the page's last card (so it has taken the position
    // in), and back until that card is drawn again. The screen may still be finishing the failed
    // page at the first try.
    await until(
      async () => {
        await scrollList(page, 'top');
        await card(page, gardens[19]).waitFor({ state: 'detached' });
        await toEnd(page);
        await settleAtEnd(page, gardens[19]);
        return searches();
      },
      (all) => all.filter((f) => f.page === 2).length === 2,
    );
    const garden = (await searches()).filter((f) => f.searchTerm === 'Garden');
    expect(garden.map((f) => f.page)).toEqual([undefined, 2, 2]);
  });
});

describe('request details', () => {
  it('shows the request, saves its PDF as "<name>-<id>.pdf", leads to the buyer and opens SendProposal', async () => {
    const { seller, requests } = await world();
    const page = await searchFromJobsTab(seller);
    const newest = requests[0];
    await shown(page, `SearchJobRequests.request.${newest._id}.viewDetails`);
    await visible(page, `SearchJobRequests.request.${newest._id}.viewDetails`).click();
    await shown(page, 'RequestDetails');
    await expect(visible(page, 'RequestDetails.title').textContent()).resolves.toBe(
      'Request details',
    );
    await expect(visible(page, 'RequestDetails.status').textContent()).resolves.toBe('PUBLISHED');
    await expect(visible(page, 'RequestDetails.description').textContent()).resolves.toBe(
      'Two coats, white, about 30 metres.',
    );
    await expect(visible(page, 'RequestDetails.tags').textContent()).resolves.toBe(
      '#outdoor#weekend',
    );
    const pdf = visible(page, `RequestDetails.pdf.${newest.files[0]._id}`);
    // 19 characters: 11 of them and "..." on the button.
    await expect(pdf.textContent()).resolves.toContain('fence-plan-...');
    const download = page.waitForEvent('download');
    await pdf.click();
    expect((await download).suggestedFilename()).toBe(`fence-plan-2027-${newest.files[0]._id}.pdf`);
    await expect(visible(page, 'RequestDetails.username').textContent()).resolves.toBe('dora');
    await expect(visible(page, 'RequestDetails.avatar').textContent()).resolves.toBe('D');

    await visible(page, 'RequestDetails.buyer').click();
    await shown(page, 'UserProfile');
    await visible(page, 'UserProfile.back').click();
    await shown(page, 'RequestDetails');
    await settled(page);
    await visible(page, 'RequestDetails.sendProposal').click();
    await shown(page, 'SendProposal');
    await expect(visible(page, 'SendProposal.title').textContent()).resolves.toBe(
      'Custom Proposal',
    );
  });

  it('the buyer on their own request sees neither the buyer row nor Send Proposal', async () => {
    const { buyer, requests } = await world();
    const { _id, headline } = requests[0];
    const { page } = await openApp(
      screenAddress(
        'RequestDetails',
        {
          request: {
            _id,
            headline,
            status: 'PUBLISHED',
            requestBuyer: { _id: buyer.id, username: 'dora' },
          },
        },
        { as: buyer.email },
      ),
    );
    await shown(page, 'RequestDetails.headline');
    await until(
      () => received('currentUser'),
      (all) => all.length > 0,
    );
    await settled(page);
    expect(await byTestId(page, 'RequestDetails.buyer').count()).toBe(0);
    expect(await byTestId(page, 'RequestDetails.sendProposal').count()).toBe(0);
  });
});

describe('in Spanish', () => {
  it('the search, its sheet and the details read Spanish', async () => {
    const { seller, requests } = await world();
    const page = await searchFromJobsTab(seller, { locale: 'es-ES', clock: true });
    await expect(visible(page, 'SearchJobRequests.title').textContent()).resolves.toBe(
      'Buscar todas las solicitudes de compradores',
    );
    await expect(
      visible(page, 'SearchJobRequests.search').getAttribute('placeholder'),
    ).resolves.toBe('Buscar por palabra clave');
    await until(
      () => rowCount(page),
      (n) => n > 0,
    );
    await openSheet(page);
    await expect(visible(page, 'RequestsFilters.sortBy.value').textContent()).resolves.toBe(
      'Por fecha (recientes primero)',
    );
    await expect(visible(page, 'RequestsFilters.clearAll').textContent()).resolves.toBe(
      'Borrar todo',
    );
    await choose(page, 'sortBy', 'RequestsSortByFilter', 'CREATED_AT_ASC');
    const before = (await searches()).length;
    await visible(page, 'RequestsFilters.apply').click();
    await hidden(page, 'RequestsFilters');
    expect(await nextSearch(before)).toMatchObject({ sortBy: 'CREATED_AT_ASC' });

    await settled(page);
    const oldest = requests[44];
    await shown(page, `SearchJobRequests.request.${oldest._id}.viewDetails`);
    await visible(page, `SearchJobRequests.request.${oldest._id}.viewDetails`).click();
    await shown(page, 'RequestDetails');
    await expect(visible(page, 'RequestDetails.title').textContent()).resolves.toBe(
      'Detalles de la solicitud',
    );
    await expect(visible(page, 'RequestDetails.sendProposal').textContent()).resolves.toBe(
      'Enviar propuesta',
    );
  });
});
