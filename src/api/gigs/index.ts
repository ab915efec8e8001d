// The gigs group: gigs, their files and gig orders, custom offers, the checkout price.
export * as gigsHooks from './hooks';
export * as gigsFragments from './fragments';
export * as gigsQueries from './queries';
export type * as gigsTypes from './types';
export * as searchGigsUpdateQuery from './updateQuery';
export { uploadToPresignedPost } from '@/api/storage';
export { gigOrderStatusGroup } from './statusGroups';
