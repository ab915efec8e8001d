// What the perks screens are opened with.

import type { Booking } from '@/api/booking/types';
import type { CustomerGiftCard } from '@/api/giftCards/types';
import type { CustomerMembership } from '@/api/memberships/types';
import type { HourlySpecialItem } from '@/utils/discount';
import type { GiftCardOffer, MembershipOffer } from '@/utils/perks';

import type { LocationFilter } from './filter';
import type { PerkLocation } from './location';

export type LocalDealsParams = {
  initWithHourlySpecials?: boolean;
  initWithGiftCards?: boolean;
  initWithMemberships?: boolean;
};

export type HomeLocationFilterParams = {
  initialValues?: LocationFilter;
  setFilters: (filter: LocationFilter) => void;
};

export type MyPerksGiftCardsItemPayingParams = {
  customerGiftCard: CustomerGiftCard;
  /** Reloads the gift card screen's record. */
  refetch?: () => unknown;
};

export type MyPerksMembershipItemCheckInParams = {
  customerMembership: CustomerMembership;
  /** Reloads the membership screen's record. */
  refetch?: () => unknown;
};

export type MyPerksMembershipItemParams = { membership: CustomerMembership };

export type MyPerksMembershipItemTransactionsParams = { customerMembership: CustomerMembership };

export type HomeHourlySpecialsParams = {
  location: PerkLocation;
};

export type HomeBookingConfirmParams = {
  location: PerkLocation;
  /** Seats to book; 2 when absent. */
  people?: number;
  hourlySpecialItem: HourlySpecialItem;
  /** Its calendar fields are the location's local day. */
  date: Date;
};

export type HomeGiftCardConfirmParams = {
  giftCard: GiftCardOffer & { _id: string };
  /** Handed by the location page; the checkout does not read it. */
  location?: unknown;
};

export type HomeMembershipConfirmParams = {
  membership: MembershipOffer & { _id: string };
  location?: unknown;
};

export type MyPerksGiftCardsItemParams = { giftCard: CustomerGiftCard };

// A list row, a perk's reference or the full record: the page shows it at once.
export type HomeLocationItemParams = {
  location: { _id: string; name?: string | null; [field: string]: unknown };
};

/** The booking screen and its redemption are opened with the booking they show. */
export type MyPerksBookingsItemParams = { booking: Booking };

export type InviteFriendsParams = {
  /** Shown as a modal; with `isOnboarding` its close glyph leaves every modal. */
  isModal?: boolean;
  /** Ends a flow: closing leaves it instead of going back one screen. */
  isOnboarding?: boolean;
};
