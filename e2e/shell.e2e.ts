/*
 * Presses the buttons of the shell's debug panel and checks which screens come, go and stay in the
 * document. Each test resets the back end, opens a session through openShell, which also answers
 * the outside addresses in the browser, and closes that session itself at the end. Checks that
 * something is absent first wait for the app to settle or for an element to leave, because a plain
 * count reads the page as it is at that instant. Each test also ends by checking the console
 * errors gathered along the way.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { appUrl, byTestId, control, openApp, type Session, settled, settles } from './browser';

// The shell on its own (`?debug=shell`): the navigation kit, the screen frame and a panel of
// buttons that drive the shown screen's navigator.
const artifacts = join(__dirname, 'artifacts');
/**
 * Fill colours by position: the address ending in 1.svg gets the first one.
 */
const pictures = ['#e53935', '#43a047', '#1e88e5'];
const picture = (color: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${color}"/></svg>`;

// The addresses the shell's debug page opens; the test answers them itself.
async function servePages(page: Page) {
  await page.route('https://pictures.shell.test/**', (route) => {
    // The digit before .svg counts from 1 and the list from 0: an address ending in 2.svg gives n
    // = 2 and the fill #43a047. An address without such an ending falls back to 1.
    const n = Number(/(\d)\.svg$/.exec(route.request().url())?.[1] ?? 1);
    return route.fulfill({ contentType: 'image/svg+xml', body: picture(pictures[n - 1]) });
  });
  await page.route('https://pages.shell.test/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<h1 id="hello">Hello page</h1>' }),
  );
  // The browser logs this refusal as a net::ERR_ line, which the web view test filters out of its
  // console check.
  await page.route('https://broken.shell.test/**', (route) => route.abort('connectionrefused'));
}

async function openShell(token?: string): Promise<Session> {
  const session = await openApp('/?debug=shell');
  if (token) {
    // Local storage belongs to an origin, so the token can be written only after the app's page
    // has been opened. It is stored as JSON, quotes included.
    await session.page.evaluate((value) => {
      localStorage.setItem('zol.AUTH_TOKEN', JSON.stringify(value));
    }, token);
    // Starts the app again, this time with the token already in storage.
    await session.page.reload();
  }
  // Routes catch only requests made after they are set, so they must be in place before a test
  // presses a button that loads one of these addresses.
  await servePages(session.page);
  await byTestId(session.page, 'ShellDebug.panel').waitFor();
  return session;
}

const press = (page: Page, id: string) => byTestId(page, id).click();
/**
 * Takes the first match, since a test id may occur more than once; gone below has no such choice
 * and waits on a single match.
 */
const shown = (page: Page, id: string) => byTestId(page, id).first().waitFor();
const gone = (page: Page, id: string) => byTestId(page, id).waitFor({ state: 'detached' });

// The back control (Escape in the preview) closes the shown screen, even one still appearing.
async function goBackFrom(page: Page, id: string) {
  await page.keyboard.press('Escape');
  await gone(page, id);
}

async function tabLabels(page: Page): Promise<string[]> {
  // The prefix also matches BottomTabs.badge, so the role filter below keeps just the tabs.
  // Nothing here waits for the bar: callers wait for the home frame first.
  const bar = byTestId(page, 'quorVix.HomeTab.frame').locator('[data-testid^="BottomTabs."]');
  return bar.evaluateAll((items) =>
    items
      .filter((item) => item.getAttribute('role') === 'tab')
      .map((item) => item.getAttribute('aria-label') ?? ''),
  );
}

async function currentPicture(page: Page): Promise<string | null> {
  // Gives the test id itself, such as Gallery.picture0, which tells the pictures apart by
  // position.
  return byTestId(page, 'Gallery.current')
    .locator('[data-testid^="Gallery.picture"]')
    .getAttribute('data-testid');
}

async function currentScale(page: Page): Promise<number> {
  const transform = await byTestId(page, 'Gallery.current').evaluate(
    (node) => getComputedStyle(node).transform,
  );
  // A scaled picture computes to something like matrix(1.6, 0, 0, 1.6, 0, 0), whose first number
  // is the horizontal scale, here 1.6. With no transform the style reads none, nothing matches,
  // and the scale is 1.
  const match = /matrix\(([-\d.e]+)/.exec(transform);
  return match ? Number(match[1]) : 1;
}

async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  // Goes by way of the midpoint so that the gesture sees a run of moves instead of one jump. From
  // 120 right of the middle to 120 left of it makes eight moves of 30 pixels.
  await page.mouse.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, { steps: 4 });
  await page.mouse.move(...to, { steps: 4 });
  await page.mouse.up();
}

describe('the navigation shell', () => {
  beforeEach(() => control('reset'));

  it('walks from the root through a push, a modal, the loading sheet and the result sheet', async () => {
    const session = await openShell();
    const { page } = session;
    // Signed out: the welcome root, then the tabs.
    await shown(page, 'quorVix.AccountAuth.page');
    await press(page, 'ShellDebug.mainRoot');
    await shown(page, 'quorVix.HomeTab.frame');
    // Signed out, the fourth tab reads Login; the signed-in test expects Profile in its place.
    expect(await tabLabels(page)).toEqual(['Home', 'Jobs', 'Messages', 'Login']);

    await press(page, 'ShellDebug.push');
    await shown(page, 'ShellDebug.pushed.page');
    await press(page, 'ShellDebug.openModal');
    await shown(page, 'ShellDebug.modal.page');

    await press(page, 'ShellDebug.showLoading');
    await shown(page, 'Loading.screen');
    await press(page, 'ShellDebug.hideLoading');
    await gone(page, 'Loading.screen');

    // Shown and hidden at once: the sheet still goes once it has appeared.
    await press(page, 'ShellDebug.flashLoading');
    // The sheet may still be on its way in when the press returns, so counting at once could find
    // zero too early.
    await settled(page);
    expect(await byTestId(page, 'quorVix.Loading.page').count()).toBe(0);

    await press(page, 'ShellDebug.result');
    await shown(page, 'Result.screen');
    expect(await byTestId(page, 'Result.title').textContent()).toBe('Payment Successful');
    await press(page, 'Result.submit');
    await settled(page);
    // Submitting must leave the sheet up: it is still there after the app has settled, and only
    // the close button below takes it away.
    expect(await byTestId(page, 'Result.screen').count()).toBe(1);
    // With recursive set, a folder left by an earlier run is no error.
    mkdirSync(artifacts, { recursive: true });
    await page.screenshot({ path: join(artifacts, 'shell-result.png') });
    await press(page, 'Result.close');
    await gone(page, 'Result.screen');

    // The loading sheet hidden right before a result sheet goes only once the sheet is shown.
    await press(page, 'ShellDebug.loadingThenResult');
    await shown(page, 'Result.screen');
    expect(await byTestId(page, 'Result.title').textContent()).toBe('Booked');
    await settled(page);
    expect(await byTestId(page, 'quorVix.Loading.page').count()).toBe(0);
    await press(page, 'Result.close');
    await gone(page, 'Result.screen');

    // The modal lies above the pushed screen, so it has to be closed first.
    await goBackFrom(page, 'ShellDebug.modal.page');
    await goBackFrom(page, 'ShellDebug.pushed.page');
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('signed out, the tab bar sends Jobs, Messages and Login to the welcome screen', async () => {
    const session = await openShell();
    const { page } = session;
    await press(page, 'ShellDebug.mainRoot');
    await shown(page, 'quorVix.HomeTab.frame');
    const home = byTestId(page, 'quorVix.HomeTab.frame');
    // These are the ids behind the labels Jobs, Messages and Login.
    for (const tab of ['gigs', 'messages', 'profile']) {
      // Looked up inside the home frame because another tab's frame carries a bar with the same
      // test ids.
      await home.locator(`[data-testid="BottomTabs.${tab}"]`).click();
      await shown(page, 'quorVix.AccountAuth.page');
      await goBackFrom(page, 'quorVix.AccountAuth.page');
    }
    // After three trips to the welcome screen, the home tab must still be the one underneath.
    expect(await home.isVisible()).toBe(true);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('signed in, the tab bar shows the unread count and builds tabs 1 to 3 when first shown', async () => {
    const { token } = await control<{ token: string }>('session', {
      email: 'buyer@quorvix.test',
    });
    // Asks the back end for the same rooms directly, so the expected badge follows the data and is
    // not a number fixed in the test.
    const answer = await fetch(`${appUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: token },
      body: JSON.stringify({
        query:
          'query rooms { userChatRoomsList(filter: {page: 1, limit: 20}) { items { unreadMessagesCount } } }',
      }),
    });
    const { data } = (await answer.json()) as {
      data: { userChatRoomsList: { items: Array<{ unreadMessagesCount: number }> } };
    };
    // Rooms with 2, 0 and 1 unread messages add up to 3.
    const unread = data.userChatRoomsList.items.reduce((sum, r) => sum + r.unreadMessagesCount, 0);

    const session = await openShell(token);
    const { page } = session;
    await shown(page, 'quorVix.HomeTab.frame');
    // The Messages label names the unread count once the badge's answer is in.
    expect(await tabLabels(page)).toEqual([
      'Home',
      'Jobs',
      expect.stringMatching(/^Messages( \S+ unread)?$/),
      'Profile',
    ]);
    const badge = byTestId(page, 'quorVix.HomeTab.frame').locator(
      '[data-testid="BottomTabs.badge"]',
    );
    // With nothing unread there is no badge to wait for, so its absence is checked once the app is
    // at rest.
    if (unread === 0) {
      await settled(page);
      expect(await badge.count()).toBe(0);
    } else {
      await badge.waitFor();
      // Ten is still written out as 10; from 11 on the badge reads 10+.
      expect(await badge.textContent()).toBe(unread > 10 ? '10+' : String(unread));
    }

    const messages = byTestId(page, 'quorVix.MessagesTab.frame');
    // The tab's frame is already in the document before its first visit, holding only a loading
    // placeholder.
    expect(await messages.locator('[data-testid="Loading.Root"]').count()).toBe(1);
    await byTestId(page, 'quorVix.HomeTab.frame')
      .locator('[data-testid="BottomTabs.messages"]')
      .click();
    await messages.waitFor();
    // The placeholder leaves when the real tab takes its place; marking the content earlier would
    // mark the placeholder.
    await messages.locator('[data-testid="Loading.Root"]').waitFor({ state: 'detached' });
    // Mark what was built; coming back must find the very same drawing.
    await messages.evaluate((node) => node.firstElementChild?.setAttribute('data-built', 'once'));
    await messages.locator('[data-testid="BottomTabs.home"]').click();
    await byTestId(page, 'quorVix.HomeTab.frame').waitFor();
    await byTestId(page, 'quorVix.HomeTab.frame')
      .locator('[data-testid="BottomTabs.messages"]')
      .click();
    await messages.waitFor();
    // The attribute was set by the test and not by the app, so a tab drawn anew would come back
    // without it.
    expect(await messages.locator('[data-built="once"]').count()).toBe(1);
    expect(await messages.locator('[data-testid="Loading.Root"]').count()).toBe(0);
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('the gallery swipes between pictures, zooms, and closes on a swipe down', async () => {
    const session = await openShell();
    const { page } = session;
    await press(page, 'ShellDebug.gallery');
    await shown(page, 'Gallery.viewer');
    const box = (await byTestId(page, 'Gallery.viewer').boundingBox())!;
    // Every gesture below is measured from this point, so the drags do not depend on the window's
    // size.
    const middle: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    expect(await currentPicture(page)).toBe('Gallery.picture0');

    // A drag to the left brings the next picture, and the opposite drag further down brings the
    // first one back.
    await drag(page, [middle[0] + 120, middle[1]], [middle[0] - 120, middle[1]]);
    // Polls until the current slot holds the second picture, because the swipe may still be
    // animating when the mouse is released. A missing slot counts as not yet.
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="Gallery.current"]')
          ?.querySelector('[data-testid="Gallery.picture1"]') != null,
    );
    await drag(page, [middle[0] - 120, middle[1]], [middle[0] + 120, middle[1]]);
    await page.waitForFunction(
      () =>
        document
          .querySelector('[data-testid="Gallery.current"]')
          ?.querySelector('[data-testid="Gallery.picture0"]') != null,
    );

    // A trackpad pinch reaches the page as the wheel with ctrl held.
    await page.mouse.move(...middle);
    // The key must be down while the wheel turns, or the event would not carry ctrl and would be
    // plain scrolling.
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, -150);
    await page.keyboard.up('Control');
    await settles(
      () => currentScale(page),
      (scale) => expect(scale).toBeGreaterThan(1.5),
    );
    await page.screenshot({ path: join(artifacts, 'shell-gallery-zoomed.png') });
    // Zoomed, a drag moves the picture rather than changing it.
    await drag(page, [middle[0] + 60, middle[1]], [middle[0] - 60, middle[1]]);
    // This is the same leftward direction that changed the picture before; only the zoom makes the
    // outcome differ.
    expect(await currentPicture(page)).toBe('Gallery.picture0');
    await page.keyboard.down('Control');
    await page.mouse.wheel(0, 1000);
    await page.keyboard.up('Control');
    // However far the wheel turned, the scale must come to rest at exactly 1, not below it.
    await settles(
      () => currentScale(page),
      (scale) => expect(scale).toBe(1),
    );

    // Runs from 100 above the middle to 150 below it, straight down. The zoom has to be undone
    // first, since a zoomed picture takes the drag for itself.
    await drag(page, [middle[0], middle[1] - 100], [middle[0], middle[1] + 150]);
    await gone(page, 'Gallery.screen');
    expect(session.consoleErrors).toEqual([]);
    await session.close();
  });

  it('the web view shows a page under its progress bar, and a page that fails goes to its callBack', async () => {
    const session = await openShell();
    const { page } = session;
    await press(page, 'ShellDebug.webPage');
    await shown(page, 'WebView.screen');
    expect(await byTestId(page, 'WebView.title').textContent()).toBe('Hello');
    expect(await byTestId(page, 'WebView.progress').count()).toBe(1);
    // The page sits in a frame of its own, which ordinary locators of the outer page do not look
    // into.
    const frame = page.frameLocator('[data-testid="WebView.page.frame"]');
    expect(await frame.locator('#hello').textContent()).toBe('Hello page');
    await settled(page);
    await page.screenshot({ path: join(artifacts, 'shell-web-view.png') });
    await press(page, 'WebView.close');
    await gone(page, 'WebView.screen');

    await press(page, 'ShellDebug.brokenPage');
    await shown(page, 'WebView.screen');
    // The debug page writes its count of failed loads as text, so this waits for the callBack to
    // have run. A missing element just keeps the wait going.
    await page.waitForFunction(
      () =>
        document.querySelector('[data-testid="ShellDebug.loadErrors"]')?.textContent ===
        'Load errors: 1',
    );
    await press(page, 'WebView.close');
    await gone(page, 'WebView.screen');
    // The browser itself reports the refused page; nothing else may complain.
    expect(session.consoleErrors.filter((line) => !line.includes('net::ERR_'))).toEqual([]);
    await session.close();
  });
});
