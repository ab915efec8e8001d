import { gql } from '@apollo/client';

import { SourceCard } from '@/api/fragments/cards';

// An offer a location sells.
export const Membership = gql`
  fragment Membership on Membership {
    _id
    intervalCount
    intervalUnit
    quantity
    sold
    price
    headline
    perksAndRestrictions
    status
    currency
    photo
  }
`;

// A membership the user joined; the transactions group spreads it too.
export const CustomerMembership = gql`
  fragment CustomerMembership on CustomerMembership {
    _id
    shortId
    intervalCount
    intervalUnit
    price
    headline
    status
    perksAndRestrictions
    canceledAt
    canceledBy
    currency
  }
`;

export const MembershipSubscription = gql`
  fragment MembershipSubscription on MembershipSubscription {
    subValidUntil
    subStatus
    subCard {
      ...SourceCard
    }
  }
  ${SourceCard}
`;
