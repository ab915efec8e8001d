/*
 * Checks the screen frame by wrapping a probe screen with it inside a test navigation kit: when
 * tabs are built, which navigator a screen receives, and which screen answers a top-bar button.
 * The rendering tests call `setup()`, draw the kit's root, and then change the layout inside
 * `act`. The probe writes what it receives to `seen` and its mounts to `built`, both keyed by
 * component id, and the tests read those maps beside the rendered output.
 */
import { useContext, useEffect } from 'react';
import { Text } from 'react-native';
import { act, render, screen, within } from '@testing-library/react-native';

import { NavigatorContext } from '@/components';
import { appConstants } from '@/constants';
import { NavigationKitRoot } from '@/platform/navigation-kit';
import { createTestNavigationKit, type TestNavigationKit } from '@/platform/navigation-kit/testing';

import { routeBuilders } from '../../layouts';
import { appNavigatorDeps } from '../deps';
import { createScreenFrame } from '../frame';

const { screens, navigationComponents } = appConstants;

/**
 * `navigator` is the property and `context` the value from `NavigatorContext`; they are kept apart
 * because `passProps` can replace the first without the second.
 */
interface Seen {
  navigator: unknown;
  context: unknown;
  currentLocation: unknown;
}

interface ProbeProps {
  componentId: string;
  navigator: unknown;
  currentLocation: unknown;
}

/**
 * The platform flag goes in through the frame's dependencies, so both the lazy and the eager tab
 * behaviour can be tested in one run. Kit and maps are new for each call.
 */
function setup(android: boolean) {
  const kit = createTestNavigationKit();
  const frame = createScreenFrame({ ...appNavigatorDeps, kit, platform: { android } });
  const seen = new Map<string, Seen>();
  // How often each screen was built (mounted), in order of first build.
  const built = new Map<string, number>();

  function Screen({ componentId, navigator, currentLocation }: ProbeProps) {
    const context = useContext(NavigatorContext);
    // Written on every render, so the map holds the latest values.
    seen.set(componentId, { navigator, context, currentLocation });
    // The effect depends on the id alone, so a re-render adds nothing, while an unmount followed
    // by a new mount raises the count to 2.
    useEffect(() => {
      built.set(componentId, (built.get(componentId) ?? 0) + 1);
    }, [componentId]);
    return <Text testID={`probe.${componentId}`}>{componentId}</Text>;
  }
  Screen.options = { topBar: { visible: false } };

  // The probe stands behind every app screen name, so the real `Main` layout can be built without
  // the real screens.
  for (const name of [...Object.values(screens), 'Screen']) {
    kit.registerComponent(name, () => frame(Screen, name));
  }
  return { kit, frame, seen, built, Screen };
}

/**
 * In tab order: index 2, used below, is `MessagesTab`.
 */
const tabIds = [screens.HomeTab, screens.GigsTab, screens.MessagesTab, screens.AccountTab];

async function drawn(kit: TestNavigationKit) {
  await render(<NavigationKitRoot kit={kit} />);
}

describe('the screen frame', () => {
  it('keeps the static options of the screen on the framed component', () => {
    const { frame, Screen } = setup(false);
    expect(frame(Screen, 'Screen').options).toBe(Screen.options);
    expect(frame(Screen, 'Screen').displayName).toBe('ScreenFrame(Screen)');
  });

  it.each([
    ['Android and the preview build tabs 1 to 3 when first shown', true, [screens.HomeTab]],
    ['iOS builds every tab with the tabs root', false, tabIds],
  ])('%s', async (_label, android, builtAtStart) => {
    const { kit, built } = setup(android);
    await drawn(kit);
    await act(async () => {
      await kit.setRoot(routeBuilders.Main({}));
    });
    // A Map keeps insertion order, so this checks the order of building as well as the set of
    // tabs.
    expect([...built.keys()]).toEqual(builtAtStart);
    // Every tab root draws the app's tab bar, a lazy one beside its spinner.
    for (const id of tabIds) {
      const page = within(screen.getByTestId(`${id}.frame`, { includeHiddenElements: true }));
      expect(page.getByTestId('BottomTabs', { includeHiddenElements: true })).toBeTruthy();
      const waiting = page.queryByTestId('Loading.Root', { includeHiddenElements: true });
      // The spinner must be there exactly when the tab was not built at the start: for three of
      // the four tabs in the lazy case, for none in the eager one.
      expect(waiting !== null).toBe(!builtAtStart.includes(id));
    }
  });

  it('builds a lazy tab on its first appearance and keeps it built', async () => {
    const { kit, built } = setup(true);
    await drawn(kit);
    await act(async () => {
      await kit.setRoot(routeBuilders.Main({}));
    });
    const select = (index: number) =>
      act(async () => {
        kit.mergeOptions(screens.HomeTab, { bottomTabs: { currentTabIndex: index } });
        kit.mergeOptions(screens.MessagesTab, { bottomTabs: { currentTabIndex: index } });
        await Promise.resolve();
      });
    await select(2);
    expect(screen.getByTestId(`probe.${screens.MessagesTab}`)).toBeTruthy();
    await select(0);
    await select(2);
    // The tab was shown, left and shown again; a rebuild on the second visit would make this 2.
    expect(built.get(screens.MessagesTab)).toBe(1);
    expect(
      within(screen.getByTestId(`${screens.MessagesTab}.frame`)).queryByTestId('Loading.Root'),
    ).toBeNull();
  });

  it('hands a screen its own navigator, which a navigator in passProps replaces as the property only', async () => {
    const { kit, seen } = setup(false);
    await drawn(kit);
    await act(async () => {
      await kit.setRoot({
        root: { stack: { children: [{ component: { name: 'Screen', id: 'A' } }] } },
      });
    });
    const opener = seen.get('A')!.navigator;
    await act(async () => {
      await kit.showModal({
        component: { name: 'Screen', id: 'M', passProps: { navigator: opener } },
      });
    });
    const modal = seen.get('M')!;
    expect(modal.navigator).toBe(opener);
    // The opener's navigator arrives as the property, yet the context still holds another one,
    // which the next line checks is a working navigator by its `push`.
    expect(modal.context).not.toBe(opener);
    expect(modal.context).toEqual(expect.objectContaining({ push: expect.any(Function) }));
    // Without passProps the property and the context are the same navigator.
    expect(seen.get('A')!.context).toBe(opener);
    // The property must be present and null; a missing one would fail.
    expect(seen.get('A')).toHaveProperty('currentLocation', null);
  });

  it('answers the top-bar buttons of the visible screen only', async () => {
    const { kit } = setup(false);
    await drawn(kit);
    await act(async () => {
      await kit.setRoot({
        root: {
          stack: {
            children: [
              { component: { name: 'Screen', id: 'A' } },
              { component: { name: 'Screen', id: 'B' } },
              { component: { name: 'Screen', id: 'C' } },
            ],
          },
        },
      });
      await Promise.resolve();
    });
    await act(async () => {
      // `C` covers `B`, so this press must leave the stack as it is; the same press on `C` below
      // pops it.
      kit.pressButton('B', navigationComponents.ButtonClose);
      await Promise.resolve();
    });
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A', 'B', 'C'] });
    await act(async () => {
      kit.pressButton('C', navigationComponents.ButtonClose);
      await Promise.resolve();
    });
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A', 'B'] });
  });
});
