/*
 * Runs the app in a browser and checks outcomes in three places: what the screen shows, which
 * requests went out and what the database rows hold. A test either walks the flow from the start
 * screen or seeds a seller and a draft gig and opens one step by its address. On the video step
 * the order matters: the tips are passed, a video is picked or recorded, then Continue asks for a
 * storage form, posts the file and notifies the back end. Failures are arranged through `control`
 * before the click that meets them. `count` is the one module variable that changes between tests,
 * and it keeps the sellers' emails apart.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Page } from 'playwright-core';

import {
  appUrl,
  attributionEvents,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  openApp,
  passTimer,
  screenAddress,
  seed,
  sent,
  settled,
  settles,
  shown,
  storeToken,
  visible,
  COMPLETE_GIG_PROFILE,
} from './browser';

// The gig's video step and its photos and PDFs step against the dev back end: record or pick,
// upload straight to storage, add files, publish.

const DEMO_MP4 = readFileSync(join(__dirname, '..', 'dev-backend', 'assets', 'demo.mp4'));
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');
// The recorder's countdown and stop lock tick once a second; the lock lasts five ticks.
const TICK_MS = 1000;
/**
 * 5000 ms in all. The camera test spends it in two parts, 3500 and then the remaining 1500, to
 * look at the lock before and after it ends.
 */
const STOP_LOCK_MS = 5 * TICK_MS;

/**
 * Raised before each use, so the first seller gets 1. `seller` and the test that registers through
 * the screens share it, so no number is used twice within a run of this module.
 */
let count = 0;

// Failures provoked on purpose are reported by the browser on the console.
freshEachTest({
  // The predicate is false for the lines to let through. The three alternatives stand apart, so a
  // "Failed to load resource" line passes whatever its status, and case is ignored.
  noConsoleErrors: (line) => !/status of (500|403)|Failed to load resource|net::ERR/i.test(line),
});

/**
 * Seeds the user directly, with a complete gig profile and a verified phone, so publishing is not
 * held back by the phone check. The test that puts the phone off registers through the screens
 * instead, because it needs a seller without that flag. The returned `id` is what `draftGig` takes
 * as owner.
 */
async function seller() {
  count += 1;
  const email = `gallery${count}@quorvix.test`;
  const { ids } = await seed({
    users: [{ email, gigProfile: COMPLETE_GIG_PROFILE, phoneVerified: true }],
  });
  return { email, id: ids.users[0] };
}

/**
 * Puts a gig in the database without passing the form, so a test can open the video or files step
 * directly. It starts as DRAFT so that a later PUBLISHED can only come from the publication under
 * test.
 */
async function draftGig(userId: string) {
  const { ids } = await seed({
    gigs: [
      {
        userId,
        status: 'DRAFT',
        title: 'I will design your logo',
        description: 'Three logo concepts and two rounds of changes, delivered as vector files.',
        price: 1999,
        deliveryTime: 3,
      },
    ],
  });
  return ids.gigs[0];
}

/**
 * Reads the whole table again on each call, so a status checked after a click is the current one.
 * The `!` only quiets the compiler: for an unknown id the result is undefined, and reading
 * `.status` from it throws.
 */
const gigRow = async (id: string) =>
  (await dbRows<Record<string, any>>('gigs')).find((g) => g._id === id)!;

async function choose(
  page: Page,
  testId: string,
  file: { name: string; mimeType: string; buffer: Buffer },
) {
  // The wait for the chooser has to be in place before the click. Awaiting the click first could
  // miss the event, and awaiting the event first would never reach the click. The element behind
  // `testId` must therefore open a file chooser when clicked.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, testId).click(),
  ]);
  await chooser.setFiles(file);
}

/**
 * Only selects the file. Nothing is uploaded until Continue is pressed, which is why tests can
 * look at the preview or arrange a storage failure in between.
 */
const pickVideo = (page: Page) =>
  choose(page, 'GigsUploadVideo.library', {
    name: 'demo.mp4',
    mimeType: 'video/mp4',
    buffer: DEMO_MP4,
  });

/**
 * Must run before anything else is done on the video step, since the sheet opens with it. The
 * selector includes `:visible`, so "detached" is reached once no visible match remains, even if a
 * hidden copy stays mounted.
 */
async function passTips(page: Page) {
  await shown(page, 'GigsUploadVideo.tips');
  await visible(page, 'GigsUploadVideo.tips.continue').click();
  await page.locator('[data-testid="GigsUploadVideo.tips"]:visible').waitFor({ state: 'detached' });
}

/** The video step opened by itself for one of the seller's gigs. */
async function videoStep(
  email: string,
  gigId: string,
  props: Record<string, unknown> = {},
  locale?: string,
) {
  // `props` is spread last, so a caller can override `gigId` or `isModal`. The function returns
  // once the step is shown and leaves the tips open for the caller to check or to close with
  // `passTips`.
  const session = await openApp(
    screenAddress(
      'GigsUploadVideo',
      { gigId, isModal: true, ...props },
      { as: email, mode: 'modal' },
    ),
    { locale },
  );
  await shown(session.page, 'GigsUploadVideo');
  return session.page;
}

describe('creating a gig to the end', () => {
  it('form, tips, a picked video uploaded, a photo and a PDF, published and listed', async () => {
    const { email } = await seller();
    const session = await openApp('/');
    const { page } = session;
    // The app is already running when the token is stored, so it has to be loaded again to start
    // with the seller signed in.
    await storeToken(page, email);
    await page.reload();
    await shown(page, 'BottomTabs.gigs');
    await visible(page, 'BottomTabs.gigs').click();
    await shown(page, 'GigsTab.createGig');
    expect(await visible(page, 'GigsTab.createGig').textContent()).toContain('Create Job for Sale');
    await visible(page, 'GigsTab.createGig').click();
    await shown(page, 'CreateGigInfo.title');
    // `isVisible` answers at once and does not wait, so a modal that is absent is simply passed
    // over.
    if (await visible(page, 'CreateGigInfo.sellModal.continue').isVisible())
      await visible(page, 'CreateGigInfo.sellModal.continue').click();
    await visible(page, 'CreateGigInfo.title').fill('I will design your logo');
    await visible(page, 'CreateGigInfo.description').fill(
      'Three logo concepts and two rounds of changes, delivered as vector files.',
    );
    // Options are picked by position, counted from zero, so 1 is the second entry of each list and
    // the test does not depend on category names.
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.price').fill('19.99');
    await visible(page, 'CreateGigInfo.deliveryTime').fill('3');
    await control('requests/clear');
    await visible(page, 'CreateGigInfo.continue').click();

    // The tips sheet: seven rows.
    await shown(page, 'GigsUploadVideo.tips');
    expect(await page.locator('[data-testid^="GigsUploadVideo.tip."]:visible').count()).toBe(7);
    const [created] = await sent('createGig');
    expect(created).toBeDefined();
    await passTips(page);

    await pickVideo(page);
    await shown(page, 'GigsUploadVideo.preview');
    const player = page.locator('[data-testid="GigsUploadVideo.preview"]:visible video').first();
    // A `currentTime` above 0 shows that the preview is really playing, which the mere presence of
    // the element would not. The handle is taken once, so the same video element must stay in
    // place while this waits.
    await page.waitForFunction(
      (element) => element instanceof HTMLVideoElement && element.loop && element.currentTime > 0,
      await player.elementHandle(),
    );

    // Storage answers late, so the upload view shows.
    await control('storage/fail', { mode: 'slow', delayMs: 1500 });
    // The wait is started without `await` before the click, so the answer cannot arrive
    // unobserved; it is awaited further down. The `/storage` ending matches the post address,
    // while stored files have a longer path after it.
    const answered = page.waitForResponse((r) => r.url().endsWith('/storage'));
    await visible(page, 'GigsUploadVideo.continue').click();
    await shown(page, 'GigsUploadVideo.percent');
    // Whole numbers only: "7%" and "100%" match, "7.5%" and a bare "%" do not. The exact figure
    // depends on timing, so it is not fixed here.
    expect(await visible(page, 'GigsUploadVideo.percent').textContent()).toMatch(/^\d{1,3}%$/);
    // Storage refuses (400) a form whose issued fields are missing, out of order or after the
    // file: its 204 says the form came in order with the file last.
    expect((await answered).status()).toBe(204);

    await shown(page, 'GigsUploadFiles');
    await page
      .locator('[data-testid="Toast.text"]', {
        hasText: 'Your video has been uploaded successfully!',
      })
      .waitFor();
    // The form created this gig, so its id is not known from seeding. It is read from the request
    // for the storage form and then used for the address and database checks.
    const [presign] = await sent<Record<string, any>>('generateGigVideoS3PresignedPost');
    const gigId = presign.gigId as string;
    expect(presign).toMatchObject({ sortIndex: 0, fileInfo: { mimetype: 'video/mp4' } });
    const [notified] = await sent<{ url: string }>('notifyFileUploadedToS3');
    expect(notified.url).toMatch(new RegExp(`^${appUrl()}/storage/gigs/${gigId}/videos/`));
    // Fetched from the test process and not from the page: the address sent to the back end must
    // lead to a file that storage really serves.
    expect((await fetch(notified.url)).status).toBe(200);

    // With no photo or PDF added yet, Continue is disabled. Tests that publish without files press
    // Skip instead.
    expect(await visible(page, 'GigsUploadFiles.continue').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await choose(page, 'UploadPhotos.add', {
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await page
      .locator('[data-testid="GigsUploadFiles.photoCount"]:visible', { hasText: '(1/3)' })
      .waitFor();
    await choose(page, 'UploadFiles.add', {
      name: 'prices.pdf',
      mimeType: 'application/pdf',
      buffer: PDF,
    });
    await page
      .locator('[data-testid="GigsUploadFiles.pdfCount"]:visible', { hasText: '(1/2)' })
      .waitFor();
    // An empty list proves something only when no work is still under way, so the page is left to
    // settle first. Adding files must not count as publishing.
    await settled(page);
    expect(await attributionEvents(page)).toEqual([]);

    await visible(page, 'GigsUploadFiles.continue').click();
    await shown(page, 'GigsUploadFiles.dialog');
    expect(await visible(page, 'GigsUploadFiles.dialog').textContent()).toContain(
      'Your Job has been successfully posted.',
    );
    expect((await gigRow(gigId)).status).toBe('PUBLISHED');
    expect(await attributionEvents(page)).toEqual(['seller_gig_published']);
    await visible(page, 'GigsUploadFiles.dialog.button').click();
    // Closing the dialog has to take the whole flow with it. Once the files step is gone, the
    // video step and the form must not be left visible underneath.
    await page.locator('[data-testid="GigsUploadFiles"]:visible').waitFor({ state: 'detached' });
    expect(await page.locator('[data-testid="GigsUploadVideo"]:visible').count()).toBe(0);
    expect(await page.locator('[data-testid="CreateGigInfo"]:visible').count()).toBe(0);
    await shown(page, 'GigsTab.manageGigs');
    await visible(page, 'GigsTab.manageGigs').click();
    await shown(page, 'ManageGigs.published.gig.0');
    expect(await visible(page, 'ManageGigs.published.gig.0').textContent()).toContain(
      'I will design your logo',
    );
  });
});

describe('a new seller who put the phone off', () => {
  it('registers, chooses "Later", boards and makes a gig; the refusal leads to the phone check, and the code publishes it', async () => {
    const session = await openApp('/');
    const { page } = session;
    // Playwright waits and actions on this page that set no timeout of their own now give up after
    // 15 seconds.
    page.setDefaultTimeout(15000);
    count += 1;
    const email = `later${count}@quorvix.test`;
    await visible(page, 'AccountAuth.signUp').click();
    await visible(page, 'AccountSignUp.email').fill(email);
    await visible(page, 'AccountSignUp.password').fill('Secret123');
    await visible(page, 'AccountSignUp.joinNow').click();
    await visible(page, 'FlowSelectorScreen.sell.button').click();

    await shown(page, 'CreateAccountStep1');
    await visible(page, 'CreateAccountStep1.username').fill(`later_seller${count}`);
    // The username has to be reported free before the test moves on to the country and city.
    await shown(page, 'CreateAccountStep1.free');
    await visible(page, 'CreateAccountStep1.country').click();
    // The test id may sit on the input itself or on a wrapper around it. The selector accepts
    // both, and `first` keeps the fill on a single element.
    await page
      .locator(
        '[data-testid="CountrySelector.search"]:visible input, input[data-testid="CountrySelector.search"]:visible',
      )
      .first()
      .fill('united');
    await visible(page, 'CountrySelector.country.US').click();
    await visible(page, 'CountrySelector.continue').click();
    await visible(page, 'CreateAccountStep1.city').click();
    await visible(page, 'CitySelector.city').fill('Austin');
    await visible(page, 'CitySelector.continue').click();
    await visible(page, 'CreateAccountStep1.continue').click();
    await shown(page, 'CreateAccountStep2');
    await choose(page, 'AddProfilePhoto.add', {
      name: 'me.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await shown(page, 'CreateAccountStep2.updated');
    await visible(page, 'CreateAccountStep2.continue').click();

    // The phone is put off.
    await visible(page, 'CreateAccountStep3.later').click();
    // Each step has its own number in the id, so waiting for `skip` of step n makes sure the click
    // does not land on the step before it.
    for (let n = 1; n <= 5; n += 1) {
      await shown(page, `BoardingProcessStep${n}.skip`);
      await visible(page, `BoardingProcessStep${n}.skip`).click();
    }

    // Here the modal is waited for, unlike the optional check in the first test: this new seller
    // is expected to meet it.
    await shown(page, 'CreateGigInfo.sellModal.continue');
    await visible(page, 'CreateGigInfo.sellModal.continue').click();
    await visible(page, 'CreateGigInfo.title').fill('I will walk your dog');
    await visible(page, 'CreateGigInfo.description').fill(
      'An hour-long walk in the park, twice a day, with photos of the walk.',
    );
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.price').fill('15');
    await visible(page, 'CreateGigInfo.deliveryTime').fill('1');
    await visible(page, 'CreateGigInfo.continue').click();
    await passTips(page);
    await pickVideo(page);
    await visible(page, 'GigsUploadVideo.continue').click();
    await shown(page, 'GigsUploadFiles');
    const [presign] = await sent<{ gigId: string }>('generateGigVideoS3PresignedPost');
    const { gigId } = presign;

    // The publication is refused for the phone: the phone check follows at once.
    await visible(page, 'GigsUploadFiles.skip').click();
    // The refusal opens the phone check, but the gig itself must stay a draft until the code is
    // accepted.
    await shown(page, 'VerifyPhoneToPublishGig');
    expect((await gigRow(gigId)).status).toBe('DRAFT');
    await page
      .locator(
        '[data-testid="VerifyPhoneToPublishGig.phone"]:visible input, input[data-testid="VerifyPhoneToPublishGig.phone"]:visible',
      )
      .first()
      .fill('2015550123');
    await visible(page, 'VerifyPhoneToPublishGig.continue').click();
    await shown(page, 'VerifyPhoneToPublishGig.code.0');
    const users = await dbRows<{ _id: string; email: string }>('users');
    const userId = users.find((u) => u.email === email)!._id;
    let code: string | null = null;
    // The code may not exist yet right after Continue, so it is polled. A null fails the match and
    // leads to another read; the assignment inside the reader leaves `code` holding the value that
    // passed, for example "4071".
    await settles(
      async () =>
        (code = (await control<{ code: string | null }>('user/sms-code', { userId })).code),
      (value) => expect(value).toMatch(/^\d{4}$/),
    );
    // All four digits go into the first box, and the other boxes are not filled by the test.
    await visible(page, 'VerifyPhoneToPublishGig.code.0').fill(code!);
    await visible(page, 'VerifyPhoneToPublishGig.verify').click();
    await shown(page, 'VerifyPhoneToPublishGig.dialog');
    expect(await visible(page, 'VerifyPhoneToPublishGig.dialog').textContent()).toContain(
      'Your Job has been successfully posted.',
    );
    expect((await gigRow(gigId)).status).toBe('PUBLISHED');
    // Two calls for the same gig: the one refused after Skip and the one made once the phone is
    // verified. The seller does not press anything on the files step again.
    expect(await sent('publishGig')).toEqual([{ gigId }, { gigId }]);
    // The order is checked as well as the names. The refused attempt adds no event, so publication
    // appears once although it was requested twice.
    expect(await attributionEvents(page)).toEqual([
      'registered_via_email',
      'registered_seller',
      'seller_gig_published',
    ]);

    const seller = (await dbRows<{ email: string; phoneVerified: boolean }>('users')).find(
      (u) => u.email === email,
    );
    expect(seller?.phoneVerified).toBe(true);

    // The whole chain closes over the flow selector it started from.
    await visible(page, 'VerifyPhoneToPublishGig.dialog.button').click();
    for (const id of ['VerifyPhoneToPublishGig', 'GigsUploadFiles', 'CreateGigInfo'])
      await page.locator(`[data-testid="${id}"]:visible`).waitFor({ state: 'detached' });
    await shown(page, 'FlowSelectorScreen.sell.button');
  });
});

describe('failures on the way', () => {
  it('a refused publication: no dialog, no event, the message on the step; the next Continue publishes', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    const session = await openApp(
      screenAddress('GigsUploadFiles', { gigId, isModal: true }, { as: email, mode: 'modal' }),
    );
    const { page } = session;
    await shown(page, 'GigsUploadFiles');
    // The seeded seller's phone is verified, so this refusal comes from the arranged failure
    // alone. It is used up by one call: the second press below goes through without any reset.
    await control('fail', {
      operation: 'publishGig',
      code: 'GIG_PUBLICATION_ERROR',
      message: 'Verify your phone before publishing a gig',
    });
    await visible(page, 'GigsUploadFiles.skip').click();
    await shown(page, 'GigsUploadFiles.refusal');
    expect(await visible(page, 'GigsUploadFiles.refusal').textContent()).toBe(
      'Verify your phone before publishing a gig',
    );
    // Settling first gives a wrongly shown dialog or a late event time to appear before their
    // absence is checked.
    await settled(page);
    expect(await page.locator('[data-testid="GigsUploadFiles.dialog"]:visible').count()).toBe(0);
    expect(await attributionEvents(page)).toEqual([]);
    expect((await gigRow(gigId)).status).toBe('DRAFT');

    // The step still has no files, so Skip is the button that publishes. Its second press sends a
    // new request, which makes two in total.
    await visible(page, 'GigsUploadFiles.skip').click();
    await shown(page, 'GigsUploadFiles.dialog');
    expect((await gigRow(gigId)).status).toBe('PUBLISHED');
    expect(await attributionEvents(page)).toEqual(['seller_gig_published']);
    expect(await sent('publishGig')).toHaveLength(2);
  });

  it('a failed storage post: the banner, the preview kept, the next Continue asks a new form', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    const page = await videoStep(email, gigId);
    await passTips(page);
    await pickVideo(page);
    await shown(page, 'GigsUploadVideo.preview');
    await control('storage/fail', { mode: 'http500' });
    await visible(page, 'GigsUploadVideo.continue').click();
    await errorBanner(page).waitFor();
    await shown(page, 'GigsUploadVideo.preview');
    await settled(page);
    // The back end is told about a file only after storage has accepted it, so a failed post must
    // leave no notification.
    expect(await sent('notifyFileUploadedToS3')).toHaveLength(0);

    await visible(page, 'GigsUploadVideo.continue').click();
    await shown(page, 'GigsUploadFiles');
    // The retry does not reuse the first form: two presses give two forms but only one
    // notification, for the post that succeeded.
    expect(await sent('generateGigVideoS3PresignedPost')).toHaveLength(2);
    expect(await sent('notifyFileUploadedToS3')).toHaveLength(1);
  });

  it('a failed upload lists nothing; a failed delete keeps the photo', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    const session = await openApp(
      screenAddress('GigsUploadFiles', { gigId, isModal: true }, { as: email, mode: 'modal' }),
    );
    const { page } = session;
    await shown(page, 'GigsUploadFiles');
    await control('fail', { operation: 'uploadGigFile', message: 'The upload failed' });
    await choose(page, 'UploadPhotos.add', {
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await errorBanner(page).waitFor();
    expect(await visible(page, 'GigsUploadFiles.photoCount').textContent()).toBe('(0/3)');

    // The same file is chosen again, so the failed attempt must not block a second try. The
    // counter goes from (0/3) to (1/3), not to (2/3).
    await choose(page, 'UploadPhotos.add', {
      name: 'shop.png',
      mimeType: 'image/png',
      buffer: PNG,
    });
    await page
      .locator('[data-testid="GigsUploadFiles.photoCount"]:visible', { hasText: '(1/3)' })
      .waitFor();
    await control('fail', { operation: 'deleteGigImage', message: 'The delete failed' });
    await visible(page, 'UploadPhotos.delete.0').click();
    await page.waitForFunction(
      () => document.querySelectorAll('[data-testid="Overlay.errorBanner"]').length > 0,
    );
    // A failed delete must leave the photo on the screen and in the gig's row, so the two stay in
    // agreement.
    expect(await visible(page, 'GigsUploadFiles.photoCount').textContent()).toBe('(1/3)');
    expect((await gigRow(gigId)).photos).toHaveLength(1);
  });
});

describe('the camera', () => {
  it('refused: the close, the library tile and the hint show; the tips again on the next visit; close ends the flow', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    const page = await videoStep(email, gigId);
    // The browser's camera answers as after a refused permission prompt.
    await page.context().addInitScript(() => {
      // `mediaDevices` is a read-only accessor, so a plain assignment would not replace it;
      // defining the property on `navigator` hides the original. Only `getUserMedia` is provided,
      // and it rejects with the error name browsers use for a denied permission.
      Object.defineProperty(navigator, 'mediaDevices', {
        value: {
          getUserMedia: () =>
            Promise.reject(new DOMException('Permission denied', 'NotAllowedError')),
        },
      });
    });
    // An init script runs only in documents loaded after it was added, and the step is already
    // open. The reload applies the refused camera and brings the tips back, so they are passed
    // again.
    await page.reload();
    await passTips(page);
    await shown(page, 'GigsUploadVideo.cameraOff');
    await shown(page, 'GigsUploadVideo.library');
    expect(await page.locator('[data-testid="GigsUploadVideo.capture"]:visible').count()).toBe(0);
    await visible(page, 'GigsUploadVideo.close').click();
    await page.locator('[data-testid="GigsUploadVideo"]:visible').waitFor({ state: 'detached' });

    await page.goto(
      appUrl() +
        screenAddress('GigsUploadVideo', { gigId, isModal: true }, { as: email, mode: 'modal' }),
    );
    // The tips were passed before the step was closed, yet a new visit must show them again.
    await shown(page, 'GigsUploadVideo.tips');
  });

  it('Chromium’s stand-in camera: 3, 2, 1, 0, recording, Stop ignored before 5 s, preview, stored', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    // This test launches its own browser because the camera flags can only be given at launch.
    // They supply a synthetic stream and answer the permission prompt without a user.
    // `CHROME_PATH` replaces the default executable when it is set.
    const browser = await chromium.launch({
      executablePath: process.env.CHROME_PATH ?? '/usr/bin/chromium',
      headless: true,
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        '--disable-gpu',
        '--no-first-run',
        '--autoplay-policy=no-user-gesture-required',
      ],
    });
    try {
      const context = await browser.newContext({
        viewport: { width: 414, height: 860 },
        // Past the home tab's first-run prompts, as `openApp` starts.
        permissions: ['camera', 'microphone', 'geolocation'],
        geolocation: { latitude: 30.2672, longitude: -97.7431 },
      });
      await context.addInitScript(() => localStorage.setItem('@featureModalShowed', 'true'));
      // The countdown and the stop lock tick on the page clock.
      await context.clock.install();
      const page = await context.newPage();
      await page.goto(
        appUrl() +
          screenAddress('GigsUploadVideo', { gigId, isModal: true }, { as: email, mode: 'modal' }),
      );
      await passTips(page);
      await shown(page, 'GigsUploadVideo.timer');
      await visible(page, 'GigsUploadVideo.timer').click();
      // One digit a tick, and recording on the fifth.
      const seen: string[] = [];
      // Each digit must appear before the next tick is given, so a skipped or merged tick fails at
      // the digit concerned. Four ticks lead from 3 to 0, and the one after the loop starts the
      // recording.
      for (const digit of ['3', '2', '1', '0']) {
        await passTimer(page, TICK_MS);
        await page
          .locator('[data-testid="GigsUploadVideo.countdown"]:visible', { hasText: digit })
          .waitFor();
        seen.push(digit);
      }
      expect(seen).toEqual(['3', '2', '1', '0']);
      await passTimer(page, TICK_MS);
      const capture = visible(page, 'GigsUploadVideo.capture');
      // The label changes to "Stop Recording" once recording has begun, so the presses that follow
      // test the lock and not the start button.
      await page.locator('[aria-label="Stop Recording"]:visible').first().waitFor();
      const preview = page.locator('[data-testid="GigsUploadVideo.preview"]:visible');
      // Pressed at once, and again 3.5 s in: the stop lock holds.
      await capture.click({ force: true });
      await settled(page);
      expect(await preview.count()).toBe(0);
      await passTimer(page, 3500);
      expect(await capture.getAttribute('aria-disabled')).toBe('true');
      await capture.click({ force: true });
      await settled(page);
      expect(await preview.count()).toBe(0);
      // The lock ends with the fifth tick.
      await passTimer(page, STOP_LOCK_MS - 3500);
      // The button is updated after the tick, so its state is polled and not read once. The click
      // that follows is a normal one, without `force`, and so also needs the button to be enabled.
      await page.waitForFunction(
        () =>
          document
            .querySelector('[data-testid="GigsUploadVideo.capture"]')
            ?.getAttribute('aria-disabled') !== 'true',
      );
      await capture.click();
      await shown(page, 'GigsUploadVideo.preview');
      await control('requests/clear');
      const answered = page.waitForResponse((r) => r.url().endsWith('/storage'));
      await visible(page, 'GigsUploadVideo.continue').click();
      expect((await answered).status()).toBe(204);
      await shown(page, 'GigsUploadFiles');
      const [presign] = await sent<Record<string, any>>('generateGigVideoS3PresignedPost');
      // A recorded clip is announced as MP4 with size 0, and storage still has to accept the post,
      // as the 204 above shows.
      expect(presign.fileInfo).toMatchObject({ mimetype: 'video/mp4', size: 0 });
    } finally {
      // The browser was launched by this test, so the test must close it, also when an expectation
      // fails halfway.
      await browser.close();
    }
  });
});

describe('in Spanish', () => {
  it('the video step and the files step speak Spanish', async () => {
    const { email, id } = await seller();
    const gigId = await draftGig(id);
    const page = await videoStep(email, gigId, {}, 'es-ES');
    await shown(page, 'GigsUploadVideo.tips');
    expect(await visible(page, 'GigsUploadVideo.tips').textContent()).toContain(
      'Sube o graba un video que explique tu servicio',
    );
    await passTips(page);
    expect(await visible(page, 'GigsUploadVideo.cameraOff').textContent()).toContain(
      'La cámara está desactivada',
    );
    await pickVideo(page);
    await shown(page, 'GigsUploadVideo.preview');
    expect(await visible(page, 'GigsUploadVideo.anotherVideo').textContent()).toBe(
      'Subir otro video',
    );
    await visible(page, 'GigsUploadVideo.continue').click();
    await shown(page, 'GigsUploadFiles');
    await page
      .locator('[data-testid="Toast.text"]', { hasText: '¡Tu video se ha subido correctamente!' })
      .waitFor();
    expect(await visible(page, 'GigsUploadFiles').textContent()).toContain(
      'Fotos del trabajo (opcional)',
    );
    // Publishing without files is enough here, since only the wording of the dialog is checked.
    await visible(page, 'GigsUploadFiles.skip').click();
    await shown(page, 'GigsUploadFiles.dialog');
    expect(await visible(page, 'GigsUploadFiles.dialog').textContent()).toContain(
      'Tu trabajo se ha publicado correctamente.',
    );
  });
});
