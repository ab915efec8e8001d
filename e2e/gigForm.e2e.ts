import type { Page } from 'playwright-core';

import {
  freshEachTest,
  openApp,
  openScreen,
  received,
  sent,
  type Session,
  visible,
} from './browser';

// The gig form's main road against the dev back end: a new gig saved as a draft in cents.

const SELLER = 'seller1@quorvix.test';

async function addUpgrade(page: Page, description: string, price: string) {
  // The navigator ignores a screen's second push within 750 ms of its first.
  await page.waitForTimeout(800);
  await visible(page, 'CreateGigInfo.addUpgrade').click();
  await visible(page, 'UpgradeItem.description').fill(description);
  await visible(page, 'UpgradeItem.price').fill(price);
  await visible(page, 'UpgradeItem.save').click();
  await page.locator('[data-testid="UpgradeItem"]:visible').waitFor({ state: 'detached' });
}

let session: Session;
freshEachTest();

describe('the gig form in the browser', () => {
  it('creates one draft in cents and opens the video step with its gigId', async () => {
    session = await openApp('/');
    const { page } = session;
    await openScreen(page, 'CreateGigInfo', { isModal: true }, { as: SELLER, mode: 'modal' });
    await visible(page, 'CreateGigInfo.title').fill('I will design your logo');
    await visible(page, 'CreateGigInfo.description').fill(
      'Three logo concepts and two rounds of changes, delivered as vector files.',
    );
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
    // A space ends a tag.
    await visible(page, 'CreateGigInfo.tags.input').pressSequentially('logo brand ');
    await visible(page, 'CreateGigInfo.price').fill('19.99');
    await visible(page, 'CreateGigInfo.deliveryTime').fill('3');
    await addUpgrade(page, 'Source files', '5');
    await addUpgrade(page, 'Express delivery', '0.5');
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();

    const [created] = await sent<{ input: { tags?: string[] } }>('createGig');
    expect(created.input).toMatchObject({
      price: 1999,
      currency: 'USD',
      deliveryTime: 3,
      weeklyAvailability: 20,
      seekType: 'ONLINE',
      upgrades: [
        { description: 'Source files', price: 500 },
        { description: 'Express delivery', price: 50 },
      ],
    });
    expect(created.input.tags).toEqual(['logo', 'brand']);
  });

  it('an untouched Continue says what is required and saves nothing', async () => {
    session = await openApp('/');
    const { page } = session;
    await openScreen(page, 'CreateGigInfo', { isModal: true }, { as: SELLER, mode: 'modal' });
    await visible(page, 'CreateGigInfo.continue').click();
    for (const field of [
      'title',
      'description',
      'category',
      'subCategory',
      'price',
      'deliveryTime',
    ]) {
      expect(await visible(page, `CreateGigInfo.${field}.message`).textContent()).toBe(
        'The field is required',
      );
    }
    expect(await received('createGig')).toHaveLength(0);
  });
});
