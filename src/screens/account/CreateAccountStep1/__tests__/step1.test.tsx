/*
 * Tests the first account step with its API hooks replaced, so each case decides what the user
 * record and the username check hold. The doubles read shared mutable state at render time: a test
 * sets that state first, then renders or types, and the component picks it up. Setup before each
 * test restores a complete user, an idle check and a save that succeeds, so a case changes only
 * what it is about. Assertions look at the marks and messages shown, the arguments given to the
 * hooks and the calls on the navigator double.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import type { QueryStatus } from '@/api';
import { appConstants } from '@/constants';
import { captureBanners, createNavigatorDouble } from '@/test';

import type { AccountCreationProps, StepNavigator } from '../../accountCreation';
import { CreateAccountStep1 } from '..';

interface CheckResult {
  status: QueryStatus;
  data?: { verifyUsernameUnique: { isUnique: boolean; suggestions: string[] } };
  error?: Error;
}

type MockUser = {
  _id: string;
  username?: string | null;
  address?: { country?: string | null; city?: string | null };
};

/**
 * Jest lifts the jest.mock calls above these declarations and lets their factories use outer
 * variables only if the name starts with "mock", so the prefix must stay.
 */
const mockState: { user: MockUser; check: CheckResult } = {
  user: { _id: 'u1' },
  check: { status: 'ready' },
};
const mockApi = { updateGigProfile: jest.fn(), check: jest.fn() };

jest.mock('@/api', () => ({
  userHooks: {
    // Read inside the function, not when the factory runs: the factory can run during the imports,
    // before mockState has a value.
    useCurrentUser: () => ({ data: { currentUser: mockState.user } }),
    useUpdateUserGigProfile: () => mockApi.updateGigProfile,
  },
}));

jest.mock('@/api/user/hooks', () => ({
  useUsernameCheck: (username: string, skip: boolean) => {
    // Records both arguments on each render, so a test can tell what text was checked and whether
    // the query was skipped.
    mockApi.check(username, skip);
    // A skipped check is ready but has no data, which leaves the component's initial "unique" in
    // place.
    return skip ? { status: 'ready' } : mockState.check;
  },
}));

const { screens } = appConstants;
/**
 * Differs from a bare isModal so that the Continue test can show that the whole set is passed on
 * to step 2.
 */
const chain: AccountCreationProps = {
  isModal: true,
  initialIsSellModalVisible: true,
  finalRedirectionScreen: screens.CreateGigInfo,
};
const complete: MockUser = {
  _id: 'u1',
  username: 'ada',
  address: { country: 'US', city: 'Austin' },
};

let navigator: jest.Mocked<StepNavigator>;
const bus = captureBanners();

beforeEach(() => {
  // Clears recorded calls but not implementations, so the default answers are set again below; a
  // rejection set by one test would otherwise reach the next.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  mockState.user = { ...complete };
  mockState.check = { status: 'ready' };
  mockApi.updateGigProfile.mockResolvedValue(complete);
});

afterEach(() => jest.restoreAllMocks());

/**
 * Throws when the element is missing, so it serves for what must be there; query returns null and
 * serves for what must not.
 */
const byId = (id: string) => screen.getByTestId(`CreateAccountStep1.${id}`);
const query = (id: string) => screen.queryByTestId(`CreateAccountStep1.${id}`);
const answer = (isUnique: boolean, suggestions: string[] = []): CheckResult => ({
  status: 'ready',
  data: { verifyUsernameUnique: { isUnique, suggestions } },
});

async function open(props: AccountCreationProps = chain) {
  return render(<CreateAccountStep1 navigator={navigator} {...props} />);
}

/**
 * The result is set before the text changes, because the render caused by the change is the one
 * that reads it.
 */
async function typeUsername(text: string, result: CheckResult) {
  mockState.check = result;
  await fireEvent.changeText(byId('username'), text);
}

describe('CreateAccountStep1', () => {
  it('a username already held is marked free before any check', async () => {
    await open();
    expect(byId('username').props.value).toBe('ada');
    expect(byId('freeMark')).toBeTruthy();
    expect(byId('free')).toHaveTextContent('This username is free.');
    // The second argument is skip: nothing was typed, so the held name is not sent.
    expect(mockApi.check).toHaveBeenLastCalledWith('ada', true);
    expect(byId('country.value')).toHaveTextContent('United States');
    expect(byId('city.value')).toHaveTextContent('Austin');
  });

  it('a taken name: taken mark, message, suggestions in order, Continue disabled', async () => {
    await open();
    await typeUsername('bob ', answer(false, ['bob1', 'bob_2']));
    // The trailing space is gone from the checked text, and skip is now false.
    expect(mockApi.check).toHaveBeenLastCalledWith('bob', false);
    expect(byId('takenMark')).toBeTruthy();
    expect(byId('taken')).toHaveTextContent('This username is taken.');
    // The text of nested elements is joined without spaces: the title, then "bob1", then "bob_2".
    // This also fixes their order.
    expect(byId('suggestions')).toHaveTextContent('Available:bob1bob_2');
    expect(query('free')).toBeNull();
    await fireEvent.press(byId('continue'));
    expect(mockApi.updateGigProfile).not.toHaveBeenCalled();
  });

  it('while checking: the spinner, and Continue waits', async () => {
    await open();
    await typeUsername('carol', { status: 'loading' });
    expect(byId('checking')).toBeTruthy();
    // Nothing has said "not unique" yet, so it is the running check alone that holds Continue
    // back.
    await fireEvent.press(byId('continue'));
    expect(mockApi.updateGigProfile).not.toHaveBeenCalled();
  });

  it('a failed check stops the spinner and drops the taken message, keeping unique', async () => {
    const view = await open();
    await typeUsername('bob', answer(false, ['bob1']));
    expect(byId('taken')).toBeTruthy();
    mockState.check = { status: 'failed', error: new Error('Network down') };
    // Changing mockState does not make React render, so the new check result needs an explicit
    // rerender.
    await view.rerender(<CreateAccountStep1 navigator={navigator} {...chain} />);
    await fireEvent.changeText(byId('username'), 'bobby');
    expect(query('taken')).toBeNull();
    expect(query('checking')).toBeNull();
    // The earlier answer set unique to false, and the failure clears only the taken message, so
    // the mark stays.
    expect(byId('takenMark')).toBeTruthy();
  });

  it('cleared and left: required, Continue disabled, the empty check still sent', async () => {
    await open();
    // Two spaces trim to the empty text. Even with a "unique" answer the empty name must not allow
    // Continue.
    await typeUsername('  ', answer(true));
    await act(() => byId('username').props.onBlur());
    expect(byId('required')).toHaveTextContent('The field is required');
    expect(mockApi.check).toHaveBeenLastCalledWith('', false);
    await fireEvent.press(byId('continue'));
    expect(mockApi.updateGigProfile).not.toHaveBeenCalled();
  });

  // The username is fine in both cases, so only the missing half of the address can disable the
  // button.
  it.each<[string, MockUser['address']]>([
    ['no city', { country: 'US', city: null }],
    ['no country', { country: null, city: 'Austin' }],
  ])('%s: Continue disabled', async (_name, address) => {
    mockState.user = { ...complete, address };
    await open();
    await fireEvent.press(byId('continue'));
    expect(mockApi.updateGigProfile).not.toHaveBeenCalled();
  });

  it('Continue saves the trimmed name, then opens step 2 with the chain', async () => {
    await open();
    await typeUsername(' dave ', answer(true));
    await fireEvent.press(byId('continue'));
    // The handler awaits the overlay and the save before it opens step 2, so the call may come
    // after the press has returned.
    await waitFor(() => expect(navigator.openModal).toHaveBeenCalled());
    // The name is saved without its outer spaces, the same text that was checked.
    expect(mockApi.updateGigProfile).toHaveBeenCalledWith(mockState.user, { username: 'dave' });
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateAccountStep2, {
      passProps: chain,
    });
  });

  it('a failed save: titled banner, overlay hidden, step stays', async () => {
    // The held name "ada" needs no edit for Continue to be enabled, so this case goes straight to
    // the save.
    mockApi.updateGigProfile.mockRejectedValue(new Error('Username is taken'));
    await open();
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(bus.banners()).toHaveLength(1));
    expect(bus.banners()[0]).toMatchObject({
      title: 'Sorry, there is an error: ',
      message: 'Username is taken',
    });
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it.each([
    ['country', screens.CountrySelector, { dismiss: true, isModal: true }],
    ['city', screens.CitySelector, { city: 'Austin', isModal: true }],
  ])('the %s row opens its selector as a modal', async (row, screenId, passProps) => {
    await open();
    await fireEvent.press(byId(row));
    expect(navigator.openModal).toHaveBeenCalledWith(screenId, { passProps });
  });

  it('without a country or city the rows show their prompts', async () => {
    mockState.user = { _id: 'u1', address: {} };
    await open();
    expect(byId('country.value')).toHaveTextContent('Select Country');
    expect(byId('city.value')).toHaveTextContent('Select City');
    // A user without a username starts with an empty field, not undefined, so the input stays
    // controlled.
    expect(byId('username').props.value).toBe('');
  });

  it.each([
    [true, 'dismissAllModals' as const],
    [false, 'pop' as const],
  ])('close with isModal %s uses %s', async (isModal, expected) => {
    await open({ isModal });
    await fireEvent.press(byId('close'));
    await waitFor(() => expect(navigator[expected]).toHaveBeenCalledTimes(1));
  });

  it('a country stored in lower case still shows its name', async () => {
    // The list holds upper-case codes, so "us" is found only because the lookup raises it to "US"
    // first.
    mockState.user = { ...complete, address: { country: 'us', city: 'Austin' } };
    await open();
    expect(byId('country.value')).toHaveTextContent('United States');
  });

  it.each([
    ['an emptied field: no check, no "taken", the required hint after leaving it', '   ', null],
    ['a name too short', 'ab', 'Username must have 3-25 characters.'],
    [
      'an emoji',
      'ada🙂',
      'Must start with letter, allowed english letters, numbers, -, _ symbols.',
    ],
    [
      'a leading digit',
      '1ada',
      'Must start with letter, allowed english letters, numbers, -, _ symbols.',
    ],
  ])('%s', async (_label, text, message) => {
    await open();
    // The back end says only "not unique" for these.
    await typeUsername(text, answer(false, ['ada_1']));
    expect(query('taken')).toBeNull();
    expect(query('suggestions')).toBeNull();
    expect(query('takenMark')).toBeNull();
    // A null message marks the emptied field: it has no rule message, and its required hint
    // appears only after blur.
    if (message) expect(byId('invalid')).toHaveTextContent(message);
    else {
      expect(query('invalid')).toBeNull();
      await fireEvent(byId('username'), 'blur');
      expect(byId('required')).toHaveTextContent('The field is required');
    }
    expect(byId('continue')).toBeDisabled();
  });
});
