import { createPhonePlacesKit } from './phone';
import type { PlacesKit } from './types';

// Phones ask Google's places service.
export const createPlatformPlacesKit = (): PlacesKit => createPhonePlacesKit();
