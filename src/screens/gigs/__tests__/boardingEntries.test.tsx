/*
 * Renders boarding steps 1 to 4 against a seeded test backend and checks the drawn fields, the
 * screen opened next and the profile input that was sent. A test renders a step for a user, waits
 * for an element of the loaded form, acts through testIDs, then compares the requests the backend
 * received. Where a save is expected, the test first waits for the next step to open, because only
 * then is the list of received requests complete enough to compare. Date entry goes through a
 * shared picker double, which has to be closed between tests.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerDouble } from '@/platform/date-picker/testing';
import { i18n } from '@/i18n';
import { screenTestSetup } from '@/test';
import { choosePicker, pickerText } from '@/test/pickers';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { BoardingProcessStep1 } from '../BoardingProcessStep1';
import { BoardingProcessStep2 } from '../BoardingProcessStep2';
import { BoardingProcessStep3 } from '../BoardingProcessStep3';
import { BoardingProcessStep4 } from '../BoardingProcessStep4';

// The factory loads the testing module itself because Jest lifts this call above the imports,
// where names from this file can't be used yet. The screens then work with the same double the
// tests open, confirm and cancel.
jest.mock(
  '@/platform/date-picker',
  () => jest.requireActual('@/platform/date-picker/testing').datePickerModule,
);

const app = screenTestSetup();

const required = i18n.translate('errorInputLocal.required');
const requiredFluency = i18n.translate('errorInputLocal.requiredFluency');
const S2 = 'BoardingProcessStep2';
const S3 = 'BoardingProcessStep3';
const S4 = 'BoardingProcessStep4';
/**
 * Indexes count from 0 while headings count from 1: edu(0, '.heading') is
 * "BoardingProcessStep2.education.0.heading" and reads "Education 1". Without a part the id is
 * that of the whole entry.
 */
const edu = (i: number, part = '') => `${S2}.education.${i}${part}`;
const job = (i: number, part = '') => `${S3}.experience.${i}${part}`;
const lang = (i: number, part = '') => `${S4}.language.${i}${part}`;

const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text);
const blur = (testID: string) => fireEvent(screen.getByTestId(testID), 'blur');
/**
 * Keeps the inputs of the profile updates in the order received. An empty array means no save went
 * out, and comparing with a one-element array also proves that the save was not sent twice.
 */
const saved = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'updateGigProfile')
    .map((r) => r.variables.input);

const emptyProfile = { categories: [], languages: [], experience: [], educations: [] };
/**
 * Seeds one user whose profile has empty lists except where the argument overrides them. The
 * spread replaces a whole list, so passing languages leaves experience and educations empty. The
 * returned email is what renderScreen takes as its user.
 */
async function userWith(gigProfile: Record<string, unknown>): Promise<string> {
  const { rows } = await app.control<{ rows: { users: Array<{ email: string }> } }>('seed', {
    users: [{ gigProfile: { ...emptyProfile, ...gigProfile } }],
  });
  return rows.users[0].email;
}

/**
 * The check before confirming makes a button that opens no picker fail here, not later as a
 * missing date. waitFor calls confirm again only if it throws.
 */
async function pickDate(button: string, picked: Date) {
  await press(button);
  expect(datePickerDouble.isOpen()).toBe(true);
  await waitFor(() => datePickerDouble.confirm(picked));
}

// The double outlives a single test, so a picker left open by a failed test would still count as
// open in the next one.
afterEach(() => {
  if (datePickerDouble.isOpen()) datePickerDouble.cancel();
});

describe('Skip', () => {
  // Handed to the step as props and expected again on the next screen, so a step that drops or
  // changes one of these values on Skip fails.
  const record = {
    isModal: true,
    initialIsSellModalVisible: true,
    finalRedirectionScreen: 'quorVix.GigsTab' as const,
    goThroughBoardingProcess: true,
  };
  it.each([
    [BoardingProcessStep1, 'BoardingProcessStep1', 'BoardingProcessStep2'],
    [BoardingProcessStep2, 'BoardingProcessStep2', 'BoardingProcessStep3'],
    [BoardingProcessStep3, 'BoardingProcessStep3', 'BoardingProcessStep4'],
    [BoardingProcessStep4, 'BoardingProcessStep4', 'BoardingProcessStep5'],
  ] as const)(
    'on %p saves nothing and opens the next step with the record',
    async (Step, id, next) => {
      const { navigator } = await app.renderScreen(Step, {
        user: SEED.seller1.email,
        props: record,
      });
      // The form has to be loaded before Skip is pressed; the Continue button serves as the sign
      // of that.
      await screen.findByTestId(`${id}.continue`);
      await press(`${id}.skip`);
      await waitFor(() => expect(navigator.opened(next)).toBeDefined());
      expect(navigator.opened(next)).toMatchObject(record);
      expect(navigator.showLoading).not.toHaveBeenCalled();
      // Read after the next step has opened, so a save sent on the way there would be in the list.
      expect(await saved()).toEqual([]);
    },
  );
});

describe('entry caps and the add row', () => {
  it.each([
    [BoardingProcessStep2, `${S2}.addSchool`, 3, (i: number) => edu(i)],
    [BoardingProcessStep3, `${S3}.addEmployment`, 3, (i: number) => job(i)],
    [BoardingProcessStep4, `${S4}.addLanguage`, 8, (i: number) => lang(i)],
  ] as const)(
    '%p: the add row until %s… entries, back after a removal',
    async (Step, add, cap, entry) => {
      await app.renderScreen(Step, { user: SEED.buyer.email });
      await screen.findByTestId(add);
      // Counting starts at 1 because an empty profile already draws one entry. A cap of 3 takes
      // two presses and ends at index 2; a cap of 8 takes seven and ends at index 7.
      for (let count = 1; count < cap; count += 1) await press(add);
      expect(screen.getByTestId(entry(cap - 1))).toBeTruthy();
      expect(screen.queryByTestId(add)).toBeNull();
      // Removing the last entry brings the count to one below the cap, which must bring the add
      // row back.
      await press(`${entry(cap - 1)}.delete`);
      expect(screen.getByTestId(add)).toBeTruthy();
    },
  );
});

describe('step 2: educations', () => {
  it('an empty profile: Education 1 without a trash glyph; Continue names the school and sends nothing', async () => {
    await app.renderScreen(BoardingProcessStep2, { user: SEED.buyer.email });
    await screen.findByTestId(edu(0, '.school'));
    expect(screen.getByTestId(edu(0, '.heading'))).toHaveTextContent('Education 1');
    // A single education has no delete control, so the list can't be emptied from the screen.
    expect(screen.queryByTestId(edu(0, '.delete'))).toBeNull();
    await press(`${S2}.continue`);
    expect(screen.getByTestId(edu(0, '.school.message'))).toHaveTextContent(required);
    expect(await saved()).toEqual([]);
  });

  it('a school alone goes out with empty texts and null dates', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep2, {
      user: SEED.buyer.email,
      props: { isModal: true },
    });
    await screen.findByTestId(edu(0, '.school'));
    await type(edu(0, '.school'), 'Night School');
    await press(`${S2}.continue`);
    await waitFor(() => expect(navigator.opened('BoardingProcessStep3')).toBeDefined());
    // Texts left blank go out as empty strings but dates left blank as null. toEqual tells the two
    // apart, so swapping one for the other fails.
    expect(await saved()).toEqual([
      {
        educations: [
          {
            school: 'Night School',
            speciality: '',
            degree: '',
            startDate: null,
            endDate: null,
            description: '',
          },
        ],
      },
    ]);
  });

  it('removing the first moves the second up with its values; the field now in place 1 is untouched', async () => {
    await app.renderScreen(BoardingProcessStep2, { user: SEED.buyer.email });
    await screen.findByTestId(edu(0, '.school'));
    await type(edu(0, '.school'), 'First');
    await press(`${S2}.addSchool`);
    await type(edu(1, '.degree'), 'MSc');
    // Leaving the empty school field marks it as visited, which brings up its message in the
    // second entry before the first one is removed.
    await blur(edu(1, '.school'));
    expect(screen.getByTestId(edu(1, '.school.message'))).toHaveTextContent(required);
    await press(edu(0, '.delete'));
    expect(screen.queryByTestId(edu(1))).toBeNull();
    expect(screen.getByTestId(edu(0, '.heading'))).toHaveTextContent('Education 1');
    expect(screen.queryByTestId(edu(0, '.delete'))).toBeNull();
    // The second entry never got a school, so an empty value here together with "MSc" below shows
    // that the entry moved as a whole and kept nothing of "First".
    expect(screen.getByTestId(edu(0, '.school')).props.value).toBe('');
    expect(screen.getByTestId(edu(0, '.degree')).props.value).toBe('MSc');
    // Values move up with the entry but the visited mark does not: the school is still empty, yet
    // its message is gone until the field is left again or Continue is pressed.
    expect(screen.queryByTestId(edu(0, '.school.message'))).toBeNull();
  });
});

describe('step 3: experience', () => {
  it('Continue with nothing filled names all four fields, the dates under their buttons', async () => {
    await app.renderScreen(BoardingProcessStep3, { user: SEED.buyer.email });
    await screen.findByTestId(job(0, '.position'));
    expect(screen.getByTestId(job(0, '.heading'))).toHaveTextContent('Work Experience 1');
    await press(`${S3}.continue`);
    // One press has to bring up all the messages together, not just the first missing field.
    for (const field of ['position', 'company', 'startDate', 'endDate'])
      expect(screen.getByTestId(job(0, `.${field}.message`))).toHaveTextContent(required);
    expect(await saved()).toEqual([]);
  });

  it('a date picker opened and cancelled leaves the message under its button at once', async () => {
    await app.renderScreen(BoardingProcessStep3, { user: SEED.buyer.email });
    await screen.findByTestId(job(0, '.startDate'));
    expect(screen.queryByTestId(job(0, '.startDate.message'))).toBeNull();
    await press(job(0, '.startDate'));
    // Closing the picker without a date counts as leaving the field, so the required message
    // appears without Continue. The end date was not opened and stays without one.
    await waitFor(() => datePickerDouble.cancel());
    expect(screen.getByTestId(job(0, '.startDate.message'))).toHaveTextContent(required);
    expect(screen.queryByTestId(job(0, '.endDate.message'))).toBeNull();
    expect(datePickerDouble.isOpen()).toBe(false);
  });

  it('a "To" date before the "From" date is accepted', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep3, { user: SEED.buyer.email });
    await screen.findByTestId(job(0, '.position'));
    await type(job(0, '.position'), 'Cook');
    await type(job(0, '.company'), 'Diner');
    // Months count from 0, so this is 10 May 2020, and the end date below is 1 January 2019. The
    // form has no order check between the two.
    await pickDate(job(0, '.startDate'), new Date(2020, 4, 10));
    await pickDate(job(0, '.endDate'), new Date(2019, 0, 1));
    await press(`${S3}.continue`);
    await waitFor(() => expect(navigator.opened('BoardingProcessStep4')).toBeDefined());
    // The dates were picked at midnight but go out as noon local time of the same day.
    expect(await saved()).toEqual([
      {
        experience: [
          {
            position: 'Cook',
            company: 'Diner',
            startDate: new Date(2020, 4, 10, 12).toISOString(),
            endDate: new Date(2019, 0, 1, 12).toISOString(),
          },
        ],
      },
    ]);
  });
});

describe('dates in two time zones', () => {
  const { setTimeZone } = (
    globalThis as unknown as { __node: { setTimeZone(zone?: string): void } }
  ).__node;
  // Read while the tests are being collected, before a case changes the zone, so afterEach can put
  // the starting zone back. It is undefined when TZ is not set.
  const zone = process.env.TZ;
  afterEach(() => setTimeZone(zone));

  // At UTC−8, noon on 15 March is 20:00Z, and the stored 1 September 00:00Z falls on 31 August at
  // 16:00. At UTC+10, noon is 02:00Z and the stored moment is 10:00 on 1 September.
  it.each([
    // POSIX names count the other way round: Etc/GMT+8 is UTC−8.
    ['UTC−8', 'Etc/GMT+8', '2021-03-15T20:00:00.000Z', '31.08.2014'],
    ['UTC+10', 'Etc/GMT-10', '2021-03-15T02:00:00.000Z', '01.09.2014'],
  ])(
    '%s: a picked day goes out at noon local; a stored one untouched as received',
    async (_name, tz, pickedOut, storedShown) => {
      // Has to come before rendering and before any local Date is built, since both the shown text
      // and the picked day depend on the zone.
      setTimeZone(tz);
      const { navigator } = await app.renderScreen(BoardingProcessStep2, {
        user: SEED.seller1.email,
      });
      await screen.findByTestId(edu(0, '.school'));
      // Stored 2014-09-01T00:00Z and 2018-06-01T00:00Z, shown in local time.
      expect(screen.getByTestId(edu(0, '.startDate.text'))).toHaveTextContent(storedShown);
      // Only the year is fixed: the stored midnight reads 31.05.2018 west of UTC and 01.06.2018
      // east of it.
      expect(screen.getByTestId(edu(0, '.endDate.text'))).toHaveTextContent(/^\d\d\.\d\d\.2018$/);
      // Late in the evening of the 15th: the day stays the 15th.
      await pickDate(edu(0, '.endDate'), new Date(2021, 2, 15, 23, 30));
      // The picked day is drawn on the next render, which a busy machine may delay.
      await waitFor(() =>
        expect(screen.getByTestId(edu(0, '.endDate.text'))).toHaveTextContent('15.03.2021'),
      );
      await press(`${S2}.continue`);
      await waitFor(() => expect(navigator.opened('BoardingProcessStep3')).toBeDefined());
      // The start date was only displayed, so it must return exactly as stored. Moving it to noon
      // like a picked day would shift saved data each time a user passes through the step.
      const [input] = (await saved()) as Array<{ educations: Array<Record<string, unknown>> }>;
      expect(input.educations[0]).toMatchObject({
        school: 'UT Austin',
        startDate: '2014-09-01T00:00:00.000Z',
        endDate: pickedOut,
      });
    },
  );
});

describe('step 4: languages', () => {
  it('an empty profile: English with its level list only; a level is required, then sent', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep4, { user: SEED.buyer.email });
    await screen.findByTestId(lang(0, '.level'));
    // The English entry that an empty profile starts with is fixed: it has no heading, no title
    // picker and no delete control, just the levels.
    expect(screen.queryByTestId(lang(0, '.heading'))).toBeNull();
    expect(screen.queryByTestId(lang(0, '.title'))).toBeNull();
    expect(screen.queryByTestId(lang(0, '.delete'))).toBeNull();
    await press(`${S4}.continue`);
    expect(screen.getByTestId(lang(0, '.level.message'))).toHaveTextContent(requiredFluency);
    expect(await saved()).toEqual([]);
    await press(lang(0, '.level.FLUENT'));
    expect(screen.queryByTestId(lang(0, '.level.message'))).toBeNull();
    expect(screen.getByTestId(lang(0, '.level.FLUENT')).props.accessibilityState).toMatchObject({
      checked: true,
    });
    await press(`${S4}.continue`);
    await waitFor(() => expect(navigator.opened('BoardingProcessStep5')).toBeDefined());
    // The title was never chosen on screen; it comes from the entry the form starts with.
    expect(await saved()).toEqual([{ languages: [{ title: 'English', level: 'FLUENT' }] }]);
  });

  it('a new language: its title is required; once picked, the level message shows at once', async () => {
    await app.renderScreen(BoardingProcessStep4, { user: SEED.buyer.email });
    await screen.findByTestId(`${S4}.addLanguage`);
    // Gives English its level first, so that the new entry alone holds Continue back.
    await press(lang(0, '.level.NATIVE'));
    await press(`${S4}.addLanguage`);
    expect(screen.getByTestId(lang(1, '.heading'))).toHaveTextContent('Language 2');
    // The level list stays hidden until a title is chosen, so at first the title is the one thing
    // the new entry can complain about.
    expect(screen.queryByTestId(lang(1, '.level'))).toBeNull();
    await press(`${S4}.continue`);
    expect(screen.getByTestId(lang(1, '.title.message'))).toHaveTextContent(required);
    await choosePicker(lang(1, '.title'), 'French');
    // Continue was pressed before the title was picked, so the level field shows its message as
    // soon as it appears, without a second press.
    expect(screen.getByTestId(lang(1, '.level.message'))).toHaveTextContent(requiredFluency);
    // Only the French entry can be removed.
    expect(screen.queryByTestId(lang(0, '.delete'))).toBeNull();
    expect(screen.getByTestId(lang(1, '.delete'))).toBeTruthy();
  });

  it('a stored list without English: every entry has its heading and picker and can be removed', async () => {
    // With languages already stored, the form does not add English, and index 0 is an ordinary
    // entry with its own picker.
    const email = await userWith({
      languages: [
        { title: 'Spanish', level: 'NATIVE' },
        { title: 'French', level: 'BASIC' },
      ],
    });
    await app.renderScreen(BoardingProcessStep4, { user: email });
    await screen.findByTestId(lang(1, '.title'));
    expect(pickerText(lang(0, '.title'))).toBe('Spanish');
    expect(screen.getByTestId(lang(0, '.heading'))).toHaveTextContent('Language 1');
    expect(screen.getByTestId(lang(0, '.delete'))).toBeTruthy();
    expect(screen.getByTestId(lang(1, '.delete'))).toBeTruthy();
    await press(lang(0, '.delete'));
    expect(pickerText(lang(0, '.title'))).toBe('French');
    // French has moved to index 0 and is now the sole entry, so it loses its delete control
    // although it isn't English.
    expect(screen.queryByTestId(lang(0, '.delete'))).toBeNull();
  });
});
