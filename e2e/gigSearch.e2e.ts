import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  openApp,
  sent,
  type Session,
  shown,
  until,
  visible,
  passListTimers,
} from './browser';
import { servePictures } from './pictures';

// The gig search against the dev back end. A newcomer reaches it from the flow selector.

let session: Session | undefined;
let userCount = 0;

freshEachTest();

const gigCells = (page: Page) => page.locator('[data-testid^="GigsList.gig."][role="button"]');

type Filter = Record<string, unknown>;
const searches = async (): Promise<Filter[]> =>
  (await sent<{ filter?: Filter }>('searchGigs')).map((v) => v.filter ?? {});

// 24 gigs of a seller with a mixed-case username; with the demo logo gig, 25 match "logo".
async function seedLogoGigs(): Promise<void> {
  const { ids } = await control<{ ids: { users: string[] } }>('seed', {
    users: [
      {
        kind: 'Customer',
        roles: ['CUSTOMER'],
        email: 'logo.maker@quorvix.test',
        username: 'LogoMaker',
        firstName: 'Lena',
        lastName: 'Ortiz',
        address: { city: 'Austin', country: 'US', coordinates: [-97.7431, 30.2672] },
        services: {},
        createdAt: '2026-01-02T00:00:00.000Z',
      },
    ],
  });
  const sellerId = ids.users[0];
  const gigs = Array.from({ length: 24 }, (_, i) => ({
    userId: sellerId,
    status: 'PUBLISHED',
    title: `Logo design package ${i + 1}`,
    description: 'A logo for your brand.',
    tags: ['logo'],
    // Six of them are done in person: Online lists 19.
    seekType: i < 6 ? 'IN_PERSON' : 'ONLINE',
    paymentOption: 'FIXED',
    price: i === 0 ? 2500 : 3000 + i * 100,
    currency: 'USD',
    upgrades: [],
    videos: [],
    photos: [],
    pdfFiles: [],
    thumbnailUrl: null,
    ordersCount: 0,
    // Newer than every demo gig: the newest come first.
    createdAt: new Date(Date.UTC(2027, 5, 1, 0, 24 - i)).toISOString(),
    updatedAt: new Date(Date.UTC(2027, 5, 1, 0, 24 - i)).toISOString(),
  }));
  await control('seed', { gigs });
}

/** Registers a newcomer and takes the flow selector's "Search for Service Providers". */
async function searchAsNewcomer(
  options: { locale?: string; hintSeen?: boolean; clock?: boolean } = {},
): Promise<Page> {
  session = await openApp('/', { locale: options.locale, clock: options.clock });
  const { page } = session;
  await servePictures(page);
  if (options.hintSeen !== false) {
    await page.evaluate(() => localStorage.setItem('@filterModalShowed', 'true'));
  }
  await shown(page, 'AccountAuth');
  await visible(page, 'AccountAuth.signUp').click();
  userCount += 1;
  await byTestId(page, 'AccountSignUp.email').fill(`searcher${userCount}@quorvix.test`);
  await byTestId(page, 'AccountSignUp.password').fill('Secret123');
  await byTestId(page, 'AccountSignUp.joinNow').click();
  await shown(page, 'FlowSelectorScreen.gigs.button');
  await control('requests/clear');
  await visible(page, 'FlowSelectorScreen.gigs.button').click();
  await shown(page, 'GigsList');
  return page;
}

async function continueIntro(page: Page) {
  await shown(page, 'GigsList.searchingModal.continue');
  await visible(page, 'GigsList.searchingModal.continue').click();
  await byTestId(page, 'GigsList.searchingModal').waitFor({ state: 'detached' });
}

// The scroll view replaces its node's own scrollTo, so the position is set as the browser does;
// answers once the list has had the scroll event (a later position set before it would be the
// only one the list sees).
const toEnd = (page: Page) =>
  visible(page, 'GigsList.grid').evaluate(
    (node) =>
      new Promise<void>((done) => {
        const target = node.scrollHeight - node.clientHeight;
        if (Math.abs(node.scrollTop - target) < 1) return done();
        node.addEventListener('scroll', () => done(), { once: true });
        node.scrollTop = target;
      }),
  );

async function typeSearch(page: Page, text: string) {
  await visible(page, 'GigsList.search').fill(text);
}

describe('gig search from the flow selector', () => {
  it('shows the introduction during the first load; back lands on the tabs with Jobs selected', async () => {
    const page = await searchAsNewcomer({ hintSeen: false });
    await shown(page, 'GigsList.searchingModal');
    await page.getByText('Searching Services').waitFor();
    // The hint waits under the introduction, then shows until one tap.
    expect(await byTestId(page, 'GigsList.filterModal').count()).toBe(0);
    await continueIntro(page);
    await shown(page, 'GigsList.filterModal');
    await page.getByText('Remember to Filter').waitFor();
    await visible(page, 'GigsList.filterModal').click();
    await byTestId(page, 'GigsList.filterModal').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('@filterModalShowed'))).toBe('true');

    await visible(page, 'GigsList.back').click();
    // The Jobs tab's root is the one on show.
    await page.locator('[data-testid^="GigsTab"]:visible').first().waitFor();
    await shown(page, 'BottomTabs.gigs');
    expect(await byTestId(page, 'GigsList').count()).toBe(0);
  });

  it('lists the 25 "logo" gigs in two columns, ten a page, and All and Online change them', async () => {
    await seedLogoGigs();
    const page = await searchAsNewcomer({ clock: true });
    await continueIntro(page);
    await typeSearch(page, 'logo');
    await until(searches, (f) => f.some((filter) => filter.searchTerm === 'logo'));
    await visible(page, 'GigsList.gig.price').waitFor();

    const cells = gigCells(page);
    await until(
      () => cells.count(),
      (n) => n >= 4,
    );
    const boxes = await Promise.all([0, 1, 2].map((i) => cells.nth(i).boundingBox()));
    expect(boxes[0]?.y).toBe(boxes[1]?.y);
    expect(boxes[2]?.y).toBeGreaterThan(boxes[0]?.y ?? 0);
    expect(boxes[1]?.x).toBeGreaterThan(boxes[0]?.x ?? 0);

    // The newest seeded gig: 2500 cents, no pictures, a mixed-case seller.
    const first = cells.first();
    expect(await first.locator('[data-testid="GigsList.gig.price"]').textContent()).toBe('$25.00');
    expect(await first.locator('[data-testid="GigsList.gig.username"]').textContent()).toBe(
      '@logomaker',
    );
    expect(await first.locator('[data-testid="GigsList.gigPicture.default"]').count()).toBe(1);

    // Scrolling to the end asks page 2, then 3, then nothing more. A page asked for has not
    // come yet, so its end is scrolled to once it has: the end is sought again until asked.
    const titled = (n: number) =>
      page.locator('[data-testid="GigsList.gig.title"]', {
        hasText: new RegExp(`^Logo design package ${n}$`),
      });
    for (const [next, firstOfPage] of [
      [2, 11],
      [3, 21],
    ]) {
      await until(
        async () => {
          await toEnd(page);
          return searches();
        },
        (f) => f.some((filter) => filter.page === next),
      );
      await titled(firstOfPage).waitFor();
    }
    // existsMore is false after the third page: its end asks nothing more.
    await toEnd(page);
    await titled(24).waitFor();
    await toEnd(page);
    await passListTimers(page);
    const logoSearches = (await searches()).filter((f) => f.searchTerm === 'logo');
    expect(logoSearches.map((f) => f.page ?? 1)).toEqual([1, 2, 3]);
    expect(logoSearches.every((f) => f.limit === 10)).toBe(true);

    await control('requests/clear');
    await visible(page, 'GigsList.chip.online').click();
    const [online] = await until(searches, (f) => f.length > 0);
    expect(online).toMatchObject({ seekTypes: ['ONLINE'], searchTerm: 'logo', geoCircle: null });
    // The six in-person gigs leave the list; the newest online one leads it.
    const firstTitle = () => gigCells(page).first().locator('[data-testid="GigsList.gig.title"]');
    await page
      .locator('[data-testid="GigsList.gig.title"]:visible', { hasText: 'Logo design package 7' })
      .first()
      .waitFor();
    expect(await firstTitle().textContent()).toBe('Logo design package 7');
    await control('requests/clear');
    await visible(page, 'GigsList.chip.all').click();
    // The online list sits at its end, so it may ask its second page around the press: the
    // new search is the one of no page.
    const all = (await until(searches, (f) => f.some((filter) => !filter.page))).find(
      (filter) => !filter.page,
    );
    expect(all).toMatchObject({ seekTypes: ['BOTH', 'IN_PERSON', 'ONLINE'], searchTerm: 'logo' });
    await until(
      () => firstTitle().textContent(),
      (title) => title === 'Logo design package 1',
    );
  });

  it('a failed search shows the banner, keeps the text, and the next keystroke searches again', async () => {
    const page = await searchAsNewcomer();
    await continueIntro(page);
    await control('fail', {
      operation: 'searchGigs',
      mode: 'graphql',
      code: 'SEARCH_FAILED',
      message: 'Search is down',
      count: 2,
    });
    await typeSearch(page, 'guitar');
    await errorBanner(page).getByText('Search is down').waitFor();
    expect(await visible(page, 'GigsList.search').inputValue()).toBe('guitar');
    await control('requests/clear');
    await typeSearch(page, 'guitars');
    const [again] = await until(searches, (f) => f.length > 0);
    expect(again).toMatchObject({ searchTerm: 'guitars' });
  });
});

describe('gig search in Spanish', () => {
  it('shows the introduction and the hint in Spanish and searches the typed words', async () => {
    const page = await searchAsNewcomer({ locale: 'es-ES', hintSeen: false });
    await page.getByText('Buscar servicios', { exact: true }).first().waitFor();
    await page.getByText('Continuar', { exact: true }).first().waitFor();
    await continueIntro(page);
    await page.getByText('Recuerda filtrar').waitFor();
    await visible(page, 'GigsList.filterModal').click();
    expect(await visible(page, 'GigsList.search').getAttribute('placeholder')).toBe('Buscar');
    await typeSearch(page, 'plomería');
    await until(searches, (f) => f.some((filter) => filter.searchTerm === 'plomería'));
  });
});
