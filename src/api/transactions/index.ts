import * as transactionsHooks from './hooks';
import * as transactionsUpdateQuery from './updateQuery';

export { transactionsHooks, transactionsUpdateQuery };
export type * as transactionsTypes from './types';

export const transactionsApi = Object.freeze({ transactionsHooks, transactionsUpdateQuery });
