/*
 * Drives the seller's five boarding steps in a browser and checks two things side by side: which
 * screens show and which updateGigProfile inputs go out. The steps are entered by three routes: a
 * fresh registration, the hub's banner, and the direct address of one step. Apart from the
 * registration, a test first seeds a seller whose gig profile sets what the steps find filled in.
 * Several tests clear the request log just before the part they measure, then read it back in
 * order, so an extra, absent or misplaced save fails them.
 */
import { mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  openSignedIn,
  press,
  screenAddress,
  seed,
  sent,
  settles,
  shown,
  visible,
} from './browser';

// The seller boarding walked in the browser against the dev back end.
freshEachTest({ noConsoleErrors: true });

type GigProfileInput = Record<string, unknown>;
/**
 * Inputs come back in the order they were sent, and a save the back end refused counts as well:
 * the refused-save test expects two entries for two presses of Continue.
 */
const saves = async () =>
  (await sent<{ input: GigProfileInput }>('updateGigProfile')).map((v) => v.input);
/**
 * step(3, '.experience.0.position') gives 'BoardingProcessStep3.experience.0.position'. Without a
 * part it is the id of the whole step, which also serves as the screen name for screenAddress.
 */
const step = (n: number, part = '') => `BoardingProcessStep${n}${part}`;

/**
 * mkdtempSync adds random characters to the prefix, so two runs at the same time never write to
 * one folder.
 */
const folder = mkdtempSync(join(tmpdir(), 'quorvix-boarding-'));
// An 8 × 8 grey square.
const GREY_SQUARE =
  'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAIklEQVR4AYXBAQEAMAiAME7/YMa6CWR7szhIkCBBggQJEj46pQMwlMVpkAAAAABJRU5ErkJggg==';
/**
 * The file chooser is given a path, so the picture has to exist on disk first. A second call
 * overwrites the same file.
 */
function photo(): string {
  const path = join(folder, 'me.png');
  writeFileSync(path, Buffer.from(GREY_SQUARE, 'base64'));
  return path;
}

/**
 * The account side of a seeded seller. With it in place the tests go straight to the hub or to a
 * boarding step, without the CreateAccountStep screens.
 */
const COMPLETE = {
  username: 'boarder',
  photo: 'https://example.test/me.png',
  address: { country: 'US', city: 'Austin', formattedAddress: 'Austin, TX, USA' },
};
/**
 * Has an entry for all five steps. A test blanks one part to create a gap: languages: [] gives the
 * hub a banner to show, experience: [] makes step 3 start empty.
 */
const PROFILE = {
  profile: { title: 'Brand designer', description: 'Logos for small shops and cafes.' },
  languages: [{ title: 'English', level: 'NATIVE' }],
  educations: [{ school: 'UT Austin', startDate: '2014-09-01T00:00:00.000Z' }],
  categories: ['5eed0002000000000000000b'],
  experience: [
    {
      position: 'Designer',
      company: 'Studio Nine',
      startDate: '2019-01-01T00:00:00.000Z',
      endDate: '2021-01-01T00:00:00.000Z',
    },
  ],
};
let count = 0;
async function seller(gigProfile: Record<string, unknown>): Promise<string> {
  count += 1;
  const email = `boarding${count}@quorvix.test`;
  await seed({ users: [{ email, ...COMPLETE, gigProfile }] });
  return email;
}

/**
 * Takes the day as year-month-day. The wait at the end matters: the start and the end date use the
 * same picker ids within a step, so a second pick begun too early could hit the first picker while
 * it is still closing.
 */
async function pickDate(page: Page, n: number, button: string, day: string) {
  await press(page, button);
  await visible(page, step(n, '.datePicker.input')).fill(day);
  await press(page, step(n, '.datePicker.confirm'));
  await gone(page, step(n, '.datePicker'));
}

/**
 * Needs step 3 on screen with its first experience row. It leaves the step unsaved, so the caller
 * presses Continue itself.
 */
async function fillExperience(page: Page) {
  const job = (part: string) => step(3, `.experience.0.${part}`);
  await visible(page, job('position')).fill('Barista');
  await visible(page, job('company')).fill('Corner Cafe');
  await pickDate(page, 3, job('startDate'), '2018-04-02');
  await pickDate(page, 3, job('endDate'), '2020-11-30');
  // The picker takes 2018-04-02 and the field shows it day first, which proves that the day and
  // the month were not swapped.
  expect(await visible(page, job('startDate.text')).textContent()).toBe('02.04.2018');
}

describe('the boarding after the account steps', () => {
  it('registers, passes the account steps and the five steps, each saving its own part; ends in the gig form', async () => {
    const session = await openApp('/');
    const { page } = session;
    // Waits on this page that name no timeout of their own give up after 15 seconds.
    page.setDefaultTimeout(15000);
    await shown(page, 'AccountAuth');
    await byTestId(page, 'AccountAuth.signUp').click();
    await byTestId(page, 'AccountSignUp.email').fill('boarder@quorvix.test');
    await byTestId(page, 'AccountSignUp.password').fill('Secret123');
    await byTestId(page, 'AccountSignUp.joinNow').click();
    await press(page, 'FlowSelectorScreen.sell.button');

    await shown(page, 'CreateAccountStep1');
    await byTestId(page, 'CreateAccountStep1.username').fill('fresh_boarder');
    await shown(page, 'CreateAccountStep1.free');
    await press(page, 'CreateAccountStep1.country');
    // Covers both places the test id can sit: on a wrapper around the input or on the input
    // itself. first() keeps a double match from failing Playwright's rule that fill needs exactly
    // one element.
    await byTestId(page, 'CountrySelector.search')
      .locator('input')
      .or(page.locator('input[data-testid="CountrySelector.search"]'))
      .first()
      .fill('united');
    await press(page, 'CountrySelector.country.US');
    await press(page, 'CountrySelector.continue');
    // The city button lies on the screen below, so the selector has to be gone before the next
    // press.
    await gone(page, 'CountrySelector');
    await press(page, 'CreateAccountStep1.city');
    await byTestId(page, 'CitySelector.city').fill('Austin');
    await press(page, 'CitySelector.continue');
    await gone(page, 'CitySelector');
    await press(page, 'CreateAccountStep1.continue');

    await shown(page, 'CreateAccountStep2');
    // The wait for the chooser is set up before the click. The other way round, the event could
    // fire with nobody listening and the wait would run out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'AddProfilePhoto.add').click(),
    ]);
    await chooser.setFiles([photo()]);
    await shown(page, 'CreateAccountStep2.updated');
    await press(page, 'CreateAccountStep2.continue');

    await shown(page, 'CreateAccountStep3');
    await page
      .locator(
        '[data-testid="CreateAccountStep3.phone"]:visible input, input[data-testid="CreateAccountStep3.phone"]:visible',
      )
      .first()
      .fill('2015550199');
    await press(page, 'CreateAccountStep3.continue');
    await shown(page, 'CreateAccountStep3.code.0');
    // The whole code goes into the first box; the test types nothing into the others.
    await byTestId(page, 'CreateAccountStep3.code.0').fill('1234');
    await press(page, 'CreateAccountStep3.continue');

    // Step 1: neither back nor close after the account steps.
    await shown(page, step(1, '.row.0.category'));
    // count() does not wait, so a zero means something only because the category row was awaited
    // just before.
    expect(await visible(page, step(1, '.back')).count()).toBe(0);
    expect(await visible(page, step(1, '.close')).count()).toBe(0);
    await control('requests/clear');
    await visible(page, step(1, '.row.0.category')).selectOption({ label: 'Home Services' });
    await visible(page, step(1, '.row.0.subcategory')).selectOption({ label: 'Cleaning' });
    await press(page, step(1, '.continue'));

    await shown(page, step(2, '.education.0.school'));
    await shown(page, step(2, '.back'));
    expect(await visible(page, step(2, '.close')).count()).toBe(0);
    // Only the school is filled in, to show below what the untouched fields are sent as.
    await visible(page, step(2, '.education.0.school')).fill('Austin Community College');
    await press(page, step(2, '.continue'));

    await shown(page, step(3, '.experience.0.position'));
    await fillExperience(page);
    await press(page, step(3, '.continue'));

    await shown(page, step(4, '.language.0.level'));
    // Only the level is picked. The language itself is never touched, yet the save must name
    // English.
    await press(page, step(4, '.language.0.level.FLUENT'));
    await press(page, step(4, '.continue'));

    await shown(page, step(5, '.title'));
    await visible(page, step(5, '.title')).fill('Home cleaner');
    await visible(page, step(5, '.description')).fill(
      'Weekly and one-off cleaning of homes and small offices in Austin.',
    );
    await press(page, step(5, '.continue'));

    // The gig form over the steps, with the sell sheet the opener asked for.
    await shown(page, 'CreateGigInfo.sellModal');
    const inputs = await saves();
    // One key in each input proves that a step sends its own part alone, not the whole profile
    // gathered so far.
    expect(inputs.map((input) => Object.keys(input))).toEqual([
      ['categories'],
      ['educations'],
      ['experience'],
      ['languages'],
      ['profile'],
    ]);
    // Two selections, category and subcategory, end up as a single id.
    expect(inputs[0]).toEqual({ categories: ['5eed00020000000000000020'] });
    expect(inputs[1]).toEqual({
      educations: [
        {
          school: 'Austin Community College',
          speciality: '',
          degree: '',
          startDate: null,
          endDate: null,
          description: '',
        },
      ],
    });
    const [job] = (inputs[2] as { experience: Array<Record<string, string>> }).experience;
    expect(job).toMatchObject({ position: 'Barista', company: 'Corner Cafe' });
    // Noon local time on the picked days.
    expect(new Date(job.startDate).getUTCDate()).toBe(2);
    // Noon keeps the date the same in UTC for zones less than 12 hours away: 12:00 at UTC−5 is
    // 17:00 UTC, still the 30th. Midnight would slip to the day before in zones east of UTC.
    expect(new Date(job.endDate).getUTCDate()).toBe(30);
    expect(inputs[3]).toEqual({ languages: [{ title: 'English', level: 'FLUENT' }] });
    expect(inputs[4]).toEqual({
      profile: {
        title: 'Home cleaner',
        description: 'Weekly and one-off cleaning of homes and small offices in Austin.',
      },
    });
    // Started from the boarding, the gig form closes to the Jobs tab.
    await press(page, 'CreateGigInfo.sellModal.continue');
    await press(page, 'CreateGigInfo.close');
    await shown(page, 'GigsTab.title');
  });
});

describe.each([
  ['English', undefined, 'Complete Your Profile. Step 3 of 5'],
  ['Spanish', 'es-ES', 'Completa tu perfil. Paso 3 de 5'],
])('the boarding from the hub banner in %s', (_language, locale, step3Title) => {
  it('back and close on every step; close on step 3 saves nothing; a second pass completes the profile', async () => {
    // The empty languages are the one gap in this profile, so filling step 4 is enough to make the
    // banner go away.
    const email = await seller({ ...PROFILE, languages: [] });
    const { page } = await openSignedIn(email, { locale });
    await press(page, 'BottomTabs.gigs');
    await press(page, 'GigsTab.banner.open');
    await control('requests/clear');

    // Skips steps 1 and 2 but stays on step 3, where the title and the close button are checked
    // next.
    for (const n of [1, 2, 3]) {
      await shown(page, step(n, '.continue'));
      await shown(page, step(n, '.back'));
      await shown(page, step(n, '.close'));
      if (n < 3) await press(page, step(n, '.skip'));
    }
    expect(await visible(page, step(3, '.mainTitle')).textContent()).toBe(step3Title);
    await press(page, step(3, '.close'));
    // Close on step 3 has to take down the two steps beneath it too, not just the top one.
    for (const n of [1, 2, 3]) await gone(page, step(n));
    await shown(page, 'GigsTab.banner');
    expect(await saves()).toEqual([]);

    await press(page, 'GigsTab.banner.open');
    for (const n of [1, 2, 3]) await press(page, step(n, '.skip'));
    await shown(page, step(4, '.close'));
    await press(page, step(4, '.language.0.level.NATIVE'));
    await press(page, step(4, '.continue'));
    await shown(page, step(5, '.close'));
    // Step 5 opens with the stored title. Continue then sends the stored profile back without an
    // edit, as the list of saves below confirms.
    expect(await visible(page, step(5, '.title')).inputValue()).toBe('Brand designer');
    await press(page, step(5, '.continue'));
    for (const n of [1, 2, 3, 4, 5]) await gone(page, step(n));
    await shown(page, 'GigsTab.title');
    await gone(page, 'GigsTab.banner');
    // Three skipped steps add nothing: the second pass leaves exactly the saves of steps 4 and 5.
    expect(await saves()).toEqual([
      { languages: [{ title: 'English', level: 'NATIVE' }] },
      { profile: PROFILE.profile },
    ]);
    expect(await page.locator('body').innerText()).not.toMatch(/\[missing /);
  });
});

describe('going back through the steps', () => {
  it('after step 3 saved, back to step 2 and on: the new step 3 shows the saved experience and sends it unchanged', async () => {
    const email = await seller({ ...PROFILE, experience: [] });
    const session = await openApp(
      screenAddress(step(1), { isModal: true }, { as: email, mode: 'modal' }),
    );
    const { page } = session;
    await press(page, step(1, '.skip'));
    await press(page, step(2, '.skip'));
    await shown(page, step(3, '.experience.0.position'));
    // Cleared before step 3 is filled in, so the first entry in the log is its first save.
    await control('requests/clear');
    await fillExperience(page);
    await press(page, step(3, '.continue'));
    await shown(page, step(4, '.back'));
    await press(page, step(4, '.back'));
    await shown(page, step(3, '.back'));
    await press(page, step(3, '.back'));
    await shown(page, step(2, '.continue'));
    // Nothing was edited on step 2, but Continue still saves the educations. That is the middle
    // entry expected below.
    await press(page, step(2, '.continue'));
    await shown(page, step(3, '.experience.0.position'));
    expect(await visible(page, step(3, '.experience.0.position')).inputValue()).toBe('Barista');
    expect(await visible(page, step(3, '.experience.0.endDate.text')).textContent()).toBe(
      '30.11.2020',
    );
    await press(page, step(3, '.continue'));
    await shown(page, step(4, '.continue'));
    const inputs = await saves();
    expect(inputs.map((input) => Object.keys(input))).toEqual([
      ['experience'],
      ['educations'],
      ['experience'],
    ]);
    // Compares the whole input, dates included, so a day or time that shifts between saving and
    // showing again fails here.
    expect(inputs[2]).toEqual(inputs[0]);
  });
});

describe('a refused save', () => {
  it('the banner, no overlay, the step kept with its entries and no next step; Continue then succeeds', async () => {
    const email = await seller(PROFILE);
    const session = await openApp(
      screenAddress(step(2), { isModal: true }, { as: email, mode: 'modal' }),
    );
    const { page } = session;
    await shown(page, step(2, '.education.0.school'));
    await visible(page, step(2, '.education.0.degree')).fill('B.A.');
    // The fault is never lifted, yet the second Continue must succeed: it is spent on the first
    // save.
    await control('fail', { operation: 'updateGigProfile', message: 'Profile store is down' });
    await press(page, step(2, '.continue'));
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain('Sorry, there is an error:');
    await gone(page, 'Loading.screen');
    expect(await visible(page, step(2, '.education.0.degree')).inputValue()).toBe('B.A.');
    // Counts step 3 anywhere in the page, hidden or not, so a step opened behind the banner would
    // be noticed too.
    expect(await byTestId(page, step(3)).count()).toBe(0);

    await press(page, step(2, '.continue'));
    await shown(page, step(3, '.continue'));
    await settles(
      async () => (await saves()).length,
      (value) => expect(value).toBe(2),
    );
  });
});

describe('the final screens of the chain', () => {
  // Columns: the screen asked for, the button pressed on step 5, and the id that must show. The
  // first is sent with its prefix, for example 'quorVix.SearchJobRequests'.
  it.each([
    ['RequestService', 'continue', 'RequestService'],
    ['SearchJobRequests', 'skip', 'SearchJobRequests'],
    ['ManageProposals', 'continue', 'ManageProposals'],
    ['ManageProposals', 'skip', 'ManageProposals'],
  ])('%s after %s on step 5', async (target, via, shownId) => {
    const email = await seller(PROFILE);
    const session = await openApp(
      screenAddress(
        step(5),
        {
          isModal: true,
          initialIsSellModalVisible: false,
          finalRedirectionScreen: `quorVix.${target}`,
        },
        { as: email, mode: 'modal' },
      ),
    );
    const { page } = session;
    await shown(page, step(5, '.title'));
    await press(page, step(5, via === 'continue' ? '.continue' : '.skip'));
    await shown(page, shownId);
    // Both buttons lead to the same kind of ending; only Continue sends the profile.
    expect(await saves()).toHaveLength(via === 'continue' ? 1 : 0);
  });
});
