import type { DevicePermissionStatus } from '@/platform/permissions/types';

// What the app uses of the push kit.
export interface PushSettings {
  appId: string;
  // No permission prompt when the kit starts.
  autoPrompt: boolean;
  // How a message that arrives while the app is in front is shown (2: as a system notification).
  inFocusDisplaying: number;
  requiresUserPrivacyConsent: boolean;
}

export interface PushMessage {
  title?: string;
  body?: string;
  additionalData?: Record<string, unknown>;
}

// A message the user tapped.
export interface PushOpenedEvent {
  notification: PushMessage;
}

export type PushOpenedListener = (opened: PushOpenedEvent) => void;

export interface PushKit {
  init(settings: PushSettings): void;
  setSubscription(subscribed: boolean): void;
  setExternalUserId(id: string): void;
  removeExternalUserId(): void;
  // The result removes the listener.
  addOpenedListener(listener: PushOpenedListener): () => void;
  getPermissionStatus(): Promise<DevicePermissionStatus>;
  requestPermission(options: { alert: boolean; sound: boolean }): Promise<DevicePermissionStatus>;
}
