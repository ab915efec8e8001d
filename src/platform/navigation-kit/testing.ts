/*
 * A navigation store for tests that acts like the store it extends while logging what was asked of
 * it. Each overriding method first appends its name and arguments to one shared list, then passes
 * the same arguments to the base method. The lookup helpers read the current snapshot of root,
 * modals and overlays instead, so they show the resulting state, whereas the list shows the
 * requests, rejected ones included.
 */
import { NavigationKitStore } from './kit';
import { rootStacks, type StackNode } from './state';
import type {
  ComponentElement,
  ComponentProvider,
  Layout,
  LayoutRoot,
  Options,
  PassProps,
} from './types';

/**
 * One logged call. The arguments are the caller's own objects, not copies, so a layout changed
 * afterwards reads changed here too.
 */
export interface KitCall {
  method: string;
  args: unknown[];
}

export interface KitPicture {
  /** Component ids of the root: one list for a stack root, one list per tab for a tabs root. */
  root:
    | { type: 'stack'; ids: string[] }
    | { type: 'bottomTabs'; selected: number; tabs: string[][] }
    | null;
  /** Component ids of each open modal, oldest first. */
  modals: string[][];
  overlays: string[];
}

/**
 * Takes a single parameter so it can be handed straight to map for the tabs: the index that map
 * also passes is ignored, which a second parameter here would upset.
 */
function ids(stack: StackNode): string[] {
  return stack.children.map((node) => node.id);
}

/**
 * The real kit without drawing or animation, recording every call: a test double for code that
 * drives navigation. Nothing is drawn unless a NavigationKitRoot is mounted with it.
 */
export class TestNavigationKit extends NavigationKitStore {
  /**
   * Set up once the base constructor has returned, so an overriding method reached from that
   * constructor would find no list to append to.
   */
  readonly calls: KitCall[] = [];

  constructor() {
    super({ animations: false });
  }

  /**
   * Has to run before the base call, so that a call that throws or rejects is still logged.
   */
  private record(method: string, args: unknown[]): void {
    this.calls.push({ method, args });
  }

  /** The calls of one method, in order. */
  callsOf(method: string): unknown[][] {
    // Left-out optional arguments keep their place: pop('a') reads back as ['a', undefined]. A
    // method never called gives an empty list.
    return this.calls.filter((call) => call.method === method).map((call) => call.args);
  }

  registeredComponent(name: string) {
    return this.getComponent(name);
  }

  visibleComponentId(): string | null {
    return this.getVisibleScreen()?.node.id ?? null;
  }

  /** Props the kit gives a component (its passProps), looked up by component id. */
  passPropsOf(componentId: string): PassProps | undefined {
    const state = this.getSnapshot();
    // Root stacks come before modal stacks and the first match wins, so an id present in both
    // gives the root's node.
    const stacks = [...rootStacks(state.root), ...state.modals.map((modal) => modal.stack)];
    for (const stack of stacks) {
      const node = stack.children.find((child) => child.id === componentId);
      if (node) return node.passProps;
    }
    return state.overlays.find((overlay) => overlay.component.id === componentId)?.component
      .passProps;
  }

  /** Resolved options (defaults, static, layout, merged) of a component by id. */
  optionsOf(componentId: string): Options | undefined {
    const state = this.getSnapshot();
    const stacks = [...rootStacks(state.root), ...state.modals.map((modal) => modal.stack)];
    for (const stack of stacks) {
      const node = stack.children.find((child) => child.id === componentId);
      if (node) return this.resolveOptions(node);
    }
    // Reached for overlay ids as well as unknown ones, since only the stacks are searched.
    return undefined;
  }

  /**
   * Reduces the snapshot to plain ids that a test can compare whole. A root stack of a and b under
   * one modal holding m gives root ids ['a', 'b'], modals [['m']] and overlays [].
   */
  picture(): KitPicture {
    const state = this.getSnapshot();
    const root = state.root;
    return {
      root: !root
        ? null
        : root.type === 'stack'
          ? { type: 'stack', ids: ids(root) }
          : { type: 'bottomTabs', selected: root.selected, tabs: root.tabs.map(ids) },
      modals: state.modals.map((modal) => ids(modal.stack)),
      overlays: state.overlays.map((overlay) => overlay.component.id),
    };
  }

  override registerComponent(name: string, provider: ComponentProvider): void {
    this.record('registerComponent', [name, provider]);
    super.registerComponent(name, provider);
  }

  override setDefaultOptions(options: Options): void {
    this.record('setDefaultOptions', [options]);
    super.setDefaultOptions(options);
  }

  override setRoot(layout: LayoutRoot): Promise<string> {
    this.record('setRoot', [layout]);
    return super.setRoot(layout);
  }

  override push(componentId: string, layout: ComponentElement): Promise<string> {
    this.record('push', [componentId, layout]);
    return super.push(componentId, layout);
  }

  override pop(componentId: string, mergeOptions?: Options): Promise<string> {
    this.record('pop', [componentId, mergeOptions]);
    return super.pop(componentId, mergeOptions);
  }

  override popToRoot(componentId: string, mergeOptions?: Options): Promise<string> {
    this.record('popToRoot', [componentId, mergeOptions]);
    return super.popToRoot(componentId, mergeOptions);
  }

  override popTo(componentId: string, mergeOptions?: Options): Promise<string> {
    this.record('popTo', [componentId, mergeOptions]);
    return super.popTo(componentId, mergeOptions);
  }

  override showModal(layout: Layout): Promise<string> {
    this.record('showModal', [layout]);
    return super.showModal(layout);
  }

  override dismissModal(componentId: string, mergeOptions?: Options): Promise<string> {
    this.record('dismissModal', [componentId, mergeOptions]);
    return super.dismissModal(componentId, mergeOptions);
  }

  override dismissAllModals(mergeOptions?: Options): Promise<void> {
    this.record('dismissAllModals', [mergeOptions]);
    return super.dismissAllModals(mergeOptions);
  }

  override mergeOptions(componentId: string, options: Options): void {
    this.record('mergeOptions', [componentId, options]);
    super.mergeOptions(componentId, options);
  }

  override setStackRoot(
    componentId: string,
    children: ComponentElement | ComponentElement[],
  ): Promise<string> {
    this.record('setStackRoot', [componentId, children]);
    return super.setStackRoot(componentId, children);
  }

  override showOverlay(layout: ComponentElement): Promise<string> {
    this.record('showOverlay', [layout]);
    return super.showOverlay(layout);
  }
}

export function createTestNavigationKit(): TestNavigationKit {
  return new TestNavigationKit();
}
