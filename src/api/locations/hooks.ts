import { createQuery } from '@/api/graphql';

import { buildLocationsFilter } from './filter';
import { LOCATION, LOCATIONS } from './queries';
import type { DevicePosition, LocationsFilter } from './types';

/** One location in detail; only the record's `_id` is sent. */
export const useLocation = createQuery(LOCATION, (location: { _id: string }) => ({
  variables: { _id: location?._id },
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
}));

/** The locations list, sorted by distance from `position` when the filter asks for it. */
export const useLocations = createQuery(
  LOCATIONS,
  (
    position: DevicePosition | null | undefined = {},
    filter: LocationsFilter | null | undefined,
  ) => ({
    variables: { filter: buildLocationsFilter(position, filter) },
    notifyOnNetworkStatusChange: true,
  }),
);
