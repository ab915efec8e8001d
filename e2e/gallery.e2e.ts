import type { Page } from 'playwright-core';

import {
  appUrl,
  byTestId,
  freshEachTest,
  openApp,
  PHONE_VIEWPORT,
  screenAddress,
  settled,
  shown,
} from './browser';

// The photo viewer as a gig's photos open it: each photo is painted where the viewer shows it.

freshEachTest({ noConsoleErrors: true });

const BUYER = 'buyer@quorvix.test';
const photos = () =>
  ['photo-one', 'photo-two', 'photo-three'].map((n) => `${appUrl()}/media/${n}.png`);

const openViewer = (initIndex: number) =>
  openApp(screenAddress('Gallery', { uris: photos(), initIndex }, { as: BUYER, mode: 'modal' }), {
    viewport: PHONE_VIEWPORT,
  });

// Whether the picture of that position is what a point in the middle of the screen hits: a
// picture clipped away by a box around it is not hit, whatever its own box says.
const paintedAtCentre = (page: Page, position: number) =>
  page.evaluate((id) => {
    const picture = document.querySelector(`[data-testid="${id}"]`);
    const hit = document.elementFromPoint(innerWidth / 2, innerHeight / 2);
    const image = picture?.querySelector('img');
    return {
      hit: Boolean(picture && hit && picture.contains(hit)),
      loaded: Boolean(image?.complete && image.naturalWidth > 0),
    };
  }, `Gallery.picture${position}`);

async function swipeLeft(page: Page) {
  const { width, height } = PHONE_VIEWPORT;
  await page.mouse.move(width / 2 + 120, height / 2);
  await page.mouse.down();
  await page.mouse.move(width / 2, height / 2, { steps: 4 });
  await page.mouse.move(width / 2 - 120, height / 2, { steps: 4 });
  await page.mouse.up();
}

describe('the photo viewer', () => {
  it.each([0, 1, 2])('opened at photo %i paints that photo', async (position) => {
    const { page } = await openViewer(position);
    await shown(page, 'Gallery.viewer');
    await byTestId(page, 'Gallery.current')
      .locator(`[data-testid="Gallery.picture${position}"]`)
      .waitFor();
    await settled(page);
    await expect(paintedAtCentre(page, position)).resolves.toEqual({ hit: true, loaded: true });
  });

  it('swiped from photo 1 paints photo 2', async () => {
    const { page } = await openViewer(0);
    await shown(page, 'Gallery.viewer');
    await settled(page);
    await swipeLeft(page);
    await byTestId(page, 'Gallery.current').locator('[data-testid="Gallery.picture1"]').waitFor();
    await settled(page);
    await expect(paintedAtCentre(page, 1)).resolves.toEqual({ hit: true, loaded: true });
  });
});
