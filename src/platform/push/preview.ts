import type { DevicePermissionStatus } from '@/platform/permissions/types';

import type { PushKit, PushMessage, PushOpenedListener, PushSettings } from './types';

export interface PreviewPushState {
  settings: PushSettings | null;
  subscribed: boolean;
  externalUserId: string | null;
  openedListeners: number;
}

// Where the preview's messages come from (the dev back end's queue).
export interface PushInbox {
  take(externalUserId: string | null): Promise<PushMessage[]>;
  intervalMs: number;
}

// The notification permission the preview asks: the browser's own.
export interface NotificationPermissionSource {
  status(): Promise<DevicePermissionStatus>;
  request(): Promise<DevicePermissionStatus>;
}

export interface PreviewPushKit extends PushKit {
  readonly state: PreviewPushState;
  // A message arrives and the user taps it; false when the device would not get it
  // (kit not started or subscription off).
  deliver(message: PushMessage): boolean;
  // Stops asking the inbox (the kit keeps working otherwise).
  stop(): void;
}

interface BrowserNotification {
  permission: 'default' | 'denied' | 'granted';
  requestPermission(): Promise<'default' | 'denied' | 'granted'>;
}

const fromBrowser = (permission: string): DevicePermissionStatus =>
  permission === 'granted' ? 'granted' : permission === 'denied' ? 'blocked' : 'denied';

export function browserNotificationPermission(): NotificationPermissionSource {
  const api = () => (globalThis as { Notification?: BrowserNotification }).Notification;
  return {
    async status() {
      const notification = api();
      return notification ? fromBrowser(notification.permission) : 'unavailable';
    },
    async request() {
      const notification = api();
      if (!notification) return 'unavailable';
      try {
        return fromBrowser(await notification.requestPermission());
      } catch {
        return fromBrowser(notification.permission);
      }
    },
  };
}

export interface PreviewPushOptions {
  inbox?: PushInbox;
  permission?: NotificationPermissionSource;
}

/**
 * Behaves as the push kit does for the device: messages reach it only once started and while
 * subscribed, and each one that arrives counts as tapped (the preview has no notification
 * tray). Messages come from `deliver` or, when given an inbox, from polling it while subscribed.
 */
export function createPreviewPushKit({
  inbox,
  permission = browserNotificationPermission(),
}: PreviewPushOptions = {}): PreviewPushKit {
  const listeners = new Set<PushOpenedListener>();
  const state: PreviewPushState = {
    settings: null,
    subscribed: false,
    externalUserId: null,
    openedListeners: 0,
  };
  let timer: ReturnType<typeof setInterval> | null = null;
  let polling = false;
  let stopped = false;

  const receiving = () => state.settings !== null && state.subscribed;

  const deliver = (message: PushMessage): boolean => {
    if (!receiving()) return false;
    const opened = { notification: { ...message } };
    for (const listener of [...listeners]) listener(opened);
    return true;
  };

  const poll = async () => {
    if (!inbox || polling || !receiving()) return;
    polling = true;
    try {
      const messages = await inbox.take(state.externalUserId);
      for (const message of messages) deliver(message);
    } catch {
      // The dev back end is away or the browser is offline: try again at the next tick.
    } finally {
      polling = false;
    }
  };

  const schedule = () => {
    const wanted = Boolean(inbox) && !stopped && receiving();
    if (wanted && !timer && inbox) {
      timer = setInterval(() => void poll(), inbox.intervalMs);
    } else if (!wanted && timer) {
      clearInterval(timer);
      timer = null;
    }
  };

  return {
    state,
    init(settings) {
      state.settings = { ...settings };
      schedule();
    },
    setSubscription(subscribed) {
      state.subscribed = subscribed;
      schedule();
    },
    setExternalUserId(id) {
      state.externalUserId = id;
    },
    removeExternalUserId() {
      state.externalUserId = null;
    },
    addOpenedListener(listener) {
      // Each registration counts, as with the kit: the same function twice is called twice.
      const entry: PushOpenedListener = (opened) => listener(opened);
      listeners.add(entry);
      state.openedListeners = listeners.size;
      return () => {
        listeners.delete(entry);
        state.openedListeners = listeners.size;
      };
    },
    getPermissionStatus: () => permission.status(),
    requestPermission: () => permission.request(),
    deliver,
    stop() {
      stopped = true;
      schedule();
    },
  };
}

// The dev back end's push queue, read through its control routes.
export function createControlInbox(origin: string, intervalMs = 2000): PushInbox {
  return {
    intervalMs,
    async take(externalUserId) {
      const response = await fetch(`${origin}/__control/push/take`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ externalUserId }),
      });
      if (!response.ok) return [];
      const body = (await response.json()) as { messages?: unknown };
      return Array.isArray(body.messages) ? (body.messages as PushMessage[]) : [];
    },
  };
}
