import { gql } from '@apollo/client';

// The five parts of a seller's gig profile; the gigs group exports them, `GigProfile` spreads them.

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

export const GigEducation = gql`
  fragment GigEducation on GigEducation {
    school
    degree
    description
    speciality
    startDate
    endDate
  }
`;
