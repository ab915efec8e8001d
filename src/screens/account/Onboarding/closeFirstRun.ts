import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import type { Navigated, Navigator } from '@/navigation/frame';

export type FirstRunNavigator = Pick<Navigator, 'dismissModal'>;

/**
 * The way out of the first-run and permission screens: their modal closes when they sit in
 * one, otherwise the main tabs become the root.
 */
export function closeFirstRun(navigator: FirstRunNavigator, isModal?: boolean): Navigated {
  if (isModal) return navigator.dismissModal();
  navigation.toRoute(appConstants.routes.Main);
  return Promise.resolve();
}
