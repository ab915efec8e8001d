import { gql } from '@apollo/client';

// The parts of a seller's gig profile; the gigs group exports them, `GigProfile` spreads them.

export const GigProfileInfo = gql`
  fragment GigProfileInfo on GigProfileInfo {
    _id
    description
    title
  }
`;

export const GigLanguage = gql`
  fragment GigLanguage on GigLanguage {
    _id
    title
    level
  }
`;

export const GigCategory = gql`
  fragment GigCategory on GigCategory {
    _id
    name
    rank
    parentId
    parent {
      name
      _id
    }
    seekType
  }
`;

export const GigExperience = gql`
  fragment GigExperience on GigExperience {
    _id
    position
    company
    startDate
    endDate
  }
`;

// The boarding steps write the first six fields, the profile editors the `_id`-keyed rest.
export const GigEducation = gql`
  fragment GigEducation on GigEducation {
    _id
    school
    degree
    description
    speciality
    startDate
    endDate
    country
    collage
    title
    major
    year
  }
`;

export const GigSkill = gql`
  fragment GigSkill on GigSkill {
    _id
    title
    level
  }
`;

export const GigCertification = gql`
  fragment GigCertification on GigCertification {
    _id
    title
    from
    year
  }
`;
