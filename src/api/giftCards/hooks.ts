import { createMutation, createQuery, type CallerOptions } from '@/api/graphql';

import { BUY_GIFT_CARD, EXCHANGE_QXP_FOR_GIFT_CARDS, INIT_GIFT_CARD_REDEEM } from './mutations';
import {
  CUSTOMER_GIFT_CARD,
  CUSTOMER_GIFT_CARDS,
  EXCHANGE_OPTIONS,
  LOCATION_GIFT_CARDS,
} from './queries';
import type { GiftCardFilter } from './types';

type WithId = { _id: string };

/** A location's offers, 5 a page unless the caller says otherwise. */
export const useLocationGiftCards = createQuery(
  LOCATION_GIFT_CARDS,
  (location: WithId, filter?: GiftCardFilter) => ({
    variables: { filter: { locationId: location?._id, limit: 5, ...filter } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** The user's active cards, or the used and expired ones with `history`. */
export const useCustomerGiftCards = createQuery(
  CUSTOMER_GIFT_CARDS,
  (limit: number = 10, history: boolean = false) => ({
    variables: { filter: { limit, active: !history } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

export const useCustomerGiftCard = createQuery(
  CUSTOMER_GIFT_CARD,
  (customerGiftCard: WithId, options: CallerOptions = {}) => ({
    variables: { customerGiftCardId: customerGiftCard?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

export const useExchangeOptions = createQuery(EXCHANGE_OPTIONS);

/** Buys an offer; a free one goes without a card. */
export const useBuyGiftCard = createMutation(
  BUY_GIFT_CARD,
  ({ mutate }, giftCard: WithId, creditCard?: { cardId: string }) =>
    mutate({
      variables: {
        giftCardId: giftCard._id,
        ...(creditCard ? { creditCardId: creditCard.cardId } : {}),
      },
    }),
);

/** Starts a redemption; the answer's `_id` is the transaction the QR code shows. */
export const useInitGiftCardRedeem = createMutation(
  INIT_GIFT_CARD_REDEEM,
  ({ mutate }, customerGiftCard: WithId) =>
    mutate({ variables: { input: { customerGiftCardId: customerGiftCard._id } } }),
);

export const useExchangeQxpForGiftCards = createMutation(
  EXCHANGE_QXP_FOR_GIFT_CARDS,
  ({ mutate }, variables: { optionId: string; email: string }) => mutate({ variables }),
);
