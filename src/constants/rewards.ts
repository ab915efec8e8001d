import { i18n } from '@/i18n';

// Reward source (`productId`) to its row label; fixed English in every app language.
export const rewardsType = Object.freeze({
  INVITATION_REWARD: 'Invitation Reward',
  TAPJOY_REWARD: 'Quorvix Points',
} as const);

// Read at call time: the fallback text needs the language already chosen.
export function getRewardLabel(productId: string | null | undefined): string {
  if (
    typeof productId === 'string' &&
    Object.prototype.hasOwnProperty.call(rewardsType, productId)
  ) {
    return rewardsType[productId as keyof typeof rewardsType];
  }
  return i18n.translate('MyPerksRewards.qxReward');
}

export const rewards = Object.freeze({ rewardsType, getRewardLabel });
