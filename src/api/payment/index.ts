// The payment group: the signed-in user's saved cards.
export * as paymentHooks from './hooks';
export type * as paymentTypes from './types';
