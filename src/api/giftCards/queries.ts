/*
 * Holds the gift-card reads: a location's offers, the user's own cards, one card and the exchange
 * options. The two lists answer a page of `items` with `existsMore`, which tells the caller
 * whether to ask for another.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { CustomerGiftCard, GiftCard } from './fragments';
import type { Documents } from '@/api/generated/giftCards';

export const LOCATION_GIFT_CARDS: Documents['LOCATION_GIFT_CARDS'] = gql`
  query locationGiftCards($filter: GiftCardFilterInput!) {
    locationGiftCards(filter: $filter) {
      existsMore
      items {
        ...GiftCard
      }
    }
  }
  ${GiftCard}
`;

export const CUSTOMER_GIFT_CARDS: Documents['CUSTOMER_GIFT_CARDS'] = gql`
  query customerGiftCards($filter: CustomerGiftCardsInput!) {
    customerGiftCards(filter: $filter) {
      existsMore
      items {
        ...CustomerGiftCard
        location {
          ...MinLocation
        }
      }
    }
  }
  ${CustomerGiftCard}
  ${MinLocation}
`;

/**
 * Selects the same fields as an item of the list above, so a screen can show either answer alike.
 */
export const CUSTOMER_GIFT_CARD: Documents['CUSTOMER_GIFT_CARD'] = gql`
  query customerGiftCard($customerGiftCardId: ID!) {
    customerGiftCard(customerGiftCardId: $customerGiftCardId) {
      ...CustomerGiftCard
      location {
        ...MinLocation
      }
    }
  }
  ${CustomerGiftCard}
  ${MinLocation}
`;

/**
 * The operation and its field have different names: the data is read under
 * `tremendousGiftCardExchangeOptions`, not `exchangeOptions`.
 */
export const EXCHANGE_OPTIONS: Documents['EXCHANGE_OPTIONS'] = gql`
  query exchangeOptions {
    tremendousGiftCardExchangeOptions {
      id
      price
      value
    }
  }
`;
