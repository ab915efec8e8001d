/*
 * Tests the welcome screen, the helper that opens it as a modal, the password recovery form and
 * the password reset form. The API hooks and the root navigation are mocks, so a test drives a
 * screen through its testIDs and reads the outcome from the navigator double, the mocked requests,
 * the rendered text and the captured banners. Both requests succeed by default, and a test that
 * needs a failure queues a single rejection before it renders.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Animated, Linking } from 'react-native';

import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import { CustomError } from '@/utils/errors';
import { captureBanners, createNavigatorDouble } from '@/test';

import { AccountAuth } from '../AccountAuth';
import { AccountPasswordRecovery } from '../AccountPasswordRecovery';
import { openAuthModal } from '../openAuthModal';
import { ResetPassword } from '../ResetPassword';
import type { AuthNavigator } from '../types';

// The shared screen hooks load the key-value store.
const mockApi = { resetPasswordEmail: jest.fn(), resetPassword: jest.fn() };

// Jest hoists this call above the imports, before mockApi has a value. That works because the
// hooks read mockApi when a screen renders, and because Jest lets a factory refer to outer names
// that begin with "mock".
jest.mock('@/api', () => ({
  authHooks: {
    useResetPasswordEmail: () => mockApi.resetPasswordEmail,
    useResetPassword: () => mockApi.resetPassword,
  },
}));

jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn(), init: jest.fn() } }));

const { screens, routes } = appConstants;
const LENGTH = 'Password must have 6-20 characters.';

/**
 * Adds an errors list to a normal Error, so the screens can read the message as a server answer.
 * The plain Error used for the network failure below has no such list.
 */
const serverError = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

let navigator: jest.Mocked<AuthNavigator>;
const bus = captureBanners();

beforeEach(() => {
  // Clearing drops the recorded calls, which the "not called" and "called once" checks depend on.
  // The default answers are set again right after it.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  mockApi.resetPasswordEmail.mockResolvedValue(undefined);
  mockApi.resetPassword.mockResolvedValue(undefined);
});

// Takes the spies on Animated.timing and Linking.openURL off again, so they do not leak into the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('openAuthModal', () => {
  it('opens the welcome screen as a modal with isModal', () => {
    openAuthModal(navigator);
    expect(navigator.openModal).toHaveBeenCalledWith(screens.AccountAuth, {
      id: screens.AccountAuth,
      passProps: { isModal: true },
    });
  });
});

describe('AccountAuth', () => {
  it.each([
    ['AccountAuth.signIn', screens.AccountLogin],
    ['AccountAuth.signUp', screens.AccountSignUp],
  ])('%s pushes its screen and hands isModal on', async (testID, screenId) => {
    await render(<AccountAuth navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId(testID));
    expect(navigator.push).toHaveBeenCalledWith(screenId, { passProps: { isModal: true } });
  });

  it.each([
    ['as the gate modal the close glyph dismisses it', true],
    ['as the Auth root there is nothing to close', false],
  ])('%s', async (_label, isModal) => {
    // One body serves both rows. queryByTestId gives null where getByTestId would throw, which is
    // what the row without a close glyph needs.
    await render(<AccountAuth navigator={navigator} isModal={isModal} />);
    const close = screen.queryByTestId('AccountAuth.close');
    if (!isModal) {
      expect(close).toBeNull();
      return;
    }
    await fireEvent.press(close!);
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('as the Auth root hands isModal false on', async () => {
    // isModal is left out on purpose: the expected false shows that the screen fills in a default
    // and does not hand undefined on.
    await render(<AccountAuth navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('AccountAuth.signIn'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountLogin, {
      passProps: { isModal: false },
    });
  });

  it('shows the offer in three lines and the pictures only after the opening transition', async () => {
    // Must come before the render, so that timers started on mount are already under the test's
    // control.
    jest.useFakeTimers();
    // The spy records the call and still runs the real function. The expected figures follow from
    // the strip: 5 × 126 = 630 units to the left, and 630 × 30 ms = 18900 ms.
    const timing = jest.spyOn(Animated, 'timing');
    try {
      await render(<AccountAuth navigator={navigator} />);
      expect(screen.getByText('Quorvix Helps You:')).toBeTruthy();
      expect(screen.getByText(/Hire Talented Freelancers:/)).toBeTruthy();
      expect(screen.getByText(/Easily redeem your points for valuable rewards\./)).toBeTruthy();
      // The absence is checked before the clock moves. Advancing it by 10 ms is then enough to
      // bring the pictures in.
      expect(screen.queryAllByTestId('AccountAuth.image')).toHaveLength(0);
      await act(() => jest.advanceTimersByTime(10));
      // Five pictures, then the same five again.
      expect(screen.getAllByTestId('AccountAuth.image')).toHaveLength(10);
      // One cycle moves five slots of 126 at one unit every 30 ms.
      expect(timing).toHaveBeenCalledWith(
        expect.anything(),
        expect.objectContaining({ toValue: -630, duration: 18900, useNativeDriver: true }),
      );
    } finally {
      // In finally, so a failed expectation cannot leave fake timers behind for the tests that
      // follow.
      jest.useRealTimers();
    }
  });
});

describe('AccountPasswordRecovery', () => {
  // Renders the form, types the address and presses send. It does not wait for the answer, so
  // callers wait for the result they expect.
  async function request(email: string) {
    await render(<AccountPasswordRecovery navigator={navigator} />);
    await fireEvent.changeText(screen.getByTestId('AccountPasswordRecovery.email'), email);
    await fireEvent.press(screen.getByTestId('AccountPasswordRecovery.sendRecoveryEmail'));
  }

  it.each([
    ['', 'The field is required'],
    ['someone@', 'Please, enter valid email.'],
  ])('"%s": shows "%s" and sends nothing', async (email, message) => {
    await request(email);
    // The message is awaited first. Once it is on screen the form has refused the input, and only
    // then does the check that nothing was sent carry weight.
    await waitFor(() =>
      expect(screen.getByTestId('AccountPasswordRecovery.email.message')).toHaveTextContent(
        message,
      ),
    );
    expect(mockApi.resetPasswordEmail).not.toHaveBeenCalled();
  });

  it('sends the trimmed address, then shows the sent state and opens the mail app each time', async () => {
    // Replaces the real call, so no mail app is needed and the two presses can be counted.
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // Two blanks in front and one behind must be gone from the request.
    await request('  buyer@quorvix.test ');
    await waitFor(() => expect(screen.getByTestId('AccountPasswordRecovery.sent')).toBeTruthy());
    expect(mockApi.resetPasswordEmail).toHaveBeenCalledWith({ email: 'buyer@quorvix.test' });
    expect(screen.getByText('Password recovery email has been sent')).toBeTruthy();
    // The sent state takes the place of the form, so the field is no longer rendered.
    expect(screen.queryByTestId('AccountPasswordRecovery.email')).toBeNull();
    expect(navigator.hideLoading).toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('AccountPasswordRecovery.openEmailApp'));
    await fireEvent.press(screen.getByTestId('AccountPasswordRecovery.openEmailApp'));
    expect(open).toHaveBeenCalledTimes(2);
    // Still one request after two presses: opening the mail app does not send the e-mail again.
    expect(mockApi.resetPasswordEmail).toHaveBeenCalledTimes(1);
  });

  // The first answer is reworded for the user, the second is shown as the server wrote it. Both
  // belong to the e-mail field.
  it.each([
    ['Document not found', 'No user associated with this email.'],
    ['Value is not a valid email address', 'Value is not a valid email address'],
  ])('server answer "%s" shows under the field and the form stays', async (message, text) => {
    mockApi.resetPasswordEmail.mockRejectedValueOnce(serverError(message));
    await request('nobody@quorvix.test');
    await waitFor(() =>
      expect(screen.getByTestId('AccountPasswordRecovery.email.message')).toHaveTextContent(text),
    );
    expect(bus.errors()).toEqual([]);
    expect(screen.queryByTestId('AccountPasswordRecovery.sent')).toBeNull();
    // The typed address has to survive the refusal, so the user can correct it.
    expect(screen.getByTestId('AccountPasswordRecovery.email').props.value).toBe(
      'nobody@quorvix.test',
    );
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('any other failure reaches the banner under the recovery title', async () => {
    mockApi.resetPasswordEmail.mockRejectedValueOnce(new Error('Network request failed'));
    await request('buyer@quorvix.test');
    await waitFor(() => expect(bus.errors()).toHaveLength(1));
    // The plain network error arrives wrapped in a CustomError, which carries the title for the
    // banner.
    expect(bus.errors()[0]).toBeInstanceOf(CustomError);
    expect(bus.errors()[0]).toMatchObject({ title: 'Failed to reset password, try again later' });
    expect(screen.getByTestId('AccountPasswordRecovery.sendRecoveryEmail')).toBeTruthy();
  });
});

describe('ResetPassword', () => {
  // Fills both fields and submits. The token comes in as a prop, and the success test expects it
  // unchanged in the request.
  async function reset(password: string, repeat: string) {
    await render(<ResetPassword navigator={navigator} token="reset-token" />);
    await fireEvent.changeText(screen.getByTestId('ResetPassword.password'), password);
    await fireEvent.changeText(screen.getByTestId('ResetPassword.repeatPassword'), repeat);
    await fireEvent.press(screen.getByTestId('ResetPassword.changePassword'));
  }

  it('shows the length rule as a hint before any typing', async () => {
    await render(<ResetPassword navigator={navigator} token="reset-token" />);
    expect(screen.getByTestId('ResetPassword.password.message')).toHaveTextContent(LENGTH);
  });

  // Row one has a good password but an empty repeat, so the length rule shows under the repeat
  // field. Row two has five characters, one below the minimum of six. Row three passes the length
  // rule twice and fails on the comparison, which is also reported under the repeat field.
  it.each([
    ['Password1', '', 'repeatPassword', LENGTH],
    ['12345', '12345', 'password', LENGTH],
    ['Password1', 'Password2', 'repeatPassword', 'Passwords don’t match.'],
  ])(
    '"%s" / "%s": %s shows "%s", nothing is sent, no overlay',
    async (password, repeat, field, text) => {
      await reset(password, repeat);
      await waitFor(() =>
        expect(screen.getByTestId(`ResetPassword.${field}.message`)).toHaveTextContent(text),
      );
      expect(mockApi.resetPassword).not.toHaveBeenCalled();
      // Validation comes before the overlay, so neither half of the show and hide pair may run.
      expect(navigator.showLoading).not.toHaveBeenCalled();
      expect(navigator.hideLoading).not.toHaveBeenCalled();
      expect(bus.errors()).toEqual([]);
    },
  );

  it("resets with the link's token and makes Main the root", async () => {
    await reset('NewPassword1', 'NewPassword1');
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main));
    expect(mockApi.resetPassword).toHaveBeenCalledWith({
      password: 'NewPassword1',
      token: 'reset-token',
    });
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  // The same text that local validation puts under the repeat field goes under the password field
  // when it comes from the server.
  it('a server field message goes under its field and the screen stays', async () => {
    mockApi.resetPassword.mockRejectedValueOnce(serverError('Passwords don’t match.'));
    await reset('NewPassword1', 'NewPassword1');
    await waitFor(() =>
      expect(screen.getByTestId('ResetPassword.password.message')).toHaveTextContent(
        'Passwords don’t match.',
      ),
    );
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigation.toRoute).not.toHaveBeenCalled();
  });

  it("any other failure is left to the client's banner and the screen stays", async () => {
    // This error has an errors list too, but its message belongs to no field.
    mockApi.resetPassword.mockRejectedValueOnce(
      serverError('The password reset link is invalid or has expired'),
    );
    await reset('NewPassword1', 'NewPassword1');
    // hideLoading marks the end of the failed request, so the negative checks below run after the
    // screen has handled it.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    // The screen must add no banner of its own. With the API mocked, the client that would raise
    // one is not running here, so the list stays empty.
    expect(bus.errors()).toEqual([]);
    expect(navigation.toRoute).not.toHaveBeenCalled();
    expect(screen.getByTestId('ResetPassword.changePassword')).toBeTruthy();
  });
});
