/*
 * Tests saving and choosing an address mark, and using it as the circle of a gig search. Tests go
 * through `start`, then `pickPlace` and `confirmRadius`, which follow one another because choosing
 * a place opens the radius screen. Results are read from the screen, from the stored marks and
 * from the requests sent. The request log is cleared partway through the long search test, so that
 * earlier searches cannot satisfy a later check.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  freshEachTest,
  gone,
  openApp,
  openScreen,
  seed,
  sent,
  type Session,
  shown,
  settles,
  until,
  visible,
} from './browser';
import { servePictures } from './pictures';

// Address marks against the dev back end: the picker, the radius screen and the gig search's
// Local chip. The places search answers from the preview's fixture.

const BUYER = 'buyer@quorvix.test';
/**
 * Used as the suggestion's label, as the stored address and as the start of the text above the
 * results, so all three must agree to the letter.
 */
const AUSTIN = 'Austin, TX, USA';

let session: Session | undefined;

freshEachTest();

/**
 * Filters the whole table by owner; a user without marks, or an unknown id, gives an empty list.
 */
async function marksOf(userId: string) {
  return (await dbRows('addressMarks')).filter((row) => row.userId === userId);
}

/**
 * Loads the root first because local storage can only be written on a loaded page of the app. The
 * picture routes and the stored flag are in place before the screen under test opens, so they hold
 * from its first draw.
 */
async function start(
  id: string,
  props: Record<string, unknown>,
  options: { as: string; mode?: 'push' | 'modal'; locale?: string },
): Promise<Page> {
  session = await openApp('/', { locale: options.locale });
  const { page } = session;
  await servePictures(page);
  await page.evaluate(() => localStorage.setItem('@filterModalShowed', 'true'));
  await openScreen(page, id, props, { as: options.as, mode: options.mode });
  return page;
}

const pressChip = (page: Page, key: string) => visible(page, `GigsList.chip.${key}`).click();

/**
 * Types part of a place, then presses the suggestion whose label equals the full address. The
 * press waits for that suggestion to appear. It leaves the radius screen opening, which
 * `confirmRadius` waits for.
 */
async function pickPlace(page: Page, typed: string, address: string) {
  await visible(page, 'SelectAddressModal.address.input').fill(typed);
  await page
    .locator(`[data-testid="SelectAddressModal.address.suggestion"][aria-label="${address}"]`)
    .click();
}

/**
 * Chooses the range by its visible label: 20 selects "20 km", which is sent and stored as 20000
 * metres. It does not wait for the screen to close, because a failed save keeps it open.
 */
async function confirmRadius(page: Page, km: number) {
  await shown(page, 'AddressMarkSettings');
  await visible(page, 'AddressMarkSettings.radius').selectOption({ label: `${km} km` });
  await visible(page, 'AddressMarkSettings.confirm').click();
}

describe('the address picker as the home header opens it', () => {
  it('saves a place with 20 km, lists it back in the picker, and a row press makes it active', async () => {
    const page = await start(
      'SelectAddressModal',
      { isModal: false, currentAddress: { formattedAddress: AUSTIN } },
      { as: BUYER, mode: 'modal' },
    );
    await shown(page, 'SelectAddressModal');
    // The address handed in by the caller fills the field from the start.
    expect(await visible(page, 'SelectAddressModal.address.input').inputValue()).toBe(AUSTIN);
    await pickPlace(page, 'Round Rock', 'Round Rock, TX, USA');
    await confirmRadius(page, 20);

    // Back on the picker, which lists the new mark; saving did not make it active.
    await gone(page, 'AddressMarkSettings');
    // Finds the buyer's id by e-mail. If the buyer were missing, the empty id would match no mark
    // and the check on `created` would fail.
    const { rows } = await control<{ rows: Array<{ _id: string; email: string }> }>('db/users');
    const buyerId = rows.find((row) => row.email === BUYER)?._id ?? '';
    const created = (await marksOf(buyerId)).find(
      (m) => m.formattedAddress === 'Round Rock, TX, USA',
    );
    expect(created).toMatchObject({ radiusInMeters: 20000, city: 'Round Rock', isActive: false });
    // Addressed by the id of the stored mark, so this also ties the row on screen to the row in
    // the database.
    const row = visible(page, `SelectAddressModal.mark.${String(created?._id)}`);
    await row.waitFor();
    expect(await row.locator('[data-testid="SelectAddressModal.mark.chosen"]').count()).toBe(0);

    await row.click();
    await gone(page, 'SelectAddressModal');
    // The whole list is compared: one request and no more, carrying the new mark's id.
    expect(await sent('setActiveLocation')).toEqual([{ addressMarkId: created?._id }]);
    expect((await marksOf(buyerId)).find((m) => m._id === created?._id)?.isActive).toBe(true);
  });

  it('keeps the picker and hides the overlay when making a mark active fails', async () => {
    // Set before the app is opened, so it is in force when the mark is pressed.
    await control('fail', {
      operation: 'setActiveLocation',
      mode: 'graphql',
      code: 'MARK_FAILED',
      message: 'Mark not switched',
    });
    const page = await start(
      'SelectAddressModal',
      { isModal: false },
      { as: BUYER, mode: 'modal' },
    );
    // Presses the mark that is already chosen, so the buyer must have an active mark in the dev
    // data.
    await visible(page, 'SelectAddressModal.mark.chosen').click();
    await page.getByText('Mark not switched').first().waitFor();
    // The overlay has to go after a failure too, or the picker under it could not be used for
    // another try.
    await gone(page, 'Loading.screen');
    await shown(page, 'SelectAddressModal');
  });
});

describe('Local in the gig search', () => {
  it('without a mark: picker and radius screen as modals, then the circle; typing drops it; with a mark: the radius screen alone', async () => {
    const email = 'local.searcher@quorvix.test';
    // A user made for this test, without marks, so that Local has to begin with the picker.
    const { ids } = await seed({ users: [{ email }] });
    const userId = ids.users[0];
    const page = await start('GigsList', {}, { as: email });
    await shown(page, 'GigsList');
    await pressChip(page, 'local');
    await shown(page, 'SelectAddressModal');
    await pickPlace(page, 'Austin', AUSTIN);
    await confirmRadius(page, 20);
    await gone(page, 'AddressMarkSettings');
    await gone(page, 'SelectAddressModal');

    await page.getByText(`${AUSTIN}, 20km`).waitFor();
    // Opening the list can send searches of its own, so this waits for one that carries a circle.
    const local = await until(
      () => sent('searchGigs'),
      (list) => list.some((v) => (v.filter as Record<string, unknown>).geoCircle),
    );
    // Coordinates are longitude first, then latitude. The radius is in metres, so 20 km becomes
    // 20000.
    expect(local.at(-1)?.filter).toMatchObject({
      seekTypes: ['IN_PERSON'],
      geoCircle: { coordinates: [-97.7431, 30.2672], radius: 20000 },
    });
    // Only the in-person gigs of sellers inside the circle.
    // The titles and their count are one reading: the grid redraws as the answer comes.
    const titles = page.locator('[data-testid="GigsList.gig.title"]:visible');
    // Both lists are sorted, so the order of the grid does not matter, while an extra or missing
    // gig still fails.
    await settles(
      () => titles.allTextContents(),
      (texts) =>
        expect([...texts].sort()).toEqual(
          [
            'I will assemble your flat-pack furniture',
            'I will mount your TV and shelves',
            'I will walk your dog',
          ].sort(),
        ),
    );

    // Typing keeps Local and drops the circle.
    await control('requests/clear');
    // The log was just cleared, so any search found below was sent after the typing began.
    await visible(page, 'GigsList.search').fill('dog');
    const typed = await until(
      () => sent('searchGigs'),
      (list) => list.some((v) => (v.filter as Record<string, unknown>).searchTerm === 'dog'),
    );
    // The circle is sent as an explicit null, while the in-person filter of Local stays.
    expect(typed.at(-1)?.filter).toMatchObject({
      seekTypes: ['IN_PERSON'],
      geoCircle: null,
      searchTerm: 'dog',
    });
    // The location line is still on the page, but its text is empty.
    expect((await visible(page, 'GigsList.location').textContent())?.trim()).toBe('');

    // The new mark is the active one now: Local opens the radius screen alone.
    const [mark] = await marksOf(userId);
    await control('requests/clear');
    await pressChip(page, 'local');
    await shown(page, 'AddressMarkSettings');
    // Read once the radius screen is shown, so a picker opened along with it would be counted.
    expect(await byTestId(page, 'SelectAddressModal').count()).toBe(0);
    // The heading shows the city alone, not the full address.
    expect(await visible(page, 'AddressMarkSettings.name').textContent()).toBe('Austin');
    await confirmRadius(page, 30);
    await gone(page, 'AddressMarkSettings');
    // The existing mark is changed under its own id instead of a second one being made. The
    // address, city and coordinates go along unchanged with the new radius, 30 km as 30000 metres.
    expect(await sent('updateAddressMark')).toEqual([
      {
        addressMarkId: mark._id,
        input: {
          formattedAddress: AUSTIN,
          city: 'Austin',
          coordinates: [-97.7431, 30.2672],
          radiusInMeters: 30000,
        },
      },
    ]);
    await page.getByText(`${AUSTIN}, 30km`).waitFor();
  });

  it('a failed save keeps the radius screen with its radius and hands no circle', async () => {
    // Only the creation of a mark fails here; picking the place before it works as usual.
    await control('fail', {
      operation: 'createAddressMark',
      mode: 'graphql',
      code: 'SAVE_FAILED',
      message: 'Mark not saved',
    });
    const email = 'failing.searcher@quorvix.test';
    // Without marks, Local leads through the picker to `createAddressMark`, the operation set to
    // fail.
    await seed({ users: [{ email }] });
    const page = await start('GigsList', {}, { as: email });
    await pressChip(page, 'local');
    await pickPlace(page, 'Austin', AUSTIN);
    await confirmRadius(page, 20);
    await page.getByText('Mark not saved').first().waitFor();
    // The confirm button staying on screen lets the user try again.
    await shown(page, 'AddressMarkSettings.confirm');
    expect(
      await visible(page, 'AddressMarkSettings.radius').evaluate(
        (node) => (node as HTMLSelectElement).selectedOptions[0]?.text,
      ),
    ).toBe('20 km');
    // Closing changes nothing in the search.
    await visible(page, 'AddressMarkSettings.back').click();
    await gone(page, 'AddressMarkSettings');
    // No circle was handed over, so the location line was never drawn. This differs from typing
    // after a circle, which leaves the line in place but empty.
    expect(await byTestId(page, 'GigsList.location').count()).toBe(0);
  });
});

describe('address marks in Spanish', () => {
  it('shows the picker and the radius screen in Spanish', async () => {
    const page = await start(
      'SelectAddressModal',
      { isModal: false },
      { as: BUYER, mode: 'modal', locale: 'es-ES' },
    );
    await page.getByText('Agrega o elige una dirección').waitFor();
    expect(
      await visible(page, 'SelectAddressModal.address.input').getAttribute('placeholder'),
    ).toBe('Escribe la dirección');
    // The place is matched by the same English address here, since the suggestions do not follow
    // the app's language.
    await pickPlace(page, 'Round Rock', 'Round Rock, TX, USA');
    await shown(page, 'AddressMarkSettings');
    await page.getByText('Crea tu radio de búsqueda').waitFor();
    await page.getByText('Confirmar').first().waitFor();
    // The range picker's prompt reads in English in every language.
    expect(await visible(page, 'AddressMarkSettings.radius').textContent()).toContain(
      'Choose range',
    );
  });
});
