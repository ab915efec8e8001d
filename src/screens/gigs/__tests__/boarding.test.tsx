/*
 * Tests the seller boarding steps against the dev back end, mainly the category rows of step 1 and
 * the profile texts of step 5, with step 3 used to check which copy of the user a later step
 * starts from. Each test renders one step as a chosen user, works its pickers, fields and buttons
 * by test ID, and then looks at the updateGigProfile requests and at the screens the navigator was
 * asked to open. Requests are compared with their full variables, so an extra field sent by a step
 * would fail the test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { screenTestSetup, userOf } from '@/test';
import { choosePicker, pickerText } from '@/test/pickers';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { BoardingProcessStep1 } from '../BoardingProcessStep1';
import { BoardingProcessStep3 } from '../BoardingProcessStep3';
import { BoardingProcessStep5 } from '../BoardingProcessStep5';

const app = screenTestSetup();
const { screens } = appConstants;

const required = i18n.translate('errorInputLocal.required');
const S1 = 'BoardingProcessStep1';
/**
 * Builds the test ID of a category row or of one of its parts. Indexes start at 0 while the
 * headings count from 1, so row(1, '.heading') reads "Category #2".
 */
const row = (index: number, part = '') => `${S1}.row.${index}${part}`;
const THREE = 'three@quorvix.test';
/**
 * A finished job in the shape the profile stores, with ISO strings for dates; the step 3 test
 * expects exactly these values to be sent back.
 */
const WORKED = {
  position: 'Designer',
  company: 'Studio Nine',
  startDate: '2019-01-01T00:00:00.000Z',
  endDate: '2021-06-30T00:00:00.000Z',
};

/**
 * Requests of one operation in the order received. Filtering by name keeps the queries made while
 * rendering out of the counts.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

// Adds a user who already has three sub-categories, the number at which step 1 stops offering
// another row.
beforeEach(async () => {
  await app.control('seed', {
    users: [
      {
        email: THREE,
        gigProfile: {
          categories: [SEED.categoryId(11), SEED.categoryId(21), SEED.categoryId(31)],
          languages: [],
          experience: [],
          educations: [],
        },
      },
    ],
  });
});

describe('step 1: categories', () => {
  it('draws a row for each stored sub-category under its parent, numbered, with the add row', async () => {
    await app.renderScreen(BoardingProcessStep1, {
      user: SEED.seller1.email,
      props: { isModal: true },
    });
    // Waiting for the last expected row means the user and the category list have both arrived;
    // the checks after it can then read the screen at once.
    await screen.findByTestId(row(1));
    expect(screen.getByTestId(row(0, '.heading'))).toHaveTextContent('Category #1');
    expect(screen.getByTestId(row(1, '.heading'))).toHaveTextContent('Category #2');
    expect(screen.getByTestId(row(0, '.delete'))).toBeTruthy();
    // The profile stores sub-category ids only, so the parent shown here has been looked up in the
    // category list.
    expect(pickerText(row(0, '.category'))).toBe('Graphics & Design');
    expect(pickerText(row(0, '.subcategory'))).toBe('Logo Design');
    expect(pickerText(row(1, '.category'))).toBe('Programming & Tech');
    expect(pickerText(row(1, '.subcategory'))).toBe('Website Development');
    expect(screen.getByTestId(`${S1}.addCategory`)).toBeTruthy();
  });

  it('an empty profile: one bare row; the add row once its sub-category is chosen; a new blank row hides it again', async () => {
    await app.renderScreen(BoardingProcessStep1, { user: SEED.buyer.email });
    await screen.findByTestId(row(0, '.category'));
    // A single blank row carries no number, and its sub-category picker stays away until a
    // category is chosen.
    expect(screen.queryByTestId(row(0, '.heading'))).toBeNull();
    expect(screen.queryByTestId(row(0, '.subcategory'))).toBeNull();
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();

    await choosePicker(row(0, '.category'), 'Home Services');
    // A category alone does not complete the row; the add row comes only after the sub-category.
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();
    await choosePicker(row(0, '.subcategory'), 'Cleaning');
    await press(`${S1}.addCategory`);
    expect(screen.getByTestId(row(1, '.heading'))).toHaveTextContent('Category #2');
    expect(pickerText(row(1, '.category'))).toBe('Select Category');
    // The new blank row is now the incomplete one, so no further row can be added until it is
    // filled.
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();

    // The placeholder empties the category and hides its sub-category picker.
    await choosePicker(row(0, '.category'), null);
    expect(screen.queryByTestId(row(0, '.subcategory'))).toBeNull();
  });

  it('three rows hide the add row; removing the first renumbers the others with their choices', async () => {
    await app.renderScreen(BoardingProcessStep1, { user: THREE, props: { isModal: true } });
    await screen.findByTestId(row(2));
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();
    // The rows held ids 11, 21 and 31. With the first gone, Website Development moves from index 1
    // to 0 and Plumbing from 2 to 1, and with two rows left the add row returns.
    await press(row(0, '.delete'));
    expect(screen.queryByTestId(row(2))).toBeNull();
    expect(screen.getByTestId(row(0, '.heading'))).toHaveTextContent('Category #1');
    expect(pickerText(row(0, '.subcategory'))).toBe('Website Development');
    expect(screen.getByTestId(row(1, '.heading'))).toHaveTextContent('Category #2');
    expect(pickerText(row(1, '.subcategory'))).toBe('Plumbing');
    expect(screen.getByTestId(`${S1}.addCategory`)).toBeTruthy();
    // The sub-category choices moved with the row.
    await choosePicker(row(1, '.subcategory'), 'Cleaning');
    expect(pickerText(row(1, '.subcategory'))).toBe('Cleaning');
  });

  it('a new category empties its sub-category; Continue then names it and sends nothing', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep1, {
      user: SEED.seller1.email,
      props: { isModal: true },
    });
    await screen.findByTestId(row(1));
    // The old sub-category belongs to another parent, so it is emptied. That makes the row
    // incomplete and hides the add row, but no message shows until Continue is pressed.
    await choosePicker(row(1, '.category'), 'Lessons');
    expect(pickerText(row(1, '.subcategory'))).toBe('Select Subcategory');
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();
    expect(screen.queryByTestId(row(1, '.subcategory.message'))).toBeNull();
    await press(`${S1}.continue`);
    expect(screen.getByTestId(row(1, '.subcategory.message'))).toHaveTextContent(required);
    // Only the incomplete row gets the message; the complete one stays without.
    expect(screen.queryByTestId(row(0, '.subcategory.message'))).toBeNull();
    expect(await sent('updateGigProfile')).toEqual([]);
    // The form is checked before the overlay goes up, so a refused Continue never shows it.
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });

  it('Continue sends the sub-category ids in row order, alone, then opens step 2 with the record', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep1, {
      user: SEED.seller1.email,
      props: { isModal: true, finalRedirectionScreen: screens.GigsTab },
    });
    await screen.findByTestId(row(1));
    await press(`${S1}.addCategory`);
    await choosePicker(row(2, '.category'), 'Lessons');
    await choosePicker(row(2, '.subcategory'), 'Music Lessons');
    await press(`${S1}.continue`);
    await waitFor(() => expect(navigator.opened('BoardingProcessStep2')).toBeDefined());
    // One request with one field: the two stored ids come first and the added one last, as the
    // rows stand on screen. The rest of the profile is not sent.
    expect((await sent('updateGigProfile')).map((r) => r.variables)).toEqual([
      {
        input: {
          categories: [SEED.categoryId(11), SEED.categoryId(21), SEED.categoryId(41)],
        },
      },
    ]);
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // The modal flag and the final screen travel on to the next step, together with the user
    // record.
    expect(navigator.opened('BoardingProcessStep2')).toEqual({
      isModal: true,
      finalRedirectionScreen: screens.GigsTab,
      currentUser: expect.objectContaining({ _id: SEED.seller1._id }),
    });
    // Rebuilt from what was stored: three rows, so no add row.
    expect(pickerText(row(2, '.subcategory'))).toBe('Music Lessons');
    expect(screen.queryByTestId(`${S1}.addCategory`)).toBeNull();
  });

  it('a failed category list keeps the spinner; Continue does nothing while Skip, back and close still work', async () => {
    // Five failures leave room for repeated attempts, so the list does not arrive while the test
    // runs.
    await app.control('fail', { operation: 'gigCategories', count: 5 });
    const { navigator } = await app.renderScreen(BoardingProcessStep1, {
      user: SEED.seller1.email,
      props: { isModal: true },
    });
    // The request must have reached the back end first; otherwise the spinner could just be the
    // normal one of a query not yet sent.
    await waitFor(async () => expect((await sent('gigCategories')).length).toBeGreaterThan(0));
    expect(screen.getByTestId(`${S1}.loading`)).toBeTruthy();
    await press(`${S1}.continue`);
    expect(navigator.showLoading).not.toHaveBeenCalled();
    await press(`${S1}.skip`);
    expect(navigator.opened('BoardingProcessStep2')).toMatchObject({ isModal: true });
    await press(`${S1}.back`);
    await press(`${S1}.close`);
    // Back closes one modal and close drops them all, so each navigator method is expected once.
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
    expect(await sent('updateGigProfile')).toEqual([]);
  });

  // Here the step follows account creation, so it offers neither way out.
  it('after the account steps: neither back nor close', async () => {
    await app.renderScreen(BoardingProcessStep1, {
      user: SEED.buyer.email,
      props: { goThroughBoardingProcess: true },
    });
    await screen.findByTestId(row(0, '.category'));
    expect(screen.queryByTestId(`${S1}.back`)).toBeNull();
    expect(screen.queryByTestId(`${S1}.close`)).toBeNull();
  });
});

describe('saving a step', () => {
  it('a failed save: the banner, the overlay gone, the step kept, nothing opened; then it succeeds', async () => {
    await app.control('fail', { operation: 'updateGigProfile', message: 'Profile locked' });
    const { navigator, banners } = await app.renderScreen(BoardingProcessStep1, {
      user: SEED.seller1.email,
      props: { isModal: true },
    });
    await screen.findByTestId(row(1));
    await press(`${S1}.continue`);
    // Once the overlay is taken down the attempt is over, so the banner and the kept step can be
    // checked.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalledTimes(1));
    expect(banners()).toContainEqual(
      expect.objectContaining({ title: i18n.translate('errorGraphQL.title') }),
    );
    expect(navigator.opened('BoardingProcessStep2')).toBeUndefined();
    expect(pickerText(row(1, '.subcategory'))).toBe('Website Development');

    await press(`${S1}.continue`);
    await waitFor(() => expect(navigator.opened('BoardingProcessStep2')).toBeDefined());
    // Two requests in all: the refused one and the repeat, which went through since the failure
    // applied to one call.
    expect(await sent('updateGigProfile')).toHaveLength(2);
  });

  it('a later step opens from the cached user, not from the one step 1 handed on', async () => {
    const { rows } = await app.control<{ rows: { users: Array<{ _id: string; email: string }> } }>(
      'seed',
      {
        users: [
          { gigProfile: { experience: [WORKED], categories: [], languages: [], educations: [] } },
        ],
      },
    );
    const [worker] = rows.users;
    // Handed on before step 3 was first saved: no experience yet.
    const handed = userOf({ _id: worker._id, gigProfile: { experience: [] } });
    await app.renderScreen(BoardingProcessStep3, {
      user: worker.email,
      props: { isModal: true, currentUser: handed },
    });
    const position = await screen.findByTestId('BoardingProcessStep3.experience.0.position');
    expect(position.props.value).toBe('Designer');
    await press('BoardingProcessStep3.continue');
    // Waits for the request itself, then compares its content. The dates must come back as the
    // same ISO strings, unchanged by the trip through the form.
    await waitFor(async () => expect(await sent('updateGigProfile')).toHaveLength(1));
    expect((await sent('updateGigProfile'))[0].variables).toEqual({
      input: {
        experience: [
          {
            position: 'Designer',
            company: 'Studio Nine',
            startDate: '2019-01-01T00:00:00.000Z',
            endDate: '2021-06-30T00:00:00.000Z',
          },
        ],
      },
    });
  });
});

describe('step 5: profile', () => {
  const S5 = 'BoardingProcessStep5';
  const chars = (n: number) => 'x'.repeat(n);
  // Uses the query form, which gives null when no message is drawn, so one helper serves cases
  // with and without an error.
  const message = (field: string) => screen.queryByTestId(`${S5}.${field}.message`);

  // Cases sit on both sides of each limit: 2 and 3 characters for the title, 24 and 25 for the
  // description. A null in the last column means that no message may appear; three spaces count as
  // typed characters here.
  it.each([
    ['a 2-character title', 'title', 'ab', 'Title must have 3-40 characters.'],
    ['a 3-character title', 'title', 'abc', null],
    ['a title of spaces', 'title', '   ', null],
    [
      '24 characters of description',
      'description',
      chars(24),
      'The description must have at least 25 characters',
    ],
    ['25 characters of description', 'description', chars(25), null],
  ])('%s', async (_case, field, text, expected) => {
    await app.renderScreen(BoardingProcessStep5, { user: SEED.buyer.email });
    const input = await screen.findByTestId(`${S5}.${field}`);
    await fireEvent.changeText(input, text);
    await fireEvent(input, 'blur');
    if (expected) expect(message(field)).toHaveTextContent(expected);
    else expect(message(field)).toBeNull();
  });

  it('an empty profile: Continue says both are required and sends nothing', async () => {
    await app.renderScreen(BoardingProcessStep5, { user: SEED.buyer.email });
    await screen.findByTestId(`${S5}.title`);
    // Nothing was typed or blurred, so the press alone must bring up both messages.
    await press(`${S5}.continue`);
    expect(message('title')).toHaveTextContent(required);
    expect(message('description')).toHaveTextContent(required);
    expect(await sent('updateGigProfile')).toEqual([]);
  });

  // The stored title is one over the limit. It is neither cut nor dropped, since the user has to
  // see it to shorten it.
  it('a stored 41-character title is shown whole and refused; a change is taken only within 40', async () => {
    const { rows } = await app.control<{ rows: { users: Array<{ email: string }> } }>('seed', {
      users: [
        {
          gigProfile: {
            profile: { title: chars(41), description: chars(30) },
            categories: [],
            languages: [],
            experience: [],
            educations: [],
          },
        },
      ],
    });
    await app.renderScreen(BoardingProcessStep5, { user: rows.users[0].email });
    const title = await screen.findByTestId(`${S5}.title`);
    expect(title.props.value).toBe(chars(41));
    await press(`${S5}.continue`);
    expect(message('title')).toHaveTextContent('The title must be not longer than 40 characters');
    // Longer than 40, so the change is ignored and the field keeps its 41 characters; the 40 typed
    // next are accepted and clear the message.
    await fireEvent.changeText(title, chars(42));
    expect(screen.getByTestId(`${S5}.title`).props.value).toBe(chars(41));
    await fireEvent.changeText(title, chars(40));
    expect(screen.getByTestId(`${S5}.title`).props.value).toBe(chars(40));
    expect(message('title')).toBeNull();
    expect(await sent('updateGigProfile')).toEqual([]);
  });

  it('Continue sends the stored texts again as typed, then opens the gig form over the steps', async () => {
    const { navigator } = await app.renderScreen(BoardingProcessStep5, {
      user: SEED.seller1.email,
      props: { goThroughBoardingProcess: true, initialIsSellModalVisible: true },
    });
    await screen.findByTestId(`${S5}.title`);
    // In this flow step 5 has no close glyph but keeps back, whereas step 1 has neither.
    expect(screen.queryByTestId(`${S5}.close`)).toBeNull();
    expect(screen.getByTestId(`${S5}.back`)).toBeTruthy();
    await press(`${S5}.continue`);
    await waitFor(() => expect(navigator.opened('CreateGigInfo')).toBeDefined());
    // Nothing was edited, yet the stored texts are sent once more; only the profile field is in
    // the input.
    expect((await sent('updateGigProfile')).map((r) => r.variables)).toEqual([
      {
        input: {
          profile: {
            title: 'Brand designer',
            description: 'Logos, brands and websites for small businesses.',
          },
        },
      },
    ]);
    // toEqual treats an undefined property like a missing one, so isModal may be either here.
    expect(navigator.opened('CreateGigInfo')).toEqual({
      isModal: undefined,
      initialIsSellModalVisible: true,
      startedFromBoarding: true,
    });
  });

  // With GigsTab as the final screen, both exits close all modals instead of opening the gig form.
  // They differ only in the save: Continue sends one request, Skip none.
  it.each([
    ['GigsTab', 'continue'],
    ['GigsTab', 'skip'],
  ] as const)('from the hub banner, %s on %s closes every step', async (_target, via) => {
    const { navigator } = await app.renderScreen(BoardingProcessStep5, {
      user: SEED.seller1.email,
      props: { isModal: true, finalRedirectionScreen: screens.GigsTab },
    });
    await screen.findByTestId(`${S5}.title`);
    await press(via === 'continue' ? `${S5}.continue` : `${S5}.skip`);
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1));
    expect(await sent('updateGigProfile')).toHaveLength(via === 'continue' ? 1 : 0);
  });
});
