import { createQuery } from '@/api/graphql';

import { buildLocationsFilter } from './filter';
import { LOCATION, LOCATIONS } from './queries';
import type { DevicePosition, LocationData, LocationsData, LocationsFilter } from './types';

/** One location in detail; only the record's `_id` is sent. */
export const useLocation = createQuery<LocationData, [{ _id: string }]>(LOCATION, (location) => ({
  variables: { _id: location?._id },
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
}));

/** The locations list, sorted by distance from `position` when the filter asks for it. */
export const useLocations = createQuery<
  LocationsData,
  [DevicePosition | null | undefined, LocationsFilter | null | undefined]
>(LOCATIONS, (position = {}, filter) => ({
  variables: { filter: buildLocationsFilter(position, filter) },
  notifyOnNetworkStatusChange: true,
}));
