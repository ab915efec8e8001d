import { appConstants } from '@/constants';

import { createServiceKit, type ServiceKitOptions } from './service';
import type { PlacesKit } from './types';

export const GOOGLE_PLACES_URL = 'https://maps.googleapis.com/maps/api/place/';

/** Google's places web service with the build's key for this platform (iOS or Android). */
export function createPhonePlacesKit(
  apiKey: string = appConstants.googleApiKey,
  fetch?: ServiceKitOptions['fetch'],
): PlacesKit {
  return createServiceKit({ baseUrl: GOOGLE_PLACES_URL, apiKey, fetch });
}
