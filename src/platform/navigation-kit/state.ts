import type { ResolvedAnimation } from './animations';
import type { Options, PassProps } from './types';

export interface NodeTransition {
  id: number;
  phase: 'enter' | 'leave';
  animation: ResolvedAnimation;
}

export interface ComponentNode {
  /** Unique per created component; the id may repeat (a tab root rebuilt under the same id). */
  key: string;
  id: string;
  name: string;
  passProps: PassProps;
  /** Options the layout gave. */
  options: Options;
  /** Options merged in later with `mergeOptions`. */
  merged: Options;
  transition?: NodeTransition;
}

export interface StackNode {
  type: 'stack';
  key: string;
  id: string;
  options: Options;
  children: ComponentNode[];
  /** Popped screens still animating out, drawn above the children. */
  leaving: ComponentNode[];
}

export interface TabsNode {
  type: 'bottomTabs';
  key: string;
  id: string;
  options: Options;
  tabs: StackNode[];
  selected: number;
}

export type RootNode = StackNode | TabsNode;

export interface ModalNode {
  key: string;
  stack: StackNode;
  transition?: NodeTransition;
}

export interface OverlayNode {
  key: string;
  component: ComponentNode;
}

export interface KitState {
  root: RootNode | null;
  modals: ModalNode[];
  overlays: OverlayNode[];
  defaults: Options;
}

export interface ComponentLocation {
  node: ComponentNode;
  stack: StackNode;
  index: number;
  /** Set when the stack is a modal's. */
  modal?: ModalNode;
}

export const emptyState: KitState = { root: null, modals: [], overlays: [], defaults: {} };

export function rootStacks(root: RootNode | null): StackNode[] {
  if (!root) return [];
  return root.type === 'stack' ? [root] : root.tabs;
}

/** Stacks from the top of the drawing down: modals (newest first), then the root's. */
export function stacksTopDown(state: KitState): Array<{ stack: StackNode; modal?: ModalNode }> {
  const out: Array<{ stack: StackNode; modal?: ModalNode }> = [];
  for (let i = state.modals.length - 1; i >= 0; i -= 1) {
    const modal = state.modals[i];
    if (modal.transition?.phase === 'leave') continue;
    out.push({ stack: modal.stack, modal });
  }
  if (state.root?.type === 'bottomTabs') {
    const { tabs, selected } = state.root;
    tabs.forEach((stack, index) => {
      if (index === selected) out.push({ stack });
    });
    tabs.forEach((stack, index) => {
      if (index !== selected) out.push({ stack });
    });
  } else if (state.root) {
    out.push({ stack: state.root });
  }
  return out;
}

export function findComponent(state: KitState, componentId: string): ComponentLocation | null {
  for (const { stack, modal } of stacksTopDown(state)) {
    for (let index = stack.children.length - 1; index >= 0; index -= 1) {
      const node = stack.children[index];
      if (node.id === componentId) return { node, stack, index, modal };
    }
  }
  return null;
}

/** The stack whose id is `id`, or that holds a component with that id. */
export function findStack(
  state: KitState,
  id: string,
): { stack: StackNode; modal?: ModalNode } | null {
  for (const entry of stacksTopDown(state)) {
    if (entry.stack.id === id) return entry;
  }
  const location = findComponent(state, id);
  return location ? { stack: location.stack, modal: location.modal } : null;
}

export function stackByKey(state: KitState, key: string): StackNode | undefined {
  for (const stack of rootStacks(state.root)) if (stack.key === key) return stack;
  return state.modals.find((modal) => modal.stack.key === key)?.stack;
}

export function mapStacks(state: KitState, fn: (stack: StackNode) => StackNode): KitState {
  let root = state.root;
  if (root?.type === 'stack') {
    root = fn(root);
  } else if (root?.type === 'bottomTabs') {
    const previous = root;
    const tabs = previous.tabs.map(fn);
    if (tabs.some((tab, index) => tab !== previous.tabs[index])) root = { ...previous, tabs };
  }
  let modalsChanged = false;
  const modals = state.modals.map((modal) => {
    const stack = fn(modal.stack);
    if (stack === modal.stack) return modal;
    modalsChanged = true;
    return { ...modal, stack };
  });
  if (root === state.root && !modalsChanged) return state;
  return { ...state, root, modals: modalsChanged ? modals : state.modals };
}

export function updateStack(
  state: KitState,
  stackKey: string,
  fn: (stack: StackNode) => StackNode,
): KitState {
  return mapStacks(state, (stack) => (stack.key === stackKey ? fn(stack) : stack));
}

export function mapComponents(
  state: KitState,
  fn: (node: ComponentNode) => ComponentNode,
): KitState {
  const mapList = (list: ComponentNode[]) => {
    const next = list.map(fn);
    return next.some((node, index) => node !== list[index]) ? next : list;
  };
  const withStacks = mapStacks(state, (stack) => {
    const children = mapList(stack.children);
    const leaving = mapList(stack.leaving);
    return children === stack.children && leaving === stack.leaving
      ? stack
      : { ...stack, children, leaving };
  });
  let overlaysChanged = false;
  const overlays = withStacks.overlays.map((overlay) => {
    const component = fn(overlay.component);
    if (component === overlay.component) return overlay;
    overlaysChanged = true;
    return { ...overlay, component };
  });
  return overlaysChanged ? { ...withStacks, overlays } : withStacks;
}

/** Every node key in the state: components, stacks, tabs roots and modals. */
export function collectKeys(state: KitState): Set<string> {
  const keys = new Set<string>();
  const addStack = (stack: StackNode) => {
    keys.add(stack.key);
    for (const node of stack.children) keys.add(node.key);
    for (const node of stack.leaving) keys.add(node.key);
  };
  if (state.root) keys.add(state.root.key);
  rootStacks(state.root).forEach(addStack);
  for (const modal of state.modals) {
    keys.add(modal.key);
    addStack(modal.stack);
  }
  for (const overlay of state.overlays) {
    keys.add(overlay.key);
    keys.add(overlay.component.key);
  }
  return keys;
}

/** The highest screen of a stack that has finished entering, with its index. */
export function topSettled(stack: StackNode): { node: ComponentNode; index: number } | null {
  for (let index = stack.children.length - 1; index >= 0; index -= 1) {
    const node = stack.children[index];
    if (node.transition?.phase !== 'enter') return { node, index };
  }
  return null;
}

/**
 * The screen the user is looking at: the top of the newest modal that has finished showing,
 * else the top of the root's (selected) stack.
 */
export function visibleScreen(state: KitState): ComponentLocation | null {
  for (const { stack, modal } of stacksTopDown(state)) {
    if (modal?.transition?.phase === 'enter') continue;
    if (
      !modal &&
      state.root?.type === 'bottomTabs' &&
      state.root.tabs[state.root.selected] !== stack
    ) {
      continue;
    }
    const top = topSettled(stack);
    if (top) return { node: top.node, stack, index: top.index, modal };
  }
  return null;
}

/** Whether the node with that key (a modal or a screen) is running its entrance. */
export function isEntering(state: KitState, key: string): boolean {
  for (const modal of state.modals) {
    if (modal.key === key) return modal.transition?.phase === 'enter';
  }
  for (const { stack } of stacksTopDown(state)) {
    const node = stack.children.find((child) => child.key === key);
    if (node) return node.transition?.phase === 'enter';
  }
  return false;
}

/**
 * Back presses until only the root's shown screen is left: each open modal's screens (the last
 * one closes the modal) and the screens pushed on the shown root stack.
 */
export function backDepthOf(state: KitState): number {
  let depth = 0;
  for (const modal of state.modals) {
    if (modal.transition?.phase !== 'leave') depth += modal.stack.children.length;
  }
  const root = state.root;
  if (root) {
    const stack = root.type === 'stack' ? root : root.tabs[root.selected];
    if (stack) depth += Math.max(0, stack.children.length - 1);
  }
  return depth;
}
