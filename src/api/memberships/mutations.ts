/*
 * Defines the mutations for joining a membership, starting a check-in and cancelling. Joining and
 * cancelling return the full membership with its location, so screens can show the result without
 * another query, while check-in returns just an id. Each constant takes its result and variable
 * types from the generated Documents entry of the same name.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { CustomerMembership } from './fragments';
import type { Documents } from '@/api/generated/memberships';

// `creditCardId` is left out for a free membership.
export const BUY_MEMBERSHIP: Documents['BUY_MEMBERSHIP'] = gql`
  mutation buyMembership($membershipId: ID!, $creditCardId: ID) {
    buyMembership(membershipId: $membershipId, creditCardId: $creditCardId) {
      ...CustomerMembership
      location {
        ...MinLocation
      }
    }
  }
  ${CustomerMembership}
  ${MinLocation}
`;

/**
 * The returned _id belongs to the check-in's transaction and not to the membership passed in, so
 * it must not be used as a membership id.
 */
export const INIT_CUSTOMER_MEMBERSHIP_CHECK_IN: Documents['INIT_CUSTOMER_MEMBERSHIP_CHECK_IN'] = gql`
  mutation initCustomerMembershipCheckIn($customerMembershipId: ID!) {
    initCustomerMembershipCheckIn(customerMembershipId: $customerMembershipId) {
      _id
    }
  }
`;

/**
 * The constant's name differs from the operation's: request logs show
 * cancelCustomerMembershipByCustomer.
 */
export const CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER: Documents['CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER'] = gql`
  mutation cancelCustomerMembershipByCustomer($customerMembershipId: ID!) {
    cancelCustomerMembershipByCustomer(customerMembershipId: $customerMembershipId) {
      ...CustomerMembership
      location {
        ...MinLocation
      }
    }
  }
  ${CustomerMembership}
  ${MinLocation}
`;
