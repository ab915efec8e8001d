import * as transactionsFragments from './fragments';
import * as transactionsHooks from './hooks';
import * as transactionsQueries from './queries';
import * as transactionsUpdateQuery from './updateQuery';

export { transactionsFragments, transactionsHooks, transactionsQueries, transactionsUpdateQuery };
export type * as transactionsTypes from './types';

export const transactionsApi = Object.freeze({
  transactionsFragments,
  transactionsHooks,
  transactionsQueries,
  transactionsUpdateQuery,
});
