/*
 * Covers how screen keys become registered components: the id and loader tables that must agree
 * key for key, registration with a test kit, and lazy loading, which puts a loading state or a
 * failure notice in a screen's place. Registration tests read back what the kit was given, while
 * loading tests settle promises by hand to step a screen through pending, loaded and failed. Some
 * tests spy on the shared screenLoaders table or on console.error, so they restore those spies
 * before they end.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { screenKeys } from '@/constants/screens';
import { type RegisteredComponent } from '@/platform/navigation-kit';
import { createTestNavigationKit } from '@/platform/navigation-kit/testing';

import { getConfig } from '../options';
import { registerAllScreens, registerScreens } from '../registry/registerScreens';
import { lazyScreen, ScreenModule } from '../registry/lazyScreen';
import { bannerScreen } from '../registry/firstPaint';
import { screenLoaders } from '../registry/screenLoaders';
import { screenRegistry } from '../registry/screenRegistry';

const { screens, navigationComponents } = appConstants;
const memoType = Symbol.for('react.memo');

describe('screen ids', () => {
  it('are the 132 screen keys, each prefixed with "quorVix." and nothing else', () => {
    // Comparing arrays checks the order as well as the set of keys, so screenKeys also fixes the
    // sequence of the screens object.
    expect(Object.keys(screens)).toEqual([...screenKeys]);
    expect(screenKeys).toHaveLength(132);
    for (const [key, id] of Object.entries(screens)) expect(id).toBe(`quorVix.${key}`);
  });

  it('every screen key has a registry entry and the registry has no others', () => {
    // Order counts here too, because the ids are expected to be registered in screenKeys order.
    expect(Object.keys(screenRegistry)).toEqual([...screenKeys]);
    expect(Object.keys(screenLoaders)).toEqual([...screenKeys]);
  });
});

describe('registerAllScreens', () => {
  it('registers the banner layer, then every screen id in the registry order', () => {
    const kit = createTestNavigationKit();
    registerAllScreens(kit);
    const names = kit.callsOf('registerComponent').map(([name]) => name);
    expect(names).toEqual([navigationComponents.Overlay, ...screenKeys.map((key) => screens[key])]);
  });

  it('loads no screen module until that screen is drawn', async () => {
    const kit = createTestNavigationKit();
    // The spy replaces an entry after the registry was built. It is hit only because the loader is
    // looked up in the table when the screen loads, not captured beforehand.
    const load = jest.spyOn(
      screenLoaders as unknown as Record<string, () => Promise<unknown>>,
      'ManagePayouts',
    );
    registerAllScreens(kit);
    const Built = kit.registeredComponent(screens.ManagePayouts)!;
    expect(load).not.toHaveBeenCalled();
    await render(<Built componentId="quorVix.ManagePayouts" />);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('keeps only the first paint roots and the outcome sheet eager: every other screen loads through import()', () => {
    // A function entry is a loader to be called later; anything else counts as eager. Sorting the
    // keys keeps the expectation independent of the table's order.
    const eager = Object.entries(screenLoaders)
      .filter(([, source]) => typeof source !== 'function')
      .map(([key]) => key);
    // The outcome sheet tells a failure offline, when no chunk can be fetched.
    expect(eager.sort()).toEqual(['AccountAuth', 'Loading', 'Result', 'RootLoading']);
  });

  it('builds the first roots and loads the first tab without the loader table, which comes with the first other screen', async () => {
    const Stub: RegisteredComponent = () => null;
    // Called from the mock factory below, which runs when the table module is first required, so
    // its call count tells whether the table has been loaded yet.
    const table = jest.fn();
    jest.doMock('@/screens/home/HomeTab', () => ({ HomeTab: Stub }));
    jest.doMock('@/screens/account/AccountLogin', () => ({ AccountLogin: Stub }));
    jest.doMock('../registry/screenLoaders', () => {
      table();
      return jest.requireActual('../registry/screenLoaders');
    });
    try {
      await jest.isolateModulesAsync(async () => {
        const registry =
          require('../registry/screenRegistry') as typeof import('../registry/screenRegistry');
        expect(registry.screenRegistry.AccountAuth).toBeDefined();
        expect(registry.screenRegistry.RootLoading).toBeDefined();
        // HomeTab resolves without the table. AccountLogin is the first request that needs it,
        // which takes the count from 0 to 1.
        await expect(registry.screenModule('HomeTab')!.request()).resolves.toBe(Stub);
        expect(table).not.toHaveBeenCalled();
        await expect(registry.screenModule('AccountLogin')!.request()).resolves.toBe(Stub);
        expect(table).toHaveBeenCalledTimes(1);
      });
    } finally {
      // Registrations made with doMock outlive the sandbox, so they are dropped even when an
      // assertion fails. Otherwise a later require of these modules could still get the stubs.
      jest.dontMock('@/screens/home/HomeTab');
      jest.dontMock('@/screens/account/AccountLogin');
      jest.dontMock('../registry/screenLoaders');
    }
  });

  it('gives every screen its options row (RootLoading keeps its own) inside the screen frame', () => {
    const kit = createTestNavigationKit();
    registerAllScreens(kit);
    const table = getConfig();
    for (const key of screenKeys) {
      const id = screens[key];
      const built = kit.registeredComponent(id);
      // The frame's name contains the screen id, so this also catches a component registered under
      // another screen's id. RootLoading's row is written out below because it does not come from
      // the getConfig table.
      expect(built?.displayName).toBe(`ScreenFrame(${id})`);
      expect(built?.options).toEqual(
        key === 'RootLoading' ? { topBar: { visible: false, drawBehind: true } } : table[id],
      );
    }
  });

  it('registers the banner inside the GraphQL provider alone', () => {
    const kit = createTestNavigationKit();
    registerAllScreens(kit);
    const Banner = bannerScreen();
    const framed = kit.registeredComponent(navigationComponents.Overlay);
    expect(framed).not.toBe(Banner);
    // The exact name shows a single named wrapper around the banner: withProviders, with no
    // ScreenFrame outside it. A component without a displayName is named after its function.
    expect(framed?.displayName).toBe(`withProviders(${Banner.displayName ?? Banner.name})`);
  });

  it('gives the same component when the screens are registered again', () => {
    const first = createTestNavigationKit();
    const second = createTestNavigationKit();
    registerAllScreens(first);
    registerAllScreens(second);
    // Identity matters, not just equality: React treats a new component type as a different
    // screen, so it would unmount the old one and lose its state.
    expect(second.registeredComponent(screens.HomeTab)).toBe(
      first.registeredComponent(screens.HomeTab),
    );
  });
});

describe('registerScreens', () => {
  it('hands the wrapper a pure screen that carries its options row', () => {
    const kit = createTestNavigationKit();
    const Screen: RegisteredComponent = () => <Text>screen</Text>;
    // An identity wrapper adds no layer of its own, so the memo type and the options row checked
    // below come from registerScreens itself.
    const wrapper = jest.fn((Inner: RegisteredComponent) => Inner);
    const row = { topBar: { visible: false } };
    registerScreens(kit, [['quorVix.HomeTab', () => Screen]], {
      wrapper,
      options: { 'quorVix.HomeTab': row },
    });
    const built = kit.registeredComponent('quorVix.HomeTab') as RegisteredComponent & {
      $$typeof?: symbol;
    };
    expect(wrapper).toHaveBeenCalledWith(expect.anything(), 'quorVix.HomeTab');
    expect(built.$$typeof).toBe(memoType);
    // The same row object is expected here, not an equal copy.
    expect(built.options).toBe(row);
  });

  it.each([
    ['gives nothing', () => undefined],
    [
      'fails to load',
      () => {
        throw new Error('module failed');
      },
    ],
  ])(
    'reports a screen whose getter %s and shows a notice in its place',
    async (_label, getScreen) => {
      const kit = createTestNavigationKit();
      // Keeps the expected report out of the test output and records that it was made.
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      registerScreens(kit, [['quorVix.Nope', getScreen]], {
        wrapper: (inner) => inner,
        options: {},
      });
      // A getter that throws or gives nothing must not stop registration: the id still gets a
      // component, and that component draws the notice.
      const Built = kit.registeredComponent('quorVix.Nope')!;
      await render(<Built componentId="quorVix.Nope" />);
      expect(screen.getByText('No screen is registered for quorVix.Nope')).toBeTruthy();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );
});

describe('a lazily loaded screen', () => {
  // Hands out a promise together with its settling functions, so a test decides when a chunk
  // arrives or fails. The Promise constructor runs its callback synchronously, so both functions
  // are assigned before the return.
  function deferred() {
    let resolve!: (component: RegisteredComponent) => void;
    let reject!: (error: Error) => void;
    const promise = new Promise<RegisteredComponent>((ok, fail) => {
      resolve = ok;
      reject = fail;
    });
    return { promise, resolve, reject };
  }
  const Screen = ({ label }: { label: string }) => <Text>{`drawn ${label}`}</Text>;

  it('shows the loading state until its chunk arrives, then the screen with its properties', async () => {
    const pending = deferred();
    const module = new ScreenModule('Demo', () => pending.promise);
    const Lazy = lazyScreen(module);
    await render(<Lazy label="one" />);
    expect(screen.getByTestId('Loading.Root')).toBeTruthy();
    // Resolving inside act lets the promise callbacks and the state update they cause finish
    // before the screen is queried.
    await act(async () => pending.resolve(Screen));
    expect(screen.getByText('drawn one')).toBeTruthy();
    // A second copy of the screen draws at once, without another load.
    await render(<Lazy label="two" />);
    expect(screen.getByText('drawn two')).toBeTruthy();
  });

  it('shows a notice with a retry when the chunk fails, and the retry loads it again', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // One promise for each load: calls++ gives the first load attempts[0] and the retry
    // attempts[1]. A third load would read past the end of the array and throw.
    const attempts = [deferred(), deferred()];
    let calls = 0;
    const module = new ScreenModule('Demo', () => attempts[calls++].promise);
    const Lazy = lazyScreen(module);
    await render(<Lazy label="again" />);
    await act(async () => attempts[0].reject(new Error('chunk failed')));
    expect(screen.getByTestId('Demo.loadFailed')).toBeTruthy();
    expect(screen.getByText('Try again')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('Demo.loadRetry'));
    expect(calls).toBe(2);
    // The retry goes back to the loading state first, so the failure notice does not stay up while
    // the second load is pending.
    expect(screen.getByTestId('Loading.Root')).toBeTruthy();
    await act(async () => attempts[1].resolve(Screen));
    expect(screen.getByText('drawn again')).toBeTruthy();
    error.mockRestore();
  });

  it('logs a failed load only when a screen waits on it, not one fetched ahead', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const attempts = [deferred(), deferred(), deferred()];
    let calls = 0;
    const module = new ScreenModule('Demo', () => attempts[calls++].promise);
    // The handler is attached before the rejection, so the failure is not reported as unhandled.
    // Awaiting this promise also marks the point where the failure has been dealt with.
    const ahead = module.request({ ahead: true }).catch(() => undefined);
    attempts[0].reject(new Error('offline'));
    await ahead;
    expect(error).not.toHaveBeenCalled();
    // An opened screen joining a load fetched ahead hears of its failure.
    const joined = module.request({ ahead: true });
    // Joins the pending load instead of starting another: attempts[1] serves both callers, which
    // leaves attempts[2] for the last load. One caller without the ahead flag is enough to have
    // the failure logged, and it is logged once for both.
    const opened = module.request();
    attempts[1].reject(new Error('offline'));
    await expect(opened).rejects.toThrow('offline');
    await joined.catch(() => undefined);
    expect(error).toHaveBeenCalledTimes(1);
    // The flag does not outlive its load.
    const again = module.request({ ahead: true }).catch(() => undefined);
    attempts[2].reject(new Error('offline'));
    await again;
    // Still one: the third load was requested ahead only, so its failure adds nothing, although
    // the load before it had an opened screen waiting.
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('reports a module that does not export the screen under its key', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = jest.spyOn(
      screenLoaders as unknown as Record<string, () => Promise<unknown>>,
      'AddSkill',
    );
    // The import itself succeeds here. What fails is the lookup of AddSkill among the module's
    // exports, and it ends in the same notice as a chunk that could not be fetched.
    load.mockResolvedValue({ Other: Screen });
    const Built = screenRegistry.AddSkill;
    await render(<Built />);
    // An empty act gives the resolved load and the state update that follows it time to finish.
    await act(async () => undefined);
    expect(screen.getByTestId('AddSkill.loadFailed')).toBeTruthy();
    load.mockRestore();
    error.mockRestore();
  });
});
