import { gql } from '@apollo/client';

import { Reward } from './fragments';

export const CUSTOMER_REWARDS = gql`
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

export const VELTARO_SIGN_IN_TOKEN = gql`
  query veltaroSignInToken {
    veltaroSignInToken
  }
`;

export const VELTARO_CUSTOMER_DETAILS = gql`
  query veltaroCustomerDetails {
    veltaroCustomerDetails {
      totalRewardEarned
    }
  }
`;

export const ACCEPT_CUSTOMER_REWARD = gql`
  mutation acceptCustomerReward($rewardId: ID!) {
    acceptCustomerReward(rewardId: $rewardId) {
      ...Reward
    }
  }
  ${Reward}
`;
