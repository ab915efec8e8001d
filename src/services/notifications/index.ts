import { appConstants } from '@/constants';
import { config } from '@/constants/config';
import { pushKit, type PushKit, type PushOpenedEvent, type PushSettings } from '@/platform/push';
import { delay } from '@/utils/delay';

import { tokens as tokenStore, type TokenStore } from '../tokens';
import type { NotificationsService } from '../types';

// What routing an opened message needs of the navigation service.
export interface PushNavigation {
  dismissAllModals(): unknown;
  showModal(screenId: string, layout?: { passProps?: Record<string, unknown> }): unknown;
}

// The modal opens once the dismissals have had their time.
export const OPEN_DELAY_MS = 700;
// A message that arrives while the app is in front shows as a system notification.
const IN_FOCUS_AS_NOTIFICATION = 2;

export interface NotificationsDependencies {
  kit: PushKit;
  tokens: Pick<TokenStore, 'getSync'>;
  appId: string;
  // Read at each opened message, so the navigation may be bound after this service is made.
  navigation: () => PushNavigation | null;
  wait?: (ms: number) => Promise<void>;
}

export interface Notifications extends NotificationsService {
  handleOpen(opened: unknown): Promise<void>;
}

const { NAVIGATE_TO_INVITE_FRIENDS, NAVIGATE_TO_TAPJOY } = appConstants.notificationsTypes;

function additionalDataOf(opened: unknown): Record<string, unknown> {
  const data = (opened as Partial<PushOpenedEvent> | null | undefined)?.notification
    ?.additionalData;
  return typeof data === 'object' && data !== null ? data : {};
}

export function createNotifications({
  kit,
  tokens,
  appId,
  navigation,
  wait = delay,
}: NotificationsDependencies): Notifications {
  let removeOpened: (() => void) | null = null;

  const listen = () => {
    // One listener at a time, however often start and sign-in run.
    if (removeOpened) return;
    removeOpened = kit.addOpenedListener((opened) => {
      void service.handleOpen(opened);
    });
  };

  const openModal = async (screenId: string, passProps?: Record<string, unknown>) => {
    const nav = navigation();
    if (!nav) return;
    nav.dismissAllModals();
    if (!tokens.getSync(appConstants.tokens.AUTH_TOKEN)) return;
    await wait(OPEN_DELAY_MS);
    nav.showModal(screenId, passProps ? { passProps } : undefined);
  };

  const service: Notifications = {
    init() {
      const settings: PushSettings = {
        appId,
        autoPrompt: false,
        inFocusDisplaying: IN_FOCUS_AS_NOTIFICATION,
        requiresUserPrivacyConsent: false,
      };
      kit.init(settings);
      kit.setSubscription(true);
      listen();
    },

    subscribe(userId) {
      kit.setExternalUserId(userId);
      // A sign-out turned both off; a sign-in in the same run turns them on again.
      kit.setSubscription(true);
      listen();
    },

    unsubscribe() {
      kit.removeExternalUserId();
      kit.setSubscription(false);
      service.removeListeners();
    },

    removeListeners() {
      removeOpened?.();
      removeOpened = null;
    },

    async handleOpen(opened) {
      try {
        const { type } = additionalDataOf(opened);
        if (type === NAVIGATE_TO_INVITE_FRIENDS) {
          await openModal(appConstants.screens.InviteFriends, {
            isModal: true,
            isOnboarding: true,
          });
        } else if (type === NAVIGATE_TO_TAPJOY) {
          await openModal(appConstants.screens.Tapjoy, { isModal: true });
        }
      } catch {
        // A screen that cannot be shown is not reported.
      }
    },
  };
  return service;
}

let boundNavigation: PushNavigation | null = null;

/** Gives the push service the navigation it opens screens with; call once at start. */
export function setPushNavigation(navigation: PushNavigation | null): void {
  boundNavigation = navigation;
}

export const notifications: Notifications = createNotifications({
  kit: pushKit,
  tokens: tokenStore,
  appId: config.ONESIGNAL_APP_ID,
  navigation: () => boundNavigation,
});

export default notifications;
