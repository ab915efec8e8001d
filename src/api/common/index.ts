// The common group: fragments only, no documents and no data functions.
export * as commonFragments from '../fragments/common';
export type * as commonTypes from './types';
