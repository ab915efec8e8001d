import { config, DEV_BACKEND_ORIGIN } from '@/constants/config';

import { createServiceKit } from './service';
import type { PlacesKit } from './types';

function backendOrigin(): string {
  try {
    return new URL(config.BASE_URL_GRAPH_QL).origin;
  } catch {
    return DEV_BACKEND_ORIGIN;
  }
}

/** The preview's places: the fixture that the dev back end answers under /places/. */
export function createPreviewPlacesKit(origin = backendOrigin()): PlacesKit {
  return createServiceKit({ baseUrl: `${origin}/places/` });
}
