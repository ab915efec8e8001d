/*
 * Checks the tab bar's labels, presses, sign-in gate and unread badge. The bar is drawn inside a
 * navigator made of two jest mocks, so a press is judged by whether it switched tabs or opened a
 * modal. Sign-in state goes through the real import of the token store, while the rooms hook is
 * replaced by one that serves and counts from a shared object. Both outlive a single test, so they
 * are reset before each one.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { NavigatorContext, type NavigatorContextValue } from '@/components';
import { appConstants } from '@/constants';
import { tokens } from '@/services';

import { BottomTabs } from '..';

type Rooms = { userChatRoomsList: { items: Array<{ unreadMessagesCount: number }> } };

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names begin with "mock", so the prefix must stay. Keeping the data in an object lets a test swap
 * it after the factory is set up.
 */
const mockRooms = { current: undefined as Rooms | undefined, calls: 0 };

jest.mock('@/api/chat', () => ({
  chatsHooks: {
    // Reads the current data on each call, so a test must set it before the badge is drawn.
    useUserChatsRooms: () => {
      mockRooms.calls += 1;
      return { data: mockRooms.current };
    },
  },
}));

const { screens } = appConstants;

/**
 * Builds the answer with one room per count: rooms(4, 7) gives two rooms and 11 unread messages.
 */
const rooms = (...counts: number[]): Rooms => ({
  userChatRoomsList: { items: counts.map((unreadMessagesCount) => ({ unreadMessagesCount })) },
});

/**
 * Null removes the token instead of storing an empty one.
 */
function signIn(token: string | null) {
  const write = token ? tokens.set('AUTH_TOKEN', token) : tokens.remove('AUTH_TOKEN');
  // The mirror changes at once; the device write does not matter here.
  write.catch(() => undefined);
}

/**
 * Draws the bar under the given tab, Home by default. Pressing the item of that same tab does
 * nothing, so tests of a press must start on another one.
 */
async function drawBar(currentTab = 0) {
  const navigator = { mergeOptions: jest.fn(), openModal: jest.fn() };
  const view = await render(
    <NavigatorContext.Provider value={navigator as NavigatorContextValue}>
      <BottomTabs currentTab={currentTab} />
    </NavigatorContext.Provider>,
  );
  return { navigator, view };
}

/**
 * The keys stand in the order of the bar, so labels()[3] is the profile tab.
 */
const labels = () =>
  ['home', 'gigs', 'messages', 'profile'].map(
    (key) => screen.getByTestId(`BottomTabs.${key}`).props.accessibilityLabel as string,
  );

beforeEach(() => {
  mockRooms.current = undefined;
  mockRooms.calls = 0;
  signIn(null);
});

describe('BottomTabs', () => {
  it.each([
    ['signed out', null, ['Home', 'Jobs', 'Messages', 'Login']],
    ['signed in', 'token', ['Home', 'Jobs', 'Messages', 'Profile']],
  ])('reads its labels %s', async (_label, token, expected) => {
    signIn(token);
    await drawBar();
    expect(labels()).toEqual(expected);
  });

  it.each([
    ['gigs', 1],
    ['messages', 2],
    ['profile', 3],
  ])('signed out, %s opens the welcome screen as a modal and keeps the tab', async (key) => {
    const { navigator } = await drawBar();
    await fireEvent.press(screen.getByTestId(`BottomTabs.${key}`));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.AccountAuth, {
      id: screens.AccountAuth,
      passProps: { isModal: true },
    });
    // The tab must not move behind the modal.
    expect(navigator.mergeOptions).not.toHaveBeenCalled();
  });

  it('switches tabs when signed in, and Home when signed out too', async () => {
    // Starts on Jobs, because a press on Home would be ignored if Home were already shown.
    const { navigator } = await drawBar(1);
    await fireEvent.press(screen.getByTestId('BottomTabs.home'));
    expect(navigator.mergeOptions).toHaveBeenLastCalledWith({ bottomTabs: { currentTabIndex: 0 } });
    // The token change sets state in the mounted bar, so act lets that update finish before the
    // next press.
    await act(async () => signIn('token'));
    await fireEvent.press(screen.getByTestId('BottomTabs.messages'));
    expect(navigator.mergeOptions).toHaveBeenLastCalledWith({ bottomTabs: { currentTabIndex: 2 } });
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it.each([
    ['signed in', 'token'],
    ['signed out', null],
  ])('does nothing for the tab already shown (%s)', async (_label, token) => {
    signIn(token);
    const { navigator } = await drawBar(3);
    // Index 3 is the current tab, so the press returns before the gate is reached; even signed
    // out, no modal opens.
    await fireEvent.press(screen.getByTestId('BottomTabs.profile'));
    expect(navigator.mergeOptions).not.toHaveBeenCalled();
    expect(navigator.openModal).not.toHaveBeenCalled();
  });

  it('follows a sign-in made while it is drawn, and ignores changes once gone', async () => {
    const { navigator, view } = await drawBar();
    await act(async () => signIn('token'));
    expect(labels()[3]).toBe('Profile');
    await fireEvent.press(screen.getByTestId('BottomTabs.gigs'));
    expect(navigator.openModal).not.toHaveBeenCalled();
    const error = jest.spyOn(console, 'error');
    await view.unmount();
    // By now the effect's cleanup has taken this bar's watcher out of the set, so the change has
    // no bar to reach.
    signIn(null);
    expect(error).not.toHaveBeenCalled();
    error.mockRestore();
  });

  // The limit lies between the first two rows: 0 + 3 + 7 = 10 is shown as it is, while 4 + 7 = 11
  // becomes "10+". A sum of zero and a missing answer both give no badge.
  it.each([
    ['three rooms with 0, 3 and 7 unread', '10', rooms(0, 3, 7)],
    ['unread adding up to 11', '10+', rooms(4, 7)],
    ['one unread message', '1', rooms(1)],
    ['no unread message', null, rooms(0, 0)],
    ['no answer yet', null, undefined],
  ])('badge with %s: %s', async (_label, badge, data) => {
    signIn('token');
    mockRooms.current = data;
    await drawBar();
    // The badge comes in a chunk of its own: wait until it has asked for the rooms.
    await waitFor(() => expect(mockRooms.calls).toBeGreaterThan(0));
    const drawnBadge = screen.queryByTestId('BottomTabs.badge');
    if (badge === null) expect(drawnBadge).toBeNull();
    else expect(await screen.findByText(badge)).toBeTruthy();
    // What the badge shows is read with the tab's name.
    expect(screen.getByTestId('BottomTabs.messages').props.accessibilityLabel).toBe(
      badge === null ? 'Messages' : `Messages ${badge} unread`,
    );
  });

  it('asks for the rooms only for a signed-in user', async () => {
    // Five unread messages would draw a badge if it were mounted, so its absence comes from the
    // missing sign-in and not from empty data.
    mockRooms.current = rooms(5);
    await drawBar();
    expect(mockRooms.calls).toBe(0);
    expect(screen.queryByTestId('BottomTabs.badge')).toBeNull();
  });
});
