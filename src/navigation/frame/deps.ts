import { appConstants } from '@/constants';
import { navigationKit } from '@/platform/navigation-kit';
import { interactions } from '@/utils/interactions';

import { navigationAnimations } from '../animations';
import type { NavigatorDeps } from './navigator';

function report(error: unknown): void {
  console.warn('[navigation] the navigation kit refused a change', error);
}

/** The app's navigator wiring: the one kit, the shared interaction holds, the real clock. */
export const appNavigatorDeps: NavigatorDeps = {
  kit: navigationKit,
  interactions,
  now: () => Date.now(),
  // Required when first used: the navigation service itself loads this frame.
  navigation: () => (require('../navigation') as typeof import('../navigation')).navigation,
  animations: navigationAnimations,
  screenIds: Object.values(appConstants.screens),
  report,
};
