import { Platform } from 'react-native';

import { config } from '@/constants/config';

import { createControlInbox, createPreviewPushKit, type PreviewPushKit } from './preview';
import type { PushKit, PushMessage } from './types';

export type * from './types';
export { browserNotificationPermission, createControlInbox, createPreviewPushKit } from './preview';
export type {
  NotificationPermissionSource,
  PreviewPushKit,
  PreviewPushOptions,
  PreviewPushState,
  PushInbox,
} from './preview';

const LOOPBACK = /^https?:\/\/(127\.0\.0\.1|localhost|\[::1\])(:\d+)?$/;

// The dev back end's queue is asked only in the browser preview and only when the back end
// is the local one: its control routes exist there alone.
function previewInbox() {
  if (Platform.OS !== 'web') return undefined;
  const origin = new URL(config.BASE_URL_GRAPH_QL).origin;
  return LOOPBACK.test(origin) ? createControlInbox(origin) : undefined;
}

// No push SDK is linked into this build: the preview kit stands in on every platform.
const preview: PreviewPushKit = createPreviewPushKit({ inbox: previewInbox() });

export const pushKit: PushKit = preview;

export interface PushPreviewHook {
  readonly state: PreviewPushKit['state'];
  // A message with this additional data arrives and is tapped; false when not delivered.
  open(
    additionalData?: Record<string, unknown>,
    message?: Omit<PushMessage, 'additionalData'>,
  ): boolean;
}

// In the browser preview: `window.__quorvixPush.open({type: 'NAVIGATE_TO_TAPJOY'})`.
if (Platform.OS === 'web' && typeof window !== 'undefined') {
  const hook: PushPreviewHook = {
    state: preview.state,
    open: (additionalData, message) => preview.deliver({ ...message, additionalData }),
  };
  (window as unknown as { __quorvixPush?: PushPreviewHook }).__quorvixPush = hook;
}
