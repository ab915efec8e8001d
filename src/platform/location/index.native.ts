import type { LocationKit } from './types';
import { createNativeLocationKit } from './native';

export type * from './types';

export const locationKit: LocationKit = createNativeLocationKit();
