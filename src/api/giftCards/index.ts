import * as giftCardFragments from './fragments';
import * as giftCardHooks from './hooks';
import * as giftCardQueries from './queries';
import * as giftCardUpdateQuery from './updateQuery';

export { giftCardFragments, giftCardHooks, giftCardQueries, giftCardUpdateQuery };
export type * as giftCardTypes from './types';

export const giftCardApi = Object.freeze({
  giftCardFragments,
  giftCardHooks,
  giftCardQueries,
  giftCardUpdateQuery,
});
