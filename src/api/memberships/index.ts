import * as membershipHooks from './hooks';
import * as membershipUpdateQuery from './updateQuery';

export { membershipHooks, membershipUpdateQuery };
export type * as membershipTypes from './types';

export const membershipApi = Object.freeze({ membershipHooks, membershipUpdateQuery });
