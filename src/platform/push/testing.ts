import type { DevicePermissionStatus } from '@/platform/permissions/types';

import { createPreviewPushKit, type PreviewPushKit } from './preview';

export interface ScriptedPushKit extends PreviewPushKit {
  readonly calls: string[];
  permission: DevicePermissionStatus;
  // What the prompt answers for a permission that may still be asked.
  answer: DevicePermissionStatus;
  // A message tapped by the user: reaches the listeners whatever the subscription, as a tap on
  // a notification already in the tray does.
  tap(additionalData?: Record<string, unknown>): void;
}

// Test double: the preview kit's behaviour with every call recorded and the permission scripted.
export function createScriptedPushKit(): ScriptedPushKit {
  const listeners = new Set<
    (opened: { notification: { additionalData?: Record<string, unknown> } }) => void
  >();
  const calls: string[] = [];
  const scripted = {
    permission: 'denied' as DevicePermissionStatus,
    answer: 'granted' as DevicePermissionStatus,
  };
  const inner = createPreviewPushKit({
    permission: {
      status: async () => scripted.permission,
      async request() {
        if (scripted.permission === 'denied') scripted.permission = scripted.answer;
        return scripted.permission;
      },
    },
  });
  const kit: ScriptedPushKit = {
    ...inner,
    calls,
    get permission() {
      return scripted.permission;
    },
    set permission(value) {
      scripted.permission = value;
    },
    get answer() {
      return scripted.answer;
    },
    set answer(value) {
      scripted.answer = value;
    },
    init(settings) {
      calls.push('init');
      inner.init(settings);
    },
    setSubscription(subscribed) {
      calls.push(`setSubscription:${subscribed}`);
      inner.setSubscription(subscribed);
    },
    setExternalUserId(id) {
      calls.push(`setExternalUserId:${id}`);
      inner.setExternalUserId(id);
    },
    removeExternalUserId() {
      calls.push('removeExternalUserId');
      inner.removeExternalUserId();
    },
    addOpenedListener(listener) {
      calls.push('addOpenedListener');
      const removeInner = inner.addOpenedListener(listener);
      listeners.add(listener);
      return () => {
        calls.push('removeOpenedListener');
        listeners.delete(listener);
        removeInner();
      };
    },
    async getPermissionStatus() {
      calls.push('getPermissionStatus');
      return inner.getPermissionStatus();
    },
    async requestPermission(options) {
      calls.push(
        `requestPermission:${options.alert ? 'alert' : ''},${options.sound ? 'sound' : ''}`,
      );
      return inner.requestPermission(options);
    },
    tap(additionalData) {
      for (const listener of [...listeners]) listener({ notification: { additionalData } });
    },
  };
  return kit;
}
