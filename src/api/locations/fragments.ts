/*
 * Holds the GraphQL fragments for locations in three sizes, from the few fields shown inside a
 * perk or booking to the full location page, with the smaller pieces they are built from. A
 * fragment that spreads another also interpolates its definition, so a query has to include only
 * the outermost one. Leaving out such an interpolation makes the document invalid, because the
 * spread would name an unknown fragment.
 */
import { gql } from '@apollo/client';

import { Address } from '@/api/fragments/common';

// The server spells this type in lower case.
export const SpecialDay = gql`
  fragment SpecialDay on specialDay {
    month
    day
    hours
  }
`;

/**
 * One field for each weekday, holding an opening and a closing time such as [1100, 2200] for 11:00
 * to 22:00.
 */
export const OpeningHours = gql`
  fragment OpeningHours on OpeningHours {
    mon
    tue
    wed
    thu
    fri
    sat
    sun
  }
`;

export const HourlySpecialItem = gql`
  fragment HourlySpecialItem on HourlySpecialItem {
    time
    discount
    slots
  }
`;

/**
 * Weekly and dated entries share this selection, so a reader has to check whether day or date is
 * filled.
 */
export const HourlySpecials = gql`
  fragment HourlySpecials on HourlySpecials {
    day
    date
    month
    items {
      ...HourlySpecialItem
    }
  }
  ${HourlySpecialItem}
`;

// A location named inside a perk or a booking.
export const MinLocation = gql`
  fragment MinLocation on Location {
    _id
    name
    photos
    phone
    hourlySpecialsRestrictions
    address {
      name
      coordinates
    }
  }
`;

// A row of the locations list.
export const MidLocation = gql`
  fragment MidLocation on Location {
    _id
    name
    photos
    address {
      coordinates
      timezone
    }
    activeGiftCardsCount
    activeMembershipsCount
    hourlySpecialsRestrictions
    pricingPolicy
    maxDailyHourlySpecial
    specialDays {
      ...SpecialDay
    }
  }
  ${SpecialDay}
`;

// The location page.
export const Location = gql`
  fragment Location on Location {
    _id
    name
    phone
    address {
      ...Address
    }
    website
    description
    photos
    referralCode
    status
    activeGiftCardsCount
    activeMembershipsCount
    hourlySpecialsRestrictions
    pricingPolicy
    openingHours {
      ...OpeningHours
    }
    specialDays {
      ...SpecialDay
    }
    hourlySpecials {
      ...HourlySpecials
    }
    createdAt
    updatedAt
  }
  ${Address}
  ${OpeningHours}
  ${SpecialDay}
  ${HourlySpecials}
`;
