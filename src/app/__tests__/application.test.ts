/*
 * Boots the application on recording fakes and checks the order of its start steps, the root it
 * picks and what it reports. The deep-link service and the error bus are the real ones, so a link
 * runs through actual parsing and token checking. The fakes append to one shared `steps` list,
 * which makes order across services comparable. Most cases await `init`, and those with a link
 * then drain the promise queue, since the link check may outlast it.
 */
import { routes, type RouteName } from '@/constants/routes';
import { IconCustom, renderGlyphSvgImage, setGlyphImageRenderer } from '@/icons';
import type { LinkSource } from '@/navigation/deepLinking/linkSource';
import { createDeepLinking } from '@/navigation/deepLinking/service';
import { createErrorBus } from '@/utils/errors/bus';

import { createApplication } from '../application/createApplication';

const PREFIX = 'quorvix://?';
/**
 * The token of `valid` is percent-encoded: `good%3D%3D` has to arrive as `good==`, the one value
 * the fake check accepts. `stale` is answered with false, while `offline` makes the check itself
 * reject.
 */
const LINKS = {
  none: null,
  other: `${PREFIX}operation=promo&token=good`,
  valid: `${PREFIX}operation=reset-password&token=good%3D%3D`,
  rejected: `${PREFIX}operation=reset-password&token=stale`,
  unanswered: `${PREFIX}operation=reset-password&token=offline`,
} as const;
type LinkCase = keyof typeof LINKS;

/**
 * The `Promise<never>` overrides can reject or hang but never deliver a value, so they serve the
 * failure cases.
 */
interface Options {
  token?: string | null;
  link?: LinkCase;
  icons?: { load(): Promise<void> };
  linkInit?: () => Promise<never>;
  getAll?: () => Promise<never>;
  warmRoot?: (route: RouteName) => Promise<unknown> | void;
}

/**
 * Returns the application unstarted, so a test can still change a mock before it calls `init`.
 */
function boot({ token = null, link = 'none', icons, linkInit, getAll, warmRoot }: Options = {}) {
  const steps: string[] = [];
  const err = createErrorBus();
  // Stays empty until `getAll` runs, as `tokenRoute` reads it: a root chosen before the tokens are
  // read, or after reading them failed, is Auth even when the test passes a token.
  const stored = new Map<string, string | null>();
  const tokens = {
    getAll: jest.fn(
      getAll ??
        (() => {
          stored.set('AUTH_TOKEN', token);
          steps.push('tokens');
          return Promise.resolve([token]);
        }),
    ),
  };
  // `init` and `continueStart` record the same `root:` step, so the tests see which root was shown
  // and not which of the two calls showed it.
  const navigation = {
    init: jest.fn((route?: RouteName, props?: unknown) => {
      steps.push(`root:${route}${props ? JSON.stringify(props) : ''}`);
    }),
    toRoute: jest.fn(),
    continueStart: jest.fn((route?: RouteName, props?: unknown) => {
      steps.push(`root:${route}${props ? JSON.stringify(props) : ''}`);
    }),
  };
  const tokenRoute = (): RouteName => (stored.get('AUTH_TOKEN') ? routes.Main : routes.Auth);
  const source: LinkSource = {
    getInitialURL: () => Promise.resolve(LINKS[link]),
    addListener: () => ({ remove: () => undefined }),
  };
  const deepLinking = createDeepLinking({
    source,
    prefixLength: PREFIX.length,
    // Three outcomes: true for `good==`, false for another token, and a rejection for `offline`,
    // which stands for a server that gave no answer.
    verifyToken: (value) =>
      value === 'offline'
        ? Promise.reject(new Error('Failed to fetch'))
        : Promise.resolve(value === 'good=='),
    navigation,
    dismissAllModals: () => Promise.resolve(),
    err,
    linkExpiredText: () => 'The link expired',
    checkTimedOutText: () => 'Server error. Please, try again later.',
    tokenRoute,
    log: () => undefined,
  });
  // Swapped on the finished service, so just the reading of the launch link fails and the rest
  // stays real.
  if (linkInit) deepLinking.init = linkInit;
  const log = jest.fn();
  const app = createApplication({
    tokens,
    cardPayments: { setOptions: (options) => steps.push(`stripe:${options.publishableKey}`) },
    publishableKey: 'pk_test',
    queryCurrentUser: () => {
      steps.push('currentUser');
      return Promise.resolve();
    },
    appsFlyer: {
      init: () => Promise.resolve(),
      onInstallConversionData: () => steps.push('attribution callback'),
    },
    deepLinking,
    icons: icons ?? { load: () => Promise.resolve() },
    navigation,
    notifications: { init: () => steps.push('push') },
    tokenRoute,
    warmRoot,
    log,
  });
  return { app, steps, err, log, navigation };
}

const roots = (steps: string[]) => steps.filter((step) => step.startsWith('root:'));
/**
 * Ten turns of the promise queue let chained steps finish. It needs no timer, so it also works
 * while the clock is faked.
 */
const flush = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};
/**
 * Gives null for an empty bus, so the tables can write "no message" as null.
 */
const message = (value: unknown) => (value as { message?: string } | null)?.message ?? null;

// The faked clock lets the link cases look at the bus before and after one second without waiting.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  // One test installs a renderer; it is taken out again because the failing preload case relies on
  // having none.
  setGlyphImageRenderer();
});

// token stored or not × the launch link: the first root, and what the banner gets (at once / 1 s on).
describe.each([
  ['a stored token', 'T-1'],
  ['no token', null],
])('starting with %s', (_label, token) => {
  // Decides the expected root just where the link does not: no link, another operation, or a check
  // without an answer. A rejected token leads to Main in both groups.
  const signedIn = token !== null;
  it.each<[LinkCase, string, string | null, string | null]>([
    ['none', signedIn ? 'root:Main' : 'root:Auth', null, null],
    ['other', signedIn ? 'root:Main' : 'root:Auth', null, null],
    ['valid', 'root:ResetPassword{"passProps":{"token":"good=="}}', null, null],
    ['rejected', 'root:Main', null, 'The link expired'],
    ['unanswered', signedIn ? 'root:Main' : 'root:Auth', 'Failed to fetch', 'Failed to fetch'],
  ])('and link "%s" shows %s', async (link, root, atOnce, later) => {
    const h = boot({ token, link });
    await h.app.init();
    await flush();
    // A reset link shows the waiting page while its token is checked.
    const checked = link === 'valid' || link === 'rejected' || link === 'unanswered';
    expect(roots(h.steps)).toEqual(checked ? ['root:Loading', root] : [root]);
    expect(message(h.err.get())).toBe(atOnce);
    // The expired-link text comes by timer: absent right after the root is chosen, present a
    // second later. The failed fetch is on the bus at once and must still be there.
    jest.advanceTimersByTime(1000);
    expect(message(h.err.get())).toBe(later);
  });
});

describe('the start sequence', () => {
  it('runs its steps in order: tokens, payments, current user, attribution, root, push', async () => {
    const h = boot({ token: 'T-1' });
    await h.app.init();
    expect(h.steps).toEqual([
      'tokens',
      'stripe:pk_test',
      'currentUser',
      'attribution callback',
      'root:Main',
      'push',
    ]);
  });

  it('starts push before the reset link has chosen a root', async () => {
    const h = boot({ link: 'valid' });
    await h.app.init();
    // Skips the waiting page, which is recorded as a root too but is not the choice this test
    // times.
    const chosen = () => h.steps.findIndex((s) => s.startsWith('root:') && s !== 'root:Loading');
    await flush();
    // `init` does not wait for the token check, so push is recorded first; positions in `steps`
    // stand for time.
    expect(h.steps.indexOf('push')).toBeLessThan(chosen());
    expect(roots(h.steps)).toEqual([
      'root:Loading',
      'root:ResetPassword{"passProps":{"token":"good=="}}',
    ]);
  });

  it('has the glyph images ready before the root is laid out', async () => {
    setGlyphImageRenderer(renderGlyphSvgImage);
    let iconsAtRoot: string[] = [];
    const h = boot({ token: 'T-1', icons: IconCustom });
    // Takes the icon names at the moment the root is laid out. Reading them after `init` would
    // also pass if the icons came too late. This replaces the recording mock, so no `root:` step
    // is added here.
    h.navigation.init.mockImplementation(() => {
      iconsAtRoot = Object.keys(IconCustom.icons);
    });
    await h.app.init();
    expect(iconsAtRoot.sort()).toEqual(['close', 'compass', 'left', 'near', 'share', 'user']);
  });

  it.each<[string, Options, string]>([
    ['the glyph preload fails', { icons: IconCustom }, 'the glyph images could not be drawn'],
    [
      'the launch link cannot be read',
      { linkInit: () => Promise.reject(new Error('no intent')) },
      'the launch link could not be read',
    ],
  ])('still shows the token-based root when %s', async (_case, options, logged) => {
    // Without a glyph renderer the preload rejects under Jest.
    const h = boot({ token: 'T-1', ...options });
    await h.app.init();
    expect(roots(h.steps)).toEqual(['root:Main']);
    // Push is still the last step, so the failure was logged and did not cut the sequence short.
    expect(h.steps.at(-1)).toBe('push');
    expect(h.log).toHaveBeenCalledWith(logged, expect.any(Error));
  });

  it.each([
    ['has loaded', true],
    ['has failed', false],
  ])('lays out the root once what it draws %s, not before', async (_case, loads) => {
    const warmed: RouteName[] = [];
    // Assigned when `warmRoot` is called, so `settle` may be used only after the flush has brought
    // the sequence that far.
    let settle!: () => void;
    const h = boot({
      token: 'T-1',
      warmRoot: (route) => {
        warmed.push(route);
        return new Promise((resolve, reject) => {
          settle = () => (loads ? resolve(undefined) : reject(new Error('chunk failed')));
        });
      },
    });
    const started = h.app.init();
    await flush();
    expect(warmed).toEqual(['Main']);
    // The warm-up is still pending, so a root here would mean the sequence did not wait for it.
    // Once it settles, a rejection leads to the same single root as a success.
    expect(roots(h.steps)).toEqual([]);
    settle();
    await started;
    expect(roots(h.steps)).toEqual(['root:Main']);
  });

  it('falls back to a root when an early step fails, and never fails outward', async () => {
    // The token map is never filled, which is why the fallback root is Auth.
    const h = boot({ getAll: () => Promise.reject(new Error('store broken')) });
    await expect(h.app.init()).resolves.toBeUndefined();
    expect(roots(h.steps)).toEqual(['root:Auth']);
    expect(h.log).toHaveBeenCalledWith('the start sequence failed', expect.any(Error));
  });

  it('logs a failed current-user query and goes on', async () => {
    const log = jest.fn();
    // The cast leaves all other dependencies undefined: `requestsWithoutWaiting` can use no more
    // than the query and the log here.
    const app = createApplication({
      ...({} as Parameters<typeof createApplication>[0]),
      queryCurrentUser: () => Promise.reject(new Error('Failed to fetch')),
      log,
    });
    await expect(app.requestsWithoutWaiting()).resolves.toBeUndefined();
    expect(log).toHaveBeenCalledWith('the current user could not be read', expect.any(Error));
  });
});
