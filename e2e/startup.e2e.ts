/*
 * Drives the app in a browser page to check how it starts and moves between screens: which scripts
 * load before the first root, what a failed chunk shows, when a stored token's queries leave, and
 * how back presses, launch links and fonts behave. Results are read from test ids, performance
 * entries and the back end's request log. The tests share one session variable, which each test
 * sets through openApp or a helper before reading it. Order matters inside a test: routes, init
 * scripts and server delays only affect loads that start after them.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  openApp,
  passTimer,
  requests,
  seed,
  type Session,
  settled,
  settles,
  shown,
  storeToken,
  visible,
} from './browser';

const BUYER = { email: 'buyer@quorvix.test', password: 'Password1' };
/**
 * Name of the performance mark that the waits and the script filter look up; it must match the
 * mark the app sets, or the waits run out.
 */
const FIRST_ROOT = 'quorvix:first-root';

let session: Session | undefined;

freshEachTest();

// The scripts index.html names: what the page needs before anything else.
async function initialScripts(): Promise<string[]> {
  // Reads the served HTML rather than the page's DOM, so scripts added at run time are not
  // counted. A tag with src="/a.js" yields "/a.js", the form the pathname comparisons need.
  const html = await (await fetch(`${appUrl()}/`)).text();
  return [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((m) => m[1]);
}

// Script addresses the page requested before the first root was drawn.
function scriptsBeforeFirstRoot(page: Page): Promise<string[]> {
  // The callback runs inside the page and cannot see this module's constants, so the mark's name
  // is passed in.
  return page.evaluate((mark) => {
    // With no mark yet, Infinity makes every script count as early, so callers wait for the mark
    // first.
    const drawn = performance.getEntriesByName(mark)[0]?.startTime ?? Infinity;
    // startTime is when the fetch began, so a script asked for before the mark counts even if it
    // arrived after it.
    return performance
      .getEntriesByType('resource')
      .filter((entry) => entry.name.endsWith('.js') && entry.startTime < drawn)
      .map((entry) => new URL(entry.name).pathname);
  }, FIRST_ROOT);
}

/**
 * Takes the list first and returns a test for one address. Only the path is compared: with
 * ['/a.js'], a request for /a.js?v=1 on any host matches.
 */
const isInitial = (initial: string[]) => (url: string) => initial.includes(new URL(url).pathname);

describe('start-up and screen chunks', () => {
  it('draws the first root with the initial scripts alone, then opens the sign-in screen from its chunk', async () => {
    const initial = await initialScripts();
    session = await openApp();
    const { page } = session;
    await shown(page, 'AccountAuth');
    await page.waitForFunction((mark) => performance.getEntriesByName(mark).length > 0, FIRST_ROOT);
    // Both lists are sorted because load order is not under test; a missing, extra or repeated
    // script fails.
    expect((await scriptsBeforeFirstRoot(page)).sort()).toEqual([...initial].sort());

    await byTestId(page, 'AccountAuth.signIn').click();
    await shown(page, 'AccountLogin');
    await byTestId(page, 'AccountLogin.email').fill(BUYER.email);
    await byTestId(page, 'AccountLogin.password').fill(BUYER.password);
    await byTestId(page, 'AccountLogin.login').click();
    await page
      .locator('[data-testid="BottomTabs.profile"][aria-label="Profile"]:visible')
      .first()
      .waitFor();
    expect(session.consoleErrors).toEqual([]);
  });

  it.each([
    ['en-US', 'This screen could not be loaded.', 'Try again', 0],
    // A Spanish device fetches its text table, one chunk, before the first root.
    ['es-ES', 'No se pudo cargar esta pantalla.', 'Intentar de nuevo', 1],
  ])(
    '(%s) shows the notice when a chunk fails, and the retry opens the screen',
    async (locale, notice, retry, tableChunks) => {
      // Holds script paths, not markup.
      const html = await initialScripts();
      session = await openApp('/', { locale });
      const { page, context } = session;
      await shown(page, 'AccountAuth');
      await page.waitForFunction(
        (mark) => performance.getEntriesByName(mark).length > 0,
        FIRST_ROOT,
      );
      const startup = await scriptsBeforeFirstRoot(page);
      expect(startup).toEqual(expect.arrayContaining(html));
      // The count catches an extra chunk without naming it: with 2 scripts in the HTML, en-US must
      // give 2 and es-ES 3.
      expect(startup).toHaveLength(html.length + tableChunks);

      // Every script beyond the start-up ones fails, as on a dropped connection (the screens
      // fetched ahead after the first root included).
      let failing = true;
      // The handler reads the flag on each request, so clearing it later is enough to let scripts
      // through. The start-up list includes the Spanish text table, which the notice needs.
      await context.route('**/*.js', (route) =>
        failing && !isInitial(startup)(route.request().url())
          ? route.abort('internetdisconnected')
          : route.continue(),
      );
      // A new document is needed: scripts the first load had already evaluated would not be
      // fetched again.
      await page.goto(appUrl() + '/');
      await shown(page, 'AccountAuth');
      await settled(page);
      await byTestId(page, 'AccountAuth.signIn').click();
      await shown(page, 'AccountLogin.loadFailed');
      expect(await visible(page, 'AccountLogin.loadFailed').textContent()).toContain(notice);
      expect(await visible(page, 'AccountLogin.loadRetry').getAttribute('aria-label')).toBe(retry);

      // There is no reload from here on, so the screen has to recover in the same document whose
      // import failed.
      failing = false;
      await visible(page, 'AccountLogin.loadRetry').click();
      await shown(page, 'AccountLogin.email');
    },
  );
});

describe('a cold start with a stored token', () => {
  // Serves both as the filter on the request log and as the expected list, so other operations are
  // ignored.
  const HOME_QUERIES = [
    'currentUser',
    'userAddressMarks',
    'gigBuyerGigOrders',
    'gigSellerGigOrders',
    'getCustomOffersByBuyer',
    'getCustomOffersBySeller',
  ];
  // What the home tab shows in the first frame it is drawn in.
  const FIRST_HOME_FRAME = `new MutationObserver((_changes, observer) => {
    if (!document.querySelector('[data-testid="HomeTab"]')) return;
    observer.disconnect();
    window.__firstHomeFrame = {
      orders: document.querySelectorAll('[data-testid="HomeTab.orders"]').length,
    };
  }).observe(document, { subtree: true, childList: true });`;

  it("sends the user's and the home tab's queries in one request before any screen's chunk has arrived; the first frame knows the user and counts no order", async () => {
    const { ids } = await seed({
      users: [{ email: 'start.buyer@quorvix.test' }, { email: 'start.seller@quorvix.test' }],
    });
    const [buyer, seller] = ids.users;
    const gig = await seed({ gigs: [{ userId: seller, status: 'PUBLISHED', title: 'Logo' }] });
    // Seeded last because an order needs the gig's id, and the gig the seller's. The two orders
    // are the 2 the badge must reach.
    await seed({
      gigOrders: [1, 2].map(() => ({
        gigId: gig.ids.gigs[0],
        gigBuyerId: buyer,
        status: 'STARTED',
      })),
    });
    const initial = await initialScripts();
    // A development page first: it starts nothing, so the app then starts once, signed in.
    session = await openApp('/?debug=icons');
    const { page, context } = session;
    // Init scripts run only in documents loaded after they are added, so this takes effect at the
    // goto below, ahead of the app's own scripts.
    await context.addInitScript(FIRST_HOME_FRAME);
    // Headless Chromium refuses notifications outright; a phone could still ask.
    await context.addInitScript(
      'Object.defineProperty(Notification, "permission", { get: () => "default" });',
    );
    const token = await storeToken(page, 'start.buyer@quorvix.test');
    // Clears the log just before the signed-in load, so requests made by the development page do
    // not count.
    await control('requests/clear');
    await page.goto(appUrl() + '/');

    // The notification ask comes only for a user known when the tab first drew.
    await shown(page, 'EnableNotifications');
    // The anchored pattern refuses 12 or 20. Waiting here also means the orders have been answered
    // before the log is read.
    await visible(page, 'HomeTab.orders.badge').filter({ hasText: /^2$/ }).waitFor();
    expect(
      await page.evaluate(() => (window as { __firstHomeFrame?: unknown }).__firstHomeFrame),
    ).toEqual({
      orders: 0,
    });

    const home = (await requests()).filter((r) => HOME_QUERIES.includes(r.operationName ?? ''));
    // Sorting keeps repeats, so a query sent twice fails. It also proves the list is not empty,
    // without which the check on every row below would pass on nothing.
    expect(home.map((r) => r.operationName).sort()).toEqual([...HOME_QUERIES].sort());
    expect(new Set(home.map((r) => r.requestId)).size).toBe(1);
    expect(home.every((r) => r.authorization === token)).toBe(true);

    // It left before the first script beyond the page's own had arrived, so before the GraphQL
    // stack's or the home tab's chunk could be evaluated.
    const { sentAt, firstChunkIn } = await page.evaluate((pageScripts) => {
      const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
      // Leaves out the scripts index.html names, since those may well arrive before the request is
      // sent.
      const chunks = entries.filter(
        (e) => e.name.endsWith('.js') && !pageScripts.includes(new URL(e.name).pathname),
      );
      // Compares the start of the request with the end of the earliest chunk: sent at 120 ms with
      // chunks done at 180 and 240 gives 120 < 180, which passes.
      return {
        sentAt: entries.find((e) => new URL(e.name).pathname === '/graphql')?.startTime,
        firstChunkIn: Math.min(...chunks.map((e) => e.responseEnd)),
      };
    }, initial);
    expect(sentAt).toBeLessThan(firstChunkIn);
  });
});

describe('transitions and the back controls', () => {
  async function mainRootSignedOut(): Promise<Page> {
    session = await openApp('/?debug=shell');
    const { page } = session;
    await byTestId(page, 'ShellDebug.mainRoot').click();
    await shown(page, 'quorVix.HomeTab.frame');
    return page;
  }
  // Counts the element even while it is hidden, so a count of 0 means it has left the DOM.
  const gate = (page: Page) => page.locator('[data-testid="quorVix.AccountAuth.page"]');
  // Returns after the click without waiting for the gate, so a caller can act while it is still
  // opening.
  const openGate = (page: Page) =>
    byTestId(page, 'quorVix.HomeTab.frame').locator('[data-testid="BottomTabs.gigs"]').click();

  it('a back press while the sign-in gate is still opening closes it, not the page beneath', async () => {
    const page = await mainRootSignedOut();
    await openGate(page);
    await page.keyboard.press('Escape');
    await settled(page);
    expect(await gate(page).count()).toBe(0);
    expect(await visible(page, 'quorVix.HomeTab.frame').isVisible()).toBe(true);
  });

  it('a modal opened while the page gets no animation frames still ends fully open', async () => {
    const page = await mainRootSignedOut();
    // As in a background tab: no frame is ever delivered.
    await page.evaluate(() => {
      // The original is kept on window because the later evaluate call that restores it shares no
      // scope with this one.
      const page = window as unknown as { __frames?: typeof requestAnimationFrame };
      page.__frames = window.requestAnimationFrame;
      window.requestAnimationFrame = () => 0;
    });
    await openGate(page);
    // Still without frames: the kit's own timer ends the entrance.
    await settles(
      () =>
        page
          .locator('[data-testid$=".modal"]')
          .last()
          .evaluate((node) => {
            const style = getComputedStyle(node);
            return { transform: style.transform, opacity: style.opacity };
          }),
      (placed) => {
        expect(placed.opacity).toBe('1');
        // A computed transform reads as "none" when unset and as the identity matrix when its
        // offset is zero and its scale 1; both mean the modal is in place.
        expect(['none', 'matrix(1, 0, 0, 1, 0, 0)']).toContain(placed.transform);
      },
    );
    // The end position has been checked by now, so returning frames cannot have helped the
    // entrance.
    await page.evaluate(() => {
      const page = window as unknown as { __frames: typeof requestAnimationFrame };
      window.requestAnimationFrame = page.__frames;
    });
    await shown(page, 'AccountAuth.signIn');
    // It is a real modal: the first back press closes it.
    await page.keyboard.press('Escape');
    await gate(page).waitFor({ state: 'detached' });
  });

  it('browser back pops a pushed screen, closes a modal and does nothing on a root; forward brings nothing back', async () => {
    const page = await mainRootSignedOut();
    const address = page.url();
    await byTestId(page, 'ShellDebug.push').click();
    await shown(page, 'ShellDebug.pushed.page');
    await page.goBack();
    await byTestId(page, 'ShellDebug.pushed.page').waitFor({ state: 'detached' });

    await byTestId(page, 'ShellDebug.openModal').click();
    await shown(page, 'ShellDebug.modal.page');
    await page.goBack();
    await byTestId(page, 'ShellDebug.modal.page').waitFor({ state: 'detached' });
    await page.goForward();
    // Something that must not appear cannot be waited for, so the page settles first and is
    // counted afterwards.
    await settled(page);
    expect(await byTestId(page, 'ShellDebug.modal.page').count()).toBe(0);

    await page.goBack();
    await settled(page);
    expect(await visible(page, 'quorVix.HomeTab.frame').isVisible()).toBe(true);
    // The same address shows that going back on the root did not leave the app.
    expect(page.url()).toBe(address);
  });
});

describe('launch links', () => {
  async function mailedResetToken(email: string): Promise<string> {
    await fetch(`${appUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query: 'mutation($email: EmailAddress!) { sendResetPasswordEmail(email: $email) }',
        variables: { email },
      }),
    });
    // The token would normally travel by mail; the control route hands it to the test instead.
    const { token } = await control<{ token: string | null }>('auth/reset-token', { email });
    if (!token) throw new Error('no reset token was issued');
    return token;
  }

  it('a used reset link leaves the address, so a reload shows no banner', async () => {
    const token = await mailedResetToken(BUYER.email);
    session = await openApp(`/?ref=mail&operation=reset-password&token=${token}`);
    const { page } = session;
    await byTestId(page, 'quorVix.ResetPassword.stack').waitFor();
    // Only the link's own parameters go: ?ref=mail&operation=...&token=... becomes ?ref=mail.
    expect(new URL(page.url()).search).toBe('?ref=mail');
    await page.reload();
    await byTestId(page, 'quorVix.AccountAuth.stack').waitFor();
    await settled(page);
    expect(await errorBanner(page).count()).toBe(0);
  });

  it('a reset link whose check does not answer shows the waiting page, then the token root with the error', async () => {
    const token = await mailedResetToken(BUYER.email);
    // Set before the app opens, because the check runs at start. The 20000 ms delay outlasts the
    // 15000 ms limit, so the limit ends the wait and not a late answer.
    await control('fail', { operation: 'verifyToken', mode: 'delay', delayMs: 20000 });
    // This test reads no performance mark, so it may run on the page clock.
    session = await openApp(`/?operation=reset-password&token=${token}`, { clock: true });
    const { page } = session;
    await shown(page, 'RootLoading.screen');
    // This const is declared below the block; that works because test bodies run after the whole
    // module has been evaluated.
    await passResetCheckLimit(page);
    await byTestId(page, 'quorVix.AccountAuth.stack').waitFor();
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain('Server error');
  });
});

// The start waits this long for a reset link's check before it gives up (RESET_CHECK_LIMIT_MS).
const passResetCheckLimit = (page: Page) => passTimer(page, 15000);

describe('fonts', () => {
  it('an offline start draws the glyphs and text faces once the connection returns, without a reload', async () => {
    session = await openApp();
    const { page, context } = session;
    let offline = true;
    await context.route('**/*.ttf', (route) =>
      offline ? route.abort('internetdisconnected') : route.continue(),
    );
    // Only font files are blocked, so the reload still brings up the page, in a document that has
    // loaded none of these faces.
    await page.reload();
    await shown(page, 'AccountAuth');
    // A family draws once one of its faces has loaded (a failed face stays failed).
    const families = ['Roboto-Regular', 'Roboto-Medium', 'icomoon'];
    // Runs in the page, so it uses only its argument and document. Quotes are stripped because a
    // family name may be reported with them.
    const allLoaded = (names: string[]) =>
      names.every((family) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === family && face.status === 'loaded',
        ),
      );
    expect(await page.evaluate(allLoaded, families)).toBe(false);

    // Aborted routes do not change the browser's online state. Going offline and back fires the
    // online event, and the flag is cleared in between so that fetches made on that event get
    // through.
    await context.setOffline(true);
    offline = false;
    await context.setOffline(false);
    await page.waitForFunction(allLoaded, families, { timeout: 10000 });
    // The browser itself logs each aborted font, so those lines are dropped; any other error
    // fails.
    expect(
      session.consoleErrors.filter((line) => !line.includes('Failed to load resource')),
    ).toEqual([]);
  });
});
