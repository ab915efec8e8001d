import { appConstants } from '@/constants';
import { navigation } from '@/navigation';
import type { Navigator } from '@/navigation/frame';

export type FirstRunNavigator = Pick<Navigator, 'dismissModal'>;

/**
 * The way out of the first-run and permission screens: their modal closes when they sit in
 * one, otherwise the main tabs become the root.
 */
export async function closeFirstRun(navigator: FirstRunNavigator, isModal?: boolean) {
  if (isModal) await navigator.dismissModal();
  else navigation.toRoute(appConstants.routes.Main);
}
