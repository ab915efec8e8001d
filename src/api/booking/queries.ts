/*
 * Holds the booking reads: one booking, a filtered page of them, and the counts per time slot of a
 * day.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { Booking } from './fragments';
import type { Documents } from '@/api/generated/booking';

export const CUSTOMER_BOOKING: Documents['CUSTOMER_BOOKING'] = gql`
  query customerBooking($bookingId: ID!) {
    customerBooking(bookingId: $bookingId) {
      ...Booking
      location {
        ...MinLocation
      }
    }
  }
  ${Booking}
  ${MinLocation}
`;

/**
 * Keep this selection equal to the one in `CUSTOMER_BOOKING`: `moveBookingToHistory` may write a
 * polled booking into this list.
 */
export const CUSTOMER_BOOKINGS: Documents['CUSTOMER_BOOKINGS'] = gql`
  query customerBookings($filter: CustomerBookingFilter!) {
    customerBookings(filter: $filter) {
      existsMore
      items {
        ...Booking
        location {
          ...MinLocation
        }
      }
    }
  }
  ${Booking}
  ${MinLocation}
`;

/**
 * `$date` counts months from 0, so 5 March 2024 is year 2024, month 2, date 5.
 */
export const BOOKING_COUNT_BY_DATE: Documents['BOOKING_COUNT_BY_DATE'] = gql`
  query bookingCountByDate($locationId: ID!, $date: DateTypeInput!) {
    bookingCountByDate(locationId: $locationId, date: $date) {
      time
      count
    }
  }
`;
