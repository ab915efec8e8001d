import type { AddressMark } from '@/api/user/types';
import { appConstants } from '@/constants';
import type { ScreenId } from '@/constants/screens';
import type { Navigator } from '@/navigation/frame';
import { isAccountComplete } from '@/screens/account/completeness';
import { whenSignedIn } from '@/screens/account/openAuthModal';

import type { GigsListParams, SelectAddressModalParams } from '../params';
import type { HomeUser } from './types';

const { screens } = appConstants;

export type HomeNavigator = Pick<Navigator, 'push' | 'openModal' | 'showWebView'>;

export type SeekType = 'LOCAL' | 'ONLINE';

function report(error: unknown) {
  console.warn('[HomeTab] the screen could not be opened', error);
}

// Navigation refusals end here: a press never leaves an unhandled rejection behind.
const quietly = (opening: unknown) => {
  if (opening instanceof Promise) opening.catch(report);
};

/** The gig search with a term, inside the active mark's circle when there is one. */
export function openGigSearch(
  navigator: HomeNavigator,
  term: string,
  mark: Pick<AddressMark, 'coordinates' | 'radiusInMeters' | 'formattedAddress'> | undefined,
) {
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
  quietly(navigator.push(screens.GigsList, { passProps }));
}

// The seller account steps first, ending on the screen the user asked for.
function openAccountSteps(navigator: HomeNavigator, finalRedirectionScreen: ScreenId) {
  quietly(
    navigator.openModal(screens.CreateAccountStep1, {
      passProps: { isModal: true, finalRedirectionScreen },
    }),
  );
}

/**
 * The job-request features: a guest meets the sign-in gate; a signed-in user with an incomplete
 * account goes through the account steps first.
 */
function forCompleteAccount(
  navigator: HomeNavigator,
  currentUser: HomeUser | null | undefined,
  finalRedirectionScreen: ScreenId,
  open: () => unknown,
) {
  whenSignedIn(
    navigator,
    () => {
      if (isAccountComplete(currentUser)) quietly(open());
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
  const guarded = (open: () => unknown) => () =>
    whenSignedIn(navigator, () => quietly(open()), currentUser());
  const onNavigateToGiftCards = guarded(() => navigator.push(screens.GiftCards, { passProps: {} }));
  return {
    onNavigateToRewards: guarded(() =>
      navigator.openModal(screens.MyPerksRewards, { passProps: { isModal: true } }),
    ),
    onNavigateToTapjoy: guarded(() =>
      navigator.push(screens.Tapjoy, { passProps: { onNavigateToGiftCards } }),
    ),
    onNavigateToGiftCards,
    onNavigateMyPerks: () => quietly(navigator.push(screens.MyPerks)),
  };
}

export function openLocalDeals(navigator: HomeNavigator) {
  quietly(navigator.push(screens.LocalDeals, { passProps: {} }));
}

export function openOrders(navigator: HomeNavigator, isBuyer: boolean) {
  quietly(navigator.push(screens.ManageJobOrders, { passProps: { isSeller: !isBuyer } }));
}

export function openSupportChat(navigator: HomeNavigator, title: string) {
  quietly(
    navigator.showWebView({
      id: screens.WebView,
      passProps: { uri: appConstants.urls.CRISP_CHAT, title },
    }),
  );
}

export function openAddressPicker(
  navigator: HomeNavigator,
  userRefetch: () => unknown,
  currentAddress: SelectAddressModalParams['currentAddress'],
) {
  quietly(
    navigator.openModal(screens.SelectAddressModal, { passProps: { userRefetch, currentAddress } }),
  );
}
