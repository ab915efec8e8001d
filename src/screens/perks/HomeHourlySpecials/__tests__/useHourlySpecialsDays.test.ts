/*
 * Checks the 30-day table that hourlySpecialsDays builds: which entry a day takes, which slots
 * survive the opening hours and the clock, and which best discount is reported. The cases share
 * one fixed reference and call the plain function, so no hook is rendered. Small builders supply
 * all-day hours and slots, which lets a case state only what it changes.
 */
import type { HourlySpecial } from '@/utils/discount';

import { hourlySpecialsDays, type LocationWithHourlySpecials } from '../useHourlySpecialsDays';

// Thursday 31 December 2026, 22:30 on the location's wall clock; day 1 is Friday 1 January.
const REFERENCE = new Date(2026, 11, 31, 22, 30);
/**
 * Times are hours times 100 plus minutes, so 0 to 2400 is the whole day and the hours drop no slot
 * unless a case overrides them.
 */
const ALL_DAY = [0, 2400];
const week = (hours: readonly number[] | null) =>
  Object.fromEntries(['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, hours]));

const slot = (time: number, discount = 30, slots = 4) => ({ time, discount, slots });

/**
 * `extra` is spread last, so a case can replace the all-day opening hours as well as add special
 * days.
 */
function table(specials: HourlySpecial[], extra: Partial<LocationWithHourlySpecials> = {}) {
  return hourlySpecialsDays(
    { openingHours: week(ALL_DAY), hourlySpecials: specials, ...extra },
    REFERENCE,
  );
}
const times = (day: { items: { time: number }[] }) => day.items.map((item) => item.time);
/**
 * An empty table is enough, as the dates depend on the reference alone. Months count from 0:
 * indexOf(0, 1) is 1 January, at index 1.
 */
const indexOf = (month: number, date: number) =>
  table([]).findIndex((d) => d.date.getMonth() === month && d.date.getDate() === date);

describe('hourlySpecialsDays', () => {
  it('covers 30 days from the reference date, the last being the reference + 29', () => {
    const days = table([]);
    expect(days).toHaveLength(30);
    // toBe compares identity: day 0 carries the reference object itself, with its 22:30.
    expect(days[0].date).toBe(REFERENCE);
    expect([
      days[29].date.getFullYear(),
      days[29].date.getMonth(),
      days[29].date.getDate(),
    ]).toEqual([2027, 0, 29]);
    expect(days.every((d) => d.items.length === 0 && d.maxDiscount === 0)).toBe(true);
  });

  it('lets a dated entry beat its weekday, in January (month 0) too, and keeps the weekday elsewhere', () => {
    // Friday 1 January and Friday 8 January.
    const days = table([
      { day: 5, items: [slot(1000)] },
      { date: 1, month: 0, items: [slot(1200)] },
    ]);
    // The dated entry replaces the weekday's slots and does not join them, so 1000 is gone.
    expect(times(days[indexOf(0, 1)])).toEqual([1200]);
    expect(times(days[indexOf(0, 8)])).toEqual([1000]);
  });

  // Date.getDay gives 0 for a Sunday, so the entry stored as 7 is found only through the fallback
  // lookup.
  it.each([0, 7])('finds a Sunday entry stored as day %i', (day) => {
    const days = table([{ day, items: [slot(900)] }]);
    // Sunday 3 January and Sunday 10 January; Monday 4 January has none.
    expect(times(days[indexOf(0, 3)])).toEqual([900]);
    expect(times(days[indexOf(0, 10)])).toEqual([900]);
    expect(times(days[indexOf(0, 4)])).toEqual([]);
  });

  it('drops slots at or before the reference time on day 0 only', () => {
    const days = table([{ day: 4, items: [slot(2200), slot(2230), slot(2300)] }]);
    // 2230 equals the reference minute and goes too: a slot must be strictly later.
    expect(times(days[0])).toEqual([2300]);
    // Thursday 7 January keeps all three.
    expect(times(days[indexOf(0, 7)])).toEqual([2200, 2230, 2300]);
  });

  it('keeps a slot at opening and drops one at closing', () => {
    const days = table([{ day: 5, items: [slot(800), slot(1200), slot(1800)] }], {
      openingHours: { ...week(ALL_DAY), fri: [800, 1800] },
    });
    expect(times(days[indexOf(0, 1)])).toEqual([800, 1200]);
  });

  it.each([
    ['no hours', { ...week(ALL_DAY), fri: null }],
    ['opening equal to closing', { ...week(ALL_DAY), fri: [900, 900] }],
  ])('offers nothing on a day with %s', (_name, openingHours) => {
    const days = table([{ day: 5, items: [slot(1000)] }], { openingHours });
    // Equal opening and closing times mean closed, not open round the clock.
    expect(times(days[indexOf(0, 1)])).toEqual([]);
    expect(times(days[indexOf(0, 8)])).toEqual([]);
  });

  it('lets a special day narrow its own date without touching the weekday', () => {
    const days = table([{ day: 5, items: [slot(1000), slot(1500)] }], {
      specialDays: [{ day: 8, month: 0, hours: [1400, 1600] }],
    });
    expect(times(days[indexOf(0, 8)])).toEqual([1500]);
    expect(times(days[indexOf(0, 15)])).toEqual([1000, 1500]);
  });

  it('counts every item of the entry in the best discount, also those dropped, never below 25', () => {
    const days = table([
      { day: 4, items: [slot(1000, 60), slot(2300, 40)] },
      { day: 5, items: [slot(1000, 10)] },
    ]);
    // The 60 belongs to the 10:00 slot, already past at 22:30. On Friday the best is 10, which the
    // floor lifts to 25.
    expect(days[0]).toMatchObject({ maxDiscount: 60, items: [slot(2300, 40)] });
    expect(days[indexOf(0, 1)].maxDiscount).toBe(25);
  });

  it('lets a later entry under the same key replace an earlier one', () => {
    const days = table([
      { day: 5, items: [slot(1000)] },
      { day: 5, items: [slot(1100)] },
    ]);
    expect(times(days[indexOf(0, 1)])).toEqual([1100]);
  });
});
