/*
 * Checks that screens loaded ahead wait for the first root's own screen and then load one after
 * another. The test holds the HomeTab load open with a promise it settles by hand, starts the
 * prefetch, and moves a fake clock to see which requests have been made. It all runs in an
 * isolated module registry, so the spies and the screen registry belong to the same sandbox.
 */
import type { RegisteredComponent } from '@/platform/navigation-kit';

type Registry = typeof import('../registry/screenRegistry');
type Prefetch = typeof import('../registry/prefetch');
type FirstPaint = typeof import('../registry/firstPaint');

describe('loading screens ahead after the first root', () => {
  const page = globalThis as { requestIdleCallback?: unknown };
  const idle = page.requestIdleCallback;
  beforeEach(() => {
    jest.useFakeTimers();
    // Idle time becomes a 50 ms timer, so the fake clock decides when an idle callback runs.
    page.requestIdleCallback = (run: () => void) => setTimeout(run, 50);
  });
  afterEach(() => {
    page.requestIdleCallback = idle;
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('waits for the screen the first root is still loading, then loads the list one by one', async () => {
    await jest.isolateModulesAsync(async () => {
      // The modules of this sandbox see its own copy of react-native.
      const { Platform } = require('react-native') as typeof import('react-native');
      jest.replaceProperty(Platform, 'OS', 'web');
      const { firstPaintScreens } = require('../registry/firstPaint') as FirstPaint;
      const registry = require('../registry/screenRegistry') as Registry;
      const { prefetchAfterFirstRoot } = require('../registry/prefetch') as Prefetch;
      const Home: RegisteredComponent = () => null;
      let arrive!: () => void;
      const loaders = firstPaintScreens as unknown as Record<string, () => Promise<unknown>>;
      jest
        .spyOn(loaders, 'HomeTab')
        .mockReturnValue(new Promise((resolve) => (arrive = () => resolve({ HomeTab: Home }))));
      const preloaded = registry.preloadScreen('HomeTab');
      const ahead = ['AccountLogin', 'GigsTab'] as const;
      const requests = ahead.map((key) =>
        jest.spyOn(registry.screenModule(key)!, 'request').mockResolvedValue(() => null),
      );

      prefetchAfterFirstRoot(ahead);
      // Long enough for twenty idle periods (1000 / 50) while HomeTab is pending, so a prefetch
      // that waited only for idle time would have started by now.
      await jest.advanceTimersByTimeAsync(1000);
      expect(requests[0]).not.toHaveBeenCalled();

      arrive();
      // 60 ms covers one 50 ms idle wait but not two, so the second request has to wait for the
      // next advance.
      await jest.advanceTimersByTimeAsync(60);
      await preloaded;
      expect(registry.screenModule('HomeTab')!.loaded).toBe(Home);
      expect(requests[0]).toHaveBeenCalledWith({ ahead: true });
      expect(requests[1]).not.toHaveBeenCalled();
      await jest.advanceTimersByTimeAsync(60);
      expect(requests[1]).toHaveBeenCalledWith({ ahead: true });
    });
  });
});
