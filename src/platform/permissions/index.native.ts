import type { PermissionKit } from './types';
import { createNativePermissionKit } from './native';

export type * from './types';

export const permissionKit: PermissionKit = createNativePermissionKit();
