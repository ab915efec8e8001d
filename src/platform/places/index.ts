import { createPlatformPlacesKit } from './kit';
import type { PlacesKit } from './types';

export type * from './types';
export { PlacesError } from './types';
export { createServiceKit } from './service';
export type { ServiceKitOptions } from './service';
export { createPreviewPlacesKit } from './preview';
export { createPhonePlacesKit, GOOGLE_PLACES_URL } from './phone';

// The preview's fixture on the web, Google's service on a phone (chosen by file name).
export const placesKit: PlacesKit = createPlatformPlacesKit();
