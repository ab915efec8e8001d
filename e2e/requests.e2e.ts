/*
 * Posts job requests through the app in a browser and compares what the page shows with the
 * operations sent and the rows stored. Each test seeds its own buyer, opens the Jobs tab signed in
 * with the request log cleared, fills the form and goes on to the files page, where uploads and
 * removals act on the request that Continue has already created. A row, a log entry or the end of
 * the loading screen is awaited before a count or the database is read, because those reads do not
 * wait by themselves.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openSignedIn,
  press,
  seed,
  sent,
  settled,
  shown,
  until,
  visible,
} from './browser';

// The buyer's requests against the dev back end: posting one with its files, then managing it.

interface StoredRequest {
  _id: string;
  userId: string;
  headline: string;
  status: string;
  jobType: string;
  /**
   * Metres, at 1609 to the mile: the '30 miles' option is stored as 30 × 1609 = 48270. An online
   * request has no radius and stores null.
   */
  addressProximity: number | null;
  files: Array<{ _id: string; filename: string }>;
}

const storedRequests = async (userId: string) =>
  (await dbRows<StoredRequest>('requests')).filter((r) => r.userId === userId);

/**
 * The dot after 'file' matters: it keeps 'AttachFilesToRequest.fileName.0' out of the match, so a
 * file counts once, by its row. Hidden rows are not counted.
 */
const rows = (page: Page) => page.locator('[data-testid^="AttachFilesToRequest.file."]:visible');
// Failures provoked on purpose are reported by the browser on the console.
freshEachTest({ noConsoleErrors: (line) => !/status of 500|Failed to load resource/i.test(line) });

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n`),
});

/**
 * Never reset, and raised before use: the first buyer is requests1, the next requests2. A test
 * that is run again gets a new address too.
 */
let count = 0;

async function buyer(fields: Record<string, unknown> = {}) {
  count += 1;
  const email = `requests${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, ...fields }] });
  return { email, id: ids.users[0] };
}

interface OpenOptions {
  locale?: string;
  /** On the page clock, for a test that passes the navigator's push guard. */
  clock?: boolean;
}

/** The Jobs tab in its buyer menu. */
async function buyerMenu(email: string, { locale, clock }: OpenOptions = {}): Promise<Page> {
  const { page } = await openSignedIn(email, { locale, clock, clearRequests: true });
  await shown(page, 'BottomTabs.gigs');
  await visible(page, 'BottomTabs.gigs').click();
  await shown(page, 'GigsTab.title');
  // count() does not wait, so the title has to be on screen before it is asked. The switch is
  // pressed only when the buyer's entry is absent.
  if ((await byTestId(page, 'GigsTab.manageRequests').count()) === 0) {
    await visible(page, 'GigsTab.switch').click();
  }
  await shown(page, 'GigsTab.manageRequests');
  return page;
}

const rowCount = (page: Page, n: number) =>
  until(
    () => rows(page).count(),
    (seen) => seen === n,
  );

/**
 * Returns only once the new row is visible: with no file yet it waits for 1 row, with one it waits
 * for 2.
 */
async function attach(page: Page, name: string) {
  const before = await rows(page).count();
  // The wait for the chooser has to start before the click; started afterwards, it could miss the
  // event and time out.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    visible(page, 'AttachFilesToRequest.add').click(),
  ]);
  await chooser.setFiles(pdf(name));
  await rowCount(page, before + 1);
}

/**
 * Fills the form without sending it. The order counts: a form left alone posts an online request,
 * so LOCAL is chosen before the place and radius, and the category before its subcategory.
 */
async function fillLocalRequest(page: Page, headline: string) {
  await visible(page, 'RequestService.headline').fill(headline);
  await visible(page, 'RequestService.seekType.LOCAL').click();
  await visible(page, 'RequestService.place.input').fill('Austin');
  await visible(page, 'RequestService.place.suggestion').click();
  await visible(page, 'RequestService.radius').selectOption({ label: '30 miles' });
  await visible(page, 'RequestService.category').selectOption({ label: 'Home Services' });
  await visible(page, 'RequestService.subCategory').selectOption({ label: 'Plumbing' });
  // Keys are sent one at a time because a space ends a tag: 'sink pipes ' becomes ['sink',
  // 'pipes'], the trailing space ending 'pipes' as well.
  await visible(page, 'RequestService.tags.input').pressSequentially('sink pipes ');
  await visible(page, 'RequestService.description').fill('The kitchen tap drips all night.');
}

describe('posting a job request', () => {
  it('a local request with two files, one removed; Skip & Continue closes every modal', async () => {
    const { email, id } = await buyer();
    const page = await buyerMenu(email);
    await visible(page, 'GigsTab.requestService').click();
    await shown(page, 'RequestService');
    expect(await visible(page, 'RequestService.title').textContent()).toBe(
      'Get Proposals from Service Providers',
    );
    await fillLocalRequest(page, 'Fix my kitchen sink');
    await visible(page, 'RequestService.continue').click();
    await shown(page, 'AttachFilesToRequest');

    const [created] = await sent<{ input: Record<string, unknown> }>('createRequest');
    expect(created.input).toMatchObject({
      headline: 'Fix my kitchen sink',
      jobType: 'LOCAL',
      addressProximity: 48270,
      tags: ['sink', 'pipes'],
      categoryId: '5eed0002000000000000001f',
      addressGoogleAutocomplete: { formattedAddress: expect.stringContaining('Austin') },
    });
    const [stored] = await storedRequests(id);
    expect(stored).toMatchObject({ headline: 'Fix my kitchen sink', addressProximity: 48270 });
    expect(await visible(page, 'AttachFilesToRequest.continue').textContent()).toBe(
      'Continue without files',
    );

    // Uploads read nothing back; the removal reads the request's files once.
    const reads = async () => (await sent('customerRequests')).length;
    const readsBefore = await reads();
    await attach(page, 'plan.pdf');
    await attach(page, 'photos.pdf');
    expect((await storedRequests(id))[0].files.map((f) => f.filename)).toEqual([
      'plan.pdf',
      'photos.pdf',
    ]);
    // The page comes to rest first, so that a read started late by the uploads would still be
    // counted.
    await settled(page);
    expect(await reads()).toBe(readsBefore);
    await visible(page, 'AttachFilesToRequest.remove.0').click();
    await rowCount(page, 1);
    expect(await reads()).toBe(readsBefore + 1);
    // Removing index 0 moves the rest up: photos.pdf, until now at 1, is fileName.0.
    expect(await visible(page, 'AttachFilesToRequest.fileName.0').textContent()).toBe('photos.pdf');
    expect((await storedRequests(id))[0].files.map((f) => f.filename)).toEqual(['photos.pdf']);
    expect(await visible(page, 'AttachFilesToRequest.continue').textContent()).toBe('Continue');

    await visible(page, 'AttachFilesToRequest.continue').click();
    await shown(page, 'PostedRequestModal');
    expect(await visible(page, 'PostedRequestModal').textContent()).toContain('Congratulations!');
    await visible(page, 'PostedRequestModal.close').click();
    await settled(page);
    await byTestId(page, 'AttachFilesToRequest').waitFor({ state: 'detached' });
    await byTestId(page, 'RequestService').waitFor({ state: 'detached' });
    await shown(page, 'GigsTab.title');
    expect(await storedRequests(id)).toHaveLength(1);
  });

  it('back from the files and Continue again: the same request, updated, with its stored file', async () => {
    const { email, id } = await buyer();
    const page = await buyerMenu(email, { clock: true });
    await visible(page, 'GigsTab.requestService').click();
    await fillLocalRequest(page, 'Paint the fence');
    await visible(page, 'RequestService.continue').click();
    await shown(page, 'AttachFilesToRequest');
    await attach(page, 'fence.pdf');
    await visible(page, 'AttachFilesToRequest.back').click();
    await shown(page, 'RequestService');
    await visible(page, 'RequestService.headline').fill('Paint the garden fence');
    // The form has opened the files page once already; a second push from it needs the navigator's
    // guard to have passed, which is why this test runs on the page clock.
    await afterPushGuard(page);
    await visible(page, 'RequestService.continue').click();
    await shown(page, 'AttachFilesToRequest');
    // This row comes from the stored request, not from an upload in this visit, so it is awaited
    // before the count.
    await visible(page, 'AttachFilesToRequest.fileName.0').waitFor();
    expect(await rows(page).count()).toBe(1);
    expect(await visible(page, 'AttachFilesToRequest.fileName.0').textContent()).toBe('fence.pdf');

    // The second Continue must not create again: one createRequest stays in the log, and the
    // update names the id of the one stored request.
    expect(await sent('createRequest')).toHaveLength(1);
    const [updated] = await sent('updateRequest');
    expect(updated).toMatchObject({
      requestId: (await storedRequests(id))[0]._id,
      input: { headline: 'Paint the garden fence', addressProximity: 48270 },
    });
    const stored = await storedRequests(id);
    expect(stored).toHaveLength(1);
    expect(stored[0].headline).toBe('Paint the garden fence');
  });

  it('a refused creation keeps the form; a refused upload adds no row; a refused removal keeps it', async () => {
    const { email, id } = await buyer();
    const page = await buyerMenu(email);
    await visible(page, 'GigsTab.requestService').click();
    await fillLocalRequest(page, 'Move a piano');
    // One refusal is armed for the next createRequest; the later press of the same button goes
    // through without any reset.
    await control('fail', { operation: 'createRequest' });
    await visible(page, 'RequestService.continue').click();
    await errorBanner(page).waitFor();
    expect(await visible(page, 'RequestService.headline').inputValue()).toBe('Move a piano');
    expect(await visible(page, 'RequestService.radius').inputValue()).not.toBe('');
    expect(await byTestId(page, 'AttachFilesToRequest').count()).toBe(0);
    expect(await storedRequests(id)).toHaveLength(0);

    await settled(page);
    await visible(page, 'RequestService.continue').click();
    await shown(page, 'AttachFilesToRequest');
    await control('fail', { operation: 'uploadRequestFile' });
    // The chooser is handled by hand because attach would wait for a new row, which a refused
    // upload does not bring.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'AttachFilesToRequest.add').click(),
    ]);
    await chooser.setFiles(pdf('inventory.pdf'));
    // Zero rows is also true before the upload has run, so the count waits for the call in the
    // log, the banner and the end of the loading screen.
    await until(
      () => sent('uploadRequestFile'),
      (log) => log.length === 1,
    );
    await errorBanner(page).waitFor();
    await byTestId(page, 'Loading.screen').waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(0);

    await attach(page, 'inventory.pdf');
    await control('fail', { operation: 'deleteRequestFile' });
    await visible(page, 'AttachFilesToRequest.remove.0').click();
    // One row is also the state before the removal, so the call must be logged and the loading
    // screen gone first.
    await until(
      () => sent('deleteRequestFile'),
      (log) => log.length === 1,
    );
    await byTestId(page, 'Loading.screen').waitFor({ state: 'detached' });
    expect(await rows(page).count()).toBe(1);
    expect((await storedRequests(id))[0].files).toHaveLength(1);
  });

  it('in Spanish: an online request without files, to the dialog', async () => {
    const { email, id } = await buyer();
    const page = await buyerMenu(email, { locale: 'es-ES' });
    await visible(page, 'GigsTab.requestService').click();
    expect(await visible(page, 'RequestService.title').textContent()).toBe(
      'Recibe propuestas de proveedores de servicios',
    );
    // With nothing filled in, Continue is disabled. A headline is enough to enable it, and the
    // press then brings up the required message for the category.
    expect(await visible(page, 'RequestService.continue').isDisabled()).toBe(true);
    await visible(page, 'RequestService.headline').fill('Traducir mi menú');
    await visible(page, 'RequestService.continue').click();
    expect(await visible(page, 'RequestService.category.message').textContent()).toBe(
      'El campo es requerido',
    );
    await visible(page, 'RequestService.category').selectOption({ index: 1 });
    await visible(page, 'RequestService.subCategory').selectOption({ index: 1 });
    await visible(page, 'RequestService.continue').click();
    await shown(page, 'AttachFilesToRequest');
    expect(await visible(page, 'AttachFilesToRequest.continue').textContent()).toBe(
      'Continuar sin archivos',
    );
    await press(page, 'AttachFilesToRequest.continue');
    expect(await visible(page, 'PostedRequestModal').textContent()).toContain('¡Felicidades!');
    await press(page, 'PostedRequestModal.close');
    await gone(page, 'RequestService');
    const [stored] = await storedRequests(id);
    // The test picks no job type or place, so ONLINE is the form's default and the radius is
    // stored as null.
    expect(stored).toMatchObject({ headline: 'Traducir mi menú', jobType: 'ONLINE' });
    expect(stored.addressProximity).toBeNull();
  });
});
