/*
 * Holds the app's navigation tree as one immutable state and changes it on request. A request
 * builds its nodes, starts a transition if one is due, then hands a new state to `commit`, which
 * swaps it in, ends transitions whose nodes are gone, sends appear and disappear events and
 * notifies subscribers. A running transition lives both on its node and in `pending`, tied by its
 * id, and `completeTransition` clears both. Layouts are checked before `commit`, so a rejected one
 * leaves the state as it was.
 */
import { Dimensions, Platform } from 'react-native';

import { beginActivity } from '@/utils/activity';

import { resolveAnimation, type AreaSize, type TransitionKind } from './animations';
import { deepMerge } from './merge';
import {
  backDepthOf,
  collectKeys,
  emptyState,
  isEntering,
  findComponent,
  findStack,
  mapComponents,
  stackByKey,
  updateStack,
  visibleScreen,
  type ComponentLocation,
  type ComponentNode,
  type KitState,
  type ModalNode,
  type NodeTransition,
  type RootNode,
  type StackNode,
} from './state';
import {
  NavigationKitError,
  type ComponentElement,
  type ComponentLayout,
  type ComponentListener,
  type ComponentProvider,
  type EventSubscription,
  type Layout,
  type LayoutRoot,
  type NavigationKit,
  type NavigationKitEvents,
  type Options,
  type RegisteredComponent,
  type StackLayout,
} from './types';

export interface NavigationKitSettings {
  /** Transitions animate only while a root view is mounted and this is true (the default). */
  animations?: boolean;
  /** Size of the drawing area for the kit's own slide animations. */
  areaSize?: () => AreaSize;
}

/**
 * `component` caches what the provider built, and `failed` stops further attempts after a throw.
 * Both last until the name is registered again.
 */
interface Registration {
  provider: ComponentProvider;
  component?: RegisteredComponent;
  failed?: boolean;
}

/**
 * `shown` is the last visibility told to this listener, so repeats can be dropped. `active` turns
 * false on removal, which also stops a delivery that is already queued.
 */
interface Binding {
  listener: ComponentListener;
  shown: boolean;
  active: boolean;
}

/**
 * Bookkeeping of one running transition. `finish` takes the state current at the end, not the one
 * at the start, so changes made during the animation survive.
 */
interface Pending {
  nodeKey: string;
  finish: (state: KitState) => KitState;
  resolve: () => void;
  timer?: ReturnType<typeof setTimeout>;
  /** Ends the transition's count as running activity. */
  ended: () => void;
}

/**
 * Copied out of the node so that a disappear event can still carry id and name after the node has
 * left the state.
 */
interface VisibleEntry {
  id: string;
  name: string;
}

/** How much longer than its animation a transition may take before the kit ends it itself. */
const TRANSITION_GRACE_MS = 250;

export const WEB_COLUMN_MAX_WIDTH = 430;

function defaultAreaSize(): AreaSize {
  const { width, height } = Dimensions.get('window');
  // On web the width is capped: a 1200 wide window gives 430, a 390 wide one stays 390.
  return { width: Platform.OS === 'web' ? Math.min(width, WEB_COLUMN_MAX_WIDTH) : width, height };
}

function notFound(what: string, id: string): NavigationKitError {
  return new NavigationKitError('NotFound', `No ${what} with id "${id}"`);
}

function reportListenerFailure(error: unknown): void {
  console.error('[navigation-kit] a listener failed', error);
}

export class NavigationKitStore implements NavigationKit {
  /**
   * Replaced only in `commit`; code that wrote it directly would skip the visibility events and
   * the subscribers.
   */
  private state: KitState = emptyState;
  private readonly listeners = new Set<() => void>();
  private readonly registry = new Map<string, Registration>();
  private readonly bindings = new Map<string, Set<Binding>>();
  private readonly launchListeners = new Set<() => void>();
  private readonly pending = new Map<number, Pending>();
  /**
   * Keyed by node key, not by component id, because ids may repeat.
   */
  private visible = new Map<string, VisibleEntry>();
  private launched = false;
  private attachedViews = 0;
  /**
   * One sequence for node keys, default ids and transition ids, so a number is not handed out
   * twice within a store.
   */
  private counter = 0;
  private coveredTop = 0;
  private readonly coveredListeners = new Set<() => void>();
  private animationsEnabled: boolean;
  private readonly areaSize: () => AreaSize;
  /**
   * Works because nodes are replaced rather than changed: merged options produce a new node
   * object, which has no entry here yet. Entries of dropped nodes can be garbage collected.
   */
  private readonly optionsCache = new WeakMap<
    ComponentNode,
    { defaults: Options; options: Options }
  >();

  constructor(settings: NavigationKitSettings = {}) {
    this.animationsEnabled = settings.animations ?? true;
    this.areaSize = settings.areaSize ?? defaultAreaSize;
  }

  // ---- store side, for the views -------------------------------------------------------------

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  readonly getSnapshot = (): KitState => this.state;

  readonly subscribeCoveredTop = (listener: () => void): (() => void) => {
    this.coveredListeners.add(listener);
    return () => {
      this.coveredListeners.delete(listener);
    };
  };

  readonly getCoveredTop = (): number => this.coveredTop;

  setCoveredTop(y: number): void {
    // Rounds up to whole units, so 43.2 becomes 44; negative, NaN and infinite values become 0.
    const next = Number.isFinite(y) && y > 0 ? Math.ceil(y) : 0;
    // Compares the rounded value, so moving from 43.2 to 43.9 notifies nobody.
    if (next === this.coveredTop) return;
    this.coveredTop = next;
    for (const listener of this.coveredListeners) listener();
  }

  /** A mounted root view; the first one marks the app as launched. Returns the detach call. */
  attachView(): () => void {
    this.attachedViews += 1;
    if (!this.launched) this.markLaunched();
    let attached = true;
    return () => {
      // Makes a second detach call harmless; otherwise the count would drop too far and switch off
      // animations for views still mounted.
      if (!attached) return;
      attached = false;
      this.attachedViews -= 1;
    };
  }

  setAnimationsEnabled(enabled: boolean): void {
    this.animationsEnabled = enabled;
  }

  markLaunched(): void {
    // Set before the listeners run, so one that is added during the loop takes the late path in
    // `addLaunchListener` instead of being missed by the copied list.
    this.launched = true;
    for (const listener of [...this.launchListeners]) {
      try {
        listener();
      } catch (error) {
        reportListenerFailure(error);
      }
    }
  }

  isLaunched(): boolean {
    return this.launched;
  }

  isRegistered(name: string): boolean {
    return this.registry.has(name);
  }

  /** The registered component, built by its provider on first use; undefined when unknown. */
  getComponent(name: string): RegisteredComponent | undefined {
    const registration = this.registry.get(name);
    if (!registration || registration.failed) return undefined;
    if (!registration.component) {
      try {
        registration.component = registration.provider();
      } catch (error) {
        // Remembered so that later lookups return undefined at once instead of running the
        // throwing provider and logging again.
        registration.failed = true;
        console.error(`[navigation-kit] component "${name}" could not be built`, error);
        return undefined;
      }
    }
    return registration.component;
  }

  /** Options of a component: defaults, then its static options, its layout's, then merged ones. */
  resolveOptions(node: ComponentNode): Options {
    const cached = this.optionsCache.get(node);
    // The defaults are compared by identity, so `setDefaultOptions` has to receive a new object
    // for cached results to be worked out afresh.
    if (cached && cached.defaults === this.state.defaults) return cached.options;
    const component = this.getComponent(node.name);
    const own = component?.options;
    // Static options may be a function of the props. For an unknown component this stays undefined
    // and `deepMerge` skips the layer.
    const staticOptions = typeof own === 'function' ? own(node.passProps) : own;
    const options = deepMerge<Options>(
      this.state.defaults,
      staticOptions,
      node.options,
      node.merged,
    );
    this.optionsCache.set(node, { defaults: this.state.defaults, options });
    return options;
  }

  /** The screen shown on top (what the hardware back button acts on). */
  getVisibleScreen(): ComponentLocation | null {
    return visibleScreen(this.state);
  }

  /**
   * Ends a transition early or on time. An id that has already ended is ignored, so the timer and
   * other callers may race freely.
   */
  completeTransition(id: number): void {
    const entry = this.pending.get(id);
    if (!entry) return;
    // Removed before the commit: the finish of a pop or dismissal takes the node out of the state,
    // and `releaseOrphans` would otherwise end this same entry a second time.
    this.pending.delete(id);
    if (entry.timer) clearTimeout(entry.timer);
    this.commit(entry.finish(this.state));
    // Resolved after the commit, so whoever awaited the transition finds the final state.
    entry.resolve();
    entry.ended();
  }

  /** A top-bar button of `componentId` was pressed. */
  pressButton(componentId: string, buttonId: string): void {
    const name = this.nameOf(componentId);
    for (const binding of this.bindingsOf(componentId)) {
      this.call(() =>
        binding.listener.navigationButtonPressed?.({ componentId, componentName: name, buttonId }),
      );
    }
  }

  /** The back control of `componentId`: pops its stack, or dismisses its modal at a modal's root. */
  goBack(componentId: string): boolean {
    // Returns false for an unknown id and where nothing can be closed, such as the first screen of
    // the root stack.
    const location = findComponent(this.state, componentId);
    if (!location) return false;
    return this.backFrom(location);
  }

  /**
   * The hardware back button: acts on the screen shown; false when there is nothing to close.
   * A screen or modal still coming in is what the user is looking at: its transition is ended
   * first, so the press closes it rather than vanishing or reaching the screen beneath.
   */
  handleBack(): boolean {
    this.settleEntering();
    const location = visibleScreen(this.state);
    return location ? this.backFrom(location) : false;
  }

  /** How many back presses would close something: open modals' levels and the pushed screens. */
  backDepth(): number {
    return backDepthOf(this.state);
  }

  // ---- the kit -------------------------------------------------------------------------------

  registerComponent(name: string, provider: ComponentProvider): void {
    // A fresh record drops any built component and any earlier failure of that name.
    this.registry.set(name, { provider });
  }

  setDefaultOptions(options: Options): void {
    // Replaces the defaults as a whole; nothing of the previous defaults is merged in.
    this.commit({ ...this.state, defaults: options });
  }

  setRoot(layout: LayoutRoot): Promise<string> {
    let root: RootNode;
    try {
      root = this.buildRoot(layout?.root);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // Modals go with the old root while overlays and defaults stay. Transitions on the removed
    // nodes are ended inside `commit`, so their promises resolve.
    this.commit({ ...this.state, root, modals: [] });
    return Promise.resolve(root.id);
  }

  /**
   * `componentId` only selects the stack. The new screen goes on top of it, even when the named
   * one lies further down.
   */
  push(componentId: string, layout: ComponentElement): Promise<string> {
    const location = findComponent(this.state, componentId);
    if (!location) return Promise.reject(notFound('component', componentId));
    let node: ComponentNode;
    try {
      node = this.buildComponent(layout?.component);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // The pending entry now exists but its node is not in the state yet. No other commit may come
    // before the one below, or `releaseOrphans` would end the transition as orphaned.
    const { transition, done } = this.startTransition(
      node.key,
      'push',
      'enter',
      this.resolveOptions(node),
      (state) =>
        mapComponents(state, (item) =>
          item.key === node.key ? { ...item, transition: undefined } : item,
        ),
    );
    const pushed = transition ? { ...node, transition } : node;
    this.commit(
      updateStack(this.state, location.stack.key, (stack) => ({
        ...stack,
        children: [...stack.children, pushed],
      })),
    );
    return done.then(() => node.id);
  }

  pop(componentId: string, mergeOptions?: Options): Promise<string> {
    const location = findComponent(this.state, componentId);
    if (!location) return Promise.reject(notFound('component', componentId));
    if (location.stack.children.length < 2) {
      return Promise.reject(
        new NavigationKitError('NothingToPop', `Nothing to pop above "${componentId}"`),
      );
    }
    // Removes the top screen whichever screen of the stack was named: with three children the
    // index to keep is 1, so the third goes.
    return this.popAbove(location.stack, location.stack.children.length - 2, mergeOptions);
  }

  popToRoot(componentId: string, mergeOptions?: Options): Promise<string> {
    const location = findComponent(this.state, componentId);
    if (!location) return Promise.reject(notFound('component', componentId));
    // At the root already, this resolves with the root screen's id instead of rejecting as `pop`
    // does.
    return this.popAbove(location.stack, 0, mergeOptions);
  }

  popTo(componentId: string, mergeOptions?: Options): Promise<string> {
    const location = findComponent(this.state, componentId);
    if (!location) return Promise.reject(notFound('component', componentId));
    return this.popAbove(location.stack, location.index, mergeOptions);
  }

  showModal(layout: Layout): Promise<string> {
    let stack: StackNode;
    try {
      if (layout && 'bottomTabs' in layout) {
        throw new NavigationKitError('BadLayout', 'A modal holds a stack or a component');
      }
      // A bare component is wrapped in a stack of its own. A missing layout becomes an empty
      // child, which `buildStack` turns into a BadLayout error.
      stack = this.buildStack(layout && 'stack' in layout ? layout.stack : { children: [layout] });
    } catch (error) {
      return Promise.reject(error as Error);
    }
    const key = this.nextKey('modal');
    const top = stack.children[stack.children.length - 1];
    // The transition belongs to the modal, so it carries the modal's key, but its animation comes
    // from the options of the top screen.
    const { transition, done } = this.startTransition(
      key,
      'showModal',
      'enter',
      this.resolveOptions(top),
      (state) => ({
        ...state,
        modals: state.modals.map((modal) =>
          modal.key === key ? { ...modal, transition: undefined } : modal,
        ),
      }),
    );
    const modal: ModalNode = transition ? { key, stack, transition } : { key, stack };
    this.commit({ ...this.state, modals: [...this.state.modals, modal] });
    // Gives the id of the modal's first screen, not of the top one whose options were used above.
    return done.then(() => stack.children[0].id);
  }

  dismissModal(componentId: string, mergeOptions?: Options): Promise<string> {
    // Accepts the id of the modal's stack or of a screen in it. A modal already leaving is not
    // searched, so dismissing it again rejects with NotFound.
    const found = findStack(this.state, componentId);
    if (!found?.modal) return Promise.reject(notFound('modal', componentId));
    this.dismissModals([found.modal], mergeOptions);
    const modalKey = found.modal.key;
    // Looked up only after the dismissal has begun, because `whenGone` hooks into the pending
    // entry; without an animation there is none and it resolves at once.
    return this.whenGone(modalKey).then(() => componentId);
  }

  dismissAllModals(mergeOptions?: Options): Promise<void> {
    const active = this.state.modals.filter((modal) => modal.transition?.phase !== 'leave');
    if (active.length === 0) return Promise.resolve();
    const top = active[active.length - 1];
    // Only the topmost modal animates and the others vanish in the same commit, so waiting for the
    // top one covers them all.
    this.dismissModals(active, mergeOptions);
    return this.whenGone(top.key);
  }

  mergeOptions(componentId: string, options: Options): void {
    let matched = false;
    // Touches every node with this id, including popped screens still animating out and overlays.
    // An unknown id is ignored without an error.
    let next = mapComponents(this.state, (node) => {
      if (node.id !== componentId) return node;
      matched = true;
      return { ...node, merged: deepMerge(node.merged, options) };
    });
    if (!matched) return;
    // The selected tab is part of the state, so this option also has to move `selected`. It counts
    // only when the component sits in one of the root's tabs and the index is in range: with three
    // tabs, 2 selects the last and 3 is ignored.
    const tabIndex = options?.bottomTabs?.currentTabIndex;
    const root = next.root;
    if (
      typeof tabIndex === 'number' &&
      root?.type === 'bottomTabs' &&
      tabIndex >= 0 &&
      tabIndex < root.tabs.length
    ) {
      const inRoot = root.tabs.some((stack) =>
        stack.children.some((node) => node.id === componentId),
      );
      if (inRoot && root.selected !== tabIndex)
        next = { ...next, root: { ...root, selected: tabIndex } };
    }
    this.commit(next);
  }

  setStackRoot(
    componentId: string,
    children: ComponentElement | ComponentElement[],
  ): Promise<string> {
    const found = findStack(this.state, componentId);
    if (!found) return Promise.reject(notFound('stack', componentId));
    let nodes: ComponentNode[];
    try {
      const list = Array.isArray(children) ? children : [children];
      if (list.length === 0)
        throw new NavigationKitError('BadLayout', 'A stack needs at least one component');
      nodes = list.map((element) => this.buildComponent(element?.component));
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // Swaps the screens without an animation and clears `leaving` too, so pops still running in
    // this stack end now and their promises resolve.
    this.commit(
      updateStack(this.state, found.stack.key, (stack) => ({
        ...stack,
        children: nodes,
        leaving: [],
      })),
    );
    return Promise.resolve(nodes[nodes.length - 1].id);
  }

  showOverlay(layout: ComponentElement): Promise<string> {
    let component: ComponentNode;
    try {
      component = this.buildComponent(layout?.component);
    } catch (error) {
      return Promise.reject(error as Error);
    }
    // Overlays take no transition, and `updateVisibility` reports them as shown within this
    // commit.
    this.commit({
      ...this.state,
      overlays: [...this.state.overlays, { key: this.nextKey('overlay'), component }],
    });
    return Promise.resolve(component.id);
  }

  events(): NavigationKitEvents {
    return {
      registerAppLaunchedListener: (listener) => this.addLaunchListener(listener),
      bindComponent: (componentId, listener) => this.bind(componentId, listener),
    };
  }

  // ---- inner workings ------------------------------------------------------------------------

  private nextKey(kind: string): string {
    this.counter += 1;
    return `${kind}-${this.counter}`;
  }

  private buildComponent(layout: ComponentLayout | undefined): ComponentNode {
    if (!layout || typeof layout.name !== 'string' || layout.name === '') {
      throw new NavigationKitError('BadLayout', 'A component needs a registered name');
    }
    // Must run before the default id is formed, since that reads the counter just advanced: key
    // component-7 goes with id Component7.
    const key = this.nextKey('component');
    return {
      key,
      id: layout.id ?? `Component${this.counter}`,
      name: layout.name,
      passProps: layout.passProps ?? {},
      options: layout.options ?? {},
      merged: {},
    };
  }

  private buildStack(layout: StackLayout | undefined): StackNode {
    const children = layout?.children;
    if (!Array.isArray(children) || children.length === 0) {
      throw new NavigationKitError('BadLayout', 'A stack needs at least one component');
    }
    // Children are built before the stack takes its key, so in a new store a one-screen stack
    // yields Component1 and Stack2.
    const nodes = children.map((child) => {
      if (!child || !('component' in child))
        throw new NavigationKitError('BadLayout', 'A stack holds components only');
      return this.buildComponent(child.component);
    });
    const key = this.nextKey('stack');
    return {
      type: 'stack',
      key,
      id: layout?.id ?? `Stack${this.counter}`,
      options: layout?.options ?? {},
      children: nodes,
      leaving: [],
    };
  }

  private buildRoot(layout: Layout | undefined): RootNode {
    if (!layout) throw new NavigationKitError('BadLayout', 'A root layout is needed');
    if ('component' in layout) return this.buildStack({ children: [layout] });
    if ('stack' in layout) return this.buildStack(layout.stack);
    if ('bottomTabs' in layout) {
      const { children, options = {}, id } = layout.bottomTabs ?? { children: [] };
      if (!Array.isArray(children) || children.length === 0) {
        throw new NavigationKitError('BadLayout', 'Bottom tabs need at least one tab');
      }
      const tabs = children.map((child) =>
        'stack' in child ? this.buildStack(child.stack) : this.buildStack({ children: [child] }),
      );
      const wanted = options.bottomTabs?.currentTabIndex ?? 0;
      // An index out of range falls back to the first tab: with three tabs, 3 or -1 becomes 0.
      const selected = wanted >= 0 && wanted < tabs.length ? wanted : 0;
      const key = this.nextKey('tabs');
      return {
        type: 'bottomTabs',
        key,
        id: id ?? `BottomTabs${this.counter}`,
        options,
        tabs,
        selected,
      };
    }
    throw new NavigationKitError('BadLayout', 'Unknown layout');
  }

  /**
   * Sets up an animated transition when one is due (a view is mounted, animations are on and the
   * options ask for one); `done` resolves when it has ended, or at once when nothing animates.
   */
  private startTransition(
    nodeKey: string,
    kind: TransitionKind,
    phase: NodeTransition['phase'],
    options: Options,
    finish: (state: KitState) => KitState,
  ): { transition?: NodeTransition; done: Promise<void> } {
    const animation =
      this.animationsEnabled && this.attachedViews > 0
        ? resolveAnimation(kind, options.animations?.[kind], this.areaSize())
        : null;
    // With nothing to animate no entry is made, and the caller commits the end state directly.
    if (!animation) return { done: Promise.resolve() };
    this.counter += 1;
    const id = this.counter;
    // The placeholder is replaced right away, because a promise runs its executor synchronously;
    // the entry below therefore gets the real resolver.
    let resolve: () => void = () => undefined;
    const done = new Promise<void>((settle) => {
      resolve = settle;
    });
    const entry: Pending = {
      nodeKey,
      finish,
      resolve,
      ended: beginActivity('transition', `${kind} ${nodeKey}`),
    };
    // A backstop for when nobody reports the end: an animation of 300 ms is ended after 550 ms at
    // the latest, so promises cannot hang on a view that went away.
    entry.timer = setTimeout(
      () => this.completeTransition(id),
      animation.duration + TRANSITION_GRACE_MS,
    );
    this.pending.set(id, entry);
    return { transition: { id, phase, animation }, done };
  }

  // The topmost modal and the top screen of the shown stacks end their entrance now.
  private settleEntering(): void {
    // Loops over a copy, as ending one transition commits and may release others; the check below
    // skips those already gone.
    for (const entry of [...this.pending.entries()]) {
      const [id, pending] = entry;
      if (!this.pending.has(id)) continue;
      if (isEntering(this.state, pending.nodeKey)) this.completeTransition(id);
    }
  }

  /** Ends a running transition of a node at once (a new change is about to act on it). */
  private settle(transition: NodeTransition | undefined): void {
    if (transition) this.completeTransition(transition.id);
  }

  private popAbove(stack: StackNode, keepIndex: number, mergeOptions?: Options): Promise<string> {
    // Nothing lies above the screen to keep, so this resolves at once with the id of the current
    // top.
    if (keepIndex >= stack.children.length - 1)
      return Promise.resolve(stack.children[stack.children.length - 1].id);
    // A top screen still entering finishes first, so that it never carries an entrance and an exit
    // together.
    this.settle(stack.children[stack.children.length - 1].transition);
    // Settling may have committed a new state, which makes the passed stack stale; it is read
    // again by key.
    const current = stackByKey(this.state, stack.key) ?? stack;
    const children = current.children;
    let top = children[children.length - 1];
    // Only the leaving top screen gets these options, and before its animation is resolved, so
    // they can change how this very pop looks.
    if (mergeOptions) top = { ...top, merged: deepMerge(top.merged, mergeOptions) };
    const { transition, done } = this.startTransition(
      top.key,
      'pop',
      'leave',
      this.resolveOptions(top),
      (state) =>
        updateStack(state, current.key, (item) => ({
          ...item,
          leaving: item.leaving.filter((node) => node.key !== top.key),
        })),
    );
    const kept = children.slice(0, keepIndex + 1);
    // With children A, B, C, D and keepIndex 1, A and B stay, D moves to `leaving` and C is
    // dropped unanimated. Both lists change in one commit, since D's key must remain in the state
    // for its transition to live on.
    this.commit(
      updateStack(this.state, current.key, (item) => ({
        ...item,
        children: kept,
        leaving: transition ? [...item.leaving, { ...top, transition }] : item.leaving,
      })),
    );
    return done.then(() => top.id);
  }

  private dismissModals(modals: ModalNode[], mergeOptions?: Options): void {
    // Expects a non-empty list in state order, oldest first; the last one is the modal that
    // animates.
    const top = modals[modals.length - 1];
    for (const modal of modals) this.settle(modal.transition);
    const others = new Set(modals.slice(0, -1).map((modal) => modal.key));
    // Read again because settling an entrance replaces the modal object.
    const current = this.state.modals.find((modal) => modal.key === top.key) ?? top;
    let stack = current.stack;
    const lastIndex = stack.children.length - 1;
    if (mergeOptions) {
      const last = stack.children[lastIndex];
      stack = {
        ...stack,
        children: [
          ...stack.children.slice(0, lastIndex),
          { ...last, merged: deepMerge(last.merged, mergeOptions) },
        ],
      };
    }
    const { transition } = this.startTransition(
      current.key,
      'dismissModal',
      'leave',
      this.resolveOptions(stack.children[lastIndex]),
      (state) => ({ ...state, modals: state.modals.filter((modal) => modal.key !== current.key) }),
    );
    // Removes the lower modals, marks the top one as leaving, and drops that one as well if no
    // transition was started.
    const modalsLeft = this.state.modals
      .filter((modal) => !others.has(modal.key))
      .map((modal) => (modal.key === current.key ? { ...modal, stack, transition } : modal))
      .filter((modal) => modal.key !== current.key || transition);
    this.commit({ ...this.state, modals: modalsLeft });
  }

  /** Resolves once no node with that key is drawn any more. */
  private whenGone(key: string): Promise<void> {
    for (const entry of this.pending.values()) {
      if (entry.nodeKey === key) {
        return new Promise<void>((resolve) => {
          const previous = entry.resolve;
          // Wraps the resolver instead of replacing it, so several waiters on the same node are
          // all released. This works because the entry's resolver is read only when the transition
          // ends.
          entry.resolve = () => {
            previous();
            resolve();
          };
        });
      }
    }
    return Promise.resolve();
  }

  private backFrom(location: ComponentLocation): boolean {
    // The screen at index 0 is the stack's base and is not popped; in a modal it closes the modal
    // instead.
    if (location.stack.children.length > 1 && location.index > 0) {
      // The caller only gets a boolean, so a rejection is swallowed here rather than surfacing as
      // unhandled.
      this.pop(location.node.id).catch(() => undefined);
      return true;
    }
    if (location.modal) {
      this.dismissModal(location.node.id).catch(() => undefined);
      return true;
    }
    return false;
  }

  private commit(next: KitState): void {
    // The state helpers return the same object when nothing changed, so such a commit raises no
    // events and no redraw.
    if (next === this.state) return;
    this.state = next;
    // Runs after the new state is in place, as it compares pending entries with the keys now
    // present.
    this.releaseOrphans();
    this.updateVisibility();
    for (const listener of [...this.listeners]) listener();
  }

  // A transition whose node has been removed (a new root, a replaced stack) ends with it.
  private releaseOrphans(): void {
    if (this.pending.size === 0) return;
    const keys = collectKeys(this.state);
    for (const [id, entry] of [...this.pending]) {
      if (keys.has(entry.nodeKey)) continue;
      this.pending.delete(id);
      if (entry.timer) clearTimeout(entry.timer);
      // `finish` is skipped because the node it would tidy up is gone, but the promise still
      // resolves so that callers do not wait forever.
      entry.resolve();
      entry.ended();
    }
  }

  private computeVisible(): Map<string, VisibleEntry> {
    const out = new Map<string, VisibleEntry>();
    const screen = visibleScreen(this.state);
    if (screen) out.set(screen.node.key, { id: screen.node.id, name: screen.node.name });
    // Overlays count as visible alongside the screen and do not hide it.
    for (const overlay of this.state.overlays) {
      out.set(overlay.component.key, { id: overlay.component.id, name: overlay.component.name });
    }
    return out;
  }

  private updateVisibility(): void {
    const next = this.computeVisible();
    const previous = this.visible;
    // Stored before any event goes out, so a listener that calls back into the kit meets the new
    // picture.
    this.visible = next;
    const nextIds = new Set([...next.values()].map((entry) => entry.id));
    for (const [key, entry] of previous) {
      // Both key and id must be gone. When a screen is rebuilt under the same id, say component-3
      // replaced by component-9, neither a disappear nor an appear event is sent. Disappear events
      // precede appear events.
      if (!next.has(key) && !nextIds.has(entry.id)) this.emitVisibility(entry, false);
    }
    const previousIds = new Set([...previous.values()].map((entry) => entry.id));
    for (const [key, entry] of next) {
      if (!previous.has(key) && !previousIds.has(entry.id)) this.emitVisibility(entry, true);
    }
  }

  private emitVisibility(entry: VisibleEntry, shown: boolean): void {
    for (const binding of this.bindingsOf(entry.id)) this.deliver(binding, entry, shown);
  }

  private deliver(binding: Binding, entry: VisibleEntry, shown: boolean): void {
    if (!binding.active || binding.shown === shown) return;
    // Set before the call, so a listener that triggers another commit is not told the same thing
    // twice. As it starts out false, a disappear event can only follow an appear event.
    binding.shown = shown;
    const event = { componentId: entry.id, componentName: entry.name };
    this.call(() =>
      shown
        ? binding.listener.componentDidAppear?.(event)
        : binding.listener.componentDidDisappear?.(event),
    );
  }

  private bindingsOf(componentId: string): Binding[] {
    // A copy, so listeners may bind or remove while the events are being delivered.
    return [...(this.bindings.get(componentId) ?? [])];
  }

  private nameOf(componentId: string): string {
    for (const entry of this.visible.values()) if (entry.id === componentId) return entry.name;
    const location = findComponent(this.state, componentId);
    if (location) return location.node.name;
    return (
      this.state.overlays.find((overlay) => overlay.component.id === componentId)?.component.name ??
      ''
    );
  }

  private visibleEntryOf(componentId: string): VisibleEntry | undefined {
    for (const entry of this.visible.values()) if (entry.id === componentId) return entry;
    return undefined;
  }

  private bind(componentId: string, listener: ComponentListener): EventSubscription {
    const binding: Binding = { listener, shown: false, active: true };
    let set = this.bindings.get(componentId);
    if (!set) {
      set = new Set();
      this.bindings.set(componentId, set);
    }
    set.add(binding);
    // A component usually binds when it is first drawn, after the kit has already shown it.
    if (this.visibleEntryOf(componentId)) {
      // Deferred so that the caller holds its subscription before the first event. Visibility is
      // checked again inside, since the screen may be hidden by then, and `deliver` drops the
      // event if a commit has sent it meanwhile.
      queueMicrotask(() => {
        const entry = this.visibleEntryOf(componentId);
        if (entry) this.deliver(binding, entry, true);
      });
    }
    return {
      remove: () => {
        binding.active = false;
        const current = this.bindings.get(componentId);
        current?.delete(binding);
        // Empty sets are dropped so the map does not grow with every id that was ever bound.
        if (current?.size === 0) this.bindings.delete(componentId);
      },
    };
  }

  private addLaunchListener(listener: () => void): EventSubscription {
    this.launchListeners.add(listener);
    if (this.launched) {
      queueMicrotask(() => {
        // Skipped if the listener was removed before the microtask ran. The listeners form a set,
        // so the same function added twice is held once and one removal takes it off.
        if (this.launchListeners.has(listener)) this.call(listener);
      });
    }
    return {
      remove: () => {
        this.launchListeners.delete(listener);
      },
    };
  }

  /**
   * Keeps one throwing listener from stopping the remaining ones or the kit operation that
   * triggered it.
   */
  private call(fn: () => void): void {
    try {
      fn();
    } catch (error) {
      reportListenerFailure(error);
    }
  }
}

/**
 * Every call gives a separate store with its own state, registry and counter.
 */
export function createNavigationKit(settings?: NavigationKitSettings): NavigationKitStore {
  return new NavigationKitStore(settings);
}
