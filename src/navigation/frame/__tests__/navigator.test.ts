/*
 * Exercises the navigator and the screen controller against a test kit, judging them by the calls
 * the kit recorded and by its picture of the root and the modals. `setup()` supplies the kit, a
 * clock set by hand, mocked routes and a `report` mock; `rootStack()` then gives the kit screens
 * to work on. Dismissals of single modals wait in the interaction queue, so tests call `settle()`
 * before they look for the result. That queue is imported and shared by the tests, so a hold left
 * unreleased in one could stall dismissals in the next.
 */
import { appConstants } from '@/constants';
import { NavigationKitError, type Layout } from '@/platform/navigation-kit';
import { TestNavigationKit } from '@/platform/navigation-kit/testing';
import { interactions } from '@/utils/interactions';

import { buildNavigationAnimations } from '../../animations';
import { routeBuilders } from '../../layouts';
import {
  createNavigator,
  createScreenController,
  type NavigationRoutes,
  type NavigatorDeps,
} from '../navigator';
import type { Navigator } from '../types';

const { screens, navigationComponents } = appConstants;

// A kit whose modals can be held half-shown, and whose calls can be made to fail once.
class GatedKit extends TestNavigationKit {
  /**
   * While null, modals resolve as in the base kit.
   */
  private gate: Promise<void> | null = null;
  private openGate: () => void = () => undefined;
  /**
   * Name of the call to refuse. Only `showModal` looks at it, and it is cleared on use, so the
   * call after the refused one works again.
   */
  failNext: string | null = null;

  /**
   * The promise's executor runs at once, so `openGate` is already set when this returns. The
   * returned function lets later modals through and resolves those that are waiting. Keep one hold
   * at a time, because a second call replaces the resolver of the first.
   */
  holdModals(): () => void {
    this.gate = new Promise((resolve) => {
      this.openGate = resolve;
    });
    return () => {
      this.gate = null;
      this.openGate();
    };
  }

  override showModal(layout: Layout): Promise<string> {
    // Refused before the base kit is asked, so no modal is added.
    if (this.failNext === 'showModal') {
      this.failNext = null;
      return Promise.reject(new NavigationKitError('BadLayout', 'refused for the test'));
    }
    // The base kit is called before the gate is considered: the modal is in the picture at once
    // and only the promise waits. That is the half-shown state the ordering tests need.
    const shown = super.showModal(layout);
    const gate = this.gate;
    return gate ? gate.then(() => shown) : shown;
  }
}

// Lets the kit's promises and the interaction queue (a zero timer) run.
const settle = async () => {
  // Several rounds, because work run by one timer may queue more work for a later one; a single
  // round could end before a dismissal has taken place.
  for (let i = 0; i < 5; i += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};

function setup(kit: TestNavigationKit = new GatedKit()) {
  // The clock stands still until `setTime()` is called, which takes an absolute time and not a
  // step. `now` reads the variable on each call, so navigators created earlier see the change too.
  let time = 1_000_000;
  // Mocks only: `toRoute` records the call without changing the kit's root, and
  // `getDefaultOptions` returns an empty object, which is why the logout test expects `{}` to be
  // merged.
  const routes: NavigationRoutes = { toRoute: jest.fn(), getDefaultOptions: jest.fn(() => ({})) };
  const report = jest.fn();
  const deps: NavigatorDeps = {
    kit,
    interactions,
    now: () => time,
    navigation: () => routes,
    animations: buildNavigationAnimations(false),
    screenIds: Object.values(screens),
    report,
  };
  // Nothing is rendered in these tests, so each registered component draws null.
  kit.registerComponent('Screen', () => () => null);
  for (const id of Object.values(screens)) kit.registerComponent(id, () => () => null);
  return {
    kit,
    deps,
    routes,
    report,
    setTime: (ms: number) => {
      time = ms;
    },
  };
}

/**
 * The last id is the top of the stack: `rootStack(kit, 'A', 'B')` shows `B` with `A` beneath it.
 */
async function rootStack(kit: TestNavigationKit, ...ids: string[]) {
  await kit.setRoot({
    root: {
      stack: { id: 'stack', children: ids.map((id) => ({ component: { name: 'Screen', id } })) },
    },
  });
}

/**
 * Gives the first screen of each modal only; a modal with `M1` and `M2` appears as `M1`.
 */
const modalIds = (kit: TestNavigationKit) => kit.picture().modals.map((ids) => ids[0]);

describe('navigator', () => {
  it('offers the 23 operations in their order', () => {
    const { deps } = setup();
    // `Object.keys` follows the order of creation, so moving an operation fails this test just as
    // adding or removing one does.
    expect(Object.keys(createNavigator('A', deps))).toEqual([
      'push',
      'pop',
      'popToRoot',
      'popTo',
      'mergeOptions',
      'mergeOptionsForAll',
      'dismissModal',
      'dismissAllModals',
      'openModal',
      'showLoading',
      'hideLoading',
      'showResult',
      'hideResult',
      'showWebView',
      'hideWebView',
      'showGallery',
      'hideGallery',
      'logout',
      'login',
      'setRightButton',
      'setLeftButton',
      'setStackRoot',
      'changeTab',
    ]);
  });

  describe('push guard, per screen', () => {
    // The gap must exceed 750 ms. With the first tap at 5000, a second at 5750 is dropped and one
    // at 5751 goes through.
    it.each([
      { taps: '300 ms apart', gap: 300, pushes: 1 },
      { taps: 'exactly 750 ms apart', gap: 750, pushes: 1 },
      { taps: '751 ms apart', gap: 751, pushes: 2 },
      { taps: '2 s apart', gap: 2000, pushes: 2 },
    ])('two taps $taps push $pushes time(s)', async ({ gap, pushes }) => {
      const { kit, deps, setTime } = setup();
      await rootStack(kit, 'A');
      const navigator = createNavigator('A', deps);
      setTime(5_000);
      await navigator.push(screens.LocalDeals);
      setTime(5_000 + gap);
      await navigator.push(screens.LocalDeals);
      expect(kit.callsOf('push')).toHaveLength(pushes);
    });

    it('does not hold back a push from another screen', async () => {
      const { kit, deps, setTime } = setup();
      await rootStack(kit, 'A');
      // Replaces the stack with two tabs, so that `A` and `B` both exist, each in a stack of its
      // own.
      await kit.setRoot({
        root: {
          bottomTabs: {
            children: [
              { stack: { children: [{ component: { name: 'Screen', id: 'A' } }] } },
              { stack: { children: [{ component: { name: 'Screen', id: 'B' } }] } },
            ],
          },
        },
      });
      setTime(5_000);
      await createNavigator('A', deps).push(screens.LocalDeals);
      // Only 100 ms after the push from `A`, well inside the guard's window, so this passes only
      // if the guard is not shared between the two screens.
      setTime(5_100);
      await createNavigator('B', deps).push(screens.LocalDeals);
      expect(kit.callsOf('push').map(([id]) => id)).toEqual(['A', 'B']);
    });

    it('hands the kit the screen id with the layout, and a dropped push leaves no hold', async () => {
      const { kit, deps, setTime } = setup();
      await rootStack(kit, 'A', screens.Loading);
      const navigator = createNavigator('A', deps);
      setTime(5_000);
      await navigator.push(screens.InviteFriends, { passProps: { isModal: true } });
      expect(kit.callsOf('push')[0]).toEqual([
        'A',
        { component: { name: screens.InviteFriends, passProps: { isModal: true } } },
      ]);
      // 100 ms after the first push, so the guard drops the next one.
      setTime(5_100);
      await navigator.push(screens.InviteFriends);
      const done = jest.fn();
      // The callback runs only when no interaction hold is left. Had the dropped push taken a hold
      // and returned early without releasing it, `done` would never be called.
      interactions.runAfterInteractions(done);
      await settle();
      expect(done).toHaveBeenCalled();
    });
  });

  describe('interaction holds order the overlay modals', () => {
    it('showLoading() followed at once by hideLoading() leaves no loading modal', async () => {
      const { kit, deps } = setup();
      await rootStack(kit, 'A');
      const navigator = createNavigator('A', deps);
      const release = (kit as GatedKit).holdModals();
      // Not awaited: the gate keeps this promise pending until `release()`, so awaiting it here
      // would hang the test.
      const shown = navigator.showLoading();
      // Resolves while the loading modal is still held, so it stands for a dismissal that is
      // queued and not one that is done.
      await navigator.hideLoading();
      await settle();
      // Still appearing: the dismissal waits for it.
      expect(kit.callsOf('dismissModal')).toHaveLength(0);
      expect(modalIds(kit)).toEqual([screens.Loading]);
      release();
      await shown;
      await settle();
      expect(kit.callsOf('dismissModal')).toEqual([[screens.Loading, undefined]]);
      expect(modalIds(kit)).toEqual([]);
    });

    it('hideLoading() then showResult() dismisses the loading modal only once the sheet is shown', async () => {
      const { kit, deps } = setup();
      await rootStack(kit, 'A');
      const navigator = createNavigator('A', deps);
      await navigator.showLoading();
      await settle();
      // Set only after the loading modal has fully appeared, so the gate holds back the result
      // sheet alone.
      const release = (kit as GatedKit).holdModals();
      await navigator.hideLoading();
      // Started before the queue's timer has had a turn, so the sheet's hold is in place when the
      // dismissal of the loading modal comes up. Both modals are therefore open until `release()`.
      const sheet = navigator.showResult({ title: 'Booked' });
      await settle();
      expect(modalIds(kit)).toEqual([screens.Loading, screens.Result]);
      expect(kit.callsOf('dismissModal')).toHaveLength(0);
      release();
      await sheet;
      await settle();
      expect(modalIds(kit)).toEqual([screens.Result]);
      expect(kit.passPropsOf(screens.Result)).toEqual({ title: 'Booked' });
    });

    it.each([
      [
        'showing a modal',
        (kit: GatedKit, navigator: ReturnType<typeof createNavigator>) => {
          kit.failNext = 'showModal';
          return navigator.openModal(screens.AddCreditCard);
        },
      ],
      [
        'a push',
        (_kit: GatedKit, _navigator: ReturnType<typeof createNavigator>, deps: NavigatorDeps) =>
          createNavigator('no-such-screen', deps).push(screens.InviteFriends),
      ],
      ['a pop', (_kit: GatedKit, navigator: ReturnType<typeof createNavigator>) => navigator.pop()],
    ])(
      'a failure of the kit in %s is reported, resolves and does not freeze later dismissals',
      async (_label, failing) => {
        const { kit, deps, report } = setup();
        await rootStack(kit, 'A');
        const navigator = createNavigator('A', deps);
        // Leaves a modal open for the end of the test to close. If the failing call kept its
        // interaction hold, the later `hideLoading()` would wait for ever and the modal would
        // still be listed.
        await navigator.showLoading();
        // The caller sees a plain resolution; the error shows up only in `report`.
        await expect(failing(kit as GatedKit, navigator, deps)).resolves.toBeUndefined();
        expect(report).toHaveBeenCalledTimes(1);
        expect(report.mock.calls[0][0]).toBeInstanceOf(NavigationKitError);
        await navigator.hideLoading();
        await settle();
        expect(modalIds(kit)).toEqual([]);
      },
    );

    it('a dismissal of a modal that is already gone is quiet', async () => {
      const { kit, deps, report } = setup();
      await rootStack(kit, 'A');
      await createNavigator('A', deps).hideResult();
      await settle();
      // The kit is still asked to dismiss the sheet, though none is open, and nothing is reported.
      // That differs from a `BadLayout` refusal of the same call, which the refusal table further
      // down expects to be reported.
      expect(kit.callsOf('dismissModal')).toEqual([[screens.Result, undefined]]);
      expect(report).not.toHaveBeenCalled();
    });

    it('dismissAllModals acts at once on the modals shown', async () => {
      const { kit, deps } = setup();
      await rootStack(kit, 'A');
      const navigator = createNavigator('A', deps);
      await navigator.showResult();
      // Neither awaited nor followed by `settle()`: the modals must be gone in the same turn, so
      // this call cannot go through the interaction queue as the single dismissals do.
      navigator.dismissAllModals();
      expect(modalIds(kit)).toEqual([]);
    });
  });

  describe('overlay screens', () => {
    // Each row holds a label, the call and the component expected in the modal. Name and id are
    // the same screen id, and that fixed id is what lets the matching hide operation find the
    // modal later.
    it.each([
      [
        'showLoading',
        (n: ReturnType<typeof createNavigator>) => n.showLoading(),
        {
          name: screens.Loading,
          id: screens.Loading,
          options: {
            animations: {
              showModal: buildNavigationAnimations(false).showImmediately,
              dismissModal: { enabled: false },
            },
          },
        },
      ],
      [
        'showResult',
        (n: ReturnType<typeof createNavigator>) => n.showResult({ status: 'fail' }),
        { name: screens.Result, id: screens.Result, passProps: { status: 'fail' } },
      ],
      [
        'showWebView',
        (n: ReturnType<typeof createNavigator>) =>
          n.showWebView({ id: screens.WebView, passProps: { uri: 'https://x.test', title: 'X' } }),
        {
          name: screens.WebView,
          id: screens.WebView,
          passProps: { uri: 'https://x.test', title: 'X' },
        },
      ],
      [
        'showGallery',
        (n: ReturnType<typeof createNavigator>) => n.showGallery({ uris: ['a'], initIndex: 0 }),
        {
          name: screens.Gallery,
          id: screens.Gallery,
          options: {
            animations: {
              showModal: buildNavigationAnimations(false).showGallery,
              dismissModal: { enabled: false },
            },
          },
          passProps: { uris: ['a'], initIndex: 0 },
        },
      ],
    ])('%s opens a one-screen modal under the screen id', async (_label, open, component) => {
      const { kit, deps } = setup();
      await rootStack(kit, 'A');
      await open(createNavigator('A', deps));
      expect(kit.callsOf('showModal')).toEqual([[{ stack: { children: [{ component }] } }]]);
    });

    it.each([
      ['hideLoading', screens.Loading],
      ['hideResult', screens.Result],
      ['hideWebView', screens.WebView],
      ['hideGallery', screens.Gallery],
    ] as const)('%s closes the modal %s from any screen', async (hide, id) => {
      const { kit, deps } = setup();
      await rootStack(kit, 'A', 'B');
      // Opened through the kit and not through a navigator, so the hide operation has to work from
      // the screen id alone, without anything remembered from a show. `A` is also not the top
      // screen here, which must make no difference.
      await kit.showModal({ component: { name: id, id } });
      await createNavigator('A', deps)[hide]();
      await settle();
      expect(modalIds(kit)).toEqual([]);
    });
  });

  it('changeTab puts a fresh tab root with the properties and selects that tab', async () => {
    const { kit, deps } = setup();
    await kit.setRoot(routeBuilders.GigsTab({}));
    // Reads the key of the first screen in the first tab. The screen id is the same before and
    // after `changeTab`, so only the key can tell a fresh tab root from the old one with new
    // properties.
    const homeKey = () => {
      const root = kit.getSnapshot().root;
      return root?.type === 'bottomTabs' ? root.tabs[0].children[0].key : undefined;
    };
    const before = homeKey();
    createNavigator(screens.GigsTab, deps).changeTab(0, screens.HomeTab, {
      passProps: { initWithHourlySpecials: true },
    });
    await settle();
    const picture = kit.picture();
    expect(picture.root).toMatchObject({ type: 'bottomTabs', selected: 0 });
    expect(kit.passPropsOf(screens.HomeTab)).toEqual({ initWithHourlySpecials: true });
    expect(homeKey()).not.toBe(before);
  });

  it('logout merges the default options with the first tab; login closes every modal', async () => {
    const { kit, deps, routes } = setup();
    await rootStack(kit, 'A');
    const navigator = createNavigator('A', deps);
    navigator.logout();
    expect(routes.getDefaultOptions).toHaveBeenCalledWith({ bottomTabs: { currentTabIndex: 0 } });
    // The empty object is what the mocked `getDefaultOptions` returned, merged under the id of the
    // navigator's own screen.
    expect(kit.callsOf('mergeOptions')).toEqual([['A', {}]]);
    await navigator.showResult();
    navigator.login();
    // Read straight after `login()`, without `settle()`, so the modals must close in the same
    // turn.
    expect(modalIds(kit)).toEqual([]);
  });
});

// Every call the navigator makes is refused, as a kit whose screen has gone would.
class RefusingKit extends TestNavigationKit {
  /**
   * The message carries the method's name, so a test can tell which kit call was refused.
   * `Promise<never>` fits the overrides that promise a string as well as the one that promises
   * nothing.
   */
  private refuse(method: string): Promise<never> {
    return Promise.reject(new NavigationKitError('BadLayout', `refused ${method}`));
  }
  override push(): Promise<string> {
    return this.refuse('push');
  }
  override pop(): Promise<string> {
    return this.refuse('pop');
  }
  override popToRoot(): Promise<string> {
    return this.refuse('popToRoot');
  }
  override popTo(): Promise<string> {
    return this.refuse('popTo');
  }
  override showModal(): Promise<string> {
    return this.refuse('showModal');
  }
  override dismissModal(): Promise<string> {
    return this.refuse('dismissModal');
  }
  override dismissAllModals(): Promise<void> {
    return this.refuse('dismissAllModals');
  }
  override setStackRoot(): Promise<string> {
    return this.refuse('setStackRoot');
  }
}

/**
 * The result is `unknown` because some operations return a promise and others return nothing.
 */
type Operation = (navigator: Navigator) => unknown;

describe('a refused kit call', () => {
  // Each operation that hands the kit something, and the kit call that refuses it.
  const refusals: Array<[keyof Navigator, Operation, string]> = [
    ['push', (n) => n.push(screens.LocalDeals), 'push'],
    ['pop', (n) => n.pop(), 'pop'],
    ['popToRoot', (n) => n.popToRoot(), 'popToRoot'],
    ['popTo', (n) => n.popTo(screens.HomeTab), 'popTo'],
    ['dismissModal', (n) => n.dismissModal(), 'dismissModal'],
    ['dismissAllModals', (n) => n.dismissAllModals(), 'dismissAllModals'],
    ['openModal', (n) => n.openModal(screens.AddCreditCard), 'showModal'],
    ['showLoading', (n) => n.showLoading(), 'showModal'],
    ['hideLoading', (n) => n.hideLoading(), 'dismissModal'],
    ['showResult', (n) => n.showResult({ status: 'fail' }), 'showModal'],
    ['hideResult', (n) => n.hideResult(), 'dismissModal'],
    ['showWebView', (n) => n.showWebView(), 'showModal'],
    ['hideWebView', (n) => n.hideWebView(), 'dismissModal'],
    ['showGallery', (n) => n.showGallery({ uris: ['a'] }), 'showModal'],
    ['hideGallery', (n) => n.hideGallery(), 'dismissModal'],
    ['login', (n) => n.login(), 'dismissAllModals'],
    [
      'setStackRoot',
      (n) => n.setStackRoot([{ component: { name: screens.LocalDeals } }]),
      'setStackRoot',
    ],
    ['changeTab', (n) => n.changeTab(0, screens.HomeTab), 'setStackRoot'],
  ];
  // What never reaches the kit's refusals: options are merged in place, buttons only stored.
  const local: Array<keyof Navigator> = [
    'mergeOptions',
    'mergeOptionsForAll',
    'logout',
    'setRightButton',
    'setLeftButton',
  ];

  // Guards the table itself: a new navigator operation fails here until it is listed either with
  // the kit call that refuses it or among the local ones.
  it('the table names every operation', () => {
    const { deps } = setup();
    const named = [...refusals.map(([name]) => name), ...local];
    expect(named.sort()).toEqual(Object.keys(createNavigator('A', deps)).sort());
  });

  it.each(refusals.map(([name, operation, refused]) => ({ name, operation, refused })))(
    "$name: the refusal of the kit's $refused is reported once and never reaches the caller",
    async ({ operation, refused }) => {
      const { deps, report } = setup(new RefusingKit());
      const returned = operation(createNavigator('A', deps));
      // Operations that return nothing give the caller no promise to await; for those the outcome
      // shows only in `report`.
      if (returned !== undefined) await expect(returned).resolves.toBeUndefined();
      // The hide operations reach the kit through the interaction queue, so their refusal comes
      // only after its timers have run.
      await settle();
      // Once in total: an error caught at two levels would be counted twice.
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][0]).toEqual(
        new NavigationKitError('BadLayout', `refused ${refused}`),
      );
    },
  );

  it('a refused push releases its hold, so a later dismissal still runs', async () => {
    const { deps } = setup(new RefusingKit());
    const navigator = createNavigator('A', deps);
    // Resolves although the kit refused the push, so the test goes on to the check of the hold.
    await navigator.push(screens.LocalDeals);
    const done = jest.fn();
    interactions.runAfterInteractions(done);
    await settle();
    expect(done).toHaveBeenCalled();
  });
});

describe('top-bar buttons', () => {
  const close = navigationComponents.ButtonClose;
  const closeModal = navigationComponents.ButtonCloseModal;
  const toMain = navigationComponents.ButtonToRouteMain;
  const share = navigationComponents.ButtonShare;

  // Puts a one-screen modal `M` over a stack of two, so a dismissed modal shows as an empty modal
  // list.
  async function modalScreen() {
    const env = setup();
    await rootStack(env.kit, 'A', 'B');
    await env.kit.showModal({ stack: { children: [{ component: { name: 'Screen', id: 'M' } }] } });
    return env;
  }

  it('act only while their screen is the one shown', async () => {
    const { kit, deps } = await modalScreen();
    // The controller is told by hand when its screen appears and disappears. It starts as not
    // shown, so the first press does nothing, and neither does the one after `disappear()`; only
    // the press after the last `appear()` closes the modal.
    const controller = createScreenController('M', deps);
    controller.pressButton(closeModal);
    await settle();
    expect(modalIds(kit)).toEqual(['M']);
    controller.appear();
    controller.disappear();
    controller.pressButton(closeModal);
    await settle();
    expect(modalIds(kit)).toEqual(['M']);
    controller.appear();
    controller.pressButton(closeModal);
    await settle();
    expect(modalIds(kit)).toEqual([]);
  });

  it.each([
    ['ButtonClose pops the screen', close, undefined, undefined, { popped: true }],
    ['ButtonCloseModal dismisses the modal', closeModal, undefined, undefined, { dismissed: true }],
    ['ButtonCloseModal runs the left callback instead', closeModal, 'left', undefined, { left: 1 }],
    [
      'setLeftButton() with nothing makes ButtonCloseModal do nothing',
      closeModal,
      'empty',
      undefined,
      {},
    ],
    ['ButtonShare runs the right callback', share, undefined, 'right', { right: 1 }],
    ['ButtonShare without a callback does nothing', share, undefined, undefined, {}],
    ['ButtonToRouteMain makes Main the root', toMain, undefined, undefined, { main: true }],
    ['another id does nothing', 'ButtonOther', undefined, undefined, {}],
  ])('%s', async (_label, buttonId, left, right, expected) => {
    const { kit, deps, routes } = setup();
    await rootStack(kit, 'A', 'B');
    // Two screens in the modal keep the outcomes apart: a pop leaves `M1`, a dismissal leaves no
    // modal, and a press without effect leaves both screens.
    await kit.showModal({
      stack: {
        children: [
          { component: { name: 'Screen', id: 'M1' } },
          { component: { name: 'Screen', id: 'M2' } },
        ],
      },
    });
    const controller = createScreenController('M2', deps);
    const leftAction = jest.fn();
    const rightAction = jest.fn();
    if (left === 'left') controller.navigator.setLeftButton(leftAction);
    // Calling this with nothing is not the same as never calling it: without the call the close
    // button dismisses the modal, and after it the button does nothing.
    if (left === 'empty') controller.navigator.setLeftButton();
    if (right === 'right') controller.navigator.setRightButton(rightAction);
    controller.appear();
    controller.pressButton(buttonId);
    await settle();
    const picture = kit.picture();
    // Gathers only the effects that took place, so `{}` in the table means that nothing happened,
    // and an extra effect beside the expected one fails the comparison. Callbacks are counted, so
    // one that ran twice fails too.
    const outcome = {
      ...(picture.modals.length === 1 && picture.modals[0].length === 1 ? { popped: true } : {}),
      ...(picture.modals.length === 0 ? { dismissed: true } : {}),
      ...(leftAction.mock.calls.length ? { left: leftAction.mock.calls.length } : {}),
      ...(rightAction.mock.calls.length ? { right: rightAction.mock.calls.length } : {}),
      ...((routes.toRoute as jest.Mock).mock.calls.length ? { main: true } : {}),
    };
    expect(outcome).toEqual(expected);
    // The mocked route leaves the kit's root alone, so the route name passed is the evidence here.
    if ('main' in expected) expect(routes.toRoute).toHaveBeenCalledWith('Main');
  });
});
