/*
 * Defines the two booking writes as GraphQL documents, which the booking hooks bind to functions
 * that build the variables.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { Booking } from './fragments';
import type { Documents } from '@/api/generated/booking';

export const CREATE_BOOKING: Documents['CREATE_BOOKING'] = gql`
  mutation createBooking($input: CreateBookingInput!) {
    createBooking(input: $input) {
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
 * Selects only `_id`, so the answer refreshes no other booking field.
 */
export const INIT_BOOKING_REDEEM: Documents['INIT_BOOKING_REDEEM'] = gql`
  mutation initBookingRedeem($bookingId: ID!) {
    initBookingRedeem(bookingId: $bookingId) {
      _id
    }
  }
`;
