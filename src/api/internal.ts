// The documents and the factories that make data functions, for src/api itself (and the tests
// that read the cache). Every other layer runs operations through the data functions of the
// index; lint lets no other layer import this entry.
export * from './graphql';
export { userUpdates } from './user/updates';
export { CURRENT_USER } from './user/queries';

export * as authMutations from './auth/mutations';
export * as authQueries from './auth/queries';
export * as bookingFragments from './booking/fragments';
export * as bookingQueries from './booking/queries';
export * as cardFragments from './fragments/cards';
export * as chatsFragments from './chat/fragments';
export * as chatsQueries from './chat/queries';
export * as commonFragments from './fragments/common';
export * as giftCardFragments from './giftCards/fragments';
export * as giftCardQueries from './giftCards/queries';
export * as gigProfileFragments from './fragments/gigProfile';
export * as gigsFragments from './gigs/fragments';
export * as gigsQueries from './gigs/queries';
export * as locationsFragments from './locations/fragments';
export * as locationsQueries from './locations/queries';
export * as membershipFragments from './memberships/fragments';
export * as membershipQueries from './memberships/queries';
export * as paymentMutations from './payment/mutations';
export * as requestsFragments from './requests/fragments';
export * as requestsQueries from './requests/queries';
export * as rewardsFragments from './rewards/fragments';
export * as transactionsFragments from './transactions/fragments';
export * as transactionsQueries from './transactions/queries';
export * as userFragments from './fragments/user';
export * as userQueries from './user/queries';
