import { gql } from '@apollo/client';

import { Location, MidLocation } from './fragments';
import type { Documents } from '@/api/generated/locations';

// Both documents carry the operation name `locations`; they differ by their field.
export const LOCATION: Documents['LOCATION'] = gql`
  query locations($_id: ID!) {
    location(_id: $_id) {
      ...Location
    }
  }
  ${Location}
`;

export const LOCATIONS: Documents['LOCATIONS'] = gql`
  query locations($filter: LocationsFilterInput!) {
    locations(filter: $filter) {
      existsMore
      items {
        ...MidLocation
      }
    }
  }
  ${MidLocation}
`;
