/*
 * Fills in a seller's gig-profile checklist through its list screens and forms, and compares the
 * lists on the page with the stored profile. Tests open it with openChecklist, go deeper with
 * pushFrom and leave a form with save, which ends on the list again. The list changes before the
 * back end answers, so page rows are read directly and stored values are polled. `pushed`
 * remembers which screens have opened another one, and openChecklist empties it for each run. A
 * save must be seen in storage before a reload or a planned failure, or that step would act on the
 * wrong request.
 */
import type { Page } from 'playwright-core';

import {
  afterPushGuard,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  screenAddress,
  seed,
  sent,
  settled,
  settles,
  shown,
  visible,
} from './browser';

// The gig-profile checklist and its list editors against the dev back end, opened by id.

// The refused removal of the Spanish road is reported by the client on purpose.
freshEachTest({ noConsoleErrors: (line) => !line.includes('Nope') });

// An 8 × 8 grey square.
const PHOTO = {
  name: 'me.png',
  mimeType: 'image/png',
  buffer: Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAgAAAAICAYAAADED76LAAAAIklEQVR4AYXBAQEAMAiAME7/YMa6CWR7szhIkCBBggQJEj46pQMwlMVpkAAAAABJRU5ErkJggg==',
    'base64',
  ),
};
/**
 * The order here is the order of the marks that circles returns.
 */
const ROWS = ['addEducations', 'addLanguages', 'addSkills', 'addCertifications'];

let count = 0;
/**
 * Pass null for a seller without a profile. The counter gives each seller another email, and
 * `photo: null` makes the photo step start with its placeholder.
 */
async function seller(gigProfile: Record<string, unknown> | null) {
  count += 1;
  const email = `profile${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, gigProfile, photo: null }] });
  return { email, id: ids.users[0] };
}

const storedProfile = async (id: string) =>
  (
    await dbRows<{ _id: string; gigProfile: Record<string, Array<Record<string, unknown>>> }>(
      'users',
    )
  ).find((user) => user._id === id)?.gigProfile;
/**
 * One field of each entry, in stored order: two educations read by "major" give ['Art', 'Music'].
 * An unknown user, a null profile or an absent list all give [].
 */
const stored = async (id: string, list: string, field: string) =>
  ((await storedProfile(id))?.[list] ?? []).map((entry) => entry[field]);

/**
 * Looks once and does not wait, so a mark still on its way reads as "empty". Callers first wait
 * for a row or a mark to show.
 */
const circles = async (page: Page) => {
  const marks: string[] = [];
  for (const row of ROWS) {
    const checked = await visible(page, `GigCreationProfile.${row}.checked`).count();
    marks.push(checked ? 'checked' : 'empty');
  }
  return marks;
};

/**
 * The first text line of each visible entry, from top to bottom. It does not wait either: a list
 * not yet drawn gives [].
 */
const rows = (page: Page, list: string) =>
  page.locator(`[data-testid^="${list}.row."][data-testid$=".line.0"]:visible`).allTextContents();

// The push guard counts per screen: a screen that has pushed before passes it on the page clock.
const pushed = new Set<string>();
/**
 * Presses a button that opens another screen and waits for an element of that screen. `opened` is
 * best a control inside it, as the next step will use it.
 */
async function pushFrom(page: Page, screen: string, button: string, opened: string) {
  // Skipped on a screen's first push. Afterwards the page clock must move on, which works only
  // because openChecklist asks for `clock: true`.
  if (pushed.has(screen)) await afterPushGuard(page);
  await visible(page, `${screen}.${button}`).click();
  pushed.add(screen);
  await shown(page, opened);
}

/** Saves the form and waits until it has gone (no leaving form is left to type into). */
async function save(page: Page, form: string, list: string) {
  await visible(page, `${form}.save`).click();
  await gone(page, form);
  await shown(page, `${list}.done`);
}

async function openChecklist(email: string, locale?: string) {
  const session = await openApp(
    screenAddress('GigCreationProfile', { isModal: false }, { as: email }),
    { locale, clock: true },
  );
  await shown(session.page, 'GigCreationProfile.addCertifications');
  // The set outlives a test while the app starts anew, so old names would cause waits that are not
  // needed.
  pushed.clear();
  return session.page;
}

/**
 * Expects the AddEducations list to be open and ends there. Only the major varies, so entries can
 * be told apart by it; the chosen "Peru" is kept as "PE".
 */
async function addEducation(page: Page, major: string) {
  await pushFrom(page, 'AddEducations', 'add', 'AddEducation.save');
  await visible(page, 'AddEducation.country').selectOption({ label: 'Peru' });
  await visible(page, 'AddEducation.collage').fill('UNI');
  await visible(page, 'AddEducation.title').selectOption({ label: 'B.A.' });
  await visible(page, 'AddEducation.major').fill(major);
  await visible(page, 'AddEducation.year').selectOption({ label: '2010' });
  await save(page, 'AddEducation', 'AddEducations');
}

describe('gig-profile checklist', () => {
  it('fills educations, a skill and a certificate, keeps them over a reload, takes a photo and ends in invite friends', async () => {
    const { email, id } = await seller(null);
    const page = await openChecklist(email);
    expect(await circles(page)).toEqual(['empty', 'empty', 'empty', 'empty']);

    // The first education: the form closes and the list shows it before the back end answers.
    await control('fail', { operation: 'updateUser', mode: 'delay', delayMs: 3000 });
    await pushFrom(page, 'GigCreationProfile', 'addEducations', 'AddEducations.add');
    await addEducation(page, 'Art');
    // Read once on purpose: polling here could run past the delay and find the entry stored.
    expect(await stored(id, 'educations', 'major')).toEqual([]);
    expect(await rows(page, 'AddEducations')).toEqual(['B.A. Art']);
    expect(await visible(page, 'AddEducations.row.0.line.1').textContent()).toBe('UNI');
    expect(await visible(page, 'AddEducations.row.0.line.2').textContent()).toBe('PE • 2010');
    await visible(page, 'AddEducations.done').click();
    await shown(page, 'GigCreationProfile.addEducations.checked');
    // Waits for the delayed save to arrive, so that the second education is added to a stored
    // first one.
    await settles(
      () => stored(id, 'educations', 'major'),
      (majors) => expect(majors).toEqual(['Art']),
    );

    // A second keeps the first; the first, changed, stays first and is not duplicated.
    await pushFrom(page, 'GigCreationProfile', 'addEducations', 'AddEducations.add');
    await addEducation(page, 'Music');
    await settles(
      () => stored(id, 'educations', 'major'),
      (majors) => expect(majors).toEqual(['Art', 'Music']),
    );
    // Pressing a row opens the same form filled with that entry, and saving it replaces the entry
    // in its place.
    await pushFrom(page, 'AddEducations', 'row.0', 'AddEducation.save');
    expect(await visible(page, 'AddEducation.major').inputValue()).toBe('Art');
    await visible(page, 'AddEducation.major').fill('Design');
    await save(page, 'AddEducation', 'AddEducations');
    expect(await rows(page, 'AddEducations')).toEqual(['B.A. Design', 'B.A. Music']);
    await settles(
      () => stored(id, 'educations', 'major'),
      (majors) => expect(majors).toEqual(['Design', 'Music']),
    );
    // The third updateUser of this test: the first added Art, the second Music, and this one
    // changed Art to Design.
    const [, , replaced] = await sent<{ input: { gigProfile: { educations: unknown[] } } }>(
      'updateUser',
    );
    const education = { country: 'PE', collage: 'UNI', title: 'B.A.', year: 2010 };
    // An edit sends the whole list, not just the changed entry, so Music has to be in it too.
    expect(replaced.input.gigProfile.educations).toEqual([
      expect.objectContaining({ ...education, major: 'Design' }),
      expect.objectContaining({ ...education, major: 'Music' }),
    ]);
    for (const entry of replaced.input.gigProfile.educations) {
      // The two names are checked apart, because a joint arrayContaining matches only when both
      // are present and would let a single one through.
      expect(Object.keys(entry as object)).not.toEqual(expect.arrayContaining(['_id']));
      expect(Object.keys(entry as object)).not.toEqual(expect.arrayContaining(['__typename']));
    }
    await visible(page, 'AddEducations.done').click();

    await pushFrom(page, 'GigCreationProfile', 'addSkills', 'AddSkills.add');
    await pushFrom(page, 'AddSkills', 'add', 'AddSkill.save');
    await visible(page, 'AddSkill.title').fill('Logo design');
    await visible(page, 'AddSkill.level').selectOption({ label: 'Expert' });
    await save(page, 'AddSkill', 'AddSkills');
    await visible(page, 'AddSkills.done').click();

    await pushFrom(page, 'GigCreationProfile', 'addCertifications', 'AddCertifications.add');
    await pushFrom(page, 'AddCertifications', 'add', 'AddCertificate.save');
    await visible(page, 'AddCertificate.title').fill('Brand identity');
    await visible(page, 'AddCertificate.from').fill('AIGA');
    await visible(page, 'AddCertificate.year').selectOption({ label: '2020' });
    await save(page, 'AddCertificate', 'AddCertifications');
    expect(await visible(page, 'AddCertifications.row.0.line.1').textContent()).toBe('AIGA • 2020');
    await visible(page, 'AddCertifications.done').click();
    await shown(page, 'GigCreationProfile.addCertifications.checked');
    // Languages were not filled in, so the second mark stays empty.
    expect(await circles(page)).toEqual(['checked', 'empty', 'checked', 'checked']);

    // The label "Expert" is stored as EXPERT and the year as a number. Both must have arrived
    // before the reload, which would cut off a save still under way.
    await settles(
      async () => [await stored(id, 'skills', 'level'), await stored(id, 'certifications', 'year')],
      (values) => expect(values).toEqual([['EXPERT'], [2020]]),
    );
    await page.reload();
    await shown(page, 'GigCreationProfile.addCertifications.checked');
    expect(await circles(page)).toEqual(['checked', 'empty', 'checked', 'checked']);

    // The photo picked through the file chooser replaces the placeholder.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser'),
      visible(page, 'AddProfilePhoto.add').click(),
    ]);
    await chooser.setFiles(PHOTO);
    await shown(page, 'AddProfilePhoto.photo');
    // The add button goes away once a photo is there.
    expect(await visible(page, 'AddProfilePhoto.add').count()).toBe(0);
    expect(await errorBanner(page).count()).toBe(0);

    // Continue, Skip and the close glyph each open invite friends as a modal. Opened with
    // isModal false, only isOnboarding gives it the close glyph.
    for (const end of ['continue', 'skip', 'close']) {
      // Continue runs on the checklist already open; the other two need a reload, since invite
      // friends still covers it from the round before.
      if (end !== 'continue') {
        await page.reload();
        await shown(page, 'GigCreationProfile.addCertifications');
      }
      await visible(page, `GigCreationProfile.${end}`).click();
      await page
        .locator('[data-testid$=".modal"] [data-testid="InviteFriends.glyph.close"]:visible')
        .waitFor();
    }
    // Its close ends the flow even though Main is already the root.
    const inviteClose = page.locator(
      '[data-testid$=".modal"] [data-testid="InviteFriends.close"]:visible',
    );
    await inviteClose.click();
    await inviteClose.waitFor({ state: 'hidden' });
  });

  it('in Spanish: the checklist, a skill saved through its form and a refused removal', async () => {
    // One skill is there from the start, so the test has an entry whose removal can be refused.
    const { email, id } = await seller({
      skills: [{ _id: 'skill-go', title: 'Go', level: 'EXPERT' }],
    });
    const page = await openChecklist(email, 'es-ES');
    expect(await visible(page, 'GigCreationProfile').textContent()).toContain(
      'Destaca en la comunidad',
    );
    expect(await circles(page)).toEqual(['empty', 'empty', 'checked', 'empty']);
    await pushFrom(page, 'GigCreationProfile', 'addSkills', 'AddSkills.add');
    expect(await rows(page, 'AddSkills')).toEqual(['Go']);

    // An empty form says why under each field and sends nothing.
    await pushFrom(page, 'AddSkills', 'add', 'AddSkill.save');
    await visible(page, 'AddSkill.save').click();
    for (const field of ['title', 'level']) {
      expect(await visible(page, `AddSkill.${field}.message`).textContent()).toBe(
        'El campo es requerido',
      );
    }
    // Gives a request that should not exist time to show up before the empty list is checked.
    await settled(page);
    expect(await sent('updateUser')).toEqual([]);
    await visible(page, 'AddSkill.title').fill('Diseño de logos');
    await visible(page, 'AddSkill.level').selectOption({ label: 'Expert' });
    await save(page, 'AddSkill', 'AddSkills');
    expect(await rows(page, 'AddSkills')).toEqual(['Go', 'Diseño de logos']);
    // The new skill must be stored before the failure is set, or the refusal could hit this save
    // instead of the removal.
    await settles(
      () => stored(id, 'skills', 'title'),
      (titles) => expect(titles).toEqual(['Go', 'Diseño de logos']),
    );

    // A refused removal: the row goes at once, then comes back and the banner says why.
    await control('fail', { operation: 'updateUser', message: 'Nope' });
    await pushFrom(page, 'AddSkills', 'row.0', 'AddSkill.remove');
    await visible(page, 'AddSkill.remove').click();
    await shown(page, 'SystemAlert.dialog');
    expect(await visible(page, 'SystemAlert.title').textContent()).toBe('Quitar habilidad');
    expect(await visible(page, 'SystemAlert.button1').textContent()).toBe('Quitar');
    // The second button confirms; only then does the form close and the removal go out.
    await visible(page, 'SystemAlert.button1').click();
    await gone(page, 'AddSkill');
    await errorBanner(page).waitFor();
    expect(await errorBanner(page).textContent()).toContain('Lo siento, hay un error');
    // Polled, because the row returns only after the refusal has come back. It takes its old
    // place, ahead of the newer skill.
    await settles(
      () => rows(page, 'AddSkills'),
      (titles) => expect(titles).toEqual(['Go', 'Diseño de logos']),
    );
    expect(await stored(id, 'skills', 'title')).toEqual(['Go', 'Diseño de logos']);

    await visible(page, 'AddSkills.done').click();
    // Both skills are still there, so the mark stays.
    await shown(page, 'GigCreationProfile.addSkills.checked');
  });
});
