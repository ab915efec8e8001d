/*
 * Chooses where to go after sign-in. An active rewards offer comes first, then closing the modal,
 * and otherwise the app moves to its main route in the way the platform needs.
 */
import { Platform } from 'react-native';

import { routes } from '@/constants/routes';
import { screens } from '@/constants/screens';
import type { Navigator } from '@/navigation/frame/types';

import { handedIn, type RootNavigation } from './handedIn';

export type OfferNavigator = Pick<Navigator, 'push' | 'dismissModal'>;

// Where a sign-in screen goes once the user is signed in.
export function onShowRewardsOffer(
  isRewardsOfferActive: boolean | null | undefined,
  navigator: OfferNavigator,
  isModal?: boolean,
  navigation: RootNavigation | undefined = handedIn.navigation,
): unknown {
  // Tested before isModal, so a modal sign-in with an offer pushes onboarding instead of closing,
  // and hands the flag on.
  if (isRewardsOfferActive) return navigator.push(screens.Onboarding, { passProps: { isModal } });
  if (isModal) return navigator.dismissModal();
  // With no root navigation the call does nothing.
  if (!navigation) return undefined;
  return Platform.OS === 'ios' ? navigation.toRoute(routes.Main) : navigation.init(routes.Main);
}

export const rewardsOffer = { onShowRewardsOffer };
