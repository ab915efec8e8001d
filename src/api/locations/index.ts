import * as locationsFragments from './fragments';
import * as locationsHooks from './hooks';
import * as locationsQueries from './queries';
import * as locationsUpdateQuery from './updateQuery';

export { locationsFragments, locationsHooks, locationsQueries, locationsUpdateQuery };
export type * as locationsTypes from './types';
export { buildLocationsFilter, DISTANCE_RADIUS } from './filter';

export const locationsApi = Object.freeze({
  locationsFragments,
  locationsHooks,
  locationsQueries,
  locationsUpdateQuery,
});
