import { Platform } from 'react-native';

import { createNativePermissionKit } from './native';
import type { PermissionKit } from './types';
import { createWebPermissionKit } from './web';

export type * from './types';
export { fromExpo } from './expoStatus';
export { createNativePermissionKit } from './native';
export { createWebPermissionKit } from './web';
export type { BrowserPermissions } from './web';

export function selectPermissionKit(os: string): PermissionKit {
  return os === 'web' ? createWebPermissionKit() : createNativePermissionKit();
}

export const permissionKit: PermissionKit = selectPermissionKit(Platform.OS);
