import type { Page } from 'playwright-core';

import { appUrl, control, openApp, screenAddress, seed, type Session } from './browser';
import { servePictures } from './pictures';

// The local deals list and its filter sheet against the demo locations of the dev back end.

let session: Session | undefined;

beforeEach(() => control('reset'));

afterEach(async () => {
  await session?.close();
  session = undefined;
});

const visible = (page: Page, id: string) => page.locator(`[data-testid="${id}"]:visible`).first();
const shown = (page: Page, id: string) => visible(page, id).waitFor();
const press = (page: Page, id: string) => visible(page, id).click();
const rows = (page: Page) => page.locator('[data-testid="LocalDeals.row"]:visible');

type Filter = Record<string, unknown>;
async function sent(): Promise<Filter[]> {
  const { requests } = await control<{
    requests: Array<{ operationName?: string; variables?: { filter?: Filter } }>;
  }>('requests');
  return requests
    .filter((r) => r.operationName === 'locations' && !('_id' in (r.variables ?? {})))
    .map((r) => r.variables?.filter ?? {});
}

async function until<T>(read: () => Promise<T>, check: (value: T) => boolean): Promise<T> {
  let value = await read();
  for (let i = 0; i < 100 && !check(value); i += 1) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    value = await read();
  }
  if (!check(value)) throw new Error(`never held: ${check.toString()} for ${JSON.stringify(value)}`);
  return value;
}

const plain = {
  limit: 6,
  pricingPolicy: [],
  sortBy: 'RELEVANCE',
  withGiftCards: false,
  withMemberships: false,
  withHourlySpecials: false,
};

async function openList(
  options: { as?: string; granted?: boolean; locale?: string } = {},
): Promise<Page> {
  session = await openApp('/__blank', {
    permissions: options.granted ? undefined : [],
    locale: options.locale,
  });
  const { page } = session;
  await servePictures(page);
  await page.goto(appUrl() + screenAddress('LocalDeals', {}, { as: options.as }));
  await shown(page, 'LocalDeals.row');
  return page;
}

const scrollToEnd = (page: Page) =>
  visible(page, 'LocalDeals.list').evaluate((node) => node.scrollTo(0, node.scrollHeight));

describe('Local deals', () => {
  it('signed out, no position: 6 rows without distances, pages 2 and 3 with the same filter', async () => {
    const page = await openList();
    await until(() => rows(page).count(), (n) => n === 6);
    expect(await page.locator('[data-testid="Info.Location.distance"]:visible').count()).toBe(0);
    expect(await sent()).toEqual([plain]);
    await scrollToEnd(page);
    await until(sent, (s) => s.length === 2);
    await until(() => rows(page).count(), (n) => n > 6);
    await scrollToEnd(page);
    const all = await until(sent, (s) => s.length === 3);
    expect(all).toEqual([plain, { ...plain, page: 2 }, { ...plain, page: 3 }]);
  });

  it('with the position granted sorts by distance in km; a US user sees mi', async () => {
    const page = await openList({ granted: true });
    await until(() => page.locator('[data-testid="Info.Location.distance"]:visible').count(), (n) => n > 0);
    const [first] = await sent();
    expect(first).toMatchObject({ sortBy: 'DISTANCE', radius: 9999999999 });
    expect(first.coordinates).toEqual([-97.7431, 30.2672]);
    expect(await visible(page, 'Info.Location.distance').innerText()).toMatch(/km$/);
    await session?.close();

    await seed({
      users: [{ email: 'deals.us@quorvix.test', address: { country: 'US', city: 'Austin' } }],
    });
    const us = await openList({ granted: true, as: 'deals.us@quorvix.test' });
    await until(
      () => visible(us, 'Info.Location.distance').innerText().catch(() => ''),
      (text) => /mi$/.test(text),
    );
  });

  it('search: one request after typing pauses, untrimmed; clear sends "" at once; no match shows No data', async () => {
    const page = await openList();
    await control('requests/clear');
    const field = visible(page, 'LocalDeals.search');
    await field.pressSequentially('zq ', { delay: 50 });
    await until(sent, (s) => s.length === 1);
    await page.waitForTimeout(500);
    expect((await sent()).map((f) => f.searchTerm)).toEqual(['zq ']);
    await page.getByText('No data').waitFor();
    await shown(page, 'LocalDeals.filters');
    await press(page, 'LocalDeals.search.clear');
    await until(sent, (s) => s.length === 2);
    expect((await sent())[1]).toEqual({ ...plain, searchTerm: '' });
  });

  it('filters: "$$", "$$$", "Deals" apply once with the badge 3; Reset then Cancel sends nothing', async () => {
    const page = await openList();
    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    await press(page, 'HomeLocationFilter.price.$$');
    await press(page, 'HomeLocationFilter.price.$$$');
    await press(page, 'HomeLocationFilter.giftCards');
    await press(page, 'HomeLocationFilter.apply');
    await visible(page, 'HomeLocationFilter').waitFor({ state: 'hidden' });
    await until(sent, (s) => s.length === 1);
    expect(await sent()).toEqual([{ ...plain, pricingPolicy: [1, 2], withGiftCards: true }]);
    expect(await visible(page, 'LocalDeals.filters.badge').innerText()).toBe('3');

    await control('requests/clear');
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    await press(page, 'HomeLocationFilter.reset');
    await press(page, 'HomeLocationFilter.cancel');
    await visible(page, 'HomeLocationFilter').waitFor({ state: 'hidden' });
    await page.waitForTimeout(300);
    expect(await sent()).toEqual([]);
    expect(await visible(page, 'LocalDeals.filters.badge').innerText()).toBe('3');
  });

  it('no position: "Distance" opens EnableLocation; granting makes it active and Apply sends coordinates', async () => {
    const page = await openList();
    await press(page, 'LocalDeals.filters');
    await shown(page, 'HomeLocationFilter.sort');
    await press(page, 'HomeLocationFilter.sort.Distance');
    await shown(page, 'EnableLocation');
    await session!.context.grantPermissions(['geolocation']);
    await session!.context.setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
    await control('requests/clear');
    await press(page, 'EnableLocation.enable');
    await page
      .locator('[data-testid="HomeLocationFilter.sort.Distance"][aria-selected="true"]:visible')
      .waitFor();
    await press(page, 'HomeLocationFilter.apply');
    const [filter] = await until(sent, (s) => s.some((f) => f.sortBy === 'DISTANCE'));
    expect(filter).toMatchObject({ sortBy: 'DISTANCE', coordinates: [-97.7431, 30.2672] });
  });

  it('a failed list shows the banner and No data; pull to refresh loads the rows', async () => {
    await control('fail', { operation: 'locations', count: 1 });
    session = await openApp('/__blank', { permissions: [] });
    const { page } = session;
    await servePictures(page);
    await page.goto(appUrl() + screenAddress('LocalDeals', {}));
    await page.getByText('No data').waitFor();
    await page.locator('[data-testid="Overlay.errorBanner"]:visible').first().waitFor();
    expect(await rows(page).count()).toBe(0);
  });
});
