import { createPreviewPlacesKit } from './preview';
import type { PlacesKit } from './types';

// The web preview asks the dev back end's places fixture.
export const createPlatformPlacesKit = (): PlacesKit => createPreviewPlacesKit();
