/*
 * Answers whether the app may use photos, videos, location and notifications, prompting or
 * alerting the user where that helps. For the first three, the kind is mapped to a device
 * permission and its status read; ask then requests it, shows an alert or accepts it, while check
 * only reads. Notifications go through a kit of their own. The kits, the platform flag and the
 * translations are passed in, and the instance at the end is wired to the real ones.
 */
import { appConstants, type PermissionKind } from '@/constants';
import { i18n, type Translate } from '@/i18n';
import { alert as systemAlert, type AlertKit } from '@/platform/alert';
import {
  permissionKit,
  type DevicePermission,
  type DevicePermissionStatus,
  type NotificationPermissionKit,
  type PermissionKit,
} from '@/platform/permissions';
import { pushKit } from '@/platform/push';

import type { PermissionsService } from '../types';

const { AVATAR, VIDEO, LOCATION } = appConstants.permissionsList;

// Photos and videos are both the photo library on the device.
const devicePermissionOf: Record<PermissionKind, DevicePermission> = {
  [AVATAR]: 'photoLibrary',
  [VIDEO]: 'photoLibrary',
  [LOCATION]: 'location',
};

interface BlockedText {
  title: string;
  text: string;
}

export interface PermissionsDependencies {
  device: PermissionKit;
  notifications: NotificationPermissionKit;
  alert: AlertKit;
  /**
   * Only picks the cancel label of the blocked alert: "no" on iOS, "ok" elsewhere.
   */
  ios: boolean;
  translate: Translate<'permissions'>;
  /** Texts of the browser's own settings help. */
  helpTranslate?: Translate<'accountTexts'>;
}

export interface Permissions extends PermissionsService {
  // The status the device reports for the kind.
  status(kind: PermissionKind): Promise<DevicePermissionStatus>;
}

export function createPermissions({
  device,
  notifications,
  alert,
  ios,
  translate,
  helpTranslate = i18n.getTranslate('accountTexts'),
}: PermissionsDependencies): Permissions {
  // Read when shown: the service is made before a Spanish device's table has arrived.
  const blockedTexts = (): Record<PermissionKind, BlockedText> => ({
    [AVATAR]: { title: translate('avatarTitle'), text: translate('avatarText') },
    [VIDEO]: { title: translate('videoTitle'), text: translate('videoText') },
    [LOCATION]: { title: translate('locationTitle'), text: translate('locationText') },
  });
  // A function for the same reason as blockedTexts: each alert takes the translations present when
  // it is shown.
  const texts = () => ({
    no: translate('no'),
    ok: translate('ok'),
    openSettings: translate('openSettings'),
    titleUnavailable: translate('titleUnavailable'),
    textUnavailable: translate('textUnavailable'),
    browserSettingsTitle: helpTranslate('browserSettingsTitle'),
    browserSettingsText: helpTranslate('browserSettingsText'),
  });

  // Where no settings page can be opened (the browser), say how to allow it there.
  const openSettings = async () => {
    // A truthy result means the settings page was opened, and nothing more needs saying.
    if (await device.openSettings()) return;
    const { browserSettingsTitle, browserSettingsText, ok } = texts();
    alert.alert(browserSettingsTitle, browserSettingsText, [{ text: ok }]);
  };

  const showBlocked = (kind: PermissionKind) => {
    const { title, text } = blockedTexts()[kind];
    const { no, ok, openSettings: settingsButton } = texts();
    alert.alert(title, text, [
      { text: ios ? no : ok, style: 'cancel' },
      {
        text: settingsButton,
        onPress: () => {
          // Nobody awaits a button press, so without this catch a failed openSettings would end as
          // an unhandled rejection.
          openSettings().catch(() => undefined);
        },
      },
    ]);
  };

  const showUnavailable = () => {
    const { titleUnavailable, textUnavailable, ok } = texts();
    alert.alert(titleUnavailable, textUnavailable, [{ text: ok }]);
  };

  // AVATAR and VIDEO map to the same device permission, so a change to one shows in the other.
  const status = (kind: PermissionKind) => device.check(devicePermissionOf[kind]);

  return {
    status,

    // Strict on purpose of the caller's question: only full access counts, so limited gives false
    // here although ask accepts it.
    async check(kind) {
      return (await status(kind)) === 'granted';
    },

    async ask(kind) {
      const current = await status(kind);
      switch (current) {
        // Denied is the status in which the system prompt can still be shown, so this is the one
        // branch that requests.
        case 'denied':
          return (await device.request(devicePermissionOf[kind])) === 'granted';
        case 'blocked':
          // The user's choice in the alert is not waited for.
          showBlocked(kind);
          return false;
        case 'unavailable':
          showUnavailable();
          return false;
        // Granted and limited end here: partial photo access counts as a yes, with no prompt and
        // no alert.
        default:
          return true;
      }
    },

    // True means the user can still be asked. Granted gives false, just as blocked and unavailable
    // do, so this is no test for being allowed.
    async checkNotifications() {
      return (await notifications.checkNotifications()) === 'denied';
    },

    // Requests without reading the status first; only the answer granted gives true.
    async requestNotifications() {
      const answer = await notifications.requestNotifications({ alert: true, sound: true });
      if (answer === 'blocked') return false;
      return answer === 'granted';
    },
  };
}

// The notification permission belongs to the push kit.
const pushPermission: NotificationPermissionKit = {
  // Called on pushKit inside arrow functions, so the methods keep their receiver.
  checkNotifications: () => pushKit.getPermissionStatus(),
  requestNotifications: (options) => pushKit.requestPermission(options),
};

export const permissions: Permissions = createPermissions({
  device: permissionKit,
  notifications: pushPermission,
  alert: systemAlert,
  ios: appConstants.platform.ios,
  translate: i18n.getTranslate('permissions'),
});

export default permissions;
