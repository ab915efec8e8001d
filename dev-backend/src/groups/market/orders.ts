import type { Context } from '../../context';
import { fail, found } from './errors';
import { T, cardsOf, earningFee, type CardRow, type TxnRow } from './model';
import { nowIso } from './time';

// Charges a saved card of the payer; the dev processor refuses only its declining test card.
export function charge(ctx: Context, payerId: string, cardId: string): CardRow {
  const card = found(
    cardsOf(ctx.db, payerId).find((c) => c.cardId === cardId),
    'Card',
  );
  if (card.declines) fail('Your card was declined.', 'CARD_DECLINED');
  return card;
}

// A seller's earning waits (PENDING) until the buyer approves the work.
export function addEarning(
  ctx: Context,
  values: {
    sellerId: string;
    buyerId: string;
    amount: number;
    orderId: string;
    milestoneId?: string;
  },
): TxnRow {
  const at = nowIso();
  return ctx.db.insert<TxnRow>(T.accountTxns, {
    userId: values.sellerId,
    type: 'EARN',
    status: 'PENDING',
    amount: values.amount,
    ...earningFee(values.amount),
    senderId: values.buyerId,
    orderId: values.orderId,
    milestoneId: values.milestoneId ?? null,
    createdAt: at,
    updatedAt: at,
  });
}

export function settleEarnings(ctx: Context, orderId: string, status: 'COMPLETED' | 'REJECTED') {
  for (const txn of ctx.db.all<TxnRow>(T.accountTxns)) {
    if (txn.orderId === orderId && txn.status === 'PENDING')
      ctx.db.update(T.accountTxns, txn._id, { status, updatedAt: nowIso() });
  }
}

// Which statuses each list tab shows.
export const STATUS_GROUPS: Record<string, string[]> = {
  REQUESTED: ['FUNDED', 'UNFUNDED'],
  ACTIVE: [
    'STARTED',
    'COMPLETED',
    'CHANGES_NEEDED',
    'REVIEW',
    'DISPUTED',
    'ACCEPTED',
    'APPROVED_BY_SELLER',
  ],
  ARCHIVED: [
    'APPROVED_AUTOMATICALLY',
    'APPROVED_BY_ADMIN',
    'APPROVED_BY_BUYER',
    'DECLINED',
    'CANCELED',
    'CANCELED_BY_BUYER',
    'CANCELED_BY_SELLER',
    'FRAUD',
  ],
};

/**
 * The test of a list tab's statuses; without a group every status passes. An unknown name is
 * refused before any row is read, as the real back end refuses a value outside its groups.
 */
export function inGroup(group: string | null | undefined): (status: string) => boolean {
  if (group == null) return () => true;
  const statuses = STATUS_GROUPS[group];
  if (!statuses) fail(`Unknown status group: ${group}`);
  return (status) => statuses.includes(status);
}
