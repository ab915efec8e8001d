import { gql } from '@apollo/client';

// An offer a location sells ("Deal" on screen).
export const GiftCard = gql`
  fragment GiftCard on GiftCard {
    _id
    price
    status
    expires
    quantity
    sold
    headline
    perksAndRestrictions
    currency
    photo
  }
`;

// A card the user bought.
export const CustomerGiftCard = gql`
  fragment CustomerGiftCard on CustomerGiftCard {
    _id
    shortId
    headline
    perksAndRestrictions
    status
    price
    expires
    expiredAt
    currency
  }
`;
