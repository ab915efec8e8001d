// Sample records in the shapes the GraphQL fragments give, for the gallery page and the tests.
import type { Booking as BookingData } from '@/api/booking/types';
import type { GiftCard } from '@/api/giftCards/types';
import type { Gig as GigData } from '@/api/gigs/types';
import type { HourlySpecialItem, MidLocation } from '@/api/locations/types';
import type { Membership } from '@/api/memberships/types';

import type { JobOfferRowRecord } from './JobOffer';
import type { JobOrderRowRecord } from './JobOrder';
import type { RequestRecord } from './JobRequest';
import type { ProposalRecord } from './Proposal';

/**
 * Builds a photo address from a bare name, so records naming the same photo share the same
 * address.
 */
const photo = (name: string) => `https://example.com/photos/${name}.jpg`;

/**
 * The nested location has the same _id, name and photo as locationFixture, but is a shape of its
 * own: it carries a street address name and a phone field, and no timezone. Keep the shared values
 * equal when editing either one.
 */
export const bookingFixture: BookingData = {
  _id: 'bk-1',
  discount: 30,
  seats: 4,
  bookedAt: { year: 2024, month: 4, date: 17, time: 930 },
  createdAt: '2024-05-10T12:00:00.000Z',
  status: 'ACTIVE',
  highlight: null,
  location: {
    _id: 'loc-1',
    name: 'Corner Cafe',
    photos: [photo('cafe')],
    phone: null,
    hourlySpecialsRestrictions: null,
    address: { name: '12 Market Street', coordinates: [-122.41, 37.77] },
  },
};

// A day of hourly specials: discounts 10, 20, 30 and 30; the 6 pm slot is fully booked.
export const slotsFixture: HourlySpecialItem[] = [
  { time: 1100, discount: 10, slots: 4 },
  { time: 1300, discount: 20, slots: 0 },
  { time: 1700, discount: 30, slots: 4 },
  { time: 1800, discount: 30, slots: 2 },
];
/**
 * Seats already taken, keyed by the slot's time. Set against slotsFixture, 1700 has 4 slots with 3
 * taken, which leaves 1, and 1800 has 2 with 2 taken, which leaves none. Times not listed have no
 * entry at all.
 */
export const bookedSeatsFixture: Readonly<Record<number, number>> = { 1700: 3, 1800: 2 };

/**
 * maxDailyHourlySpecial equals the highest discount in slotsFixture, and the Spanish card test
 * expects this 30 in its headline, so change them together.
 */
export const locationFixture: MidLocation = {
  _id: 'loc-1',
  name: 'Corner Cafe',
  photos: [photo('cafe')],
  address: { coordinates: [-122.41, 37.77], timezone: 'America/Los_Angeles' },
  activeGiftCardsCount: 2,
  activeMembershipsCount: 1,
  hourlySpecialsRestrictions: null,
  pricingPolicy: 1,
  maxDailyHourlySpecial: 30,
  specialDays: [],
};

/**
 * The price is in cents: 2500 is shown as $25.00. Of 50 cards 35 are sold, so tests expect 15
 * left; they make the sold-out case by overriding sold with 50.
 */
export const giftCardFixture: GiftCard = {
  _id: 'gc-1',
  price: 2500,
  status: 'ACTIVE',
  quantity: 50,
  sold: 35,
  expires: null,
  headline: '$30 for $25',
  perksAndRestrictions: 'One card per visit. Not valid on holidays.',
  currency: 'USD',
  photo: null,
};

/**
 * Unlike the gift card, a membership has a billing interval, here one month, and no expires field.
 */
export const membershipFixture: Membership = {
  _id: 'ms-1',
  intervalCount: 1,
  intervalUnit: 'MONTHS',
  quantity: -1,
  sold: 12,
  price: 999,
  headline: 'Coffee Club',
  perksAndRestrictions: 'A free coffee every day.',
  status: 'ACTIVE',
  currency: 'USD',
  photo: null,
};

/**
 * The price is in cents too, and paymentOption picks the suffix: the Spanish test reads
 * $25.00/fijo here and $25.00/hora once it is overridden with PER_HOUR.
 */
export const gigFixture: GigData = {
  _id: 'gig-1',
  status: 'PUBLISHED',
  title: 'I will design your logo',
  description: 'Three concepts and unlimited revisions.',
  seekType: 'ONLINE',
  tags: ['logo', 'design'],
  weeklyAvailability: 20,
  price: 2500,
  paymentOption: 'FIXED',
  deliveryTime: 3,
  thumbnailUrl: '',
  currency: 'USD',
  upgrades: [],
  user: null,
  category: null,
  videos: [],
  photos: [{ _id: 'ph-1', url: photo('logo'), filename: 'logo.jpg' }],
  pdfFiles: [],
};

/**
 * The order number appears in the card's title line, which tests match as #1042. requestedBy holds
 * the buyer and requestedFor the seller.
 */
export const jobOrderFixture: JobOrderRowRecord = {
  orderId: 1042,
  title: 'Logo for a bakery',
  description: 'Three concepts in a week',
  status: 'FUNDED',
  requestedBy: { username: 'buyer_ann' },
  requestedFor: { username: 'seller_bob' },
};

/**
 * minutesAgo is finished text, not a timestamp, so the value does not drift with the clock.
 */
export const jobOfferFixture: JobOfferRowRecord = {
  minutesAgo: '5 minutes ago',
  offerBuyer: { username: 'buyer_ann' },
  offerSeller: { username: 'seller_bob' },
  description: 'A landing page in two milestones',
};

/**
 * The Record part of the type lets the literal carry fields that RequestRecord does not declare,
 * without an excess property error. proposalFixture refers to this _id.
 */
export const requestFixture: RequestRecord & Record<string, unknown> = {
  _id: 'req-1',
  headline: 'Need a plumber to fix a leaking kitchen sink this weekend',
  description: 'The pipe under the sink drips; parts are bought already.',
  tags: ['plumbing', 'kitchen'],
  jobType: 'LOCAL',
  status: 'PUBLISHED',
  paymentOption: 'FIXED',
  requestBuyer: {
    _id: 'user-ann',
    username: 'buyer_ann',
    isOnline: true,
    photo: null,
  },
};

/**
 * The price is in whole dollars here, unlike the gig and gift card: 150 reads $150 / h when
 * hourly. Rating tests expect request._id and _id in their callbacks, and rely on NOT_RATED as the
 * starting point.
 */
export const proposalFixture: ProposalRecord & Record<string, unknown> = {
  _id: 'bit-1',
  headline: 'Licensed plumber, ten years',
  description: 'I can come on Saturday morning with the tools.',
  price: 150,
  deliveryTime: 1,
  userId: 'user-bob',
  paymentOption: 'FIXED',
  currency: 'USD',
  rate: 'NOT_RATED',
  request: { _id: 'req-1' },
  user: { _id: 'user-bob', username: 'seller_bob', photo: null, isOnline: false },
};
