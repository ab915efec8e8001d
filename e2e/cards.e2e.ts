/*
 * Opens the component gallery once and checks its cards and rows there: that each is drawn, that
 * menus and buttons reach their callbacks, and that nothing runs off the right edge. The tests
 * share one page, which is not reloaded between them, so scroll position, the gallery's log text
 * and the collected console errors carry over from test to test. Clicks are confirmed through that
 * log, an element showing the callback last called. Some tests also leave screenshots in the
 * artifacts folder.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { byTestId, openApp, type Session } from './browser';

// The cards and rows of the component gallery, at phone width.
describe('the cards and rows in the component gallery', () => {
  let session: Session;

  beforeAll(async () => {
    session = await openApp('/?debug=components');
    await byTestId(session.page, 'DebugRoute.components').waitFor();
    // `evaluate` waits for the promise, so boxes and screenshots are taken with the final fonts; a
    // late font swap would change text widths.
    await session.page.evaluate(() => document.fonts.ready);
  });

  afterAll(async () => {
    // Closes this session's context only; the shared browser is closed by the helper module's own
    // `afterAll`.
    await session.close();
  });

  // Suffixes of the `ComponentGallery.` test ids. A name added here gets both the presence check
  // and the width check.
  const names = [
    'Card.Booking',
    'Card.Discount',
    'Card.Gradient',
    'Card.Location',
    'Card.PerkLarge',
    'Card.PerkSmall',
    'Card.BigImage',
    'Card.Gig',
    'Card.JobOrder',
    'Card.JobOffer',
    'Card.JobRequest',
    'Card.JobRequestOnSearchScreen',
    'Card.Proposal',
    'List.Transactions',
    'ListItem.Action',
    'ListItem.Expanded',
    'ListItem.Image',
    'ListItem.Location',
    'ListItem.Restrictions',
    'ListItem.SecureCard',
    'ListItem.Simple',
    'ListItem.Transaction',
    'ListItem.Facebook',
    'ListItem.Country',
    'ListItem.City',
  ];

  it('draws every card and row with its sample data, in one section each', async () => {
    for (const name of names) {
      // Exactly one: a second element with the same id would also make `boundingBox` throw in the
      // width check, since Playwright refuses an ambiguous locator.
      expect(await byTestId(session.page, `ComponentGallery.${name}`).count()).toBe(1);
    }
    const page = session.page;
    for (const text of [
      '9:30 am',
      'UP TO 30% OFF TODAY',
      '$25.00/fixed',
      'Job Order #1042',
      '\u{1F525} 15 left',
      'Sold out',
      '$25.99',
      'Choose Your city',
      'Mexico',
      '•••• 4242',
    ]) {
      // `exact` compares the whole text, case included; `first()` allows a text that several cards
      // show. `isVisible` does not wait, so it relies on the gallery being drawn in `beforeAll`.
      await expect(page.getByText(text, { exact: true }).first().isVisible()).resolves.toBe(true);
    }
  });

  it('opens the gig menu next to its trigger and its options reach the card', async () => {
    const page = session.page;
    const trigger = byTestId(page, 'Card.Gig.menu.trigger');
    await trigger.scrollIntoViewIfNeeded();
    await trigger.click();
    const options = byTestId(page, 'Card.Gig.menu.options');
    await options.waitFor();
    // The options open where the trigger is, not at the top of the page.
    const [menuBox, triggerBox] = [await options.boundingBox(), await trigger.boundingBox()];
    // Compares the menu's top with the trigger's bottom. For a trigger at y 500 and 24 high, a
    // menu top of 527 passes and 528 fails. A missing box gives null, which fails as well.
    expect(
      menuBox && triggerBox && Math.abs(menuBox.y - (triggerBox.y + triggerBox.height)),
    ).toBeLessThan(4);
    // `recursive` also accepts a folder that already exists, so each test can make it for itself.
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    await page.screenshot({ path: join(__dirname, 'artifacts', 'cards-menu.png') });
    await byTestId(page, 'Card.Gig.menu.pause').click();
    await expect(byTestId(page, 'ComponentGallery.cardLog').textContent()).resolves.toBe(
      'updateGigByOwner PAUSED',
    );
    // `count()` includes hidden elements, so the options must have left the page, not just be out
    // of sight.
    expect(await options.count()).toBe(0);
  });

  it('reaches the request menu, the proposal toggles and the order actions', async () => {
    const page = session.page;
    const log = byTestId(page, 'ComponentGallery.cardLog');
    await byTestId(page, 'Card.JobRequest.menu.trigger').click();
    await byTestId(page, 'Card.JobRequest.menu.duplicate').click();
    // The exact match means each callback replaces the log's text instead of adding to it.
    await expect(log.textContent()).resolves.toBe('handleDuplicate');
    await byTestId(page, 'Card.Proposal.like').click();
    await expect(log.textContent()).resolves.toBe('onLike');
    await byTestId(page, 'Card.JobOrder.accept').click();
    await expect(log.textContent()).resolves.toBe('Accept');
  });

  it('shows the card sections readable at phone width, without console errors', async () => {
    const page = session.page;
    const first = byTestId(page, 'ComponentGallery.Card.Booking');
    await first.scrollIntoViewIfNeeded();
    // Nothing of a card reaches past the page's right edge.
    const width = await page.evaluate(() => document.documentElement.clientWidth);
    for (const name of names) {
      const box = await byTestId(page, `ComponentGallery.${name}`).boundingBox();
      // One pixel is allowed for fractional layout: at a width of 414, a card at x 16 may be 399
      // wide, ending at 415.
      expect(box && box.x + box.width).toBeLessThanOrEqual(width + 1);
    }
    mkdirSync(join(__dirname, 'artifacts'), { recursive: true });
    for (const [file, from] of [
      ['cards-perks.png', 'ComponentGallery.Card.Booking'],
      ['cards-marketplace.png', 'ComponentGallery.Card.Gig'],
      ['cards-tickets.png', 'ComponentGallery.Card.PerkLarge'],
      ['cards-rows.png', 'ComponentGallery.ListItem.Action'],
      ['cards-rows-more.png', 'ComponentGallery.ListItem.Simple'],
      ['cards-history.png', 'ComponentGallery.List.Transactions'],
    ] as const) {
      await byTestId(page, from).evaluate((node) => node.scrollIntoView({ block: 'start' }));
      // Pictures in view have loaded and faded in.
      await page.waitForFunction(() =>
        Array.from(document.querySelectorAll('[data-testid="Image.fade"]')).every((node) => {
          // Positions are relative to the window, so a picture partly in view counts.
          const box = node.getBoundingClientRect();
          const inView = box.bottom > 0 && box.top < window.innerHeight;
          // Pictures out of view count as done, so the wait depends only on what the screenshot
          // will show. Mid-fade the opacity is a fraction such as "0.6", not "1".
          return !inView || getComputedStyle(node).opacity === '1';
        }),
      );
      await page.screenshot({ path: join(__dirname, 'artifacts', file) });
    }
    // The list has grown since the page opened, so an error caused by an earlier test fails here.
    expect(session.consoleErrors).toEqual([]);
  });
});
