/*
 * Walks a buyer through a seller's gig pages and checks video playback, chat, payment, photos, the
 * PDF download and the Spanish texts. Most tests seed a seller with sellerWithGig and reach the
 * video page through openGigFromProfile, which returns the page they go on with; the search test
 * opens the grid itself. Gestures wait until a screen has stopped moving, since their coordinates
 * come from an element's box. Playback is polled, because it follows the change of screen. Tests
 * that push again after coming back need the page clock, which openGigFromProfile turns on through
 * `clock`.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  appUrl,
  control,
  freshEachTest,
  gone,
  openApp,
  screenAddress,
  seed,
  sent,
  type Session,
  settled,
  settles,
  shown,
  visible,
} from './browser';
import { servePictures } from './pictures';

// The buyer's gig pages against the dev back end: the seller's profile, the video page, the
// details page and the ways out of them, into the upgrades, payment and chat screens.
const BUYER = 'buyer@quorvix.test';
const FRESH = 'newbie@quorvix.test';

let session: Session | undefined;

freshEachTest();

interface Seller {
  sellerId: string;
  gigId: string;
  pdf: { _id: string; filename: string };
}

// A seller with one published gig (video, two photos, a PDF) and, unless told, one upgrade.
async function sellerWithGig(gig: Record<string, unknown> = {}): Promise<Seller> {
  const { ids } = await seed({
    users: [
      { firstName: 'Gina', lastName: 'Green', username: 'greendesk', email: 'gina@quorvix.test' },
    ],
  });
  const sellerId = ids.users[0];
  // Fields in `gig` replace the defaults whole, so `{ upgrades: [] }` leaves no upgrade at all.
  // Prices are in cents: 2550 is shown as $25.5.
  const { rows } = await seed({
    gigs: [
      {
        userId: sellerId,
        title: 'Logo design',
        price: 2550,
        tags: ['logo'],
        upgrades: [{ _id: 'up1', description: 'Source files', price: 550 }],
        ...gig,
      },
    ],
  });
  // The seed call names no PDF, so its id and filename are taken from the stored row.
  const row = rows.gigs[0] as { _id: string; pdfFiles: Array<{ _id: string; filename: string }> };
  return { sellerId, gigId: row._id, pdf: row.pdfFiles[0] };
}

/**
 * How the pages are visited; left empty, the visitor is BUYER with no locale given and no page
 * clock.
 */
interface Visit {
  as?: string;
  locale?: string;
  /** On the page clock, for a test that passes the push guard. */
  clock?: boolean;
}

// The seller's profile as the chat or an order opens it, then the gig's video page from its row.
async function openGigFromProfile(seller: Seller, { as = BUYER, locale, clock }: Visit = {}) {
  // A blank page comes first, so that servePictures is in place before a gig page asks for its
  // pictures.
  session = await openApp('/__blank', { locale, clock });
  const { page } = session;
  await servePictures(page);
  await page.goto(
    appUrl() +
      screenAddress(
        'UserProfile',
        { user: { firstName: 'Gina', lastName: 'Green' }, userId: seller.sellerId },
        { as },
      ),
  );
  await shown(page, `UserProfile.gig.${seller.gigId}`);
  await visible(page, `UserProfile.gig.${seller.gigId}`).click();
  await shown(page, 'GigItem');
  return page;
}

// Whether the page's video element plays (null while there is none).
// (The page stays in the document, hidden, under the screens it opens.)
const videoPaused = (page: Page) =>
  page
    .locator('[data-testid="GigItem.video"] video')
    .first()
    .evaluate((video: HTMLVideoElement) => video.paused);

// Waits until `read` answers `wanted`; fails with the last answer.
const becomes = <T>(read: () => Promise<T>, wanted: T) =>
  settles(read, (value) => expect(value).toBe(wanted));

/**
 * Polls, because the video starts or stops shortly after the screen changes, and a single read
 * could catch the old state.
 */
const expectVideo = (page: Page, paused: boolean) => becomes(() => videoPaused(page), paused);

// Where a screen's element lies once the screen has slid fully in.
async function settledBox(page: Page, id: string) {
  await settled(page);
  const box = await visible(page, id).boundingBox();
  // Less than one pixel from the left edge counts as in place: x = 0.4 passes, while x = 390, a
  // screen still to the right, throws. Without this a gesture would start at coordinates the
  // element is about to leave.
  if (!box || Math.abs(box.x) >= 1)
    throw new Error(`${id} has not slid in: ${JSON.stringify(box)}`);
  return box;
}

// A flick upwards. The gesture counts only above a speed, which a busy machine can miss by
// delivering the moves late: a flick that opened nothing is flicked again, as a user would.
async function swipeUp(page: Page) {
  const box = await settledBox(page, 'GigItem.swipeArea');
  const x = box.x + box.width / 2;
  // Starts below the middle to leave room for the 300 pixels upwards: in an area 800 high at the
  // top of the page the flick runs from 480 to 180.
  const y = box.y + box.height * 0.6;
  for (let attempt = 0; attempt < 3; attempt += 1) {
    await page.mouse.move(x, y);
    await page.mouse.down();
    // The first 60 pixels come in two moves and the other 240 in three, so the flick speeds up
    // towards its end.
    await page.mouse.move(x, y - 60, { steps: 2 });
    await page.mouse.move(x, y - 300, { steps: 3 });
    await page.mouse.up();
    try {
      // Each try gets three seconds. Success returns at once, and a timeout falls into the catch
      // and leads to the next flick, three in all.
      await visible(page, 'GigDetails').waitFor({ timeout: 3000 });
      return;
    } catch {
      // Too slow to count as a swipe.
    }
  }
  throw new Error('the swipe up never opened the details');
}

/**
 * Goes through the midpoint in small steps, so the page receives a row of moves rather than one
 * jump.
 */
async function drag(page: Page, from: [number, number], to: [number, number]) {
  await page.mouse.move(...from);
  await page.mouse.down();
  await page.mouse.move((from[0] + to[0]) / 2, (from[1] + to[1]) / 2, { steps: 4 });
  await page.mouse.move(...to, { steps: 4 });
  await page.mouse.up();
}

// The system back (the Android back key) is Escape in the preview; pressed once the screen has
// finished appearing.
async function systemBack(page: Page, from: string) {
  await settled(page);
  await page.keyboard.press('Escape');
  // Waits until no visible match of the left screen remains, so the caller acts on the screen
  // beneath.
  await page.locator(`[data-testid="${from}"]:visible`).waitFor({ state: 'detached' });
}

describe('the gig video page', () => {
  it("from the search grid plays the gig's first video in a loop", async () => {
    // The rare word is in both title and tags, so the search below has this gig to find.
    const seller = await sellerWithGig({ title: 'Quokka mural painting', tags: ['quokka'] });
    session = await openApp('/__blank');
    const { page } = session;
    await servePictures(page);
    // Written while the blank page is open, so that GigsList finds the flag when it first loads.
    await page.evaluate(() => localStorage.setItem('@filterModalShowed', 'true'));
    await page.goto(
      appUrl() + screenAddress('GigsList', { initialSearchTerm: 'quokka' }, { as: BUYER }),
    );
    await shown(page, `GigsList.gig.${seller.gigId}`);
    await visible(page, `GigsList.gig.${seller.gigId}`).click();
    await shown(page, 'GigItem');
    await expectVideo(page, false);
    // `loop` is a boolean attribute: its presence counts, not its value, so anything but null
    // passes.
    expect(
      await page.locator('[data-testid="GigItem.video"] video').first().getAttribute('loop'),
    ).not.toBeNull();
  });

  it('loops the first video; the swipe up and Show Job Detail pause it until the details close; Add to Cart leaves it paused', async () => {
    const seller = await sellerWithGig();
    const page = await openGigFromProfile(seller, { clock: true });
    await expectVideo(page, false);
    expect(
      await page.locator('[data-testid="GigItem.video"] video').first().getAttribute('loop'),
    ).not.toBeNull();

    await swipeUp(page);
    await shown(page, 'GigDetails');
    // The video page stays in the document under the details, which is why its paused state can
    // still be read here.
    await expectVideo(page, true);
    await visible(page, 'GigDetails.back').click();
    await gone(page, 'GigDetails');
    await expectVideo(page, false);

    await visible(page, 'GigItem.showDetail').click();
    await shown(page, 'GigDetails');
    await expectVideo(page, true);
    await visible(page, 'GigDetails.back').click();
    await gone(page, 'GigDetails');
    await expectVideo(page, false);

    // This screen has already opened the details, so the page clock is moved past the push guard
    // before it opens another screen.
    await afterPushGuard(page);
    await visible(page, 'GigItem.addToCart').click();
    // The upgrades screen lists the gig's upgrades: it was handed the gig.
    await shown(page, 'UpgradesScreen.upgrade.up1');
    await systemBack(page, 'UpgradesScreen');
    await shown(page, 'GigItem');
    // Unlike closing the details, coming back from the upgrades does not start the video again.
    await expectVideo(page, true);
  });

  it('Message sends the seller id and opens the room with the seller; Add to Cart without upgrades opens the payment', async () => {
    // The empty list is what sends Add to Cart straight to payment; with the default upgrade it
    // opens the upgrades screen.
    const seller = await sellerWithGig({ upgrades: [] });
    const page = await openGigFromProfile(seller, { clock: true });
    await control('requests/clear');
    await visible(page, 'GigItem.message').click();
    await shown(page, 'ChatRoom.input');
    // An exact list: one room is asked for, and the seller's id is the only thing sent.
    expect(await sent('createOneToOneChatRoom')).toEqual([{ receiverId: seller.sellerId }]);
    // The room is with the seller.
    expect(await visible(page, 'ChatRoom.username').innerText()).toBe('greendesk');
    await systemBack(page, 'ChatRoom');
    await expectVideo(page, true);
    await afterPushGuard(page);
    await visible(page, 'GigItem.addToCart').click();
    await shown(page, 'PaymentScreen');
    await expect(visible(page, 'PaymentScreen.body').textContent()).resolves.toContain(
      'Logo design',
    );
  });

  it('on one’s own gig Message says "You can\'t text to yourself" on both pages and asks for no room', async () => {
    const seller = await sellerWithGig();
    // The visitor is the seller that sellerWithGig seeds, so the gig is their own.
    const page = await openGigFromProfile(seller, { as: 'gina@quorvix.test' });
    await control('requests/clear');
    // The order matters: the details are opened from the video page, which the first round leaves
    // free by closing its alert.
    for (const where of ['GigItem', 'GigDetails']) {
      if (where === 'GigDetails') {
        await visible(page, 'GigItem.showDetail').click();
        await shown(page, 'GigDetails');
      }
      await visible(page, `${where}.message`).click();
      await shown(page, 'SystemAlert.dialog');
      await expect(visible(page, 'SystemAlert.title').textContent()).resolves.toBe('Message fail');
      await expect(visible(page, 'SystemAlert.message').textContent()).resolves.toBe(
        "You can't text to yourself",
      );
      await visible(page, 'SystemAlert.button0').click();
      await gone(page, 'SystemAlert.dialog');
    }
    // Lets the page come to rest before checking for absence, or a late request would slip past
    // the empty list.
    await settled(page);
    expect(await sent('createOneToOneChatRoom')).toEqual([]);
  });

  it('a user without a username gets the first account step as a modal, the room beneath', async () => {
    const seller = await sellerWithGig();
    const page = await openGigFromProfile(seller, { as: FRESH });
    await visible(page, 'GigItem.message').click();
    await shown(page, 'CreateAccountStep1');
    // Polled, since the step may appear before the room request is recorded. Exactly one is
    // expected, although the account step covers the room.
    await becomes(async () => (await sent('createOneToOneChatRoom')).length, 1);
    await visible(page, 'CreateAccountStep1.close').click();
    await shown(page, 'ChatRoom.input');
  });
});

describe('the gig details page', () => {
  it('opens the photo viewer at the pressed photo, downloads a PDF as "<name>-<id>.pdf", shows the upgrades in dollars and leads to the seller', async () => {
    const seller = await sellerWithGig();
    const page = await openGigFromProfile(seller);
    await visible(page, 'GigItem.showDetail').click();
    await shown(page, 'GigDetails');

    // Photos count from zero, so this is the second of the gig's two, and the viewer has to open
    // at picture1.
    await visible(page, 'GigDetails.photo.1').click();
    await shown(page, 'Gallery.screen');
    const current = () =>
      visible(page, 'Gallery.current')
        .locator('[data-testid^="Gallery.picture"]')
        .getAttribute('data-testid');
    expect(await current()).toBe('Gallery.picture1');
    const box = (await visible(page, 'Gallery.viewer').boundingBox())!;
    const middle: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
    // A 240 pixel drag to the right, centred on the viewer, brings the previous picture. It is
    // polled below because the slide takes time.
    await drag(page, [middle[0] - 120, middle[1]], [middle[0] + 120, middle[1]]);
    await becomes(current, 'Gallery.picture0');
    // A drag down by 250 pixels closes the viewer.
    await drag(page, [middle[0], middle[1] - 100], [middle[0], middle[1] + 150]);
    await gone(page, 'Gallery.screen');

    // Listens before the click, as the download can begin at once.
    const download = page.waitForEvent('download');
    await visible(page, `GigDetails.pdf.${seller.pdf._id}`).click();
    const file = await download;
    // The ending is cut off so that the id can go before it: "prices.pdf" with id "abc" becomes
    // "prices-abc.pdf".
    const base = seller.pdf.filename.replace(/\.pdf$/, '');
    expect(file.suggestedFilename()).toBe(`${base}-${seller.pdf._id}.pdf`);

    // 550 cents are written as $5.5 and 2550 as $25.5, without a closing zero.
    await expect(visible(page, 'GigDetails.upgrade.0').textContent()).resolves.toContain('$5.5');
    await expect(visible(page, 'GigDetails.addToCart').textContent()).resolves.toContain('$25.5');

    await visible(page, 'GigDetails.seller').click();
    await shown(page, 'UserProfile');
    await expect(visible(page, 'UserProfile.heading').textContent()).resolves.toBe(
      "Gina Green's Gigs",
    );
    await expect(visible(page, `UserProfile.gig.${seller.gigId}`).textContent()).resolves.toContain(
      '@greendesk • $25.5/fixed',
    );
    await visible(page, `UserProfile.gig.${seller.gigId}`).click();
    await shown(page, 'GigItem');
  });
});

describe('in Spanish', () => {
  it('the video page, the details and the profile read in Spanish', async () => {
    const seller = await sellerWithGig();
    const page = await openGigFromProfile(seller, { locale: 'es-ES' });
    await expect(visible(page, 'GigItem.showDetail').textContent()).resolves.toBe(
      'Ver detalles del trabajo',
    );
    // The three days are not set by sellerWithGig; they come with the seeded gig.
    await expect(visible(page, 'GigItem.delivery').textContent()).resolves.toBe(
      'Entrega en 3 días',
    );
    await visible(page, 'GigItem.showDetail').click();
    await shown(page, 'GigDetails');
    await expect(visible(page, 'GigDetails.upgrades').textContent()).resolves.toContain(
      'Mejoras opcionales',
    );
    await visible(page, 'GigDetails.seller').click();
    await shown(page, 'UserProfile');
    // The heading reads in English in every language.
    await expect(visible(page, 'UserProfile.heading').textContent()).resolves.toBe(
      "Gina Green's Gigs",
    );
    await expect(visible(page, `UserProfile.gig.${seller.gigId}`).textContent()).resolves.toContain(
      '/fijo',
    );
  });
});
