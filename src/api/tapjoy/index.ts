import * as tapjoyHooks from './hooks';

export { tapjoyHooks };
export type * as tapjoyTypes from './types';
