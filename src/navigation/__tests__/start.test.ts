/*
 * Checks which root the app opens on. The first block changes the stored token and asks
 * chooseFirstRoute directly; the second runs the whole start with web platform flags and records
 * the layouts handed to setRoot.
 */
import { appConstants } from '@/constants';
import type { LayoutRoot } from '@/platform/navigation-kit';

const { routes, screens } = appConstants;

describe('chooseFirstRoute', () => {
  it.each([
    ['a stored token', 'token', routes.Main],
    ['no token', null, routes.Auth],
    ['an empty token', '', routes.Auth],
  ])('with %s starts on %s', (_label, token, route) => {
    const { chooseFirstRoute } = require('../start') as typeof import('../start');
    const { tokens } = require('@/services') as typeof import('@/services');
    // The in-memory mirror changes at once; the device write is not what is tested here.
    const write = token === null ? tokens.remove('AUTH_TOKEN') : tokens.set('AUTH_TOKEN', token);
    // A failed device write would otherwise surface as an unhandled rejection.
    write.catch(() => undefined);
    expect(chooseFirstRoute()).toBe(route);
  });
});

describe('starting in the web preview', () => {
  it('takes the Android road: RootLoading, then the token-based root, before any launch event', () => {
    jest.isolateModules(() => {
      // Registered before the requires below, so the modules loaded in this sandbox are evaluated
      // with the web flags.
      jest.doMock('@/constants/platform', () => {
        const actual =
          jest.requireActual<typeof import('@/constants/platform')>('@/constants/platform');
        return {
          ...actual,
          platform: actual.computePlatformFlags('web', {}, { width: 400, height: 800 }),
        };
      });
      const { navigationKit } =
        require('@/platform/navigation-kit') as typeof import('@/platform/navigation-kit');
      const { startNavigation } = require('../start') as typeof import('../start');
      const { tokens } = require('@/services') as typeof import('@/services');
      const setRoot = jest.spyOn(navigationKit, 'setRoot');
      tokens.set('AUTH_TOKEN', 'signed-in').catch(() => undefined);

      startNavigation();
      // A stack root is listed by its id and any other root as "tabs". The list is read right
      // after the call with nothing awaited, so both roots must have been set synchronously, in
      // this order.
      const shown = setRoot.mock.calls.map(([layout]: [LayoutRoot]) =>
        'stack' in layout.root ? layout.root.stack.id : 'tabs',
      );
      expect(shown).toEqual([screens.RootLoading, 'tabs']);
    });
  });
});
