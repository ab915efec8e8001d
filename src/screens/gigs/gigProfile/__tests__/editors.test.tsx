/*
 * Runs the gig-profile forms and list screens against a test back end and checks what the user
 * sees and what `updateUser` receives. Before each test the seller's profile is stored anew;
 * `draw` then renders a screen as that seller, `loaded` waits for the cached user, `fill` enters
 * values and `updates` reads back the profiles sent. The `forms` table drives the same save,
 * validation and removal checks over the four entry forms. The last two groups draw a list and a
 * form over one cache to follow a change from its early display to the answer or the refusal.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import { alert, type AlertButton } from '@/platform/alert';
import { screenTestSetup } from '@/test';
import { choosePicker } from '@/test/pickers';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { AddCertificate } from '../../AddCertificate';
import { AddCertifications } from '../../AddCertifications';
import { AddDescription } from '../../AddDescription';
import { AddEducation } from '../../AddEducation';
import { AddEducations } from '../../AddEducations';
import { AddLanguage } from '../../AddLanguage';
import { AddLanguages } from '../../AddLanguages';
import { AddSkill } from '../../AddSkill';
import { AddSkills } from '../../AddSkills';

/**
 * Shared by the helpers below: the same object writes to the back end, renders the screens,
 * exposes the client's cache and reports the requests received.
 */
const app = screenTestSetup();

// The seller's stored profile: one entry in each list.
const PROFILE = {
  languages: [{ _id: 'l1', title: 'English', level: 'NATIVE' }],
  categories: [],
  experience: [],
  educations: [
    { _id: 'e1', country: 'PE', collage: 'UNI', title: 'B.A.', major: 'Art', year: 2001 },
  ],
  skills: [{ _id: 's1', title: 'Go', level: 'EXPERT' }],
  certifications: [{ _id: 'c1', title: 'AWS', from: 'Amazon', year: 2019 }],
  description: 'Logos for small shops.',
};

beforeEach(async () => {
  // Written before anything is drawn, so the first read already returns this profile. Repeating it
  // for each test keeps an entry saved or removed by one test out of the next one's list.
  await app.control('patch', {
    table: 'users',
    id: SEED.seller1._id,
    set: { gigProfile: PROFILE },
  });
});
// Puts the real `alert` back after the tests that replace it.
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps just the `updateUser` requests, in the order received, and returns the `gigProfile` part
 * of each. Comparing the whole array therefore checks the number of updates as well as their
 * content.
 */
const updates = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'updateUser')
    .map((r) => (r.variables.input as { gigProfile: unknown }).gigProfile);

/**
 * The props are loosely typed because the tests choose the prop name at run time, as in
 * `[form.prop]`. The compiler won't catch a misspelt name here.
 */
const draw = <P extends object>(Screen: ComponentType<P>, props: Record<string, unknown> = {}) =>
  app.renderScreen(Screen as ComponentType<object>, { user: SEED.seller1.email, props });

// Waits for the cached user: the forms read the list as cached when saving.
const loaded = () =>
  waitFor(() => expect(app.client().cache.extract()).toHaveProperty('ROOT_QUERY.currentUser'));

/**
 * For a select, the value is the label to choose, which can differ from what is sent: choosing
 * `Chile` sends `CL`.
 */
type Fill = Array<[field: string, value: string, kind: 'text' | 'select']>;
/**
 * The fields are entered one at a time and each step is awaited, so every change is applied before
 * the next begins. Test ids are built as key, dot, field, such as `AddSkill.level`.
 */
const fill = async (key: string, fields: Fill) => {
  for (const [field, value, kind] of fields) {
    if (kind === 'select') await choosePicker(`${key}.${field}`, value);
    else await fireEvent.changeText(screen.getByTestId(`${key}.${field}`), value);
  }
};

/**
 * Each row holds what to enter and what must be sent for it. `list` is the key inside
 * `gigProfile`, while `prop` is the name under which the screen takes an opened entry. `sent`
 * shows the conversions: the label `Basic` becomes `BASIC`, and the year text `2010` becomes the
 * number 2010. `as const` keeps the list names literal, so they can index `PROFILE`.
 */
const forms = [
  {
    key: 'AddEducation',
    Screen: AddEducation,
    list: 'educations',
    prop: 'education',
    fill: [
      ['country', 'Chile', 'select'],
      ['collage', 'PUC', 'text'],
      ['title', 'Ph.D', 'select'],
      ['major', 'Math', 'text'],
      ['year', '2010', 'select'],
    ] as Fill,
    sent: { country: 'CL', collage: 'PUC', title: 'Ph.D', major: 'Math', year: 2010 },
  },
  {
    key: 'AddLanguage',
    Screen: AddLanguage,
    list: 'languages',
    prop: 'language',
    fill: [
      ['title', 'Français, langue française', 'select'],
      ['level', 'Basic', 'select'],
    ] as Fill,
    sent: { title: 'French', level: 'BASIC' },
  },
  {
    key: 'AddSkill',
    Screen: AddSkill,
    list: 'skills',
    prop: 'skill',
    fill: [
      ['title', 'Zig', 'text'],
      ['level', 'Intermediate', 'select'],
    ] as Fill,
    sent: { title: 'Zig', level: 'INTERMEDIATE' },
  },
  {
    key: 'AddCertificate',
    Screen: AddCertificate,
    list: 'certifications',
    prop: 'certificate',
    fill: [
      ['title', 'PMP', 'text'],
      ['from', 'PMI', 'text'],
      ['year', '2015', 'select'],
    ] as Fill,
    sent: { title: 'PMP', from: 'PMI', year: 2015 },
  },
] as const;

// A stored entry as sent back: without its _id, with the fields the profile reads as cached.
const resent = (list: (typeof forms)[number]['list']) => {
  // The first entry is enough, since `PROFILE` stores exactly one in each of these lists.
  const { _id, ...rest } = PROFILE[list][0] as Record<string, unknown>;
  // A partial match is needed because a cached entry can hold fields that `PROFILE` doesn't set,
  // such as an education's `school`.
  return expect.objectContaining(rest) as unknown;
};

describe('saving a form', () => {
  it.each(forms)(
    '$key: a new entry goes after the stored one, and the form closes at once',
    async (form) => {
      const { navigator } = await draw(form.Screen);
      // Saving builds the new list from the cached entries. Pressed too early, it would start from
      // an empty list and the stored entry would be missing from the request.
      await loaded();
      await fill(form.key, form.fill);
      await fireEvent.press(screen.getByTestId(`${form.key}.save`));
      // The form pops without waiting for the answer, so this says nothing about the request; the
      // next wait covers that.
      await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
      // One update is expected, holding this list and no other part of the profile. The new entry
      // is compared in full, so an `_id` or a year left as text would fail.
      await waitFor(async () =>
        expect(await updates()).toEqual([{ [form.list]: [resent(form.list), form.sent] }]),
      );
    },
  );

  it.each(forms)('$key: the opened entry is replaced in its place', async (form) => {
    // The opened entry carries its `_id`, which is how its place in the cached list is found. With
    // one stored entry, a replacement leaves one in the request, where an append would leave two.
    await draw(form.Screen, { [form.prop]: PROFILE[form.list][0] });
    await loaded();
    await fill(form.key, form.fill);
    await fireEvent.press(screen.getByTestId(`${form.key}.save`));
    await waitFor(async () => expect(await updates()).toEqual([{ [form.list]: [form.sent] }]));
  });

  // Five cases: the four entry forms and `AddDescription`, which has no row in `forms` and is
  // handled apart below.
  it.each([...forms.map((form) => form.key), 'AddDescription'])(
    '%s: an empty form says "The field is required" under each field and sends nothing',
    async (key) => {
      // Undefined for `AddDescription`, which selects its single field and its own way of being
      // drawn.
      const form = forms.find((candidate) => candidate.key === key);
      const fields = form ? form.fill.map(([field]) => field) : ['description'];
      if (form) await draw(form.Screen);
      else {
        // This form starts with the stored description, so the field must be found and cleared
        // before it counts as empty. The others start empty when no entry is passed.
        await draw(AddDescription);
        await fireEvent.changeText(await screen.findByTestId('AddDescription.description'), '');
      }
      await fireEvent.press(screen.getByTestId(`${key}.save`));
      for (const field of fields) {
        expect(await screen.findByTestId(`${key}.${field}.message`)).toHaveTextContent(
          'The field is required',
        );
      }
      // Read after the messages have appeared, so validation has already run when the requests are
      // counted.
      expect(await updates()).toEqual([]);
    },
  );

  it('the description starts as stored and is sent alone', async () => {
    const { navigator } = await draw(AddDescription);
    // The field is waited for because its starting text comes from the user read from the back
    // end.
    const field = await screen.findByTestId('AddDescription.description');
    expect(field.props.value).toBe(PROFILE.description);
    await fireEvent.changeText(field, 'Brand work');
    await fireEvent.press(screen.getByTestId('AddDescription.save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // Only `description` may be in the request: the lists stay out of it, so saving the text
    // doesn't rewrite them.
    await waitFor(async () => expect(await updates()).toEqual([{ description: 'Brand work' }]));
  });
});

describe('removing an entry', () => {
  let buttons: AlertButton[];
  // Replaces the dialog with one that stays unanswered and just keeps its buttons, so a test can
  // inspect them before pressing one. The array is emptied first so that no button from an earlier
  // test remains.
  beforeEach(() => {
    buttons = [];
    jest.spyOn(alert, 'alert').mockImplementation((_title, _text, given) => {
      buttons = given ?? [];
    });
  });
  // Presses by label. A label that isn't there, or a button without a handler, does nothing, which
  // suits a Cancel button that may have no `onPress`.
  const press = (text: string) => buttons.find((button) => button.text === text)?.onPress?.();

  it.each(forms)('$key: asks first; confirmed, the list goes without the entry', async (form) => {
    const { navigator } = await draw(form.Screen, { [form.prop]: PROFILE[form.list][0] });
    await loaded();
    await fireEvent.press(screen.getByTestId(`${form.key}.remove`));
    // Up to here only the question has been asked; the removal starts with the press that follows.
    expect(buttons.map((button) => button.text)).toEqual(['Cancel', 'Remove']);
    press('Remove');
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(1));
    // The stored list had one entry, so an empty array is sent. The key has to be present, as the
    // array is what replaces the stored list.
    await waitFor(async () => expect(await updates()).toEqual([{ [form.list]: [] }]));
  });

  // The last column is the expected number of pops. An entry without `_id` was never stored, so
  // confirming closes the form once with no request; Cancel leaves the form open, hence 0.
  it.each([
    ['an entry without _id, confirmed: only closes', { title: 'Go', level: 'EXPERT' }, 'Remove', 1],
    ['Cancel: nothing', PROFILE.skills[0], 'Cancel', 0],
  ])('%s', async (_case, skill, answer, pops) => {
    const { navigator } = await draw(AddSkill, { skill });
    await loaded();
    await fireEvent.press(screen.getByTestId('AddSkill.remove'));
    press(answer);
    await waitFor(() => expect(navigator.pop).toHaveBeenCalledTimes(pops));
    expect(await updates()).toEqual([]);
  });

  it('a new entry has no removal row', async () => {
    await draw(AddSkill);
    expect(screen.queryByTestId('AddSkill.remove')).toBeNull();
  });
});

describe('list screens', () => {
  // Each row names the list screen, the form it opens, the prop that form takes, the stored list
  // and the expected lines. Levels appear as stored, so `NATIVE` is shown in capitals, and country
  // and year are joined as `PE • 2001`.
  it.each([
    [
      'AddEducations',
      AddEducations,
      'AddEducation',
      'education',
      'educations',
      ['B.A. Art', 'UNI', 'PE • 2001'],
    ],
    ['AddLanguages', AddLanguages, 'AddLanguage', 'language', 'languages', ['English', 'NATIVE']],
    ['AddSkills', AddSkills, 'AddSkill', 'skill', 'skills', ['Go', 'EXPERT']],
    [
      'AddCertifications',
      AddCertifications,
      'AddCertificate',
      'certificate',
      'certifications',
      ['AWS', 'Amazon • 2019'],
    ],
  ] as const)(
    '%s: rows as stored, each opening its form; the add row opens an empty one; Done pops',
    async (key, Screen, form, prop, list, lines) => {
      const { navigator } = await draw(Screen);
      const row = await screen.findByTestId(`${key}.row.0`);
      lines.forEach((line, at) =>
        expect(screen.getByTestId(`${key}.row.0.line.${at}`)).toHaveTextContent(line),
      );
      await fireEvent.press(row);
      // Matched in part, because the row passes on the cached entry, which has more fields than
      // `PROFILE`. Its `_id` is among those checked, and the form needs it to replace the entry
      // later.
      expect(navigator.push).toHaveBeenLastCalledWith(`quorVix.${form}`, {
        passProps: { [prop]: expect.objectContaining(PROFILE[list][0]) },
      });
      await fireEvent.press(screen.getByTestId(`${key}.add`));
      // The add row goes through the same push with no entry, which is what makes the form start
      // empty.
      expect(navigator.push).toHaveBeenLastCalledWith(`quorVix.${form}`, {
        passProps: { [prop]: undefined },
      });
      await fireEvent.press(screen.getByTestId(`${key}.done`));
      expect(navigator.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The list and its form drawn together over one cache, as the stack holds them.
  const SkillsAndForm = (props: object) => (
    <View>
      <AddSkills {...(props as Parameters<typeof AddSkills>[0])} />
      <AddSkill {...(props as Parameters<typeof AddSkill>[0])} />
    </View>
  );

  // The last column counts the rows left at the end: the stored one plus the new one when
  // accepted, or the stored one alone when refused.
  it.each([
    ['answered: the new row stays', false, 2],
    ['refused: the new row goes and the banner says why', true, 1],
  ])('a save shows in the list at once; %s', async (_case, refused, rows) => {
    // Holds the answer back for 300 ms, leaving time for the list to show the change before the
    // back end has replied.
    app.backend.current.faults.add({ operation: 'updateUser', mode: 'delay', delayMs: 300 });
    if (refused) {
      app.backend.current.faults.add({ operation: 'updateUser', mode: 'graphql', message: 'Nope' });
    }
    // `banners` is a function and is called again inside each wait, so it reads the banners of
    // that moment.
    const { banners } = await draw(SkillsAndForm);
    await screen.findByTestId('AddSkills.row.0');
    await fill('AddSkill', [
      ['title', 'Zig', 'text'],
      ['level', 'Expert', 'select'],
    ]);
    await fireEvent.press(screen.getByTestId('AddSkill.save'));
    // The stored skill is row 0 and the new one is appended as row 1. In the refused case the back
    // end never accepts it, so the row can only come from the answer shown ahead.
    expect(await screen.findByTestId('AddSkills.row.1.line.0')).toHaveTextContent('Zig');
    // The answer (or the failure) has arrived once the form's mutation settles.
    await waitFor(async () => expect(await app.received()).toHaveLength(2));
    // A refusal reaches the user through the banner alone, as the form has already asked to close
    // and the hook swallows the rejected promise.
    await waitFor(() => expect(banners().map((b) => b.message)).toEqual(refused ? ['Nope'] : []));
    // The pattern ends right after the row number, so it counts `AddSkills.row.1` but not the
    // lines inside it, such as `AddSkills.row.1.line.0`.
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^AddSkills\.row\.\d+$/)).toHaveLength(rows),
    );
  });
});

describe('a removal shown ahead', () => {
  // `skill` comes after the spread props so that it wins over any value in them. The form thus
  // opens on the stored entry, which gives it a removal row.
  const SkillsAndOpened = (props: object) => (
    <View>
      <AddSkills {...(props as Parameters<typeof AddSkills>[0])} />
      <AddSkill {...(props as Parameters<typeof AddSkill>[0])} skill={PROFILE.skills[0]} />
    </View>
  );

  it.each([
    ['answered: the row stays gone', false, 0],
    ['refused: the stored row comes back and the banner says why', true, 1],
  ])('%s', async (_case, refused, rows) => {
    // Answers the dialog with Remove inside the `alert` call itself, so one press on the removal
    // row carries the removal through.
    jest
      .spyOn(alert, 'alert')
      .mockImplementation((_title, _text, buttons) =>
        buttons?.find((button) => button.text === 'Remove')?.onPress?.(),
      );
    // Without the delay, a refusal could bring the row back before its absence was seen.
    app.backend.current.faults.add({ operation: 'updateUser', mode: 'delay', delayMs: 300 });
    if (refused) {
      app.backend.current.faults.add({ operation: 'updateUser', mode: 'graphql', message: 'Nope' });
    }
    const { banners } = await draw(SkillsAndOpened);
    await screen.findByTestId('AddSkills.row.0');
    await fireEvent.press(screen.getByTestId('AddSkill.remove'));
    // The list held one skill, so row 0 disappears altogether and no later row moves up into its
    // place.
    await waitFor(() => expect(screen.queryByTestId('AddSkills.row.0')).toBeNull());
    // The two requests are the reading of the user and the update.
    await waitFor(async () => expect(await app.received()).toHaveLength(2));
    await waitFor(() => expect(banners().map((b) => b.message)).toEqual(refused ? ['Nope'] : []));
    await waitFor(() =>
      expect(screen.queryAllByTestId(/^AddSkills\.row\.\d+$/)).toHaveLength(rows),
    );
    // The count alone would accept any row; this checks that the one that came back is the stored
    // skill.
    if (refused) expect(screen.getByTestId('AddSkills.row.0.line.0')).toHaveTextContent('Go');
  });
});
