import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { screenKeys } from '@/constants/screens';
import { createTestNavigationKit, type RegisteredComponent } from '@/platform/navigation-kit';

import { getConfig } from '../options';
import { registerAllScreens, registerScreens } from '../registry/registerScreens';
import { bannerLoader, screenLoaders } from '../registry/screenLoaders';
import { lookupScreen, screenRegistry } from '../registry/screenRegistry';

const { screens, navigationComponents } = appConstants;
const memoType = Symbol.for('react.memo');

describe('screen ids', () => {
  it('are the 132 screen keys, each prefixed with "quorVix." and nothing else', () => {
    expect(Object.keys(screens)).toEqual([...screenKeys]);
    expect(screenKeys).toHaveLength(132);
    for (const [key, id] of Object.entries(screens)) expect(id).toBe(`quorVix.${key}`);
  });

  it('every screen key has a registry entry and the registry has no others', () => {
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

  it('loads no screen module until the kit builds that screen', () => {
    const kit = createTestNavigationKit();
    const load = jest.spyOn(
      screenLoaders as Record<string, () => RegisteredComponent>,
      'ManageGigs',
    );
    registerAllScreens(kit);
    expect(load).not.toHaveBeenCalled();
    kit.registeredComponent(screens.ManageGigs);
    expect(load).toHaveBeenCalledTimes(1);
    load.mockRestore();
  });

  it('gives every screen its options row (RootLoading keeps its own) inside the screen frame', () => {
    const kit = createTestNavigationKit();
    registerAllScreens(kit);
    const table = getConfig();
    for (const key of screenKeys) {
      const id = screens[key];
      const built = kit.registeredComponent(id);
      expect(built?.displayName).toBe(`ScreenFrame(${id})`);
      expect(built?.options).toEqual(
        key === 'RootLoading' ? { topBar: { visible: false, drawBehind: true } } : table[id],
      );
    }
  });

  it('registers the banner inside the GraphQL provider alone', () => {
    const kit = createTestNavigationKit();
    registerAllScreens(kit);
    const Banner = bannerLoader();
    const framed = kit.registeredComponent(navigationComponents.Overlay);
    expect(framed).not.toBe(Banner);
    expect(framed?.displayName).toBe(`withProviders(${Banner.displayName ?? Banner.name})`);
  });

  it('gives the same component when the screens are registered again', () => {
    const first = createTestNavigationKit();
    const second = createTestNavigationKit();
    registerAllScreens(first);
    registerAllScreens(second);
    expect(second.registeredComponent(screens.HomeTab)).toBe(
      first.registeredComponent(screens.HomeTab),
    );
  });
});

describe('registerScreens', () => {
  it('hands the wrapper a pure screen that carries its options row', () => {
    const kit = createTestNavigationKit();
    const Screen: RegisteredComponent = () => <Text>screen</Text>;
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
      const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
      registerScreens(kit, [['quorVix.Nope', getScreen]], {
        wrapper: (inner) => inner,
        options: {},
      });
      const Built = kit.registeredComponent('quorVix.Nope')!;
      await render(<Built componentId="quorVix.Nope" />);
      expect(screen.getByText('No screen is registered for quorVix.Nope')).toBeTruthy();
      expect(error).toHaveBeenCalled();
      error.mockRestore();
    },
  );

  it('reports an unknown screen key instead of throwing', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(lookupScreen('Nope')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Nope'));
    expect(lookupScreen('HomeTab')).toBe(screenRegistry.HomeTab);
    error.mockRestore();
  });
});
