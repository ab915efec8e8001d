import type { AlertButton, AlertKit, AlertOptions } from './types';

export interface AlertDialog {
  readonly key: number;
  readonly title: string;
  readonly message?: string;
  readonly buttons: readonly AlertButton[];
  readonly cancelable: boolean;
}

export type DialogListener = (dialog: AlertDialog | null) => void;

export interface DialogAlertKit extends AlertKit {
  // The dialog on screen (the oldest one not yet answered), or null.
  current(): AlertDialog | null;
  subscribe(listener: DialogListener): () => void;
  // Answers the dialog on screen with its button at `index`.
  press(index: number): void;
  // Closes the dialog on screen without a button (a tap outside a cancelable dialog).
  dismiss(): void;
}

// An alert with no buttons still needs a way out, as on the phone.
const OK_BUTTON: AlertButton = { text: 'OK' };

/**
 * Alerts kept as in-app dialogs, for the web preview where the system alert does nothing. A
 * host component draws the dialog on screen; further alerts wait their turn.
 */
export function createDialogAlertKit(): DialogAlertKit {
  const queue: AlertDialog[] = [];
  const listeners = new Set<DialogListener>();
  let nextKey = 1;

  const current = () => queue[0] ?? null;
  const publish = () => {
    const shown = current();
    for (const listener of [...listeners]) listener(shown);
  };
  const close = (): AlertDialog | undefined => {
    const closed = queue.shift();
    if (closed) publish();
    return closed;
  };

  return {
    alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions) {
      queue.push({
        key: nextKey++,
        title,
        message: message || undefined,
        buttons: buttons && buttons.length > 0 ? [...buttons] : [OK_BUTTON],
        cancelable: options?.cancelable ?? false,
      });
      if (queue.length === 1) publish();
    },
    current,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    press(index) {
      const button = current()?.buttons[index];
      if (!button) return;
      close();
      // The dialog is gone before the button's action runs, as with the system alert.
      button.onPress?.();
    },
    dismiss() {
      if (current()?.cancelable) close();
    },
  };
}
