import type { PermissionKit } from './types';
import { createWebPermissionKit } from './web';

export type * from './types';

export const permissionKit: PermissionKit = createWebPermissionKit();
