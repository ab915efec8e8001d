import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';

import type { Navigator } from './frame/types';
import { navigation as service, type NavigationService } from './navigation';

type Leaving = Pick<Navigator, 'dismissAllModals' | 'popToRoot'>;
type Routing = Pick<NavigationService, 'currentNavState' | 'toRoute'>;

/**
 * Ends a flow on a root route. Making a route the root does nothing when it already is the root
 * (the flow then sits in modals over it), so in that case the modals are dismissed and the stack
 * below them popped to its root instead.
 */
export function leaveToRoute(
  navigator: Leaving,
  route: RouteName,
  navigation: Routing = service,
): void {
  if (navigation.currentNavState !== route) {
    navigation.toRoute(route);
    return;
  }
  navigator.dismissAllModals();
  navigator.popToRoot();
}

/** Leaves a seller flow for the Jobs tab. */
export function leaveToGigsTab(navigator: Leaving, navigation: Routing = service): void {
  leaveToRoute(navigator, appConstants.routes.GigsTab, navigation);
}
