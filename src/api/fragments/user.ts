/*
 * Defines what is asked about a user in several situations: the full account, the public profile,
 * and the payout, saved-address and balance records. The two user fragments share `GigProfile`, so
 * a change there reaches both. A document that spreads one of them gets the nested definitions
 * through the interpolations at its end.
 */
import { gql } from '@apollo/client';

import { CreditCard } from './cards';
import { GigProfile, UserAddress, services } from './common';

// `User` is an interface on the server: this fragment matches every concrete user type.
export const User = gql`
  fragment User on User {
    _id
    email
    phone
    photo
    roles
    firstName
    lastName
    username
    createdAt
    updatedAt
    phoneVerified
    inviteLink
    gigProfile {
      ...GigProfile
    }
    address {
      ...UserAddress
    }
    creditCards {
      ...CreditCard
    }
    services {
      ...services
    }
    isRewardsOfferActive
    rewardsSubscription {
      currentStatus {
        title
      }
    }
  }
  ${GigProfile}
  ${UserAddress}
  ${CreditCard}
  ${services}
`;

/**
 * Narrower than `User`: it asks for no email, phone, cards or sign-in services. The address is
 * selected inline, because spreading `UserAddress` would also bring the zip and coordinates.
 */
export const UserPublicProfile = gql`
  fragment UserPublicProfile on UserPublicProfile {
    _id
    photo
    firstName
    lastName
    username
    gigProfile {
      ...GigProfile
    }
    address {
      country
      city
    }
    socialNetworks {
      service
    }
  }
  ${GigProfile}
`;

export const UserPayoutService = gql`
  fragment UserPayoutService on UserPayoutService {
    _id
    label
    service
    status
  }
`;

export const AddressMark = gql`
  fragment AddressMark on AddressMark {
    _id
    label
    formattedAddress
    city
    coordinates
    isActive
    radiusInMeters
  }
`;

/**
 * Selects no `_id`, so under Apollo's default cache keys the balance is stored inside its parent
 * and not as a record of its own.
 */
export const UserAccountBalance = gql`
  fragment UserAccountBalance on UserAccountBalance {
    netIncome
    withdrawn
    usedForPurchases
    pendingClearance
    availableForWithdrawal
  }
`;

export const PayoneerConnectPayoutServiceRes = gql`
  fragment PayoneerConnectPayoutServiceRes on PayoneerConnectPayoutServiceRes {
    payoutService {
      label
      status
    }
    connectUrl
  }
`;
