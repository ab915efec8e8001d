// The payment group: the signed-in user's saved cards.
export * as paymentHooks from './hooks';
export * as paymentMutations from './mutations';
export type * as paymentTypes from './types';
