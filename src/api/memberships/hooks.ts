import { createMutation, createQuery, type Mutate, type QueryOptions } from '@/api/graphql';

import {
  BUY_MEMBERSHIP,
  CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER,
  INIT_CUSTOMER_MEMBERSHIP_CHECK_IN,
} from './mutations';
import { CUSTOMER_MEMBERSHIP, CUSTOMER_MEMBERSHIPS, LOCATION_MEMBERSHIPS } from './queries';
import type {
  BuyMembershipData,
  CancelCustomerMembershipData,
  CustomerMembershipData,
  CustomerMembershipsData,
  InitCustomerCheckInData,
  LocationMembershipsData,
  MembershipFilter,
} from './types';

type WithId = { _id: string };
type Done<T> = Awaited<ReturnType<Mutate<T>>>;

/** A location's offers, 2 unless the caller's filter asks for more. */
export const useLocationMemberships = createQuery<
  LocationMembershipsData,
  [WithId, MembershipFilter?]
>(LOCATION_MEMBERSHIPS, (location, filter) => ({
  variables: { filter: { locationId: location?._id, limit: 2, ...filter } },
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
}));

/** The user's active memberships, or the ended ones with `history`. */
export const useCustomerMemberships = createQuery<CustomerMembershipsData, [number?, boolean?]>(
  CUSTOMER_MEMBERSHIPS,
  (limit = 10, history = false) => ({
    variables: { filter: { limit, active: !history } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

export const useCustomerMembership = createQuery<CustomerMembershipData, [WithId, QueryOptions?]>(
  CUSTOMER_MEMBERSHIP,
  (customerMembership, options = {}) => ({
    variables: { customerMembershipId: customerMembership?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

/** Joins a membership; a free one goes without a card. */
export const useBuyMembership = createMutation<
  [WithId, { cardId: string }?],
  Done<BuyMembershipData>,
  unknown,
  BuyMembershipData
>(BUY_MEMBERSHIP, ({ mutate }, membership, creditCard) =>
  mutate({
    variables: {
      membershipId: membership._id,
      ...(creditCard ? { creditCardId: creditCard.cardId } : {}),
    },
  }),
);

/** Starts a check-in; the answer's `_id` is the transaction the QR code shows. */
export const useInitCustomerCheckIn = createMutation<
  [WithId],
  Done<InitCustomerCheckInData>,
  unknown,
  InitCustomerCheckInData
>(INIT_CUSTOMER_MEMBERSHIP_CHECK_IN, ({ mutate }, customerMembership) =>
  mutate({ variables: { customerMembershipId: customerMembership._id } }),
);

// The answer carries the same `_id`, so the cache updates every list holding it.
export const useCancelCustomerMembership = createMutation<
  [WithId],
  Done<CancelCustomerMembershipData>,
  unknown,
  CancelCustomerMembershipData
>(CANCEL_INIT_CUSTOMER_MEMBERSHIP_BY_CUSTOMER, ({ mutate }, customerMembership) =>
  mutate({ variables: { customerMembershipId: customerMembership._id } }),
);
