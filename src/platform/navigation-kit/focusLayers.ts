import { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import {
  canTakeFocus,
  focusInto,
  installKeyboardUse,
  lastFocusedElement,
  pushFocusScope,
} from '@/platform/focus';

import type { NavigationKitStore } from './kit';
import { collectKeys, rootStacks, type KitState } from './state';

/** The screen the keyboard acts in: the top of the newest open modal, else of the shown stack. */
export function activeLayerKey(state: KitState): string | null {
  for (let i = state.modals.length - 1; i >= 0; i -= 1) {
    const modal = state.modals[i];
    if (modal.transition?.phase === 'leave') continue;
    const top = modal.stack.children[modal.stack.children.length - 1];
    if (top) return top.key;
  }
  const root = state.root;
  if (!root) return null;
  const stack = root.type === 'stack' ? root : root.tabs[root.selected];
  return stack?.children[stack.children.length - 1]?.key ?? null;
}

/** Screens still open (not leaving): the ones focus may go back to. */
export function openLayerKeys(state: KitState): Set<string> {
  const keys = new Set<string>();
  const stacks = [
    ...rootStacks(state.root),
    ...state.modals.filter((m) => m.transition?.phase !== 'leave').map((m) => m.stack),
  ];
  for (const stack of stacks) for (const node of stack.children) keys.add(node.key);
  return keys;
}

/** The drawn element of each screen and overlay, by node key. */
export class FocusLayers {
  private readonly elements = new Map<string, Element>();

  // An unmounted screen's element is kept until `prune`: focus that was inside it is traced
  // back to what opened it.
  ref(key: string): (element: unknown) => void {
    return (element) => {
      if (element && typeof (element as Element).contains === 'function')
        this.elements.set(key, element as Element);
    };
  }

  /** Forgets the screens that are neither open nor drawn any more. */
  prune(open: Set<string>): void {
    for (const [key, element] of this.elements)
      if (!open.has(key) && !element.isConnected) this.elements.delete(key);
  }

  get(key: string | null): Element | undefined {
    return key ? this.elements.get(key) : undefined;
  }

  /** Whether the element is inside a registered layer other than `except`. */
  holds(element: Element, except: string | null): boolean {
    for (const [key, layer] of this.elements)
      if (key !== except && layer.contains(element)) return true;
    return false;
  }

  entries(): IterableIterator<[string, Element]> {
    return this.elements.entries();
  }
}

export const FocusLayersContext = createContext<FocusLayers | null>(null);

/** The ref that registers a screen's or overlay's element for keyboard focus (web only). */
export function useLayerRef(key: string): ((element: unknown) => void) | undefined {
  const layers = useContext(FocusLayersContext);
  const [ref] = useState(() => layers?.ref(key));
  return ref;
}

const isWeb = Platform.OS === 'web';

function setInert(element: Element, inert: boolean): void {
  if (inert) element.setAttribute('inert', '');
  else element.removeAttribute('inert');
}

/**
 * Keyboard focus follows the screens: a screen shown takes focus and those under it are inert;
 * when it closes, focus goes back to the control that opened it. Tab cycles through the shown
 * screen and the overlays, and Escape goes back.
 */
export function useLayerFocus(kit: NavigationKitStore, state: KitState): FocusLayers | null {
  const [layers] = useState(() => (isWeb ? new FocusLayers() : null));
  const shown = useRef<{ key: string | null; open: Set<string> }>({ key: null, open: new Set() });
  const openers = useRef(new Map<string, Element | null>());
  const overlayKeys = useRef<string[]>([]);
  overlayKeys.current = state.overlays.map((overlay) => overlay.key);

  useEffect(() => {
    if (!layers) return undefined;
    const stopKeys = installKeyboardUse();
    const remove = pushFocusScope({
      elements: () => [
        layers.get(shown.current.key),
        ...overlayKeys.current.map((key) => layers.get(key)),
      ],
      onEscape: () => kit.handleBack(),
    });
    return () => {
      remove(false);
      stopKeys();
    };
  }, [kit, layers]);

  useEffect(() => {
    if (!layers) return;
    const key = activeLayerKey(state);
    const open = openLayerKeys(state);
    const before = shown.current;
    shown.current = { key, open };
    const overlays = new Set(overlayKeys.current);
    for (const [layerKey, layer] of layers.entries()) {
      if (!overlays.has(layerKey)) setInert(layer, layerKey !== key);
    }
    const known = openers.current;
    if (key !== before.key && key && !before.open.has(key)) known.set(key, lastFocusedElement());
    // Closed screens, the one that was shown first. A screen opened from inside one of them (a
    // spinner giving way to the outcome) was, in the end, opened by what opened that one.
    const closed = [...before.open].filter((old) => !open.has(old));
    closed.sort((a, b) => Number(b === before.key) - Number(a === before.key));
    for (const old of closed) {
      const gone = layers.get(old);
      for (const [other, opener] of known)
        if (other !== old && opener && gone?.contains(opener))
          known.set(other, known.get(old) ?? null);
    }
    const element = layers.get(key);
    let back: Element | null = null;
    if (key !== before.key && element) {
      for (const old of closed) {
        const opener = known.get(old);
        if (!back && opener && element.contains(opener) && canTakeFocus(opener)) back = opener;
      }
    }
    for (const old of closed) known.delete(old);
    layers.prune(collectKeys(state));
    if (key === before.key || !element) return;
    if (back) {
      (back as HTMLElement).focus();
      return;
    }
    const doc = element.ownerDocument;
    const active = doc.activeElement;
    // A control the new screen focused itself (a field), or a dialog drawn above the screens,
    // keeps focus.
    if (active && active !== doc.body && !layers.holds(active, key)) return;
    focusInto(element, { layer: true });
  }, [layers, state]);

  return layers;
}
