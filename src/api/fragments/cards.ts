import { gql } from '@apollo/client';

// Saved payment cards. The user, rewards and membership fragments take these directly.

export const CreditCard = gql`
  fragment CreditCard on CreditCard {
    cardId
    maskedNumber
    brand
    expYear
    expMonth
    service
    primary
  }
`;

export const SourceCard = gql`
  fragment SourceCard on SourceCard {
    cardId
    maskedNumber
    brand
    expYear
    expMonth
    isArchived
  }
`;
