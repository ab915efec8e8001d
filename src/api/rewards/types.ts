// Data shapes of the rewards group (type checker only).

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

export type CustomerRewardsData = {
  customerRewards: { existsMore: boolean; items: Reward[] };
};

export type VeltaroSignInTokenData = {
  veltaroSignInToken: string | null;
};

export type VeltaroCustomerDetailsData = {
  veltaroCustomerDetails: { totalRewardEarned: number } | null;
};

export type AcceptCustomerRewardData = {
  acceptCustomerReward: Reward;
};
