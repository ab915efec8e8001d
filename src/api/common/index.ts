// The common group: shapes shared by several groups; its fragments are behind @/api/internal.
export type * as commonTypes from './types';
