import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  byTestId,
  control,
  freshEachTest,
  gone,
  openApp,
  type OpenAppOptions,
  passTimer,
  press,
  requests,
  seed,
  type Session,
  settled,
  shown,
  storeToken,
  until,
  visible,
} from './browser';

// The home tab as a user meets it: signed out after an expired reset link, or signed in at a
// cold start with a token stored.

const PASSWORD = 'Password1';
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };
// A new device that allowed the location.
const NEW_DEVICE = { firstRun: true, permissions: ['geolocation'], geolocation: AUSTIN };

let session: Session | undefined;

freshEachTest({ noConsoleErrors: expectedConsoleError });

// Signed out, the user's queries are refused by the back end; the app reports that on the console.
function expectedConsoleError(line: string) {
  return !/UNAUTHENTICATED|status of 401|status of 500|Failed to load resource/i.test(line);
}

// The back control of the preview (Escape) closes the shown screen, even one still appearing.
async function goBack(page: Page, id: string) {
  await page.keyboard.press('Escape');
  await gone(page, id);
}

async function backFromPushed(page: Page, id: string) {
  await goBack(page, id);
  await afterPushGuard(page);
}

/** Passes the deep link service's delay (LINK_EXPIRED_DELAY_MS, 1 s) before the expired notice. */
const afterExpiredNoticeDelay = (page: Page) => passTimer(page, 1000);

/** Passes the dialog card's fade-out once hidden (DIALOG_FADE_OUT_MS, 1 s). */
const afterDialogFadeOut = (page: Page) => passTimer(page, 1000);

async function closeBanner(page: Page) {
  await afterExpiredNoticeDelay(page);
  await press(page, 'Overlay.errorBanner.close');
}

// The permission steps end once the location is followed: the marker below is set then.
const MARK_LOCATION_WATCH = `(() => {
  const geolocation = navigator.geolocation;
  if (!geolocation) return;
  const watch = geolocation.watchPosition.bind(geolocation);
  geolocation.watchPosition = (...args) => {
    window.__locationWatched = true;
    return watch(...args);
  };
})();`;

/** Waits until the home tab's permission steps have run and the app has come to rest. */
async function permissionStepsDone(page: Page) {
  await page.waitForFunction(
    () => (window as unknown as { __locationWatched?: boolean }).__locationWatched === true,
  );
  await settled(page);
}

// Store answers the current page has had, counted from the app's start.
let storeAnswers = 0;

function countStoreAnswers(page: Page) {
  storeAnswers = 0;
  page.on('requestfinished', (request) => {
    if (new URL(request.url()).pathname === '/store-version.json') storeAnswers += 1;
  });
}

/** Waits until the update prompt has had the store's answer and the app has come to rest. */
async function storeAnswered(page: Page) {
  await until(
    async () => storeAnswers,
    (count) => count > 0,
  );
  await settled(page);
}

interface StartOptions extends OpenAppOptions {
  email?: string;
}

/**
 * Opens the app on the page clock: signed in at a cold start with a stored token, or signed out
 * on Main.
 */
async function start({ email, ...options }: StartOptions = {}): Promise<Page> {
  const opening = { clock: true, ...options };
  if (email) {
    session = await openApp('/', opening);
    await storeToken(session.page, email);
    await control('requests/clear');
    await session.context.addInitScript(MARK_LOCATION_WATCH);
    countStoreAnswers(session.page);
    await session.page.reload();
  } else {
    // A development page starts nothing, so the marker is in place for the app's start.
    session = await openApp('/?debug=icons', opening);
    await session.context.addInitScript(MARK_LOCATION_WATCH);
    countStoreAnswers(session.page);
    // An expired reset link leaves a signed-out user on the Main root.
    await session.page.goto(
      new URL(session.page.url()).origin + '/?operation=reset-password&token=gone',
    );
  }
  const { page } = session;
  await shown(page, 'HomeTab.page');
  if (!email) await closeBanner(page);
  return page;
}

async function users(rows: Array<Record<string, unknown>>) {
  const { ids } = await seed({ users: rows });
  return ids.users;
}

describe('the home tab signed out', () => {
  it('sends guests to the sign-in gate, opens the free screens, and searches after a sign-in', async () => {
    const [buyer] = await users([{ email: 'home.guest@quorvix.test' }]);
    expect(buyer).toBeTruthy();
    const page = await start();
    expect(await byTestId(page, 'HomeTab.orders').count()).toBe(0);
    expect(await visible(page, 'HomeTab.address.text').textContent()).toBe(
      'Select Your Current Address',
    );

    for (const control of [
      'HomeTab.search',
      'HomeTab.suggestion.design',
      'HomeTab.earnPoints',
      'HomeTab.quorvixRewards',
      'HomeTab.requestService',
      'HomeTab.local',
      'HomeTab.online',
      'HomeTab.mainAction',
      'HomeTab.viewProposals',
    ]) {
      await press(page, control);
      await shown(page, 'AccountAuth');
      await goBack(page, 'AccountAuth');
    }

    // The address picker opens for a guest too, and closes with its own close glyph.
    await press(page, 'HomeTab.address');
    await shown(page, 'SelectAddressModal');
    await press(page, 'SelectAddressModal.close');
    await page.locator('[data-testid="SelectAddressModal"]:visible').waitFor({ state: 'hidden' });

    for (const [control, screen] of [
      ['HomeTab.localDeals', 'LocalDeals'],
      ['HomeTab.myPerks', 'quorVix.MyPerks.frame'],
    ]) {
      await press(page, control);
      await shown(page, screen);
      await backFromPushed(page, screen);
    }
    // Nothing was asked again on the way back.
    expect(await page.locator('[data-testid="EnableLocation"]:visible').count()).toBe(0);

    // The same tab, not a new one, searches once the gate has signed the user in.
    await visible(page, 'HomeTab').evaluate((node) => node.setAttribute('data-mark', 'first'));
    await press(page, 'HomeTab.search');
    await shown(page, 'AccountAuth');
    await press(page, 'AccountAuth.signIn');
    await visible(page, 'AccountLogin.email').fill('home.guest@quorvix.test');
    await visible(page, 'AccountLogin.password').fill(PASSWORD);
    await press(page, 'AccountLogin.login');
    await gone(page, 'AccountAuth');
    // Signed in: the tab bar follows the token store too.
    await page
      .locator('[data-testid="BottomTabs.profile"][aria-label="Profile"]:visible')
      .waitFor();
    await afterPushGuard(page);
    expect(await visible(page, 'HomeTab').getAttribute('data-mark')).toBe('first');
    await press(page, 'HomeTab.search');
    await shown(page, 'GigsList');
  });
});

describe('the home tab of a complete user', () => {
  it('shows the active mark, searches inside it, and opens the job-request actions', async () => {
    const [complete, noPhoto] = await users([
      { email: 'home.complete@quorvix.test' },
      { email: 'home.nophoto@quorvix.test', photo: null },
    ]);
    await seed({
      addressMarks: [
        { userId: complete, formattedAddress: 'Round Rock, TX', isActive: false },
        {
          userId: complete,
          formattedAddress: '600 Congress Ave, Austin',
          isActive: true,
          radiusInMeters: 20000,
        },
      ],
    });
    expect(noPhoto).toBeTruthy();
    let page = await start({ email: 'home.complete@quorvix.test' });
    await page
      .locator('[data-testid="HomeTab.address.text"]:visible', {
        hasText: '600 Congress Ave, Austin',
      })
      .waitFor();

    // The search runs with the term (the circle it was handed is sent once Local is chosen there).
    for (const [id, term] of [
      ['HomeTab.search', ''],
      ['HomeTab.suggestion.logo', 'logo'],
    ]) {
      await control('requests/clear');
      await press(page, id);
      await shown(page, 'GigsList');
      const searched = async () =>
        (await requests())
          .filter((r) => r.operationName === 'searchGigs')
          .map((r) => r.variables?.filter as Record<string, unknown> | undefined)
          .map((filter) => filter?.searchTerm ?? '');
      expect(await until(searched, (terms) => terms.length > 0)).toContain(term);
      await backFromPushed(page, 'GigsList');
    }
    await press(page, 'HomeTab.local');
    // The request editor opens on local work: its address and radius show at once.
    await shown(page, 'RequestService.local');
    await goBack(page, 'RequestService');

    // The seller side: Alerts shows the notice until Continue; the bell is a picture.
    await press(page, 'HomeTab.changeSide');
    await visible(page, 'HomeTab.ordersTitle').filter({ hasText: '(Seller)' }).waitFor();
    await visible(page, 'HomeTab.bell').click({ force: true });
    expect(await page.getByText('Coming Soon!').count()).toBe(0);
    await press(page, 'HomeTab.alerts');
    await page.getByText('Coming Soon!').waitFor();
    // A tap beside the card leaves it: had it hidden it, its fade-out would be over by now.
    await page.mouse.click(20, 20);
    await afterDialogFadeOut(page);
    await settled(page);
    expect(await page.getByText('Coming Soon!').isVisible()).toBe(true);
    await press(page, 'ComingSoonModal.button');
    await page.getByText('Coming Soon!').waitFor({ state: 'hidden' });

    // A user without a photo goes through the account steps first.
    await session!.close();
    page = await start({ email: 'home.nophoto@quorvix.test' });
    await press(page, 'HomeTab.local');
    await shown(page, 'CreateAccountStep1');
    expect(await page.locator('[data-testid="RequestService"]').count()).toBe(0);
  });

  it('Live Chat opens the support chat in the web view', async () => {
    await users([{ email: 'home.chat@quorvix.test' }]);
    const page = await start({ email: 'home.chat@quorvix.test' });
    await press(page, 'HomeTab.liveChat');
    await shown(page, 'WebView.screen');
    expect(await visible(page, 'WebView.title').textContent()).toBe('Support Chat');
    const frame = page.locator('iframe:visible').first();
    expect(await frame.getAttribute('src')).toMatch(/\/crisp\/chat\/embed\/\?website_id=/);
    // The dev back end's stand-in of the chat, not the app loading itself.
    await page.frameLocator('iframe:visible').locator('h1', { hasText: 'Support Chat' }).waitFor();
  });
});

describe('the orders counter', () => {
  it('counts the active orders of the side, "10+" above ten, and asks for them unpaged', async () => {
    const [buyer, seller] = await users([
      { email: 'home.orders@quorvix.test' },
      { email: 'home.seller@quorvix.test' },
    ]);
    const { ids } = await seed({ gigs: [{ userId: seller, status: 'PUBLISHED', title: 'Logo' }] });
    await seed({
      gigOrders: Array.from({ length: 10 }, () => ({
        gigId: ids.gigs[0],
        gigBuyerId: buyer,
        status: 'STARTED',
      })),
    });
    let page = await start({ email: 'home.orders@quorvix.test' });
    await visible(page, 'HomeTab.orders.badge').filter({ hasText: /^10$/ }).waitFor();

    const sent = (await requests()).filter((r) =>
      [
        'gigBuyerGigOrders',
        'gigSellerGigOrders',
        'getCustomOffersByBuyer',
        'getCustomOffersBySeller',
      ].includes(r.operationName ?? ''),
    );
    expect(Object.fromEntries(sent.map((r) => [r.operationName, r.variables?.filter]))).toEqual({
      gigBuyerGigOrders: { statusesGroups: 'ACTIVE' },
      gigSellerGigOrders: { statusesGroups: 'ACTIVE' },
      getCustomOffersByBuyer: { statusGroups: 'ACTIVE' },
      getCustomOffersBySeller: { statusGroups: 'ACTIVE' },
    });

    // One custom order more.
    const request = await seed({ requests: [{ userId: buyer }] });
    const bit = await seed({ proposals: [{ requestId: request.ids.requests[0], userId: seller }] });
    await seed({
      customOrders: [
        { requestBitId: bit.ids.requestBits?.[0] ?? bit.ids.proposals[0], status: 'STARTED' },
      ],
    });
    await session!.close();
    page = await start({ email: 'home.orders@quorvix.test' });
    await visible(page, 'HomeTab.orders.badge').filter({ hasText: '10+' }).waitFor();
    await press(page, 'HomeTab.changeSide');
    await visible(page, 'HomeTab.ordersTitle').filter({ hasText: '(Seller)' }).waitFor();
    expect(await page.locator('[data-testid="HomeTab.orders"]:visible').count()).toBe(0);
  });

  it('sends its first queries in at most two requests at a cold start', async () => {
    await users([{ email: 'home.cold@quorvix.test' }]);
    await start({ email: 'home.cold@quorvix.test' });
    await visible(session!.page, 'HomeTab.address.text').waitFor();
    await settled(session!.page);
    const home = [
      'currentUser',
      'userAddressMarks',
      'gigBuyerGigOrders',
      'gigSellerGigOrders',
      'getCustomOffersByBuyer',
      'getCustomOffersBySeller',
    ];
    // The signed-out page opened before the token was stored sends its own start-up query, which
    // may reach the log after it was cleared: count only what the signed-in page sent.
    const sent = (await requests()).filter(
      (r) => home.includes(r.operationName ?? '') && Boolean(r.authorization),
    );
    expect(new Set(sent.map((r) => r.operationName))).toEqual(new Set(home));
    expect(sent.every((r) => r.transport === 'batch')).toBe(true);
    expect(new Set(sent.map((r) => r.requestId)).size).toBeLessThanOrEqual(2);
  });
});

describe('what the home tab asks when it is created', () => {
  it('asks for the location when it is not granted, and again after a reload', async () => {
    await users([{ email: 'home.nolocation@quorvix.test' }]);
    const page = await start({ email: 'home.nolocation@quorvix.test', permissions: [] });
    await shown(page, 'EnableLocation');
    await goBack(page, 'EnableLocation');
    await page.reload();
    await shown(page, 'EnableLocation');
  });

  it('asks a signed-in user with a position for notifications; a pushed screen asks nothing', async () => {
    await users([{ email: 'home.notify@quorvix.test' }]);
    // Signed in from the welcome root: the new home tab knows its user when it first draws.
    // Headless Chromium refuses notifications outright; a phone could still ask.
    session = await openApp('/', { clock: true });
    await session.context.addInitScript(
      'Object.defineProperty(Notification, "permission", { get: () => "default" });',
    );
    const { page } = session;
    await page.reload();
    await press(page, 'AccountAuth.signIn');
    await visible(page, 'AccountLogin.email').fill('home.notify@quorvix.test');
    await visible(page, 'AccountLogin.password').fill(PASSWORD);
    await press(page, 'AccountLogin.login');
    await shown(page, 'EnableNotifications');
    await goBack(page, 'EnableNotifications');
    await press(page, 'HomeTab.localDeals');
    await shown(page, 'LocalDeals');
    await backFromPushed(page, 'LocalDeals');
    expect(await page.locator('[data-testid="EnableNotifications"]:visible').count()).toBe(0);
  });

  it('asks a guest with a position nothing', async () => {
    const page = await start();
    await permissionStepsDone(page);
    expect(await page.locator('[data-testid="EnableNotifications"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="EnableLocation"]:visible').count()).toBe(0);
  });

  it('shows the feature notice until Continue, and never again after it', async () => {
    await users([{ email: 'home.notice@quorvix.test' }]);
    const page = await start({ email: 'home.notice@quorvix.test', ...NEW_DEVICE });
    await shown(page, 'FeatureModal');
    await page.reload();
    await shown(page, 'HomeTab.page');
    await shown(page, 'FeatureModal');
    await press(page, 'FeatureModal.continue');
    await page.locator('[data-testid="FeatureModal"]').waitFor({ state: 'detached' });
    expect(await page.evaluate(() => localStorage.getItem('@featureModalShowed'))).toBe('true');
    await page.reload();
    await shown(page, 'HomeTab.page');
    await settled(page);
    expect(await page.locator('[data-testid="FeatureModal"]').count()).toBe(0);
  });

  it('prompts for an update each time while the store lists a newer version', async () => {
    await users([{ email: 'home.update@quorvix.test' }]);
    await control('store-version', { version: '99.0.0' });
    const page = await start({ email: 'home.update@quorvix.test' });
    await shown(page, 'UpdateModal');
    await press(page, 'UpdateModal.close');
    await page.locator('[data-testid="UpdateModal"]').waitFor({ state: 'detached' });
    await page.reload();
    await shown(page, 'HomeTab.page');
    await shown(page, 'UpdateModal');
    // Update opens the store listing (Google Play in the preview) and closes the prompt.
    const listing = session!.context.waitForEvent('page');
    await press(page, 'UpdateModal.update');
    const store = await listing;
    await store.locator('h1', { hasText: 'Quorvix on Google Play' }).waitFor();
    await page.locator('[data-testid="UpdateModal"]').waitFor({ state: 'detached' });
  });

  it('does not prompt while the store lists the installed version', async () => {
    const page = await start();
    await storeAnswered(page);
    expect(await page.locator('[data-testid="UpdateModal"]').count()).toBe(0);
  });
});

describe('the home tab in Spanish', () => {
  it('shows its texts in Spanish and opens the same screens', async () => {
    await users([{ email: 'home.es@quorvix.test' }]);
    await control('store-version', { version: '99.0.0' });
    const page = await start({
      email: 'home.es@quorvix.test',
      locale: 'es-ES',
      ...NEW_DEVICE,
    });
    // The update prompt lies over the feature notice.
    await shown(page, 'UpdateModal');
    await page.getByText('Nueva actualización: actualiza tu app de Quorvix').waitFor();
    await press(page, 'UpdateModal.close');
    await shown(page, 'FeatureModal');
    await page.getByText('Estamos reclutando freelancers de calidad').waitFor();
    await press(page, 'FeatureModal.continue');
    await page.locator('[data-testid="FeatureModal"]').waitFor({ state: 'detached' });
    expect(await visible(page, 'HomeTab.search').textContent()).toContain(
      'Busca servicios en línea o locales',
    );
    expect(await visible(page, 'HomeTab.address.text').textContent()).toBe(
      'Selecciona tu dirección actual',
    );
    const body = (await page.locator('body').textContent()) ?? '';
    expect(body).not.toMatch(/\[missing/);
    // The suggestions and the support chat's title read in English in every language.
    expect(await visible(page, 'HomeTab.suggestion.design').textContent()).toBe('Design');
    expect(await visible(page, 'HomeTab.suggestion.translation').textContent()).toBe('Translation');
    await press(page, 'HomeTab.liveChat');
    expect(await visible(page, 'WebView.title').textContent()).toBe('Support Chat');
    await goBack(page, 'WebView.screen');
    await press(page, 'HomeTab.changeSide');
    await press(page, 'HomeTab.alerts');
    await page.getByText('¡Muy pronto!').waitFor();
    await press(page, 'ComingSoonModal.button');
    await press(page, 'HomeTab.search');
    await shown(page, 'GigsList');
  });
});
