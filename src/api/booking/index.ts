import * as bookingHooks from './hooks';
import * as bookingUpdateQuery from './updateQuery';
import * as bookingUtils from './utils';

export { bookingHooks, bookingUpdateQuery, bookingUtils };
export type * as bookingTypes from './types';

export const bookingApi = Object.freeze({ bookingHooks, bookingUpdateQuery, bookingUtils });
