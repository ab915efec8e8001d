import { createMutation, createQuery, type Mutate, type QueryOptions } from '@/api/graphql';

import { BUY_GIFT_CARD, EXCHANGE_QXP_FOR_GIFT_CARDS, INIT_GIFT_CARD_REDEEM } from './mutations';
import {
  CUSTOMER_GIFT_CARD,
  CUSTOMER_GIFT_CARDS,
  EXCHANGE_OPTIONS,
  LOCATION_GIFT_CARDS,
} from './queries';
import type {
  BuyGiftCardData,
  CustomerGiftCardData,
  CustomerGiftCardsData,
  ExchangeOptionsData,
  ExchangeQxpData,
  GiftCardFilter,
  InitGiftCardRedeemData,
  LocationGiftCardsData,
} from './types';

type WithId = { _id: string };
type Done<T> = Awaited<ReturnType<Mutate<T>>>;

/** A location's offers, 5 a page unless the caller says otherwise. */
export const useLocationGiftCards = createQuery<LocationGiftCardsData, [WithId, GiftCardFilter?]>(
  LOCATION_GIFT_CARDS,
  (location, filter) => ({
    variables: { filter: { locationId: location?._id, limit: 5, ...filter } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

/** The user's active cards, or the used and expired ones with `history`. */
export const useCustomerGiftCards = createQuery<CustomerGiftCardsData, [number?, boolean?]>(
  CUSTOMER_GIFT_CARDS,
  (limit = 10, history = false) => ({
    variables: { filter: { limit, active: !history } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  }),
);

export const useCustomerGiftCard = createQuery<CustomerGiftCardData, [WithId, QueryOptions?]>(
  CUSTOMER_GIFT_CARD,
  (customerGiftCard, options = {}) => ({
    variables: { customerGiftCardId: customerGiftCard?._id },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
    ...options,
  }),
);

export const useExchangeOptions = createQuery<ExchangeOptionsData, []>(EXCHANGE_OPTIONS);

/** Buys an offer; a free one goes without a card. */
export const useBuyGiftCard = createMutation<
  [WithId, { cardId: string }?],
  Done<BuyGiftCardData>,
  unknown,
  BuyGiftCardData
>(BUY_GIFT_CARD, ({ mutate }, giftCard, creditCard) =>
  mutate({
    variables: {
      giftCardId: giftCard._id,
      ...(creditCard ? { creditCardId: creditCard.cardId } : {}),
    },
  }),
);

/** Starts a redemption; the answer's `_id` is the transaction the QR code shows. */
export const useInitGiftCardRedeem = createMutation<
  [WithId],
  Done<InitGiftCardRedeemData>,
  unknown,
  InitGiftCardRedeemData
>(INIT_GIFT_CARD_REDEEM, ({ mutate }, customerGiftCard) =>
  mutate({ variables: { input: { customerGiftCardId: customerGiftCard._id } } }),
);

export const useExchangeQxpForGiftCards = createMutation<
  [{ optionId: string; email: string }],
  Done<ExchangeQxpData>,
  unknown,
  ExchangeQxpData
>(EXCHANGE_QXP_FOR_GIFT_CARDS, ({ mutate }, variables) => mutate({ variables }));
