import * as membershipFragments from './fragments';
import * as membershipHooks from './hooks';
import * as membershipQueries from './queries';
import * as membershipUpdateQuery from './updateQuery';

export { membershipFragments, membershipHooks, membershipQueries, membershipUpdateQuery };
export type * as membershipTypes from './types';

export const membershipApi = Object.freeze({
  membershipFragments,
  membershipHooks,
  membershipQueries,
  membershipUpdateQuery,
});
