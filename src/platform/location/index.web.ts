import type { LocationKit } from './types';
import { createWebLocationKit } from './web';

export type * from './types';

export const locationKit: LocationKit = createWebLocationKit();
