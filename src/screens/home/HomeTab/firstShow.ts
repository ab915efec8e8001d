import { appConstants } from '@/constants';
import type { GeolocationService, KeyValueStore, PermissionsService } from '@/services';

import type { HomeNavigator } from '../components/homeActions';

const { screens } = appConstants;

export const FEATURE_MODAL_KEY = '@featureModalShowed';

export interface PermissionStepsDeps {
  geolocation: Pick<GeolocationService, 'init'>;
  permissions: Pick<PermissionsService, 'checkNotifications'>;
  navigator: Pick<HomeNavigator, 'openModal'>;
  /** Whether a current user was known when the screen first drew. */
  userKnown: boolean;
  /** False once the screen is gone: nothing opens for a screen that has closed. */
  isLive?: () => boolean;
}

const doNothing = () => undefined;

/**
 * Starts the location service and asks for what is missing: the location first; with it, the
 * notifications for a known user while they can still be asked.
 */
export async function askMissingPermissions({
  geolocation,
  permissions,
  navigator,
  userKnown,
  isLive = () => true,
}: PermissionStepsDeps): Promise<void> {
  const { hasPermission } = await geolocation.init();
  const notificationsAskable = await permissions.checkNotifications();
  if (!isLive()) return;
  if (!hasPermission) {
    await navigator.openModal(screens.EnableLocation, {
      passProps: { onSuccess: doNothing, isModal: true },
    });
    return;
  }
  if (notificationsAskable && userKnown) {
    await navigator.openModal(screens.EnableNotifications, { passProps: { isModal: true } });
  }
}

/** Whether the feature announcement is still to be shown on this device. */
export async function featureNoticePending(
  store: Pick<KeyValueStore, 'getItem'>,
): Promise<boolean> {
  const value = await store.getItem(FEATURE_MODAL_KEY);
  return value === null || value === undefined;
}

export function rememberFeatureNotice(store: Pick<KeyValueStore, 'setItem'>): Promise<void> {
  return store.setItem(FEATURE_MODAL_KEY, 'true');
}
