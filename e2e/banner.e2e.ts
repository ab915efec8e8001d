import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  control,
  openApp,
  passTimer,
  PHONE_VIEWPORT,
  screenAddress,
  type Session,
  settled,
} from './browser';

const AUTH_ROOT = 'quorVix.AccountAuth.stack';
// The banner layers have no size of their own; whether one shows is its aria-hidden mark.
const shownError = (page: Page) =>
  page.locator('[data-testid="Overlay.error"]:not([aria-hidden="true"])');
const hiddenError = (page: Page) =>
  page.locator('[data-testid="Overlay.error"][aria-hidden="true"]');
const attached = { state: 'attached' } as const;

/** Passes the banner's slide-in on the page clock (the alert's ALERT_SLIDE_DURATION, 400 ms). */
const afterBannerSlide = (page: Page) => passTimer(page, 400);

// Every text the error banner ever showed, in order, recorded inside the page.
async function recordBanner(session: Session) {
  await session.context.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { bannerTexts: string[] }).bannerTexts = seen;
    new MutationObserver(() => {
      const layer = document.querySelector('[data-testid="Overlay.error"]');
      if (!layer || layer.getAttribute('aria-hidden') === 'true') return;
      // Words only: the close glyph is a private-use character.
      const text = (layer.textContent ?? '').replace(/[\uE000-\uF8FF]/g, '');
      if (seen[seen.length - 1] !== text) seen.push(text);
    }).observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
  });
}

// A development page first: it starts nothing, so the recorder is in place for the app's start.
async function openRecorded(path: string): Promise<Session> {
  const session = await openApp('/?debug=icons');
  await recordBanner(session);
  await session.page.goto(appUrl() + path);
  return session;
}

// Forced failures carry a code of their own: the back end's default code has a text of its own.
describe('the error banner', () => {
  beforeEach(() => control('reset'));

  it('shows a failure forced through the control API, and closing clears it', async () => {
    await control('fail', {
      operation: 'currentUser',
      mode: 'graphql',
      code: 'FORCED',
      message: 'Forced for the test',
    });
    const session = await openApp();
    await shownError(session.page).getByText('Forced for the test').waitFor();
    await byTestId(session.page, 'Overlay.errorBanner.close').click();
    await hiddenError(session.page).waitFor(attached);
    await session.close();
  });

  it('shows the text of a known server code instead of its message', async () => {
    await control('fail', {
      operation: 'currentUser',
      mode: 'graphql',
      code: 'INTERNAL_SERVER_ERROR',
      message: 'stack trace here',
    });
    const session = await openApp();
    await shownError(session.page).getByText('Server error. Please, try again later.').waitFor();
    expect(await session.page.getByText('stack trace here').count()).toBe(0);
    await session.close();
  });

  it('shows the later of two errors in a row', async () => {
    await control('fail', {
      operation: 'currentUser',
      mode: 'graphql',
      code: 'FORCED',
      message: 'First failure',
    });
    const session = await openApp('/?operation=reset-password&token=rejected');
    await shownError(session.page).getByText('First failure').waitFor();
    await shownError(session.page).getByText('The link expired').waitFor();
    expect(await shownError(session.page).getByText('First failure').count()).toBe(0);
    await session.close();
  });

  it.each([
    ['the code UNAUTHENTICATED', { code: 'UNAUTHENTICATED', message: 'You must be signed in' }],
    ['the code GIG_PUBLICATION_ERROR', { code: 'GIG_PUBLICATION_ERROR', message: 'Not published' }],
    ['"Network request failed"', { message: 'Network request failed' }],
  ])('never shows %s', async (_case, fault) => {
    await control('fail', { operation: 'currentUser', mode: 'graphql', ...fault });
    // The rejected reset link's notice comes a second later: by then the fault has been handled.
    const session = await openRecorded('/?operation=reset-password&token=rejected');
    await shownError(session.page).getByText('The link expired').waitFor();
    const texts = await session.page.evaluate(
      () => (window as unknown as { bannerTexts: string[] }).bannerTexts,
    );
    expect(texts).toEqual(['Sorry, there is an error: The link expired']);
    await session.close();
  });

  it('shows only the offline notice while the browser is offline', async () => {
    await control('fail', {
      operation: 'currentUser',
      mode: 'graphql',
      code: 'FORCED',
      message: 'Kept',
    });
    const session = await openApp();
    await byTestId(session.page, AUTH_ROOT).waitFor();
    await shownError(session.page).getByText('Kept').waitFor();

    await session.context.setOffline(true);
    const notice = session.page.locator(
      '[data-testid="Overlay.network"]:not([aria-hidden="true"])',
    );
    await notice.getByText('There is no Internet connection...').waitFor();
    await hiddenError(session.page).waitFor(attached);

    await session.context.setOffline(false);
    await session.page
      .locator('[data-testid="Overlay.network"][aria-hidden="true"]')
      .waitFor(attached);
    await shownError(session.page).getByText('Kept').waitFor();
    await session.close();
  });

  it('pushes the screen below it at 390 × 844, so the field it complains about stays in reach', async () => {
    const session = await openApp('/?debug=icons', { clock: true, viewport: PHONE_VIEWPORT });
    const { page } = session;
    await page.goto(
      appUrl() +
        screenAddress(
          'CitySelector',
          { city: 'Austin' },
          { as: 'buyer@quorvix.test', mode: 'modal' },
        ),
    );
    const field = page.locator('[data-testid="CitySelector.city"]:visible');
    await field.waitFor();
    // A long server text: the banner caps its height and scrolls it.
    await control('fail', {
      operation: 'updateUser',
      mode: 'graphql',
      code: 'FORCED',
      message: 'A very long failure. '.repeat(60),
    });
    await field.fill('San Antonio');
    await page.locator('[data-testid="CitySelector.continue"]:visible').click();
    const banner = shownError(page).locator('[data-testid="Overlay.errorBanner"]');
    await banner.waitFor();
    // The banner slides in; the screen moved down at once.
    await afterBannerSlide(page);
    await settled(page);
    const box = (await banner.boundingBox())!;
    const moved = (await field.boundingBox())!;
    const title = (await page.getByText('Select Your City').first().boundingBox())!;
    expect(box.y + box.height).toBeLessThanOrEqual(844 * 0.5);
    expect(moved.y).toBeGreaterThanOrEqual(box.y + box.height);
    expect(title.y).toBeGreaterThanOrEqual(box.y + box.height);
    const close = (await page
      .locator('[data-testid="Overlay.errorBanner.close"]:visible')
      .boundingBox())!;
    expect([close.width >= 44, close.height >= 44, close.x + close.width <= 390]).toEqual([
      true,
      true,
      true,
    ]);
    await page.screenshot({ path: 'e2e/artifacts/banner-city.png' });
    // The field takes a click and typing while the banner shows.
    await field.click();
    await page.keyboard.type(' Sur');
    expect(await field.inputValue()).toBe('San Antonio Sur');
    await page.locator('[data-testid="Overlay.errorBanner.close"]:visible').click();
    await hiddenError(page).waitFor(attached);
    // Closed: the screen goes back up to the top (this screen has no top bar of its own).
    await page.waitForFunction(
      (top) =>
        [...document.querySelectorAll('input[data-testid="CitySelector.city"]')].some(
          (node) => Math.abs(node.getBoundingClientRect().y - top) < 1,
        ),
      moved.y - (box.y + box.height),
    );
    await session.close();
  });
});
