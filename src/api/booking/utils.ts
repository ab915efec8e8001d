import { entityEnums } from '@/constants/entityEnums';

import type { CustomerBookingFilter, DateTypeInput } from './types';

const { ACTIVE, CONFIRMED, CANCELED_BY_MERCHANT } = entityEnums.booking.Status;

/**
 * Variables of the bookings list. They are also the keys under which the redemption screen
 * rewrites the two cached lists, so the lists must be queried with exactly these.
 */
export function getBookingsVariables(history = false): { filter: CustomerBookingFilter } {
  return history
    ? { filter: { limit: 10, history: true, statuses: [CONFIRMED, CANCELED_BY_MERCHANT] } }
    : { filter: { limit: 10, history: false, statuses: [ACTIVE] } };
}

/** A calendar date in the server's form: the day's local fields, month counted from 0. */
export function toDateInput(day: Date | string | number): DateTypeInput {
  const d = day instanceof Date ? day : new Date(day);
  return { year: d.getFullYear(), month: d.getMonth(), date: d.getDate() };
}
