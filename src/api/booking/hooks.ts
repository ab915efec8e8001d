import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { createMutation, createQuery, type CallerOptions } from '@/api/graphql';

import { CREATE_BOOKING, INIT_BOOKING_REDEEM } from './mutations';
import { BOOKING_COUNT_BY_DATE, CUSTOMER_BOOKING, CUSTOMER_BOOKINGS } from './queries';
import { moveBookingToHistory } from './updateQuery';
import type { Booking } from './types';
import { getBookingsVariables, toDateInput } from './utils';

type WithId = { _id: string };
type Day = Date | string | number;

/** Seats already booked at each slot of a location on a day. */
export const useBookingCountByDate = createQuery(
  BOOKING_COUNT_BY_DATE,
  (location: WithId, date: Day) => ({
    variables: { locationId: location?._id, date: toDateInput(date) },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** Upcoming bookings, or past ones with `history`. */
export const useCustomerBookings = createQuery(CUSTOMER_BOOKINGS, (history: boolean = false) => ({
  variables: getBookingsVariables(history),
  fetchPolicy: 'network-only',
  notifyOnNetworkStatusChange: true,
}));

/** One booking; the caller's options (a poll interval) are laid over the function's own. */
export const useCustomerBooking = createQuery(
  CUSTOMER_BOOKING,
  (booking: WithId, options: CallerOptions = {}) => ({
    variables: { bookingId: booking?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

export const useCreateBooking = createMutation(
  CREATE_BOOKING,
  ({ mutate }, location: WithId, seats: number, date: Day, time: number) =>
    mutate({
      variables: {
        input: { locationId: location._id, seats, bookedAt: { ...toDateInput(date), time } },
      },
    }),
);

/** Starts a redemption; the answer's `_id` is the code shown as a QR code. */
export const useInitBookingRedeem = createMutation(
  INIT_BOOKING_REDEEM,
  ({ mutate }, booking: WithId) => mutate({ variables: { bookingId: booking._id } }),
);

/** Moves a booking that left `ACTIVE` from the cached upcoming list to the cached history. */
export function useMoveBookingToHistory(): (booking: Booking) => void {
  const client = useApolloClient();
  return useCallback((booking: Booking) => moveBookingToHistory(client.cache, booking), [client]);
}
