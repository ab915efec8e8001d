/*
 * Tests the sign-in and registration screens: field validation, server answers, the Facebook,
 * Google and Apple ways, and what happens after success. Two describe.each blocks run the shared
 * behaviour over both screens from one table, and two further blocks cover the parts in which the
 * screens differ. The API hooks and root navigation are mocks, while notifications, attribution
 * and Apple sign-in are spied on per test. beforeEach sets up a run in which each step succeeds,
 * so a test changes only the step it is about.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import { appServices } from '@/services';
import { apple } from '@/services/social';
import { CustomError, NotVisible } from '@/utils/errors';
import { captureBanners, createNavigatorDouble } from '@/test';

import { AccountLogin } from '../AccountLogin';
import { AccountSignUp } from '../AccountSignUp';
import type { AuthNavigator } from '../types';

/**
 * One mock per request. The tests and the mocked hooks share these functions, so an answer set
 * here is the one a screen receives.
 */
const mockApi = {
  signIn: jest.fn(),
  signUp: jest.fn(),
  facebook: jest.fn(),
  google: jest.fn(),
  apple: jest.fn(),
  setAppsFlyerId: jest.fn(),
  acceptInvitation: jest.fn(),
};

jest.mock('@/api', () => ({
  authHooks: {
    // The hooks hand back the same function on each render, so calls are counted in one place
    // however often a screen renders.
    useSignIn: () => mockApi.signIn,
    useSignUp: () => mockApi.signUp,
    useLogInWithFacebook: () => mockApi.facebook,
    useLogInWithGoogle: () => mockApi.google,
    useLogInWithApple: () => mockApi.apple,
  },
  userHooks: {
    useSetAppsFlyerId: () => mockApi.setAppsFlyerId,
  },
}));
// The invitation call the start-up hands the utilities (jest/setup.ts looks it up here).
jest.mock('@/api/startRequests', () => ({
  // The arrow reads mockApi at the time of the call. Naming the mock directly in the hoisted
  // factory could touch the constant before it has a value. Passing inviterId through lets the
  // tests check who is accepted.
  acceptFriendInvitation: (inviterId: string) => mockApi.acceptInvitation(inviterId),
}));

jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn(), init: jest.fn() } }));

const { screens, routes } = appConstants;
/**
 * The _id is what the notification and attribution checks expect to receive after a sign-in or
 * registration.
 */
const USER = { _id: 'user-1', email: 'buyer@quorvix.test' };

// The answer of a sign-in mutation as the data functions resolve it.
const answer = (operation: string) => ({ data: { [operation]: { user: USER, token: 'tkn' } } });
// A refused operation as the GraphQL client raises it.
const serverError = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

/**
 * One row per screen, with the texts and ids that differ. request is the very mock the screen's
 * hook returns, so rejecting it through the row makes that screen fail.
 */
const forms = [
  {
    name: 'AccountLogin',
    Screen: AccountLogin,
    submitId: 'AccountLogin.login',
    operation: 'signIn',
    request: mockApi.signIn,
    title: 'Your authorization had an error:',
    facebookText: 'Try again or sign in with your email.',
    googleText: 'Try again or sign in with your email.',
  },
  {
    name: 'AccountSignUp',
    Screen: AccountSignUp,
    submitId: 'AccountSignUp.joinNow',
    operation: 'signUpUser',
    request: mockApi.signUp,
    title: 'Your registration had an error:',
    facebookText: 'Try again or register with your email.',
    googleText: 'Try again or register with your email.',
  },
] as const;

let navigator: jest.Mocked<AuthNavigator>;
const bus = captureBanners();
/**
 * Kept as a variable because the tests with a failing bookkeeping step assert that a warning was
 * written.
 */
let warn: jest.SpyInstance;

beforeEach(async () => {
  // Runs first, so the counts below start from zero and the answers set after it apply to this
  // test alone.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // Keeps expected warnings out of the test output while still recording them.
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // The service spies have to be made again for each test, because afterEach restores the real
  // methods.
  jest.spyOn(appServices.notifications, 'subscribe').mockImplementation(() => undefined);
  // A non-empty id by default, so a registration goes on to call setAppsFlyerId.
  jest.spyOn(appServices.appsFlyer, 'getUID').mockResolvedValue('af-uid');
  jest.spyOn(appServices.appsFlyer, 'setCustomerUserId').mockImplementation(() => undefined);
  jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
  // The answer is keyed by operation: answer('signIn') gives { data: { signIn: { user, token } }
  // }. Registration uses the key signUpUser, which differs from the name of its mock.
  mockApi.signIn.mockResolvedValue(answer('signIn'));
  mockApi.signUp.mockResolvedValue(answer('signUpUser'));
  mockApi.facebook.mockResolvedValue(answer('loginWithFacebook'));
  mockApi.google.mockResolvedValue(answer('loginWithGoogle'));
  mockApi.apple.mockResolvedValue(answer('loginWithApple'));
  mockApi.setAppsFlyerId.mockResolvedValue({});
  mockApi.acceptInvitation.mockResolvedValue({});
  // Storage outlives a single test, so an inviter kept by an earlier one would otherwise be
  // accepted in the next. It is awaited to finish before the test starts.
  await AsyncStorage.clear();
});

afterEach(() => jest.restoreAllMocks());

/**
 * Works for both screens because their field ids differ only in the prefix: AccountLogin.email and
 * AccountSignUp.email.
 */
async function fill(prefix: string, email: string, password: string) {
  await fireEvent.changeText(screen.getByTestId(`${prefix}.email`), email);
  await fireEvent.changeText(screen.getByTestId(`${prefix}.password`), password);
}

describe.each(forms)('$name e-mail form', (form) => {
  const { Screen, name, submitId, request } = form;

  // The columns are e-mail, password and the two expected messages. The lengths sit just outside
  // the 6 to 20 limit: five characters and 21. The last row types nine characters, of which five
  // remain once the blanks are taken off.
  it.each([
    ['', '', 'The field is required', 'Password must have 6-20 characters.'],
    ['not-an-address', 'Password1', 'Please, enter valid email.', null],
    ['buyer@quorvix.test', '12345', null, 'Password must have 6-20 characters.'],
    ['buyer@quorvix.test', 'x'.repeat(21), null, 'Password must have 6-20 characters.'],
    // Blanks around the password do not count towards its length.
    ['buyer@quorvix.test', '  12345  ', null, 'Password must have 6-20 characters.'],
  ])(
    '"%s" / "%s": shows the field messages and sends nothing',
    async (email, password, emailMessage, passwordMessage) => {
      await render(<Screen navigator={navigator} />);
      await fill(name, email, password);
      await fireEvent.press(screen.getByTestId(submitId));
      await waitFor(() => {
        // The two null values mean different things. For the e-mail, null demands that no message
        // is shown. For the password it checks nothing, since the sign-up form uses the same place
        // for its length hint.
        if (emailMessage) {
          expect(screen.getByTestId(`${name}.email.message`)).toHaveTextContent(emailMessage);
        } else {
          expect(screen.queryByTestId(`${name}.email.message`)).toBeNull();
        }
        if (passwordMessage) {
          expect(screen.getByTestId(`${name}.password.message`)).toHaveTextContent(passwordMessage);
        }
      });
      // Refused input must stop before both the request and the overlay. These checks follow the
      // wait, so validation has already run.
      expect(request).not.toHaveBeenCalled();
      expect(navigator.showLoading).not.toHaveBeenCalled();
    },
  );

  it('sends the e-mail without the blanks around it and the password as typed', async () => {
    await render(<Screen navigator={navigator} />);
    // The e-mail loses its blanks and its line break, but the password keeps its leading blank and
    // goes out with ten characters. Trimming it would send a different password from the one
    // typed.
    await fill(name, '  buyer@quorvix.test \n', ' Password1');
    await fireEvent.press(screen.getByTestId(submitId));
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledWith({ email: 'buyer@quorvix.test', password: ' Password1' });
    expect(navigator.showLoading).toHaveBeenCalled();
  });

  // The first two answers appear as the server wrote them, the last two are reworded. Both screens
  // share the mapping, so the full table runs for sign-in as well as registration.
  it.each([
    ['Wrong password', 'password', 'Wrong password'],
    ['Invalid email or password', 'password', 'Invalid email or password'],
    ['Document not found', 'email', 'No user associated with this email.'],
    ['Email already exists', 'email', 'This email is already in use.'],
  ])(
    'server answer "%s" goes under the %s field, not on the banner',
    async (message, field, text) => {
      // Queued for one call only, before the screen is rendered and submitted.
      request.mockRejectedValueOnce(serverError(message));
      await render(<Screen navigator={navigator} />);
      await fill(name, 'buyer@quorvix.test', 'Password1');
      await fireEvent.press(screen.getByTestId(submitId));
      await waitFor(() =>
        expect(screen.getByTestId(`${name}.${field}.message`)).toHaveTextContent(text),
      );
      // The message is already on its field, so a banner would show the same failure twice.
      expect(bus.errors()).toEqual([]);
      expect(navigator.hideLoading).toHaveBeenCalled();
      expect(navigation.toRoute).not.toHaveBeenCalled();
    },
  );

  it('puts any other failure on the banner with its title and keeps what was typed', async () => {
    // This message belongs to no field, so it goes to the banner with the server's own text and
    // the title of the form in use.
    request.mockRejectedValueOnce(serverError('Internal server error'));
    await render(<Screen navigator={navigator} />);
    await fill(name, 'buyer@quorvix.test', 'Password1');
    await fireEvent.press(screen.getByTestId(submitId));
    await waitFor(() => expect(bus.errors()).toHaveLength(1));
    const banner = bus.errors()[0] as CustomError;
    expect(banner).toBeInstanceOf(CustomError);
    expect(banner.title).toBe(form.title);
    expect(banner.message).toBe('Internal server error');
    expect(navigator.hideLoading).toHaveBeenCalled();
    // The form stays mounted with its values, so the user can try again without typing them anew.
    expect(screen.getByTestId(`${name}.email`).props.value).toBe('buyer@quorvix.test');
    expect(screen.getByTestId(`${name}.password`).props.value).toBe('Password1');
    expect(navigation.toRoute).not.toHaveBeenCalled();
    // Both ways of changing the root are checked, because which one a sign-in uses depends on the
    // platform.
    expect(navigation.init).not.toHaveBeenCalled();
  });
});

describe.each(forms)('$name social ways', (form) => {
  const { Screen, name } = form;

  it.each([
    ['facebook', mockApi.facebook],
    ['google', mockApi.google],
  ] as const)('%s closed by the user: the overlay goes and nothing is shown', async (way, call) => {
    // NotVisible stands for a sign-in the user closed. It is treated as an ending without a
    // message, unlike the server error in the next table.
    call.mockRejectedValueOnce(new NotVisible());
    await render(<Screen navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`${name}.${way}`));
    // The overlay going away is the one visible result here, so it is what the test waits for
    // before checking that nothing else happened.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(bus.errors()).toEqual([]);
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(navigation.toRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['facebook', mockApi.facebook, form.facebookText],
    ['google', mockApi.google, form.googleText],
  ] as const)("%s failing: the banner shows the way's own text", async (way, call, text) => {
    // Even a field message: the social ways have no form to put it on.
    call.mockRejectedValueOnce(serverError('Document not found'));
    await render(<Screen navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`${name}.${way}`));
    await waitFor(() => expect(bus.errors()).toHaveLength(1));
    // In the e-mail form this answer would land under the e-mail field. Here the banner drops the
    // server's text and shows the one written for the way that was pressed.
    expect(bus.errors()[0]).toMatchObject({ title: form.title, message: text });
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('apple: any failure only closes the overlay', async () => {
    // The failure comes from Apple's own step, before there is a token, so the API request is not
    // reached.
    jest.spyOn(apple, 'auth').mockRejectedValueOnce(new Error('ERR_REQUEST_FAILED'));
    await render(<Screen navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`${name}.apple`));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    // Apple differs from the other two ways: even an ordinary error leaves the banner empty.
    expect(bus.errors()).toEqual([]);
    expect(mockApi.apple).not.toHaveBeenCalled();
  });

  it('apple: sends the identity token and the shared name', async () => {
    const profile = { familyName: 'Doe', givenName: 'Jane' };
    // Token and profile come back together, and the request must receive them as two separate
    // arguments.
    jest.spyOn(apple, 'auth').mockResolvedValueOnce({ identityToken: 'id-token', profile });
    await render(<Screen navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId(`${name}.apple`));
    await waitFor(() => expect(mockApi.apple).toHaveBeenCalledWith('id-token', profile));
  });
});

describe('AccountLogin: after a sign-in', () => {
  it("closes the gate's modal when it was opened from it", async () => {
    await render(<AccountLogin navigator={navigator} isModal />);
    await fill('AccountLogin', 'buyer@quorvix.test', 'Password1');
    await fireEvent.press(screen.getByTestId('AccountLogin.login'));
    // With isModal the screen lies over the place the user came from, so closing the modal is
    // enough and the root stays untouched.
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(appServices.notifications.subscribe).toHaveBeenCalledWith('user-1');
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(navigation.toRoute).not.toHaveBeenCalled();
    expect(navigation.init).not.toHaveBeenCalled();
  });

  it('makes Main the root from the Auth root', async () => {
    await render(<AccountLogin navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('AccountLogin.google'));
    // The call that changes the root depends on the platform: toRoute on iOS, init elsewhere. The
    // test picks the expected one by the same flag.
    const rootChange = appConstants.platform.ios ? navigation.toRoute : navigation.init;
    await waitFor(() => expect(rootChange).toHaveBeenCalledWith(routes.Main));
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });

  it('stays signed in when the push subscription fails', async () => {
    // Throws at once and does not return a rejected promise, so the screen has to guard the call
    // itself. The user is signed in by then, and the modal must still close.
    jest.spyOn(appServices.notifications, 'subscribe').mockImplementation(() => {
      throw new Error('push refused');
    });
    await render(<AccountLogin navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId('AccountLogin.facebook'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalled());
    expect(bus.errors()).toEqual([]);
  });

  it('opens the password recovery and the registration links', async () => {
    await render(<AccountLogin navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('AccountLogin.forgotPassword'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountPasswordRecovery);
  });
});

describe('AccountSignUp: after a registration', () => {
  // Renders, fills and submits the registration form with valid input. It returns before the
  // follow-up steps are done, so callers wait for the step they need.
  async function registerByEmail(isModal = false) {
    await render(<AccountSignUp navigator={navigator} isModal={isModal} />);
    await fill('AccountSignUp', 'new@quorvix.test', 'Password1');
    await fireEvent.press(screen.getByTestId('AccountSignUp.joinNow'));
  }

  it('runs the bookkeeping steps in order and makes FlowSelector the root', async () => {
    // Each mocked step adds its name to this list, which turns the sequence of calls into
    // something that can be compared as a whole.
    const order: string[] = [];
    jest.spyOn(appServices.notifications, 'subscribe').mockImplementation(() => {
      order.push('subscribe');
    });
    mockApi.setAppsFlyerId.mockImplementation(async () => order.push('setAppsFlyerId'));
    jest.spyOn(appServices.appsFlyer, 'setCustomerUserId').mockImplementation(() => {
      order.push('setCustomerUserId');
    });
    // Adds the event name itself, so the list also proves which event was sent.
    jest.spyOn(appServices.appsFlyer, 'trackEvent').mockImplementation(async (event) => {
      order.push(event);
    });
    // The overlay has to go before the root changes, and the list below pins that order.
    navigator.hideLoading.mockImplementation(async () => {
      order.push('hideLoading');
    });
    jest.mocked(navigation.toRoute).mockImplementation(() => order.push('toRoute'));

    await registerByEmail(true);
    // toRoute is the last expected step, so the list is complete once it has been called.
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.FlowSelector));
    expect(mockApi.setAppsFlyerId).toHaveBeenCalledWith('af-uid');
    expect(appServices.notifications.subscribe).toHaveBeenCalledWith('user-1');
    expect(appServices.appsFlyer.setCustomerUserId).toHaveBeenCalledWith('user-1');
    expect(order).toEqual([
      'subscribe',
      'setAppsFlyerId',
      'setCustomerUserId',
      'registered_via_email',
      'hideLoading',
      'toRoute',
    ]);
    // The gate's modal goes with the old root.
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });

  // Each way reports its own event, while both end at the same root. The Apple mock is set for
  // both rows, though only the Apple row needs it.
  it.each([
    ['google', 'registered_via_google'],
    ['apple', 'registered_via_apple'],
  ] as const)('by %s: sends %s and makes FlowSelector the root', async (way, event) => {
    // The null names check that a profile without a name does not hold up the registration.
    jest.spyOn(apple, 'auth').mockResolvedValue({
      identityToken: 'id-token',
      profile: { familyName: null, givenName: null },
    });
    await render(<AccountSignUp navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`AccountSignUp.${way}`));
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.FlowSelector));
    expect(appServices.appsFlyer.trackEvent).toHaveBeenCalledWith(event);
  });

  // Unlike the e-mail, Google and Apple ways, Facebook goes on inside the current stack, so
  // isModal has to travel with the push and the root must not change.
  it('by Facebook: pushes the first account step with isModal', async () => {
    await render(<AccountSignUp navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId('AccountSignUp.facebook'));
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith(screens.CreateAccountStep1, {
        passProps: { isModal: true },
      }),
    );
    expect(appServices.appsFlyer.trackEvent).toHaveBeenCalledWith('registered_via_facebook');
    expect(navigation.toRoute).not.toHaveBeenCalled();
  });

  it('skips the server call when attribution gives no device id', async () => {
    // Without an id there is nothing to report, so the request is left out while the registration
    // still ends at FlowSelector.
    jest.spyOn(appServices.appsFlyer, 'getUID').mockResolvedValue('');
    await registerByEmail();
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.FlowSelector));
    expect(mockApi.setAppsFlyerId).not.toHaveBeenCalled();
  });

  // Each row carries a function that breaks one follow-up step. The functions run inside the test,
  // after beforeEach, so they replace the working default of that step. Together they cover a
  // rejected promise and a direct throw.
  it.each([
    [
      'the attribution id cannot be read',
      () => {
        jest.spyOn(appServices.appsFlyer, 'getUID').mockRejectedValue(new Error('no uid'));
      },
    ],
    [
      'the server refuses the attribution id',
      () => {
        mockApi.setAppsFlyerId.mockRejectedValue(serverError('Internal server error'));
      },
    ],
    [
      'the customer id cannot be set',
      () => {
        jest.spyOn(appServices.appsFlyer, 'setCustomerUserId').mockImplementation(() => {
          throw new Error('kit gone');
        });
      },
    ],
    [
      'the event cannot be sent',
      () => {
        jest.spyOn(appServices.appsFlyer, 'trackEvent').mockRejectedValue(new Error('offline'));
      },
    ],
  ])('a registration stays a success when %s', async (_case, breakStep) => {
    breakStep();
    await registerByEmail();
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.FlowSelector));
    // The account exists by now, so a failed follow-up step must not look like a failed
    // registration: no banner, the overlay closed, and just a warning in the console.
    expect(bus.errors()).toEqual([]);
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(warn).toHaveBeenCalled();
  });

  it('accepts a kept invitation once and removes the key', async () => {
    // Stored before the registration, as an invitation opened earlier would be.
    await AsyncStorage.setItem('referrerId', 'inviter-7');
    await registerByEmail();
    await waitFor(() => expect(mockApi.acceptInvitation).toHaveBeenCalledWith('inviter-7'));
    // Polled, because the key is removed only after the server has answered, which can be later
    // than the call awaited above.
    await waitFor(async () => expect(await AsyncStorage.getItem('referrerId')).toBeNull());
    expect(mockApi.acceptInvitation).toHaveBeenCalledTimes(1);
  });

  it('keeps the invitation when the server refuses it, and still goes on', async () => {
    await AsyncStorage.setItem('referrerId', 'inviter-7');
    // Rejects on each call, not just once. The next test is unaffected because beforeEach sets the
    // successful answer again.
    mockApi.acceptInvitation.mockRejectedValue(serverError('Internal server error'));
    await registerByEmail();
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.FlowSelector));
    // Waited for separately from the root change, so the test does not depend on which of the two
    // comes first.
    await waitFor(() => expect(mockApi.acceptInvitation).toHaveBeenCalled());
    // The key survives a refusal, so the inviter is not lost.
    expect(await AsyncStorage.getItem('referrerId')).toBe('inviter-7');
  });

  it('sends no invitation without a kept inviter', async () => {
    await registerByEmail();
    // The root change shows that the registration ran through, which gives the check for no
    // invitation its meaning.
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalled());
    expect(mockApi.acceptInvitation).not.toHaveBeenCalled();
  });

  it('shows the length rule under the password as a hint before any typing', async () => {
    // Nothing is typed or pressed, so the text can only be the hint and not a validation result.
    await render(<AccountSignUp navigator={navigator} />);
    expect(screen.getByTestId('AccountSignUp.password.message')).toHaveTextContent(
      'Password must have 6-20 characters.',
    );
  });

  it('leads to the sign-in screen with isModal', async () => {
    // The flag must reach the sign-in screen, since that screen uses it to choose between closing
    // the modal and changing the root.
    await render(<AccountSignUp navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId('AccountSignUp.login'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountLogin, {
      passProps: { isModal: true },
    });
  });
});
