import * as rewardsHooks from './hooks';
import * as rewardsUpdateQuery from './updateQuery';

export { rewardsHooks, rewardsUpdateQuery };
export type * as rewardsTypes from './types';

export const rewardsApi = Object.freeze({ rewardsHooks, rewardsUpdateQuery });
