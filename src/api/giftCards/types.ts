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
  InitGiftCardRedeemMutation,
  LocationGiftCardsQuery,
} from '@/api/generated/giftCards';

export type { CustomerGiftCardStatus, GiftCardStatus } from '@/api/generated/schema';

/** Prices in cents (0 is free); a quantity of -1 is unlimited. */
export type GiftCard = Entity<GiftCardFragment>;

export type CustomerGiftCard = Entity<CustomerGiftCardFragment> & {
  location?: MinLocation | null;
};

export interface ExchangeOption {
  id: string;
  /** Points it costs. */
  price: number;
  /** Dollars of the card. */
  value: number;
}

export interface GiftCardFilter {
  locationId?: string;
  limit?: number;
  page?: number;
  [key: string]: unknown;
}

export interface CustomerGiftCardsFilter {
  limit?: number;
  page?: number;
  active?: boolean;
}

export type LocationGiftCardsData = LocationGiftCardsQuery;

export type CustomerGiftCardsData = CustomerGiftCardsQuery;

export type CustomerGiftCardData = CustomerGiftCardQuery;

export type ExchangeOptionsData = ExchangeOptionsQuery;

export type BuyGiftCardData = BuyGiftCardMutation;

export type InitGiftCardRedeemData = InitGiftCardRedeemMutation;

export type ExchangeQxpData = {
  exchangeQXPForTremendousGiftCard: unknown;
};
