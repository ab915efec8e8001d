/*
 * Sells a location's gift cards to customers, lists the cards they own, starts a redemption and
 * exchanges points for outside gift cards. A purchase copies the offer's terms into a card row of
 * the customer's own, and later reads and redemptions work from that copy. Purchases and
 * redemptions each leave a transaction that points at the card. Checks and payment come before the
 * writes, so a refused request leaves no card or order behind.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { indexOn, pageWhere, paginate } from '../store';
import { fail, found, normaliseEmail, requireUser } from './market/errors';
import { nowIso } from './market/time';
import { activeOffersOf, approvedLocation } from './locations';
import {
  P,
  addMonths,
  byNewest,
  chargeCard,
  locationOf,
  recordTransaction,
  shortIdOf,
  soldOut,
  spendPoints,
  type CustomerGiftCardRow,
  type GiftCardRow,
} from './perks/model';

/**
 * The price is in points and the value is what the ordered card is worth; both are looked up here
 * by id, so a client can't choose its own rate.
 */
export const EXCHANGE_OPTIONS = Object.freeze([
  { id: 'tremendous-25', price: 5000, value: 25 },
  { id: 'tremendous-100', price: 12000, value: 100 },
  { id: 'tremendous-250', price: 20000, value: 250 },
]);

type Page = { page?: number | null; limit?: number | null };

// Each customer's bought cards, newest first.
const CARDS_OF_CUSTOMER = indexOn<CustomerGiftCardRow>(P.customerGiftCards, (row) => row.userId, {
  // The swapped arguments give an oldest-first order, which descending then reads backwards.
  order: (a, b) => byNewest(b, a),
  descending: true,
});

/**
 * Timestamps are compared as strings, so both must share one sortable format. A card without
 * expiredAt does not expire, and one whose expiry equals now already has.
 */
export const isExpired = (card: CustomerGiftCardRow, now = nowIso()) =>
  Boolean(card.expiredAt && card.expiredAt <= now);

/**
 * Someone else's card is handled as if it did not exist, so the answer does not reveal that the id
 * is in use.
 */
export function ownGiftCard(ctx: Context, id: string): CustomerGiftCardRow {
  const me = requireUser(ctx);
  const card = ctx.db.get<CustomerGiftCardRow>(P.customerGiftCards, id);
  return found(card?.userId === me._id ? card : undefined, 'Gift card');
}

/**
 * Takes an offer through its checks, the payment, the card row, the sold count and the
 * transaction, in that order. Terms are copied from the offer, so later edits to it do not alter a
 * card already bought. An offer with expires 6 gives an expiredAt six months after the purchase;
 * without expires the card has no end date.
 */
function buyGiftCard(ctx: Context, giftCardId: string, creditCardId?: string | null) {
  const me = requireUser(ctx);
  const offer = ctx.db.get<GiftCardRow>(P.giftCards, giftCardId);
  if (!offer || offer.status !== 'ACTIVE') fail('Gift card is not available');
  if (soldOut(offer)) fail('Gift card is sold out');
  approvedLocation(ctx, offer.locationId);
  // A free card needs no card; a paid one is charged before anything is written.
  let cardId: string | null = null;
  if (offer.price > 0) {
    if (!creditCardId) fail('Choose a card to pay with');
    cardId = chargeCard(ctx, me._id, creditCardId).cardId;
  }
  const now = nowIso();
  const bought = ctx.db.insert<CustomerGiftCardRow>(P.customerGiftCards, {
    userId: me._id,
    giftCardId: offer._id,
    locationId: offer.locationId,
    shortId: shortIdOf(ctx.db),
    headline: offer.headline ?? null,
    perksAndRestrictions: offer.perksAndRestrictions ?? null,
    status: 'ACTIVE',
    price: offer.price,
    expires: offer.expires ?? null,
    expiredAt: offer.expires ? addMonths(now, offer.expires) : null,
    currency: offer.currency,
    createdAt: now,
  });
  // Nothing is awaited since the offer was read, so no other purchase can come between and the
  // count is still current.
  ctx.db.update<GiftCardRow>(P.giftCards, offer._id, { sold: offer.sold + 1 });
  recordTransaction(ctx.db, {
    userId: me._id,
    type: 'BUY_GIFT_CARD',
    status: 'SUCCEED',
    amount: offer.price,
    destinationId: offer.locationId,
    targetType: 'CUSTOMER_GIFT_CARD',
    targetId: bought._id,
    sourceType: cardId ? 'SOURCE_CARD' : null,
    sourceId: cardId,
    subjectId: bought._id,
    createdAt: now,
  });
  return bought;
}

/**
 * Records the start of a redemption as an INIT transaction. The card's own status is not changed
 * here, so the card still reads as ACTIVE afterwards.
 */
function initGiftCardRedeem(ctx: Context, customerGiftCardId: string) {
  const card = ownGiftCard(ctx, customerGiftCardId);
  if (card.status === 'USED') fail('Gift card is already used');
  if (isExpired(card)) fail('Gift card is expired');
  return recordTransaction(ctx.db, {
    userId: card.userId,
    type: 'CUSTOMER_GIFT_CARD_REDEMPTION',
    status: 'INIT',
    amount: card.price,
    destinationId: card.locationId,
    targetType: 'LOCATION',
    targetId: card.locationId,
    sourceType: 'CUSTOMER_GIFT_CARD',
    sourceId: card._id,
    subjectId: card._id,
  });
}

export const giftCards: Group = {
  name: 'giftCards',
  typeDefs: readSdl('giftCards.graphql'),
  resolvers: {
    Query: {
      locationGiftCards: (_root, args: { filter: Page & { locationId: string } }, ctx) => {
        const rows = activeOffersOf<GiftCardRow>(ctx, P.giftCards, args.filter.locationId);
        return paginate(rows, args.filter, 5);
      },
      customerGiftCards: (_root, args: { filter: Page & { active?: boolean | null } }, ctx) => {
        const me = requireUser(ctx);
        const { active } = args.filter ?? {};
        // One moment is used for the whole listing, so two cards with the same expiry can't be
        // judged differently.
        const now = nowIso();
        return pageWhere(
          () => ctx.db.index(CARDS_OF_CUSTOMER).run(me._id),
          (row) => {
            // Without the flag all cards are listed. True keeps cards that can still be used;
            // false keeps the rest, including a card still marked ACTIVE whose expiry has passed.
            if (active === null || active === undefined) return true;
            const usable = row.status === 'ACTIVE' && !isExpired(row, now);
            return active ? usable : !usable;
          },
          args.filter,
          10,
        );
      },
      customerGiftCard: (_root, args: { customerGiftCardId: string }, ctx) =>
        ownGiftCard(ctx, args.customerGiftCardId),
      tremendousGiftCardExchangeOptions: () => [...EXCHANGE_OPTIONS],
    },
    Mutation: {
      buyGiftCard: (_root, args: { giftCardId: string; creditCardId?: string | null }, ctx) =>
        buyGiftCard(ctx, args.giftCardId, args.creditCardId),
      initGiftCardRedeem: (_root, args: { input: { customerGiftCardId: string } }, ctx) =>
        initGiftCardRedeem(ctx, args.input.customerGiftCardId),
      exchangeQXPForTremendousGiftCard: (_root, args: { optionId: string; email: string }, ctx) => {
        const me = requireUser(ctx);
        const option = found(
          EXCHANGE_OPTIONS.find((o) => o.id === args.optionId),
          'Exchange option',
        );
        const email = normaliseEmail(args.email);
        // The option is resolved first, so an unknown id costs no points, and the order is written
        // only after the points are spent. Option tremendous-25 takes 5000 points and stores an
        // order with value 25.
        spendPoints(ctx.db, me._id, option.price);
        ctx.db.insert('tremendousOrders', {
          userId: me._id,
          optionId: option.id,
          email,
          value: option.value,
          createdAt: nowIso(),
        });
        return true;
      },
    },
    GiftCard: {
      location: (row: GiftCardRow, _args: unknown, ctx: Context) =>
        locationOf(ctx.db, row.locationId),
    },
    CustomerGiftCard: {
      location: (row: CustomerGiftCardRow, _args: unknown, ctx: Context) =>
        locationOf(ctx.db, row.locationId),
    },
  } satisfies Resolvers,
};
