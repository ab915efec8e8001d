/*
 * Drives the phone step through its rendered fields and buttons, with the API hooks and root
 * navigation mocked. The helpers build on one another: open the screen, type a number, reach the
 * code phase, enter the code. The tests cover closing, number validation, failures in saving,
 * texting and verifying, and both ways into the boarding. The mocked user and API functions are
 * shared by the tests, so beforeEach sets them up afresh.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { appServices } from '@/services';
import { captureBanners, createNavigatorDouble } from '@/test';

import type { AccountCreationProps, StepNavigator } from '../../accountCreation';
import type { ProfileUser } from '../../AccountTab/profile';
import { CreateAccountStep3 } from '..';

/**
 * The mocked user already has this number verified, so typing it reaches the "verified now"
 * branch. OTHER differs in the last digit alone, which is enough to take the save and SMS path.
 */
const STORED = '+12015550123';
const OTHER = '+12015550124';

/**
 * The "mock" prefix matters: Jest lifts jest.mock calls above the imports and lets their factories
 * refer only to outer variables named this way. Tests replace the user inside the object, and the
 * hook reads it on the next render.
 */
const mockState: { user: ProfileUser } = { user: {} };
const mockApi = { updateUser: jest.fn(), sendSMS: jest.fn(), verifyPhone: jest.fn() };

jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn() } }));
/**
 * Fetches the mocked module itself, so that assertions look at the same toRoute function the
 * screen's code calls.
 */
const { navigation: mockNavigation } = jest.requireMock<{
  navigation: { toRoute: jest.Mock };
}>('@/navigation');

jest.mock('@/api', () => ({
  userHooks: {
    // The values are read inside the arrow functions, when a hook runs. The factory can run during
    // the imports, before mockState and mockApi have been initialised, so reading them directly
    // there would throw.
    useCurrentUser: () => ({ data: { currentUser: mockState.user } }),
    useUpdateUser: () => mockApi.updateUser,
    useSendVerificationSMS: () => mockApi.sendSMS,
    useVerifyPhone: () => mockApi.verifyPhone,
  },
}));

const { screens } = appConstants;
const TITLE = 'Sorry, there is an error: ';
/**
 * The props carried from step to step. The boarding expectation below repeats them and adds
 * goThroughBoardingProcess, so the two must change together.
 */
const chain: AccountCreationProps = {
  isModal: true,
  initialIsSellModalVisible: true,
  finalRedirectionScreen: screens.CreateGigInfo,
};
const boarding = {
  passProps: {
    goThroughBoardingProcess: true,
    isModal: true,
    initialIsSellModalVisible: true,
    finalRedirectionScreen: screens.CreateGigInfo,
  },
};

/**
 * Carries the same text as the Error message and as the first entry of an errors list, the shape
 * of a GraphQL failure, so the expected banner text is the same from either place.
 */
const serverError = (message: string) =>
  Object.assign(new Error(message), { errors: [{ message }] });

let navigator: jest.Mocked<StepNavigator>;
const bus = captureBanners();
let track: jest.SpyInstance;

beforeEach(() => {
  // Clears recorded calls but keeps implementations. A rejection set by an earlier test is
  // replaced by the resolved values assigned below.
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  track = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
  // Must come before the API defaults, because they resolve with this same user object.
  mockState.user = { _id: 'u1', phone: STORED, phoneVerified: true };
  mockApi.updateUser.mockResolvedValue(mockState.user);
  mockApi.sendSMS.mockResolvedValue(true);
  mockApi.verifyPhone.mockResolvedValue({ ...mockState.user, phoneVerified: true });
});

afterEach(() => jest.restoreAllMocks());

const byId = (id: string) => screen.getByTestId(`CreateAccountStep3.${id}`);

async function open(props: AccountCreationProps = chain) {
  await render(<CreateAccountStep3 navigator={navigator} {...props} />);
}

/**
 * The field takes the number without its country prefix: "+12015550124" is typed as "2015550124",
 * shown as "201 555 0124" and saved with the +1 again.
 */
async function typeNumber(phone: string) {
  await fireEvent.changeText(byId('phone'), phone.replace('+1', ''));
}

/**
 * Passes through a real save and SMS call on the mocks, so updateUser and sendSMS already have one
 * call each when it returns.
 */
async function reachCodePhase() {
  await open();
  await typeNumber(OTHER);
  await fireEvent.press(byId('continue'));
  await waitFor(() => expect(byId('title')).toHaveTextContent('Enter code from SMS'));
}

/**
 * The code has one input per digit, addressed by index: "1234" puts 1 in code.0 and 4 in code.3.
 * The changes are awaited in turn, so each one starts from the state the last one left.
 */
async function enterCode(digits: string) {
  for (const [index, digit] of digits.split('').entries()) {
    await fireEvent.changeText(byId(`code.${index}`), digit);
  }
}

describe('CreateAccountStep3', () => {
  it.each([
    ['a modal chain: every modal closes', true, null],
    ['the sign-up path: the chain closes and Main becomes the root', false, 'Main'],
  ])('close, %s', async (_name, isModal, root) => {
    mockNavigation.toRoute.mockClear();
    await open({ ...chain, isModal });
    await fireEvent.press(byId('close'));
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1));
    expect(navigator.pop).not.toHaveBeenCalled();
    // In the sign-up case the root change may come after the modals are dismissed, hence a second
    // wait. In the modal case Main must not become the root.
    if (root) await waitFor(() => expect(mockNavigation.toRoute).toHaveBeenCalledWith(root));
    else expect(mockNavigation.toRoute).not.toHaveBeenCalled();
  });

  it('starts empty with no hint under the field', async () => {
    await open();
    expect(byId('title')).toHaveTextContent('Add phone number');
    expect(byId('phone').props.value).toBe('');
    expect(screen.queryByTestId('CreateAccountStep3.phone.message')).toBeNull();
  });

  it('an empty number shows the schema message and sends nothing', async () => {
    await open();
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(byId('phone.message')).toHaveTextContent('The field is required'));
    expect(mockApi.updateUser).not.toHaveBeenCalled();
  });

  it('the already verified number: field message, no SMS, no banner', async () => {
    await open();
    await typeNumber(STORED);
    await fireEvent.press(byId('continue'));
    await waitFor(() =>
      expect(byId('phone.message')).toHaveTextContent('This phone is verified now'),
    );
    expect(mockApi.sendSMS).not.toHaveBeenCalled();
    expect(mockApi.updateUser).not.toHaveBeenCalled();
    // The overlay must be hidden on this early exit too, although no request was made.
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(bus.banners()).toEqual([]);
  });

  it('a failed save: titled banner, overlay hidden, number phase kept', async () => {
    mockApi.updateUser.mockRejectedValue(serverError('Server down'));
    await open();
    await typeNumber(OTHER);
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(bus.banners()).toMatchObject([{ title: TITLE, message: 'Server down' }]);
    expect(byId('title')).toHaveTextContent('Add phone number');
    expect(mockApi.sendSMS).not.toHaveBeenCalled();
  });

  it('a failed SMS: titled banner, the number phase kept with the number; Continue saves and texts again', async () => {
    // Rejects once only; the second press falls back to the resolved default from beforeEach.
    mockApi.sendSMS.mockRejectedValueOnce(serverError('SMS down'));
    await open();
    await typeNumber(OTHER);
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(bus.banners()).toMatchObject([{ title: TITLE, message: 'SMS down' }]);
    expect(byId('title')).toHaveTextContent('Add phone number');
    expect(byId('phone').props.value).toBe('201 555 0124');
    expect(screen.queryByTestId('CreateAccountStep3.code.0')).toBeNull();

    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(byId('title')).toHaveTextContent('Enter code from SMS'));
    // The retry saves the number again as well as texting, so both counts are two, not one save
    // and two messages.
    expect(mockApi.updateUser).toHaveBeenCalledTimes(2);
    expect(mockApi.sendSMS).toHaveBeenCalledTimes(2);
  });

  it('saves the number, sends the SMS, verifies, tracks, then opens the boarding', async () => {
    await reachCodePhase();
    // The save gets the full number with its prefix, not the digits as typed.
    expect(mockApi.updateUser).toHaveBeenCalledWith(mockState.user, { phone: OTHER });
    expect(mockApi.sendSMS).toHaveBeenCalledTimes(1);
    await enterCode('1234');
    await fireEvent.press(byId('continue'));
    await waitFor(() => expect(navigator.openModal).toHaveBeenCalled());
    expect(mockApi.verifyPhone).toHaveBeenCalledWith(mockState.user, { code: '1234' });
    // The event belongs to a successful verification; the wrong-code and Later tests check that it
    // is absent.
    expect(track).toHaveBeenCalledWith('registered_seller');
    expect(navigator.openModal).toHaveBeenCalledWith(screens.BoardingProcessStep1, boarding);
  });

  it('a wrong code: titled banner, code phase kept, no boarding, no event', async () => {
    mockApi.verifyPhone.mockRejectedValue(serverError('Wrong code'));
    await reachCodePhase();
    await enterCode('0000');
    await fireEvent.press(byId('continue'));
    // Waiting for the banner makes sure the rejection has been handled before the negative checks
    // below, which would otherwise pass too early.
    await waitFor(() => expect(bus.banners()).toHaveLength(1));
    expect(bus.banners()[0]).toMatchObject({ title: TITLE, message: 'Wrong code' });
    expect(navigator.openModal).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(byId('title')).toHaveTextContent('Enter code from SMS');
  });

  it.each([
    ['number phase', false],
    ['code phase', true],
  ])('Later in the %s opens the boarding without saving or the event', async (_n, inCode) => {
    if (inCode) await reachCodePhase();
    else await open();
    // Reaching the code phase has already saved the number once. Clearing that call lets the check
    // below speak for the Later press alone.
    mockApi.updateUser.mockClear();
    await fireEvent.press(byId('later'));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.BoardingProcessStep1, boarding);
    expect(mockApi.updateUser).not.toHaveBeenCalled();
    expect(mockApi.verifyPhone).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  // componentId and currentLocation stand for extra props; the cast lets the latter past the type
  // check. If either were forwarded, the call would no longer match. The undefined members also
  // match absent ones, as Jest's call matching treats the two alike.
  it('hands on only the chain members, whatever else the frame gave', async () => {
    await render(
      <CreateAccountStep3
        navigator={navigator}
        componentId="c1"
        isModal
        {...({ currentLocation: null } as object)}
      />,
    );
    await fireEvent.press(byId('later'));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.BoardingProcessStep1, {
      passProps: {
        goThroughBoardingProcess: true,
        isModal: true,
        initialIsSellModalVisible: undefined,
        finalRedirectionScreen: undefined,
      },
    });
  });
});
