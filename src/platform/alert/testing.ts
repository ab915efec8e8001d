import type { AlertButton, AlertKit, AlertOptions } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons: AlertButton[];
  options?: AlertOptions;
}

export interface RecordingAlertKit extends AlertKit {
  readonly shown: RecordedAlert[];
  // The button texts of the last alert.
  lastButtons(): string[];
  // Presses the button with this text on the last alert; throws when there is none.
  press(text: string): void;
  clear(): void;
}

// Test double: remembers every alert and lets a test press its buttons.
export function createRecordingAlertKit(): RecordingAlertKit {
  const shown: RecordedAlert[] = [];
  const last = () => shown[shown.length - 1];
  return {
    shown,
    alert(title, message, buttons = [], options) {
      shown.push({ title, message, buttons: [...buttons], options });
    },
    lastButtons: () => (last()?.buttons ?? []).map((button) => button.text),
    press(text) {
      const button = last()?.buttons.find((candidate) => candidate.text === text);
      if (!button) throw new Error(`No alert button "${text}"`);
      button.onPress?.();
    },
    clear() {
      shown.length = 0;
    },
  };
}
