// Data shapes of the gift-card group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { MinLocation } from '@/api/locations/types';
import type {
  BuyGiftCardMutation,
  CustomerGiftCardFragment,
  GiftCardFragment,
  CustomerGiftCardQuery,
  CustomerGiftCardsQuery,
  ExchangeOptionsQuery,
  ExchangeQxpForGiftCardsMutation,
  InitGiftCardRedeemMutation,
  LocationGiftCardsQuery,
} from '@/api/generated/giftCards';

import type { CustomerGiftCardsInput, GiftCardFilterInput } from '@/api/generated/schema';

export type { CustomerGiftCardStatus, GiftCardStatus } from '@/api/generated/schema';

/** Prices in cents (0 is free); a quantity of -1 is unlimited. */
export type GiftCard = Entity<GiftCardFragment>;

export type CustomerGiftCard = Entity<CustomerGiftCardFragment> & {
  location?: MinLocation | null;
};

/** `price` in points, `value` in dollars of the card. */
export type ExchangeOption = Entity<
  ExchangeOptionsQuery['tremendousGiftCardExchangeOptions'][number]
>;

/** The location comes from the data function's first argument. */
export type GiftCardFilter = Partial<GiftCardFilterInput>;

export type CustomerGiftCardsFilter = CustomerGiftCardsInput;

export type LocationGiftCardsData = LocationGiftCardsQuery;

export type CustomerGiftCardsData = CustomerGiftCardsQuery;

export type CustomerGiftCardData = CustomerGiftCardQuery;

export type ExchangeOptionsData = ExchangeOptionsQuery;

export type BuyGiftCardData = BuyGiftCardMutation;

export type InitGiftCardRedeemData = InitGiftCardRedeemMutation;

export type ExchangeQxpData = ExchangeQxpForGiftCardsMutation;
