/*
 * Defines the field selections that the group's queries and mutations spread, so a gig or an order
 * arrives in the same shape wherever it is read. A document that spreads one must also append its
 * definition with `${...}`. Objects selected with `_id` are stored by Apollo as entities of their
 * own by default, so a later answer for the same gig updates what is already held. Fragment names
 * must stay unique, as `gql` warns when one name gets two different bodies.
 */
import { gql } from '@apollo/client';

export {
  GigCategory,
  GigCertification,
  GigEducation,
  GigExperience,
  GigLanguage,
  GigProfileInfo,
  GigSkill,
} from '@/api/fragments/gigProfile';

// A seller's gig as its owner sees it.
export const Gig = gql`
  fragment Gig on Gig {
    _id
    status
    title
    description
    seekType
    tags
    weeklyAvailability
    price
    paymentOption
    deliveryTime
    thumbnailUrl
    currency
    upgrades {
      _id
      description
      price
    }
    user {
      username
      email
      photo
      _id
      firstName
      createdAt
      lastName
      address {
        country
        city
        state
        name
      }
    }
    category {
      _id
      name
      parentId
      parent {
        _id
        name
      }
    }
    videos {
      _id
      url
      filename
    }
    photos {
      _id
      url
      filename
    }
    pdfFiles {
      _id
      url
      filename
    }
  }
`;

// A published gig as buyers see it.
export const PublishedGig = gql`
  fragment PublishedGig on Gig {
    _id
    title
    description
    price
    paymentOption
    tags
    deliveryTime
    currency
    thumbnailUrl
    upgrades {
      _id
      description
      price
    }
    userMeta {
      username
      firstName
      lastName
      photo
    }
    category {
      _id
      name
    }
    user {
      photo
      _id
      address {
        country
        city
        state
        name
      }
    }
    videos {
      _id
      url
      filename
    }
    photos {
      _id
      url
      filename
    }
    pdfFiles {
      _id
      url
      filename
    }
  }
`;

// The short form of a gig; no document spreads it.
export const CustomerGigs = gql`
  fragment CustomerGigs on Gig {
    _id
    title
    paymentOption
    price
  }
`;

/**
 * Carries the `Gig` definition with it, so a document that appends `GigOrder` needs no second
 * `${Gig}`. The order selects its own `upgrades` beside those inside `gig`. The buyer's first and
 * last name are selected, the seller's are not.
 */
export const GigOrder = gql`
  fragment GigOrder on GigOrder {
    _id
    status
    gigBuyerId
    gigSellerId
    gig {
      ...Gig
    }
    createdAt
    updatedAt
    upgrades {
      description
      price
      _id
    }
    gigBuyer {
      _id
      username
      photo
      address {
        country
      }
      firstName
      lastName
    }
    gigSeller {
      _id
      username
      photo
      address {
        country
      }
    }
  }
  ${Gig}
`;

/**
 * Holds the milestones with their own price, currency and status, and links to its origin by
 * `requestId` rather than by a nested gig.
 */
export const JobOrder = gql`
  fragment JobOrder on JobOrder {
    _id
    requestId
    userId
    status
    milestones {
      _id
      name
      price
      currency
      status
    }
  }
`;

/**
 * A smaller selection than the files inside a custom offer, which also ask for a thumbnail, MIME
 * type and sort index.
 */
export const File = gql`
  fragment File on File {
    _id
    filename
    size
    url
  }
`;
