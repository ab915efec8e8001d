import * as giftCardHooks from './hooks';
import * as giftCardUpdateQuery from './updateQuery';

export { giftCardHooks, giftCardUpdateQuery };
export type * as giftCardTypes from './types';

export const giftCardApi = Object.freeze({ giftCardHooks, giftCardUpdateQuery });
