/*
 * Renders the city screen with a mocked user API and a navigator double, and checks when it saves,
 * when it closes and what stays on screen. Each test decides how the update mock answers: at once,
 * when released by hand, or with an error. The navigator double shows whether the screen closed,
 * and by which method.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';
import { BackHandler } from 'react-native';

import { CitySelector } from '..';

const mockUser = { _id: 'u1', address: { country: 'US', city: 'Boston' } };
/**
 * The "mock" prefix matters: Jest lifts jest.mock above these constants and lets its factory refer
 * to outside variables only when they are named this way.
 */
const mockApi = { updateUserAddress: jest.fn() };

jest.mock('@/api', () => ({
  userHooks: {
    useCurrentUser: () => ({ data: { currentUser: mockUser } }),
    // Read when the hook runs, not when the module is mocked, so mockApi already exists by then.
    useUpdateUserAddress: () => mockApi.updateUserAddress,
  },
}));

let navigator: NavigatorDouble;

beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  // clearAllMocks forgets calls but keeps implementations, so the successful answer is set again
  // here; otherwise a rejection from one test would leak into the next.
  mockApi.updateUserAddress.mockResolvedValue(mockUser);
});

type BackListener = Parameters<typeof BackHandler.addEventListener>[1];

// Takes the BackHandler spy off again, so later tests get the real method.
afterEach(() => jest.restoreAllMocks());

const cityField = () => screen.getByTestId('CitySelector.city');
const pressContinue = () => fireEvent.press(screen.getByTestId('CitySelector.continue'));

describe('CitySelector', () => {
  it('shows the current city and the fixed placeholder; the field is named by the title', async () => {
    await render(<CitySelector navigator={navigator} city="Boston" isModal />);
    expect(screen.getByText('Select Your City')).toBeTruthy();
    expect(cityField().props.value).toBe('Boston');
    expect(cityField().props.placeholder).toBe('Enter city');
    expect(cityField().props.accessibilityLabel).toBe('Select Your City');
  });

  // Text that trims to nothing skips the update, even though a city was there at the start.
  it.each([[''], ['   ']])('%j closes without saving', async (text) => {
    await render(<CitySelector navigator={navigator} city="Boston" isModal />);
    await fireEvent.changeText(cityField(), text);
    await pressContinue();
    expect(mockApi.updateUserAddress).not.toHaveBeenCalled();
    expect(navigator.dismissModal).toHaveBeenCalled();
  });

  it('saves the city as typed, spinner meanwhile, and closes only after the answer', async () => {
    // The promise's resolve function is captured here, which keeps the save open until the test
    // calls answer.
    let answer: (value: unknown) => void = () => undefined;
    mockApi.updateUserAddress.mockReturnValue(new Promise((resolve) => (answer = resolve)));
    await render(<CitySelector navigator={navigator} isModal />);
    await fireEvent.changeText(cityField(), '  New York ');
    await pressContinue();
    expect(mockApi.updateUserAddress).toHaveBeenCalledWith(mockUser, {
      address: { city: '  New York ' },
    });
    expect(screen.getByTestId('CitySelector.spinner')).toBeTruthy();
    // The second press lands while the first save is still pending and must not start another.
    await pressContinue();
    expect(mockApi.updateUserAddress).toHaveBeenCalledTimes(1);
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    await act(async () => answer(mockUser));
    await waitFor(() => expect(navigator.dismissModal).toHaveBeenCalled());
  });

  it('after a failed save stays open with the text and no spinner', async () => {
    mockApi.updateUserAddress.mockRejectedValue(new Error('Server down'));
    await render(<CitySelector navigator={navigator} isModal />);
    await fireEvent.changeText(cityField(), 'Lima');
    await pressContinue();
    // The spinner's disappearance marks the end of the failed save; only then do the checks on
    // text and navigator mean anything.
    await waitFor(() => expect(screen.queryByTestId('CitySelector.spinner')).toBeNull());
    expect(cityField().props.value).toBe('Lima');
    expect(navigator.dismissModal).not.toHaveBeenCalled();
  });

  // The const assertion keeps the method names as literal types, so navigator[method] below
  // type-checks.
  it.each([
    [true, 'dismissModal'],
    [false, 'pop'],
  ] as const)('Android back with isModal %s runs %s only', async (isModal, method) => {
    const listeners: BackListener[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: jest.fn() };
    });
    await render(<CitySelector navigator={navigator} isModal={isModal} />);
    // The newest listener is the one in force if the effect has subscribed more than once.
    // Returning true tells Android the press was handled, so its default action does not run as
    // well.
    expect(listeners.at(-1)?.({} as Parameters<BackListener>[0])).toBe(true);
    expect(navigator[method]).toHaveBeenCalledTimes(1);
    expect(mockApi.updateUserAddress).not.toHaveBeenCalled();
  });
});
