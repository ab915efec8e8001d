import type { ApolloCache } from '@apollo/client';

import { updateQuery } from '@/api/graphql';

import { CUSTOMER_BOOKINGS } from './queries';
import type { Booking, CustomerBookingsData } from './types';
import { getBookingsVariables } from './utils';

export const moreBookings = updateQuery<CustomerBookingsData>('customerBookings');

type BookingsCache = Pick<ApolloCache, 'readQuery' | 'writeQuery'>;
type Item = CustomerBookingsData['customerBookings']['items'][number];

function readList(cache: BookingsCache, history: boolean): CustomerBookingsData | null {
  try {
    return cache.readQuery({ query: CUSTOMER_BOOKINGS, variables: getBookingsVariables(history) });
  } catch {
    // A list never shown in this run is not cached.
    return null;
  }
}

function writeList(
  cache: BookingsCache,
  history: boolean,
  held: CustomerBookingsData,
  items: Item[],
): void {
  cache.writeQuery({
    query: CUSTOMER_BOOKINGS,
    variables: getBookingsVariables(history),
    data: { ...held, customerBookings: { ...held.customerBookings, items } },
  });
}

/**
 * Moves a redeemed or canceled booking from the cached upcoming list to the front of the cached
 * history list, with no request. `booking` is the polled record, used when upcoming lacks it.
 * A list that is not cached is left alone; every other field of
 * both lists (`existsMore`) stays as it was.
 */
export function moveBookingToHistory(cache: BookingsCache, booking: Booking): void {
  const bookingId = booking?._id;
  if (!bookingId) return;
  const upcoming = readList(cache, false);
  const history = readList(cache, true);
  const upcomingItems = upcoming?.customerBookings?.items ?? [];
  const found = upcomingItems.find((item) => item?._id === bookingId);
  // A booking beyond the loaded pages still belongs at the top of history.
  const moved = found ?? (booking as Item);
  if (upcoming && found) {
    writeList(
      cache,
      false,
      upcoming,
      upcomingItems.filter((item) => item?._id !== bookingId),
    );
  }
  const historyItems = history?.customerBookings?.items ?? [];
  if (history && moved && !historyItems.some((item) => item?._id === bookingId)) {
    writeList(cache, true, history, [moved, ...historyItems]);
  }
}
