/*
 * Builds the customer memberships shared by the card and detail screen tests, one object per
 * state, once at a price of 1500 and once free. The states come from one base record by overriding
 * its status, cancellation and subscription fields. The dates are fixed, so they count as past or
 * future only against the clock of 20 Feb 2027 that those tests set.
 */
import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import type { CustomerMembership } from '@/api/memberships/types';

export const ME = SEED.buyer._id;
const END = '2027-03-01T12:00:00.000Z';
const PASSED = '2027-02-01T12:00:00.000Z';
const BEFORE = '2027-02-10T12:00:00.000Z';

const card = {
  cardId: 'card-1',
  maskedNumber: '************4242',
  brand: 'visa',
  expYear: 2030,
  expMonth: 1,
  isArchived: false,
};

const base: CustomerMembership = {
  _id: 'cm-1',
  shortId: 'AB12CD34',
  intervalCount: 1,
  intervalUnit: 'MONTHS',
  price: 1500,
  currency: 'USD',
  headline: 'Gym pass',
  status: 'ACTIVE',
  perksAndRestrictions: 'One visit a day',
  canceledAt: null,
  canceledBy: null,
  subscription: { subValidUntil: END, subStatus: 'ACTIVE', subCard: card },
  location: {
    _id: 'loc-1',
    name: 'Corner Gym',
    photos: [],
    phone: null,
    hourlySpecialsRestrictions: null,
    address: { name: '1 Main St', coordinates: [0, 0] },
  },
};

// Cancelled today, taking effect at the end of the paid period.
const cancelled = (by: string, at = END) => ({
  status: 'CANCELED' as const,
  canceledAt: at,
  canceledBy: by,
});

/**
 * For a price of 0 the archived state has no end date, and its cancellation is spread last, so its
 * status ends up CANCELED, by ME on 10 Feb. The paid one stays ARCHIVED with an end date of 1 Feb.
 */
function states(price: number) {
  const m = { ...base, price } as CustomerMembership;
  // Copies the subscription before replacing fields, since m still shares that object with base.
  const sub = (set: object) => ({ ...m.subscription!, ...set });
  return {
    active: m,
    pastDue: { ...m, subscription: sub({ subStatus: 'PAST_DUE' }) } as CustomerMembership,
    byUser: {
      ...m,
      ...cancelled(ME),
      subscription: sub({ subStatus: 'CANCELED' }),
    } as CustomerMembership,
    byMerchant: {
      ...m,
      ...cancelled('merchant-1'),
      subscription: sub({ subStatus: 'CANCELED' }),
    } as CustomerMembership,
    archived: {
      ...m,
      status: 'ARCHIVED',
      subscription: sub({ subValidUntil: price ? PASSED : null }),
      ...(price ? {} : cancelled(ME, BEFORE)),
    } as CustomerMembership,
    noFlag: { ...m, status: 'ARCHIVED' } as CustomerMembership,
  };
}

export const membershipFixture = { paid: states(1500), free: states(0), card };
