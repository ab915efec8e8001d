export interface ToastOptions {
  /** How long the message stays before it fades out, in ms. */
  duration?: number;
  /** The background; green (success) unless told. */
  tone?: ToastTone;
}

export type ToastTone = 'success' | 'failure';

/** What the host draws: the newest message, and whether it is still due on screen. */
export interface ToastShown {
  readonly key: number;
  readonly message: string;
  readonly visible: boolean;
  readonly tone: ToastTone;
}

export const TOAST_DURATION = 3500;

export interface Toast {
  /** Shows `message`, replacing any toast on screen; it hides by itself after `duration`. */
  show(message: string, options?: ToastOptions): void;
  /** Starts fading the current toast out now. */
  hide(): void;
  current(): ToastShown | null;
  subscribe(listener: (state: ToastShown | null) => void): () => void;
  /** The host calls this when the fade-out has ended, so the toast leaves the tree. */
  cleared(key: number): void;
}

export function createToast(): Toast {
  let state: ToastShown | null = null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let nextKey = 1;
  const listeners = new Set<(state: ToastShown | null) => void>();

  const set = (next: ToastShown | null) => {
    state = next;
    for (const listener of [...listeners]) listener(state);
  };
  const stopTimer = () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
  };

  const toast: Toast = {
    show(message, { duration = TOAST_DURATION, tone = 'success' } = {}) {
      const text = message.trim();
      if (!text) return;
      stopTimer();
      const key = nextKey++;
      set({ key, message: text, visible: true, tone });
      timer = setTimeout(
        () => {
          timer = undefined;
          if (state?.key === key) set({ ...state, visible: false });
        },
        Math.max(0, duration),
      );
    },
    hide() {
      stopTimer();
      if (state?.visible) set({ ...state, visible: false });
    },
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    cleared(key) {
      if (state?.key === key && !state.visible) set(null);
    },
  };
  return toast;
}
