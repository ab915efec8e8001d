/*
 * Drives the account screens in a real browser: registration, onboarding slides, permission
 * prompts, sign-out, the profile editors, the seller steps and a refused session. A test opens a
 * session, acts through test ids and waits for the screen that should follow. What the screen
 * shows is then often checked against the back end, through the requests it received and the rows
 * it stored. Forced delays are set before the action they concern, and single reads come after a
 * wait, because a plain `expect` does not retry.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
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
  passTimer,
  screenAddress,
  seed,
  sent,
  type Session,
  settled,
  settles,
  shown,
  visible,
} from './browser';

// The account screens walked as a user meets them, against the dev back end.
const BUYER = { email: 'buyer@quorvix.test', password: 'Password1' };
/**
 * Must belong to a user already in the dev data: the e-mail editor test relies on this address
 * being refused as taken.
 */
const SELLER_EMAIL = 'seller1@quorvix.test';

/**
 * Held at module level because `accountTab` assigns it while handing back just the page. A test
 * assigns it anew before using it.
 */
let session: Session | undefined;

// No page error and no console error on any road.
freshEachTest({ noConsoleErrors: true });

/**
 * Presses a row and waits for the screen it opens. The navigator drops a push that comes within
 * its guard after the one before (a screen opened and closed just now), so that is passed first.
 */
async function openFrom(page: Page, row: string, screen: string) {
  await afterPushGuard(page);
  await visible(page, row).click();
  await shown(page, screen);
}

/** Passes the slides' resting timer (the onboarding's SCROLL_REST_MS, 150 ms) on the page clock. */
const afterScrollRest = (page: Page) => passTimer(page, 200);

/**
 * Reads the whole users table and compares the e-mail exactly. It throws when nothing matches, so
 * a wrong address fails here with its name instead of later as an undefined field. After an e-mail
 * change the new address has to be passed.
 */
async function userRow(email: string): Promise<Record<string, unknown>> {
  const rows = await dbRows('users');
  const row = rows.find((r) => r.email === email);
  if (!row) throw new Error(`no user ${email}`);
  return row;
}

/**
 * Made once when the module loads. `file` writes into it, so two files that must exist side by
 * side need different names.
 */
const folder = mkdtempSync(join(tmpdir(), 'quorvix-account-'));
// An 8 × 8 grey square.
const GREY_SQUARE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAIklEQVR4AYXBAQEAMAiAME7/YMa6CWR7szhIkCBBggQJEj46pQMwlMVpkAAAAABJRU5ErkJggg==';
/**
 * Returns the path because the file chooser is given paths. Writing a name a second time replaces
 * the earlier contents.
 */
function file(name: string, body: Buffer | string): string {
  const path = join(folder, name);
  writeFileSync(path, body);
  return path;
}
/**
 * Decodes the base64 text into real PNG bytes, so the picker receives a picture the browser can
 * open. The file is written at the call, not when the module loads.
 */
const photo = () => file('me.png', Buffer.from(GREY_SQUARE, 'base64'));

/**
 * The wait for the chooser is started before the click, since array elements are evaluated in
 * order. Awaiting the click first could miss the event and leave the wait hanging until its
 * timeout. It returns once the files are handed over, so callers wait for the upload or the
 * message themselves.
 */
async function choose(page: Page, target: ReturnType<typeof visible>, files: string[]) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), target.click()]);
  await chooser.setFiles(files);
}

// A signed-in session on the Account tab, on the page clock.
async function accountTab(email = BUYER.email, locale?: string) {
  // Without arguments this is the buyer in the default language, which the editor tests need
  // because they compare English texts.
  session = await openApp(screenAddress('AccountTab', {}, { as: email }), { locale, clock: true });
  // Caps page waits that name no timeout of their own at 10 seconds, from here on in this session.
  session.page.setDefaultTimeout(10000);
  // Once this row is shown, callers can press the tab's controls straight away.
  await shown(session.page, 'AccountTab.personalInformation');
  return session.page;
}

/** A fresh user without a username, a photo, an address or a phone. */
async function newSeller(): Promise<string> {
  // The fields are set to null by name so that the seller steps have each of them to fill. No
  // e-mail is given, so the address is read back from the row that was made.
  const { rows } = await seed({
    users: [{ username: null, photo: null, address: null, phone: null, phoneVerified: false }],
  });
  return String(rows.users[0].email);
}

// Runs each road once per language. An undefined locale leaves the choice to `openApp`. The checks
// in this block go by test ids rather than wording, so the same steps hold for both languages.
describe.each([
  ['English', undefined],
  ['Spanish', 'es-ES'],
])('account roads in %s', (_language, locale) => {
  // Looks for the "[missing " marker in the rendered text of the whole page. It reads once without
  // retrying, so call it after the screen in question is shown.
  const noMissingText = async (page: Page) => {
    expect(await page.locator('body').innerText()).not.toMatch(/\[missing /);
  };

  it('registers by e-mail, meets the flow selector, skips to Main; the deals slides end', async () => {
    session = await openApp('/', { locale });
    const { page } = session;
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signUp').click();
    // The address differs per language, "first.en" for the default and "first.es-ES" for Spanish,
    // so the two runs never register the same user.
    await byTestId(page, 'AccountSignUp.email').fill(`first.${locale ?? 'en'}@quorvix.test`);
    await byTestId(page, 'AccountSignUp.password').fill('Secret123');
    await byTestId(page, 'AccountSignUp.joinNow').click();
    // All three cards must appear before the text check, which would otherwise read a half-drawn
    // screen.
    for (const card of ['gigs', 'sell', 'deals']) await shown(page, `FlowSelectorScreen.${card}`);
    await noMissingText(page);

    // No address yet: one slide, whose CONTINUE leaves for Main.
    await visible(page, 'FlowSelectorScreen.deals.button').click();
    await shown(page, 'Onboarding');
    // Counts the direct children of the dots row, one for each slide.
    expect(await page.locator('[data-testid="Onboarding.dots"]:visible > *').count()).toBe(1);
    await noMissingText(page);
    await visible(page, 'Onboarding.continue').click();
    await shown(page, 'BottomTabs.profile');
    expect(await byTestId(page, 'Onboarding').count()).toBe(0);
  });

  it('a US user sees four slides, CONTINUE moves one at a time, then ends', async () => {
    // The page clock is switched on because the slides' resting timer is passed by hand near the
    // end of this test.
    session = await openApp(
      screenAddress('Onboarding', { isModal: true }, { as: BUYER.email, mode: 'modal' }),
      { locale, clock: true },
    );
    const { page } = session;
    await shown(page, 'Onboarding');
    const dots = page.locator('[data-testid="Onboarding.dots"]:visible > *');
    // The number of slides differs between users: the newly registered one without an address gets
    // a single slide, this buyer gets four.
    await settles(
      () => dots.count(),
      (value) => expect(value).toBe(4),
    );
    // Gives the zero-based place of the active dot, so 1 means the second slide and 3 the fourth.
    // It gives -1 when no dot is active or the dots row is absent, which lets a polling check go
    // on instead of throwing.
    const activeDot = () =>
      page.evaluate(() =>
        [...(document.querySelector('[data-testid="Onboarding.dots"]')?.children ?? [])].findIndex(
          (dot) => dot.getAttribute('data-testid') === 'Onboarding.dot.active',
        ),
      );
    // A trackpad swipe moves one slide: the dots follow it, and CONTINUE goes on from there.
    const list = (await visible(page, 'Onboarding.slides').boundingBox())!;
    // A wheel event goes to whatever lies under the pointer, so the pointer is first put in the
    // middle of the list.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    // The horizontal distance is the list's own width, which is the width of one slide.
    await page.mouse.wheel(list.width, 0);
    // The swipe has to be registered before CONTINUE is pressed. From index 1, two presses lead to
    // index 3; if the swipe were not counted, they would end on 2.
    await settles(activeDot, (value) => expect(value).toBe(1));
    // Two presses in a row, the second during the first one's animated move.
    await visible(page, 'Onboarding.continue').click();
    await visible(page, 'Onboarding.continue').click();
    // Index 3 shows that the second press counted from the slide being moved to. Had it counted
    // from the old one, the dots would stop at 2.
    await settles(activeDot, (value) => expect(value).toBe(3));
    // The list comes to rest on the last slide, and the dots stay once the list stands still.
    await settles(
      () => visible(page, 'Onboarding.slide4').boundingBox(),
      (slide) => expect(Math.abs(slide!.x - list.x)).toBeLessThan(2),
    );
    // The order matters: pending work ends first, then 200 ms pass on the page clock, more than
    // the 150 ms rest, then whatever the timer set off ends too. Only then does a single read of
    // the dot prove that the timer did not move it back.
    await settled(page);
    await afterScrollRest(page);
    await settled(page);
    expect(await activeDot()).toBe(3);
    // On the last slide CONTINUE has nowhere to move to, so it closes the screen.
    await visible(page, 'Onboarding.continue').click();
    await gone(page, 'Onboarding');
  });

  it('EnableLocation refused: its close glyph closes it; granted: the notification prompt follows and Later closes both', async () => {
    session = await openApp(
      screenAddress('EnableLocation', {}, { as: BUYER.email, mode: 'modal' }),
      {
        locale,
      },
    );
    let { page } = session;
    await shown(page, 'EnableLocation');
    await noMissingText(page);
    await visible(page, 'EnableLocation.close').click();
    await gone(page, 'EnableLocation');
    // Closed here because the variable is about to take a second session, and the handle to this
    // one would be lost.
    await session.close();

    // A development page starts nothing; headless Chromium refuses notifications outright, so
    // the page is told they are still undecided, as in a new browser profile.
    session = await openApp('/?debug=icons', {
      locale,
      permissions: ['geolocation'],
      geolocation: { latitude: 30.27, longitude: -97.74 },
    });
    // The parentheses are needed: a statement that begins with a brace would be parsed as a block.
    // Both `page` and `session` now refer to the second session.
    ({ page } = session);
    // An init script takes effect from the next navigation on, before the page's own scripts run,
    // so it has to be added ahead of the `goto` below.
    await page.addInitScript(() => {
      // The property is read-only on the browser's object, so it is redefined with a getter
      // instead of being assigned.
      Object.defineProperty(Notification, 'permission', { get: () => 'default' });
      Notification.requestPermission = () => Promise.resolve('default');
    });
    // Keeps the part of the address before "/?" and puts the screen's own address after it.
    // Staying in the same session keeps the granted location permission and the init script.
    await page.goto(
      page.url().split('/?')[0] +
        screenAddress('EnableLocation', {}, { as: BUYER.email, mode: 'modal' }),
    );
    await shown(page, 'EnableLocation');
    await visible(page, 'EnableLocation.enable').click();
    await shown(page, 'EnableNotifications');
    await noMissingText(page);
    await visible(page, 'EnableNotifications.later').click();
    await gone(page, 'EnableNotifications');
    // Later was pressed on the second prompt only, so this checks that the location prompt beneath
    // it went as well.
    expect(await page.locator('[data-testid="EnableLocation"]:visible').count()).toBe(0);
  });

  it('the sign-in gate opened from a guest control closes by its glyph', async () => {
    // No user is named in the options, which makes this a guest's visit.
    session = await openApp(screenAddress('AccountAuth', {}, { mode: 'modal' }), { locale });
    const { page } = session;
    await shown(page, 'AccountAuth.close');
    await noMissingText(page);
    await visible(page, 'AccountAuth.close').click();
    await gone(page, 'AccountAuth.close');
  });

  it('the notification centre opens from the Account tab and closes; the verification chain opens by id and closes', async () => {
    const page = await accountTab(BUYER.email, locale);
    await visible(page, 'AccountTab.notificationCenter').click();
    await shown(page, 'NotificationCenter');
    await noMissingText(page);
    // Leaves by the browser's history, so the road also covers the back button.
    await page.goBack();
    await gone(page, 'NotificationCenter');

    await page.goto(
      page.url().split('/?')[0] +
        screenAddress('SelectVerificationMethod', {}, { as: BUYER.email, mode: 'modal' }),
    );
    await shown(page, 'SelectVerificationMethod');
    await noMissingText(page);
    // This screen is closed with the keyboard, where the other modals in this block are closed by
    // a control.
    await page.keyboard.press('Escape');
    await gone(page, 'SelectVerificationMethod');
  });

  it('sign-out: confirmed, the root becomes Auth', async () => {
    const page = await accountTab(BUYER.email, locale);
    await visible(page, 'AccountTab.signOut').click();
    await shown(page, 'SystemAlert.dialog');
    await noMissingText(page);
    // This is the button that confirms; the Auth screen follows from it.
    await byTestId(page, 'SystemAlert.button1').click();
    await shown(page, 'AccountAuth');
    // Matches any key that contains the name, so a prefix on the stored key does not hide it. A
    // token left behind would sign the user in again at the next load.
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => key.includes('AUTH_TOKEN')),
    );
    expect(stored).toEqual([]);
  });
});

describe('the profile editors', () => {
  it('name (blanks trimmed), e-mail (a taken one refused under the field), password (a wrong current one under its field); each survives a reload', async () => {
    const page = await accountTab();
    await visible(page, 'AccountTab.personalInformation').click();
    await visible(page, 'AccountPersonalInformation.name').click();
    await byTestId(page, 'AccountEnterName.firstName').fill('  Grace ');
    await byTestId(page, 'AccountEnterName.lastName').fill(' Hopper  ');
    await visible(page, 'AccountEnterName.save').click();
    // Until the first request arrives `at(-1)` is undefined, the match fails and the poll goes on.
    // The typed blanks, "  Grace " and " Hopper  ", must already be gone in what is sent.
    await settles(
      async () => (await sent('updateUser')).at(-1),
      (value) => expect(value).toMatchObject({ input: { firstName: 'Grace', lastName: 'Hopper' } }),
    );
    await visible(page, 'AccountPersonalInformation.name')
      .filter({ hasText: 'Grace Hopper' })
      .waitFor();

    await openFrom(page, 'AccountPersonalInformation.email', 'AccountChangeEmail');
    const email = byTestId(page, 'AccountChangeEmail.email');
    await email.fill(SELLER_EMAIL);
    await visible(page, 'AccountChangeEmail.submit').click();
    await visible(page, 'AccountChangeEmail.email.message')
      .filter({ hasText: 'This email is already in use.' })
      .waitFor();
    // A refusal leaves the typed address in the field for the user to correct.
    expect(await email.inputValue()).toBe(SELLER_EMAIL);
    await email.fill('grace@quorvix.test');
    await visible(page, 'AccountChangeEmail.submit').click();
    await visible(page, 'AccountPersonalInformation.email')
      .filter({ hasText: 'grace@quorvix.test' })
      .waitFor();

    await openFrom(page, 'AccountPersonalInformation.password', 'AccountChangePassword');
    await byTestId(page, 'AccountChangePassword.password').fill('NotMine123');
    await byTestId(page, 'AccountChangePassword.newPassword').fill('Brandnew123');
    await byTestId(page, 'AccountChangePassword.repeatPassword').fill('Brandnew123');
    await visible(page, 'AccountChangePassword.submit').click();
    // The refusal belongs to the current password's field, and the next check makes sure it is not
    // also raised as a banner.
    await shown(page, 'AccountChangePassword.password.message');
    expect(await errorBanner(page).count()).toBe(0);
    // Only the current password is typed again, so the submit below also relies on the two
    // new-password fields having kept their text.
    await byTestId(page, 'AccountChangePassword.password').fill(BUYER.password);
    await visible(page, 'AccountChangePassword.submit').click();
    await gone(page, 'AccountChangePassword');

    // A reload of the plain address: the stored session, no opener.
    await page.goto(page.url().split('/?')[0] + '/');
    await visible(page, 'BottomTabs.profile').click();
    await openFrom(page, 'AccountTab.personalInformation', 'AccountPersonalInformation');
    await visible(page, 'AccountPersonalInformation.name')
      .filter({ hasText: 'Grace Hopper' })
      .waitFor();
    await visible(page, 'AccountPersonalInformation.email')
      .filter({ hasText: 'grace@quorvix.test' })
      .waitFor();
    // Finding the row under the new address already proves that the e-mail was stored, because
    // `userRow` throws otherwise.
    const stored = await userRow('grace@quorvix.test');
    expect(stored).toMatchObject({ firstName: 'Grace', lastName: 'Hopper' });
  });

  it('a new photo through the picker; a non-image says only images are accepted', async () => {
    const page = await accountTab();
    await visible(page, 'AccountTab.personalInformation').click();
    await shown(page, 'AccountPersonalInformation');
    const add = visible(page, 'AddProfilePhoto.edit');
    // The chooser is handed a text file directly, so the refusal tested is the app's own check of
    // the picked file.
    await choose(page, add, [file('notes.txt', 'not a picture')]);
    await shown(page, 'AccountPersonalInformation.photoMessage');
    await choose(page, add, [photo()]);
    // One request in total: had the text file been sent too, the count would be 2.
    await settles(
      async () => (await sent('setProfilePhoto')).length,
      (value) => expect(value).toBe(1),
    );
    // The message from the refused file must not outlive a good photo.
    await gone(page, 'AccountPersonalInformation.photoMessage');
  });

  it('a large photo is sent cropped and small, with a busy mark while the upload is slow', async () => {
    const page = await accountTab();
    await visible(page, 'AccountTab.personalInformation').click();
    await shown(page, 'AccountPersonalInformation');
    // A camera-sized picture of noise, which no encoder makes small: a few megabytes.
    // Written as text: the test's compiler would put its helpers into a function handed over.
    const base64 = await page.evaluate<string>(`(async () => {
      const canvas = document.createElement('canvas');
      canvas.width = 2400;
      canvas.height = 1800;
      const context = canvas.getContext('2d');
      const pixels = context.createImageData(canvas.width, canvas.height);
      for (let i = 0; i < pixels.data.length; i += 1) pixels.data[i] = (i * 2654435761) >>> 24;
      context.putImageData(pixels, 0, 0);
      const blob = await new Promise((resolve) => canvas.toBlob(resolve, 'image/jpeg', 0.95));
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let text = '';
      for (let i = 0; i < bytes.length; i += 0x8000)
        text += String.fromCharCode.apply(null, bytes.subarray(i, i + 0x8000));
      return btoa(text);
    })()`);
    // The picture crosses from the page as base64 text. It was joined there in pieces of 32768
    // bytes, because passing megabytes as arguments of one call would exceed the engine's limit.
    const large = file('camera.jpg', Buffer.from(base64, 'base64'));
    // Guards the premise of the test: if the made-up picture were small, the size limit on the
    // stored one below would prove nothing.
    expect(Buffer.from(base64, 'base64').length).toBeGreaterThan(2_000_000);
    // Has to be set before the file is chosen. The 1500 ms keep the upload open long enough for
    // the busy mark to be seen.
    await control('fail', { operation: 'setProfilePhoto', mode: 'delay', delayMs: 1500 });
    await choose(page, visible(page, 'AddProfilePhoto.edit'), [large]);
    await shown(page, 'AccountPersonalInformation.uploading');
    await gone(page, 'AccountPersonalInformation.uploading');
    // The slow answer must not lead to a second send.
    expect(await sent('setProfilePhoto')).toHaveLength(1);
    // What was stored is the cropped square, far smaller than the picked file.
    const { photo: stored } = (await userRow(BUYER.email)) as { photo: string };
    // The stored value is an address, so the bytes are fetched to measure what was really kept.
    const kept = Buffer.from(await (await fetch(stored)).arrayBuffer());
    // The picked file has more than 2,000,000 bytes, so staying under 300,000 means less than 15
    // percent of it was kept.
    expect(kept.length).toBeLessThan(300_000);
    expect(await visible(page, 'AccountPersonalInformation.photoMessage').count()).toBe(0);
    expect(await errorBanner(page).count()).toBe(0);
  });
});

describe('the three seller steps', () => {
  it('username checked against the back end, country and city by the selectors, a photo, the phone code; the account is then complete', async () => {
    const email = await newSeller();
    session = await openApp(
      screenAddress(
        'CreateAccountStep1',
        { isModal: true, initialIsSellModalVisible: true },
        { as: email, mode: 'modal' },
      ),
    );
    const { page } = session;
    await shown(page, 'CreateAccountStep1');
    const username = byTestId(page, 'CreateAccountStep1.username');
    // This name must already be taken in the dev data, otherwise the "taken" mark never appears.
    await username.fill('bianca');
    await shown(page, 'CreateAccountStep1.taken');
    await username.fill('fresh_seller');
    await shown(page, 'CreateAccountStep1.free');
    // Takes the last request because the earlier name was checked as well.
    expect((await sent('verifyUsernameUnique')).at(-1)).toEqual({ username: 'fresh_seller' });

    // Country: a search with regular-expression characters matches them literally.
    await visible(page, 'CreateAccountStep1.country').click();
    await shown(page, 'CountrySelector');
    // The test id may sit on the input itself or on an element around it; the selector covers both
    // and `first` keeps it to one match.
    const search = page
      .locator(
        '[data-testid="CountrySelector.search"]:visible input, input[data-testid="CountrySelector.search"]:visible',
      )
      .first();
    // Read as a pattern, ".*" would match every country. Zero rows show that it is taken as plain
    // text.
    await search.fill('.*');
    await settles(
      () => page.locator('[data-testid^="CountrySelector.country."]:visible').count(),
      (value) => expect(value).toBe(0),
    );
    // An unclosed bracket is an invalid pattern; building one from it would throw, and the test
    // would fail on the page error.
    await search.fill('(');
    await search.fill('united');
    await visible(page, 'CountrySelector.country.US').click();
    await visible(page, 'CountrySelector.continue').click();
    await gone(page, 'CountrySelector');

    await visible(page, 'CreateAccountStep1.city').click();
    await byTestId(page, 'CitySelector.city').fill('Austin');
    await visible(page, 'CitySelector.continue').click();
    await gone(page, 'CitySelector');
    await visible(page, 'CreateAccountStep1.continue').click();

    await shown(page, 'CreateAccountStep2');
    // The step offers `add` where the profile screen has `edit`; this user starts without a photo.
    await choose(page, visible(page, 'AddProfilePhoto.add'), [photo()]);
    await shown(page, 'CreateAccountStep2.updated');
    await visible(page, 'CreateAccountStep2.continue').click();

    await shown(page, 'CreateAccountStep3');
    await page
      .locator(
        '[data-testid="CreateAccountStep3.phone"]:visible input, input[data-testid="CreateAccountStep3.phone"]:visible',
      )
      .first()
      .fill('2015550199');
    await visible(page, 'CreateAccountStep3.continue').click();
    await shown(page, 'CreateAccountStep3.code.0');
    // The whole code is typed into the first box. The back end refuses 9999 and accepts 1234,
    // which is used below.
    await byTestId(page, 'CreateAccountStep3.code.0').fill('9999');
    await visible(page, 'CreateAccountStep3.continue').click();
    await errorBanner(page).waitFor();
    // The code phase stays for another try.
    await shown(page, 'CreateAccountStep3.code.0');
    // The banner is closed before the second try, so the old error does not stay over the form.
    await byTestId(page, 'Overlay.errorBanner.close').last().click();
    await byTestId(page, 'CreateAccountStep3.code.0').fill('1234');
    await visible(page, 'CreateAccountStep3.continue').click();
    // Polls the stored row, as the press returns before the back end has verified the phone. The
    // row is read afresh below, once this holds.
    await settles(
      async () => (await userRow(email)).phoneVerified,
      (value) => expect(value).toBe(true),
    );

    const row = await userRow(email);
    expect(row).toMatchObject({
      username: 'fresh_seller',
      address: { country: 'US', city: 'Austin' },
    });
    expect(row.photo).toEqual(expect.any(String));
    // The shared rule: complete.
    const { isAccountComplete } = await import('../src/screens/account/completeness');
    // Runs the app's own rule on the stored row, so it also shows that the back end's field names
    // and values suit that rule.
    expect(isAccountComplete(row)).toBe(true);
  });

  it('"Later" on the phone step goes on to the boarding with no phone asked', async () => {
    const email = await newSeller();
    session = await openApp(
      screenAddress('CreateAccountStep3', { isModal: true }, { as: email, mode: 'modal' }),
    );
    const { page } = session;
    await shown(page, 'CreateAccountStep3');
    await visible(page, 'CreateAccountStep3.later').click();
    // Matches by prefix, so any visible part of the first boarding step will do.
    await page.locator('[data-testid^="BoardingProcessStep1"]:visible').first().waitFor();
    // The two checks below expect that nothing was sent. Without this wait a late request could
    // arrive after they had passed.
    await settled(page);
    expect(await sent('updateUser')).toEqual([]);
    expect(await sent('sendVerificationSMS')).toEqual([]);
  });
});

describe('a session the back end refuses', () => {
  it('a stored token it never issued ends on Auth, once', async () => {
    session = await openApp('/');
    const { page } = session;
    await shown(page, 'AccountAuth');
    await page.evaluate(() => {
      // Reuses the app's own key if there is one. Before any sign-in there may be none, and then
      // the plain name is written.
      const key = Object.keys(localStorage).find((k) => k.includes('AUTH_TOKEN')) ?? 'AUTH_TOKEN';
      localStorage.setItem(key, 'a-token-from-elsewhere');
    });
    // The planted token is picked up as the app starts, so the page is loaded again.
    await page.reload();
    await shown(page, 'AccountAuth');
    // Gives a late banner or a second change of screen time to appear before the count is read.
    await settled(page);
    expect(await errorBanner(page).count()).toBe(0);
  });
});
