// Prints, as JSON, the app's own documents for the lists the back-end section times and the
// variables the app sends with them (run with tsx by bench/backend.mjs).
import { print, type DocumentNode } from 'graphql';

import { CHAT_ROOM_MESSAGES, USER_CHAT_ROOMS_LIST } from '../src/api/chat/queries';
import { GIG_ORDERS_BUYER, SEARCH_GIGS } from '../src/api/gigs/queries';
import { buildLocationsFilter } from '../src/api/locations/filter';
import { LOCATIONS } from '../src/api/locations/queries';
import { CUSTOMER_MEMBERSHIP_TRANSACTIONS } from '../src/api/transactions/queries';
import { PAGE_SIZE as ROOM_PAGE } from '../src/screens/chat/ChatRoom/messages';
import { buildGigsFilter, initialSearchState } from '../src/screens/home/GigsList/searchState';

const text = (document: DocumentNode) => print(document);
const AUSTIN = { coords: { longitude: -97.7431, latitude: 30.2672 } };

// The local-deals list at its opening with a known position: what its query filter gives
// (six a page, no search term, the distance sort), the position added by the data layer.
const localDeals = (withGiftCards: boolean) =>
  buildLocationsFilter(AUSTIN, {
    limit: 6,
    pricingPolicy: [],
    sortBy: 'DISTANCE',
    withGiftCards,
    withMemberships: false,
    withHourlySpecials: false,
  });

const queries = {
  searchGigs: {
    query: text(SEARCH_GIGS),
    variables: { filter: buildGigsFilter(initialSearchState(), '') },
  },
  // A typed search: it may stay linear in the gigs it searches.
  searchGigsText: {
    query: text(SEARCH_GIGS),
    variables: { filter: buildGigsFilter(initialSearchState(), 'logo') },
  },
  // A term no gig has: the whole published list is read.
  searchGigsNoMatch: {
    query: text(SEARCH_GIGS),
    variables: { filter: buildGigsFilter(initialSearchState(), 'qzxv') },
  },
  chatRoomMessages: {
    query: text(CHAT_ROOM_MESSAGES),
    variables: { filter: { page: 1, limit: ROOM_PAGE } },
  },
  // The rooms list's first page, polled every 8 s.
  userChatRoomsList: {
    query: text(USER_CHAT_ROOMS_LIST),
    variables: { filter: { page: 1, limit: 20 } },
  },
  // The home tab's counter of orders in progress.
  gigBuyerGigOrders: {
    query: text(GIG_ORDERS_BUYER),
    variables: { filter: { statusesGroups: 'ACTIVE' } },
  },
  locations: { query: text(LOCATIONS), variables: { filter: localDeals(false) } },
  locationsWithGiftCards: { query: text(LOCATIONS), variables: { filter: localDeals(true) } },
  // A membership's history: fifteen a page of its own three kinds.
  customerMembershipTransactions: {
    query: text(CUSTOMER_MEMBERSHIP_TRANSACTIONS),
    variables: {
      filter: {
        limit: 15,
        types: ['BUY_CUSTOMER_MEMBERSHIP', 'CUSTOMER_MEMBERSHIP_PAYMENT', 'CUSTOMER_CHECK_IN'],
      },
    },
  },
};

process.stdout.write(JSON.stringify(queries));
