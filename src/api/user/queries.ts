/*
 * Builds the user group's GraphQL read operations as parsed documents for Apollo Client. Shared
 * selections come from the fragments and are interpolated after the operation, because a spread
 * without its fragment's definition makes the document invalid. The generated `Documents` types
 * give each constant its result and variables, so a changed selection or argument needs those
 * types to follow.
 */
import { gql } from '@apollo/client';

import { AddressMark, User, UserAccountBalance, UserPayoutService } from '@/api/fragments/user';
import type { Documents } from '@/api/generated/user';

/**
 * The sign-in cache writer also writes through this document, so a field selected here has to be
 * in the sign-in answers too, or the cached user lacks it.
 */
export const CURRENT_USER: Documents['CURRENT_USER'] = gql`
  query currentUser {
    currentUser {
      ...User
    }
  }
  ${User}
`;

export const USER_PAYOUT_SERVICES: Documents['USER_PAYOUT_SERVICES'] = gql`
  query userPayoutServices {
    userPayoutServices {
      total
      items {
        ...UserPayoutService
      }
    }
  }
  ${UserPayoutService}
`;

export const USER_ACCOUNT_BALANCE: Documents['USER_ACCOUNT_BALANCE'] = gql`
  query userAccountBalance($filter: UserAccountBalanceFilter) {
    userAccountBalance(filter: $filter) {
      ...UserAccountBalance
    }
  }
  ${UserAccountBalance}
`;

/**
 * The filter is required here, unlike that of the balance and the transactions: a request without
 * it fails validation.
 */
export const USER_ADDRESS_MARKS: Documents['USER_ADDRESS_MARKS'] = gql`
  query userAddressMarks($filter: AddressMarkFilter!) {
    userAddressMarks(filter: $filter) {
      items {
        ...AddressMark
      }
    }
  }
  ${AddressMark}
`;

/**
 * Fields outside the inline fragments come with each item, whatever its kind. `sender`, the payout
 * fields and `resourceType` come only on the matching concrete type, so narrow an item before
 * reading them.
 */
export const USER_ACCOUNT_TXNS: Documents['USER_ACCOUNT_TXNS'] = gql`
  query userAccountTxns($filter: UserAccountTxnsFilter) {
    userAccountTxns(filter: $filter) {
      existsMore
      total
      items {
        _id
        amount
        fee
        feeTier
        status
        type
        updatedAt
        ... on EarnUserAccountTxn {
          sender {
            username
          }
        }
        ... on WithdrawUserAccountTxn {
          payoutService
          payoutId
        }
        ... on PurchaseUserAccountTxn {
          resourceType
        }
      }
    }
  }
`;

export const GEO_IP: Documents['GEO_IP'] = gql`
  query geoIp {
    geoIp {
      city
    }
  }
`;

export const INVITER_INVITATIONS_COUNT: Documents['INVITER_INVITATIONS_COUNT'] = gql`
  query inviterInvitationsCount {
    inviterInvitationsCount {
      total
      rewarded
    }
  }
`;

export const VERIFY_USERNAME_UNIQUE: Documents['VERIFY_USERNAME_UNIQUE'] = gql`
  query verifyUsernameUnique($username: String!) {
    verifyUsernameUnique(username: $username) {
      isUnique
      suggestions
    }
  }
`;
