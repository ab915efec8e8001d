import * as bookingFragments from './fragments';
import * as bookingHooks from './hooks';
import * as bookingQueries from './queries';
import * as bookingUpdateQuery from './updateQuery';
import * as bookingUtils from './utils';

export { bookingFragments, bookingHooks, bookingQueries, bookingUpdateQuery, bookingUtils };
export type * as bookingTypes from './types';

export const bookingApi = Object.freeze({
  bookingFragments,
  bookingHooks,
  bookingQueries,
  bookingUpdateQuery,
  bookingUtils,
});
