/*
 * Tests the photo step of account creation, from permission through picker to upload, with each of
 * the three stages replaced by a double. The defaults let every stage succeed for a user without a
 * photo, and a case overrides the one stage it is about. What is checked is which later stages
 * still run, whether a banner appears, and that the loading overlay is hidden on each outcome.
 * Continue and close are covered too, including what is handed to the next step.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { PickCancelled, setMediaPickerKit } from '@/platform/media-picker';
import { appServices } from '@/services';
import { captureBanners, createNavigatorDouble } from '@/test';

import type { AccountCreationProps, StepNavigator } from '../../accountCreation';
import type { ProfileUser } from '../../AccountTab/profile';
import { CreateAccountStep2 } from '..';

const mockState: { user: ProfileUser } = { user: {} };
const mockApi = { setProfilePhoto: jest.fn() };

// The jest.fn is created inside the factory, since Jest runs jest.mock ahead of the declarations
// in this file. The next statement fetches the same function back for the assertions.
jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn() } }));
const { navigation: mockNavigation } = jest.requireMock<{
  navigation: { toRoute: jest.Mock };
}>('@/navigation');

jest.mock('@/api', () => ({
  userHooks: {
    // Read when the component renders, so a test may replace mockState.user at any time before
    // open().
    useCurrentUser: () => ({ data: { currentUser: mockState.user } }),
    useSetProfilePhoto: () => mockApi.setProfilePhoto,
  },
}));

const { screens } = appConstants;
const TITLE = 'Sorry, there is an error: ';
const chain: AccountCreationProps = {
  isModal: true,
  initialIsSellModalVisible: false,
  finalRedirectionScreen: screens.RequestService,
};
/**
 * The same object must come out of the picker and go into the upload, which the granted case
 * checks.
 */
const picked = { path: 'file:///tmp/me.jpg', mime: 'image/jpeg', size: 10 };

let navigator: jest.Mocked<StepNavigator>;
const bus = captureBanners();
let ask: jest.SpyInstance;
const pickMedia = jest.fn();
/**
 * Holds the function returned by setMediaPickerKit. The kit is set outside Jest's mocks, so
 * restoreAllMocks does not undo it and afterEach has to call this.
 */
let restoreKit: () => void;

beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // Spied again for each test because afterEach restores the original; permission is granted
  // unless a case says otherwise.
  ask = jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  pickMedia.mockResolvedValue(picked);
  restoreKit = setMediaPickerKit({ pickMedia, pickPdf: jest.fn() });
  // No photo by default, which is the state that disables Continue.
  mockState.user = { _id: 'u1', photo: null };
  mockApi.setProfilePhoto.mockResolvedValue({ ...mockState.user, photo: 'https://x/p.jpg' });
});

afterEach(() => {
  restoreKit();
  jest.restoreAllMocks();
});

const byId = (id: string) => screen.getByTestId(id);

async function open() {
  await render(<CreateAccountStep2 navigator={navigator} {...chain} />);
}

describe('CreateAccountStep2', () => {
  it('without a photo Continue is disabled', async () => {
    await open();
    await fireEvent.press(byId('CreateAccountStep2.continue'));
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('a user with a photo continues at once, handing the chain on', async () => {
    mockState.user = { _id: 'u1', photo: 'https://x/p.jpg' };
    await open();
    await fireEvent.press(byId('CreateAccountStep2.continue'));
    // Nothing is saved when a photo is already there, so step 3 opens within the press and no
    // waitFor is needed.
    expect(navigator.openModal).toHaveBeenCalledWith(screens.CreateAccountStep3, {
      passProps: chain,
    });
    // The "updated" text reports an upload made in this visit, not the mere presence of a photo.
    expect(screen.queryByTestId('CreateAccountStep2.updated')).toBeNull();
  });

  it('granted: picks a 500 square, uploads, hides the overlay, says updated', async () => {
    await open();
    await fireEvent.press(byId('AddProfilePhoto.add'));
    // Waits for the text that marks the end of a successful run, so the calls checked below have
    // been made by then.
    await waitFor(() => expect(byId('CreateAccountStep2.updated')).toBeTruthy());
    expect(ask).toHaveBeenCalledWith(appConstants.permissionsList.AVATAR);
    // Checks only the crop size; the picker may be given further options without breaking this
    // test.
    expect(pickMedia).toHaveBeenCalledWith(expect.objectContaining({ squareCrop: 500 }));
    expect(mockApi.setProfilePhoto).toHaveBeenCalledWith(mockState.user, picked);
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
  });

  it('refused: no picker, overlay hidden, nothing shown', async () => {
    // A refusal is an answer of false, not a rejection, so it ends the flow without an error
    // banner.
    ask.mockResolvedValue(false);
    await open();
    await fireEvent.press(byId('AddProfilePhoto.add'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(pickMedia).not.toHaveBeenCalled();
    expect(bus.banners()).toEqual([]);
  });

  // Each row breaks one stage. The overrides are functions, run inside the test, because
  // beforeEach would replace anything set earlier with the defaults.
  it.each([
    ['the permission request', () => ask.mockRejectedValue(new Error('No permissions'))],
    ['the picker', () => pickMedia.mockRejectedValue(new Error('Picker broke'))],
    ['the upload', () => mockApi.setProfilePhoto.mockRejectedValue(new Error('Upload failed'))],
  ])('%s failing: titled banner, overlay hidden, not updated', async (_name, arrange) => {
    arrange();
    await open();
    await fireEvent.press(byId('AddProfilePhoto.add'));
    await waitFor(() => expect(bus.banners()).toHaveLength(1));
    expect(bus.banners()[0]?.title).toBe(TITLE);
    expect(navigator.hideLoading).toHaveBeenCalled();
    expect(screen.queryByTestId('CreateAccountStep2.updated')).toBeNull();
  });

  it('backing out of the picker shows no banner', async () => {
    // Arrives as a rejection, like a broken picker, but its class marks it as the user's own
    // choice, so no banner is shown.
    pickMedia.mockRejectedValue(new PickCancelled());
    await open();
    await fireEvent.press(byId('AddProfilePhoto.add'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    // Checked after the overlay is hidden, so the flow has already reacted to the rejection by
    // then.
    expect(bus.banners()).toEqual([]);
  });

  it.each([
    ['a modal chain: every modal closes', true, null],
    ['the sign-up path: the chain closes and Main becomes the root', false, 'Main'],
  ])('close, %s', async (_label, isModal, root) => {
    mockNavigation.toRoute.mockClear();
    // Rendered directly because open() always passes the chain with isModal true, and this case
    // needs both values.
    await render(<CreateAccountStep2 navigator={navigator} isModal={isModal} />);
    await fireEvent.press(byId('CreateAccountStep2.close'));
    await waitFor(() => expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1));
    // Unlike the first step, this one never closes by a pop, even outside a modal chain.
    expect(navigator.pop).not.toHaveBeenCalled();
    // The route change may come after the modals close, so it is waited for; in a modal chain the
    // root must stay untouched.
    if (root) await waitFor(() => expect(mockNavigation.toRoute).toHaveBeenCalledWith(root));
    else expect(mockNavigation.toRoute).not.toHaveBeenCalled();
  });
});
