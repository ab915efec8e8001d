import { createMutation, createQuery, type Mutate, type QueryOptions } from '@/api/graphql';

import { CREATE_BOOKING, INIT_BOOKING_REDEEM } from './mutations';
import { BOOKING_COUNT_BY_DATE, CUSTOMER_BOOKING, CUSTOMER_BOOKINGS } from './queries';
import type {
  BookingCountByDateData,
  CreateBookingData,
  CustomerBookingData,
  CustomerBookingsData,
  InitBookingRedeemData,
} from './types';
import { getBookingsVariables, toDateInput } from './utils';

type WithId = { _id: string };
type Day = Date | string | number;
type Done<T> = Awaited<ReturnType<Mutate<T>>>;

/** Seats already booked at each slot of a location on a day. */
export const useBookingCountByDate = createQuery<BookingCountByDateData, [WithId, Day]>(
  BOOKING_COUNT_BY_DATE,
  (location, date) => ({
    variables: { locationId: location?._id, date: toDateInput(date) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** Upcoming bookings, or past ones with `history`. */
export const useCustomerBookings = createQuery<CustomerBookingsData, [boolean?]>(
  CUSTOMER_BOOKINGS,
  (history = false) => ({
    variables: getBookingsVariables(history),
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** One booking; the caller's options (a poll interval) are laid over the function's own. */
export const useCustomerBooking = createQuery<CustomerBookingData, [WithId, QueryOptions?]>(
  CUSTOMER_BOOKING,
  (booking, options = {}) => ({
    variables: { bookingId: booking?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

export const useCreateBooking = createMutation<
  [WithId, number, Day, number],
  Done<CreateBookingData>,
  unknown,
  CreateBookingData
>(CREATE_BOOKING, ({ mutate }, location, seats, date, time) =>
  mutate({
    variables: {
      input: { locationId: location._id, seats, bookedAt: { ...toDateInput(date), time } },
    },
  }),
);

/** Starts a redemption; the answer's `_id` is the code shown as a QR code. */
export const useInitBookingRedeem = createMutation<
  [WithId],
  Done<InitBookingRedeemData>,
  unknown,
  InitBookingRedeemData
>(INIT_BOOKING_REDEEM, ({ mutate }, booking) => mutate({ variables: { bookingId: booking._id } }));
