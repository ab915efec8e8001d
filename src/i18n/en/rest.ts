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
import { searchScopes } from './screens/home-search';
import { offerScopes } from './screens/offers';
import { ordersScreens } from './screens/orders';
import { perksScreens } from './screens/perks';
import { pointsScreens } from './screens/points';
import { requestsScreens } from './screens/requests';
import { requestSearchScopes } from './screens/requests-search';

// Every screen's scopes but those a first root reads (./index.ts): evaluated when one is first
// read. Later groups replace scopes of earlier ones, as in one table.
export const rest = {
  ...accountScreens,
  ...sellerScopes,
  ...firstRunScopes,
  ...profileScopes,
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
} as const;
