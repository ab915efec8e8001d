/*
 * Drives the gig screens in a browser, from the photo step to a published gig, and compares what
 * is shown with the operations the client sent and the rows in the gigs table. A test seeds its
 * own unverified seller and draft, then opens its first screen by address with that gig's id. The
 * long way is written once in road, which takes its expected texts from a Words object, so both
 * languages pass through the same steps. The other suites cover a thumbnail upload that storage
 * refuses once, and the gallery page opened with isModal false. Screens and counters are awaited
 * before rows or requests are read, since uploads finish later than the click.
 */
import type { Page } from 'playwright-core';

import {
  attributionEvents,
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  openApp,
  requests,
  screenAddress,
  seed,
  sent,
  settles,
  shown,
  visible,
  COMPLETE_GIG_PROFILE,
} from './browser';

// The second gig path from the photo step: photos and a PDF stored on the gig as they are
// picked, the closing dialog, the phone check and the publication, against the dev back end.

const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);
const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

// The photo step's own publication try is refused for an unverified seller, on purpose.
freshEachTest({
  // False for a line about a 4xx or 500 status, a failed load or a net::ERR code, so "status of
  // 403" is left out while a script error still counts. The refused storage post of the thumbnail
  // test depends on this too.
  noConsoleErrors: (line) => !/status of (4\d\d|500)|Failed to load resource|net::ERR/i.test(line),
});

/** A seller with a complete gig profile and no verified phone, and a complete draft gig. */
async function unverifiedSellerWithDraft(n: number) {
  // The number keeps the sellers of different tests apart, and the returned email is what the
  // screen address later takes as its `as` user.
  const email = `chain${n}@quorvix.test`;
  const { ids } = await seed({
    users: [{ email, gigProfile: COMPLETE_GIG_PROFILE, phone: null, phoneVerified: false }],
  });
  const userId = ids.users[0];
  // A second seed, because the gig needs the user id that the first one returned.
  const gigs = await seed({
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
  return { email, userId, gigId: gigs.ids.gigs[0] };
}

/**
 * Reads the table again at each call, so a result taken before an action does not show its effect.
 * The `!` only quiets the compiler: for an unknown id the caller's property read throws.
 */
const gigRow = async (id: string) =>
  (await dbRows<Record<string, any>>('gigs')).find((g) => g._id === id)!;

async function choose(page: Page, testId: string, file: { name: string; buffer: Buffer }) {
  const mimeType = file.name.endsWith('.pdf') ? 'application/pdf' : 'image/png';
  // The wait has to be running before the click, or the chooser event could fire with nobody
  // listening.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, testId).click(),
  ]);
  await chooser.setFiles({ ...file, mimeType });
}

/**
 * Waits for the count instead of reading it, as it changes only after an upload or a removal has
 * gone through. The text is matched as a part, so "(1/3)" may stand among other words.
 */
const counter = (page: Page, id: string, text: string) =>
  page.locator(`[data-testid="${id}"]:visible`, { hasText: text }).waitFor();

/**
 * What one run of road expects to read, with the locale and phone parts that go with it.
 */
interface Words {
  locale?: string;
  photosToast: string;
  /**
   * Two sentences without a space between them, because textOf drops the line break that parts
   * them on the page.
   */
  saved: string;
  phoneTitle: string;
  codeTitle: string;
  congratulations: string;
  posted: string;
  /** National digits valid in the locale's country, where the phone field starts. */
  nationalNumber: string;
  /**
   * Joined to nationalNumber with nothing between: "+34" and "612345678" are sent as
   * "+34612345678".
   */
  callingCode: string;
}

const ENGLISH: Words = {
  photosToast: 'Your photos have been uploaded successfully!',
  saved:
    'Your Job has been successfully saved.To publish your job on the marketplace, please confirm your phone number on the next page',
  phoneTitle: 'Verify your phone number. This will help us verify your identification.',
  codeTitle: 'Verify your phone number',
  congratulations: 'Congratulations!',
  posted: 'Your Job has been successfully posted.',
  nationalNumber: '2015550163',
  callingCode: '+1',
};

const SPANISH: Words = {
  locale: 'es-ES',
  photosToast: '¡Tus fotos se han subido correctamente!',
  saved:
    'Tu trabajo se ha guardado correctamente.Para publicarlo en el mercado, confirma tu número de teléfono en la página siguiente',
  phoneTitle: 'Verifica tu número de teléfono. Así podremos confirmar tu identidad.',
  codeTitle: 'Verifica tu número de teléfono',
  congratulations: '¡Felicidades!',
  posted: 'Tu trabajo se ha publicado correctamente.',
  nationalNumber: '612345678',
  callingCode: '+34',
};

/** Text of the visible element with line breaks dropped, as the page lays it out. */
const textOf = async (page: Page, id: string) =>
  ((await visible(page, id).textContent()) ?? '').replace(/\n/g, '');

/**
 * Walks from the photo step to the published gig. `n` picks the seller, and `removeFirst` adds a
 * round in which a photo is stored and deleted before the one that stays.
 */
async function road(words: Words, n: number, removeFirst: boolean) {
  const { email, userId, gigId } = await unverifiedSellerWithDraft(n);
  const { page } = await openApp(
    screenAddress('GigsUploadImages', { gigId, isModal: true }, { as: email, mode: 'modal' }),
    { locale: words.locale },
  );
  await shown(page, 'GigsUploadImages');
  // With no photo stored yet, Continue has to be disabled.
  expect(await visible(page, 'GigsUploadImages.continue').getAttribute('aria-disabled')).toBe(
    'true',
  );

  if (removeFirst) {
    // Listed once stored, under the id the answer gave it; the removal deletes that one.
    await choose(page, 'UploadPhotos.add', { name: 'first.png', buffer: PNG });
    await counter(page, 'GigsUploadImages.photoCount', '(1/3)');
    expect(await sent('uploadGigFile')).toHaveLength(1);
    // The id is taken from the row now, since the list is empty once the photo is deleted and the
    // request could no longer be compared with it.
    const [stored] = (await gigRow(gigId)).photos as Array<{ _id: string }>;
    await visible(page, 'UploadPhotos.delete.0').click();
    await counter(page, 'GigsUploadImages.photoCount', '(0/3)');
    expect(await sent('deleteGigImage')).toEqual([{ gigId, fileId: stored._id }]);
    expect((await gigRow(gigId)).photos).toEqual([]);
  }
  // The count is (1/3) on both paths, because a removed photo gives its place back.
  await choose(page, 'UploadPhotos.add', { name: 'shop.png', buffer: PNG });
  await counter(page, 'GigsUploadImages.photoCount', '(1/3)');
  await visible(page, 'GigsUploadImages.continue').click();

  await shown(page, 'GigsUploadPdf');
  // The toast belongs to the photo step but is looked for after the PDF screen has opened, so it
  // must outlast the change of screen.
  await page.locator('[data-testid="Toast.text"]', { hasText: words.photosToast }).waitFor();
  await choose(page, 'UploadFiles.add', { name: 'prices.pdf', buffer: PDF });
  await counter(page, 'GigsUploadPdf.pdfCount', '(1/2)');
  await visible(page, 'GigsUploadPdf.continue').click();

  await shown(page, 'GigsUploadPdf.dialog');
  expect(await textOf(page, 'GigsUploadPdf.dialog')).toContain(words.saved);
  expect(await page.locator('[aria-label="briefcase"]:visible').count()).toBe(1);
  await visible(page, 'GigsUploadPdf.dialog.button').click();

  await shown(page, 'VerifyPhoneToPublishGig');
  expect(await textOf(page, 'VerifyPhoneToPublishGig.title')).toBe(words.phoneTitle);
  // The test id may sit on a wrapper or on the input itself, and the selector accepts either.
  await page
    .locator(
      '[data-testid="VerifyPhoneToPublishGig.phone"]:visible input, input[data-testid="VerifyPhoneToPublishGig.phone"]:visible',
    )
    .first()
    .fill(words.nationalNumber);
  // Empties the request log, so the exact lists below hold only what the phone screen causes. The
  // photo step's refused publication would otherwise appear as an extra publishGig.
  await control('requests/clear');
  await visible(page, 'VerifyPhoneToPublishGig.continue').click();
  await shown(page, 'VerifyPhoneToPublishGig.code.0');
  expect(await textOf(page, 'VerifyPhoneToPublishGig.title')).toBe(words.codeTitle);
  let code: string | null = null;
  // The code may not exist yet when its box appears. Each read also stores its answer in `code`,
  // so the value that passes the four-digit check is the one typed below.
  await settles(
    async () => (code = (await control<{ code: string | null }>('user/sms-code', { userId })).code),
    (value) => expect(value).toMatch(/^\d{4}$/),
  );
  expect(await sent('updateUser')).toEqual([
    { input: { phone: `${words.callingCode}${words.nationalNumber}` } },
  ]);

  // All four digits go into the first box; the verifyPhone check further down proves that the
  // whole code was sent.
  await byTestId(page, 'VerifyPhoneToPublishGig.code.0').fill(code!);
  await visible(page, 'VerifyPhoneToPublishGig.verify').click();
  await shown(page, 'VerifyPhoneToPublishGig.dialog');
  const dialog = await textOf(page, 'VerifyPhoneToPublishGig.dialog');
  expect(dialog).toContain(words.congratulations);
  expect(dialog).toContain(words.posted);
  const steps = (await requests())
    .map((r) => r.operationName)
    .filter((name) => name === 'verifyPhone' || name === 'publishGig');
  // Exact order and number: the phone is verified first, then the gig is published once.
  expect(steps).toEqual(['verifyPhone', 'publishGig']);
  expect((await sent('verifyPhone'))[0]).toEqual({ code });
  expect((await gigRow(gigId)).status).toBe('PUBLISHED');
  expect(await attributionEvents(page)).toEqual(['registered_seller', 'seller_gig_published']);

  // Every modal of the chain goes; the first root shows again.
  await visible(page, 'VerifyPhoneToPublishGig.dialog.button').click();
  // With `:visible` in the selector, "detached" means that no visible match is left, so a screen
  // still in the document but hidden passes as well.
  for (const id of ['VerifyPhoneToPublishGig', 'GigsUploadPdf', 'GigsUploadImages'])
    await page.locator(`[data-testid="${id}"]:visible`).waitFor({ state: 'detached' });
  await page.locator('[data-testid="HomeTab"]:visible').first().waitFor();
}

describe('photos, a PDF, the phone check and the publication', () => {
  it('in English: a removed photo is deleted by its id; the saved dialog; the number, the code, published', async () => {
    await road(ENGLISH, 1, true);
  });

  it('in Spanish, the same road', async () => {
    await road(SPANISH, 2, false);
  });
});

describe('the thumbnail step', () => {
  it('storage refuses the post: the banner, the picture kept, the earlier thumbnail; the retry stores it', async () => {
    const { email, gigId } = await unverifiedSellerWithDraft(4);
    const earlier = 'http://storage.test/gigs/earlier.png';
    // Gives the gig an older thumbnail, so that a refused upload can be shown to leave it in
    // place.
    await control('patch', { table: 'gigs', id: gigId, set: { thumbnailUrl: earlier } });
    const { page } = await openApp(
      screenAddress('GigsUploadThumbnail', { gigId, isModal: true }, { as: email, mode: 'modal' }),
    );
    await shown(page, 'GigsUploadThumbnail');
    expect(await visible(page, 'GigsUploadThumbnail.upload').getAttribute('aria-disabled')).toBe(
      'true',
    );
    await choose(page, 'GigsUploadThumbnail.choose', { name: 'shop.png', buffer: PNG });
    await shown(page, 'GigsUploadThumbnail.picture');

    // Nothing switches the failure off again: the test counts on it hitting one post only, and the
    // second press has to succeed.
    await control('storage/fail', { mode: 'http500' });
    await visible(page, 'GigsUploadThumbnail.upload').click();
    await errorBanner(page).waitFor();
    await shown(page, 'GigsUploadThumbnail.picture');
    expect((await gigRow(gigId)).thumbnailUrl).toBe(earlier);

    // Started before the press and awaited after it, so a quick answer is not missed.
    const answered = page.waitForResponse((r) => r.url().endsWith('/storage'));
    await visible(page, 'GigsUploadThumbnail.upload').click();
    expect((await answered).status()).toBe(204);
    await shown(page, 'GigsUploadFiles');
    const stored = (await gigRow(gigId)).thumbnailUrl as string;
    expect(stored).toMatch(new RegExp(`/storage/gigs/${gigId}/thumbnail`));
    expect((await fetch(stored)).status).toBe(200);
    // Two, because the retry asks for a new presigned post instead of using the first one again.
    expect(await sent('generateGigThumbnailS3PresignedPost')).toHaveLength(2);
  });
});

describe('the gallery page outside a modal stack', () => {
  it('a stored photo, Continue: the saved words, nothing published, then the gig-profile checklist', async () => {
    const { email, gigId } = await unverifiedSellerWithDraft(3);
    const { page } = await openApp(
      screenAddress('CreateGigGallery', { gigId, isModal: false }, { as: email }),
    );
    await shown(page, 'CreateGigGallery');
    await choose(page, 'UploadPhotos.add', { name: 'shop.png', buffer: PNG });
    await counter(page, 'CreateGigGallery.photoCount', '(1/3)');
    // From here the log holds only what Continue causes, which gives the empty publishGig list
    // below its meaning.
    await control('requests/clear');
    await visible(page, 'CreateGigGallery.continue').click();
    await shown(page, 'CreateGigGallery.dialog');
    expect(await textOf(page, 'CreateGigGallery.dialog')).toContain(
      'Your Job has been successfully saved.Important note: Your profile is still incomplete!',
    );
    await visible(page, 'CreateGigGallery.dialog.button').click();
    await shown(page, 'GigCreationProfile');
    expect(await sent('publishGig')).toEqual([]);
    expect((await gigRow(gigId)).status).toBe('DRAFT');
  });
});
