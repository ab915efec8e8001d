/*
 * Keeps a user's stored cards and which of them is primary. A card token is turned into card
 * details locally, by table or by pattern, without a call to the processor. The mutations work
 * within the signed-in user's own cards, and each ends in touchUser, whose result is the answer.
 */
import type { Resolvers } from '../generated/resolvers';
import { createHash } from 'node:crypto';

import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { fail, found, requireUser } from './market/errors';
import { T, cardsOf, type CardRow, type UserRow } from './market/model';
import { nowIso } from './market/time';
import { touchUser } from './user';

// The card processor's test tokens, plus tok_<brand>_<last4>_<month>_<year> for any card.
const KNOWN_TOKENS: Record<
  string,
  Omit<CardRow, '_id' | 'userId' | 'cardId' | 'primary' | 'createdAt' | 'service'>
> = {
  tok_visa: { brand: 'VISA', maskedNumber: '************4242', expMonth: 12, expYear: 2034 },
  tok_mastercard: {
    brand: 'MASTERCARD',
    maskedNumber: '************4444',
    expMonth: 12,
    expYear: 2034,
  },
  tok_amex: {
    brand: 'AMERICAN_EXPRESS',
    maskedNumber: '***********0005',
    expMonth: 12,
    expYear: 2034,
  },
  tok_discover: {
    brand: 'DISCOVER',
    maskedNumber: '************1117',
    expMonth: 12,
    expYear: 2034,
  },
  tok_chargeDeclined: {
    brand: 'VISA',
    maskedNumber: '************0002',
    expMonth: 12,
    expYear: 2034,
    declines: true,
  },
};

/**
 * Brands that a patterned token may name; any other name in such a token is stored as UNKNOWN.
 */
const BRANDS = [
  'VISA',
  'MASTERCARD',
  'AMERICAN_EXPRESS',
  'DISCOVER',
  'JCB',
  'DINERS_CLUB',
  'UNIONPAY',
];

/**
 * Goes from exact to loose: the table first, then the pattern, then a plain Visa for other
 * well-formed tokens. The order matters, since the last test would also accept the tokens of the
 * first two.
 */
function cardFromToken(token: string) {
  const known = KNOWN_TOKENS[token];
  if (known) return known;
  // The brand may itself hold underscores: tok_diners_club_1234_1_30 gives DINERS_CLUB, ending
  // 1234, month 1, year 2030.
  const parts = /^tok_([a-z_]+?)_(\d{4})_(\d{1,2})_(\d{2,4})$/i.exec(token);
  if (parts) {
    const brand = parts[1].toUpperCase();
    const year = Number(parts[4]);
    // Two-digit years are read as 20xx, so 31 becomes 2031, and a four-digit year is kept.
    return {
      brand: BRANDS.includes(brand) ? brand : 'UNKNOWN',
      maskedNumber: `************${parts[2]}`,
      expMonth: Number(parts[3]),
      expYear: year < 100 ? 2000 + year : year,
    };
  }
  if (!/^(tok|src|card)_[A-Za-z0-9_]+$/.test(token)) fail('Invalid card token');
  return { brand: 'VISA', maskedNumber: '************4242', expMonth: 12, expYear: 2034 };
}

function attach(ctx: Context, token: string): UserRow {
  const me = requireUser(ctx) as UserRow;
  const card = cardFromToken(token);
  const mine = cardsOf(ctx.db, me._id);
  // The number of cards held goes into the hash, so attaching one token twice in a row gives two
  // different card ids. Spreading the card also stores the declines flag, so a declining card can
  // be attached and is refused later, when chargeCard reads it.
  ctx.db.insert<CardRow>(T.creditCards, {
    userId: me._id,
    cardId: `card_${createHash('sha256').update(`${me._id}:${token}:${mine.length}`).digest('hex').slice(0, 20)}`,
    service: 'STRIPE',
    // The first card pays; later ones wait until the user picks them.
    primary: !mine.some((c) => c.primary),
    createdAt: nowIso(),
    ...card,
  });
  return touchUser(ctx, me._id, {});
}

/**
 * Searches just this user's cards, so another user's card id fails like an unknown one. It takes
 * the cardId, not the row's _id.
 */
export function ownCard(ctx: Context, userId: string, cardId: string): CardRow {
  return found(
    cardsOf(ctx.db, userId).find((card) => card.cardId === cardId),
    'Card',
  );
}

export const payment: Group = {
  name: 'payment',
  typeDefs: readSdl('payment.graphql'),
  resolvers: {
    Mutation: {
      attachStripeSourceToUser: (_root, args: { tokenId: string }, ctx) =>
        attach(ctx, args.tokenId),
      addStripeCreditCard: (_root, args: { source: string }, ctx) => attach(ctx, args.source),
      setPrimarySecureCard: (_root, args: { cardId: string }, ctx) => {
        const me = requireUser(ctx);
        // Called for its refusal alone: with an unknown id, the loop below would clear the primary
        // mark on every card.
        ownCard(ctx, me._id, args.cardId);
        for (const card of cardsOf(ctx.db, me._id)) {
          ctx.db.update(T.creditCards, card._id, { primary: card.cardId === args.cardId });
        }
        return touchUser(ctx, me._id, {});
      },
      deleteCreditCard: (_root, args: { cardId: string }, ctx) => {
        const me = requireUser(ctx);
        const card = ownCard(ctx, me._id, args.cardId);
        // The row must go before the remaining cards are read, or the deleted card could be chosen
        // as the new primary.
        ctx.db.table(T.creditCards).delete(card._id);
        // Purchases need a primary card: the oldest remaining one takes over.
        const rest = cardsOf(ctx.db, me._id);
        // Deleting a card that isn't primary changes no other card. When none remain, the next
        // attached card becomes primary.
        if (card.primary && rest.length)
          ctx.db.update(T.creditCards, rest[0]._id, { primary: true });
        return touchUser(ctx, me._id, {});
      },
    },
  } satisfies Resolvers,
};
