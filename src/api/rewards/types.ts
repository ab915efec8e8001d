// Data shapes of the rewards group (type checker only).
import type {
  AcceptCustomerRewardMutation,
  CustomerRewardsQuery,
  RewardFragment,
  VeltaroCustomerDetailsQuery,
  VeltaroSignInTokenQuery,
} from '@/api/generated/rewards';

/**
 * One row, in the shape both the list and the claim return.
 */
export type Reward = RewardFragment;

/**
 * One page of the list; it also types the merge of further pages.
 */
export type CustomerRewardsData = CustomerRewardsQuery;

export type VeltaroSignInTokenData = VeltaroSignInTokenQuery;

export type VeltaroCustomerDetailsData = VeltaroCustomerDetailsQuery;

/**
 * Holds the claimed reward under `acceptCustomerReward`.
 */
export type AcceptCustomerRewardData = AcceptCustomerRewardMutation;
