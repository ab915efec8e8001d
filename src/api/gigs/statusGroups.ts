import type { StatusGroup } from './types';

/** The order-status groups the order lists filter by. */
export const gigOrderStatusGroup: Readonly<{ [Group in StatusGroup]: Group }> = Object.freeze({
  REQUESTED: 'REQUESTED',
  ACTIVE: 'ACTIVE',
  ARCHIVED: 'ARCHIVED',
});
