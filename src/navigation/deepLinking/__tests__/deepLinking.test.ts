/*
 * Exercises the deep link service through injected fakes for the link source, token check,
 * navigation and modal dismissal, with an error bus from createErrorBus. Navigation and dismissal
 * calls are written as strings into one list, so a test can assert both what happened and in which
 * order. Launch links are tested through init and onResetPassword, while later links reach the
 * service through the listener that init registers. Timers are faked, so the message delay, the
 * limit on the check and the window for repeated links are stepped by hand.
 */
import { routes, type RouteName } from '@/constants/routes';
import { createErrorBus } from '@/utils/errors/bus';

import type { LinkSource, UrlEvent } from '../linkSource';
import { createDeepLinking, linkPrefix } from '../service';

const PREFIX = 'quorvix://?';
const resetUrl = (token: string) => `${PREFIX}operation=reset-password&token=${token}`;

/**
 * An Error as launchUrl makes getInitialURL reject, while null means there was no link. Without
 * verify, the check accepts the token "good" and refuses any other.
 */
interface Setup {
  launchUrl?: string | null | Error;
  forgetLink?: () => void;
  verify?: (token: string) => Promise<boolean>;
  tokenRoute?: RouteName;
}

/**
 * Builds a service with its own listeners, error bus and call list, so tests share no state.
 * Nothing is started here: until init has run, arrive has no listener to reach.
 */
function setup({ launchUrl = null, verify, tokenRoute = routes.Auth, forgetLink }: Setup = {}) {
  const listeners: Array<(event: UrlEvent) => void> = [];
  const source: LinkSource = {
    getInitialURL: () =>
      launchUrl instanceof Error ? Promise.reject(launchUrl) : Promise.resolve(launchUrl),
    addListener(listener) {
      listeners.push(listener);
      // Removal edits the same array the tests see, so its length tells how many listeners are in
      // place.
      return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
    },
    forgetLink,
  };
  const calls: string[] = [];
  const verifyToken = jest.fn(verify ?? ((token: string) => Promise.resolve(token === 'good')));
  const err = createErrorBus();
  const navigation = {
    init: jest.fn((route?: RouteName, props?: unknown) => {
      // Props are appended as JSON only when given, so a bare "init:Loading" also shows that no
      // props were passed.
      calls.push(`init:${route}${props ? JSON.stringify(props) : ''}`);
    }),
    toRoute: jest.fn((route: RouteName, props?: unknown) => {
      calls.push(`toRoute:${route}${props ? JSON.stringify(props) : ''}`);
    }),
    continueStart: jest.fn((route: RouteName, props?: unknown) => {
      calls.push(`continueStart:${route}${props ? JSON.stringify(props) : ''}`);
    }),
  };
  const dismissAllModals = jest.fn(() => {
    calls.push('dismissAllModals');
    return Promise.resolve();
  });
  const service = createDeepLinking({
    source,
    prefixLength: PREFIX.length,
    verifyToken,
    navigation,
    dismissAllModals,
    err,
    linkExpiredText: () => 'The link expired',
    checkTimedOutText: () => 'Server error. Please, try again later.',
    tokenRoute: () => tokenRoute,
    log: () => undefined,
  });
  const arrive = (url: string) => listeners.forEach((listener) => listener({ url }));
  return { service, listeners, verifyToken, err, calls, arrive };
}

// A started service: its URL listener is in place.
async function running(options: Setup = {}) {
  const h = setup(options);
  await h.service.init();
  return h;
}

const settle = async () => {
  // Fake timers do not hold promises back, so a few microtask turns let the check and the steps
  // after it finish without moving the clock.
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('reading the launch link', () => {
  it.each([
    ['no link', null, { operation: 'default' }],
    ['an unreadable link', new Error('no intent'), { operation: 'default' }],
    [
      'a reset link whose token holds "=" and escapes',
      resetUrl('ab%2Bc%3D=x=='),
      { operation: 'reset-password', token: 'ab+c==x==' },
    ],
    [
      'a link with another operation',
      `${PREFIX}operation=promo&id=7`,
      { operation: 'promo', id: '7' },
    ],
  ])('with %s', async (_case, launchUrl, link) => {
    // In the reset row only the first "=" after token separates name from value: ab%2Bc%3D=x== is
    // kept whole and then decoded to ab+c==x==. A launch link that cannot be read counts as no
    // link, so init does not reject.
    const { service } = setup({ launchUrl });
    await expect(service.init()).resolves.toEqual(link);
  });

  it('listens for later links once, however often it starts', async () => {
    const { service, listeners } = setup();
    await service.init();
    // A second listener would make the service handle each later link twice.
    await service.init();
    expect(listeners).toHaveLength(1);
    service.removeListener();
    expect(listeners).toHaveLength(0);
  });

  it.each([
    ['iOS', true, 'quorvix://?'],
    ['Android', false, 'http://quorvix.app/?'],
  ])('takes the %s prefix', (_case, ios, prefix) => {
    // The two settings play different parts: the iOS value becomes the URL scheme, the Android
    // value the host of an http address.
    expect(linkPrefix(ios, { APP_URL_IOS: 'quorvix', APP_URL_ANDROID: 'quorvix.app' })).toBe(
      prefix,
    );
  });
});

describe('a reset link at launch', () => {
  it.each([
    [
      'a valid token',
      'good',
      routes.Auth,
      ['init:Loading', 'continueStart:ResetPassword{"passProps":{"token":"good"}}'],
      null,
    ],
    [
      'an expired token, signed out',
      'stale',
      routes.Auth,
      ['init:Loading', 'continueStart:Main'],
      'The link expired',
    ],
    [
      'an expired token, signed in',
      'stale',
      routes.Main,
      ['init:Loading', 'continueStart:Main'],
      'The link expired',
    ],
  ])('with %s', async (_case, token, tokenRoute, calls, later) => {
    const forgetLink = jest.fn();
    const h = setup({ tokenRoute, forgetLink });
    // Both expired rows end on Main whatever tokenRoute returns. That route decides the root only
    // when the check gives no answer, as the tests further down show.
    await h.service.onResetPassword({ operation: 'reset-password', token });
    expect(h.calls).toEqual(calls);
    // A reload of the page must not follow the used link again.
    expect(forgetLink).toHaveBeenCalledTimes(1);
    expect(h.err.get()).toBeNull();
    // The expiry message is due exactly 1000 ms after the root is shown: still absent at 999,
    // present one millisecond later.
    jest.advanceTimersByTime(999);
    expect(h.err.get()).toBeNull();
    jest.advanceTimersByTime(1);
    // A valid token leaves the bus empty, and the fallback turns the missing message into the null
    // its row expects.
    expect((h.err.get() as { message?: string } | null)?.message ?? null).toBe(later);
  });

  it('without an answer still shows the token-based root, with the failure on the bus', async () => {
    const h = setup({
      tokenRoute: routes.Main,
      verify: () => Promise.reject(new Error('Failed to fetch')),
    });
    await h.service.onResetPassword({ operation: 'reset-password', token: 'good' });
    expect(h.calls).toEqual(['init:Loading', 'continueStart:Main']);
    // A rejected check is not the same as a refused token: the failure is on the bus at once, with
    // no one-second delay and no expiry text.
    expect(h.err.get()).toMatchObject({ message: 'Failed to fetch' });
  });

  it('shows the waiting page until a slow check passes its limit, then the token-based root', async () => {
    const h = setup({
      tokenRoute: routes.Main,
      verify: () => new Promise<boolean>(() => undefined),
    });
    // Not awaited yet, because this check never settles: only the 15000 ms limit can end the call,
    // and awaiting it here would hang the test.
    const done = h.service.onResetPassword({ operation: 'reset-password', token: 'good' });
    expect(h.calls).toEqual(['init:Loading']);
    jest.advanceTimersByTime(14999);
    // Drains pending promise work first, so an unchanged list means the limit has not been
    // reached, not that a callback is still queued.
    await settle();
    expect(h.calls).toEqual(['init:Loading']);
    jest.advanceTimersByTime(1);
    await done;
    expect(h.calls).toEqual(['init:Loading', 'continueStart:Main']);
    expect(h.err.get()).toMatchObject({ message: 'Server error. Please, try again later.' });
  });

  it('keeps an error the client already published for the failed check', async () => {
    const h = setup({ verify: () => Promise.reject(new Error('raw')) });
    const published = { message: 'Server error', code: 'INTERNAL_SERVER_ERROR' };
    h.err.set(published);
    await h.service.onResetPassword({ operation: 'reset-password', token: 'good' });
    expect(h.calls).toEqual(['init:Loading', 'continueStart:Auth']);
    // The same object must still be there, so the raw error of the rejected check may not replace
    // it.
    expect(h.err.get()).toBe(published);
  });

  it('treats a link without a token as expired, asking nothing', async () => {
    const h = setup();
    await h.service.onResetPassword({ operation: 'reset-password' });
    expect(h.verifyToken).not.toHaveBeenCalled();
    // The same road as a token the check refused, only without the request.
    expect(h.calls).toEqual(['init:Loading', 'continueStart:Main']);
  });
});

describe('a link that arrives while the app runs', () => {
  it('with a valid token closes the modals, then shows ResetPassword with that token', async () => {
    const h = await running();
    h.arrive(resetUrl('good'));
    await settle();
    // There is no init or continueStart here: an app already running keeps its current root until
    // the token has proved valid.
    expect(h.calls).toEqual([
      'dismissAllModals',
      'toRoute:ResetPassword{"passProps":{"token":"good"}}',
    ]);
  });

  it('with an expired token closes the modals at once and says so a second later', async () => {
    const h = await running();
    h.arrive(resetUrl('stale'));
    await settle();
    // The root is left alone for a refused token; only the modals go, so the message appears over
    // the screen the user was on.
    expect(h.calls).toEqual(['dismissAllModals']);
    jest.advanceTimersByTime(1000);
    expect(h.err.get()).toEqual({ message: 'The link expired' });
  });

  it('acts once on the same URL twice within a second, and again after', async () => {
    const h = await running();
    h.arrive(resetUrl('good'));
    // 999 ms after the first arrival the same URL still counts as a repeat, and at 1000 ms it acts
    // again. The window runs from the link that was acted on, not from the ignored repeat;
    // otherwise the third arrival, 1 ms after the second, would be dropped too.
    jest.advanceTimersByTime(999);
    h.arrive(resetUrl('good'));
    await settle();
    expect(h.verifyToken).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    h.arrive(resetUrl('good'));
    await settle();
    expect(h.verifyToken).toHaveBeenCalledTimes(2);
  });

  it('sends a token with escapes decoded', async () => {
    const h = await running();
    h.arrive(resetUrl('a%2Fb%3D%3D'));
    await settle();
    expect(h.verifyToken).toHaveBeenCalledWith('a/b==');
  });

  it.each([
    ['another operation', `${PREFIX}operation=promo&token=good`],
    ['no operation', `${PREFIX}token=good`],
  ])('with %s does nothing', async (_case, url) => {
    const h = await running();
    h.arrive(url);
    await settle();
    // The second row carries a token the check would accept, so it shows that a token without the
    // reset operation is not enough to start a check.
    expect(h.verifyToken).not.toHaveBeenCalled();
    expect(h.calls).toEqual([]);
  });

  it('ends silently when the check gets no answer', async () => {
    const h = await running({ verify: () => Promise.reject(new Error('offline')) });
    h.arrive(resetUrl('good'));
    await settle();
    jest.advanceTimersByTime(2000);
    // Not even the modals are closed, so dismissal waits for an answer from the check. The bus
    // stays empty too, unlike the same failure at launch.
    expect(h.calls).toEqual([]);
    expect(h.err.get()).toBeNull();
  });
});
