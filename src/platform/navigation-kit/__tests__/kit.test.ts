/*
 * Exercises the navigation kit through its public calls, without drawing anything: stacks, modals,
 * overlays, tabs, options, events and the back action. Most tests build a kit from the testing
 * helper, set a root, act, and compare a plain picture of the open component ids. The last group
 * uses the real factory with fake timers, because there a change takes time and its promise stays
 * pending until the transition ends. Listener tests write to one shared log, so the order of
 * events across components is checked along with the events themselves.
 */
import { createNavigationKit, NavigationKitError, type ComponentListener } from '..';
import { createTestNavigationKit, type TestNavigationKit } from '../testing';

/**
 * Without an id the field is undefined, and the kit makes one up.
 */
const component = (name: string, id?: string, passProps?: Record<string, unknown>) => ({
  component: { name, id, passProps },
});

/**
 * Uses each id as the component name too, and opens all of them in one stack, the last on top.
 */
const stackRoot = (...ids: string[]) => ({
  root: { stack: { id: 'root', children: ids.map((id) => component(id, id)) } },
});

/**
 * Returns the subscription so that a test can remove it. The log belongs to the caller: two
 * components given the same array show which event came first.
 */
function listenerLog(kit: TestNavigationKit, componentId: string, log: string[]) {
  const listener: ComponentListener = {
    componentDidAppear: (event) => log.push(`${event.componentId} appeared`),
    componentDidDisappear: (event) => log.push(`${event.componentId} disappeared`),
    navigationButtonPressed: (event) => log.push(`${event.componentId} pressed ${event.buttonId}`),
  };
  return kit.events().bindComponent(componentId, listener);
}

/**
 * A timer callback runs after the promise callbacks already waiting, so work the kit puts off to a
 * microtask, or to an earlier zero timer, is done once this resolves.
 */
const flush = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

describe('navigation kit: stacks', () => {
  let kit: TestNavigationKit;
  beforeEach(async () => {
    kit = createTestNavigationKit();
    await kit.setRoot(stackRoot('A'));
  });

  // The first argument names a component inside the stack, not the stack itself, and the promise
  // gives the new component's id. A pop resolves to the id it removed.
  it('pushes onto the stack of the given component and pops from its top', async () => {
    await expect(kit.push('A', component('B', 'B'))).resolves.toBe('B');
    await kit.push('B', component('C', 'C'));
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A', 'B', 'C'] });

    await expect(kit.pop('C')).resolves.toBe('C');
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A', 'B'] });
  });

  it('pops to a component and to the root', async () => {
    // Each push names A, although A is on top only for the first. The new screen still goes on top
    // of the stack that holds A, giving A, B, C, D.
    for (const id of ['B', 'C', 'D']) await kit.push('A', component(id, id));
    // B itself stays; the screens above it, C and D, go.
    await kit.popTo('B');
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A', 'B'] });
    await kit.push('B', component('E', 'E'));
    await kit.popToRoot('E');
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A'] });
  });

  it('gives generated ids to components without one', async () => {
    const id = await kit.push('A', component('B'));
    expect(id).toMatch(/^Component\d+$/);
    expect(kit.visibleComponentId()).toBe(id);
  });

  // Each row gives a label, the call to make and the error code expected. The kit is passed in
  // because the table is built before beforeEach has made one.
  it.each([
    [
      'push to an unknown component',
      (k: TestNavigationKit) => k.push('nope', component('B')),
      'NotFound',
    ],
    ['pop the only screen', (k: TestNavigationKit) => k.pop('A'), 'NothingToPop'],
    ['dismiss a modal that is not open', (k: TestNavigationKit) => k.dismissModal('A'), 'NotFound'],
    [
      'push a layout without a name',
      (k: TestNavigationKit) => k.push('A', { component: { name: '' } }),
      'BadLayout',
    ],
    [
      'show a tabs root as a modal',
      (k: TestNavigationKit) => k.showModal({ bottomTabs: { children: [component('X')] } }),
      'BadLayout',
    ],
  ])('rejects: %s', async (_label, act, code) => {
    // The call is made twice on the same kit, once for the code and once for the class. That works
    // only because a rejected call changes nothing, which the last check confirms.
    await expect(act(kit)).rejects.toEqual(expect.objectContaining({ code }));
    await expect(act(kit)).rejects.toBeInstanceOf(NavigationKitError);
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A'] });
  });

  // B is used to find the stack and is then removed with the rest. The new A shares its id with
  // the old one, so the props are what tell them apart: a kept old node would not have fresh set.
  it('replaces the children of a stack with fresh components, even under the same id', async () => {
    await kit.push('A', component('B', 'B'));
    await kit.setStackRoot('B', [component('A', 'A', { fresh: true })]);
    expect(kit.picture().root).toEqual({ type: 'stack', ids: ['A'] });
    expect(kit.passPropsOf('A')).toEqual({ fresh: true });
  });
});

describe('navigation kit: modals and overlays', () => {
  let kit: TestNavigationKit;
  beforeEach(async () => {
    kit = createTestNavigationKit();
    await kit.setRoot(stackRoot('A'));
  });

  // The banner opens between the two modals but is listed apart from them, and it does not count
  // as the visible component.
  it('stacks modals in order, overlays above them, and dismisses by any component id inside', async () => {
    await kit.showModal({ stack: { children: [component('M1', 'M1')] } });
    await kit.showOverlay(component('Banner', 'Banner'));
    await kit.showModal(component('M2', 'M2'));
    await kit.push('M2', component('M2b', 'M2b'));
    expect(kit.picture()).toEqual({
      root: { type: 'stack', ids: ['A'] },
      modals: [['M1'], ['M2', 'M2b']],
      overlays: ['Banner'],
    });
    expect(kit.visibleComponentId()).toBe('M2b');

    // M2b was pushed inside the second modal. Naming it removes that whole modal, M2 included, and
    // M1 becomes visible again.
    await kit.dismissModal('M2b');
    expect(kit.picture().modals).toEqual([['M1']]);
    expect(kit.visibleComponentId()).toBe('M1');
  });

  it('dismisses a modal below the top one, leaving the others', async () => {
    await kit.showModal(component('M1', 'M1'));
    await kit.showModal(component('M2', 'M2'));
    await kit.dismissModal('M1');
    expect(kit.picture().modals).toEqual([['M2']]);
  });

  it('dismisses all modals at once', async () => {
    await kit.showModal(component('M1', 'M1'));
    await kit.showModal(component('M2', 'M2'));
    await kit.dismissAllModals();
    expect(kit.picture().modals).toEqual([]);
    // With no modal open this resolves quietly, unlike dismissModal, which rejects with NotFound.
    await expect(kit.dismissAllModals()).resolves.toBeUndefined();
  });

  // Overlays do not belong to the root, so the banner outlives the change while M1 goes with the
  // old root.
  it('a new root removes the modals and keeps the overlays', async () => {
    await kit.showOverlay(component('Banner', 'Banner'));
    await kit.showModal(component('M1', 'M1'));
    await kit.setRoot(stackRoot('Z'));
    expect(kit.picture()).toEqual({
      root: { type: 'stack', ids: ['Z'] },
      modals: [],
      overlays: ['Banner'],
    });
  });
});

describe('navigation kit: options and tabs', () => {
  // Three tabs, each a stack with one screen. Without an argument the options stay empty and no
  // tab is asked for.
  const tabsRoot = (currentTabIndex?: number) => ({
    root: {
      bottomTabs: {
        children: ['T0', 'T1', 'T2'].map((id) => ({ stack: { children: [component(id, id)] } })),
        options: currentTabIndex === undefined ? {} : { bottomTabs: { currentTabIndex } },
      },
    },
  });

  it('selects the tab the root asks for, and another when a component merges currentTabIndex', async () => {
    const kit = createTestNavigationKit();
    await kit.setRoot(tabsRoot(1));
    expect(kit.picture().root).toEqual({
      type: 'bottomTabs',
      selected: 1,
      tabs: [['T0'], ['T1'], ['T2']],
    });
    expect(kit.visibleComponentId()).toBe('T1');

    // The index is merged through a screen inside a tab and acts on the tabs around it: T1 is
    // shown, and asking for 2 moves to T2.
    kit.mergeOptions('T1', { bottomTabs: { currentTabIndex: 2 } });
    expect(kit.visibleComponentId()).toBe('T2');
    // There are three tabs, so 9 is out of range; the selection stays on T2 and nothing is thrown.
    kit.mergeOptions('T2', { bottomTabs: { currentTabIndex: 9 } });
    expect(kit.visibleComponentId()).toBe('T2');
  });

  // Later layers win key by key, also inside nested objects. The title text goes from "static" to
  // "layout", its colour from red to blue, and visible from the default true to the static false.
  // Elevation and the background colour come from the defaults, since no later layer names them.
  it('resolves options as defaults, static options, layout options, then merged ones', async () => {
    const kit = createTestNavigationKit();
    const Screen = Object.assign(() => null, {
      options: { topBar: { title: { text: 'static', color: 'red' }, visible: false } },
    });
    kit.registerComponent('S', () => Screen);
    kit.setDefaultOptions({
      topBar: { elevation: 1, visible: true },
      layout: { backgroundColor: 'white' },
    });
    await kit.setRoot({
      root: {
        component: { name: 'S', id: 'S', options: { topBar: { title: { text: 'layout' } } } },
      },
    });
    kit.mergeOptions('S', { topBar: { title: { color: 'blue' } } });
    // Merging into an id that is not open does not throw and leaves the options of S as they were.
    kit.mergeOptions('unknown', { topBar: { visible: true } });
    expect(kit.optionsOf('S')).toEqual({
      topBar: { elevation: 1, visible: false, title: { text: 'layout', color: 'blue' } },
      layout: { backgroundColor: 'white' },
    });
  });

  // Registering does not call the provider. Of the two lookups only the first does, and the second
  // gets the kept result.
  it('builds a registered component only when it is first needed', () => {
    const kit = createTestNavigationKit();
    const provider = jest.fn(() => () => null);
    kit.registerComponent('Late', provider);
    expect(provider).not.toHaveBeenCalled();
    kit.registeredComponent('Late');
    kit.registeredComponent('Late');
    expect(provider).toHaveBeenCalledTimes(1);
  });

  // The lookup gives undefined and logs the name with the error, so one broken module does not
  // take its caller down. The console is silenced for the test and restored at its end.
  it('reports a component whose provider fails instead of throwing', () => {
    const kit = createTestNavigationKit();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    kit.registerComponent('Broken', () => {
      throw new Error('module failed');
    });
    expect(kit.registeredComponent('Broken')).toBeUndefined();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('Broken'), expect.any(Error));
    error.mockRestore();
  });
});

describe('navigation kit: events', () => {
  // The screen that goes out of sight is told before the one that comes in. The modal M has no
  // listener here, so it shows only through A, which disappears when M opens and appears again
  // when it closes.
  it('tells only the bound component id that it appeared, disappeared or had a button pressed', async () => {
    const kit = createTestNavigationKit();
    const log: string[] = [];
    listenerLog(kit, 'A', log);
    listenerLog(kit, 'B', log);
    await kit.setRoot(stackRoot('A'));
    await kit.push('A', component('B', 'B'));
    kit.pressButton('B', 'ButtonClose');
    await kit.pop('B');
    await kit.showModal(component('M', 'M'));
    await kit.dismissModal('M');
    expect(log).toEqual([
      'A appeared',
      'A disappeared',
      'B appeared',
      'B pressed ButtonClose',
      'B disappeared',
      'A appeared',
      'A disappeared',
      'A appeared',
    ]);
  });

  // Binding calls nothing on the spot; the event follows after the flush, when the caller already
  // holds its subscription. The later options change must not send it again.
  it('a listener bound while its component is shown hears that it appeared, once', async () => {
    const kit = createTestNavigationKit();
    await kit.setRoot(stackRoot('A'));
    const log: string[] = [];
    listenerLog(kit, 'A', log);
    expect(log).toEqual([]);
    await flush();
    kit.mergeOptions('A', { topBar: { visible: false } });
    expect(log).toEqual(['A appeared']);
  });

  it('a removed listener hears nothing more', async () => {
    const kit = createTestNavigationKit();
    await kit.setRoot(stackRoot('A'));
    const log: string[] = [];
    // Removed before the flush, so the appeared event that was still to come is dropped too, as is
    // the button press.
    listenerLog(kit, 'A', log).remove();
    await flush();
    kit.pressButton('A', 'ButtonShare');
    expect(log).toEqual([]);
  });

  // T1 is in the root from the start but hears nothing until its tab is selected. The tabs here
  // are given as bare components, without a stack around them.
  it('switching tabs moves appear and disappear between the tab roots', async () => {
    const kit = createTestNavigationKit();
    const log: string[] = [];
    listenerLog(kit, 'T0', log);
    listenerLog(kit, 'T1', log);
    await kit.setRoot({
      root: { bottomTabs: { children: [component('T0', 'T0'), component('T1', 'T1')] } },
    });
    kit.mergeOptions('T0', { bottomTabs: { currentTabIndex: 1 } });
    expect(log).toEqual(['T0 appeared', 'T0 disappeared', 'T1 appeared']);
  });

  // A banner gets its appeared event although no root has been set.
  it('overlays count as shown while they are up', async () => {
    const kit = createTestNavigationKit();
    const log: string[] = [];
    listenerLog(kit, 'Banner', log);
    await kit.showOverlay(component('Banner', 'Banner'));
    expect(log).toEqual(['Banner appeared']);
  });

  // Listeners added before launch run inside markLaunched. One added afterwards is called too, but
  // later, so the log is unchanged until the flush. The removed one is not called in either step.
  it('app launched reaches early listeners at launch and late ones right away', async () => {
    const kit = createTestNavigationKit();
    const order: string[] = [];
    kit.events().registerAppLaunchedListener(() => order.push('early'));
    const removed = kit.events().registerAppLaunchedListener(() => order.push('removed'));
    removed.remove();
    expect(order).toEqual([]);

    kit.markLaunched();
    expect(order).toEqual(['early']);

    kit.events().registerAppLaunchedListener(() => order.push('late'));
    expect(order).toEqual(['early']);
    await flush();
    expect(order).toEqual(['early', 'late']);
  });

  // The failing listener is bound first, so the second is reached only if the error is caught for
  // each listener and not around the whole round.
  it('a failing listener is reported and the others still run', async () => {
    const kit = createTestNavigationKit();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const log: string[] = [];
    kit.events().bindComponent('A', {
      componentDidAppear: () => {
        throw new Error('listener failed');
      },
    });
    listenerLog(kit, 'A', log);
    await kit.setRoot(stackRoot('A'));
    expect(log).toEqual(['A appeared']);
    expect(error).toHaveBeenCalled();
    error.mockRestore();
  });
});

describe('navigation kit: back', () => {
  // The columns are the label, the root's screens, whether a modal is opened, the picture expected
  // afterwards, and what handleBack returns. "pushed" opens the modal and puts a second screen in
  // it; back then removes that screen and leaves M.
  it.each([
    ['pops a pushed screen', ['A', 'B'], false, { root: ['A'], modals: [] }, true],
    ['dismisses a modal at its root', ['A'], true, { root: ['A'], modals: [] }, true],
    ['pops inside a modal first', ['A'], 'pushed', { root: ['A'], modals: [['M']] }, true],
    ['does nothing at the root', ['A'], false, { root: ['A'], modals: [] }, false],
  ] as const)('%s', async (_label, rootIds, modal, expected, handled) => {
    const kit = createTestNavigationKit();
    await kit.setRoot(stackRoot(...rootIds));
    if (modal) await kit.showModal(component('M', 'M'));
    if (modal === 'pushed') await kit.push('M', component('M2', 'M2'));
    // The answer comes at once, while the change itself may finish later; hence the flush before
    // the picture is taken.
    expect(kit.handleBack()).toBe(handled);
    await flush();
    const picture = kit.picture();
    expect({
      root: picture.root?.type === 'stack' ? picture.root.ids : null,
      modals: picture.modals,
    }).toEqual(expected);
  });
});

describe('navigation kit: animated transitions without a drawing', () => {
  // The kit ends a transition by a timer of its own when no view reports back. Fake timers let the
  // tests step past that moment without waiting, and they are put back after each test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('ends a transition whose view never reports back, shortly after its duration', async () => {
    const kit = createNavigationKit();
    kit.setDefaultOptions({
      animations: { push: { content: { x: { from: 100, to: 0, duration: 200 } } } },
    });
    await kit.setRoot(stackRoot('A'));
    // Attached after the root is in place, with nothing really drawn. The kit then waits for a
    // view that never calls completeTransition, and its own timer has to end the push.
    kit.attachView();
    let pushed = false;
    // Not awaited, because the promise cannot resolve until the clock is moved by hand. The flag
    // shows when it does.
    void kit.push('A', component('B', 'B')).then(() => {
      pushed = true;
    });
    // Halfway through the 200 ms the push is pending and A still counts as the visible screen.
    // After another 1000 ms both have changed over.
    await jest.advanceTimersByTimeAsync(100);
    expect([pushed, kit.getVisibleScreen()?.node.id]).toEqual([false, 'A']);
    await jest.advanceTimersByTimeAsync(1000);
    expect([pushed, kit.getVisibleScreen()?.node.id]).toEqual([true, 'B']);
  });

  it.each([
    [
      'a modal',
      (kit: ReturnType<typeof createNavigationKit>) => kit.showModal(component('M', 'M')),
    ],
    [
      'a pushed screen',
      (kit: ReturnType<typeof createNavigationKit>) => kit.push('A', component('B', 'B')),
    ],
  ])('a back press while %s comes in closes it, never the screen beneath', async (_label, open) => {
    const kit = createNavigationKit();
    await kit.setRoot(stackRoot('A'));
    kit.attachView();
    // The promise is left alone on purpose: the back press has to come while the screen is still
    // on its way in.
    void open(kit);
    // The screen coming in already counts as one step back. The press must use that step on it and
    // leave A open, so the depth ends at 0.
    expect(kit.backDepth()).toBe(1);
    expect(kit.handleBack()).toBe(true);
    await jest.advanceTimersByTimeAsync(1000);
    const picture = kit.getSnapshot();
    expect(picture.modals).toHaveLength(0);
    // The check on the type narrows the root for TypeScript. If the root were not a stack the
    // value would be false, and the comparison would fail.
    expect(picture.root?.type === 'stack' && picture.root.children.map((n) => n.id)).toEqual(['A']);
    expect(kit.backDepth()).toBe(0);
  });

  // No time is advanced here, so the timer cannot be what ends the push. The new root settles it,
  // and the promise still gives B although B is gone; otherwise the caller would wait without end.
  it('a new root ends the transitions of the screens it removes', async () => {
    const kit = createNavigationKit();
    await kit.setRoot(stackRoot('A'));
    kit.attachView();
    const pushing = kit.push('A', component('B', 'B'));
    await kit.setRoot(stackRoot('Z'));
    await expect(pushing).resolves.toBe('B');
  });
});
