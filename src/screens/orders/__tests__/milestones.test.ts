/*
 * Checks the milestone arithmetic, the pure functions behind the milestone form, and the
 * translations three screens read. Rows travel one path here: initialRows or newRow makes them
 * with amounts as text, rowErrors judges them, and continueInput or skipInput turns them into the
 * input to send, with amounts as numbers. Nothing is rendered and no back end is involved, so the
 * cases share no state and may run in any order.
 */
import { en } from '@/i18n/en';
import { es } from '@/i18n/es';

import { milestoneAmounts } from '../shared/customOrder';
import {
  continueInput,
  initialRows,
  type MilestoneRow,
  newRow,
  removeRow,
  rowErrors,
  skipInput,
} from '../SetMilestones/rows';

// Prices go in as dollars and totals come out as whole cents, so the sum must be rounded to cents
// rather than left as a float.
describe('the milestone fee and total, in cents', () => {
  // The figures fit a fee of 3% with a floor of 50 cents. For 16 dollars 3% is 48 cents, so the
  // floor gives 0.5 and a total of 1650; for 17 dollars it is 51 cents, just above the floor, and
  // the total is 1751. The floor reads '0.5' while a computed fee keeps two decimals, as in
  // '1.50'.
  it.each([
    [50, '1.50', 5150],
    [100, '3.00', 10300],
    [16, '0.5', 1650],
    [17, '0.51', 1751],
    [10, '0.5', 1050],
    // On floats 45.55 + 1.37 prints 46.919999999999995.
    [45.55, '1.37', 4692],
    [5000, '150.00', 515000],
  ])('%p dollars: fee $%s, total %p cents', (price, fee, total) => {
    const amounts = milestoneAmounts(price);
    expect(amounts.feeText).toBe(fee);
    expect(amounts.totalCents).toBe(total);
  });
});

/**
 * Goes through initialRows instead of a literal so that the row carries whatever loading adds to
 * it. The Skip cases rely on this: an emptied stored row must still yield its loaded name and
 * price. Overrides are laid on top afterwards, as a user's edits would be, so a price given here
 * is text.
 */
const stored = (overrides: Partial<MilestoneRow> = {}): MilestoneRow => ({
  ...initialRows([{ _id: 'm1', name: 'Design', price: 50, status: 'UNFUNDED' }])[0],
  ...overrides,
});

describe('milestone rows', () => {
  it('start as one empty row, or as the stored milestones with their amounts as text', () => {
    expect(initialRows(undefined)).toEqual([
      expect.objectContaining({ name: '', price: '', status: 'UNFUNDED' }),
    ]);
    expect(
      initialRows([
        { _id: 'a', name: 'Design', price: 50, status: 'FUNDED' },
        { _id: 'b', name: 'Build', price: 12.5, status: 'UNFUNDED' },
      ]).map(({ _id, name, price, status }) => ({ _id, name, price, status })),
    ).toEqual([
      { _id: 'a', name: 'Design', price: '50', status: 'FUNDED' },
      { _id: 'b', name: 'Build', price: '12.5', status: 'UNFUNDED' },
    ]);
  });

  it('deleting the second of three moves the third up with its values; a last or funded row stays', () => {
    const rows = [
      { ...newRow(), name: 'One', price: '10' },
      { ...newRow(), name: 'Two', price: '20' },
      { ...newRow(), name: 'Three', price: '30' },
    ];
    // Name and price are compared together, because a removal that shifted just one of them would
    // leave 'Three' beside '20'.
    expect(removeRow(rows, 1).map((row) => [row.name, row.price])).toEqual([
      ['One', '10'],
      ['Three', '30'],
    ]);
    expect(removeRow([rows[0]], 0)).toHaveLength(1);
    // Two rows are passed so that the funded status alone can be what keeps the row; with a single
    // row the last-row rule would hide it.
    expect(removeRow([stored({ status: 'FUNDED' }), rows[0]], 0)).toHaveLength(2);
  });

  // The cases sit on both sides of each limit: a name has 2 to 49 characters, an amount lies
  // between 5 and 5000 with both ends allowed. An empty field reports that it is required rather
  // than too short or too small, and both fields can fail at once.
  it.each([
    ['a', '50', { name: 'Must be at least 2 characters' }],
    ['ab', '50', {}],
    ['x'.repeat(49), '50', {}],
    ['x'.repeat(50), '50', { name: 'Must be less than 50 characters' }],
    ['', '', { name: 'The field is required', price: 'The field is required' }],
    ['Design', '4.99', { price: 'Price can not be less than $5' }],
    ['Design', '5', {}],
    ['Design', '5000', {}],
    ['Design', '5000.5', { price: 'Price can not be more than $5000' }],
    ['Design', '12.5', {}],
    ['Design', 'abc', { price: 'Please enter correct number' }],
  ])('name %j, amount %j: %j', (name, price, errors) => {
    expect(rowErrors({ name, price })).toEqual(errors);
  });

  it('Continue sends every row, amounts as numbers, funded rows as loaded, new rows without _id', () => {
    const rows = [stored({ status: 'FUNDED' }), { ...newRow(), name: 'Build', price: '12.5' }];
    expect(continueInput(rows)).toEqual([
      { _id: 'm1', name: 'Design', price: 50 },
      { name: 'Build', price: 12.5 },
    ]);
  });

  // Skip still sends what can be kept. A valid row goes out as edited, a failing stored row falls
  // back to its loaded values, and a failing new row is dropped: 'B' at 1 dollar breaks both the
  // name and the amount limit, so just the edited stored row remains.
  it.each([
    ['an empty new row', [newRow()], []],
    [
      'an emptied stored row',
      [stored({ name: '', price: '' })],
      [{ _id: 'm1', name: 'Design', price: 50 }],
    ],
    [
      'a valid new row',
      [{ ...newRow(), name: 'Build', price: '100' }],
      [{ name: 'Build', price: 100 }],
    ],
    [
      'an edited stored row and a failing new row',
      [stored({ name: 'Design v2', price: '60' }), { ...newRow(), name: 'B', price: '1' }],
      [{ _id: 'm1', name: 'Design v2', price: 60 }],
    ],
  ])('Skip with %s', (_, rows, input) => {
    expect(skipInput(rows)).toEqual(input);
  });
});

describe('the texts of these screens', () => {
  // A key added to one of these screens has to be added here too, or a missing translation goes
  // unnoticed by this check.
  const keys = {
    SetMilestones: [
      'title',
      'subTitle',
      'milestone',
      'name',
      'namePlaceholder',
      'price',
      'priceSub',
      'pricePlaceholder',
      'addMilestone',
      'continue',
      'skip',
    ],
    SubmitJobOffer: [
      'title',
      'cancel',
      'jobOffer',
      'offeredPrice',
      'hour',
      'description',
      'milestones',
      'fundMilestone',
      'addMilestone',
      'messageBuyer',
      'messageSeller',
      'changesNeeded',
      'markAsDone',
      'congratulations',
      'markedAsCompletedSeller',
      'markedAsCompletedBuyer',
      'continue',
      'changesNeededTitle',
      'changesNeededText',
      'yes',
      'no',
      'contactSellerText',
      'contactSeller',
      'cancelOrderText',
      'cancelOrder',
      'goBack',
      'orderCompletedTitle',
      'sellerCompletedOrderText',
    ],
    PaymentsScreen: ['fundMilestone', 'milestone'],
  } as const;

  it.each(Object.entries(keys))('%s: every key in English and in Spanish', (scope, names) => {
    // The cast allows a lookup by scope name. The order matters below: index 0 is English, index 1
    // Spanish. A scope absent from a table gives undefined, and reading a key from it then throws
    // and fails the case.
    const tables = [en, es].map(
      (table) => (table as unknown as Record<string, Record<string, string>>)[scope],
    );
    for (const name of names) {
      for (const table of tables) expect(typeof table[name]).toBe('string');
    }
    // Catches a Spanish scope that is still a copy of the English one by comparing a single text.
    // The fallback to fundMilestone serves PaymentsScreen, whose key list has no title.
    expect(tables[0].title ?? tables[0].fundMilestone).not.toBe(
      tables[1].title ?? tables[1].fundMilestone,
    );
  });
});
