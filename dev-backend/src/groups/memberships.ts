/*
 * Sells membership offers to signed-in customers and then handles check-in, cancellation and
 * renewal. A purchase copies the offer's price and interval into a customer row, and the later
 * steps read that row, not the offer. Purchases, check-ins and renewals each add a transaction
 * whose subjectId is the customer membership, which ties its history together. The GraphQL side
 * works on rows of the signed-in user, while the control actions find a row by the id in their
 * body.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { indexOn, pageWhere, paginate, type Db } from '../store';
import { fail, found, requireUser } from './market/errors';
import { nowIso } from './market/time';
import { activeOffersOf, approvedLocation } from './locations';
import {
  P,
  textOf,
  addInterval,
  byNewest,
  chargeCard,
  locationOf,
  recordTransaction,
  shortIdOf,
  soldOut,
  sourceCardOf,
  type CustomerMembershipRow,
  type MembershipRow,
} from './perks/model';

type Page = { page?: number | null; limit?: number | null };

// Each customer's memberships, newest first.
const MEMBERSHIPS_OF_CUSTOMER = indexOn<CustomerMembershipRow>(
  P.customerMemberships,
  (row) => row.userId,
  { order: (a, b) => byNewest(b, a), descending: true },
);

// Subscriptions that still let the customer check in.
const PAYING = ['ACTIVE', 'TRIALING', 'ONBOARDING'];

/**
 * A row that belongs to someone else is turned into undefined before it reaches found, so a
 * foreign id and an unknown id get the same answer.
 */
export function ownMembership(ctx: Context, id: string): CustomerMembershipRow {
  const me = requireUser(ctx);
  const row = ctx.db.get<CustomerMembershipRow>(P.customerMemberships, id);
  return found(row?.userId === me._id ? row : undefined, 'Membership');
}

/**
 * Every refusal comes before the first write, so a failed purchase leaves no row, no raised count
 * and no transaction. The card comes last because charging makes sense only once the offer can
 * really be joined.
 */
function buyMembership(ctx: Context, membershipId: string, creditCardId?: string | null) {
  const me = requireUser(ctx);
  const offer = ctx.db.get<MembershipRow>(P.memberships, membershipId);
  if (!offer || offer.status !== 'ACTIVE') fail('Membership is not available');
  if (soldOut(offer)) fail('Membership is sold out');
  approvedLocation(ctx, offer.locationId);
  // Just ACTIVE rows block a purchase; a customer whose earlier membership was canceled can join
  // the same offer again.
  const joined = [...ctx.db.index(MEMBERSHIPS_OF_CUSTOMER).run(me._id)].some(
    (row) => row.membershipId === offer._id && row.status === 'ACTIVE',
  );
  if (joined) fail('You already have this membership');
  let cardId: string | null = null;
  // A free offer skips this block even if a card id was sent, so cardId stays null and the
  // transaction below gets no source.
  if (offer.price > 0) {
    if (!creditCardId) fail('Choose a card to pay with');
    cardId = chargeCard(ctx, me._id, creditCardId).cardId;
  }
  // One moment serves the row, the start of the paid period and the transaction, so the three
  // agree.
  const now = nowIso();
  // The terms are copied so that later edits of the offer don't change what this customer pays.
  // For 14 DAYS bought on 1 January, subValidUntil is 15 January at the same time; a free
  // membership gets null, meaning no paid period.
  const row = ctx.db.insert<CustomerMembershipRow>(P.customerMemberships, {
    userId: me._id,
    membershipId: offer._id,
    locationId: offer.locationId,
    shortId: shortIdOf(ctx.db),
    intervalCount: offer.intervalCount,
    intervalUnit: offer.intervalUnit,
    price: offer.price,
    headline: offer.headline ?? null,
    status: 'ACTIVE',
    perksAndRestrictions: offer.perksAndRestrictions ?? null,
    canceledAt: null,
    canceledBy: null,
    currency: offer.currency,
    subscription: {
      subValidUntil:
        offer.price > 0 ? addInterval(now, offer.intervalCount, offer.intervalUnit) : null,
      subStatus: 'ACTIVE',
      subCardId: cardId,
    },
    createdAt: now,
  });
  // soldOut compares this count with quantity, so it must go up with each purchase: at quantity 50
  // and sold 49, this sale is the last.
  ctx.db.update<MembershipRow>(P.memberships, offer._id, { sold: offer.sold + 1 });
  recordTransaction(ctx.db, {
    userId: me._id,
    type: 'BUY_CUSTOMER_MEMBERSHIP',
    status: 'SUCCEED',
    amount: offer.price,
    destinationId: offer.locationId,
    targetType: 'CUSTOMER_MEMBERSHIP',
    targetId: row._id,
    sourceType: cardId ? 'SOURCE_CARD' : null,
    sourceId: cardId,
    subjectId: row._id,
    createdAt: now,
  });
  return row;
}

// A paid membership cancelled by either side stays usable until its paid period ends.
function inUse(row: CustomerMembershipRow): boolean {
  // An ACTIVE row counts whatever its subValidUntil says; the date matters just for canceled ones.
  if (row.status === 'ACTIVE') return true;
  // Canceled on 10 June with a period paid to 30 June, the row passes until 30 June. A canceled
  // free membership has no such date and stops at once, and an ARCHIVED row is not in use.
  const until = row.subscription?.subValidUntil;
  return (
    row.status === 'CANCELED' &&
    row.price > 0 &&
    !!until &&
    Date.parse(until) > Date.parse(nowIso())
  );
}

/**
 * Opens a check-in as an INIT transaction of amount 0 and does not settle it. The location is the
 * target and the membership is the source, the reverse of a purchase, where the membership is the
 * target.
 */
function initCheckIn(ctx: Context, customerMembershipId: string) {
  const row = ownMembership(ctx, customerMembershipId);
  if (!inUse(row)) fail('Membership is not active');
  // Payment state is checked just for ACTIVE paid rows. Canceling sets subStatus to CANCELED,
  // which is not in PAYING, so without the status test a canceled customer would lose the rest of
  // the paid period.
  if (
    row.status === 'ACTIVE' &&
    row.price > 0 &&
    !PAYING.includes(row.subscription?.subStatus ?? '')
  ) {
    fail('Membership payment is past due');
  }
  return recordTransaction(ctx.db, {
    userId: row.userId,
    type: 'CUSTOMER_CHECK_IN',
    status: 'INIT',
    amount: 0,
    destinationId: row.locationId,
    targetType: 'LOCATION',
    targetId: row.locationId,
    sourceType: 'CUSTOMER_MEMBERSHIP',
    sourceId: row._id,
    subjectId: row._id,
  });
}

/**
 * Row status and subStatus change together, while subValidUntil is kept because inUse needs it to
 * honour the paid period. The current status is not looked at here.
 */
function cancel(db: Db, row: CustomerMembershipRow, by: string): CustomerMembershipRow {
  return db.update<CustomerMembershipRow>(P.customerMemberships, row._id, {
    status: 'CANCELED',
    canceledAt: nowIso(),
    canceledBy: by,
    subscription: row.subscription ? { ...row.subscription, subStatus: 'CANCELED' } : null,
  })!;
}

export const memberships: Group = {
  name: 'memberships',
  typeDefs: readSdl('memberships.graphql'),
  resolvers: {
    Query: {
      locationMemberships: (_root, args: { filter: Page & { locationId: string } }, ctx) => {
        const rows = activeOffersOf<MembershipRow>(ctx, P.memberships, args.filter.locationId);
        return paginate(rows, args.filter, 10);
      },
      customerMemberships: (_root, args: { filter: Page & { active?: boolean | null } }, ctx) => {
        const me = requireUser(ctx);
        const { active } = args.filter ?? {};
        // Without the filter, every membership is listed; true and false split them by inUse, not
        // by status. A canceled membership with paid time left therefore appears under active:
        // true.
        return pageWhere(
          () => ctx.db.index(MEMBERSHIPS_OF_CUSTOMER).run(me._id),
          (row) => (active === null || active === undefined ? true : inUse(row) === active),
          args.filter,
          10,
        );
      },
      customerMembership: (_root, args: { customerMembershipId: string }, ctx) =>
        ownMembership(ctx, args.customerMembershipId),
    },
    Mutation: {
      buyMembership: (_root, args: { membershipId: string; creditCardId?: string | null }, ctx) =>
        buyMembership(ctx, args.membershipId, args.creditCardId),
      initCustomerMembershipCheckIn: (_root, args: { customerMembershipId: string }, ctx) =>
        initCheckIn(ctx, args.customerMembershipId),
      cancelCustomerMembershipByCustomer: (_root, args: { customerMembershipId: string }, ctx) => {
        const row = ownMembership(ctx, args.customerMembershipId);
        // A second cancel would overwrite canceledAt and canceledBy, so it stops here.
        if (row.status !== 'ACTIVE') fail('Membership is already canceled');
        return cancel(ctx.db, row, row.userId);
      },
    },
    Membership: {
      location: (row: MembershipRow, _args: unknown, ctx: Context) =>
        locationOf(ctx.db, row.locationId),
    },
    CustomerMembership: {
      // The row stores just a card id; the card's details are looked up on reading. A free
      // membership has no card id, so subCard is null.
      subscription: (row: CustomerMembershipRow, _args: unknown, ctx: Context) =>
        row.subscription
          ? {
              subValidUntil: row.subscription.subValidUntil,
              subStatus: row.subscription.subStatus,
              subCard: sourceCardOf(ctx.db, row.subscription.subCardId),
            }
          : null,
      location: (row: CustomerMembershipRow, _args: unknown, ctx: Context) =>
        locationOf(ctx.db, row.locationId),
    },
  } satisfies Resolvers,
  control: {
    // The merchant ends a customer's membership: {customerMembershipId}.
    'cancel-by-merchant': (backend, body) => {
      const row = backend.db.get<CustomerMembershipRow>(
        P.customerMemberships,
        textOf(body.customerMembershipId),
      );
      if (!row) throw new Error('no such customer membership');
      // The seeded locations have a null merchantId, so for them canceledBy becomes the word
      // 'merchant'.
      const location = locationOf(backend.db, row.locationId);
      return { customerMembership: cancel(backend.db, row, location?.merchantId ?? 'merchant') };
    },
    // A renewal: {customerMembershipId, status?: SUCCEED | FAILED}; a failed one leaves it past due.
    renew: (backend, body) => {
      const row = backend.db.get<CustomerMembershipRow>(
        P.customerMemberships,
        textOf(body.customerMembershipId),
      );
      if (!row || !row.subscription) throw new Error('no such paid membership');
      // Anything but FAILED, including a missing status, counts as a successful payment.
      const ok = body.status !== 'FAILED';
      const now = nowIso();
      // Both outcomes are recorded, so a declined renewal shows in the history with its message.
      const transaction = recordTransaction(backend.db, {
        userId: row.userId,
        type: 'CUSTOMER_MEMBERSHIP_PAYMENT',
        status: ok ? 'SUCCEED' : 'FAILED',
        amount: row.price,
        errorMessage: ok ? null : 'Your card was declined.',
        destinationId: row.locationId,
        targetType: 'CUSTOMER_MEMBERSHIP',
        targetId: row._id,
        sourceType: 'SOURCE_CARD',
        sourceId: row.subscription.subCardId,
        subjectId: row._id,
        createdAt: now,
      });
      // The new period starts at the old end, not today, so renewing early loses no days: paid to
      // 30 June and renewed on 20 June for one month, it runs to 30 July. With no old end, it
      // starts now.
      const base = row.subscription.subValidUntil ?? now;
      // A failure keeps subValidUntil and the row's ACTIVE status; PAST_DUE alone makes
      // initCheckIn refuse. A later successful renewal sets ACTIVE again and lifts that.
      backend.db.update<CustomerMembershipRow>(P.customerMemberships, row._id, {
        subscription: ok
          ? {
              ...row.subscription,
              subStatus: 'ACTIVE',
              subValidUntil: addInterval(base, row.intervalCount, row.intervalUnit),
            }
          : { ...row.subscription, subStatus: 'PAST_DUE' },
      });
      return { transaction };
    },
  },
};
