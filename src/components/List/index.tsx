import { Transactions } from './Transactions';

/** Ready-made lists: `Transactions`, a membership's history. */
export const List = Object.freeze({ Transactions });

export { transactionTexts } from './Transactions';
export type { TransactionRecord, TransactionsProps } from './Transactions';
export default List;
