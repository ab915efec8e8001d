/*
 * Defines the mutations that change the signed-in user's saved cards. They share one selection,
 * the User fragment, and differ in their root field and in the single required id they take. The
 * cache can only update the card list if that fragment keeps selecting the cards and the user's
 * id.
 */
import { gql } from '@apollo/client';

import { User } from '@/api/fragments/user';
import type { Documents } from '@/api/generated/payment';

// Each answers with the whole user, so the cached card list follows without a refetch.

export const SET_PRIMARY_SECURE_CARD: Documents['SET_PRIMARY_SECURE_CARD'] = gql`
  mutation setPrimarySecureCard($cardId: ID!) {
    setPrimarySecureCard(cardId: $cardId) {
      ...User
    }
  }
  ${User}
`;

export const DELETE_CREDIT_CARD: Documents['DELETE_CREDIT_CARD'] = gql`
  mutation deleteCreditCard($cardId: ID!) {
    deleteCreditCard(cardId: $cardId) {
      ...User
    }
  }
  ${User}
`;

/**
 * The token travels as source here and as tokenId in the mutation below; the two names are not
 * interchangeable.
 */
export const ADD_STRIPE_CREDIT_CARD: Documents['ADD_STRIPE_CREDIT_CARD'] = gql`
  mutation addStripeCreditCard($source: ID!) {
    addStripeCreditCard(source: $source) {
      ...User
    }
  }
  ${User}
`;

export const ATTACH_STRIPE_SOURCE_TO_USER: Documents['ATTACH_STRIPE_SOURCE_TO_USER'] = gql`
  mutation attachStripeSourceToUser($tokenId: ID!) {
    attachStripeSourceToUser(tokenId: $tokenId) {
      ...User
    }
  }
  ${User}
`;
