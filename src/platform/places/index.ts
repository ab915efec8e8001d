import { createPreviewPlacesKit } from './preview';
import type { PlacesKit } from './types';

export type * from './types';
export { PlacesError } from './types';
export { createServiceKit } from './service';
export type { ServiceKitOptions } from './service';
export { createPreviewPlacesKit } from './preview';

// Every platform asks the preview's fixture until a phone kit is chosen here by platform.
export const placesKit: PlacesKit = createPreviewPlacesKit();
