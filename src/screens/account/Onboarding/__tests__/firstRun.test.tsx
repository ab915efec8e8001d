/*
 * Exercises the first-run screens: the flow selector, the onboarding slides, and the location and
 * notification prompts. The screens are rendered with a navigator double and mocked user hooks,
 * while the permission and location services are real objects with spied methods. A recurring
 * check is the way out: inside a modal the modal is dismissed, otherwise Main becomes the root.
 * The shared user and city are emptied before each test, so a test states only what it needs.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { navigation } from '@/navigation';
import { appServices } from '@/services';
import { link } from '@/utils/link';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { EnableLocation } from '../../EnableLocation';
import { EnableNotifications } from '../../EnableNotifications';
import { FlowSelectorScreen } from '../../FlowSelectorScreen';
import { Onboarding } from '..';

/**
 * Just the fields the tests set. Name and address may be null or absent, which the greeting and
 * slide tests rely on.
 */
interface MockUser {
  _id: string;
  firstName?: string | null;
  address?: { country?: string | null } | null;
}

/**
 * Read by the mocked hooks at render time, so a test must set it before calling render. The "mock"
 * prefix is what allows Jest's lifted factory to refer to it.
 */
const mockData: { user: MockUser | null; city: string | null } = { user: null, city: null };

jest.mock('@/api', () => ({
  userHooks: {
    useCurrentUser: () => ({ data: { currentUser: mockData.user } }),
    useGetUserCity: () => ({ data: { geoIp: { city: mockData.city } } }),
  },
}));

// Replaces the root navigation, so that making Main the root is only a recorded call.
jest.mock('@/navigation', () => ({ navigation: { toRoute: jest.fn(), init: jest.fn() } }));

const { screens, routes } = appConstants;

let navigator: NavigatorDouble;

beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // A null user means signed out, and the null city below means the lookup found none. Tests that
  // leave them alone run in that state.
  mockData.user = null;
  mockData.city = null;
});

// Puts the real service, link and console methods back after the spies. Without it a mocked
// permission answer could leak into the next test.
afterEach(() => jest.restoreAllMocks());

describe('FlowSelectorScreen', () => {
  // The last column names the navigator method expected, push or openModal, and is used to index
  // the double. The "as const" keeps it a literal, so that lookup type-checks.
  it.each([
    ['gigs', screens.GigsList, { initialIsShowSearchModal: true }, 'push'],
    [
      'sell',
      screens.CreateAccountStep1,
      {
        isModal: true,
        initialIsSellModalVisible: true,
        finalRedirectionScreen: screens.CreateGigInfo,
      },
      'openModal',
    ],
    ['deals', screens.Onboarding, { isModal: false }, 'push'],
  ] as const)('card %s and its button open their flow', async (key, screenId, passProps, how) => {
    await render(<FlowSelectorScreen navigator={navigator} />);
    await fireEvent.press(screen.getByTestId(`FlowSelectorScreen.${key}`));
    await fireEvent.press(screen.getByTestId(`FlowSelectorScreen.${key}.button`));
    // One press on the card and one on the button drawn inside it: two calls show that both reach
    // the same handler and that neither fires it twice.
    await waitFor(() => expect(navigator[how]).toHaveBeenCalledTimes(2));
    expect(navigator[how]).toHaveBeenCalledWith(screenId, { passProps });
  });

  it('shows the card texts', async () => {
    await render(<FlowSelectorScreen navigator={navigator} />);
    expect(screen.getAllByText('Search for Service Providers').length).toBeGreaterThan(0);
    expect(
      screen.getByText('Save Up to 80% on Restaurants, Retailers, and Brands Near You'),
    ).toBeTruthy();
  });

  it('"Skip" makes Main the root', async () => {
    await render(<FlowSelectorScreen navigator={navigator} />);
    await fireEvent.press(screen.getByText('Skip'));
    expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main);
  });

  it('opens the business sign-up page', async () => {
    // Resolved by the spy, so that no browser opens during the test.
    const open = jest.spyOn(link, 'openUrl').mockResolvedValue(undefined);
    await render(<FlowSelectorScreen navigator={navigator} />);
    await fireEvent.press(screen.getByText('I want to offer deals'));
    // The path is written out instead of importing the screen's constant, so a changed path makes
    // this test fail.
    expect(open).toHaveBeenCalledWith(`${config.APP_QUORVIX_WEB}/onboarding/sign-up`);
  });
});

describe('Onboarding', () => {
  it('without an address shows one slide and CONTINUE makes Main the root', async () => {
    mockData.user = { _id: 'u1', firstName: 'Ann', address: null };
    await render(<Onboarding navigator={navigator} isModal={false} />);
    // The pattern matches a resting dot and the active one but no longer ids, so the number of
    // matches is the number of slides.
    expect(screen.getAllByTestId(/^Onboarding\.dot(\.active)?$/)).toHaveLength(1);
    await fireEvent.press(screen.getByText('CONTINUE'));
    expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main);
  });

  it('greets by first name and city', async () => {
    // An address outside the US and Canada, with both name and city known, gives the full
    // sentence.
    mockData.user = { _id: 'u1', firstName: 'Ann', address: { country: 'DE' } };
    mockData.city = 'Berlin';
    await render(<Onboarding navigator={navigator} />);
    expect(
      screen.getByText(
        'Ann, Congratulations! Your Quorvix Rewards Benefits Are Available in Berlin',
      ),
    ).toBeTruthy();
  });

  // The user and city are both null here, so the greeting must drop the name with its comma and
  // fall back to "your city".
  it('without a name or city starts with the greeting and ends with "your city"', async () => {
    await render(<Onboarding navigator={navigator} />);
    expect(
      screen.getByText('Congratulations! Your Quorvix Rewards Benefits Are Available in your city'),
    ).toBeTruthy();
  });

  it.each(['US', 'CA'])(
    'in %s shows four slides; CONTINUE moves on, then closes',
    async (country) => {
      mockData.user = { _id: 'u1', address: { country } };
      await render(<Onboarding navigator={navigator} isModal />);
      expect(screen.getAllByTestId(/^Onboarding\.dot(\.active)?$/)).toHaveLength(4);
      // Four slides need three moves: after press 1 the dot at index 1 is active, and after press
      // 3 the one at index 3. The fourth press has nowhere left to move and closes the modal.
      for (let step = 1; step <= 3; step += 1) {
        await fireEvent.press(screen.getByText('CONTINUE'));
        const dots = screen.getAllByTestId(/^Onboarding\.dot(\.active)?$/);
        expect(dots[step].props.testID).toBe('Onboarding.dot.active');
      }
      // Checked before the last press, to show that the earlier presses only moved the slides.
      expect(navigator.dismissModal).not.toHaveBeenCalled();
      await fireEvent.press(screen.getByText('CONTINUE'));
      await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
      expect(navigation.toRoute).not.toHaveBeenCalled();
    },
  );

  it('the dots follow a scroll once the list rests, never a position passed on the way', async () => {
    // The dots update after a pause in scrolling, so the test moves the clock itself instead of
    // waiting.
    jest.useFakeTimers();
    try {
      mockData.user = { _id: 'u1', address: { country: 'US' } };
      await render(<Onboarding navigator={navigator} isModal />);
      const width = Dimensions.get('window').width;
      // Gives the index of the active dot, or -1 if none is active.
      const active = () =>
        screen
          .getAllByTestId(/^Onboarding\.dot(\.active)?$/)
          .findIndex((dot) => dot.props.testID === 'Onboarding.dot.active');
      // Sends an offset in pixels, so positions are written as multiples of the window width:
      // width * 2 is the third slide. The act wrapper lets state updates settle before the next
      // check.
      const scrollTo = (x: number) =>
        act(async () => {
          await fireEvent.scroll(screen.getByTestId('Onboarding.slides'), {
            nativeEvent: { contentOffset: { x, y: 0 } },
          });
        });
      // A wheel scroll to the third slide: no momentum event comes.
      await scrollTo(width * 0.6);
      await scrollTo(width * 1.7);
      await scrollTo(width * 2);
      // Offsets of 0.6, 1.7 and 2 widths have gone by, yet the first dot is still active because
      // no pause has passed. Advancing the clock by 200 ms then moves it straight to index 2.
      expect(active()).toBe(0);
      await act(() => jest.advanceTimersByTime(200));
      expect(active()).toBe(2);
      // CONTINUE's animated move passes 2.4 on its way to the fourth slide.
      await fireEvent.press(screen.getByText('CONTINUE'));
      // The press marks the target slide at once, without waiting for the animation.
      expect(active()).toBe(3);
      // An offset of 2.4 widths is nearest to index 2. Following it would send the dot back from 3
      // to 2 in the middle of the move, so it must stay at 3.
      await scrollTo(width * 2.4);
      expect(active()).toBe(3);
      await scrollTo(width * 3);
      await act(() => jest.advanceTimersByTime(200));
      expect(active()).toBe(3);
      // On the last slide, so this press closes. It also shows that the scrolling left the
      // screen's own position at index 3, not just the dots.
      await fireEvent.press(screen.getByText('CONTINUE'));
      expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so that a failed assertion does not leave later tests on a clock that never
      // moves by itself.
      jest.useRealTimers();
    }
  });

  it('"Skip tutorial" closes at once', async () => {
    mockData.user = { _id: 'u1', address: { country: 'US' } };
    await render(<Onboarding navigator={navigator} isModal />);
    await fireEvent.press(screen.getByText('Skip tutorial'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalled());
  });
});

describe('EnableLocation', () => {
  const { permissions, geolocation } = appServices;
  // The annotation admits null, so that a test can pass location: null to arrange, whose parameter
  // type comes from this value.
  const position: { coords: { latitude: number; longitude: number } } | null = {
    coords: { latitude: 1, longitude: 2 },
  };

  // Defaults describe the smoothest case: permission granted, a position known, notifications
  // still open to ask. A test names only what differs. The spies are returned for tests that check
  // whether a service was called.
  function arrange({ granted = true, location = position, canAskNotifications = true } = {}) {
    return {
      ask: jest.spyOn(permissions, 'ask').mockResolvedValue(granted),
      init: jest.spyOn(geolocation, 'init').mockResolvedValue({ hasPermission: granted, location }),
      check: jest.spyOn(permissions, 'checkNotifications').mockResolvedValue(canAskNotifications),
    };
  }

  it('granted, notifications undecided, signed in: pushes the notification prompt', async () => {
    mockData.user = { _id: 'u1' };
    arrange();
    const onSuccess = jest.fn();
    await render(<EnableLocation navigator={navigator} isModal onSuccess={onSuccess} />);
    await fireEvent.press(screen.getByText('Enable location'));
    await waitFor(() =>
      expect(navigator.push).toHaveBeenCalledWith(screens.EnableNotifications, {
        passProps: { isModal: true },
      }),
    );
    // Needs no wait of its own, because the screen calls onSuccess before it pushes.
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });

  // Either condition alone is enough to skip the notification prompt: no user although asking is
  // possible, or a user who has already decided.
  it.each([
    ['signed out', null, true],
    ['notifications already decided', { _id: 'u1' }, false],
  ])('granted, %s: the modal closes', async (_, user, canAskNotifications) => {
    mockData.user = user;
    arrange({ canAskNotifications });
    await render(<EnableLocation navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId('EnableLocation.enable'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(navigator.push).not.toHaveBeenCalled();
  });

  it('not in a modal: makes Main the root, and onSuccess is not called', async () => {
    arrange({ canAskNotifications: false });
    const onSuccess = jest.fn();
    await render(<EnableLocation navigator={navigator} isModal={false} onSuccess={onSuccess} />);
    await fireEvent.press(screen.getByText('Enable location'));
    await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main));
    // A position is known here, so isModal being false is the one thing that holds the callback
    // back.
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('without a position onSuccess is not called but the step goes on', async () => {
    // The opposite case: inside a modal but with no position. The callback is skipped and the
    // modal still closes.
    arrange({ location: null, canAskNotifications: false });
    const onSuccess = jest.fn();
    await render(<EnableLocation navigator={navigator} isModal onSuccess={onSuccess} />);
    await fireEvent.press(screen.getByText('Enable location'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalled());
    expect(onSuccess).not.toHaveBeenCalled();
  });

  it('refused permission: the button leaves the screen open', async () => {
    const { ask, init } = arrange({ granted: false });
    await render(<EnableLocation navigator={navigator} isModal />);
    await fireEvent.press(screen.getByTestId('EnableLocation.enable'));
    // Waits for the question to be asked first; the checks that nothing followed would mean little
    // before that.
    await waitFor(() => expect(ask).toHaveBeenCalledWith('location'));
    expect(init).not.toHaveBeenCalled();
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    expect(navigation.toRoute).not.toHaveBeenCalled();
  });

  it.each([
    ['in a modal it closes the modal', true],
    ['as a root it makes Main the root', false],
  ])('refused permission: the close glyph never asks; %s', async (_label, isModal) => {
    const { ask } = arrange({ granted: false });
    await render(<EnableLocation navigator={navigator} isModal={isModal} />);
    // The refusal is arranged but must not come into play: leaving by the glyph works without the
    // permission service.
    await fireEvent.press(screen.getByTestId('EnableLocation.close'));
    if (isModal) await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main));
    expect(ask).not.toHaveBeenCalled();
  });

  it('a failing step ends silently', async () => {
    // Keeps the expected warning out of the test output and also serves as the signal that the
    // rejection has been handled.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    jest.spyOn(permissions, 'ask').mockRejectedValue(new Error('boom'));
    await render(<EnableLocation navigator={navigator} isModal />);
    await fireEvent.press(screen.getByText('Enable location'));
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // A failed request leaves the prompt open, just as a refusal does.
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });
});

describe('EnableNotifications', () => {
  // Granted and refused must look the same from outside: one request, then one dismissal.
  it.each([true, false])('asks and closes whatever the answer (%s)', async (answer) => {
    const request = jest
      .spyOn(appServices.permissions, 'requestNotifications')
      .mockResolvedValue(answer);
    await render(<EnableNotifications navigator={navigator} isModal />);
    await fireEvent.press(screen.getByText('Enable Notifications'));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    expect(request).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['Later', 'EnableNotifications.later', true],
    ['the close glyph', 'EnableNotifications.close', true],
    ['Later, not in a modal', 'EnableNotifications.later', false],
  ])('%s closes without asking', async (_, testID, isModal) => {
    // Only watched, with no answer supplied, since neither way out may call it.
    const request = jest.spyOn(appServices.permissions, 'requestNotifications');
    await render(<EnableNotifications navigator={navigator} isModal={isModal} />);
    await fireEvent.press(screen.getByTestId(testID));
    if (isModal) await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalledTimes(1));
    else await waitFor(() => expect(navigation.toRoute).toHaveBeenCalledWith(routes.Main));
    expect(request).not.toHaveBeenCalled();
  });
});
