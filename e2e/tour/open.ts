import type { Browser, BrowserContext, Page } from 'playwright-core';

import { DEFAULT_POSITION, PHONE_VIEWPORT } from '../device';
import { settled } from '../settled';
import { tourContext } from './context';
import type { Props, TourRow } from './types';

export const TOUR_LOCALES = { en: 'en-US', es: 'es-ES' } as const;
export type TourLanguage = keyof typeof TOUR_LOCALES;

export interface OpenedRow {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, from its start. */
  pageErrors: string[];
  close(): Promise<void>;
}

// The tour shows screens as a returning user sees them: every first-show hint was seen.
const HINTS_SEEN = `try {
  for (const key of ['@featureModalShowed', '@filterModalShowed', '@videoModalShowed'])
    if (!localStorage.getItem(key)) localStorage.setItem(key, 'true');
} catch {}`;

export const keyOfRow = (row: TourRow): string => row.name.split('.')[0];

/** The screen opener's address of a row (src/app/debug/screenOpener.ts). */
export function rowAddress(row: TourRow, props: Props): string {
  const query = new URLSearchParams({
    debug: 'screen',
    id: keyOfRow(row),
    props: JSON.stringify(props),
    mode: row.mode ?? 'push',
  });
  if (row.as) query.set('as', row.as);
  return `/?${query}`;
}

/**
 * Lists draw their rows in batches after the answer is in; the checks look once the page has
 * stopped changing for a few frames (or has kept changing, as a carousel does, for 3 s).
 */
async function drawnOut(page: Page): Promise<void> {
  await page.evaluate(
    ({ frames, limit }) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        const started = performance.now();
        const observer = new MutationObserver(() => {
          quiet = 0;
        });
        observer.observe(document.body, { subtree: true, childList: true, attributes: true });
        const tick = () => {
          quiet += 1;
          if (quiet >= frames || performance.now() - started > limit) {
            observer.disconnect();
            resolve();
          } else requestAnimationFrame(tick);
        };
        requestAnimationFrame(tick);
      }),
    { frames: 10, limit: 3000 },
  );
}

/**
 * Resets the back end, sets the row's state up and opens its screen on a phone-sized page in
 * that language, granted the location and past the first-run notice; answers once the row's
 * `ready` element shows and the app has settled.
 */
export async function openRow(
  browser: Browser,
  origin: string,
  row: TourRow,
  language: TourLanguage,
): Promise<OpenedRow> {
  const tour = tourContext(origin);
  await tour.control('reset');
  const props = typeof row.props === 'function' ? await row.props(tour) : (row.props ?? {});
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    locale: TOUR_LOCALES[language],
    permissions: ['geolocation'],
    geolocation: DEFAULT_POSITION,
  });
  await context.addInitScript(HINTS_SEEN);
  const page = await context.newPage();
  const pageErrors: string[] = [];
  page.on('pageerror', (error) => pageErrors.push(String(error)));
  const opened = { context, page, pageErrors, close: () => context.close() };
  try {
    await page.goto(origin + rowAddress(row, props));
    await page
      .locator(`[data-testid="${row.ready}"]`)
      .first()
      .waitFor({ state: 'visible', timeout: 20000 });
    await settled(page);
    await drawnOut(page);
  } catch (error) {
    await context.close();
    const why = error instanceof Error ? error.message.split('\n')[0] : String(error);
    throw new Error(`${row.name} (${language}) did not show ${row.ready}: ${why}`, {
      cause: error,
    });
  }
  return opened;
}
