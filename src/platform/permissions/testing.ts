import type {
  DevicePermission,
  DevicePermissionStatus,
  NotificationPermissionKit,
  PermissionKit,
} from './types';

export interface ScriptedPermissionKit extends PermissionKit, NotificationPermissionKit {
  readonly calls: string[];
  statuses: Record<DevicePermission | 'notifications', DevicePermissionStatus>;
  // What the system prompt answers when the user is asked.
  answers: Partial<Record<DevicePermission | 'notifications', DevicePermissionStatus>>;
  // Whether a settings page opens (false as in a browser).
  settingsOpen: boolean;
}

// Test double: statuses are set by the test; a request of a denied permission takes the
// scripted answer (granted when none), the others stay as they are.
export function createScriptedPermissionKit(
  statuses: Partial<ScriptedPermissionKit['statuses']> = {},
): ScriptedPermissionKit {
  const ask = (name: DevicePermission | 'notifications') => {
    if (kit.statuses[name] === 'denied') kit.statuses[name] = kit.answers[name] ?? 'granted';
    return kit.statuses[name];
  };
  const kit: ScriptedPermissionKit = {
    calls: [],
    statuses: { photoLibrary: 'denied', location: 'denied', notifications: 'denied', ...statuses },
    answers: {},
    settingsOpen: true,
    async check(permission) {
      kit.calls.push(`check:${permission}`);
      return kit.statuses[permission];
    },
    async request(permission) {
      kit.calls.push(`request:${permission}`);
      return ask(permission);
    },
    async openSettings() {
      kit.calls.push('openSettings');
      return kit.settingsOpen;
    },
    async checkNotifications() {
      kit.calls.push('checkNotifications');
      return kit.statuses.notifications;
    },
    async requestNotifications(options) {
      kit.calls.push(
        `requestNotifications:${options.alert ? 'alert' : ''},${options.sound ? 'sound' : ''}`,
      );
      return ask('notifications');
    },
  };
  return kit;
}
