import type { Resolvers } from '../generated/resolvers';
import type { Backend, Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate } from '../store';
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

const TARGET_TABLE = {
  LOCATION: [P.locations, 'Location'],
  CUSTOMER_GIFT_CARD: [P.customerGiftCards, 'CustomerGiftCard'],
  CUSTOMER_MEMBERSHIP: [P.customerMemberships, 'CustomerMembership'],
} as const;

// A record of a union member, told apart by its __typename.
function typed(ctx: Context, kind: keyof typeof TARGET_TABLE, id: string | null | undefined) {
  const [table, typename] = TARGET_TABLE[kind];
  const row = ctx.db.get(table, id);
  return row ? { ...row, __typename: typename } : null;
}

// Someone else's transaction reads as missing.
function ownTransaction(ctx: Context, id: string): TransactionRow {
  const me = requireUser(ctx);
  const row = ctx.db.get<TransactionRow>(P.transactions, id);
  return found(row?.userId === me._id ? row : undefined, 'Transaction');
}

function historyOf(ctx: Context, subjectId: string, filter: Filter) {
  const rows = ctx.db
    .all<TransactionRow>(P.transactions)
    .filter((t) => t.subjectId === subjectId)
    .filter((t) => !filter.types?.length || filter.types.includes(t.type))
    .sort(byNewest);
  return paginate(rows, filter, 15);
}

/** The merchant's scan: finishes a started redemption or check-in. */
export function scanTransaction(
  backend: Pick<Backend, 'db'>,
  body: { transactionId?: unknown; status?: unknown; errorMessage?: unknown },
): TransactionRow {
  const row = backend.db.get<TransactionRow>(P.transactions, textOf(body.transactionId));
  if (!row) throw new Error('no such transaction');
  if (row.status !== 'INIT') throw new Error(`transaction is already ${row.status}`);
  const status = body.status === 'FAILED' ? 'FAILED' : body.status === 'SUCCEED' ? 'SUCCEED' : null;
  if (!status) throw new Error('status must be SUCCEED or FAILED');
  const errorMessage =
    status === 'FAILED'
      ? typeof body.errorMessage === 'string'
        ? body.errorMessage
        : 'Declined by the merchant'
      : null;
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
