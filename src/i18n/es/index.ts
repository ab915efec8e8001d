import type { en, Translations } from '../en';
import type { AssertTrue, DeepKeys, NoKeysLeft } from '../types';
import { errorScopes } from './errors';
import { accountScreens } from './screens/account';
import { firstRunScopes } from './screens/account-firstRun';
import { profileScopes } from './screens/account-profile';
import { sellerScopes } from './screens/account-seller';
import { boardingScopes } from './screens/boarding';
import { chatScreens } from './screens/chat';
import { gigPagesScreens } from './screens/gigPages';
import { gigFormScopes } from './screens/gigForm';
import { gigGalleryScopes } from './screens/gigGallery';
import { gigsScreens } from './screens/gigs';
import { homeScreens } from './screens/home';
import { searchScopes } from './screens/home-search';
import { offerScopes } from './screens/offers';
import { ordersScreens } from './screens/orders';
import { perksScreens } from './screens/perks';
import { pointsScreens } from './screens/points';
import { requestsScreens } from './screens/requests';
import { requestSearchScopes } from './screens/requests-search';
import { sharedScopes } from './shared';

export const es = {
  ...sharedScopes,
  ...errorScopes,
  ...accountScreens,
  ...sellerScopes,
  ...firstRunScopes,
  ...profileScopes,
  ...homeScreens,
  ...searchScopes,
  ...gigsScreens,
  ...gigFormScopes,
  ...gigGalleryScopes,
  ...boardingScopes,
  ...gigPagesScreens,
  ...requestsScreens,
  ...requestSearchScopes,
  ...offerScopes,
  ...ordersScreens,
  ...chatScreens,
  ...perksScreens,
  ...pointsScreens,
} as const satisfies Translations;

// `satisfies` does not look for unknown keys inside spread parts: these name any full key that
// only one of the two tables holds.
type _NoMissingKeys = AssertTrue<NoKeysLeft<Exclude<DeepKeys<typeof en>, DeepKeys<typeof es>>>>;
type _NoExtraKeys = AssertTrue<NoKeysLeft<Exclude<DeepKeys<typeof es>, DeepKeys<typeof en>>>>;
