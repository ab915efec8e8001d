import {
  GIG_ORDERS_BUYER,
  GIG_ORDERS_SELLER,
  TOTAL_ORDERS_BUYER,
  TOTAL_ORDERS_SELLER,
} from './gigs/queries';
import { gigOrderStatusGroup } from './gigs/statusGroups';
import { CURRENT_USER, USER_ADDRESS_MARKS } from './user/queries';

const { ACTIVE } = gigOrderStatusGroup;

/**
 * The queries a start with a stored token sends ahead, in one batch, before any screen's chunk
 * is evaluated: the current user and what the home tab asks when it first shows, with the
 * variables it sends. `npm run codegen` prints them as the client sends them (with the cache's
 * `__typename` fields) into src/app/generated/startBatch.ts, which the entry reads without the
 * GraphQL stack.
 */
export const signedInStartQueries = [
  { query: CURRENT_USER, variables: {} },
  { query: USER_ADDRESS_MARKS, variables: { filter: { page: 1 } } },
  { query: GIG_ORDERS_BUYER, variables: { filter: { statusesGroups: ACTIVE } } },
  { query: GIG_ORDERS_SELLER, variables: { filter: { statusesGroups: ACTIVE } } },
  { query: TOTAL_ORDERS_BUYER, variables: { filter: { statusGroups: ACTIVE } } },
  { query: TOTAL_ORDERS_SELLER, variables: { filter: { statusGroups: ACTIVE } } },
] as const;
