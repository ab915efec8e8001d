/*
 * Builds the maps kit for browsers once, when first imported.
 */
import type { MapsKit } from './types';
import { createWebMapsKit } from './web';

export * from './types';

export const mapsKit: MapsKit = createWebMapsKit();
