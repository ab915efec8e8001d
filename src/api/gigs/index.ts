// The gigs group: gigs, their files and gig orders, custom offers, the checkout price.
export * as gigsHooks from './hooks';
export type * as gigsTypes from './types';
export * as searchGigsUpdateQuery from './updateQuery';
// The values of `useGigOrders`' status group.
export { gigOrderStatusGroup } from './statusGroups';
