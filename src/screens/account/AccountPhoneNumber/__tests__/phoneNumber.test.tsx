/*
 * Tests the phone screen with its API hooks replaced by stubs, from two pure helpers up to the
 * full flow. The number phase checks the input, saves the number and sends one SMS; the code phase
 * collects four digits and verifies them. The stubs and the user live in module-level objects that
 * are reset before each test, so a test states only what differs from the success case. Helpers
 * bring the screen to the wanted phase, and their calls count in the stubs unless a test clears
 * them.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigatorDouble } from '@/test';

import type { ProfileNavigator, ProfileUser } from '../../AccountTab/profile';
import { AccountPhoneNumber, isVerifiedAlready } from '..';
import { typedDigits } from '../../shared/CodeCells';

/**
 * The two numbers differ only in the last digit, so a comparison that looks at less than the whole
 * number would fail.
 */
const STORED = '+12015550123';
const OTHER = '+12015550124';

/**
 * Jest lifts the mock factory above this line and lets it refer to outer variables only when their
 * names begin with "mock". The user sits inside an object so that tests can replace it.
 */
const mockState: { user: ProfileUser } = { user: {} };
const mockApi = { updateUser: jest.fn(), sendSMS: jest.fn(), verifyPhone: jest.fn() };

// The factory returns functions that read the stubs when a hook is called, by which time the
// constants above are set.
jest.mock('@/api', () => ({
  userHooks: {
    // Reads the user at each call, so a test that assigns another one before rendering gets that
    // one.
    useCurrentUser: () => ({ data: { currentUser: mockState.user } }),
    useUpdateUser: () => mockApi.updateUser,
    useSendVerificationSMS: () => mockApi.sendSMS,
    useVerifyPhone: () => mockApi.verifyPhone,
  },
}));

const VERIFIED_NOW = 'This phone is verified now';
const HINT = 'You’ll recieve an SMS with Confirmation Code.';

/**
 * An Error with an added list of errors, the shape in which a GraphQL failure carries its
 * messages.
 */
const serverError = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

let navigator: jest.Mocked<ProfileNavigator>;

beforeEach(() => {
  // Clears the recorded calls but keeps implementations, which is why the success results are set
  // again below.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // The default is a verified user with the stored number; tests for other states assign their own
  // before they render.
  mockState.user = { _id: 'u1', phone: STORED, phoneVerified: true };
  mockApi.updateUser.mockResolvedValue(mockState.user);
  mockApi.sendSMS.mockResolvedValue(true);
  mockApi.verifyPhone.mockResolvedValue({ ...mockState.user, phoneVerified: true });
});

/**
 * Throws when the element is missing, so the checks for absence use queryByTestId instead.
 */
const byId = (id: string) => screen.getByTestId(`AccountPhoneNumber.${id}`);

async function openWith(phone = STORED) {
  await render(<AccountPhoneNumber navigator={navigator} init={{ phone }} />);
}

/** Types the national digits of a US number into the phone field. */
async function typeNumber(phone: string) {
  // '+12015550124' is typed as '2015550124', because the field holds the national part. '+1123'
  // likewise becomes '123'.
  await fireEvent.changeText(byId('phone'), phone.replace('+1', ''));
}

/**
 * Ends with one save and one SMS already recorded; tests that count calls must allow for that or
 * clear the stubs.
 */
async function reachCodePhase(phone = OTHER) {
  await openWith();
  await typeNumber(phone);
  await fireEvent.press(byId('submit'));
  // The "sent to" text exists only in the code phase, so its presence marks the change.
  await waitFor(() => expect(byId('sentTo')).toBeTruthy());
}

async function enterCode(digits: string) {
  // One awaited event per cell, so each digit is handled with the state left by the one before.
  for (const [index, digit] of digits.split('').entries()) {
    await fireEvent.changeText(byId(`code.${index}`), digit);
  }
}

// A cell reports its whole text, with the old digit possibly still in it. The function has to
// return just the newly typed digits.
describe('typedDigits', () => {
  it.each([
    ['an empty cell', '', '7', ['7']],
    ['a keystroke after the old digit', '4', '41', ['1']],
    ['a keystroke before the old digit', '4', '14', ['1']],
    ['the same digit again', '4', '44', ['4']],
    ['a whole code pasted over a digit', '4', '9876', ['9', '8', '7', '6']],
    ['a whole code pasted after the old digit', '4', '49876', ['9', '8', '7', '6']],
    ['a letter', '', 'a', []],
    ['a deletion', '4', '', []],
  ])('%s', (_label, old, text, expected) => {
    // With the old digit '4', the text '41' gives '1'. The text '44' must give '4' and not
    // nothing, so just one copy of the old digit is taken away.
    expect(typedDigits(old, text)).toEqual(expected);
  });
});

describe('isVerifiedAlready', () => {
  // True needs all three: a user, the verified flag and an equal number. Spaces around the entered
  // number do not count, and an empty entry does not match a missing phone.
  it.each<[string, ProfileUser | null, string, boolean]>([
    ['verified, same number', { phone: STORED, phoneVerified: true }, STORED, true],
    [
      'verified, same number with spaces',
      { phone: STORED, phoneVerified: true },
      ` ${STORED} `,
      true,
    ],
    ['verified, other number', { phone: STORED, phoneVerified: true }, OTHER, false],
    ['unverified, same number', { phone: STORED, phoneVerified: false }, STORED, false],
    ['no stored phone', { phone: null, phoneVerified: true }, '', false],
    ['no user', null, STORED, false],
  ])('%s → %s', (_name, user, phone, expected) => {
    expect(isVerifiedAlready(user, phone)).toBe(expected);
  });
});

describe('AccountPhoneNumber, number phase', () => {
  it('shows the hint under the field until an error replaces it', async () => {
    await openWith('');
    // Hint and error share one testID, so this line and the later check look at the same place on
    // screen.
    expect(byId('phone.message')).toHaveTextContent(HINT);
    await fireEvent.press(byId('submit'));
    await waitFor(() => expect(byId('phone.message')).toHaveTextContent('The field is required'));
    // An empty field is stopped by validation, before any call to the API.
    expect(mockApi.updateUser).not.toHaveBeenCalled();
  });

  it('an invalid number shows the schema message and sends nothing', async () => {
    await openWith('');
    // Only '123' reaches the field, which is filled but too short to be a phone number, so a
    // different message is due than for an empty one.
    await typeNumber('+1123');
    await fireEvent.press(byId('submit'));
    await waitFor(() =>
      expect(byId('phone.message')).toHaveTextContent('Is not valid phone number'),
    );
    expect(mockApi.updateUser).not.toHaveBeenCalled();
    expect(mockApi.sendSMS).not.toHaveBeenCalled();
  });

  it('the verified number entered again: field message, nothing saved or sent', async () => {
    await openWith();
    // Nothing is typed: the field already holds the verified number that was passed in.
    await fireEvent.press(byId('submit'));
    await waitFor(() => expect(byId('phone.message')).toHaveTextContent(VERIFIED_NOW));
    // The overlay is shown and hidden even though nothing is sent, so the comparison happens
    // inside the submit and not in the field's validation.
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(mockApi.updateUser).not.toHaveBeenCalled();
    expect(mockApi.sendSMS).not.toHaveBeenCalled();
    expect(screen.queryByTestId('AccountPhoneNumber.sentTo')).toBeNull();
  });

  // The two ways to a new SMS: the number changed, or it is the same but was never verified.
  it.each<[string, ProfileUser, string]>([
    ['a verified user enters another number', { phone: STORED, phoneVerified: true }, OTHER],
    [
      'an unverified user enters the stored number',
      { phone: STORED, phoneVerified: false },
      STORED,
    ],
  ])('%s: saved, one SMS, code phase shows it', async (_name, user, phone) => {
    // Assigned before rendering, and the same object is expected as the first argument of the
    // save.
    mockState.user = { _id: 'u1', ...user };
    await openWith();
    // The stored number is already in the field.
    if (phone !== STORED) await typeNumber(phone);
    await fireEvent.press(byId('submit'));
    await waitFor(() =>
      expect(byId('sentTo')).toHaveTextContent(`Enter code we’ve sent to ${phone}`),
    );
    // The number is saved in full, with the country code, though only its national digits are
    // typed.
    expect(mockApi.updateUser).toHaveBeenCalledWith(mockState.user, { phone });
    expect(mockApi.sendSMS).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two can be compared: the save must come before
    // the SMS.
    expect(mockApi.updateUser.mock.invocationCallOrder[0]).toBeLessThan(
      mockApi.sendSMS.mock.invocationCallOrder[0],
    );
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(screen.queryByTestId('AccountPhoneNumber.phone')).toBeNull();
  });

  it('the save failing keeps the number phase and hides the overlay', async () => {
    mockApi.updateUser.mockRejectedValue(serverError('Server down'));
    await openWith();
    await typeNumber(OTHER);
    await fireEvent.press(byId('submit'));
    // Hiding the overlay is the sign that the failed submit has ended; only then do the absence
    // checks mean something.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(screen.queryByTestId('AccountPhoneNumber.sentTo')).toBeNull();
    // The typed number is still there, shown in its national grouping: '+12015550124' reads '201
    // 555 0124'.
    expect(byId('phone').props.value).toBe('201 555 0124');
    expect(mockApi.sendSMS).not.toHaveBeenCalled();
  });

  it('the SMS failing: the number is saved, the number phase stays with it; a submit texts again', async () => {
    // Only the first SMS fails; the second falls back to the success result set before each test.
    mockApi.sendSMS.mockRejectedValueOnce(serverError('Server down'));
    await openWith();
    await typeNumber(OTHER);
    await fireEvent.press(byId('submit'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    // The save went through before the SMS failed, and it is not undone.
    expect(mockApi.updateUser).toHaveBeenCalledWith(expect.anything(), { phone: OTHER });
    // No code is on its way: nothing says one was sent.
    expect(screen.queryByTestId('AccountPhoneNumber.sentTo')).toBeNull();
    expect(byId('phone').props.value).toBe('201 555 0124');

    // Pressed again without typing. The stubbed user still has the old number, so the entered one
    // counts as new and another SMS is sent.
    await fireEvent.press(byId('submit'));
    await waitFor(() => expect(byId('sentTo')).toHaveTextContent('+12015550124', { exact: false }));
    expect(mockApi.sendSMS).toHaveBeenCalledTimes(2);
  });
});

describe('AccountPhoneNumber, code phase', () => {
  it('verifies the four digits and closes', async () => {
    await reachCodePhase();
    await enterCode('1234');
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // The code goes out as one string joined from the four cells.
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '1234' });
    // Compares the last hide with the first pop: the overlay has to be gone before the screen
    // closes.
    expect(navigator.hideLoading.mock.invocationCallOrder.at(-1)).toBeLessThan(
      navigator.pop.mock.invocationCallOrder[0],
    );
  });

  it('four digits, one deleted: the last complete code is sent', async () => {
    await reachCodePhase();
    await enterCode('1234');
    // Empties the last cell only. The incomplete input does not replace the code that was complete
    // before, so '1234' is still sent.
    await fireEvent.changeText(byId('code.3'), '');
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(mockApi.verifyPhone).toHaveBeenCalled());
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '1234' });
  });

  it('a pasted code fills all the cells', async () => {
    await reachCodePhase();
    // The whole code arrives in the first cell and is spread over it and the following ones.
    await fireEvent.changeText(byId('code.0'), '9876');
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(mockApi.verifyPhone).toHaveBeenCalled());
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '9876' });
  });

  it('typing a new code over a pasted one replaces it cell by cell', async () => {
    await reachCodePhase();
    await fireEvent.changeText(byId('code.0'), '4321');
    // Each keystroke lands beside the digit the cell held, the caret at its end or start.
    await fireEvent.changeText(byId('code.0'), '41');
    await fireEvent.changeText(byId('code.1'), '23');
    await fireEvent.changeText(byId('code.2'), '32');
    await fireEvent.changeText(byId('code.3'), '14');
    // Checks the cells themselves as well, since the code sent below could be right while the
    // display is not.
    expect([0, 1, 2, 3].map((i) => byId(`code.${i}`).props.value)).toEqual(['1', '2', '3', '4']);
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(mockApi.verifyPhone).toHaveBeenCalled());
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '1234' });
  });

  it('Save before any code sends the empty code; a refusal keeps the screen for a retry', async () => {
    mockApi.verifyPhone.mockRejectedValueOnce(serverError('Wrong code'));
    await reachCodePhase();
    // Reaching the code phase has already hidden the overlay once; without this the wait below
    // would pass before the refusal.
    navigator.hideLoading.mockClear();
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    // There is no check for completeness on the way: an empty code is sent and the server decides.
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '' });
    expect(navigator.pop).not.toHaveBeenCalled();
    expect(byId('sentTo')).toBeTruthy();

    await enterCode('4321');
    await fireEvent.press(byId('save'));
    await waitFor(() => expect(navigator.pop).toHaveBeenCalled());
    // The last call is compared because the refused attempt with the empty code was recorded
    // first.
    expect(mockApi.verifyPhone).toHaveBeenLastCalledWith(mockState.user, { code: '4321' });
  });

  it('Resend Code asks for an SMS each press, without the overlay', async () => {
    await reachCodePhase();
    // Both stubs were called on the way to this phase, so they are cleared to count the resends
    // alone.
    navigator.showLoading.mockClear();
    mockApi.sendSMS.mockClear();
    await fireEvent.press(byId('resend'));
    await fireEvent.press(byId('resend'));
    // Two presses give two messages: a second press is not swallowed while the first is under way.
    await waitFor(() => expect(mockApi.sendSMS).toHaveBeenCalledTimes(2));
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });

  it('a failed resend does not escape', async () => {
    await reachCodePhase();
    mockApi.sendSMS.mockRejectedValueOnce(serverError('Server down'));
    await fireEvent.press(byId('resend'));
    // Two calls here are the one that opened the code phase and the failed resend, because nothing
    // was cleared.
    await waitFor(() => expect(mockApi.sendSMS).toHaveBeenCalledTimes(2));
    // The failure leaves the user in the code phase, where a code can still be entered.
    expect(byId('sentTo')).toBeTruthy();
  });
});
