/*
 * Works the filter sheet over the gig search and judges it by the `searchGigs` requests that
 * follow rather than by the results in the grid. `openSearch` prepares the page and empties the
 * request log once the grid is shown. A test then notes how many searches were sent, leaves the
 * sheet, and either waits for a further one with `nextSearch` or checks that the number stayed the
 * same.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  control,
  freshEachTest,
  gone,
  openApp,
  screenAddress,
  sent,
  type Session,
  settled,
  shown,
  until,
  visible,
} from './browser';
import {
  applyDisabled as sheetApplyDisabled,
  chooseOption,
  pickPlace as pickSheetPlace,
} from './filterSheet';
import { servePictures } from './pictures';

// The gig filters over the gig search, against the dev back end: what the next search asks for.
const BUYER = 'buyer@quorvix.test';
/**
 * Used both as the option's test id on the category screen and as the `categoryId` expected in the
 * search.
 */
const CATEGORY = { _id: '5eed0002000000000000000b' };

let session: Session | undefined;

freshEachTest();

type Filter = Record<string, unknown>;
/**
 * A search sent without a filter becomes an empty object instead of being dropped, so the length
 * of this list is still the number of searches.
 */
const searches = async (): Promise<Filter[]> =>
  (await sent<{ filter?: Filter }>('searchGigs')).map((v) => v.filter ?? {});

/** The search the app sends after `before` searches. */
const nextSearch = async (before: number): Promise<Filter> =>
  (await until(searches, (all) => all.length > before, 10000)).at(-1) as Filter;

// The gig search, signed in, with its one-time filter hint already seen. On the page clock, for
// the sheet's push guard (see ./filterSheet).
async function openSearch(locale?: string): Promise<Page> {
  // Starts on a blank page of the app's own origin. Local storage belongs to an origin, so the
  // hint's flag can be written there before the search screen loads and reads it.
  session = await openApp('/__blank', { locale, clock: true });
  const { page } = session;
  await servePictures(page);
  await page.evaluate(() => localStorage.setItem('@filterModalShowed', 'true'));
  await page.goto(appUrl() + screenAddress('GigsList', {}, { as: BUYER }));
  await shown(page, 'GigsList.grid');
  // Searches made while the grid came up are dropped here, so tests see only what follows.
  await control('requests/clear');
  return page;
}

async function openFilters(page: Page) {
  await visible(page, 'GigsList.filter').click();
  await shown(page, 'GigsFilters');
}

const applyDisabled = (page: Page) => sheetApplyDisabled(page, 'GigsFilters');
/**
 * Binds the shared helper to this sheet. It returns with the sheet shown and the push guard
 * passed, so calls can follow one another directly.
 */
const choose = (page: Page, row: string, screen: string, option: string) =>
  chooseOption(page, 'GigsFilters', row, screen, option);
const pickPlace = (page: Page, typed: string, radius: string) =>
  pickSheetPlace(page, 'GigsFilters', typed, radius);

describe('gig filters', () => {
  it('applies a sort, a category, Local and a place at 50 km to the next search; Clear all resets them', async () => {
    const page = await openSearch();
    await openFilters(page);
    // Nothing has been changed yet, and Apply opens up only for a choice that differs from the
    // current search.
    expect(await applyDisabled(page)).toBe(true);
    await choose(page, 'sortBy', 'GigSortByFilter', 'PRICE_DESC');
    await choose(page, 'category', 'GigCategoryFilter', CATEGORY._id);
    await choose(page, 'servicesType', 'GigServicesTypeFilter', 'IN_PERSON');
    await pickPlace(page, 'Austin', '50 km');
    await expect(visible(page, 'GigsFilters.location.value').textContent()).resolves.toBe(
      'Austin, TX, USA',
    );
    await expect(visible(page, 'GigsFilters.sortBy.value').textContent()).resolves.toBe('Price');
    await expect(visible(page, 'GigsFilters.servicesType.value').textContent()).resolves.toBe(
      'Local',
    );
    expect(await applyDisabled(page)).toBe(false);

    // Counted before the press. Counted after it, the new search might already be included, and
    // `nextSearch` would wait for one that never comes.
    const before = (await searches()).length;
    await visible(page, 'GigsFilters.apply').click();
    await gone(page, 'GigsFilters');
    // The label "Local" goes out as IN_PERSON and 50 km as 50 x 1000 = 50000. The coordinates put
    // the longitude first, -97.7431, then the latitude.
    expect(await nextSearch(before)).toMatchObject({
      sortBy: 'PRICE_DESC',
      categoryId: CATEGORY._id,
      seekTypes: ['IN_PERSON'],
      geoCircle: { coordinates: [-97.7431, 30.2672], radius: 50000 },
    });

    await settled(page);
    await openFilters(page);
    const cleared = (await searches()).length;
    await visible(page, 'GigsFilters.clearAll').click();
    await gone(page, 'GigsFilters');
    const reset = await nextSearch(cleared);
    // The category and the place are reset with an explicit null, while the service types go out
    // as the full list of three. A missing key would not match the nulls here.
    expect(reset).toMatchObject({
      categoryId: null,
      seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'],
      geoCircle: null,
    });
    // No sort is left out, not sent as null.
    expect(reset).not.toHaveProperty('sortBy');
  });

  it('keeps Apply disabled after re-choosing the sort; close and Cancel change nothing', async () => {
    const page = await openSearch();
    await openFilters(page);
    await choose(page, 'sortBy', 'GigSortByFilter', 'PRICE_DESC');
    await visible(page, 'GigsFilters.apply').click();
    await gone(page, 'GigsFilters');
    await settled(page);

    await openFilters(page);
    // The search already sorts this way, so choosing it again is no change and Apply stays
    // disabled.
    await choose(page, 'sortBy', 'GigSortByFilter', 'PRICE_DESC');
    expect(await applyDisabled(page)).toBe(true);
    const before = (await searches()).length;
    // Each way out gets a real change first, proved by Apply being enabled; otherwise leaving
    // without a search would show nothing. The sheet is opened again only after the first way, for
    // the second to use.
    for (const leave of ['GigsFilters.close', 'GigsFilters.cancel']) {
      await choose(page, 'sortBy', 'GigSortByFilter', 'POPULAR_DESC');
      expect(await applyDisabled(page)).toBe(false);
      await visible(page, leave).click();
      await gone(page, 'GigsFilters');
      await settled(page);
      if (leave === 'GigsFilters.close') await openFilters(page);
    }
    // Compared after the page has settled, so that a search wrongly sent on leaving has had time
    // to be logged.
    expect((await searches()).length).toBe(before);
  });

  it('reads in Spanish', async () => {
    const page = await openSearch('es-ES');
    await openFilters(page);
    await expect(visible(page, 'GigsFilters.apply').textContent()).resolves.toBe('Aplicar filtros');
    await choose(page, 'servicesType', 'GigServicesTypeFilter', 'BOTH');
    await expect(visible(page, 'GigsFilters.servicesType.value').textContent()).resolves.toBe(
      'Ambos (en línea y local)',
    );
    // "Both" is what the search already asks for; Online changes it.
    await choose(page, 'servicesType', 'GigServicesTypeFilter', 'ONLINE');
    await expect(visible(page, 'GigsFilters.servicesType.value').textContent()).resolves.toBe(
      'En línea',
    );
    const before = (await searches()).length;
    await visible(page, 'GigsFilters.apply').click();
    await gone(page, 'GigsFilters');
    const search = await nextSearch(before);
    expect(search).toMatchObject({ seekTypes: ['ONLINE'] });
    // The sort was never touched, and an untouched sort is left out of the filter.
    expect(search).not.toHaveProperty('sortBy');
  });
});
