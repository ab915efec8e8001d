import { format } from '@/utils/date';
import { centToDollars } from '@/utils/currency';
import { transactionsTiers, transactionsTypes } from '@/utils/options/constants';

/** The fields of an account transaction the report's rows read. */
export interface AccountTxn {
  _id: string;
  amount: number;
  fee?: number | null;
  feeTier?: string | null;
  status?: string | null;
  type?: string | null;
  updatedAt: string | null;
  sender?: { username?: string | null } | null;
  receiver?: { username?: string | null } | null;
  payoutService?: string | null;
}

export interface DaySection<T extends AccountTxn = AccountTxn> {
  title: string;
  data: T[];
}

// "MMMM d, yyyy" in the device's zone.
const DAY_FORMAT = 17;

/** One grouping step: a day met again anywhere in the list joins its first section. */
export function reducerForTransactions<T extends AccountTxn>(
  sections: DaySection<T>[],
  transaction: T,
): DaySection<T>[] {
  const title = format(transaction.updatedAt, DAY_FORMAT);
  if (!sections.some((section) => section.title === title))
    return [...sections, { title, data: [transaction] }];
  return sections.map((section) =>
    section.title === title ? { title, data: [...section.data, transaction] } : section,
  );
}

/** One row of the report's list: a day heading, or a transaction under it. */
export type ReportRow =
  | { kind: 'day'; id: string; title: string }
  | { kind: 'transaction'; _id: string; transaction: AccountTxn };

/** The sections laid out as one list; heading keys cannot meet a transaction's `_id`. */
export function reportRows(sections: readonly DaySection[]): ReportRow[] {
  return sections.flatMap((section): ReportRow[] => [
    { kind: 'day', id: `day:${section.title}`, title: section.title },
    ...section.data.map((transaction): ReportRow => ({
      kind: 'transaction',
      _id: transaction._id,
      transaction,
    })),
  ]);
}

export interface TitleTexts {
  withdrawal: string;
  payment: string;
  other: string;
}

/** The row title; a purchase without a receiver still reads "Payment to". */
export function getTransactionTitle(
  { transaction }: { transaction: AccountTxn },
  texts: TitleTexts,
): string {
  switch (transaction.type) {
    case transactionsTypes.WITHDRAW:
      return `${texts.withdrawal} ${transaction.payoutService ?? ''}`.trimEnd();
    case transactionsTypes.EARN:
      return `${texts.payment} ${transaction.sender?.username ?? ''}`.trimEnd();
    case transactionsTypes.PURCHASE:
      return `${texts.payment} ${transaction.receiver?.username ?? ''}`.trimEnd();
    default:
      return texts.other;
  }
}

/** Cents as dollars in their shortest form, without sign. */
export const absoluteDollars = (cents: number | null | undefined): string =>
  String(centToDollars(Math.abs(cents ?? 0)));

/** The green amount at the row's right: withdrawals out, everything else in. */
export function amountText(transaction: AccountTxn): string {
  const sign = transaction.type === transactionsTypes.WITHDRAW ? '-' : '+';
  return `${sign} $${absoluteDollars(transaction.amount)}`;
}

/** The fee tier's text; an unknown tier has none. */
export function tierText(feeTier: string | null | undefined): string {
  const tier = feeTier ? (transactionsTiers as Record<string, { text?: string }>)[feeTier] : null;
  return tier?.text ?? '';
}
