import { gql } from '@apollo/client';
import { parse } from 'graphql';

import { GigProfile } from '@/api/fragments/common';

// A buyer's job request.
export const Request = gql`
  fragment Request on Request {
    _id
    headline
    description
    tags
    jobType
    status
    paymentOption
    isPrivate
    category {
      _id
      name
      parentId
      rank
      parent {
        name
        _id
      }
    }
    files {
      _id
      filename
      url
      mimetype
    }
    createdAt
    expiredAt
    address {
      formattedAddress
    }
    addressProximity
    userId
    requestBuyer {
      username
      _id
      isOnline
      lastOnlineAt
      firstName
      lastName
      photo
      address {
        country
        city
      }
    }
  }
`;

// A seller's proposal on a request (server type `RequestBit`).
export const RequestBit = gql`
  fragment RequestBit on RequestBit {
    _id
    headline
    description
    price
    deliveryTime
    userId
    paymentOption
    currency
    rate
    request {
      ...Request
    }
    user {
      _id
      username
      firstName
      lastName
      photo
      address {
        country
        city
      }
      isOnline
      lastOnlineAt
      gigProfile {
        ...GigProfile
      }
      socialNetworks {
        service
      }
    }
  }
  ${Request}
  ${GigProfile}
`;

export const JobOrderMilestone = gql`
  fragment JobOrderMilestone on JobOrderMilestone {
    _id
    name
    price
    currency
    status
  }
`;

// Shares its name with the gigs group's `JobOrder`; no document spreads this one, so it is
// parsed apart from the tag's shared fragment registry.
export const JobOrder = parse(`
  fragment JobOrder on JobOrder {
    _id
    requestId
    userId
    milestones {
      ...JobOrderMilestone
    }
  }
  fragment JobOrderMilestone on JobOrderMilestone {
    _id
    name
    price
    currency
    status
  }
`);
