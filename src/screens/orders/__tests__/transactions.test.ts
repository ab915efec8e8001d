/*
 * Checks the pure helpers behind the transactions report: gathering rows into day sections, and
 * the texts of a row and its detail view. The cases share one factory that fills in a minimal
 * transaction, so each table names only the fields that decide its result. The reducer is passed
 * to reduce with an empty list, as a list of sections is built up one transaction at a time.
 */
import {
  amountText,
  absoluteDollars,
  getTransactionTitle,
  reducerForTransactions,
  tierText,
  type AccountTxn,
  type DaySection,
} from '../ReportExportCSV/transactions';

const TEXTS = { withdrawal: 'Withdrawal', payment: 'Payment to', other: 'Transaction' };
/**
 * Months count from 0, so the default time is noon on 1 March 2027 in the local zone. The given
 * fields are spread last and replace the defaults.
 */
const txn = (fields: Partial<AccountTxn>): AccountTxn => ({
  _id: 'x',
  amount: 0,
  updatedAt: new Date(2027, 2, 1, 12).toISOString(),
  ...fields,
});

describe('reducerForTransactions', () => {
  // Input order is 2 March, 1 March, 2 March: c must join a in the first section instead of
  // opening a third one.
  it('gathers a day met again into its first section, sections in order of first transaction', () => {
    const a = txn({ _id: 'a', updatedAt: new Date(2027, 2, 2, 9).toISOString() });
    const b = txn({ _id: 'b', updatedAt: new Date(2027, 2, 1, 9).toISOString() });
    const c = txn({ _id: 'c', updatedAt: new Date(2027, 2, 2, 18).toISOString() });
    const sections = [a, b, c].reduce<DaySection[]>(reducerForTransactions, []);
    expect(sections.map((s) => [s.title, s.data.map((t) => t._id)])).toEqual([
      ['March 2, 2027', ['a', 'c']],
      ['March 1, 2027', ['b']],
    ]);
  });
});

describe('transaction rows', () => {
  it.each([
    [{ type: 'WITHDRAW', payoutService: 'PAYONEER' }, 'Withdrawal PAYONEER'],
    [{ type: 'EARN', sender: { username: 'seller1' } }, 'Payment to seller1'],
    [{ type: 'PURCHASE' }, 'Payment to'],
    [{ type: 'REFUND' }, 'Transaction'],
  ])('%p is titled %p', (fields, title) => {
    expect(getTransactionTitle({ transaction: txn(fields) }, TEXTS)).toBe(title);
  });

  // The sign comes from the type, not from the amount: 5000 and -5000 both read "- $50" for a
  // withdrawal. 1250 / 100 gives 12.5, with no padding zero.
  it.each([
    [{ type: 'WITHDRAW', amount: 5000 }, '- $50'],
    [{ type: 'WITHDRAW', amount: -5000 }, '- $50'],
    [{ type: 'EARN', amount: 1250 }, '+ $12.5'],
    [{ type: 'EARN', amount: 12000 }, '+ $120'],
  ])('amounts are cents: %p reads %p', (fields, text) => {
    expect(amountText(txn(fields))).toBe(text);
  });

  it.each([
    [12000, '120'],
    [600, '6'],
    [null, '0'],
  ])('detail amount %p reads %p', (cents, text) => {
    expect(absoluteDollars(cents)).toBe(text);
  });

  // An unknown tier and a null one both give an empty text rather than throwing.
  it.each([
    ['TIER1', 'Tier 1 Fee (5%)'],
    ['TIER3', 'Tier 3 Fee (20%)'],
    ['TIER9', ''],
    [null, ''],
  ])('tier %p reads %p', (tier, text) => {
    expect(tierText(tier)).toBe(text);
  });
});
