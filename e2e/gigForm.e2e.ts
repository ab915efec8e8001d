/*
 * Fills in the gig form in a browser and checks the outcome on the screen, in the operations sent
 * to the back end and, for some tests, in its database rows. Prices are typed in dollars and
 * expected in cents. Tests that add upgrades or open the video step twice run on the page clock,
 * because `afterPushGuard` has to pass the navigator's limit between two pushes. Where earlier
 * requests would disturb a check, the log is cleared just before the press under test.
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
  openApp,
  openScreen,
  openSignedIn,
  received,
  requests,
  seed,
  sent,
  type Session,
  settled,
  shown,
  until,
  visible,
} from './browser';

// The gig form's main road against the dev back end: a new gig saved as a draft in cents.

const SELLER = 'seller1@quorvix.test';

/**
 * Adds one upgrade through its editor and returns once no visible editor is left, so a following
 * call cannot type into the old one. The guard is passed at the start, which lets calls follow
 * each other directly; the session must have been opened with `clock: true`.
 */
async function addUpgrade(page: Page, description: string, price: string) {
  await afterPushGuard(page);
  await visible(page, 'CreateGigInfo.addUpgrade').click();
  await visible(page, 'UpgradeItem.description').fill(description);
  await visible(page, 'UpgradeItem.price').fill(price);
  await visible(page, 'UpgradeItem.save').click();
  await page.locator('[data-testid="UpgradeItem"]:visible').waitFor({ state: 'detached' });
}

let session: Session;
freshEachTest();

/**
 * One loose shape for users, gigs and categories alike: only `_id` is certain, and a misspelt
 * field name is not caught by the compiler.
 */
interface Row {
  _id: string;
  [field: string]: any;
}

// Signed in with a stored token, on the home tab; on the page clock, to pass the push guard.
async function signedIn(email: string, locale?: string): Promise<Page> {
  // Kept in the shared variable as well as returned from, since callers need only the page.
  session = await openSignedIn(email, { locale, clock: true });
  const { page } = session;
  await visible(page, 'BottomTabs.gigs').waitFor();
  return page;
}

// The form's scrolling box: its position, after moving it to `to` when given (the box clamps it).
const formScrollTop = (page: Page, to?: number) =>
  visible(page, 'CreateGigInfo.title').evaluate((node, where) => {
    // Climbs from the title to the nearest ancestor whose content is taller than its box and whose
    // overflow is not `visible`. Both are needed: content can stick out of a box that does not
    // scroll.
    let box: HTMLElement | null = node.parentElement;
    while (
      box &&
      !(box.scrollHeight > box.clientHeight && getComputedStyle(box).overflowY !== 'visible')
    )
      box = box.parentElement;
    // Null means "only read". The test is against null and not for truthiness, so that 0 remains a
    // position one can ask for.
    if (box && where !== null) box.scrollTop = where;
    // When no ancestor scrolls the answer is -1, which passes neither the check for more than 0
    // nor the one for exactly 0.
    return box?.scrollTop ?? -1;
  }, to ?? null);

/**
 * Gives the text of the chosen option, as the user reads it, where `inputValue` would give the
 * option's value. An empty string means that nothing is selected.
 */
const chosenLabel = (page: Page, id: string) =>
  visible(page, id).evaluate((node) => {
    const select = node as unknown as {
      selectedOptions: ArrayLike<{ textContent: string | null }>;
    };
    return select.selectedOptions[0]?.textContent ?? '';
  });

/**
 * Fills the form with a valid gig but leaves the Online or Local choice alone, so a test can set
 * that beforehand. The category has to come before the sub-category, whose picker does not exist
 * until a category is chosen.
 */
async function fillNewGig(page: Page) {
  await visible(page, 'CreateGigInfo.title').fill('I will design your logo');
  await visible(page, 'CreateGigInfo.description').fill(
    'Three logo concepts and two rounds of changes, delivered as vector files.',
  );
  await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
  await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
  // The space at the end matters: it turns "brand" into a tag instead of leaving it as loose text
  // in the field.
  await visible(page, 'CreateGigInfo.tags.input').pressSequentially('logo brand ');
  await visible(page, 'CreateGigInfo.price').fill('19.99');
  await visible(page, 'CreateGigInfo.deliveryTime').fill('3');
}

describe('the gig form in the browser', () => {
  it('creates one draft in cents and opens the video step with its gigId', async () => {
    session = await openApp('/', { clock: true });
    const { page } = session;
    await openScreen(page, 'CreateGigInfo', { isModal: true }, { as: SELLER, mode: 'modal' });
    await visible(page, 'CreateGigInfo.title').fill('I will design your logo');
    await visible(page, 'CreateGigInfo.description').fill(
      'Three logo concepts and two rounds of changes, delivered as vector files.',
    );
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
    // A space ends a tag, and so does Enter, as the placeholder says; the field stays open.
    const tags = visible(page, 'CreateGigInfo.tags.input');
    await tags.pressSequentially('logo brand ');
    await tags.pressSequentially('print');
    await tags.press('Enter');
    // Typed to the page and not to the field, so the letters arrive only if the field kept the
    // focus after Enter. The tag "web" among those sent proves that it did.
    await page.keyboard.type('web');
    await page.keyboard.press('Enter');
    expect(await tags.inputValue()).toBe('');
    await visible(page, 'CreateGigInfo.price').fill('19.99');
    await visible(page, 'CreateGigInfo.deliveryTime').fill('3');
    await addUpgrade(page, 'Source files', '5');
    // A price below one dollar, expected as 50 cents.
    await addUpgrade(page, 'Express delivery', '0.5');
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();

    const [created] = await sent<{ input: { tags?: string[] } }>('createGig');
    // The test never sets the currency, the 20 weekly hours or ONLINE: these are what the form
    // sends when they are left alone.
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
    // Compared as a whole list, so order counts and an empty or doubled tag would fail.
    expect(created.input.tags).toEqual(['logo', 'brand', 'print', 'web']);
  });

  it('from the Jobs tab: one DRAFT in cents under the sub-category; back and Continue again edits that draft', async () => {
    const page = await signedIn(SELLER);
    const seller = (await dbRows<Row>('users')).find((u) => u.email === SELLER)!;
    // Counts the seller's gigs of any status, not just drafts. The later checks compare with this
    // number, so gigs the seller already owns do no harm.
    const draftsBefore = (await dbRows<Row>('gigs')).filter((g) => g.userId === seller._id).length;
    await visible(page, 'BottomTabs.gigs').click();
    await visible(page, 'GigsTab.createGig').click();
    await visible(page, 'CreateGigInfo.title').waitFor();
    await fillNewGig(page);
    // Read while the form is still open, to be compared later with the name of the category stored
    // on the gig.
    const subTitle = await chosenLabel(page, 'CreateGigInfo.subCategory');
    await addUpgrade(page, 'Source files', '5');
    await addUpgrade(page, 'Express delivery', '0.5');
    // Drops what signing in and opening the form have sent, so the operations read below come from
    // Continue and what follows it.
    await control('requests/clear');
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();

    const [created] = await sent<{ input: { categoryId?: string } }>('createGig');
    const owned = (await dbRows<Row>('gigs')).filter((g) => g.userId === seller._id);
    expect(owned).toHaveLength(draftsBefore + 1);
    const gig = owned.find((g) => g.title === 'I will design your logo')!;
    const sub = (await dbRows<Row>('categories')).find((c) => c._id === gig.categoryId)!;
    expect(sub.name).toBe(subTitle);
    // Having a parent is what marks this category as a sub-category, so the gig does not hang on
    // the top one.
    expect(sub.parentId).toBeTruthy();
    expect(created.input.categoryId).toBe(sub._id);
    expect(gig).toMatchObject({
      status: 'DRAFT',
      price: 1999,
      currency: 'USD',
      weeklyAvailability: 20,
      upgrades: [
        { description: 'Source files', price: 500 },
        { description: 'Express delivery', price: 50 },
      ],
    });

    // The browser's back returns to the form, which saves the same draft again.
    // The saving overlay closes once the video step has come in.
    await page.locator('[data-testid="Loading.screen"]').waitFor({ state: 'detached' });
    await page.goBack();
    await visible(page, 'CreateGigInfo.continue').waitFor();
    // A new price, so that the second save can be told from the first: 24.5 becomes 2450.
    await visible(page, 'CreateGigInfo.price').fill('24.5');
    // The form pushed the video step already: its navigator drops a push within 750 ms.
    await afterPushGuard(page);
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();
    const [updated] = await until(
      () => sent('updateGigByOwner'),
      (list) => list.length === 1,
    );
    // The update carries the id of the draft made before. Together with the single `createGig` and
    // the unchanged number of rows, this shows that going back did not make a second gig.
    expect(updated).toMatchObject({ gigId: gig._id, input: { price: 2450 } });
    expect(await sent('createGig')).toHaveLength(1);
    const after = (await dbRows<Row>('gigs')).filter((g) => g.userId === seller._id);
    expect(after).toHaveLength(draftsBefore + 1);
    expect(after.find((g) => g._id === gig._id)).toMatchObject({ status: 'DRAFT', price: 2450 });

    // Escape stands in for the phone's back button the same way: the first closes the video
    // tips over the step, the second the step.
    await page.locator('[data-testid="Loading.screen"]').waitFor({ state: 'detached' });
    // The saving overlay has to be gone before this, so that the first Escape meets the tips and
    // the second one the step.
    await page.keyboard.press('Escape');
    await gone(page, 'GigsUploadVideo.tips');
    await page.keyboard.press('Escape');
    await visible(page, 'CreateGigInfo.continue').waitFor();
  });

  it('a place picked while Local is saved before the gig, also after going back to Online; a refused place saves nothing', async () => {
    session = await openApp('/');
    const { page } = session;
    await openScreen(page, 'CreateGigInfo', { isModal: true }, { as: SELLER, mode: 'modal' });
    // Local is chosen first because the place field is there only while Local is on.
    await visible(page, 'CreateGigInfo.seekType.IN_PERSON').click();
    await visible(page, 'CreateGigInfo.place.input').fill('Austin');
    // Picked by its exact label, so other suggestions for the same typed text cannot be hit by
    // mistake.
    await page
      .locator('[data-testid="CreateGigInfo.place.suggestion"][aria-label="Austin, TX, USA"]')
      .click();
    await fillNewGig(page);
    const typed = await visible(page, 'CreateGigInfo.title').inputValue();

    // The back end refuses the place: the banner says so, no gig is made, every value stays.
    await control('fail', { operation: 'setUserAddress', count: 1 });
    await visible(page, 'CreateGigInfo.continue').click();
    await errorBanner(page).waitFor();
    // A gig sent by mistake after the refusal would show up a little later, so the page settles
    // before zero is asked for.
    await settled(page);
    expect(await received('createGig')).toHaveLength(0);
    expect(await visible(page, 'CreateGigInfo.title').inputValue()).toBe(typed);
    expect(await visible(page, 'CreateGigInfo.place.input').inputValue()).toBe('Austin, TX, USA');
    expect(await visible(page, 'CreateGigInfo.price').inputValue()).toBe('19.99');
    expect(await visible(page, 'CreateGigInfo.deliveryTime').inputValue()).toBe('3');
    // The value of the option is unknown here, so it is enough that a choice is still there.
    expect(await visible(page, 'CreateGigInfo.subCategory').inputValue()).not.toBe('');

    // Back to Online: the place picked in this visit is still saved first.
    await visible(page, 'CreateGigInfo.seekType.ONLINE').click();
    // Categories carry a seek type of their own, so the picks made under Local are made again for
    // Online.
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await visible(page, 'CreateGigInfo.subCategory').selectOption({ index: 1 });
    // Removes the refused `setUserAddress` from the log; it would otherwise be an extra name in
    // the list below.
    await control('requests/clear');
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();
    const names = (await requests())
      .map((r) => r.operationName)
      .filter((name) => name === 'setUserAddress' || name === 'createGig');
    // The comparison covers order as well as number: the place goes first and each operation runs
    // once, even though the gig is Online by now.
    expect(names).toEqual(['setUserAddress', 'createGig']);
    const [place] = await sent<{ googleAutocomplete: Record<string, unknown> }>('setUserAddress');
    expect(place.googleAutocomplete).toMatchObject({
      formattedAddress: 'Austin, TX, USA',
      name: expect.any(String),
      placeId: expect.any(String),
    });
    expect(place.googleAutocomplete.coordinates).toHaveLength(2);
    expect(Array.isArray(place.googleAutocomplete.addressComponents)).toBe(true);
    const [created] = await sent<{ input: { seekType: string } }>('createGig');
    expect(created.input.seekType).toBe('ONLINE');
  });

  it('Manage Jobs → Edit of a Local gig paid per hour: its values shown; Skip saves nothing, Continue sends 30 hours and no payment option', async () => {
    const seller = (await dbRows<Row>('users')).find((u) => u.email === SELLER)!;
    const categories = await dbRows<Row>('categories');
    // Takes a Local sub-category from the data instead of a fixed id. Its parent is looked up too,
    // because the form shows the pair in two pickers.
    const sub = categories.find((c) => c.seekType === 'IN_PERSON' && c.parentId)!;
    const parent = categories.find((c) => c._id === sub.parentId)!;
    // The gig is put straight into the back end before the app opens, so it is there when the list
    // is read. Its hours, price and payment option are the values that the form has to carry
    // through.
    const { ids } = await seed({
      gigs: [
        {
          userId: seller._id,
          title: 'Dog walking in Austin',
          status: 'PUBLISHED',
          seekType: 'IN_PERSON',
          paymentOption: 'PER_HOUR',
          weeklyAvailability: 30,
          price: 1250,
          categoryId: sub._id,
        },
      ],
    });
    session = await openApp('/', { clock: true });
    const { page } = session;
    await openScreen(page, 'ManageGigs', {}, { as: SELLER });
    const row = page
      .locator('[data-testid^="ManageGigs.published.gig."]:visible')
      .filter({ hasText: 'Dog walking in Austin' })
      .first();
    // The ids of the row's menu are built on the row's own test id. Reading it from the row found
    // by title opens the right menu wherever the gig stands in the list.
    const rowId = await row.getAttribute('data-testid');
    await visible(page, `${rowId}.menu.trigger`).click();
    await visible(page, `${rowId}.menu.edit`).click();
    await visible(page, 'CreateGigInfo.skip').waitFor();

    expect(await chosenLabel(page, 'CreateGigInfo.category')).toBe(parent.name);
    expect(await chosenLabel(page, 'CreateGigInfo.subCategory')).toBe(sub.name);
    // The way back from cents: 1250 is shown as 12.5, without a closing zero.
    expect(await visible(page, 'CreateGigInfo.price').inputValue()).toBe('12.5');
    // The custom hours field shows only under the Custom tab; the place block only while Local.
    expect(await visible(page, 'CreateGigInfo.weeklyAvailability').inputValue()).toBe('30');
    await visible(page, 'CreateGigInfo.address').waitFor();

    await control('requests/clear');
    // Skip opens the same video step as Continue, so reaching the tips proves nothing about
    // saving; the two empty lists below do.
    await visible(page, 'CreateGigInfo.skip').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();
    await settled(page);
    expect(await received('updateGigByOwner')).toHaveLength(0);
    expect(await received('createGig')).toHaveLength(0);

    await page.goBack();
    await visible(page, 'CreateGigInfo.continue').waitFor();
    // Skip has already pushed the video step once, and Continue is about to push it again.
    await afterPushGuard(page);
    await visible(page, 'CreateGigInfo.continue').click();
    await until(
      () => received('updateGigByOwner'),
      (list) => list.length === 1,
    );
    await visible(page, 'GigsUploadVideo.tips').waitFor();
    const [update] = await sent<{ gigId: string; input: Record<string, unknown> }>(
      'updateGigByOwner',
    );
    // Seeding returns the new ids by table, and the first gig's id must be the one updated.
    expect(update.gigId).toBe(ids.gigs[0]);
    expect(update.input).toMatchObject({
      weeklyAvailability: 30,
      price: 1250,
      categoryId: sub._id,
      seekType: 'IN_PERSON',
    });
    // The key must be missing altogether. `toMatchObject` ignores extra keys, so it would not
    // notice a payment option that was sent along.
    expect(update.input).not.toHaveProperty('paymentOption');
  });

  it('in Spanish: from the Jobs tab, the messages, the upgrade editor and the saved draft', async () => {
    const page = await signedIn(SELLER, 'es-ES');
    await visible(page, 'BottomTabs.gigs').click();
    expect(await visible(page, 'GigsTab.createGig').textContent()).toContain(
      'Crear trabajo para vender',
    );
    await visible(page, 'GigsTab.createGig').click();
    expect(await visible(page, 'CreateGigInfo.continue').textContent()).toBe('Continuar');
    // Pressed on an empty form to bring up the messages. The sub-category is not in the list
    // because its picker waits for a category.
    await visible(page, 'CreateGigInfo.continue').click();
    for (const field of ['title', 'description', 'category', 'price', 'deliveryTime']) {
      expect(await visible(page, `CreateGigInfo.${field}.message`).textContent()).toBe(
        'El campo es requerido',
      );
    }
    expect(await visible(page, 'CreateGigInfo.addUpgrade').textContent()).toContain(
      'Añadir mejora',
    );
    await fillNewGig(page);
    // Dollars become cents in Spanish as well: 5 is expected as 500 and 19.99 as 1999.
    await addUpgrade(page, 'Archivos fuente', '5');
    await visible(page, 'CreateGigInfo.continue').click();
    await visible(page, 'GigsUploadVideo.tips').waitFor();
    const [created] = await sent<{ input: Record<string, unknown> }>('createGig');
    expect(created.input).toMatchObject({
      price: 1999,
      upgrades: [{ description: 'Archivos fuente', price: 500 }],
    });
  });

  it('an untouched Continue says what is required and saves nothing', async () => {
    session = await openApp('/');
    const { page } = session;
    await openScreen(page, 'CreateGigInfo', { isModal: true }, { as: SELLER, mode: 'modal' });
    // Scrolled down to its Continue.
    expect(await formScrollTop(page, Number.MAX_SAFE_INTEGER)).toBeGreaterThan(0);
    // The form stands scrolled down at this point, so the later return to 0 must be the work of
    // this press.
    await visible(page, 'CreateGigInfo.continue').click();
    // It scrolls back to the top, where the first message is.
    await until(
      () => formScrollTop(page),
      (top) => top === 0,
    );
    for (const field of ['title', 'description', 'category', 'price', 'deliveryTime']) {
      expect(await visible(page, `CreateGigInfo.${field}.message`).textContent()).toBe(
        'The field is required',
      );
    }
    // Category says it once: the sub-category's picker, and so its message, waits for a category.
    expect(await page.getByText('The field is required', { exact: true }).count()).toBe(5);
    // Looks for the picker in the whole page, not just among visible elements: it must not exist
    // yet, even hidden.
    expect(await byTestId(page, 'CreateGigInfo.subCategory').count()).toBe(0);
    await visible(page, 'CreateGigInfo.category').selectOption({ index: 1 });
    await shown(page, 'CreateGigInfo.subCategory');
    // With a category chosen the picker is there but still empty, so the message now belongs to
    // the sub-category.
    await visible(page, 'CreateGigInfo.continue').click();
    expect(await visible(page, 'CreateGigInfo.subCategory.message').textContent()).toBe(
      'The field is required',
    );
    // Gives a gig sent by either press time to arrive before the log is expected to hold none.
    await settled(page);
    expect(await received('createGig')).toHaveLength(0);
  });
});
