// Sample records in the shapes the GraphQL fragments give, for the gallery page and the tests.
import type { CreditCard } from '@/api/common/types';
import type { MinLocation } from '@/api/locations/types';
import type { CustomerMembership } from '@/api/memberships/types';
import type { MinTransactionMembership } from '@/api/transactions/types';

/**
 * One primary and one non-primary card, so a list drawn from these covers both states. The expiry
 * months have one digit (4) and two (11), which exercises the padding of a printed date.
 */
export const creditCardsFixture: CreditCard[] = [
  {
    cardId: 'card-1',
    maskedNumber: '************4242',
    brand: 'VISA',
    expYear: 2030,
    expMonth: 4,
    service: null,
    primary: true,
  },
  {
    cardId: 'card-2',
    maskedNumber: '************1234',
    brand: 'MASTERCARD',
    expYear: 2029,
    expMonth: 11,
    service: null,
    primary: false,
  },
];

/**
 * Coordinates are [longitude, latitude]: -122.41 could not be a latitude. The phone and the
 * restrictions are null, so a row has to cope without them.
 */
export const rowLocationFixture: MinLocation = {
  _id: 'loc-1',
  name: 'Corner Cafe',
  photos: ['https://example.com/photos/cafe.jpg'],
  phone: null,
  hourlySpecialsRestrictions: null,
  address: { name: '12 Market Street', coordinates: [-122.41, 37.77] },
};

/**
 * An active membership, hence the null cancellation fields. The transactions below share this one
 * object, so a test that changes it changes all three records; spread it into a copy instead.
 */
export const customerMembershipFixture: CustomerMembership = {
  _id: 'cm-1',
  shortId: 'CM1234',
  intervalCount: 1,
  intervalUnit: 'MONTHS',
  price: 999,
  headline: 'Coffee Club',
  status: 'ACTIVE',
  perksAndRestrictions: null,
  canceledAt: null,
  canceledBy: null,
  currency: 'USD',
};

/**
 * Oldest first, with a different type in each record. The times are UTC, so a row that prints
 * local time depends on the time zone of the machine running it.
 */
export const membershipTransactionsFixture: MinTransactionMembership[] = [
  {
    _id: 'tx-1',
    type: 'BUY_CUSTOMER_MEMBERSHIP',
    status: 'SUCCEED',
    createdAt: '2024-03-01T15:30:00.000Z',
    sourceBalance: null,
    target: customerMembershipFixture,
  },
  {
    _id: 'tx-2',
    type: 'CUSTOMER_MEMBERSHIP_PAYMENT',
    status: 'SUCCEED',
    createdAt: '2024-04-01T15:30:00.000Z',
    sourceBalance: null,
    target: customerMembershipFixture,
  },
  {
    _id: 'tx-3',
    type: 'CUSTOMER_CHECK_IN',
    status: 'SUCCEED',
    createdAt: '2024-04-03T09:05:00.000Z',
    sourceBalance: null,
    target: customerMembershipFixture,
  },
];
