import { appUrl, sharedBrowser } from '../browser';
import { axeFindings } from './a11y';
import { inspectScreen } from './inspect';
import { openRow, TOUR_LOCALES, type TourLanguage } from './open';
import type { TourRow } from './types';

// TOUR_ROWS=GigItem,ChatRoom.long runs only those rows (a key runs all its rows).
const picked = (process.env.TOUR_ROWS ?? '')
  .split(',')
  .map((name: string) => name.trim())
  .filter(Boolean);
const wanted = (row: TourRow) =>
  picked.length === 0 ||
  picked.some((name: string) => row.name === name || row.name.startsWith(`${name}.`));

/**
 * Opens every row in both languages and checks what the screen shows and what an axe-core scan
 * finds serious (TOUR_CHECKS=off and TOUR_AXE=off leave either out while working on the other).
 */
export function runTour(rows: readonly TourRow[]): void {
  const chosen = rows.filter(wanted);
  describe.each(Object.keys(TOUR_LOCALES) as TourLanguage[])('in %s', (language) => {
    if (chosen.length === 0) {
      test.skip('no row picked', () => undefined);
      return;
    }
    test.each(chosen.map((row) => [row.name, row] as const))('%s', async (_name, row) => {
      const opened = await openRow(await sharedBrowser(), appUrl(), row, language);
      try {
        const findings = await inspectScreen(opened.page, row);
        if (process.env.TOUR_AXE !== 'off') findings.push(...(await axeFindings(opened.page)));
        expect({ screen: row.name, findings: [...opened.pageErrors, ...findings] }).toEqual({
          screen: row.name,
          findings: [],
        });
      } finally {
        await opened.close();
      }
    });
  });
}
