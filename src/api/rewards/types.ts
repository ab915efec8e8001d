// Data shapes of the rewards group (type checker only).
import type {
  AcceptCustomerRewardMutation,
  CustomerRewardsQuery,
  VeltaroCustomerDetailsQuery,
  VeltaroSignInTokenQuery,
} from '@/api/generated/rewards';

export interface Reward {
  _id: string;
  userId: string;
  /** Whole dollars. */
  value: number;
  transactionId?: string | null;
  productId: string;
  isAccepted: boolean;
  validFrom?: string | null;
  createdAt: string;
  updatedAt: string;
}

export type CustomerRewardsData = CustomerRewardsQuery;

export type VeltaroSignInTokenData = VeltaroSignInTokenQuery;

export type VeltaroCustomerDetailsData = VeltaroCustomerDetailsQuery;

export type AcceptCustomerRewardData = AcceptCustomerRewardMutation;
