/*
 * Defines fragments for shared value shapes and builds the gig profile out of the parts in
 * `./gigProfile`. Interpolating one of these documents into another brings its definitions along,
 * so users of `GigProfile` needn't import the parts.
 */
import { gql } from '@apollo/client';

import {
  GigCategory,
  GigCertification,
  GigEducation,
  GigExperience,
  GigLanguage,
  GigProfileInfo,
  GigSkill,
} from './gigProfile';

// Lower case on purpose: the back end's fragment name for the type `Services`.
export const services = gql`
  fragment services on Services {
    facebook
    google
    password
  }
`;

export const DateTimeType = gql`
  fragment DateTimeType on DateTimeType {
    year
    month
    date
    time
  }
`;

export const Address = gql`
  fragment Address on Address {
    name
    formattedAddress
    utcOffset
    apartment
    city
    zip
    country
    coordinates
    timezone
  }
`;

export const UserAddress = gql`
  fragment UserAddress on UserAddress {
    formattedAddress
    country
    state
    coordinates
    city
    zip
  }
`;

/**
 * A spread only names a fragment. Its definition has to be interpolated at the bottom as well, or
 * the server rejects the document for an unknown fragment.
 */
export const GigProfile = gql`
  fragment GigProfile on GigProfile {
    profile {
      ...GigProfileInfo
    }
    description
    languages {
      ...GigLanguage
    }
    categories {
      ...GigCategory
    }
    experience {
      ...GigExperience
    }
    educations {
      ...GigEducation
    }
    skills {
      ...GigSkill
    }
    certifications {
      ...GigCertification
    }
  }
  ${GigProfileInfo}
  ${GigLanguage}
  ${GigCategory}
  ${GigExperience}
  ${GigEducation}
  ${GigSkill}
  ${GigCertification}
`;
