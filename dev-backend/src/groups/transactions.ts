/*
 * Serves transaction records to their owners and finishes started ones when a merchant scan
 * arrives. Histories are read from two indexes over the same table, one keyed by subject and one
 * by subject and type, so a page need not sort the whole table. A scan moves a row from INIT to
 * its final status and may mark the redeemed gift card as used. Target, source and destination are
 * looked up only when a query asks for them.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Backend, Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { indexOn, pageOfRun, type PageFilter, type Run } from '../store';
import { found, requireUser } from './market/errors';
import { nowIso } from './market/time';
import {
  P,
  textOf,
  byNewest,
  sourceCardOf,
  type CustomerGiftCardRow,
  type CustomerMembershipRow,
  type TransactionRow,
  type TransactionType,
} from './perks/model';

type Filter = { page?: number | null; limit?: number | null; types?: TransactionType[] | null };

/**
 * Pairs each kind with its table and its GraphQL type name, so one lookup function can serve all
 * three kinds.
 */
const TARGET_TABLE = {
  LOCATION: [P.locations, 'Location'],
  CUSTOMER_GIFT_CARD: [P.customerGiftCards, 'CustomerGiftCard'],
  CUSTOMER_MEMBERSHIP: [P.customerMemberships, 'CustomerMembership'],
} as const;

// A record of a union member, told apart by its __typename.
function typed(ctx: Context, kind: keyof typeof TARGET_TABLE, id: string | null | undefined) {
  const [table, typename] = TARGET_TABLE[kind];
  const row = ctx.db.get(table, id);
  // The row is spread into a new object, so __typename goes to the response and is not written
  // onto the stored row.
  return row ? { ...row, __typename: typename } : null;
}

// Someone else's transaction reads as missing.
function ownTransaction(ctx: Context, id: string): TransactionRow {
  const me = requireUser(ctx);
  const row = ctx.db.get<TransactionRow>(P.transactions, id);
  return found(row?.userId === me._id ? row : undefined, 'Transaction');
}

// A bought card's or a membership's history, newest first: whole and by type.
const oldestFirst = (a: TransactionRow, b: TransactionRow) => byNewest(b, a);
/**
 * The comparator puts the oldest first and the run is read descending, so position 0 is the newest
 * row. mergedPage relies on that.
 */
const HISTORY = indexOn<TransactionRow>(P.transactions, (t) => t.subjectId, {
  order: oldestFirst,
  descending: true,
});
/**
 * The key joins subject and type with a newline, and historyOf must build it in exactly the same
 * way or its runs come back empty.
 */
const HISTORY_BY_TYPE = indexOn<TransactionRow>(
  P.transactions,
  (t) => `${t.subjectId}\n${t.type}`,
  {
    order: oldestFirst,
    descending: true,
  },
);

// The page of several runs merged newest first, read only as far as the page goes.
function mergedPage(runs: Run<TransactionRow>[], filter: PageFilter, defaultLimit: number) {
  const total = runs.reduce((sum, run) => sum + run.length, 0);
  // A missing, zero or negative limit falls back to the default, and a page below 1 is read as
  // page 1.
  const limit = filter.limit && filter.limit > 0 ? filter.limit : defaultLimit;
  const start = ((filter.page && filter.page > 0 ? filter.page : 1) - 1) * limit;
  const heads = runs.map(() => 0);
  const items: TransactionRow[] = [];
  // Rows before the page must still be merged to find where it starts. With total 40, page 3 and
  // limit 15, start is 30: 40 rows are taken, the first 30 are dropped and 10 are returned.
  for (let taken = 0; taken < Math.min(total, start + limit); taken += 1) {
    let pick = -1;
    runs.forEach((run, i) => {
      // The strict comparison keeps the earlier run on a tie, so equal rows come out in the same
      // order on every page.
      if (
        heads[i] < run.length &&
        (pick < 0 || byNewest(run.at(heads[i]), runs[pick].at(heads[pick])) < 0)
      )
        pick = i;
    });
    // While taken is below total, at least one run has rows left, so pick is a valid index here.
    const row = runs[pick].at(heads[pick]);
    heads[pick] += 1;
    if (taken >= start) items.push(row);
  }
  return { items, total, existsMore: start + limit < total };
}

function historyOf(ctx: Context, subjectId: string, filter: Filter) {
  if (!filter.types?.length) return pageOfRun(ctx.db.index(HISTORY).run(subjectId), filter, 15);
  const byType = ctx.db.index(HISTORY_BY_TYPE);
  // Repeated types are collapsed first; otherwise the same run would be merged twice, duplicating
  // rows and inflating the total.
  const runs = [...new Set(filter.types)].map((type) => byType.run(`${subjectId}\n${type}`));
  return mergedPage(runs, filter, 15);
}

/** The merchant's scan: finishes a started redemption or check-in. */
export function scanTransaction(
  backend: Pick<Backend, 'db'>,
  body: { transactionId?: unknown; status?: unknown; errorMessage?: unknown },
): TransactionRow {
  const row = backend.db.get<TransactionRow>(P.transactions, textOf(body.transactionId));
  if (!row) throw new Error('no such transaction');
  // Only a transaction still in INIT can be finished, so a second scan of the same one throws
  // instead of changing the outcome.
  if (row.status !== 'INIT') throw new Error(`transaction is already ${row.status}`);
  const status = body.status === 'FAILED' ? 'FAILED' : body.status === 'SUCCEED' ? 'SUCCEED' : null;
  if (!status) throw new Error('status must be SUCCEED or FAILED');
  // A failed scan carries the given message or a default one; a successful scan stores null even
  // if a message was sent.
  const errorMessage =
    status === 'FAILED'
      ? typeof body.errorMessage === 'string'
        ? body.errorMessage
        : 'Declined by the merchant'
      : null;
  // Only a successful redemption uses up the card. A failed scan or another transaction type
  // leaves its status alone.
  if (status === 'SUCCEED' && row.type === 'CUSTOMER_GIFT_CARD_REDEMPTION') {
    backend.db.update<CustomerGiftCardRow>(P.customerGiftCards, row.subjectId, { status: 'USED' });
  }
  return backend.db.update<TransactionRow>(P.transactions, row._id, {
    status,
    errorMessage,
    updatedAt: nowIso(),
  })!;
}

export const transactions: Group = {
  name: 'transactions',
  typeDefs: readSdl('transactions.graphql'),
  resolvers: {
    Query: {
      customerTransaction: (_root, args: { transactionId: string }, ctx) =>
        ownTransaction(ctx, args.transactionId),
      customerGiftCardTransactions: (
        _root,
        args: { customerGiftCardId: string; filter: Filter },
        ctx,
      ) => {
        const me = requireUser(ctx);
        const card = ctx.db.get<CustomerGiftCardRow>(P.customerGiftCards, args.customerGiftCardId);
        // Called for its refusal alone: the history is keyed by card id and has no owner check of
        // its own.
        found(card?.userId === me._id ? card : undefined, 'Gift card');
        return historyOf(ctx, args.customerGiftCardId, args.filter ?? {});
      },
      customerMembershipTransactions: (
        _root,
        args: { customerMembershipId: string; filter: Filter },
        ctx,
      ) => {
        const me = requireUser(ctx);
        const membership = ctx.db.get<CustomerMembershipRow>(
          P.customerMemberships,
          args.customerMembershipId,
        );
        found(membership?.userId === me._id ? membership : undefined, 'Membership');
        return historyOf(ctx, args.customerMembershipId, args.filter ?? {});
      },
    },
    Transaction: {
      target: (row: TransactionRow, _args: unknown, ctx: Context) =>
        typed(ctx, row.targetType, row.targetId),
      destination: (row: TransactionRow, _args: unknown, ctx: Context) =>
        typed(ctx, 'LOCATION', row.destinationId),
      source: (row: TransactionRow, _args: unknown, ctx: Context) => {
        // Source cards have their own lookup and no entry in TARGET_TABLE, so they must be handled
        // before the general case.
        if (row.sourceType === 'SOURCE_CARD') {
          const card = sourceCardOf(ctx.db, row.sourceId);
          return card ? { ...card, __typename: 'SourceCard' } : null;
        }
        return row.sourceType ? typed(ctx, row.sourceType, row.sourceId) : null;
      },
    },
  } satisfies Resolvers,
  control: {
    // Plays the merchant: {transactionId, status: SUCCEED | FAILED, errorMessage?}.
    scan: (backend, body) => ({ transaction: scanTransaction(backend, body) }),
  },
};
