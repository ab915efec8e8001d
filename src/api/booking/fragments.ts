/*
 * Selects a booking's own fields, without its location, and includes the DateTimeType definition
 * that bookedAt spreads.
 */
import { gql } from '@apollo/client';

import { DateTimeType } from '@/api/fragments/common';

export const Booking = gql`
  fragment Booking on Booking {
    _id
    discount
    seats
    bookedAt {
      ...DateTimeType
    }
    createdAt
    status
    highlight
  }
  ${DateTimeType}
`;
