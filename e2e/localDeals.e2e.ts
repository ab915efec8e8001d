/*
 * Drives the local deals list and its filter sheet in a real browser and checks both what is drawn
 * and which searches reach the back end. The two open helpers differ in their way in: one goes
 * through the home tab, which gives the list a position, the other loads the list by its address,
 * by default without one. Either leaves its browser session in the shared `session`, which some
 * tests use to change permissions or coordinates. Most assertions read the recorded `locations`
 * requests, so a test clears that record just before the step it measures and waits for the
 * searches or rows to arrive before comparing.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  control,
  freshEachTest,
  openApp,
  passTimer,
  press,
  screenAddress,
  seed,
  sent,
  type Session,
  settled,
  shown,
  storeToken,
  until,
  visible,
} from './browser';
import { servePictures } from './pictures';

// The local deals list and its filter sheet against the demo locations of the dev back end.

let session: Session | undefined;

freshEachTest();

/**
 * Counts drawn rows, not held ones: the list leaves out rows far from the visible part, so a count
 * equals the data only when the screen is tall enough or the list is short.
 */
const rows = (page: Page) => page.locator('[data-testid="LocalDeals.row"]:visible');

type Filter = Record<string, unknown>;
// The list's searches (a location's own page asks by `_id`).
const listSearches = async (): Promise<Filter[]> =>
  (await sent<{ _id?: string; filter?: Filter }>('locations'))
    .filter((v) => !('_id' in v))
    .map((v) => v.filter ?? {});

/**
 * The filter sent while nothing is chosen. Tests compare whole filters with `toEqual`, so a stray
 * `searchTerm`, `coordinates` or `page` in a request fails them. The first page has no `page` key;
 * later pages are written as `{ ...plain, page: 2 }`.
 */
const plain = {
  limit: 6,
  pricingPolicy: [],
  sortBy: 'RELEVANCE',
  withGiftCards: false,
  withMemberships: false,
  withHourlySpecials: false,
};

// The home tab starts the location service; its tile opens the list.
async function openFromHome(email?: string): Promise<Page> {
  // The app starts on a blank address so that the picture handling and the token can be set up
  // before the screen under test loads. `session` holds just the latest browser, so a test that
  // opens two closes the first itself.
  session = await openApp('/__blank');
  const { page } = session;
  await servePictures(page);
  if (email) {
    // The app is loaded twice: once to have a page to store the token in, then again so that it
    // starts up already signed in.
    await page.goto(appUrl() + '/');
    await storeToken(page, email);
    await page.goto(appUrl() + '/');
  } else {
    // The signed-out way to the home tab. Both branches must end on `HomeTab.page`, which the next
    // wait checks.
    await page.goto(appUrl() + '/?operation=reset-password&token=gone');
  }
  await shown(page, 'HomeTab.page');
  // Cleared after the home tab has appeared and before the tile is pressed, so that index 0 of
  // `listSearches` is the list's own first search.
  await control('requests/clear');
  await press(page, 'HomeTab.localDeals');
  await shown(page, 'LocalDeals.row');
  return page;
}

// The demo's 7 locations: the first page fits the screen, so the list asks the second at once.
async function openList(
  options: {
    /**
     * Account the screen is opened as; left out, the list is opened signed out.
     */
    as?: string;
    /**
     * Left out or false, the browser gets an empty permission list, so the list has no position.
     */
    granted?: boolean;
    locale?: string;
    /**
     * Height in pixels at a fixed width of 414. It decides whether 6 rows overflow the screen, and
     * so whether page 2 is asked without scrolling.
     */
    height?: number;
    /**
     * Number of searches to wait for before the helper returns, 2 by default. A short screen needs
     * 1, because its second search comes only after a scroll.
     */
    pages?: number;
    clock?: boolean;
  } = {},
): Promise<Page> {
  // `undefined` leaves the permissions to the default of `openApp`, while `[]` grants none.
  // `openFromHome` relies on that default to have a position.
  session = await openApp('/__blank', {
    permissions: options.granted ? undefined : [],
    locale: options.locale,
    clock: options.clock,
  });
  const { page } = session;
  await servePictures(page);
  // Set before the navigation so that the first layout already has this height; a later resize
  // could come after the list had asked for page 2.
  if (options.height) await page.setViewportSize({ width: 414, height: options.height });
  await page.goto(appUrl() + screenAddress('LocalDeals', {}, { as: options.as }));
  await shown(page, 'LocalDeals.row');
  const pages = options.pages ?? 2;
  // This waits for requests, not for their rows. A test that counts rows still has to wait for the
  // count.
  await until(listSearches, (s) => s.length >= pages);
  return page;
}

// The scroll view replaces its node's own scrollTo, so the position is set as the browser does;
// answers once the list has had the scroll event (a later position set before it would be the
// only one the list sees).
const scrollList = (page: Page, to: 'top' | 'end') =>
  visible(page, 'LocalDeals.list').evaluate(
    (node, where) =>
      new Promise<void>((done) => {
        // The furthest position the browser allows: with a content height of 900 and a visible
        // height of 400 the end is at 500.
        const target = where === 'top' ? 0 : node.scrollHeight - node.clientHeight;
        // Setting a position the node already has fires no scroll event, and the promise would
        // never resolve. The margin of one pixel covers fractional positions.
        if (Math.abs(node.scrollTop - target) < 1) return done();
        // The listener is attached before the position changes, so the event cannot be missed.
        node.addEventListener('scroll', () => done(), { once: true });
        node.scrollTop = target;
      }),
    to,
  );
const toEnd = (page: Page) => scrollList(page, 'end');

// The search field reports its text once typing has paused this long.
const SEARCH_PAUSE_MS = 400;

describe('Local deals', () => {
  it('signed out, no position: pages of 6 without distances, every row of the demo drawn', async () => {
    const page = await openList();
    await until(
      () => rows(page).count(),
      (n) => n === 7,
    );
    // Read after all 7 rows are there; on an empty list a count of 0 would prove nothing.
    expect(await page.locator('[data-testid="Info.Location.distance"]:visible').count()).toBe(0);
    expect(await listSearches()).toEqual([plain, { ...plain, page: 2 }]);
  });

  it('with the position granted sorts by distance in km; a US user sees mi', async () => {
    const page = await openFromHome();
    await until(
      () => page.locator('[data-testid="Info.Location.distance"]:visible').count(),
      (n) => n > 0,
    );
    const [first] = await listSearches();
    expect(first).toMatchObject({ sortBy: 'DISTANCE', radius: 9999999999 });
    // Coordinates go out as longitude first, then latitude.
    expect(first.coordinates).toEqual([-97.7431, 30.2672]);
    expect(await visible(page, 'Info.Location.distance').innerText()).toMatch(/km$/);
    // The second `openFromHome` overwrites `session`, so the first browser has to be closed while
    // it can still be reached.
    await session?.close();

    await seed({
      users: [{ email: 'deals.us@quorvix.test', address: { country: 'US', city: 'Austin' } }],
    });
    const us = await openFromHome('deals.us@quorvix.test');
    // The distance may be missing or still in the other unit at first. A failed read becomes an
    // empty text, which does not end in "mi", so the polling goes on.
    await until(
      () =>
        visible(us, 'Info.Location.distance')
          .innerText()
          .catch(() => ''),
      (text) => /mi$/.test(text),
    );
  });

  it('a row opens its page titled with the name, the handed name and distance at once, then the loaded place', async () => {
    const page = await openFromHome();
    // Both list searches must be out before the delay is set below, or it could hold back a page
    // of the list instead of the opened location's query.
    await until(listSearches, (s) => s.length >= 2);
    const row = rows(page).first();
    const distance = await until(
      () =>
        row
          .locator('[data-testid="Info.Location.distance"]')
          .innerText()
          .catch(() => ''),
      (text) => text !== '',
    );
    // The name is the first line of the row's text; the lines after it are dropped.
    const name = (await row.locator('[data-testid="Info.Location"]').innerText()).split('\n')[0];
    // The page's own answer held back: what shows meanwhile is the row's.
    await control('fail', { operation: 'locations', mode: 'delay', delayMs: 2500 });
    await row.click();
    const info = visible(page, 'HomeLocationItem.info');
    await info.getByText(name, { exact: true }).waitFor();
    await expect(info.locator('[data-testid="Info.Location.distance"]').innerText()).resolves.toBe(
      distance,
    );
    // Matches any visible test id ending in ".title", so the check does not depend on which screen
    // prefix the header carries.
    await page
      .locator('[data-testid$=".title"]:visible')
      .getByText(name, { exact: true })
      .first()
      .waitFor();
    await page.getByText('About', { exact: true }).click();
    await shown(page, 'HomeLocationItem.about');
    // `count()` does not wait, so this has to run within the 2500 ms delay. The row hands over no
    // phone number, and its absence shows that the page is still drawn from the row.
    expect(await page.locator('[data-testid="HomeLocationItem.phone"]:visible').count()).toBe(0);
    // The loaded record brings the contacts.
    await shown(page, 'HomeLocationItem.phone');
    expect((await sent<{ _id?: string }>('locations')).filter((v) => '_id' in v)).toHaveLength(1);
  });

  it('search: one request after typing pauses, untrimmed; clear sends "" at once; no match shows No data', async () => {
    const page = await openList({ clock: true });
    // Drops the two opening searches, so the counts below start from the typing.
    await control('requests/clear');
    const field = visible(page, 'LocalDeals.search');
    // Three keys 50 ms apart stay well under the 400 ms pause, so they make one report, "zq " with
    // its trailing space.
    await field.pressSequentially('zq ', { delay: 50 });
    await until(listSearches, (s) => s.length === 1);
    // A report still pending from an earlier keystroke would fire within the pause.
    await passTimer(page, SEARCH_PAUSE_MS);
    await settled(page);
    expect((await listSearches()).map((f) => f.searchTerm)).toEqual(['zq ']);
    await page.getByText('No data').waitFor();
    await shown(page, 'LocalDeals.filters');
    await press(page, 'LocalDeals.search.clear');
    await until(listSearches, (s) => s.length === 2);
    // Index 1 alone is compared, and it has no `page`: clearing starts again from the first page.
    // The full list may ask for page 2 right after it.
    expect((await listSearches())[1]).toEqual({ ...plain, searchTerm: '' });
  });

  it('filters: "$$", "$$$", "Deals" apply once with the badge 3; Reset then Cancel sends nothing', async () => {
    const page = await openList();
    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    // The sheet's price signs are sent as numbers: "$$" as 1 and "$$$" as 2, as the expected `[1,
    // 2]` below shows.
    await press(page, 'HomeLocationFilter.price.$$');
    await press(page, 'HomeLocationFilter.price.$$$');
    await press(page, 'HomeLocationFilter.giftCards');
    await press(page, 'HomeLocationFilter.apply');
    await visible(page, 'HomeLocationFilter').waitFor({ state: 'hidden' });
    await until(listSearches, (s) => s.length === 1);
    expect(await listSearches()).toEqual([
      { ...plain, pricingPolicy: [1, 2], withGiftCards: true },
    ]);
    // The badge counts single choices, not groups: two prices and the gift cards make 3.
    expect(await visible(page, 'LocalDeals.filters.badge').innerText()).toBe('3');

    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    await press(page, 'HomeLocationFilter.reset');
    await press(page, 'HomeLocationFilter.cancel');
    await visible(page, 'HomeLocationFilter').waitFor({ state: 'hidden' });
    // Nothing can be waited for when no request is expected, so the page is left to settle first;
    // otherwise a late search would go unnoticed.
    await settled(page);
    expect(await listSearches()).toEqual([]);
    // Still 3, because Reset changed the open sheet alone and Cancel dropped that change.
    expect(await visible(page, 'LocalDeals.filters.badge').innerText()).toBe('3');
  });

  it('no position: "Distance" opens EnableLocation; granting makes it active and Apply sends coordinates', async () => {
    const page = await openList();
    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await press(page, 'HomeLocationFilter.sort.Distance');
    await shown(page, 'EnableLocation.enable');
    // Permission and position are put in place before the button is pressed, so that its request
    // for the position can succeed.
    await session!.context.grantPermissions(['geolocation']);
    await session!.context.setGeolocation({ latitude: 30.27, longitude: -97.74 });
    await press(page, 'EnableLocation.enable');
    await visible(page, 'EnableLocation').waitFor({ state: 'hidden' });
    await press(page, 'HomeLocationFilter.apply');
    // Waits for a search that has both the sort and the coordinates; one sorted by distance but
    // without a position does not end the wait.
    const searches = await until(listSearches, (s) =>
      s.some((f) => f.sortBy === 'DISTANCE' && Array.isArray(f.coordinates)),
    );
    const last = searches[searches.length - 1];
    expect(last).toMatchObject({ sortBy: 'DISTANCE', coordinates: [-97.74, 30.27] });
  });

  it('no position: leaving EnableLocation without granting keeps the former sort', async () => {
    const page = await openList();
    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await press(page, 'HomeLocationFilter.sort.Distance');
    await press(page, 'EnableLocation.close');
    await visible(page, 'EnableLocation').waitFor({ state: 'hidden' });
    // A price makes this search differ from the opening one, while the expected `sortBy` from
    // `plain` shows that the abandoned "Distance" left no trace.
    await press(page, 'HomeLocationFilter.price.$$');
    await press(page, 'HomeLocationFilter.apply');
    await until(listSearches, (s) => s.length >= 1);
    expect(await listSearches()).toEqual([{ ...plain, pricingPolicy: [1] }]);
  });

  it('"Rating" applied with a position: the next position update brings "DISTANCE" back on page 1', async () => {
    // The home tab starts following the position.
    const page = await openFromHome();
    await until(listSearches, (s) => s.length >= 2);
    await press(page, 'LocalDeals.filters');
    await press(page, 'HomeLocationFilter.sort.Rating');
    await press(page, 'HomeLocationFilter.apply');
    // Its first page fits the screen too: the second follows at once.
    await until(listSearches, (s) => s.some((f) => f.sortBy === 'RATING' && f.page === 2));
    // The Rating searches must be finished before the record is cleared, or a late one would be
    // taken for the answer to the new position.
    await settled(page);
    await control('requests/clear');
    await session!.context.setGeolocation({ latitude: 30.3, longitude: -97.7 });
    // Takes the first search alone, since page 2 may follow it at once.
    const [next] = await until(listSearches, (s) => s.length >= 1);
    expect(next).toMatchObject({ sortBy: 'DISTANCE', coordinates: [-97.7, 30.3] });
    expect(next).not.toHaveProperty('page');
  });

  it('in Spanish: the search, "Sin datos", the sheet and its Apply', async () => {
    const page = await openList({ locale: 'es-ES' });
    expect(await visible(page, 'LocalDeals.search').getAttribute('placeholder')).toBe(
      'Buscar ofertas locales',
    );
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    expect(await visible(page, 'HomeLocationFilter').textContent()).toContain('Ordenar por');
    expect(await visible(page, 'HomeLocationFilter.apply').textContent()).toBe('Aplicar Filtros');
    await control('requests/clear');
    await press(page, 'HomeLocationFilter.price.$$');
    await press(page, 'HomeLocationFilter.apply');
    // "At least one" and index 0 keep the check independent of how many locations match the price
    // and whether a second page is asked.
    await until(listSearches, (s) => s.length >= 1);
    expect((await listSearches())[0]).toEqual({ ...plain, pricingPolicy: [1] });
    await visible(page, 'LocalDeals.search').pressSequentially('zq', { delay: 30 });
    await page.getByText('Sin datos').waitFor();
  });

  it('paging: the whole first page is drawn and the end of the list asks page 2, then 3, with the same filter', async () => {
    // 7 demo locations and 8 more: pages of 6, 12 and 15 rows.
    await seed({
      locations: Array.from({ length: 8 }, (_, n) => ({ name: `Paging Place ${n + 1}` })),
    });
    // The first page fits the screen: the list draws all its rows and reports its end itself.
    const page = await openList();
    // 12 rows are the first two pages, loaded without scrolling. Page 3 has to wait for the scroll
    // below.
    await until(
      () => rows(page).count(),
      (n) => n === 12,
    );
    await toEnd(page);
    await until(
      () => rows(page).count(),
      (n) => n === 15,
    );
    // The record was not cleared, so this is the whole sequence: no page is skipped or asked
    // twice, and the filter stays the same.
    expect(await listSearches()).toEqual([plain, { ...plain, page: 2 }, { ...plain, page: 3 }]);
  });

  it('a failed next page keeps the rows, and the next end of the list asks again', async () => {
    // 7 demo locations and 5 more: two pages, the second the last.
    await seed({
      locations: Array.from({ length: 5 }, (_, n) => ({ name: `Paging Place ${n + 1}` })),
    });
    // Lets the first `locations` request through and fails the second, which is page 2. It is set
    // before the list opens so that the count starts with the first page.
    await control('fail', { operation: 'locations', count: 1, skip: 1 });
    // A short screen: the first page overflows, so the list can be scrolled away from its end.
    const page = await openList({ height: 520, pages: 1 });
    await until(
      () => rows(page).count(),
      (n) => n === 6,
    );
    await toEnd(page);
    await until(listSearches, (s) => s.length === 2);
    await settled(page);
    expect(await rows(page).count()).toBe(6);
    // The list has to leave its end before it can reach it again; a second `toEnd` from the end
    // would move nothing and fire no event.
    await scrollList(page, 'top');
    await toEnd(page);
    await until(listSearches, (s) => s.length === 3);
    // The list draws only the rows within a screen of the visible ones: on a screen taller than
    // both pages every held row is drawn (and none is left to ask for).
    await page.setViewportSize({ width: 414, height: 1800 });
    await until(
      () => rows(page).count(),
      (n) => n === 12,
    );
    // The failed page is asked again as 2: a failure does not advance the page number.
    expect((await listSearches()).map((f) => f.page)).toEqual([undefined, 2, 2]);
  });

  it('a failed list shows the banner and No data; pull to refresh loads the rows', async () => {
    // Fails one request, so the refresh below succeeds. The list is opened by hand here because
    // `openList` waits for a row, and none comes.
    await control('fail', { operation: 'locations', count: 1 });
    session = await openApp('/__blank', { permissions: [] });
    const { page } = session;
    await servePictures(page);
    await page.goto(appUrl() + screenAddress('LocalDeals', {}));
    await page.getByText('No data').waitFor();
    await page.locator('[data-testid="Overlay.errorBanner"]:visible').first().waitFor();
    expect(await rows(page).count()).toBe(0);

    // The browser's pull: the wheel turned up at the top of the list.
    await control('requests/clear');
    const box = (await visible(page, 'LocalDeals.list').boundingBox())!;
    // The wheel acts on what is under the pointer, so the pointer is first moved to the middle of
    // the list.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // A short turn of 60 must not refresh yet, which the empty record confirms; the further turn
    // of 100 does.
    await page.mouse.wheel(0, -60);
    await settled(page);
    expect(await listSearches()).toEqual([]);
    await page.mouse.wheel(0, -100);
    await until(
      () => rows(page).count(),
      (n) => n >= 6,
    );
    expect((await listSearches())[0]).toEqual(plain);
  });
});
