/*
 * Defines the queries for a location's offers and for the user's own memberships, as a list and
 * one at a time. Both lists answer with existsMore and items, the shape the paging callbacks work
 * on. Fragments are spread in the selection and their definitions appended at the end of each
 * document.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { CustomerMembership, Membership, MembershipSubscription } from './fragments';
import type { Documents } from '@/api/generated/memberships';

export const LOCATION_MEMBERSHIPS: Documents['LOCATION_MEMBERSHIPS'] = gql`
  query locationMemberships($filter: MembershipFilterInput!) {
    locationMemberships(filter: $filter) {
      existsMore
      items {
        ...Membership
      }
    }
  }
  ${Membership}
`;

/**
 * Whether active or ended memberships come back is decided by the filter alone; the selection is
 * the same for both.
 */
export const CUSTOMER_MEMBERSHIPS: Documents['CUSTOMER_MEMBERSHIPS'] = gql`
  query customerMemberships($filter: CustomerMembershipsInput!) {
    customerMemberships(filter: $filter) {
      existsMore
      items {
        ...CustomerMembership
        subscription {
          ...MembershipSubscription
        }
        location {
          ...MinLocation
        }
      }
    }
  }
  ${CustomerMembership}
  ${MembershipSubscription}
  ${MinLocation}
`;

/**
 * Selects the same fields as a row of the list above. A field added to just one of them would be
 * missing where the other is read.
 */
export const CUSTOMER_MEMBERSHIP: Documents['CUSTOMER_MEMBERSHIP'] = gql`
  query customerMembership($customerMembershipId: ID!) {
    customerMembership(customerMembershipId: $customerMembershipId) {
      ...CustomerMembership
      subscription {
        ...MembershipSubscription
      }
      location {
        ...MinLocation
      }
    }
  }
  ${CustomerMembership}
  ${MembershipSubscription}
  ${MinLocation}
`;
