import { entityEnums } from '@/constants/entityEnums';

import type { DevicePosition, LocationsFilter } from './types';

// Wide enough to take in every location: the distance sort only orders them.
export const DISTANCE_RADIUS = 9999999999;

/**
 * The list filter: a distance sort with a known position gets the position and the radius;
 * the caller's own keys always win. Anything else goes unchanged.
 */
export function buildLocationsFilter(
  position: DevicePosition | null | undefined,
  filter: LocationsFilter | null | undefined,
): LocationsFilter {
  const longitude = position?.coords?.longitude;
  const latitude = position?.coords?.latitude;
  const own: LocationsFilter = { ...(filter ?? {}) };
  if (!longitude || !latitude || own.sortBy !== entityEnums.location.SortBy.DISTANCE) return own;
  return {
    coordinates: [longitude, latitude],
    sortBy: entityEnums.location.SortBy.DISTANCE,
    radius: DISTANCE_RADIUS,
    ...own,
  };
}
