/*
 * Holds the rewards documents, typed by the generated `Documents`. The list and the claim spread
 * the same `Reward` fragment, so a claimed reward returns with the fields its list row has.
 */
import { gql } from '@apollo/client';

import { Reward } from './fragments';
import type { Documents } from '@/api/generated/rewards';

export const CUSTOMER_REWARDS: Documents['CUSTOMER_REWARDS'] = gql`
  query customerRewards($filter: CustomerRewardFilter!) {
    customerRewards(filter: $filter) {
      existsMore
      items {
        ...Reward
      }
    }
  }
  ${Reward}
`;

export const VELTARO_SIGN_IN_TOKEN: Documents['VELTARO_SIGN_IN_TOKEN'] = gql`
  query veltaroSignInToken {
    veltaroSignInToken
  }
`;

/**
 * The details object can be null, so readers must allow for that before taking the total.
 */
export const VELTARO_CUSTOMER_DETAILS: Documents['VELTARO_CUSTOMER_DETAILS'] = gql`
  query veltaroCustomerDetails {
    veltaroCustomerDetails {
      totalRewardEarned
    }
  }
`;

/**
 * `_id` and `isAccepted` in the answer let the cached row change without asking the list again.
 */
export const ACCEPT_CUSTOMER_REWARD: Documents['ACCEPT_CUSTOMER_REWARD'] = gql`
  mutation acceptCustomerReward($rewardId: ID!) {
    acceptCustomerReward(rewardId: $rewardId) {
      ...Reward
    }
  }
  ${Reward}
`;
