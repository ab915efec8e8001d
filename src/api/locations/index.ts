import * as locationsHooks from './hooks';
import * as locationsUpdateQuery from './updateQuery';

export { locationsHooks, locationsUpdateQuery };
export type * as locationsTypes from './types';
// The filter `useLocations` is asked with.
export { buildLocationsFilter, DISTANCE_RADIUS } from './filter';

export const locationsApi = Object.freeze({ locationsHooks, locationsUpdateQuery });
