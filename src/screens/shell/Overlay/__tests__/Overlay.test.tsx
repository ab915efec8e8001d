/*
 * Renders the overlay and drives it from outside: values go onto the error bus, and connection
 * changes are sent by calling the captured NetInfo listener by hand. The update service is spied
 * on and setCoveredTop is a mock, so their calls can be counted and read. Banner checks look at
 * aria-hidden and at the drawn texts, because a hidden banner is still in the tree. The last block
 * calls readNetworkState directly, without rendering.
 */
import NetInfo from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { setCoveredTop } from '@/navigation/coveredTop';
import { appServices } from '@/services';
import { theme } from '@/theme';

import { Overlay } from '..';
import { readNetworkState } from '@/services/network';

// Jest lifts this call above the imports, so the overlay and this file both get the mocked
// function.
jest.mock('@/navigation/coveredTop', () => ({ setCoveredTop: jest.fn() }));

const { err, codePush } = appServices;
type NetListener = (state: { isConnected: boolean | null; type: string }) => void;

/**
 * Filled once something subscribes to NetInfo; undefined until then, hence the optional calls
 * below.
 */
let network: NetListener | undefined;
let checkForUpdate: jest.SpyInstance;
let syncSilently: jest.SpyInstance;

beforeEach(() => {
  // The bus outlives a single test, and the overlay reads it on its first render, so a leftover
  // error would show up in the next test.
  err.remove();
  network = undefined;
  // Keeps the listener so that a test can report a connection at the moment it chooses.
  (NetInfo.addEventListener as jest.Mock).mockImplementation((listener: NetListener) => {
    network = listener;
    return jest.fn();
  });
  // By default no update is found, so the check that runs on mounting syncs nothing unless a test
  // says otherwise.
  checkForUpdate = jest.spyOn(codePush, 'checkForUpdate').mockResolvedValue(null);
  syncSilently = jest.spyOn(codePush, 'syncSilently').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

// The hidden banner stays drawn (it slides away), so queries look at hidden elements too.
const all = { includeHiddenElements: true };
const byId = (testID: string) => screen.getByTestId(testID, all);
/**
 * The pattern matches text with line breaks too, as in the balance message. Texts come back in
 * tree order, so the title precedes the message.
 */
const texts = (testID: string): string[] =>
  within(byId(testID))
    .queryAllByText(/[\s\S]*/, all)
    .map((node) => node.props.children as unknown)
    // The close glyph is a text too, without words.
    .filter((text): text is string => typeof text === 'string' && text !== '');
/**
 * The wrapper's aria-hidden is the opposite of errorVisible, which needs both a shown error and a
 * connection.
 */
const errorShown = () => byId('Overlay.error').props['aria-hidden'] === false;

/**
 * Without a state no connection is reported, and the overlay stays on UNKNOWN_NETWORK.
 */
async function show(state?: { isConnected: boolean | null; type: string }) {
  await render(<Overlay />);
  if (state) await act(async () => network?.(state));
}
const online = { isConnected: true, type: 'wifi' };
const offline = { isConnected: false, type: 'none' };
/**
 * Wrapped in act so that the render caused by the bus listener is finished before the next
 * expectation.
 */
const publish = (value: unknown) => act(async () => err.set(value));

describe('the error banner', () => {
  // In the last column null means the error is ignored and the banner stays hidden, while an empty
  // list means the banner shows with its title alone.
  it.each<[string, unknown, string[] | null]>([
    ['a plain message', { message: 'Boom' }, ['Boom']],
    ['the link-expired record', { message: 'The link expired' }, ['The link expired']],
    [
      'a balance failure, whatever the server said',
      { code: 'QUORVIX_BALANCE_NOT_ENOUGH', message: 'Insufficient funds' },
      ['Sorry, you don’t have enough points yet.\nEarn more points to redeem your reward.'],
    ],
    [
      'a server failure',
      { code: 'INTERNAL_SERVER_ERROR', message: 'stack trace' },
      ['Server error. Please, try again later.'],
    ],
    ['an unknown code', { code: 'NOT_FOUND', message: 'Gig not found' }, ['Gig not found']],
    ['an error with neither message nor code', {}, []],
    ['UNAUTHENTICATED', { code: 'UNAUTHENTICATED', message: 'You must be signed in' }, null],
    ['GIG_PUBLICATION_ERROR', { code: 'GIG_PUBLICATION_ERROR', message: 'x' }, null],
    ['"Network request failed"', new Error('Network request failed'), null],
    ['the browser\'s "Failed to fetch"', new TypeError('Failed to fetch'), null],
    ['Safari\'s "Load failed"', new TypeError('Load failed'), null],
    [
      'an HTTP 500',
      new Error('Response not successful: Received status code 500'),
      ['Server error. Please, try again later.'],
    ],
    [
      'a broken JSON answer',
      new SyntaxError('Unexpected token \'<\', "<html>" is not valid JSON'),
      ['Server error. Please, try again later.'],
    ],
    [
      'a cut-off JSON answer',
      new SyntaxError('Unexpected end of JSON input'),
      ['Server error. Please, try again later.'],
    ],
  ])('for %s', async (_case, error, message) => {
    await show(online);
    await publish(error);
    if (message === null) {
      expect(errorShown()).toBe(false);
      // The title is found even here, since the hidden banner is still drawn; what must be missing
      // is a message.
      expect(texts('Overlay.errorBanner')).toEqual(['Sorry, there is an error: ']);
    } else {
      expect(errorShown()).toBe(true);
      expect(texts('Overlay.errorBanner')).toEqual(['Sorry, there is an error: ', ...message]);
    }
  });

  it('shows the later of two errors, keeps it past an ignored one, and one close clears it', async () => {
    await show(online);
    await publish({ message: 'First' });
    await publish({ message: 'Second' });
    // This value does land on the bus, but isShownError turns it down, so the overlay keeps the
    // error it already holds.
    await publish({ code: 'UNAUTHENTICATED', message: 'ignored' });
    expect(texts('Overlay.errorBanner')).toContain('Second');
    expect(texts('Overlay.errorBanner')).not.toContain('First');

    await fireEvent.press(screen.getByTestId('Overlay.errorBanner.close'));
    expect(errorShown()).toBe(false);
    // Closing must empty the bus as well as the state, or the overlay would show the same error
    // again when next mounted.
    expect(err.get()).toBeNull();
  });

  it('shows an error put on the bus before it was drawn', async () => {
    err.set({ message: 'Early' });
    await show(online);
    expect(errorShown()).toBe(true);
    expect(texts('Overlay.errorBanner')).toContain('Early');
  });

  it('shows an error set after its first drawing but before it listened', async () => {
    // The real method, bound to the bus, so the mock below can still register the listener.
    const listen = err.onChange.bind(err);
    // The error is set before the listener is registered, so no call announces it to the overlay.
    // It is found only because the effect reads err.get() once more after subscribing.
    jest.spyOn(err, 'onChange').mockImplementationOnce((listener) => {
      err.set({ message: 'In between' });
      listen(listener);
    });
    await show(online);
    expect(errorShown()).toBe(true);
    expect(texts('Overlay.errorBanner')).toContain('In between');
  });

  it('while offline shows only the offline notice, and the error again once online', async () => {
    await show(online);
    // The type wifi is enough for the notice to be drawn, but being online keeps it hidden.
    expect(byId('Overlay.network').props['aria-hidden']).toBe(true);
    await act(async () => network?.(offline));
    // The error is stored although it cannot be seen yet; going online makes it visible without a
    // second publish.
    await publish({ message: 'Set while offline' });
    expect(errorShown()).toBe(false);
    expect(byId('Overlay.network').props['aria-hidden']).toBe(false);
    expect(texts('Overlay.networkBanner')).toEqual(['There is no Internet connection...']);

    await act(async () => network?.(online));
    expect(errorShown()).toBe(true);
    expect(texts('Overlay.errorBanner')).toContain('Set while offline');
  });

  it('has the screens start below whichever banner is shown, and at the top once both are gone', async () => {
    const covered = setCoveredTop as jest.Mock;
    covered.mockClear();
    const barBottom = appConstants.platform.ios
      ? theme.dimensions.appBarHeight
      : theme.dimensions.navBarHeight;
    // No real layout happens in these tests, so the height of a banner is supplied through a
    // layout event.
    const layout = (testID: string, height: number) =>
      act(async () => fireEvent(byId(testID), 'layout', { nativeEvent: { layout: { height } } }));
    await show(online);
    await layout('Overlay.errorBanner', 90);
    await layout('Overlay.networkBanner', 40);
    // Both heights are known by now, yet a hidden banner counts as 0, so the maximum is 0.
    expect(covered).toHaveBeenLastCalledWith(0);
    await publish({ message: 'Boom' });
    expect(covered).toHaveBeenLastCalledWith(barBottom + 90);
    // A longer text makes the banner taller: the screens move with it.
    await layout('Overlay.errorBanner', 130);
    expect(covered).toHaveBeenLastCalledWith(barBottom + 130);
    await act(async () => network?.(offline));
    // The error banner's 130 is still remembered but counts as 0 while offline, which leaves the
    // bar plus 40.
    expect(covered).toHaveBeenLastCalledWith(barBottom + 40);
    await act(async () => network?.(online));
    // Back online the error is visible again, so it has to be closed before the covered height can
    // return to 0.
    await act(async () => fireEvent.press(byId('Overlay.errorBanner.close')));
    expect(covered).toHaveBeenLastCalledWith(0);
  });

  // With an unknown type the notice is absent from the tree rather than hidden, even though
  // isConnected is false, so the query must return null.
  it('draws no offline notice while the connection type is unknown', async () => {
    await show({ isConnected: false, type: 'unknown' });
    expect(screen.queryByTestId('Overlay.network', all)).toBeNull();
  });
});

describe('the silent update check', () => {
  it('installs a found update for the next start, and checks again when the network changes', async () => {
    checkForUpdate.mockResolvedValue({ appVersion: '1', label: 'v2' });
    await show();
    expect(checkForUpdate).toHaveBeenCalledTimes(1);
    expect(syncSilently).toHaveBeenCalledTimes(1);
    await act(async () => network?.(offline));
    // Going offline reruns the effect that depends on the connection, which adds one check to the
    // one made on mounting.
    expect(checkForUpdate).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['finds nothing', () => Promise.resolve(null)],
    ['fails', () => Promise.reject(new Error('no update server'))],
  ])('syncs nothing when the check %s', async (_case, answer) => {
    checkForUpdate.mockImplementation(answer);
    // A rejected check ends in the overlay's error handler, which warns on the console; the spy
    // keeps that out of the test output.
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await show(online);
    // Publishing changes the shown error, which runs the check a second time, and the banner must
    // work whatever that check answers.
    await publish({ message: 'still works' });
    expect(syncSilently).not.toHaveBeenCalled();
    expect(errorShown()).toBe(true);
  });
});

// Only the offline browser has its type turned from unknown into none. That matters to the
// overlay, which leaves the notice out for unknown but draws it for none.
describe('reading the network state', () => {
  it.each([
    ['a phone whose type is not known yet', 'ios', false, { isConnected: false, type: 'unknown' }],
    ['a browser that knows it is offline', 'web', false, { isConnected: false, type: 'none' }],
    ['a browser that is online', 'web', true, { isConnected: true, type: 'unknown' }],
  ])('on %s', (_case, os, isConnected, read) => {
    const state = { type: 'unknown', isConnected, isInternetReachable: null, details: null };
    expect(readNetworkState(state as never, os)).toEqual(read);
  });
});
