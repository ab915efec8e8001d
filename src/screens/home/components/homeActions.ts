/*
 * Opens the home page's destinations through the navigator it is handed. Plain openers push a
 * screen, open a modal or show a web page straight away. The job-request openers run two checks in
 * order: sign-in first, then account completeness, and a user who lacks the second is sent to the
 * account steps with the wanted screen's id. The tile actions are built together as one object of
 * callbacks, and the guarded ones ask for the current user at press time.
 */
import type { AddressMark } from '@/api/user/types';
import { appConstants } from '@/constants';
import type { ScreenId } from '@/constants/screens';
import type { Navigated, Navigator } from '@/navigation/frame';
import { isAccountComplete } from '@/screens/account/completeness';
import { whenSignedIn } from '@/screens/account/openAuthModal';

import type { GigsListParams, SelectAddressModalParams } from '../params';
import type { HomeUser } from './types';

const { screens } = appConstants;

export type HomeNavigator = Pick<Navigator, 'push' | 'openModal' | 'showWebView'>;

export type SeekType = 'LOCAL' | 'ONLINE';

/** The gig search with a term, inside the active mark's circle when there is one. */
export function openGigSearch(
  navigator: HomeNavigator,
  term: string,
  mark: Pick<AddressMark, 'coordinates' | 'radiusInMeters' | 'formattedAddress'> | undefined,
) {
  // A mark without a stored radius gives a circle of radius 0, because the circle's `radius` must
  // be a number. With no mark the `initialGeoCircle` key is left out altogether, so the search
  // gets the term alone.
  const passProps: GigsListParams = mark
    ? {
        initialSearchTerm: term,
        initialGeoCircle: {
          coordinates: mark.coordinates,
          radius: mark.radiusInMeters ?? 0,
          name: mark.formattedAddress,
        },
      }
    : { initialSearchTerm: term };
  navigator.push(screens.GigsList, { passProps });
}

// The seller account steps first, ending on the screen the user asked for.
function openAccountSteps(navigator: HomeNavigator, finalRedirectionScreen: ScreenId) {
  // Only the screen id travels on to the steps; the caller's `open` callback is not passed along.
  navigator.openModal(screens.CreateAccountStep1, {
    passProps: { isModal: true, finalRedirectionScreen },
  });
}

/**
 * The job-request features: a guest meets the sign-in gate; a signed-in user with an incomplete
 * account goes through the account steps first.
 */
function forCompleteAccount(
  navigator: HomeNavigator,
  currentUser: HomeUser | null | undefined,
  finalRedirectionScreen: ScreenId,
  open: () => Navigated,
) {
  whenSignedIn(
    navigator,
    () => {
      // The completeness check sits inside the callback, so it runs only when the sign-in gate
      // lets the user through. It judges the `currentUser` value given at the call, which may
      // still be null or undefined.
      if (isAccountComplete(currentUser)) open();
      else openAccountSteps(navigator, finalRedirectionScreen);
    },
    currentUser,
  );
}

export function requestService(
  navigator: HomeNavigator,
  currentUser: HomeUser | null | undefined,
  seekType?: SeekType,
) {
  // Without a seek type the `seekTypeInitial` key is absent rather than undefined; with 'LOCAL'
  // the modal gets `{ isModal: true, seekTypeInitial: 'LOCAL' }`.
  forCompleteAccount(navigator, currentUser, screens.RequestService, () =>
    navigator.openModal(screens.RequestService, {
      passProps: seekType ? { isModal: true, seekTypeInitial: seekType } : { isModal: true },
    }),
  );
}

export function searchServiceRequests(
  navigator: HomeNavigator,
  currentUser: HomeUser | null | undefined,
) {
  forCompleteAccount(navigator, currentUser, screens.SearchJobRequests, () =>
    navigator.push(screens.SearchJobRequests),
  );
}

export function viewProposals(navigator: HomeNavigator, currentUser: HomeUser | null | undefined) {
  forCompleteAccount(navigator, currentUser, screens.ManageProposals, () =>
    navigator.push(screens.ManageProposals),
  );
}

/** The tiles' and the offer wall's features, each behind the sign-in guard. */
export function makeTileActions(
  navigator: HomeNavigator,
  currentUser: () => HomeUser | null | undefined,
) {
  // `currentUser` is a getter, called on each press. Actions built before the user has loaded
  // therefore still see the user who is there when the tile is pressed.
  const guarded = (open: () => Navigated) => () =>
    whenSignedIn(navigator, () => open(), currentUser());
  // Built ahead of the returned object because it is used twice: as an action of its own and as a
  // prop of the Tapjoy screen, where a press goes through the same guard again.
  const onNavigateToGiftCards = guarded(() => navigator.push(screens.GiftCards, { passProps: {} }));
  return {
    onNavigateToRewards: guarded(() =>
      navigator.openModal(screens.MyPerksRewards, { passProps: { isModal: true } }),
    ),
    onNavigateToTapjoy: guarded(() =>
      navigator.push(screens.Tapjoy, { passProps: { onNavigateToGiftCards } }),
    ),
    onNavigateToGiftCards,
    onNavigateMyPerks: () => navigator.push(screens.MyPerks),
  };
}

export function openLocalDeals(navigator: HomeNavigator) {
  navigator.push(screens.LocalDeals, { passProps: {} });
}

export function openOrders(navigator: HomeNavigator, isBuyer: boolean) {
  // The orders screen is told the seller side, so the flag is turned round: `isBuyer` true opens
  // it with `isSeller` false.
  navigator.push(screens.ManageJobOrders, { passProps: { isSeller: !isBuyer } });
}

export function openSupportChat(navigator: HomeNavigator, title: string) {
  navigator.showWebView({
    id: screens.WebView,
    passProps: { uri: appConstants.urls.CRISP_CHAT, title },
  });
}

export function openAddressPicker(
  navigator: HomeNavigator,
  userRefetch: () => unknown,
  currentAddress: SelectAddressModalParams['currentAddress'],
) {
  navigator.openModal(screens.SelectAddressModal, { passProps: { userRefetch, currentAddress } });
}
