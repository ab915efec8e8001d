// In the browser the back and forward buttons stand in for the phone's back button. The kit
// keeps one history entry per level that back can close, above a guard entry for the root, so
// browser back closes one level (a pop or a modal), does nothing on a root, and never leaves the
// app; forward never brings back a screen the app has closed. The entries keep the page address.

/** Marks the kit's own history entries; `level` is the entry's place above the page's first. */
export const HISTORY_MARK = 'quorvixKit';

export interface KitHistoryState {
  [HISTORY_MARK]: number;
}

export function isKitHistoryState(state: unknown): state is KitHistoryState {
  return (
    typeof state === 'object' &&
    state !== null &&
    typeof (state as Record<string, unknown>)[HISTORY_MARK] === 'number'
  );
}

export interface HistoryLike {
  readonly state: unknown;
  pushState(state: unknown, unused: string): void;
  replaceState(state: unknown, unused: string): void;
  go(delta: number): void;
}

export interface PopTarget {
  addEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
  removeEventListener(type: 'popstate', listener: (event: { state: unknown }) => void): void;
}

export interface HistoryKit {
  subscribe(listener: () => void): () => void;
  backDepth(): number;
  handleBack(): boolean;
}

const mark = (level: number): KitHistoryState => ({ [HISTORY_MARK]: level });

/** Keeps the history in step with the kit; returns the call that stops it. */
export function syncBrowserHistory(kit: HistoryKit, history: HistoryLike, target: PopTarget) {
  // The page's own entry becomes level 0; the guard (the root) is level 1.
  history.replaceState({ ...(history.state as object | null), ...mark(0) }, '');
  let level = 0;
  // History moves the kit made itself, whose popstate events are not back presses.
  let ownMoves = 0;
  let handling = false;

  const wanted = () => kit.backDepth() + 1;

  const align = () => {
    if (ownMoves > 0 || handling) return;
    const target = wanted();
    while (level < target) {
      level += 1;
      history.pushState(mark(level), '');
    }
    if (level > target) {
      ownMoves += 1;
      const delta = target - level;
      level = target;
      history.go(delta);
    }
  };

  const onPop = (event: { state: unknown }) => {
    if (!isKitHistoryState(event.state)) return;
    const reached = event.state[HISTORY_MARK];
    if (ownMoves > 0) {
      ownMoves -= 1;
      level = reached;
      align();
      return;
    }
    const presses = level - reached;
    level = reached;
    // Back: one press per level left; a root has nothing to close, so only the guard comes back.
    handling = true;
    try {
      for (let i = 0; i < presses; i += 1) kit.handleBack();
    } finally {
      handling = false;
    }
    align();
  };

  target.addEventListener('popstate', onPop);
  const unsubscribe = kit.subscribe(align);
  align();
  return () => {
    unsubscribe();
    target.removeEventListener('popstate', onPop);
  };
}
