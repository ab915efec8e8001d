// Data shapes of the transactions group (type checker only).
import type { Entity } from '@/api/common/entity';
import type { CustomerMembership } from '@/api/memberships/types';
import type {
  CustomerGiftCardTransactionsQuery,
  CustomerMembershipTransactionsQuery,
  CustomerTransactionQuery,
  MinTransactionGiftCardFragment,
  MinTransactionMembershipFragment,
  TransactionFragment,
} from '@/api/generated/transactions';
import type { TransactionStatus } from '@/api/generated/schema';

export type { TransactionStatus, TransactionType } from '@/api/generated/schema';
export type FinalStatus = Exclude<TransactionStatus, 'INIT'>;

export type Transaction = Entity<TransactionFragment>;

export type MinTransactionMembership = Entity<MinTransactionMembershipFragment> & {
  target?: CustomerMembership | Record<string, never> | null;
};

export type MinTransactionGiftCard = Entity<MinTransactionGiftCardFragment>;

export type { TransactionsFilterInput as TransactionsFilter } from '@/api/generated/schema';

export type CustomerTransactionData = CustomerTransactionQuery;

export type CustomerMembershipTransactionsData = CustomerMembershipTransactionsQuery;

export type CustomerGiftCardTransactionsData = CustomerGiftCardTransactionsQuery;

/** Starts a redemption or a check-in: a data function's mutation call. */
export type RedeemStart = (...args: never[]) => Promise<unknown>;

export interface QrRedeemArgs {
  fn: RedeemStart;
  /** A list is spread into separate arguments; anything else is the only argument. */
  arg: unknown;
  /** The mutation's field in the answer. */
  name: string;
  callBack: (status: FinalStatus, retry: () => Promise<void>) => void;
}
