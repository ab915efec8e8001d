// Replaces the translator with one that knows a single key, so a fixed label can be told apart
// from the translated fallback. Jest hoists this call above the imports, so the modules below load
// with the fake.
jest.mock('@/i18n', () => ({
  i18n: {
    translate: (key: string) => (key === 'MyPerksRewards.qxReward' ? 'Recompensa Quorvix' : key),
  },
}));

import { appConstants } from '../index';
import { getRewardLabel } from '../rewards';

describe('reward labels', () => {
  it('holds the fixed English labels', () => {
    expect(appConstants.rewards.rewardsType).toEqual({
      INVITATION_REWARD: 'Invitation Reward',
      TAPJOY_REWARD: 'Quorvix Points',
    });
    expect(Object.isFrozen(appConstants.rewards.rewardsType)).toBe(true);
  });

  // The translator above answers in Spanish.
  it.each([
    ['TAPJOY_REWARD', 'Quorvix Points'],
    ['INVITATION_REWARD', 'Invitation Reward'],
    ['SOMETHING_NEW', 'Recompensa Quorvix'],
    ['constructor', 'Recompensa Quorvix'],
    ['toString', 'Recompensa Quorvix'],
    [undefined, 'Recompensa Quorvix'],
    [null, 'Recompensa Quorvix'],
  ])('%s reads %s', (productId, label) => {
    // The names constructor and toString exist on every plain object, so these rows fail if the
    // lookup stops checking own properties.
    expect(getRewardLabel(productId)).toBe(label);
  });
});
