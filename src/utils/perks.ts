/*
 * Turns offers and purchases into the texts and flags a card draws. For offers, getDealData and
 * getMembershipLocationData both spread offeredCard, which gets its stock state from getStock and
 * its wording from stockText, then add a title and price. For purchases, getCustomerDealData
 * formats what it is given, while getMembershipStatuses works out the state from dates and the
 * clock. Wording comes from a lookup the caller may replace.
 */
import { entityEnums } from '@/constants/entityEnums';

import { format, isBefore, type Instant } from './date';
import { getLocalPrice, scopeLookup, type TextLookup } from './internal/texts';

const FIRE = '\u{1F525}';
/**
 * The limit is inclusive: 20 left shows the fire sign, 21 does not.
 */
const LOW_STOCK = 20;

const defaultLookup: TextLookup = scopeLookup('components');

export interface Priced {
  price?: number | null;
  currency?: string | null;
}

export interface Stocked {
  quantity?: number | null;
  sold?: number | null;
}

export interface MembershipOffer extends Priced, Stocked {
  headline?: string | null;
  perksAndRestrictions?: string | null;
  photo?: string | null;
  intervalCount?: number | null;
  intervalUnit?: string | null;
}

export interface GiftCardOffer extends Priced, Stocked {
  headline?: string | null;
  perksAndRestrictions?: string | null;
  photo?: string | null;
}

export interface BoughtGiftCard {
  headline?: string | null;
  shortId?: string | null;
  expiredAt?: Instant | null;
  photo?: string | null;
}

export interface BoughtMembership {
  price?: number | null;
  status?: string | null;
  canceledAt?: Instant | null;
  canceledBy?: string | null;
  subscription?: { subValidUntil?: Instant | null; subStatus?: string | null } | null;
}

export interface StockState {
  left: number;
  unlimited: boolean;
  soldOut: boolean;
}

/**
 * A quantity of -1 means no limit, and `left` is then no real count, so check `unlimited` before
 * using it. Missing numbers count as 0, which makes an offer without a quantity sold out. With 50
 * in stock and 45 sold, 5 are left; with 10 and 12, `left` is -2 and the offer is sold out.
 */
export function getStock({ quantity, sold }: Stocked): StockState {
  const left = Number(quantity ?? 0) - Number(sold ?? 0);
  const unlimited = quantity === -1;
  return { left, unlimited, soldOut: !unlimited && left <= 0 };
}

function stockText(stock: StockState, t: TextLookup): string | undefined {
  // Undefined, unlike an empty text, makes offeredCard leave out textRight altogether.
  if (stock.unlimited) return undefined;
  if (stock.soldOut) return t('soldOut');
  return `${stock.left <= LOW_STOCK ? FIRE : ''} ${stock.left} ${t('left')}`;
}

function localPrice(item: Priced): string {
  return getLocalPrice(item.price ?? 0, item.currency ?? undefined);
}

/**
 * Drops a final s and adds it back by count, so MONTH and MONTHS read alike: 3 gives "3 months", 1
 * gives "1 month". Without a unit or a numeric count the result is empty.
 */
export function getPeriod(
  membership: Pick<MembershipOffer, 'intervalCount' | 'intervalUnit'>,
): string {
  const { intervalCount: count, intervalUnit: unit } = membership;
  if (!unit || typeof count !== 'number') return '';
  // The server sends plural units (MONTHS, DAYS); older records carry singular ones.
  const word = unit.toLowerCase().replace(/s$/, '');
  return `${count} ${count === 1 ? word : `${word}s`}`;
}

export function getPricePeriod(membership: MembershipOffer, t: TextLookup = defaultLookup) {
  const period = getPeriod(membership);
  // A price of 0, null or undefined reads as free and shows no period; the period is still
  // returned on its own.
  const pricePeriod = membership.price ? `${localPrice(membership)}/${period}` : t('free');
  return { pricePeriod, price: membership.price, period };
}

function offeredCard(
  item: GiftCardOffer | MembershipOffer,
  onPress: (() => void) | undefined,
  t: TextLookup,
) {
  // One stock state drives both the text and the flags, so they agree. A sold-out item gets no
  // onPress key and is marked as expired.
  const stock = getStock(item);
  const textRight = stockText(stock, t);
  return {
    text: item.perksAndRestrictions,
    labelLeft: t('price'),
    ...(stock.soldOut ? {} : { onPress }),
    isExpired: stock.soldOut,
    item,
    photo: item.photo,
    ...(textRight === undefined ? {} : { textRight }),
  };
}

export function getDealData(
  giftCard: GiftCardOffer,
  onPress?: () => void,
  t: TextLookup = defaultLookup,
) {
  return {
    ...offeredCard(giftCard, onPress, t),
    title: giftCard.headline || 'Deal',
    textLeft: giftCard.price ? localPrice(giftCard) : t('free'),
  };
}

export function getMembershipLocationData(
  membership: MembershipOffer,
  onPress?: () => void,
  t: TextLookup = defaultLookup,
) {
  // The period is used twice: inside the price text and alone as the subtitle, which remains when
  // the membership is free.
  const { pricePeriod, period } = getPricePeriod(membership, t);
  return {
    ...offeredCard(membership, onPress, t),
    type: 'membership' as const,
    title: membership.headline || 'Membership',
    subTitle: period,
    textLeft: pricePeriod,
  };
}

// `textRightStyle` names the theme text style the card draws the date in.
export function getCustomerDealData(
  giftCard: BoughtGiftCard,
  isExpired: boolean,
  t: TextLookup = defaultLookup,
) {
  // The expiry flag is the caller's and is not compared with expiredAt here; it also picks the
  // label beside the date.
  return {
    title: giftCard.headline || 'Deal',
    labelLeft: t('code'),
    textLeft: giftCard.shortId,
    labelRight: isExpired ? t('expired') : t('expires'),
    textRight: giftCard.expiredAt ? format(giftCard.expiredAt, 0) : '',
    textRightStyle: { type: 'mediumL', lineHeight: 'lineHeightL' } as const,
    isExpired,
    photo: giftCard.photo,
  };
}

const { CustomerMembershipStatus, SubscriptionStatus } = entityEnums.membership;

// Read at the time of the call: a state cached across midnight would be wrong.
export function getMembershipStatuses(membership: BoughtMembership, userId?: string | null) {
  const now = new Date();
  const validUntil = membership.subscription?.subValidUntil;
  // Without an end date the membership never counts as expired.
  const expired = validUntil ? isBefore(validUntil, now) : false;
  const canceledInPast = membership.canceledAt ? isBefore(membership.canceledAt, now) : false;
  const isFree = !membership.price;
  const isPastDue = !expired && membership.subscription?.subStatus === SubscriptionStatus.PAST_DUE;
  // A canceled paid membership is not archived until its end date passes; a free one is archived
  // as soon as its cancel date is past.
  const isArchived = expired || (isFree && canceledInPast);
  // Past due and archived outrank the stored status: one still marked ACTIVE whose end date was
  // yesterday is archived, not active.
  const isActive =
    !isPastDue && !isArchived && membership.status === CustomerMembershipStatus.ACTIVE;
  const isCanceled =
    !isPastDue && !isArchived && membership.status === CustomerMembershipStatus.CANCELED;
  // A canceled membership gets exactly one of the two canceled-by flags. With a user id given, a
  // missing canceledBy counts as the merchant.
  return {
    isFree,
    isActive,
    isCanceled,
    isCanceledByUser: isCanceled && membership.canceledBy === userId,
    isCanceledByMerchant: isCanceled && membership.canceledBy !== userId,
    isPastDue,
    isArchived,
  };
}

export interface RewardsUser {
  rewardsSubscription?: { currentStatus?: { title?: string } | null } | null;
}

// The user's rewards tier record ({title: "Silver" | "Gold" | "Platinum"}), or an empty record.
export function getCurrentRewards(user?: RewardsUser | null) {
  const currentStatus = user?.rewardsSubscription?.currentStatus;
  // Anything but an object gives an empty record, so callers can read `title` without a check.
  return { currentStatus: currentStatus && typeof currentStatus === 'object' ? currentStatus : {} };
}

export const perks = {
  getPricePeriod,
  getMembershipLocationData,
  getDealData,
  getCustomerDealData,
  getMembershipStatuses,
  getCurrentRewards,
};
