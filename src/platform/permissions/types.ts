// Runtime permissions as the device reports them.
//   denied: not granted, may still be asked; blocked: refused for good (only the system
//   settings can change it); limited: granted for part of the library (iOS photos).
export type DevicePermissionStatus = 'unavailable' | 'denied' | 'blocked' | 'granted' | 'limited';

// The device permissions the app asks for: the photo library (pictures and videos) and the
// location while the app is in use.
export type DevicePermission = 'photoLibrary' | 'location';

export interface PermissionKit {
  check(permission: DevicePermission): Promise<DevicePermissionStatus>;
  // Shows the system prompt when the permission may still be asked.
  request(permission: DevicePermission): Promise<DevicePermissionStatus>;
  // Opens this app's page in the system settings; false where there is none to open.
  openSettings(): Promise<boolean>;
}

export interface NotificationPermissionKit {
  checkNotifications(): Promise<DevicePermissionStatus>;
  requestNotifications(options: {
    alert: boolean;
    sound: boolean;
  }): Promise<DevicePermissionStatus>;
}
