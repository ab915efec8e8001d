import type { ScreenKey } from '@/constants/screens';
import type { Navigated, Navigator } from '@/navigation/frame';
import { screens } from '@/constants/screens';
import type { ScopeKey } from '@/i18n';
import { whenSignedIn } from '@/screens/account/openAuthModal';
import { isAccountComplete } from '@/screens/account/completeness';
import type { User } from '@/api/user/types';

export type HubMode = 'seller' | 'buyer';

/** What the hub reads of the current user, as loosely as the cache may hold it. */
export type HubUser = Partial<Pick<User, '_id' | 'photo' | 'username'>> & {
  address?: { country?: string | null; city?: string | null } | null;
  gigProfile?: HubGigProfile | null;
};

/** The parts of a gig profile the completeness rule looks at. */
export interface HubGigProfile {
  profile?: { title?: string | null; description?: string | null } | null;
  languages?: readonly unknown[] | null;
  educations?: readonly unknown[] | null;
  categories?: readonly unknown[] | null;
  experience?: readonly unknown[] | null;
}

const someText = (value: string | null | undefined) =>
  typeof value === 'string' && value.trim().length > 0;
const someEntries = (list: readonly unknown[] | null | undefined) =>
  Array.isArray(list) && list.length > 0;

/** A seller's profile buyers can judge: title, description and one entry of every list. */
export function isGigProfileComplete(profile: HubGigProfile | null | undefined): boolean {
  if (!profile?.profile) return false;
  return (
    someText(profile.profile.title) &&
    someText(profile.profile.description) &&
    someEntries(profile.languages) &&
    someEntries(profile.educations) &&
    someEntries(profile.categories) &&
    someEntries(profile.experience)
  );
}

/** The banner shows to a seller whose gig profile is incomplete, until it is closed. */
export function showsProfileBanner(
  mode: HubMode,
  user: HubUser | null | undefined,
  closed: boolean,
): boolean {
  return mode === 'seller' && !closed && !isGigProfileComplete(user?.gigProfile);
}

export type HubNavigator = Pick<Navigator, 'push' | 'openModal'>;

type Open = (navigator: HubNavigator) => Navigated;

export interface MenuRow {
  key: ScopeKey<'GigsTab'>;
  icon: string;
  /** Without it the row is one still to come. */
  open?: Open;
  /** The screen a gated row opens: needs a complete account first. */
  gatedTo?: ScreenKey;
  highlighted?: boolean;
}

const editProfile: MenuRow = {
  key: 'editGigProfile',
  icon: 'user',
  open: (n) => n.push(screens.AccountPersonalInformation),
};

export const sellerMenu: readonly MenuRow[] = [
  {
    key: 'searchManageJobRequests',
    icon: 'search',
    gatedTo: 'SearchJobRequests',
    open: (n) => n.push(screens.SearchJobRequests),
  },
  {
    key: 'createGig',
    icon: 'plus',
    gatedTo: 'CreateGigInfo',
    highlighted: true,
    open: (n) => n.openModal(screens.CreateGigInfo, { passProps: { isModal: true } }),
  },
  { key: 'manageGigs', icon: 'settings', open: (n) => n.push(screens.ManageGigs) },
  {
    key: 'manageMarketplaceOrders',
    icon: 'receipt',
    open: (n) => n.push(screens.ManageJobOrders, { passProps: { isSeller: true } }),
  },
  editProfile,
  { key: 'managePayout', icon: 'credit-card', open: (n) => n.push(screens.ManagePayouts) },
  { key: 'manageJobOffers', icon: 'hands-shake' },
  { key: 'earningsReports', icon: 'report' },
  { key: 'viewRatingsAndReviews', icon: 'star-outlined' },
];

export const buyerMenu: readonly MenuRow[] = [
  { key: 'gigsList', icon: 'search', open: (n) => n.push(screens.GigsList) },
  {
    key: 'requestService',
    icon: 'plus',
    gatedTo: 'RequestService',
    open: (n) => n.openModal(screens.RequestService, { passProps: { isModal: true } }),
  },
  { key: 'manageRequests', icon: 'document', open: (n) => n.push(screens.ManageRequests) },
  {
    key: 'manageMarketplaceOrders',
    icon: 'receipt',
    open: (n) => n.push(screens.ManageJobOrders),
  },
  editProfile,
  {
    key: 'viewProposals',
    icon: 'briefcase',
    gatedTo: 'ManageProposals',
    open: (n) => n.push(screens.ManageProposals),
  },
  { key: 'manageJobOffers', icon: 'hands-shake' },
  { key: 'viewRatings', icon: 'star-outlined' },
  { key: 'sendManualPayment', icon: 'money-stack' },
];

export const menuOf = (mode: HubMode) => (mode === 'seller' ? sellerMenu : buyerMenu);

// An unknown user (a failed or pending query) meets the sign-in gate, never the account
// steps: their saves would run without a session.
function gate(
  navigator: HubNavigator,
  user: HubUser | null | undefined,
  onward: ScreenKey,
  open: Open,
) {
  whenSignedIn(
    navigator,
    () => {
      if (isAccountComplete(user)) {
        open(navigator);
        return;
      }
      navigator.openModal(screens.CreateAccountStep1, {
        passProps: { isModal: true, finalRedirectionScreen: screens[onward] },
      });
    },
    user,
  );
}

/** What a press on a row does; none for a row still to come. */
export function rowAction(
  row: MenuRow,
  navigator: HubNavigator,
  user: HubUser | null | undefined,
): (() => void) | undefined {
  const { open, gatedTo } = row;
  if (!open) return undefined;
  if (!gatedTo) return () => open(navigator);
  return () => gate(navigator, user, gatedTo, open);
}

/** The banner's press: the account steps first when needed, else the boarding. */
export function bannerAction(navigator: HubNavigator, user: HubUser | null | undefined): void {
  gate(navigator, user, 'GigsTab', (n) =>
    n.openModal(screens.BoardingProcessStep1, {
      passProps: { isModal: true, finalRedirectionScreen: screens.GigsTab },
    }),
  );
}
