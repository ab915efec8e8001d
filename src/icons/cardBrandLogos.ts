import {
  AmericanExpress,
  DinersClub,
  Discover,
  JBC,
  MasterCard,
  UnionPay,
  Unknown,
  Visa,
} from './svg/cardLogos';

export type CardBrandLogo = typeof Unknown;

/** Card brand (as a saved card's `brand` holds it) to its network's logo. */
export const cardBrandLogos: Readonly<Record<string, CardBrandLogo>> = Object.freeze({
  MASTERCARD: MasterCard,
  UNIONPAY: UnionPay,
  VISA: Visa,
  DISCOVER: Discover,
  AMERICAN_EXPRESS: AmericanExpress,
  DINERS_CLUB: DinersClub,
  JCB: JBC,
});

/** The logo of a brand; the generic card for `UNKNOWN`, an empty or any other value. */
export function getCardBrandLogo(brand?: string | null): CardBrandLogo {
  if (!brand || !Object.prototype.hasOwnProperty.call(cardBrandLogos, brand)) return Unknown;
  return cardBrandLogos[brand];
}
