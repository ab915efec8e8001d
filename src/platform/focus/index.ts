// Keyboard use of the web preview: where Tab goes, what Escape closes, which keys press a
// control, and the focus ring. On a phone there is no document and all of it does nothing.
import { useEffect, useRef, type RefObject } from 'react';

export interface FocusScope {
  /** The elements Tab cycles through, in document order. */
  elements: () => Array<Element | null | undefined>;
  /** Escape while this scope is on top; true when it closed something. */
  onEscape?: () => boolean;
}

interface ScopeEntry {
  scope: FocusScope;
  opener: Element | null;
}

const TABBABLE = 'a[href], button, input, select, textarea, [tabindex]';
const NATIVE_PRESS = new Set(['A', 'BUTTON', 'INPUT', 'SELECT', 'TEXTAREA', 'SUMMARY']);
// Roles a press responder does not take Space for, and links drawn without an address (the
// browser only follows real links on Enter).
const SPACE_ROLES = new Set([
  'button',
  'checkbox',
  'radio',
  'switch',
  'tab',
  'option',
  'menuitem',
  'menuitemcheckbox',
  'menuitemradio',
]);
const ENTER_ROLES = new Set([...SPACE_ROLES, 'link']);
/** Marks an element that takes focus for its layer and draws no ring. */
export const LAYER_ATTRIBUTE = 'data-focus-layer';

// The ring sits inside the control, so a parent that clips (a card, a scroll view) cannot hide
// it; the white halo keeps it apart from a dark control's own edge.
const RING_CSS = `
:focus-visible { outline: 2px solid #323643; outline-offset: -2px; box-shadow: 0 0 0 2px #ffffff; }
input:focus, input:focus-visible, textarea:focus, textarea:focus-visible,
[${LAYER_ATTRIBUTE}]:focus, [${LAYER_ATTRIBUTE}]:focus-visible { outline: none; box-shadow: none; }
`;

const scopes: ScopeEntry[] = [];
let installs = 0;
let uninstall: (() => void) | null = null;
let lastFocused: Element | null = null;
let pendingSpace: Element | null = null;

function documentOf(): Document | null {
  const page = globalThis as { document?: Document };
  return page.document ?? null;
}

/** Drawn, and neither inert nor hidden from assistive technology. */
export function isReachable(element: Element): boolean {
  if (element.closest('[inert], [aria-hidden="true"]')) return false;
  if (element.getClientRects().length === 0) return false;
  const view = element.ownerDocument.defaultView;
  return view ? view.getComputedStyle(element).visibility !== 'hidden' : true;
}

/** Marks a list drawn upside down (newest at the bottom): its rows read from the last one. */
export const REVERSED_ATTRIBUTE = 'data-reading-order';
export const readsReversed = { readingOrder: 'reverse' } as const;

// The row of an upside-down list that holds the node, and that row's place in the list.
function reversedRow(node: Element): { list: Element; index: number } | null {
  const list = node.closest(`[${REVERSED_ATTRIBUTE}="reverse"]`);
  const rows = list?.firstElementChild;
  if (!list || !rows) return null;
  let row: Element | null = node;
  while (row && row.parentElement !== rows) row = row.parentElement;
  return row ? { list, index: [...rows.children].indexOf(row) } : null;
}

/** The controls Tab stops at inside the given elements, in reading order. */
export function tabbablesIn(
  roots: Array<Element | null | undefined>,
  reachable: (element: Element) => boolean = isReachable,
): HTMLElement[] {
  const out: HTMLElement[] = [];
  const present = roots.filter((root): root is Element => !!root && root.isConnected);
  present.sort((a, b) => (a.compareDocumentPosition(b) & 4 ? -1 : 1));
  for (const root of present) {
    for (const node of root.querySelectorAll<HTMLElement>(TABBABLE)) {
      if (node.tabIndex < 0) continue;
      if ((node as HTMLButtonElement).disabled) continue;
      if (!reachable(node)) continue;
      out.push(node);
    }
  }
  return inReadingOrder(out);
}

// Rows of an upside-down list come last row first; the controls inside a row keep their order.
function inReadingOrder(nodes: HTMLElement[]): HTMLElement[] {
  const out: HTMLElement[] = [];
  let i = 0;
  while (i < nodes.length) {
    const first = reversedRow(nodes[i]);
    if (!first) {
      out.push(nodes[i]);
      i += 1;
      continue;
    }
    const run: Array<{ node: HTMLElement; index: number; at: number }> = [];
    while (i < nodes.length) {
      const row = reversedRow(nodes[i]);
      if (!row || row.list !== first.list) break;
      run.push({ node: nodes[i], index: row.index, at: run.length });
      i += 1;
    }
    run.sort((a, b) => b.index - a.index || a.at - b.at);
    out.push(...run.map((item) => item.node));
  }
  return out;
}

// React Native's Modal draws outside the app's layers, keeps its own focus trap and closes on
// Escape by itself: while one is open the keys are its own.
function rnDialogOpen(doc: Document): boolean {
  const inScope = (dialog: Element) =>
    scopes.some(({ scope }) => scope.elements().some((root) => root?.contains(dialog)));
  return [...doc.querySelectorAll('[role="dialog"][aria-modal="true"]')].some(
    (dialog) => !inScope(dialog),
  );
}

function topScope(): ScopeEntry | undefined {
  return scopes[scopes.length - 1];
}

function focusElement(element: Element | null | undefined, preventScroll = false): boolean {
  if (!element || !element.isConnected) return false;
  (element as HTMLElement).focus?.({ preventScroll });
  return element.ownerDocument.activeElement === element;
}

/** Moves focus one control on (or back), wrapping inside the top scope. */
export function cycleFocus(doc: Document, backwards: boolean): boolean {
  const entry = topScope();
  if (!entry) return false;
  const list = tabbablesIn(entry.scope.elements());
  if (list.length === 0) return false;
  const active = doc.activeElement;
  const at = active ? list.indexOf(active as HTMLElement) : -1;
  let next: number;
  if (at === -1) {
    // Focus outside the controls (a layer, the page, a control that went away): start from the
    // control just after it in the document, or from the end that Tab faces.
    const after =
      active && active !== doc.body ? list.findIndex((item) => precedes(active, item)) : -1;
    if (backwards) next = after === -1 ? list.length - 1 : Math.max(0, after - 1);
    else next = after === -1 ? 0 : after;
  } else {
    next = (at + (backwards ? -1 : 1) + list.length) % list.length;
  }
  return focusElement(list[next]);
}

function precedes(a: Element, b: Element): boolean {
  if (a.contains(b)) return true;
  return (a.compareDocumentPosition(b) & 4) !== 0;
}

function roleOf(element: Element): string {
  return element.getAttribute('role') ?? '';
}

// Tab and Escape are read before anything on the page: a text field stops its keys on the way.
function onKeyCapture(event: KeyboardEvent): void {
  const doc = documentOf();
  if (!doc || event.defaultPrevented) return;
  if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    if (rnDialogOpen(doc)) return;
    if (cycleFocus(doc, event.shiftKey)) event.preventDefault();
  } else if (event.key === 'Escape') {
    if (rnDialogOpen(doc)) return;
    // The top scope owns Escape; a sheet without a way to close leaves it unanswered.
    if (topScope()?.scope.onEscape?.()) event.preventDefault();
  }
}

function onKeyDown(event: KeyboardEvent): void {
  const target = event.target as Element | null;
  if (!target || event.defaultPrevented || event.repeat || NATIVE_PRESS.has(target.tagName)) return;
  // A press responder that takes the key stops it before the document; what arrives here was
  // taken by nobody.
  if (event.key === 'Enter' && ENTER_ROLES.has(roleOf(target))) {
    event.preventDefault();
    (target as HTMLElement).click();
  } else if ((event.key === ' ' || event.key === 'Spacebar') && SPACE_ROLES.has(roleOf(target))) {
    event.preventDefault();
    pendingSpace = target;
  }
}

function onKeyUp(event: KeyboardEvent): void {
  if (event.key !== ' ' && event.key !== 'Spacebar') return;
  const target = pendingSpace;
  pendingSpace = null;
  if (target && target === event.target && target.isConnected) (target as HTMLElement).click();
}

function onFocusIn(event: FocusEvent): void {
  lastFocused = event.target as Element | null;
}

/** Starts the keyboard handling on the page (once, however many callers). */
export function installKeyboardUse(): () => void {
  const doc = documentOf();
  if (!doc) return () => undefined;
  installs += 1;
  if (installs === 1) {
    const style = doc.createElement('style');
    style.setAttribute('data-keyboard-use', '');
    style.textContent = RING_CSS;
    doc.head.appendChild(style);
    doc.addEventListener('keydown', onKeyCapture, true);
    doc.addEventListener('keydown', onKeyDown);
    doc.addEventListener('keyup', onKeyUp);
    doc.addEventListener('focusin', onFocusIn);
    uninstall = () => {
      style.remove();
      doc.removeEventListener('keydown', onKeyCapture, true);
      doc.removeEventListener('keydown', onKeyDown);
      doc.removeEventListener('keyup', onKeyUp);
      doc.removeEventListener('focusin', onFocusIn);
    };
  }
  let done = false;
  return () => {
    if (done) return;
    done = true;
    installs -= 1;
    if (installs === 0) {
      uninstall?.();
      uninstall = null;
    }
  };
}

/** The element focused last, even if it has since been hidden or removed. */
export function lastFocusedElement(): Element | null {
  return lastFocused;
}

/** Whether focus can go back to the element: still drawn and reachable. */
export function canTakeFocus(element: Element | null | undefined): element is HTMLElement {
  return !!element && element.isConnected && isReachable(element);
}

/**
 * Puts a scope on top: Tab stays inside it and Escape asks it first. Removing it gives focus
 * back to what had it when the scope came (`restore`, on by default).
 */
export function pushFocusScope(scope: FocusScope): (restore?: boolean) => void {
  const doc = documentOf();
  const entry: ScopeEntry = { scope, opener: doc?.activeElement ?? null };
  scopes.push(entry);
  return (restore = true) => {
    const at = scopes.indexOf(entry);
    if (at === -1) return;
    scopes.splice(at, 1);
    if (restore && canTakeFocus(entry.opener)) focusElement(entry.opener);
  };
}

/**
 * Focuses the first control inside the element; the element itself when it has none, or as a
 * `layer` (a screen: Tab then goes on to its first control).
 */
export function focusInto(
  element: Element | null | undefined,
  { layer = false }: { layer?: boolean } = {},
): boolean {
  if (!element) return false;
  const [first] = layer ? [] : tabbablesIn([element]);
  if (first) return focusElement(first);
  element.setAttribute(LAYER_ATTRIBUTE, '');
  if (!element.hasAttribute('tabindex')) element.setAttribute('tabindex', '-1');
  return focusElement(element, true);
}

/**
 * A sheet drawn over the app while mounted: focus moves into it, stays inside, Escape calls
 * `onEscape`, and on leaving focus goes back to the control that opened it.
 */
export function useFocusScope(
  ref: RefObject<unknown>,
  {
    active = true,
    onEscape,
    first,
  }: {
    active?: boolean;
    onEscape?: () => void;
    /** Where focus goes first, when not the first control of the sheet. */
    first?: RefObject<unknown>;
  } = {},
): void {
  const escape = useRef(onEscape);
  escape.current = onEscape;
  useEffect(() => {
    if (!active || !documentOf()) return undefined;
    const stopKeys = installKeyboardUse();
    const element = () => ref.current as Element | null;
    const remove = pushFocusScope({
      elements: () => [element()],
      onEscape: () => {
        if (!escape.current) return false;
        escape.current();
        return true;
      },
    });
    focusInto((first?.current as Element | null | undefined) ?? element());
    return () => {
      remove();
      stopKeys();
    };
  }, [active, ref, first]);
}
