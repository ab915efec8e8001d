/*
 * Opens the offer, invitation and rating screens by address as a seller and checks what they show
 * and where their buttons lead. Tests enter through `open`, which empties the request log once the
 * screen is up, and most of them finish by reading that log with `asked`: an empty list proves
 * that the presses in between sent nothing. The Spanish test moves from screen to screen in one
 * page by rewriting the address.
 */
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  freshEachTest,
  openApp,
  press,
  requests,
  screenRequests,
  screenAddress,
  shown,
  until,
  visible,
} from './browser';

// The custom offer, custom offers, invitation and rating screens, opened by id: none of them
// sends anything to the back end.

freshEachTest({ noConsoleErrors: true });

const SELLER = 'seller1@quorvix.test';

/**
 * Builds the upload in memory, in the shape Playwright's `setFiles` takes, so no file is needed on
 * disk. The body lands in a PDF comment line, which lets two files share a name and still differ
 * in content.
 */
const pdf = (name: string, body: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${body}\n`),
});

/**
 * Matches by prefix because each row's test id ends in something of its own; `:visible` leaves out
 * rows that are in the page but not shown.
 */
const fileRows = (page: Page) =>
  page.locator('[data-testid^="AttachFilesToOffer.fileName."]:visible');

// The names and their count are one reading.
const rowNames = (page: Page, count: number): Promise<string[]> =>
  until(
    () => fileRows(page).allTextContents(),
    (names) => names.length === count,
  );

async function attach(page: Page, name: string, body: string) {
  // The wait for the chooser starts before the press. Pressing first could open the chooser while
  // nobody listens, and the wait would then run into its timeout.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    press(page, 'AttachFilesToOffer.add'),
  ]);
  await chooser.setFiles(pdf(name, body));
}

/** What the app asked of the back end since the log was cleared, by operation name. */
const asked = async () => (await screenRequests()).map((op) => op.operationName);

/**
 * Gives back the page with an empty request log. The clearing has to follow `shown`, so that what
 * was logged while the screen came up does not count against the test; a request made later still
 * does.
 */
async function open(key: string, props: Record<string, unknown>, locale?: string, mode?: 'modal') {
  const { page } = await openApp(screenAddress(key, props, { as: SELLER, mode }), { locale });
  await shown(page, key);
  await control('requests/clear');
  return page;
}

/**
 * Fills the rest of the form with accepted values, so the price alone decides whether Continue
 * goes on: 5000 passes, while 5001 and 0 each bring a message.
 */
async function fillOffer(page: Page, price: string) {
  await press(page, 'CustomOffer.seekType.ONLINE');
  await visible(page, 'CustomOffer.headline').fill('A logo for my bakery');
  await visible(page, 'CustomOffer.price').fill(price);
  await visible(page, 'CustomOffer.description').fill(
    'Three logo drafts and two rounds of changes.',
  );
}

describe('custom offer', () => {
  it('a valid form waits under its spinner, then the files step lists, removes and leaves', async () => {
    const page = await open('CustomOffer', {}, undefined, 'modal');
    const submit = visible(page, 'CustomOffer.continue');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    // One above the limit is refused and the limit itself is accepted below, so the bound of 5000
    // is inclusive.
    await fillOffer(page, '5001');
    await submit.click();
    expect(await visible(page, 'CustomOffer.price.message').textContent()).toBe(
      'Price cannot be more than $5000',
    );
    await visible(page, 'CustomOffer.price').fill('5000');
    await submit.click();
    // Waiting for `attached` asks only that the spinner is inside the button, not that it can be
    // seen.
    await page.waitForSelector('[data-testid="CustomOffer.continue"] [data-testid="Loading"]', {
      state: 'attached',
    });
    await shown(page, 'AttachFilesToOffer');
    expect(await visible(page, 'AttachFilesToOffer.continue').textContent()).toBe(
      'Continue without files',
    );

    // Two files of the same name with different contents: the list must keep both rows instead of
    // merging them by name.
    await attach(page, 'brief.pdf', 'first');
    await attach(page, 'brief.pdf', 'second');
    expect(await rowNames(page, 2)).toEqual(['brief.pdf', 'brief.pdf']);
    // Both names are equal, so only the count, going from two to one, shows that the removal
    // worked.
    await press(page, 'AttachFilesToOffer.remove.0');
    expect(await rowNames(page, 1)).toEqual(['brief.pdf']);
    expect(await visible(page, 'AttachFilesToOffer.continue').textContent()).toBe('Continue');
    expect(await asked()).toEqual([]);

    await press(page, 'AttachFilesToOffer.continue');
    // Continue has to take down the files step and the form beneath it, which is why both are
    // waited for before the tab's title is looked for.
    await byTestId(page, 'AttachFilesToOffer').waitFor({ state: 'detached' });
    await byTestId(page, 'CustomOffer').waitFor({ state: 'detached' });
    await shown(page, 'GigsTab.title');
    // What the Jobs tab reads once shown is its own; nothing was sent for the offer.
    const sent = await requests();
    // An empty log cannot be asked for here because of the tab's own reads. File uploads and
    // mutations are ruled out instead, the latter by a query text that starts with the word, after
    // any blanks.
    expect(sent.filter((op) => op.transport === 'multipart')).toEqual([]);
    expect(sent.filter((op) => /^\s*mutation\b/.test(op.query))).toEqual([]);
  });
});

describe('custom offers, invitations and rating', () => {
  it('the offers list: fixed counts, one sample row in each tab, actions that do nothing', async () => {
    const page = await open('ManageJobOffers', { isSeller: true });
    expect(await visible(page, 'ManageJobOffers.tabs.tab.0').textContent()).toBe('Offered (4)');
    expect(await visible(page, 'ManageJobOffers.tabs.tab.1').textContent()).toBe('Received (3)');
    const offered = visible(page, 'ManageJobOffers.offered.offer.0');
    // The age is matched only by its " ago" ending, since the amount before it may differ from run
    // to run.
    expect(await offered.textContent()).toMatch(/ ago.*studio_nova/);
    await press(page, 'ManageJobOffers.offered.offer.0.accept');
    await press(page, 'ManageJobOffers.offered.offer.0.decline');
    await press(page, 'ManageJobOffers.tabs.tab.1');
    expect(await visible(page, 'ManageJobOffers.received.offer.0').textContent()).toMatch(
      /studio_nova/,
    );
    // Read after Accept, Decline and the change of tab, so this one check covers all three
    // presses.
    expect(await asked()).toEqual([]);
  });

  it('inviting two sellers opens the invitations; their close leaves both', async () => {
    const page = await open('InviteSellers', { requestId: 'r1' }, undefined, 'modal');
    const invite = visible(page, 'InviteSellers.invite');
    expect(await invite.textContent()).toBe('Send Invitations');
    expect(await invite.getAttribute('aria-disabled')).toBe('true');
    await visible(page, 'InviteSellers.search').fill('nobody');
    // Three sellers are still expected with a search typed: the text does not narrow the list.
    expect(await page.locator('[data-testid$=".username"]:visible').count()).toBe(3);
    await press(page, 'InviteSellers.seller.0.toggle');
    await press(page, 'InviteSellers.seller.2.toggle');
    // Two toggles turn the general label into one with the count. The singular form is covered by
    // the Spanish test, with one seller.
    expect(await invite.textContent()).toBe('Invite 2 Sellers');
    await invite.click();
    await shown(page, 'EditInvitations');
    expect(await visible(page, 'EditInvitations.invitation.0').textContent()).toMatch(
      /Accepted invitation/,
    );
    expect(await visible(page, 'EditInvitations.invitation.2').textContent()).toMatch(/Invited/);
    await press(page, 'EditInvitations.close');
    await byTestId(page, 'EditInvitations').waitFor({ state: 'detached' });
    await byTestId(page, 'InviteSellers').waitFor({ state: 'detached' });
    expect(await asked()).toEqual([]);
  });

  it('rating a seller: both rows, a 10-character comment, a dialog that saved nothing', async () => {
    const page = await open('RateUserScreen', { rateSeller: true }, undefined, 'modal');
    const submit = visible(page, 'RateUserScreen.continue');
    await press(page, 'RateUserScreen.first.star.5');
    // A second press in the same row replaces the first: five stars become three.
    await press(page, 'RateUserScreen.first.star.3');
    // One rated row is not enough when rating a seller; the button waits for the second.
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await press(page, 'RateUserScreen.second.star.4');
    // Three stars filled in the first row and four in the second make seven. Had the earlier press
    // on star 5 still counted, there would be nine.
    expect(await page.locator('[data-testid$=".filled"]:visible').count()).toBe(7);
    // Typed key by key, the way a user would meet the limit. The text has 18 characters and the
    // field stops after the tenth, which leaves "Great work".
    await visible(page, 'RateUserScreen.comment').pressSequentially('Great work, thanks');
    expect(await visible(page, 'RateUserScreen.comment').inputValue()).toBe('Great work');
    expect(await visible(page, 'RateUserScreen.comment.counter').textContent()).toBe('10/10');
    await submit.click();
    const dialog = visible(page, 'RateUserScreen.dialog');
    expect(await dialog.textContent()).toContain(
      'Rating is not available yet: your feedback was not sent.',
    );
    await press(page, 'RateUserScreen.dialog.button');
    await byTestId(page, 'RateUserScreen').waitFor({ state: 'detached' });
    expect(await asked()).toEqual([]);
  });
});

describe('in Spanish', () => {
  it('the offer form, the invitations and the rating dialog speak Spanish', async () => {
    const page = await open('CustomOffer', {}, 'es-ES', 'modal');
    expect(await visible(page, 'CustomOffer.title').textContent()).toBe(
      'Enviar una oferta personalizada',
    );
    // Zero is below the minimum of 1. The Spanish message puts the dollar sign after the amount.
    await fillOffer(page, '0');
    await press(page, 'CustomOffer.continue');
    expect(await visible(page, 'CustomOffer.price.message').textContent()).toBe(
      'El precio no puede ser menor de 1$',
    );
    await visible(page, 'CustomOffer.price').fill('40');
    await press(page, 'CustomOffer.continue');
    await shown(page, 'AttachFilesToOffer');
    expect(await visible(page, 'AttachFilesToOffer.continue').textContent()).toBe(
      'Continuar sin archivos',
    );

    // Only the screen id changes, so the rest of the address is carried over. If the pattern
    // matched nothing, the same screen would load again and the `shown` that follows would fail.
    await page.goto(page.url().replace(/id=CustomOffer/, 'id=InviteSellers'));
    await shown(page, 'InviteSellers');
    await press(page, 'InviteSellers.seller.1.toggle');
    expect(await visible(page, 'InviteSellers.invite').textContent()).toBe('Invitar a 1 vendedor');

    await page.goto(page.url().replace(/id=InviteSellers/, 'id=RateUserScreen'));
    await shown(page, 'RateUserScreen');
    // Without `rateSeller` the screen rates the buyer, and a single row of stars is enough for
    // Continue to open the dialog.
    expect(await visible(page, 'RateUserScreen.title').textContent()).toBe('Califica al comprador');
    await press(page, 'RateUserScreen.first.star.2');
    await press(page, 'RateUserScreen.continue');
    expect(await visible(page, 'RateUserScreen.dialog').textContent()).toContain(
      'La calificación aún no está disponible: tu opinión no se envió.',
    );
  });
});
