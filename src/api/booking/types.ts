// Data shapes of the booking group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { BookingStatus } from '@/api/generated/schema';
import type { MinLocation } from '@/api/locations/types';
import type {
  BookingCountByDateQuery,
  BookingFragment,
  CreateBookingMutation,
  CustomerBookingQuery,
  CustomerBookingsQuery,
  InitBookingRedeemMutation,
} from '@/api/generated/booking';

export type { BookingStatus };

/** `discount` in percent. */
export type Booking = Entity<BookingFragment> & { location?: MinLocation | null };

/** A calendar date as the server takes it: month counted from 0. */
export type { CustomerBookingFilter, DateTypeInput } from '@/api/generated/schema';

/** Bookings of one slot; `time` is the HHMM slot start. */
export type BookingCount = Entity<BookingCountByDateQuery['bookingCountByDate'][number]>;

export type CustomerBookingsData = CustomerBookingsQuery;

export type CustomerBookingData = CustomerBookingQuery;

export type BookingCountByDateData = BookingCountByDateQuery;

export type CreateBookingData = CreateBookingMutation;

export type InitBookingRedeemData = InitBookingRedeemMutation;
