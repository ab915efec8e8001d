/*
 * Collects the card components into one frozen object, so a screen imports Card and writes
 * Card.Gig or Card.Proposal. Two keys are shorter than their components: Gradient is GradientCard
 * and Location is LocationCard. Freezing stops keys from being added or replaced at run time, so a
 * test cannot swap a card by assigning to it. The menu parts, the cards' helpers and their prop
 * types are exported beside the object, which keeps Card itself limited to components. A new card
 * needs an import and a key here, plus a type export if callers need its props.
 */
import { BigImage } from './BigImage';
import { Booking } from './Booking';
import { Discount } from './Discount';
import { Gig } from './Gig';
import { GradientCard } from './GradientCard';
import { JobOffer } from './JobOffer';
import { JobOrder } from './JobOrder';
import { JobRequest } from './JobRequest';
import { JobRequestOnSearchScreen } from './JobRequestOnSearchScreen';
import { LocationCard } from './LocationCard';
import { PerkLarge } from './PerkLarge';
import { PerkSmall } from './PerkSmall';
import { Proposal } from './Proposal';

/** The ready-made cards of the perk and marketplace lists. */
export const Card = Object.freeze({
  Booking,
  Discount,
  Gradient: GradientCard,
  Location: LocationCard,
  PerkLarge,
  PerkSmall,
  BigImage,
  Gig,
  JobOrder,
  JobOffer,
  JobRequest,
  JobRequestOnSearchScreen,
  Proposal,
});

export { MenuProvider, PopupMenu } from './PopupMenu';
export type { MenuOption, MenuProviderProps, PopupMenuProps } from './PopupMenu';
export { discountState } from './Discount';
export { gigPriceLine } from './Gig';
export { cutHeadline } from './JobRequest';
export { pillLook } from './JobOrder';
export { perkMarks } from './LocationCard';
export { ticketLooks } from './PerkLarge';
export { useProposalRating } from './Proposal';
export type { BigImageProps } from './BigImage';
export type { BookingProps, BookingRecord } from './Booking';
export type { BookedSeats, DiscountProps, DiscountSlot } from './Discount';
export type { GigListType, GigProps, GigRecord } from './Gig';
export type { GradientCardProps } from './GradientCard';
export type { JobOfferProps, JobOfferRowRecord } from './JobOffer';
export type { JobOrderListType, JobOrderProps, JobOrderRowRecord, PillLook } from './JobOrder';
export type { JobRequestListType, JobRequestProps, RequestRecord } from './JobRequest';
export type { JobRequestOnSearchScreenProps } from './JobRequestOnSearchScreen';
export type { LocationCardProps, MidLocationRecord } from './LocationCard';
export type { PerkLargeProps, PerkLargeType, TextRightStyle } from './PerkLarge';
export type { PerkSmallProps } from './PerkSmall';
export type { ProposalProps, ProposalRate, ProposalRecord, RateCallback } from './Proposal';
/**
 * The default export is the same frozen object as the named one, so both import styles get
 * identical components.
 */
export default Card;
