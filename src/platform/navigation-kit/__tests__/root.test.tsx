/*
 * Mounts the root view on fresh kit stores and checks what reaches the screen. Each test creates
 * its own kit, so the same ids can recur. Most then register the sample components, set a root,
 * render, and query by test IDs built from node ids, such as A.page or B.back. The second group
 * uses the ordinary kit for transitions, except its last test, which goes back to the test kit to
 * measure page offsets. Store changes made after mounting run inside act, so the views have
 * updated before the next assertion.
 */
import { StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import {
  createNavigationKit,
  NavigationKitRoot,
  TOP_BAR_HEIGHT,
  type NavigationKitStore,
  type Options,
} from '..';
import { createTestNavigationKit } from '../testing';

function Labelled({ componentId, label }: { componentId: string; label?: string }) {
  return <Text>{`${componentId}: ${label ?? 'no label'}`}</Text>;
}

/**
 * Every name maps to the same view, so the drawn text, such as T0: no label, tells which node
 * produced it. The unknown-screen test skips this call to leave its name unregistered.
 */
function registerAll(kit: NavigationKitStore) {
  for (const name of ['A', 'B', 'M', 'Banner', 'T0', 'T1'])
    kit.registerComponent(name, () => Labelled);
}

/**
 * The extra options are spread last, so a title passed there would replace the whole title object,
 * alignment included.
 */
const titled = (text: string, extra: Options['topBar'] = {}): Options => ({
  topBar: { title: { text, alignment: 'center' }, ...extra },
});

// Screens kept built but not drawn are hidden from queries unless asked for.
const isDrawn = (testID: string) => screen.queryByTestId(testID) !== null;
/**
 * Finds hidden nodes as well, so built but not drawn means a screen is still mounted under another
 * one.
 */
const isBuilt = (testID: string) =>
  screen.queryByTestId(testID, { includeHiddenElements: true }) !== null;

describe('NavigationKitRoot', () => {
  it('launches the app when first mounted and draws the root that a launch listener sets', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    // The root is set only from inside the listener, so the text can appear only if mounting
    // really triggers the launch.
    kit.events().registerAppLaunchedListener(() => {
      void kit.setRoot({
        root: {
          stack: {
            children: [{ component: { name: 'A', id: 'A', passProps: { label: 'first' } } }],
          },
        },
      });
    });
    await render(<NavigationKitRoot kit={kit} />);
    expect(kit.isLaunched()).toBe(true);
    expect(screen.getByText('A: first')).toBeTruthy();
  });

  it('draws the top bar from options and sends button presses to that component only', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    const pressed: string[] = [];
    // B gets a listener although it is never on screen: if presses went to every listener, extra
    // entries would break the exact match at the end.
    for (const id of ['A', 'B']) {
      kit.events().bindComponent(id, {
        navigationButtonPressed: (event) => pressed.push(`${event.componentId}:${event.buttonId}`),
      });
    }
    await kit.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: 'A',
                id: 'A',
                options: titled('Account', {
                  leftButtons: [{ id: 'ButtonCloseModal', icon: 'close', color: 'black' }],
                  rightButtons: [{ id: 'ButtonShare', icon: 'share' }],
                }),
              },
            },
          ],
        },
      },
    });
    await render(<NavigationKitRoot kit={kit} />);

    expect(screen.getByTestId('A.title')).toHaveTextContent('Account');
    const close = screen.getByTestId('A.ButtonCloseModal');
    // The button options set no label, so the kit has to supply this one.
    expect(close.props.accessibilityLabel).toBe('Close Modal');
    await fireEvent.press(close);
    await fireEvent.press(screen.getByTestId('A.ButtonShare'));
    expect(pressed).toEqual(['A:ButtonCloseModal', 'A:ButtonShare']);
  });

  it('hides the top bar when asked and lets content fill its place when drawn behind', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    // The default title would give every screen a bar, so the test also shows that a screen's own
    // visible: false wins over the defaults.
    kit.setDefaultOptions(titled('Default'));
    await kit.setRoot({
      root: {
        stack: {
          children: [
            {
              component: {
                name: 'A',
                id: 'A',
                options: { topBar: { visible: false, drawBehind: true } },
              },
            },
          ],
        },
      },
    });
    await render(<NavigationKitRoot kit={kit} />);
    expect(screen.queryByTestId('A.topBar')).toBeNull();
    expect(screen.getByText('A: no label')).toBeTruthy();
  });

  it('shows a back control on pushed screens, hides the screen below, and pops on press', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    await kit.setRoot({
      root: { stack: { children: [{ component: { name: 'A', id: 'A', options: titled('A') } }] } },
    });
    await render(<NavigationKitRoot kit={kit} />);
    expect(screen.queryByTestId('A.back')).toBeNull();

    // The awaited act lets the push settle and the views re-render before the queries run.
    await act(async () => {
      await kit.push('A', { component: { name: 'B', id: 'B', options: titled('B') } });
    });
    expect([isBuilt('A.page'), isDrawn('A.page'), isDrawn('B.page')]).toEqual([true, false, true]);

    await fireEvent.press(screen.getByTestId('B.back'));
    // Store and view are checked separately: the press must take B out of the stack, and B's page
    // must then be unmounted rather than just hidden.
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A'] });
    expect([isBuilt('B.page'), isDrawn('A.page')]).toEqual([false, true]);
  });

  it('draws the root, then modals, then overlays, in that order', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    await kit.setRoot({
      root: { stack: { id: 'rootStack', children: [{ component: { name: 'A', id: 'A' } }] } },
    });
    // The overlay is shown before the modal, the opposite of the expected drawing order, so the
    // result cannot come from the order of the calls.
    await kit.showOverlay({ component: { name: 'Banner', id: 'Banner' } });
    await kit.showModal({
      stack: { id: 'modalStack', children: [{ component: { name: 'M', id: 'M' } }] },
    });
    await render(<NavigationKitRoot kit={kit} />);

    // Reads the direct children of the root view, whose order decides what is painted on top. A
    // child may be a plain string without props, hence the type check.
    const order = screen
      .getByTestId('NavigationKit.root')
      .children.map((child) =>
        typeof child === 'string' ? child : (child.props.testID as string),
      );
    expect(order).toEqual(['rootStack.stack', 'modalStack.modal', 'Banner.overlay']);
    // The banner layer lets touches through to the screens below.
    expect(screen.getByTestId('Banner.overlay').props.pointerEvents).toBe('box-none');
  });

  it('keeps every tab built, draws only the selected one and never a system tab bar', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    await kit.setRoot({
      root: {
        bottomTabs: {
          id: 'tabs',
          children: [
            { stack: { id: 'tab0', children: [{ component: { name: 'T0', id: 'T0' } }] } },
            { stack: { id: 'tab1', children: [{ component: { name: 'T1', id: 'T1' } }] } },
          ],
          options: { bottomTabs: { currentTabIndex: 1, visible: false } },
        },
      },
    });
    await render(<NavigationKitRoot kit={kit} />);
    // With currentTabIndex 1 the second tab is shown, so T0 is mounted but hidden and T1 is drawn.
    expect([isBuilt('T0.page'), isDrawn('T0.page'), isDrawn('T1.page')]).toEqual([
      true,
      false,
      true,
    ]);
    // Two tabs give two children; a tab bar drawn beside them would make a third.
    expect(screen.getByTestId('tabs.bottomTabs').children).toHaveLength(2);
  });

  it('reports an unregistered component on screen instead of crashing', async () => {
    const kit = createTestNavigationKit();
    // Replaced before rendering, so the expected report is captured and stays out of the test
    // output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await kit.setRoot({ root: { component: { name: 'Nobody', id: 'N' } } });
    await render(<NavigationKitRoot kit={kit} />);
    expect(screen.getByText('Unknown screen: Nobody')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Nobody'));
    // Puts the real console.error back so that later tests can still report through it.
    error.mockRestore();
  });
});

describe('NavigationKitRoot animations', () => {
  // Long enough that a busy machine still looks before the push ends.
  const slow = { from: 0, to: 1, duration: 1500, interpolation: 'accelerate' as const };

  it('keeps the screen below shown until a push has finished animating', async () => {
    const kit = createNavigationKit();
    registerAll(kit);
    // The x animation reuses the slow timing but overrides both ends, moving from 300 to 0 while
    // alpha goes from 0 to 1. Both end at 1500 ms, which is the length of the whole push.
    kit.setDefaultOptions({
      animations: { push: { content: { alpha: slow, x: { ...slow, from: 300, to: 0 } } } },
    });
    await kit.setRoot({ root: { stack: { children: [{ component: { name: 'A', id: 'A' } }] } } });
    await render(<NavigationKitRoot kit={kit} />);

    // The resolved promise is only a starting value; the callback below replaces it.
    let pushing: Promise<string> = Promise.resolve('');
    await act(async () => {
      // The promise is stored, not awaited, so act returns while the push is still running and the
      // halfway state can be inspected.
      pushing = kit.push('A', { component: { name: 'B', id: 'B' } });
    });
    // The visible screen changes only when the push ends, so A still counts although B is already
    // drawn over it.
    expect(kit.getVisibleScreen()?.node.id).toBe('A');
    expect([isDrawn('A.page'), isDrawn('B.page')]).toEqual([true, true]);

    await act(async () => {
      await pushing;
    });
    expect(kit.getVisibleScreen()?.node.id).toBe('B');
    expect(isDrawn('A.page')).toBe(false);
  });

  it('shows and dismisses at once when the animation is switched off', async () => {
    const kit = createNavigationKit();
    registerAll(kit);
    kit.setDefaultOptions({
      animations: { showModal: { enabled: false }, dismissModal: { enabled: false } },
    });
    await kit.setRoot({ root: { stack: { children: [{ component: { name: 'A', id: 'A' } }] } } });
    await render(<NavigationKitRoot kit={kit} />);
    await act(async () => {
      await kit.showModal({ component: { name: 'M', id: 'M' } });
    });
    expect(kit.getVisibleScreen()?.node.id).toBe('M');
    await act(async () => {
      // A modal given as a bare component is dismissed by that component's id.
      await kit.dismissModal('M');
    });
    expect(kit.getSnapshot().modals).toEqual([]);
  });

  it('starts every page below a banner that covers the top, and back under its bar once it goes', async () => {
    const kit = createTestNavigationKit();
    registerAll(kit);
    // Mounted before any root exists, so the pages arrive through a store update instead of the
    // first render.
    await render(<NavigationKitRoot kit={kit} />);
    await act(async () => {
      await kit.setRoot({
        root: {
          stack: {
            children: [
              { component: { name: 'A', id: 'A', options: titled('With bar') } },
              { component: { name: 'B', id: 'B', options: { topBar: { visible: false } } } },
            ],
          },
        },
      });
    });
    // A lies under B, so the lookup must include hidden elements. Flattening merges nested style
    // arrays into one object from which top can be read.
    const top = (id: string) =>
      StyleSheet.flatten(
        screen.getByTestId(`${id}.content`, { includeHiddenElements: true }).props.style,
      ).top as number;
    expect([top('A'), top('B')]).toEqual([TOP_BAR_HEIGHT, 0]);
    await act(async () => kit.setCoveredTop(140.2));
    // The covered height is rounded up, 140.2 to 141. That is more than the bar's height, so the
    // page with a bar and the page without one start at the same place.
    expect([top('A'), top('B')]).toEqual([141, 141]);
    // A banner shorter than the bar changes nothing under the bar.
    await act(async () => kit.setCoveredTop(20));
    // Each page takes the larger of its bar height and the banner: A keeps its bar height, while
    // B, with a bar height of 0, moves to 20.
    expect([top('A'), top('B')]).toEqual([TOP_BAR_HEIGHT, 20]);
    // Zero stands for no banner, and both pages must return to the offsets they had at the start.
    await act(async () => kit.setCoveredTop(0));
    expect([top('A'), top('B')]).toEqual([TOP_BAR_HEIGHT, 0]);
  });
});
