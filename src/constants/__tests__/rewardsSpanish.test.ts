import { i18n } from '@/i18n';

import { getRewardLabel } from '../rewards';

// The language is chosen once, when the translations load: this file runs on a Spanish device.
jest.mock('expo-localization', () => ({
  getLocales: () => [{ languageTag: 'es-ES', regionCode: 'ES' }],
}));

beforeAll(() => i18n.textsReady());

describe('reward labels on a Spanish device', () => {
  it('loads the Spanish tables', () => expect(i18n.languageTag).toBe('es'));

  it.each([
    ['INVITATION_REWARD', 'Invitation Reward'],
    ['TAPJOY_REWARD', 'Quorvix Points'],
    ['WELCOME_BONUS', 'Recompensas de Quorvix'],
    [null, 'Recompensas de Quorvix'],
  ])('%s reads %s', (productId, label) => expect(getRewardLabel(productId)).toBe(label));
});
