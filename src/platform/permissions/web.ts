import type { DevicePermission, DevicePermissionStatus, PermissionKit } from './types';

// The parts of the browser read here; passed in so tests can stand in for them.
export interface BrowserPermissions {
  geolocation?: Pick<Geolocation, 'getCurrentPosition'>;
  permissions?: { query(descriptor: { name: 'geolocation' }): Promise<{ state: string }> };
}

const fromBrowserState = (state: string): DevicePermissionStatus => {
  if (state === 'granted') return 'granted';
  // A page cannot prompt again once the user refused: only the site settings can change it.
  if (state === 'denied') return 'blocked';
  return 'denied';
};

function browser(): BrowserPermissions {
  return typeof navigator === 'undefined' ? {} : navigator;
}

/**
 * The browser's own permissions: the location through its geolocation (a prompt of its own),
 * photos need none since the file chooser is the user's own act.
 */
export function createWebPermissionKit(source: () => BrowserPermissions = browser): PermissionKit {
  const locationState = async (): Promise<DevicePermissionStatus> => {
    const { geolocation, permissions } = source();
    if (!geolocation) return 'unavailable';
    if (!permissions?.query) return 'denied';
    try {
      return fromBrowserState((await permissions.query({ name: 'geolocation' })).state);
    } catch {
      return 'denied';
    }
  };

  const askLocation = async (): Promise<DevicePermissionStatus> => {
    const { geolocation } = source();
    if (!geolocation) return 'unavailable';
    const before = await locationState();
    if (before !== 'denied') return before;
    // Reading the position is what makes the browser ask.
    const asked = await new Promise<DevicePermissionStatus>((resolve) => {
      geolocation.getCurrentPosition(
        () => resolve('granted'),
        // Only a refusal says no; a position that could not be read was still allowed.
        (error) => resolve(error.code === 1 ? 'denied' : 'granted'),
        { enableHighAccuracy: false, maximumAge: Infinity, timeout: 30000 },
      );
    });
    const after = await locationState();
    return after === 'denied' ? asked : after;
  };

  const check = (permission: DevicePermission) =>
    permission === 'location'
      ? locationState()
      : Promise.resolve<DevicePermissionStatus>('granted');

  return {
    check,
    request: (permission) =>
      permission === 'location'
        ? askLocation()
        : Promise.resolve<DevicePermissionStatus>('granted'),
    // A page cannot open the browser's site settings: the caller explains the way there.
    openSettings: async () => false,
  };
}
