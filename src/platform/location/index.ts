import { Platform } from 'react-native';

import { createNativeLocationKit } from './native';
import type { LocationKit } from './types';
import { createWebLocationKit } from './web';

export type * from './types';
export { createNativeLocationKit } from './native';
export { createWebLocationKit } from './web';

export function selectLocationKit(os: string): LocationKit {
  return os === 'web' ? createWebLocationKit() : createNativeLocationKit();
}

export const locationKit: LocationKit = selectLocationKit(Platform.OS);
