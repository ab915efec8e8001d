// Data shapes of the gift-card group (type checker only).
import type { MinLocation } from '@/api/locations/types';
import type {
  BuyGiftCardMutation,
  CustomerGiftCardQuery,
  CustomerGiftCardsQuery,
  ExchangeOptionsQuery,
  InitGiftCardRedeemMutation,
  LocationGiftCardsQuery,
} from '@/api/generated/giftCards';

export type GiftCardStatus = 'PAUSED' | 'ACTIVE' | 'ARCHIVED';
export type CustomerGiftCardStatus = 'ACTIVE' | 'USED';

export interface GiftCard {
  _id: string;
  /** Cents; 0 is free. */
  price: number;
  status: GiftCardStatus;
  expires?: unknown;
  /** -1 is unlimited. */
  quantity: number;
  sold: number;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  currency: string;
  photo?: string | null;
}

export interface CustomerGiftCard {
  _id: string;
  shortId: string;
  headline?: string | null;
  perksAndRestrictions?: string | null;
  status: CustomerGiftCardStatus;
  price: number;
  expires?: unknown;
  expiredAt?: string | null;
  currency: string;
  location?: MinLocation | null;
}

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
