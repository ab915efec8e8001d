// Data shapes of the transactions group (type checker only).
import type { CustomerMembership } from '@/api/memberships/types';
import type {
  CustomerGiftCardTransactionsQuery,
  CustomerMembershipTransactionsQuery,
  CustomerTransactionQuery,
} from '@/api/generated/transactions';

export type TransactionType =
  | 'BUY_CUSTOMER_MEMBERSHIP'
  | 'BUY_GIFT_CARD'
  | 'CUSTOMER_GIFT_CARD_REDEMPTION'
  | 'CUSTOMER_MEMBERSHIP_PAYMENT'
  | 'CUSTOMER_CHECK_IN';
export type TransactionStatus = 'INIT' | 'SUCCEED' | 'FAILED';
export type FinalStatus = Exclude<TransactionStatus, 'INIT'>;

export interface Transaction {
  _id: string;
  type: TransactionType;
  status: TransactionStatus;
  amount?: number | null;
  errorMessage?: string | null;
  destinationType?: 'LOCATION' | null;
  targetType?: 'LOCATION' | 'CUSTOMER_GIFT_CARD' | 'CUSTOMER_MEMBERSHIP' | null;
  createdAt: string;
  sourceBalance?: number | null;
}

export type MinTransactionMembership = Pick<
  Transaction,
  '_id' | 'type' | 'status' | 'createdAt' | 'sourceBalance'
> & { target?: CustomerMembership | Record<string, never> | null };

export type MinTransactionGiftCard = Pick<
  Transaction,
  '_id' | 'type' | 'status' | 'createdAt' | 'amount' | 'sourceBalance'
>;

export interface TransactionsFilter {
  limit?: number;
  page?: number;
  types?: TransactionType[];
  [key: string]: unknown;
}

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
