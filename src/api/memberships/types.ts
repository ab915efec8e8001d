// Data shapes of the membership group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { MinLocation } from '@/api/locations/types';
import type {
  BuyMembershipMutation,
  CancelInitCustomerMembershipByCustomerMutation,
  CustomerMembershipFragment,
  CustomerMembershipQuery,
  CustomerMembershipsQuery,
  InitCustomerMembershipCheckInMutation,
  LocationMembershipsQuery,
  MembershipFragment,
  MembershipSubscriptionFragment,
} from '@/api/generated/memberships';

import type { MembershipFilterInput } from '@/api/generated/schema';

export type {
  CustomerMembershipStatus,
  IntervalUnit,
  MembershipStatus,
  SubscriptionStatus,
} from '@/api/generated/schema';

/** Prices in cents each period (0 is free); a quantity of -1 is unlimited. */
export type Membership = Entity<MembershipFragment>;

export type MembershipSubscription = Entity<MembershipSubscriptionFragment>;

/** Cancelled by the user when `canceledBy` is the user's own id; by the merchant otherwise. */
export type CustomerMembership = Entity<CustomerMembershipFragment> & {
  subscription?: MembershipSubscription | null;
  location?: MinLocation | null;
};

/** The location comes from the data function's first argument. */
export type MembershipFilter = Partial<MembershipFilterInput>;

export type LocationMembershipsData = LocationMembershipsQuery;

export type CustomerMembershipsData = CustomerMembershipsQuery;

export type CustomerMembershipData = CustomerMembershipQuery;

export type BuyMembershipData = BuyMembershipMutation;

export type InitCustomerCheckInData = InitCustomerMembershipCheckInMutation;

export type CancelCustomerMembershipData = CancelInitCustomerMembershipByCustomerMutation;
