import { createContext, useContext } from 'react';

import type { DevicePosition } from '@/services';

/** A position record, null while none is known, or an empty object outside any provider. */
export type GeolocationContextValue = DevicePosition | null | Record<string, never>;

export const GeolocationContext = createContext<GeolocationContextValue>({});
GeolocationContext.displayName = 'GeolocationContext';

export function useGeolocation(): GeolocationContextValue {
  return useContext(GeolocationContext);
}

/** The coordinates held by a context value, or null when there are none. */
export function positionCoords(value: GeolocationContextValue): DevicePosition['coords'] | null {
  if (value && 'coords' in value && value.coords) return value.coords;
  return null;
}
