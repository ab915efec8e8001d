import type { Page } from 'playwright-core';

import { afterPushGuard, gone, shown, visible } from './browser';

// The filter sheets of the gig and request searches: a row pushes an option screen, which pops
// itself back onto the sheet once something is chosen. The sheet's navigator drops a push within
// 750 ms of the one before, so the helpers pass that guard on the page clock: sessions using
// them are opened with `clock: true`.

/** A row of the sheet, then one option of the screen it pushes; back on the sheet afterwards. */
export async function chooseOption(
  page: Page,
  sheet: string,
  row: string,
  screen: string,
  option: string,
) {
  await visible(page, `${sheet}.${row}`).click();
  await shown(page, screen);
  await visible(page, `${screen}.options.${option}`).click();
  await gone(page, screen);
  await shown(page, sheet);
  await afterPushGuard(page);
}

/** The location screen: a fixture place from the suggestions, then a radius; back on the sheet. */
export async function pickPlace(page: Page, sheet: string, typed: string, radius: string) {
  await visible(page, `${sheet}.location`).click();
  await shown(page, 'GigLocationFilter');
  await visible(page, 'GigLocationFilter.place.input').fill(typed);
  await visible(page, 'GigLocationFilter.place.suggestion').click();
  await shown(page, 'GigLocationFilter.current');
  await visible(page, 'GigLocationFilter.radius').selectOption({ label: radius });
  await visible(page, 'GigLocationFilter.back').click();
  await gone(page, 'GigLocationFilter');
  await shown(page, sheet);
  await afterPushGuard(page);
}

export const applyDisabled = async (page: Page, sheet: string) =>
  (await visible(page, `${sheet}.apply`).getAttribute('aria-disabled')) === 'true';
