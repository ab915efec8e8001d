import { gql } from '@apollo/client';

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

// The requests group's form of a job order (the gigs group's `JobOrder` selects the status and
// its milestones inline); no document spreads it.
export const JobOrder = gql`
  fragment RequestJobOrder on JobOrder {
    _id
    requestId
    userId
    milestones {
      ...JobOrderMilestone
    }
  }
  ${JobOrderMilestone}
`;
