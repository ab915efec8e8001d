import { createMutation, createQuery, type CallerOptions } from '@/api/graphql';

import {
  BUY_MEMBERSHIP,
  CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER,
  INIT_CUSTOMER_MEMBERSHIP_CHECK_IN,
} from './mutations';
import { CUSTOMER_MEMBERSHIP, CUSTOMER_MEMBERSHIPS, LOCATION_MEMBERSHIPS } from './queries';
import type { MembershipFilter } from './types';

type WithId = { _id: string };

/** A location's offers, 2 unless the caller's filter asks for more. */
export const useLocationMemberships = createQuery(
  LOCATION_MEMBERSHIPS,
  (location: WithId, filter?: MembershipFilter) => ({
    variables: { filter: { locationId: location?._id, limit: 2, ...filter } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** The user's active memberships, or the ended ones with `history`. */
export const useCustomerMemberships = createQuery(
  CUSTOMER_MEMBERSHIPS,
  (limit: number = 10, history: boolean = false) => ({
    variables: { filter: { limit, active: !history } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

export const useCustomerMembership = createQuery(
  CUSTOMER_MEMBERSHIP,
  (customerMembership: WithId, options: CallerOptions = {}) => ({
    variables: { customerMembershipId: customerMembership?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

/** Joins a membership; a free one goes without a card. */
export const useBuyMembership = createMutation(
  BUY_MEMBERSHIP,
  ({ mutate }, membership: WithId, creditCard?: { cardId: string }) =>
    mutate({
      variables: {
        membershipId: membership._id,
        ...(creditCard ? { creditCardId: creditCard.cardId } : {}),
      },
    }),
);

/** Starts a check-in; the answer's `_id` is the transaction the QR code shows. */
export const useInitCustomerCheckIn = createMutation(
  INIT_CUSTOMER_MEMBERSHIP_CHECK_IN,
  ({ mutate }, customerMembership: WithId) =>
    mutate({ variables: { customerMembershipId: customerMembership._id } }),
);

// The answer carries the same `_id`, so the cache updates every list holding it.
export const useCancelCustomerMembership = createMutation(
  CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER,
  ({ mutate }, customerMembership: WithId) =>
    mutate({ variables: { customerMembershipId: customerMembership._id } }),
);
