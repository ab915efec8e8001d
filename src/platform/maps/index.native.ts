/*
 * Builds the maps kit for phones once, when first imported.
 */
import { createNativeMapsKit } from './native';
import type { MapsKit } from './types';

export * from './types';

export const mapsKit: MapsKit = createNativeMapsKit();
