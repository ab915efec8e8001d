/*
 * Checks the Jobs tab, with its seller and buyer menus, and the seller's own list of gigs. Tests
 * seed a user, store a token and load the app anew, so the screens are reached the way a returning
 * user reaches them. They then press rows and compare the screens that open, the texts, and the
 * requests recorded by the back end. The profile decides what the hub shows: a missing photo sends
 * some rows to the account steps, and an empty language list brings up a banner.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  requests,
  screenAddress,
  screenRequests,
  seed,
  type Session,
  settled,
  settles,
  shown,
  storeToken,
  until,
  visible,
  COMPLETE_GIG_PROFILE,
} from './browser';

// The Jobs tab and the seller's gigs against the dev back end, on a cold start with a token.

let session: Session | undefined;
/**
 * Numbers the emails, so that users seeded by different tests in this file never share one.
 */
let count = 0;

// Failures provoked on purpose are reported by the browser on the console.
const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
freshEachTest({ noConsoleErrors: unexpected });

/**
 * The default is a seller with a complete profile. Given fields are spread last and so win:
 * passing gigProfile with no languages replaces the whole default profile.
 */
async function user(fields: Record<string, unknown> = {}) {
  count += 1;
  const email = `jobs${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, gigProfile: COMPLETE_GIG_PROFILE, ...fields }] });
  return { email, id: ids.users[0] };
}

/**
 * The first opening gives a page to store the token in, and the second load starts the app with
 * it. The path is resolved against the page's own address, so the origin stays the same. The
 * record is cleared between the two, leaving only the second load's requests.
 */
async function signedIn(email: string, path = '/', locale?: string): Promise<Page> {
  session = await openApp('/', { locale });
  await storeToken(session.page, email);
  await control('requests/clear');
  await session.page.goto(new URL(path, session.page.url()).toString());
  return session.page;
}

async function jobsTab(email: string, locale?: string): Promise<Page> {
  const page = await signedIn(email, '/', locale);
  await shown(page, 'BottomTabs.gigs');
  await visible(page, 'BottomTabs.gigs').click();
  await shown(page, 'GigsTab.title');
  return page;
}

/**
 * Gives the variables of each request with this name, in the order received. A request without
 * variables still counts, as an empty object, so the length is the number of sends.
 */
async function operations(name: string) {
  const { requests } = await control<{
    requests: Array<{ operationName?: string; variables?: Record<string, unknown> }>;
  }>('requests');
  return requests.filter((r) => r.operationName === name).map((r) => r.variables ?? {});
}

/**
 * Rows marked as coming soon, by mode. The test expects the label on each and that pressing it
 * opens nothing.
 */
const SOON_SELLER = ['manageJobOffers', 'earningsReports', 'viewRatingsAndReviews'];
const SOON_BUYER = ['manageJobOffers', 'viewRatings', 'sendManualPayment'];

describe('Jobs tab', () => {
  it('a complete seller sees the seller menu, switches to the buyer menu; rows to come do nothing', async () => {
    const { email } = await user();
    const page = await jobsTab(email);
    expect(await visible(page, 'GigsTab.title').textContent()).toBe('My Jobs');
    // The label names the mode it leads to, not the current one, so "Switch to Buyer" means the
    // seller menu is up.
    expect(await visible(page, 'GigsTab.switch').textContent()).toBe('Switch to Buyer');
    const create = visible(page, 'GigsTab.createGig');
    expect(await create.textContent()).toContain('Create Job for Sale');
    // Highlighted: the green row.
    const background = await create.evaluate((node) => getComputedStyle(node).backgroundColor);
    // This value is how a browser reports a transparent background, so any fill at all passes.
    expect(background).not.toBe('rgba(0, 0, 0, 0)');
    expect(await byTestId(page, 'GigsTab.banner').count()).toBe(0);
    for (const key of SOON_SELLER) {
      const row = visible(page, `GigsTab.${key}`);
      expect(await row.textContent()).toContain('Coming soon');
      // Forced, so that the press is made even if the row is disabled. That nothing opened is
      // checked once, after both menus have been tried.
      await row.click({ force: true });
    }
    await visible(page, 'GigsTab.switch').click();
    expect(await visible(page, 'GigsTab.switch').textContent()).toBe('Switch to Seller');
    await shown(page, 'GigsTab.gigsList');
    expect(await byTestId(page, 'GigsTab.createGig').count()).toBe(0);
    for (const key of SOON_BUYER) {
      const row = visible(page, `GigsTab.${key}`);
      expect(await row.textContent()).toContain('Coming soon');
      await row.click({ force: true });
    }
    await settled(page);
    expect(await page.locator('[data-testid$=".placeholder"]:visible').count()).toBe(0);
    await shown(page, 'GigsTab.title');
  });

  it('without a photo, gated rows open the account steps as a modal and the others their screens', async () => {
    const { email } = await user({ photo: null });
    const page = await jobsTab(email);
    // The row's key, the menu it is in, and the screen it must open for a user without a photo.
    // Gated rows lead to the first account step and the rest to their own screens.
    const ROWS: Array<[string, 'seller' | 'buyer', string]> = [
      ['searchManageJobRequests', 'seller', 'CreateAccountStep1'],
      ['createGig', 'seller', 'CreateAccountStep1'],
      ['manageGigs', 'seller', 'ManageGigs'],
      ['manageMarketplaceOrders', 'seller', 'ManageJobOrders'],
      // Its frame, whether the screen is built yet or not.
      ['managePayout', 'seller', 'quorVix.ManagePayouts.frame'],
      ['editGigProfile', 'seller', 'AccountPersonalInformation'],
      ['requestService', 'buyer', 'CreateAccountStep1'],
      ['viewProposals', 'buyer', 'CreateAccountStep1'],
      ['manageRequests', 'buyer', 'ManageRequests'],
      ['gigsList', 'buyer', 'GigsList'],
    ];
    for (const [key, mode, target] of ROWS) {
      // The previous row left a screen open over the hub, so each one starts again from a reload.
      await jobsTabAgain(page, email, mode);
      await visible(page, `GigsTab.${key}`).click();
      await shown(page, target);
    }
  });

  // The demo buyer has orders and requests, whose answers show the buyer's address with
  // different fields: neither answer may send the other again.
  it.each([
    ['manageRequests', 'ManageRequests', ['customerRequests', 'getUnFundedMilestonesByBuyer']],
    ['viewProposals', 'ManageProposals', ['getRequestBitsByBuyer']],
  ])('the buyer’s %s sends each of its queries once', async (key, screen, queries) => {
    const page = await signedIn('buyer@quorvix.test');
    await shown(page, 'BottomTabs.gigs');
    await visible(page, 'BottomTabs.gigs').click();
    await shown(page, 'GigsTab.title');
    // The hub may open with either menu, so the switch is pressed only when the wanted row is
    // missing.
    if ((await byTestId(page, `GigsTab.${key}`).count()) === 0)
      await visible(page, 'GigsTab.switch').click();
    // The hub's own requests must be over before the record is cleared, or a late one would be
    // counted as the opened screen's.
    await settled(page);
    await control('requests/clear');
    await visible(page, `GigsTab.${key}`).click();
    await shown(page, screen);
    await settled(page);
    const asked = (await screenRequests()).map((r) => r.operationName);
    // Both sides are sorted because the order of sending doesn't matter, but a query sent twice
    // still makes the list longer and fails. The copy is there because sort changes the array it
    // is called on.
    expect(asked.filter((name) => name !== null).sort()).toEqual([...queries].sort());
  });

  it('an empty languages list: the banner in seller mode only, closed across switches, back on reload', async () => {
    // An empty languages list alone is enough to make the profile count as incomplete.
    const { email } = await user({ gigProfile: { ...COMPLETE_GIG_PROFILE, languages: [] } });
    const page = await jobsTab(email);
    await shown(page, 'GigsTab.banner');
    expect(await visible(page, 'GigsTab.banner').textContent()).toContain(
      'Your profile may be incomplete. Please click here to complete it.',
    );
    await visible(page, 'GigsTab.switch').click();
    await visible(page, 'GigsTab.banner').waitFor({ state: 'hidden' });
    await visible(page, 'GigsTab.switch').click();
    await visible(page, 'GigsTab.banner.open').click();
    // The boarding from the banner runs in modals: back and close on its first step.
    await shown(page, 'BoardingProcessStep1.close');
    await shown(page, 'BoardingProcessStep1.back');

    await jobsTabAgain(page, email, 'seller');
    // Closing must last through a switch to the buyer menu and back, though not through a reload,
    // which brings the banner up again.
    await visible(page, 'GigsTab.banner.close').click();
    await visible(page, 'GigsTab.banner').waitFor({ state: 'hidden' });
    await visible(page, 'GigsTab.switch').click();
    await visible(page, 'GigsTab.switch').click();
    await settled(page);
    // Counts only visible banners, since an element that is hidden may still be in the page.
    expect(await page.locator('[data-testid="GigsTab.banner"]:visible').count()).toBe(0);
    await page.reload();
    await shown(page, 'BottomTabs.gigs');
    await visible(page, 'BottomTabs.gigs').click();
    await shown(page, 'GigsTab.banner');
  });

  it('in Spanish: the hub and its menus', async () => {
    const { email } = await user({ gigProfile: { ...COMPLETE_GIG_PROFILE, languages: [] } });
    const page = await jobsTab(email, 'es-ES');
    expect(await visible(page, 'GigsTab.title').textContent()).toBe('Mis trabajos');
    expect(await visible(page, 'GigsTab.switch').textContent()).toBe('Cambiar a comprador');
    expect(await visible(page, 'GigsTab.createGig').textContent()).toContain(
      'Crear trabajo para vender',
    );
    expect(await visible(page, 'GigsTab.manageJobOffers').textContent()).toContain('Próximamente');
    await shown(page, 'GigsTab.banner');
    await visible(page, 'GigsTab.switch').click();
    expect(await visible(page, 'GigsTab.switch').textContent()).toBe('Cambiar a vendedor');
    expect(await visible(page, 'GigsTab.gigsList').textContent()).toContain('Buscar servicios');
  });
});

// Back to a fresh hub in the asked mode: a cold start onto the Jobs tab.
async function jobsTabAgain(page: Page, _email: string, mode: 'seller' | 'buyer') {
  await page.reload();
  await shown(page, 'BottomTabs.gigs');
  await visible(page, 'BottomTabs.gigs').click();
  await shown(page, 'GigsTab.title');
  // A reloaded hub starts with the seller menu, so only the buyer's mode needs a press.
  if (mode === 'buyer') {
    await visible(page, 'GigsTab.switch').click();
    await shown(page, 'GigsTab.gigsList');
  }
}

describe('Manage Jobs', () => {
  // One gig in each status, so every tab has a row 0 to wait for. The ids come back in the order
  // seeded, which makes gigs[0] the published Logo design.
  async function sellerWithGigs(fields: Record<string, unknown> = {}) {
    const { email, id } = await user(fields);
    const { ids } = await seed({
      gigs: [
        { userId: id, status: 'PUBLISHED', title: 'Logo design', price: 1500 },
        { userId: id, status: 'DRAFT', title: 'Flyer draft' },
        { userId: id, status: 'PAUSED', title: 'Paused banner' },
      ],
    });
    return { email, gigs: ids.gigs };
  }

  const openManageGigs = async (email: string) => {
    // Opens the list straight from its address as this seller, without passing through the hub.
    const page = await signedIn(email, screenAddress('ManageGigs', {}, { as: email }));
    await shown(page, 'ManageGigs.published.gig.0');
    return page;
  };

  it('each tab lists its own; a paused gig leaves Published for Paused, and Resume brings it back', async () => {
    const { email, gigs } = await sellerWithGigs();
    const page = await openManageGigs(email);
    // The price is stored in cents, so 1500 reads as $15.00.
    expect(await visible(page, 'ManageGigs.published.gig.0').textContent()).toContain(
      '$15.00/fixed',
    );
    await visible(page, 'ManageGigs.published.gig.0.menu.trigger').click();
    await visible(page, 'ManageGigs.published.gig.0.menu.pause').click();
    // The request is recorded a little after the press, so the record is polled until it holds one
    // entry before its contents are compared.
    await until(
      () => operations('updateGigByOwner'),
      (sent) => sent.length === 1,
    );
    expect(await operations('updateGigByOwner')).toEqual([
      { gigId: gigs[0], input: { status: 'PAUSED' } },
    ]);
    // No message: the gig is simply where it now is.
    await gone(page, 'ManageGigs.published.gig.0');
    await settled(page);
    expect(await errorBanner(page).count()).toBe(0);

    await visible(page, 'ManageGigs.tabs.tab.1').click();
    await shown(page, 'ManageGigs.draft.gig.0');
    expect(await visible(page, 'ManageGigs.draft.gig.0').textContent()).toContain('Flyer draft');
    await visible(page, 'ManageGigs.tabs.tab.2').click();
    // Waiting for a second row means the paused gig has joined the one seeded as paused.
    await shown(page, 'ManageGigs.paused.gig.1');
    // The prefix matches a row and also its parts, so one title can turn up in several texts. The
    // checks join them and don't depend on which row comes first.
    const paused = () =>
      page.locator('[data-testid^="ManageGigs.paused.gig."]:visible').allTextContents();
    expect((await paused()).join(' ')).toContain('Logo design');
    expect((await paused()).join(' ')).toContain('Paused banner');

    // The row (not one of its parts) that holds the paused gig.
    const moved = await page
      .locator('[data-testid^="ManageGigs.paused.gig."]:visible', { hasText: 'Logo design' })
      .evaluateAll((nodes) =>
        nodes
          .map((node) => node.getAttribute('data-testid') ?? '')
          .find((id) => /^ManageGigs\.paused\.gig\.\d+$/.test(id)),
      );
    // The id found above ends right after the row's number: ManageGigs.paused.gig.1 fits, while
    // ManageGigs.paused.gig.1.menu.trigger does not. Adding the suffix therefore reaches the menu
    // of the gig that was moved, wherever it is listed.
    await visible(page, `${moved}.menu.trigger`).click();
    await visible(page, `${moved}.menu.resume`).click();
    await settles(paused, (texts) => expect(texts.join(' ')).not.toContain('Logo design'));
    await visible(page, 'ManageGigs.tabs.tab.0').click();
    expect(await visible(page, 'ManageGigs.published.gig.0').textContent()).toContain(
      'Logo design',
    );
    // Three list requests in the whole test, as many as there are tabs. The gig moved twice, and a
    // further load after pausing or resuming would raise the count.
    expect((await requests()).filter((r) => r.operationName === 'customerGigs')).toHaveLength(3);
  });

  it('a refused resume shows the server words on the banner', async () => {
    const { email } = await sellerWithGigs();
    const page = await openManageGigs(email);
    // Can be set after the list is open, because only a change to a gig uses this operation. The
    // Resume press below is the one that is refused.
    await control('fail', {
      operation: 'updateGigByOwner',
      mode: 'graphql',
      code: 'GIG_PUBLICATION_ERROR',
      message: 'Verify your phone before publishing a gig',
    });
    await visible(page, 'ManageGigs.tabs.tab.2').click();
    await shown(page, 'ManageGigs.paused.gig.0');
    await visible(page, 'ManageGigs.paused.gig.0.menu.trigger').click();
    await visible(page, 'ManageGigs.paused.gig.0.menu.resume').click();
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain(
      'Verify your phone before publishing a gig',
    );
  });

  it('in Spanish: the tabs, the price line and the menu', async () => {
    const { email } = await sellerWithGigs();
    const page = await signedIn(email, screenAddress('ManageGigs', {}, { as: email }), 'es-ES');
    await shown(page, 'ManageGigs.published.gig.0');
    const tabs = await page
      .locator('[data-testid^="ManageGigs.tabs.tab."]:visible')
      .allTextContents();
    // The whole array is compared, so this checks the order of the tabs as well as their words.
    expect(tabs).toEqual(['Publicados', 'Borradores', 'Pausados']);
    expect(await visible(page, 'ManageGigs.published.gig.0').textContent()).toContain(
      '$15.00/fijo',
    );
    await visible(page, 'ManageGigs.published.gig.0.menu.trigger').click();
    expect(await visible(page, 'ManageGigs.published.gig.0.menu.pause').textContent()).toContain(
      'Pausar Trabajo',
    );
  });

  it('an empty account reads the empty texts; a failed list shows its empty text', async () => {
    const { email } = await user();
    // One list request fails and the account has no gigs, so the tabs must show their empty texts
    // whether the answer failed or came back with nothing.
    await control('fail', { operation: 'customerGigs', mode: 'http500' });
    const page = await signedIn(email, screenAddress('ManageGigs', {}, { as: email }));
    await page
      .getByText(
        'You have no published jobs yet. Check the drafts tab to see your unpublished jobs in progress.',
      )
      .waitFor();
    await visible(page, 'ManageGigs.tabs.tab.1').click();
    // Takes the first match because the same sentence may be on more than one tab, and Playwright
    // refuses to wait on several elements at once.
    await page.getByText('You have no jobs yet').first().waitFor();
  });
});
