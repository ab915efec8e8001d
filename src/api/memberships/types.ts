// Data shapes of the membership group (type checker only).
import type { SourceCard } from '@/api/common/types';
import type { MinLocation } from '@/api/locations/types';
import type {
  BuyMembershipMutation,
  CustomerMembershipQuery,
  CustomerMembershipsQuery,
  LocationMembershipsQuery,
} from '@/api/generated/memberships';

export type IntervalUnit = 'DAYS' | 'MONTHS';
export type MembershipStatus = 'PAUSED' | 'ACTIVE' | 'ARCHIVED';
export type CustomerMembershipStatus = 'ACTIVE' | 'ARCHIVED' | 'CANCELED';
export type SubscriptionStatus =
  | 'ONBOARDING'
  | 'TRIALING'
  | 'ACTIVE'
  | 'INCOMPLETE'
  | 'INCOMPLETE_EXPIRED'
  | 'PAST_DUE'
  | 'CANCELED'
  | 'UNPAID';

export interface Membership {
  _id: string;
  intervalCount: number;
  intervalUnit: IntervalUnit;
  /** -1 is unlimited. */
  quantity: number;
  sold: number;
  /** Cents each period; 0 is free. */
  price: number;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  status: MembershipStatus;
  currency: string;
  photo?: string | null;
}

export interface MembershipSubscription {
  subValidUntil?: string | null;
  subStatus: SubscriptionStatus;
  subCard?: SourceCard | null;
}

export interface CustomerMembership {
  _id: string;
  shortId: string;
  intervalCount: number;
  intervalUnit: IntervalUnit;
  price: number;
  headline?: string | null;
  status: CustomerMembershipStatus;
  perksAndRestrictions?: string | null;
  canceledAt?: string | null;
  /** The user's own id: cancelled by the user; any other: by the merchant. */
  canceledBy?: string | null;
  currency: string;
  subscription?: MembershipSubscription | null;
  location?: MinLocation | null;
}

export interface MembershipFilter {
  locationId?: string;
  limit?: number;
  page?: number;
  [key: string]: unknown;
}

export type LocationMembershipsData = LocationMembershipsQuery;

export type CustomerMembershipsData = CustomerMembershipsQuery;

export type CustomerMembershipData = CustomerMembershipQuery;

export type BuyMembershipData = BuyMembershipMutation;

export type InitCustomerCheckInData = {
  initCustomerMembershipCheckIn: { _id: string };
};

export type CancelCustomerMembershipData = {
  cancelCustomerMembershipByCustomer: CustomerMembership;
};
