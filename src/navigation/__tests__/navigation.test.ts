/*
 * Runs the navigation service against a test kit that records each call and keeps a picture of
 * roots, modals and overlays. Every test builds its own kit and service, drives the service
 * through its public methods, then reads the recorded calls or the resulting picture. The groups
 * cover switching the root, the layouts built for each route, default options, the start sequence
 * around app launch, and modals. Launch is simulated with `markLaunched`, and its position before
 * or after `init` is what separates several start tests.
 */
import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';
import { type LayoutRoot } from '@/platform/navigation-kit';
import { createTestNavigationKit, type TestNavigationKit } from '@/platform/navigation-kit/testing';
import { colors } from '@/theme';

import type { TabEntry } from '../layouts';
import { createNavigationService } from '../navigation';
import { getConfig } from '../options';
import { registerAllScreens } from '../registry/registerScreens';

const { screens, routes } = appConstants;

/**
 * The platform is passed into the service as flags, so the behaviour of both systems is tested in
 * one run.
 */
const android = { ios: false, android: true };
const ios = { ios: true, android: false };

/**
 * The mock wraps the real registration function: screens are truly registered with the kit, and
 * the number of registrations can still be counted. Android is the default platform.
 */
function setUp(platform = android) {
  const kit = createTestNavigationKit();
  const register = jest.fn(registerAllScreens);
  const navigation = createNavigationService({ kit, platform, registerScreens: register });
  return { kit, navigation, register };
}

/**
 * One inner list per tab, in tab order, holding the ids on that tab's stack. A fresh tabs root has
 * only the tab's own screen on each.
 */
const tabIds = [[screens.HomeTab], [screens.GigsTab], [screens.MessagesTab], [screens.AccountTab]];

/** What each setRoot call put up: a stack's ids, or the selected tab of a tabs root. */
function rootsSet(kit: TestNavigationKit): string[] {
  // Reads the layout argument of each recorded call in order. Ids on one stack are joined with
  // commas, and a tabs root becomes its index, such as 'tabs@1' for the gigs tab.
  return kit.callsOf('setRoot').map(([layout]) => {
    const { root } = layout as LayoutRoot;
    if ('stack' in root) return root.stack.children.map((child) => child.component.name).join(',');
    if ('bottomTabs' in root) return `tabs@${root.bottomTabs.options?.bottomTabs?.currentTabIndex}`;
    return root.component.name;
  });
}

describe('navigation.toRoute', () => {
  it('does nothing when the route is already the root, whatever the properties', () => {
    // Only the route name is compared. The second call carries a different token, yet the screen
    // keeps 'A' because no new root is set.
    const { kit, navigation } = setUp();
    navigation.toRoute(routes.ResetPassword, { passProps: { token: 'A' } });
    navigation.toRoute(routes.ResetPassword, { passProps: { token: 'B' } });
    expect(kit.callsOf('setRoot')).toHaveLength(1);
    expect(kit.passPropsOf(screens.ResetPassword)).toEqual({ token: 'A' });
    expect(navigation.currentNavState).toBe(routes.ResetPassword);
  });

  it('keeps the tabs and the selected tab when Main is set again', () => {
    const { kit, navigation } = setUp();
    navigation.toRoute(routes.Main);
    // Merging this option selects another tab, as index 2 in `tabIds` is the messages tab. Had the
    // second Main call rebuilt the root, tab 0 would be showing again.
    kit.mergeOptions(screens.HomeTab, { bottomTabs: { currentTabIndex: 2 } });
    navigation.toRoute(routes.Main);
    expect(kit.callsOf('setRoot')).toHaveLength(1);
    expect(kit.visibleComponentId()).toBe(screens.MessagesTab);
  });

  it('drops the properties given to Auth, so the welcome screen is never a modal there', () => {
    const { kit, navigation } = setUp();
    navigation.toRoute(routes.Auth, { passProps: { isModal: true } });
    expect(kit.picture().root).toEqual({ type: 'stack', ids: [screens.AccountAuth] });
    expect(kit.passPropsOf(screens.AccountAuth)).toEqual({});
  });

  it('GigsTab shows the four tabs on tab 1; Main from there rebuilds them on tab 0', () => {
    // GigsTab and Main share the same four tabs but are different routes, so going from one to the
    // other sets a root again.
    const { kit, navigation } = setUp();
    navigation.toRoute(routes.Auth);
    navigation.toRoute(routes.GigsTab);
    expect(kit.picture().root).toEqual({ type: 'bottomTabs', selected: 1, tabs: tabIds });
    // Changes an option on the live screen on purpose: after the rebuild it must be back to its
    // configured value, which proves that the tabs are new and not just reselected.
    kit.mergeOptions(screens.GigsTab, { topBar: { visible: true } });

    navigation.toRoute(routes.Main);
    expect(kit.picture().root).toEqual({ type: 'bottomTabs', selected: 0, tabs: tabIds });
    expect(kit.optionsOf(screens.GigsTab)?.topBar).toEqual(getConfig()[screens.GigsTab]?.topBar);
    expect(rootsSet(kit)).toEqual([screens.AccountAuth, 'tabs@1', 'tabs@0']);
  });

  it('fails for a name that is not a route', () => {
    // The cast gets the bad name past the compiler. The error must come before any state changes,
    // so the current route stays null and the kit receives no root.
    const { kit, navigation } = setUp();
    expect(() => navigation.toRoute('Nowhere' as RouteName)).toThrow('Nowhere');
    expect(navigation.currentNavState).toBeNull();
    expect(kit.callsOf('setRoot')).toHaveLength(0);
  });
});

describe('navigation.getRoute', () => {
  it.each([
    [routes.Auth, screens.AccountAuth],
    [routes.FlowSelector, screens.FlowSelectorScreen],
    [routes.ResetPassword, screens.ResetPassword],
    [routes.Loading, screens.RootLoading],
    [routes.EnableLocation, screens.EnableLocation],
    [routes.CreateGig, screens.CreateGigInfo],
    [routes.Update, screens.Update],
  ])('%s is a single stack of %s, addressed by its screen id', (route, id) => {
    // Stack and component carry the same id, the screen's own name, which lets later calls address
    // either by a known constant. The list also shows that route and screen names can differ, as
    // with Loading and RootLoading.
    const { navigation } = setUp();
    const { root } = navigation.getRoute(route);
    expect(root).toEqual({
      stack: { id, children: [{ component: expect.objectContaining({ name: id, id }) }] },
    });
  });

  it('the options row replaces whole top-level keys of what the caller gave the screen', () => {
    // The merge is shallow. The configured row has a `topBar`, so the caller's title and buttons
    // are lost as a whole, while `layout` survives because the row has no such key.
    const { navigation } = setUp();
    const row = getConfig()[screens.ResetPassword]!;
    const { root } = navigation.getRoute(routes.ResetPassword, {
      passProps: { token: 'T' },
      options: {
        topBar: { title: { text: 'own' }, rightButtons: [] },
        layout: { backgroundColor: 'red' },
      },
    });
    // Narrows the union of root types for the compiler and gives a clear failure if the route is
    // not a stack.
    if (!('stack' in root)) throw new Error('expected a stack');
    const [{ component }] = root.stack.children;
    expect(component.passProps).toEqual({ token: 'T' });
    expect(component.options).toEqual({ ...row, layout: { backgroundColor: 'red' } });
    // Looks at the row itself as well, to make sure that the close button leading to Main is part
    // of what replaced the caller's top bar.
    expect(row.topBar?.leftButtons).toEqual([expect.objectContaining({ id: 'ButtonToRouteMain' })]);
  });

  it('tab roots take each screen options row and the tab entries; extra tab entries are pushed above', () => {
    // Entries are matched by tab key: `messagesTab` puts ChatsList above the tab's own screen, and
    // the unknown `noSuchTab` has no effect and raises no error.
    const { navigation } = setUp();
    const config = getConfig();
    const tabConfigs: Record<string, TabEntry> = {
      messagesTab: { name: screens.ChatsList },
      noSuchTab: { name: screens.Loading },
    };
    const { root } = navigation.getRoute(routes.Main, { tabConfigs, isAuthorized: true });
    if (!('bottomTabs' in root)) throw new Error('expected tabs');
    expect(root.bottomTabs.options).toEqual({
      bottomTabs: { currentTabIndex: 0, visible: false, drawBehind: true },
    });
    // A child that is not a stack becomes null, so the comparisons below fail on it instead of the
    // test crashing.
    const stacks = root.bottomTabs.children.map((child) => ('stack' in child ? child.stack : null));
    expect(stacks.map((stack) => stack?.children.map((entry) => entry.component.name))).toEqual([
      [screens.HomeTab],
      [screens.GigsTab],
      [screens.MessagesTab, screens.ChatsList],
      [screens.AccountTab],
    ]);
    expect(stacks[0]?.children[0].component).toEqual({
      name: screens.HomeTab,
      id: screens.HomeTab,
      options: config[screens.HomeTab],
    });
    expect(stacks.map((stack) => stack?.options?.bottomTab?.text)).toEqual([
      'Home',
      'Gigs',
      'Messages',
      'Account',
    ]);
    // Each tab button has the id of its screen as test id, so UI tests can find it by that
    // constant.
    expect(stacks.map((stack) => stack?.options?.bottomTab?.testID)).toEqual(
      tabIds.map(([id]) => id),
    );
  });
});

describe('navigation.getDefaultOptions', () => {
  it('lays the overrides over the tab defaults', () => {
    // The merge reaches inside `bottomTabs`: the override adds its index and the other defaults
    // stay.
    const { navigation } = setUp();
    const options = navigation.getDefaultOptions({ bottomTabs: { currentTabIndex: 0 } });
    expect(options.bottomTabs).toEqual({
      visible: false,
      drawBehind: true,
      animate: false,
      backgroundColor: colors.white,
      titleDisplayMode: 'alwaysShow',
      currentTabIndex: 0,
    });
    expect(navigation.getDefaultOptions({ bottomTab: { fontSize: 12 } }).bottomTab?.fontSize).toBe(
      12,
    );
    // Without an override no tab index is present at all; it comes only from the caller.
    expect(navigation.getDefaultOptions().bottomTabs).not.toHaveProperty('currentTabIndex');
  });

  it.each([
    ['Android', 'no icon', android, undefined],
    ['iOS', 'the left glyph', ios, 'left'],
  ])('on %s the back button has %s', (_label, _what, platform, icon) => {
    // The icon key is added to the expected object only for iOS, so on Android an icon set to any
    // value fails the test.
    const { navigation } = setUp(platform);
    expect(navigation.getDefaultOptions().topBar?.backButton).toEqual({
      color: colors.black,
      showTitle: false,
      ...(icon ? { icon } : {}),
    });
  });

  it('pushes and pops with the element animations on Android and the kit ones on iOS', () => {
    // Only the alpha part of the Android push is compared here: a fade from 0 to 1 over 350 ms.
    // For iOS the whole pop entry is compared, so an added animation would fail.
    expect(setUp(android).navigation.getDefaultOptions().animations?.push?.content?.alpha).toEqual({
      from: 0,
      to: 1,
      duration: 350,
      interpolation: 'accelerate',
    });
    expect(setUp(ios).navigation.getDefaultOptions().animations?.pop).toEqual({
      waitForRender: false,
    });
  });
});

describe('navigation.init', () => {
  it('on Android shows RootLoading and then the root at once, and again when the app has launched', () => {
    // Registration calls are filtered out because their number depends on how many screens exist.
    // In what remains, default options come before each root, and the overlay comes last.
    const { kit, navigation, register } = setUp(android);
    navigation.init(routes.Main);
    expect(
      kit.calls.map((call) => call.method).filter((method) => method !== 'registerComponent'),
    ).toEqual(['setDefaultOptions', 'setRoot', 'setDefaultOptions', 'setRoot', 'showOverlay']);
    expect(rootsSet(kit)).toEqual([screens.RootLoading, 'tabs@0']);
    expect(register).toHaveBeenCalledTimes(1);
    expect(kit.picture().overlays).toHaveLength(1);

    // Launch repeats the whole pair, loading page and then tabs, even though Main was already the
    // current route.
    kit.markLaunched();
    expect(rootsSet(kit)).toEqual([screens.RootLoading, 'tabs@0', screens.RootLoading, 'tabs@0']);
  });

  it('on Android lays the root out once when the app had launched before', async () => {
    const { kit, navigation } = setUp(android);
    kit.markLaunched();
    navigation.init(routes.Main);
    // Gives a listener added after launch a turn to run; only then does the unchanged list show
    // that no second layout took place.
    await Promise.resolve();
    expect(rootsSet(kit)).toEqual([screens.RootLoading, 'tabs@0']);
  });

  it('on iOS sets no root until the app has launched', async () => {
    // Unlike Android, iOS gets no loading page first: the list is empty before launch and holds
    // only the requested root after it.
    const { kit, navigation } = setUp(ios);
    navigation.init(routes.Auth);
    expect(rootsSet(kit)).toEqual([]);
    kit.markLaunched();
    expect(rootsSet(kit)).toEqual([screens.AccountAuth]);

    // A listener added after launch still hears it.
    const late = setUp(ios);
    late.kit.markLaunched();
    late.navigation.init(routes.Main);
    await Promise.resolve();
    expect(rootsSet(late.kit)).toEqual(['tabs@0']);
  });

  it('the app-launched event replays the route of the latest init', () => {
    // Two starts without a launch in between. Each registers the screens and shows a banner again,
    // hence the counts of two below.
    const { kit, navigation, register } = setUp(android);
    navigation.init(routes.Auth);
    navigation.init(routes.Main);
    kit.markLaunched();
    // Compares just the tail of the recorded roots: the pair for Auth is followed by the pair for
    // Main, so Main is the root that remains.
    expect(rootsSet(kit).slice(-4)).toEqual([
      screens.RootLoading,
      screens.AccountAuth,
      screens.RootLoading,
      'tabs@0',
    ]);
    expect(navigation.currentNavState).toBe(routes.Main);
    expect(register).toHaveBeenCalledTimes(2);
    expect(kit.picture().overlays).toHaveLength(2);
  });

  it('continueStart replaces the waiting page without starting again, and launch shows the new root', () => {
    // The Loading route is itself the RootLoading stack, so after `init` that page appears once in
    // the list, not twice.
    const { kit, navigation, register } = setUp(android);
    navigation.init(routes.Loading);
    navigation.continueStart(routes.ResetPassword, { passProps: { token: 'T' } });
    expect(rootsSet(kit)).toEqual([screens.RootLoading, screens.ResetPassword]);
    kit.markLaunched();
    // Launch shows the loading page and then the route given to `continueStart`, with its
    // properties intact. The registration and overlay counts stay at one, since continuing is not
    // a new start.
    expect(rootsSet(kit).slice(-2)).toEqual([screens.RootLoading, screens.ResetPassword]);
    expect(kit.passPropsOf(screens.ResetPassword)).toEqual({ token: 'T' });
    expect(register).toHaveBeenCalledTimes(1);
    expect(kit.picture().overlays).toHaveLength(1);
  });

  it('lays the banner over all screens, transparent and letting touches through', () => {
    const { kit, navigation } = setUp(android);
    // Called without a route, and the banner is still shown. In the expected value the outer list
    // holds the calls and the inner one the arguments of a call.
    navigation.init();
    expect(kit.callsOf('showOverlay')).toEqual([
      [
        {
          component: {
            name: 'Overlay',
            options: {
              layout: { componentBackgroundColor: 'transparent' },
              overlay: { interceptTouchOutside: false },
            },
          },
        },
      ],
    ]);
  });
});

describe('navigation.showModal', () => {
  it('shows a modal stack holding the screen with the layout fields', async () => {
    const { kit, navigation } = setUp();
    navigation.toRoute(routes.Main);
    navigation.showModal(screens.InviteFriends, {
      passProps: { isModal: true, isOnboarding: true },
    });
    // Lets pending promise callbacks run before the modals are read.
    await Promise.resolve();
    const [modal] = kit.picture().modals;
    // The modal's id is generated by the kit, unlike the root screens, which use their own name.
    // The properties therefore have to be looked up through the id found in the picture.
    expect(modal).toEqual([expect.stringMatching(/^Component\d+$/)]);
    expect(kit.passPropsOf(modal[0])).toEqual({ isModal: true, isOnboarding: true });
  });
});
