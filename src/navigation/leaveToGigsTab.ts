import { appConstants } from '@/constants';

import type { Navigator } from './frame/types';
import { navigation as service, type NavigationService } from './navigation';

type Leaving = Pick<Navigator, 'dismissAllModals' | 'popToRoot'>;

/**
 * Leaves a seller flow for the Jobs tab. Making `GigsTab` the root does nothing when it already
 * is the root (the flow then sits in modals over it), so in that case the modals are dismissed
 * and the stack below them popped to its root instead.
 */
export function leaveToGigsTab(
  navigator: Leaving,
  navigation: Pick<NavigationService, 'currentNavState' | 'toRoute'> = service,
): void {
  const { GigsTab } = appConstants.routes;
  if (navigation.currentNavState !== GigsTab) {
    navigation.toRoute(GigsTab);
    return;
  }
  navigator.dismissAllModals();
  navigator.popToRoot().catch((error: unknown) => {
    console.warn('[navigation] the pop to the root was refused', error);
  });
}
