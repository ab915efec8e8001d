import * as rewardsFragments from './fragments';
import * as rewardsHooks from './hooks';
import * as rewardsUpdateQuery from './updateQuery';

export { rewardsFragments, rewardsHooks, rewardsUpdateQuery };
export type * as rewardsTypes from './types';

export const rewardsApi = Object.freeze({ rewardsFragments, rewardsHooks, rewardsUpdateQuery });
