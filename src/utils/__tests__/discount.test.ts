/*
 * Pins down which discount entry is chosen for a date and what best percentage a day reports. The
 * lists A, B and M are shared as the entries' items, and the date lookups compare them by
 * identity, so a result tells which entry was picked and not merely what it holds.
 */
import { discount } from '../discount';

const A = [{ time: 1000, discount: 30, slots: 5 }];
const B = [{ time: 1200, discount: 50, slots: 2 }];
/**
 * Empty, yet still an array of its own: toBe(M) shows that an entry without items is found, as
 * opposed to getting undefined.
 */
const M: typeof A = [];
const specials = [
  { day: 7, items: A },
  { date: 4, month: 0, items: B },
  { day: 1, items: M },
];

describe('findHourlySpecialsForDate', () => {
  it.each([
    ['Sunday 4 January: the dated entry beats the weekly one', new Date(2026, 0, 4, 9), B],
    ['Sunday 11 January: the weekly entry (ISO Sunday is 7)', new Date(2026, 0, 11, 9), A],
    ['4 January of another year, a Thursday: still the dated entry', new Date(2024, 0, 4), B],
    ['Monday 5 January: the weekly Monday entry', new Date(2026, 0, 5), M],
  ])('%s', (_label, instant, items) => {
    expect(discount.findHourlySpecialsForDate(instant, specials)?.items).toBe(items);
  });

  it.each([
    ['as 7', 7],
    ['as 0', 0],
  ])('finds a Sunday entry stored %s', (_label, day) => {
    // Date.getDay() gives 0 for a Sunday while ISO gives 7, so both stored forms have to match 11
    // January 2026.
    const sunday = [{ day, items: A }];
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 11, 9), sunday)?.items).toBe(A);
    // Sunday's entry is not Monday's nor Saturday's.
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 12), sunday)).toBeUndefined();
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 10), sunday)).toBeUndefined();
  });

  it('a dated entry of another date never serves as the weekday entry', () => {
    // 11 January 2026 is a Sunday, so day 7 alone would match. The entry's date, 20 June with
    // months counted from zero, has to rule it out.
    const list = [{ day: 7, date: 20, month: 5, items: B }];
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 11), list)).toBeUndefined();
  });

  it('gives nothing when no entry matches', () => {
    // 6 January 2026 is a Tuesday, which neither the weekly entries nor the dated one covers.
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 6), specials)).toBeUndefined();
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 6), [])).toBeUndefined();
    expect(discount.findHourlySpecialsForDate(new Date(2026, 0, 6), undefined)).toBeUndefined();
  });
});

describe('findMaxAtDay', () => {
  // With no floor given the result does not drop below 25: [10, 20] gives 25, [10, 40] gives 40.
  it.each([
    ['all below the floor', [10, 20], undefined, 25],
    ['one above', [10, 40], undefined, 40],
    ['exactly the floor', [25], undefined, 25],
    ['no items', [], undefined, 25],
    ['a caller floor', [30], 35, 35],
    ['a caller floor below the best', [30], 10, 30],
  ])('%s', (_label, discounts, floor, best) => {
    const entry = { items: discounts.map((value) => ({ time: 900, discount: value, slots: 1 })) };
    expect(discount.findMaxAtDay(entry, floor)).toBe(best);
  });

  it('gives the floor for nothing at all', () => {
    expect(discount.findMaxAtDay(undefined)).toBe(25);
  });
});
