/*
 * Tests the order of steps and the failure handling of toFreshHomeTab. The first case uses a
 * two-method stub that logs its calls; the second uses a navigator built by createNavigator over a
 * test kit, so the refusal comes from the kit itself.
 */
import { NavigationKitError } from '@/platform/navigation-kit';
import { TestNavigationKit } from '@/platform/navigation-kit/testing';
import { interactions } from '@/utils/interactions';

import { buildNavigationAnimations } from '../animations';
import { createNavigator } from '../frame/navigator';
import { toFreshHomeTab } from '../toFreshHomeTab';

describe('toFreshHomeTab', () => {
  it('pops the stack it is called from before the tab change replaces it', async () => {
    const calls: string[] = [];
    const navigator = {
      popToRoot: jest.fn(async () => {
        calls.push('popToRoot');
      }),
      changeTab: jest.fn(() => {
        calls.push('changeTab');
      }),
    };
    await toFreshHomeTab(navigator);
    expect(calls).toEqual(['popToRoot', 'changeTab']);
    expect(navigator.changeTab).toHaveBeenCalledWith(0, 'quorVix.HomeTab', {
      passProps: { initWithGiftCards: true },
    });
  });

  it('still changes the tab, and does not fail, when the pop is refused', async () => {
    // A screen the kit does not know: its pop to the root is refused.
    const report = jest.fn();
    const navigator = createNavigator('gone', {
      kit: new TestNavigationKit(),
      interactions,
      // A fixed clock keeps the navigator independent of real time.
      now: () => 1,
      navigation: () => ({ toRoute: jest.fn(), getDefaultOptions: () => ({}) }),
      animations: buildNavigationAnimations(false),
      screenIds: [],
      report,
    });
    const changeTab = jest.spyOn(navigator, 'changeTab');
    await expect(toFreshHomeTab(navigator)).resolves.toBeUndefined();
    expect(changeTab).toHaveBeenCalledTimes(1);
    // The refused pop is not lost: it reaches report as a NavigationKitError, while the caller's
    // promise still resolves and the tab change still goes ahead.
    expect(report.mock.calls[0][0]).toBeInstanceOf(NavigationKitError);
  });
});
