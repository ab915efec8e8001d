/*
 * Holds the gift-card writes: buying an offer, starting a redemption and exchanging points. A
 * purchase answers with the card and its location in the shape the card queries use, while a
 * redemption answers with an id alone.
 */
import { gql } from '@apollo/client';

import { MinLocation } from '@/api/locations/fragments';

import { CustomerGiftCard } from './fragments';
import type { Documents } from '@/api/generated/giftCards';

// `creditCardId` is left out for a free card.
export const BUY_GIFT_CARD: Documents['BUY_GIFT_CARD'] = gql`
  mutation buyGiftCard($giftCardId: ID!, $creditCardId: ID) {
    buyGiftCard(giftCardId: $giftCardId, creditCardId: $creditCardId) {
      ...CustomerGiftCard
      location {
        ...MinLocation
      }
    }
  }
  ${CustomerGiftCard}
  ${MinLocation}
`;

export const INIT_GIFT_CARD_REDEEM: Documents['INIT_GIFT_CARD_REDEEM'] = gql`
  mutation initGiftCardRedeem($input: GiftCardRedeemInput!) {
    initGiftCardRedeem(input: $input) {
      _id
    }
  }
`;

/**
 * The field is asked without a selection, so its answer is a plain value with no fields to read.
 */
export const EXCHANGE_QXP_FOR_GIFT_CARDS: Documents['EXCHANGE_QXP_FOR_GIFT_CARDS'] = gql`
  mutation exchangeQXPForTremendousGiftCard($optionId: ID!, $email: String!) {
    exchangeQXPForTremendousGiftCard(optionId: $optionId, email: $email)
  }
`;
