/*
 * Tests the Account tab, the sign-out sequence and the personal information screen against a
 * stubbed API and a navigator double. The screens read the user from mockState, so a test sets
 * that first, then renders, presses rows by testID and checks what reached the navigator, the link
 * helper or the API mocks. The sign-out tests call signOutUser directly with doubles that write
 * their names into a shared array, which makes the order of steps checkable. Every test starts
 * from the full user and a new navigator.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { alert, type AlertButton } from '@/platform/alert';
import { setMediaPickerKit, PickCancelled } from '@/platform/media-picker';
import { appServices } from '@/services';
import { link } from '@/utils/link';
import { signOutUser, type SignOutDeps } from '@/navigation/signOut';
import { createNavigatorDouble } from '@/test';

import { AccountPersonalInformation } from '../../AccountPersonalInformation';
import { AccountTab } from '..';
import type { ProfileNavigator, ProfileUser } from '../profile';

/**
 * Jest lifts the jest.mock calls above the imports and lets their factories refer only to outer
 * variables whose names start with "mock", so this prefix and the one on mockApi must stay.
 */
const mockState: { user: ProfileUser | null } = { user: null };
const mockApi = { setProfilePhoto: jest.fn(), linkFacebook: jest.fn() };

jest.mock('@/api', () => ({
  userHooks: {
    // The user is read when the hook runs, not when the factory does. Assigning mockState.user
    // before render is therefore enough to change who is signed in.
    useCurrentUser: () => ({ data: { currentUser: mockState.user } }),
    useSetProfilePhoto: () => mockApi.setProfilePhoto,
    useLinkFacebookProfile: () => mockApi.linkFacebook,
  },
}));
jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn(), init: jest.fn() } }));
jest.mock('@/graphql', () => ({
  graphqlClient: { clearStore: jest.fn() },
  subscriptionClient: { close: jest.fn() },
}));

const { screens, urls } = appConstants;

/**
 * Has a value for each field the screens read, including a password service, which makes the
 * password row appear. Tests that need less spread it into a new object or build their own,
 * because this one is shared and must not be mutated.
 */
const fullUser: ProfileUser = {
  _id: 'u1',
  photo: 'https://example.com/me.png',
  firstName: 'Ada',
  lastName: 'Lovelace',
  email: 'ada@example.com',
  phone: '+14155552671',
  phoneVerified: true,
  services: { password: { bcrypt: 'x' }, facebook: { id: 'f' } },
  address: { country: 'us', city: 'Boston' },
};

let navigator: jest.Mocked<ProfileNavigator>;

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the two API defaults are set again
  // below. Otherwise a rejection arranged by one test would leak into the next.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  mockState.user = fullUser;
  mockApi.setProfilePhoto.mockResolvedValue(undefined);
  mockApi.linkFacebook.mockResolvedValue(null);
});

// Puts back the real methods that tests spy on, such as link.openUrl, alert.alert and
// permissions.ask.
afterEach(() => jest.restoreAllMocks());

describe('AccountTab', () => {
  // The second case keeps the first name "Ada" but has no last name: half a name counts as none,
  // and the heading falls back to the e-mail.
  it.each([
    ['full name', fullUser, 'Ada Lovelace'],
    ['e-mail when the last name is missing', { ...fullUser, lastName: null }, 'ada@example.com'],
  ])('header shows the %s', async (_case, user, heading) => {
    mockState.user = user;
    await render(<AccountTab navigator={navigator} />);
    expect(screen.getByTestId('AccountTab.name')).toHaveTextContent(heading, { exact: false });
  });

  it('draws no picture for a user without a photo', async () => {
    mockState.user = { ...fullUser, photo: null };
    await render(<AccountTab navigator={navigator} />);
    // queryByTestId returns null for a missing element, where getByTestId would throw before the
    // assertion.
    expect(screen.queryByTestId('AccountTab.photo')).toBeNull();
  });

  it.each([
    ['personalInformation', 'Personal Information', screens.AccountPersonalInformation],
    ['paymentMethods', 'Payment Methods', screens.AccountPayment],
    ['notificationCenter', 'Notification Center', screens.NotificationCenter],
    ['inviteFriends', 'Get FREE Rewards', screens.InviteFriends],
  ])('%s row ("%s") pushes its screen without properties', async (key, text, screenId) => {
    await render(<AccountTab navigator={navigator} />);
    expect(screen.getByTestId(`AccountTab.${key}`)).toHaveTextContent(text, { exact: false });
    await fireEvent.press(screen.getByTestId(`AccountTab.${key}`));
    // The whole argument list is compared, so passing a second argument with properties would fail
    // here.
    expect(navigator.push).toHaveBeenCalledWith(screenId);
  });

  it.each([
    ['termsOfUse', urls.TERMS_AND_CONDITIONS],
    ['privacyPolicy', urls.PRIVACY_POLICY],
    ['contactUs', urls.CONTACT_US],
  ])('%s opens its page', async (key, address) => {
    // The stub resolves at once and keeps the press from opening a real page.
    const openUrl = jest.spyOn(link, 'openUrl').mockResolvedValue(undefined);
    await render(<AccountTab navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`AccountTab.${key}`));
    expect(openUrl).toHaveBeenCalledWith(address);
  });

  it('contact page is the English help centre', () => {
    expect(urls.CONTACT_US).toMatch(/\/en\/$/);
  });

  it('asks before signing out; cancelling changes nothing', async () => {
    let buttons: AlertButton[] = [];
    // Nothing is shown on screen. The stub keeps the buttons it is given, so the test can press
    // them later by calling their onPress.
    const ask = jest.spyOn(alert, 'alert').mockImplementation((_title, _text, given) => {
      buttons = given ?? [];
    });
    await render(<AccountTab navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('AccountTab.signOut'));
    expect(ask).toHaveBeenCalledWith(
      'Signing out',
      'Are you sure you want to sign out?',
      expect.any(Array),
    );
    // The order matters as well as the labels, since the lines below press the buttons by index: 0
    // cancels and 1 signs out.
    expect(buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Sign out', 'destructive'],
    ]);
    // A cancel button may come without a handler, hence the optional call.
    buttons[0].onPress?.();
    expect(navigator.showLoading).not.toHaveBeenCalled();
    buttons[1].onPress?.();
    // The tab starts the sign-out without awaiting it, so the test has to wait for its first
    // visible effect.
    await waitFor(() => expect(navigator.showLoading).toHaveBeenCalled());
  });
});

describe('signOutUser', () => {
  // Each step pushes its name into the caller's array when it runs. report and socket record
  // nothing there; the socket shows up through its close().
  function makeDeps(order: string[]): jest.Mocked<SignOutDeps> {
    const close = jest.fn(() => void order.push('close'));
    return {
      removeToken: jest.fn(async () => void order.push('removeToken')),
      unsubscribePush: jest.fn(() => void order.push('unsubscribe')),
      socket: jest.fn(() => ({ close })),
      clearCache: jest.fn(async () => void order.push('clearCache')),
      toAuth: jest.fn(() => void order.push('toAuth')),
      report: jest.fn(),
    };
  }

  it('runs every step in order and ends on the Auth root', async () => {
    const order: string[] = [];
    const deps = makeDeps(order);
    // Only this test makes the overlay calls record themselves. In the others "show" and "hide"
    // are missing from the array even though the navigator is called.
    navigator.showLoading.mockImplementation(async () => void order.push('show'));
    navigator.hideLoading.mockImplementation(async () => void order.push('hide'));
    await signOutUser(navigator, deps);
    expect(order).toEqual([
      'show',
      'removeToken',
      'unsubscribe',
      'close',
      'clearCache',
      'hide',
      'toAuth',
    ]);
    expect(deps.report).not.toHaveBeenCalled();
  });

  it('skips the socket when none is open', async () => {
    const deps = makeDeps([]);
    // With no open socket there is nothing to close, and the run must still reach the Auth root.
    deps.socket.mockReturnValue(null);
    await signOutUser(navigator, deps);
    expect(deps.toAuth).toHaveBeenCalled();
  });

  it('a failing step after the token is gone still ends on Auth, with the banner', async () => {
    const order: string[] = [];
    const deps = makeDeps(order);
    // The rejection replaces the recording implementation, so "clearCache" is absent from the
    // order below although the step was called.
    deps.clearCache.mockRejectedValue(new Error('cache busy'));
    await signOutUser(navigator, deps);
    expect(order).toEqual(['removeToken', 'unsubscribe', 'close', 'toAuth']);
    // The reported error may be a wrapper, so only its message is compared.
    expect(deps.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'cache busy' }));
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  // The picks are functions because this table is built before any beforeEach has run, when
  // navigator is still undefined and no deps exist. They are resolved inside the test.
  it.each([
    ['the overlay', () => navigator.showLoading],
    ['removing the token', (deps: jest.Mocked<SignOutDeps>) => deps.removeToken],
  ])('a failure of %s keeps the user signed in with the banner', async (_label, pick) => {
    const order: string[] = [];
    const deps = makeDeps(order);
    pick(deps).mockRejectedValueOnce(new Error('store locked'));
    await signOutUser(navigator, deps);
    // Removing the token is the dividing line: a failure up to and including it leaves the user
    // where they were, while a later one, as in the test above, still leads to Auth.
    expect(order).not.toContain('toAuth');
    expect(deps.unsubscribePush).not.toHaveBeenCalled();
    expect(deps.report).toHaveBeenCalledWith(expect.objectContaining({ message: 'store locked' }));
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('without a navigator (a refused session) it signs out with no overlay', async () => {
    const order: string[] = [];
    const deps = makeDeps(order);
    // Null stands for a sign-out that no screen started. The remaining steps keep their order.
    await signOutUser(null, deps);
    expect(order).toEqual(['removeToken', 'unsubscribe', 'close', 'clearCache', 'toAuth']);
    expect(navigator.showLoading).not.toHaveBeenCalled();
  });
});

describe('AccountPersonalInformation', () => {
  const titleOf = (id: string) => screen.getByTestId(`AccountPersonalInformation.${id}`);

  it('lists the profile of a full user', async () => {
    await render(<AccountPersonalInformation navigator={navigator} />);
    expect(titleOf('name')).toHaveTextContent('Ada Lovelace', { exact: false });
    // The number is stored as +14155552671 and shown in groups, so this also covers the
    // formatting.
    expect(titleOf('phone')).toHaveTextContent('+1 415 555 2671', { exact: false });
    expect(titleOf('email')).toHaveTextContent('ada@example.com', { exact: false });
    expect(titleOf('password')).toHaveTextContent('Password', { exact: false });
    // One pattern checks that the name and the linked state sit in the same row, in that order.
    expect(titleOf('facebook')).toHaveTextContent(/Ada Lovelace.*linked/);
  });

  it('offers to add what a sparse user lacks', async () => {
    // The phone is present but unverified and the first name has no last name, so both rows must
    // treat their value as missing.
    mockState.user = {
      _id: 'u2',
      firstName: 'Ada',
      phone: '+14155552671',
      phoneVerified: false,
      services: { facebook: null },
    };
    await render(<AccountPersonalInformation navigator={navigator} />);
    expect(titleOf('name')).toHaveTextContent('Add Name', { exact: false });
    expect(titleOf('phone')).toHaveTextContent('Add Phone Number', { exact: false });
    expect(titleOf('email')).toHaveTextContent('Add email address', { exact: false });
    expect(titleOf('facebook')).toHaveTextContent('Link Facebook Profile', { exact: false });
    // Only an e-mail sign-in has a password to change.
    expect(screen.queryByTestId('AccountPersonalInformation.password')).toBeNull();

    await fireEvent.press(titleOf('name'));
    // The editor still receives the half that exists, "Ada", while the missing last name becomes
    // an empty string rather than undefined.
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountEnterName, {
      passProps: { init: { firstName: 'Ada', lastName: '' } },
      options: { topBar: { title: { text: 'Edit Name' }, backButton: { visible: true } } },
    });
    await fireEvent.press(titleOf('phone'));
    // The unverified number is not offered for editing; the field starts empty.
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountPhoneNumber, {
      passProps: { init: { phone: '' } },
    });
    await fireEvent.press(titleOf('email'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountChangeEmail, {
      passProps: { init: { email: '' } },
    });
  });

  it('opens the editors and selectors with the current values', async () => {
    await render(<AccountPersonalInformation navigator={navigator} />);
    await fireEvent.press(titleOf('phone'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountPhoneNumber, {
      passProps: { init: { phone: '+14155552671' } },
    });
    await fireEvent.press(titleOf('password'));
    expect(navigator.push).toHaveBeenCalledWith(screens.AccountChangePassword);
    await fireEvent.press(titleOf('country'));
    // The selectors open as modals, unlike the editors, which are pushed. The country selector
    // gets no current value, whereas the city selector is told "Boston".
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CountrySelector, {
      passProps: { dismiss: true, isModal: true },
    });
    await fireEvent.press(titleOf('city'));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CitySelector, {
      passProps: { city: 'Boston', isModal: true },
    });
  });

  it.each([
    ['links and hides the overlay', () => mockApi.linkFacebook.mockResolvedValue({})],
    [
      'hides the overlay after a failure',
      () => mockApi.linkFacebook.mockRejectedValue(new Error('x')),
    ],
  ])('Facebook row %s', async (_case, arrange) => {
    // Runs after beforeEach, so it overrides the default link result for this case only.
    arrange();
    await render(<AccountPersonalInformation navigator={navigator} />);
    await fireEvent.press(titleOf('facebook'));
    // Hiding the overlay is the last step on both paths, so once it is seen the earlier calls can
    // be checked without waiting.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(mockApi.linkFacebook).toHaveBeenCalled();
  });

  describe('photo', () => {
    const picked = { path: 'file:///me.jpg', mime: 'image/jpeg', size: 10 };
    let pickMedia: jest.Mock;
    let restoreKit: () => void;

    beforeEach(() => {
      pickMedia = jest.fn().mockResolvedValue(picked);
      // Setting a kit returns a function that undoes it. It is kept so that afterEach can put the
      // previous picker back.
      restoreKit = setMediaPickerKit({ pickMedia, pickPdf: jest.fn() });
    });
    afterEach(() => restoreKit());

    it('asks the permission, picks a 500 square and uploads it', async () => {
      const ask = jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
      await render(<AccountPersonalInformation navigator={navigator} />);
      await fireEvent.press(screen.getByTestId('AddProfilePhoto.edit'));
      await waitFor(() => expect(mockApi.setProfilePhoto).toHaveBeenCalled());
      expect(ask).toHaveBeenCalledWith(appConstants.permissionsList.AVATAR);
      // Only the options that matter here are matched; the picker may receive others.
      expect(pickMedia).toHaveBeenCalledWith(
        expect.objectContaining({ mediaType: 'photo', squareCrop: 500 }),
      );
      expect(mockApi.setProfilePhoto).toHaveBeenCalledWith(
        fullUser,
        expect.objectContaining(picked),
      );
      // The upload must not cover the screen with the navigator's overlay, unlike linking
      // Facebook.
      expect(navigator.showLoading).not.toHaveBeenCalled();
    });

    it.each([
      ['a refusal', false, null],
      ['a cancelled pick', true, new PickCancelled()],
    ])('after %s uploads nothing', async (_case, granted, pickError) => {
      const ask = jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(granted);
      // In the refusal case the picker would still succeed if asked, so a missing upload can only
      // come from the refused permission.
      if (pickError) pickMedia.mockRejectedValue(pickError);
      await render(<AccountPersonalInformation navigator={navigator} />);
      await fireEvent.press(screen.getByTestId('AddProfilePhoto.edit'));
      await waitFor(() => expect(ask).toHaveBeenCalled());
      // A refusal must never reach the picker (0 calls), while a cancelled pick reaches it once.
      // Waiting for this first gives the check below its meaning.
      await waitFor(() => expect(pickMedia).toHaveBeenCalledTimes(granted ? 1 : 0));
      expect(mockApi.setProfilePhoto).not.toHaveBeenCalled();
    });
  });
});
