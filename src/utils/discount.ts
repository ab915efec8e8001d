import { findDataForDate, format, type Instant } from './date';

export interface HourlySpecialItem {
  time: number;
  discount: number;
  slots: number;
}

// A dated entry {date, month} or a weekly one {day: ISO weekday, Monday 1 to Sunday 7; Sunday may
// also come as 0}.
export interface HourlySpecial {
  date?: number | null;
  month?: number | null;
  day?: number | null;
  items?: readonly HourlySpecialItem[] | null;
}

export const DISCOUNT_FLOOR = 25;

// Sunday is stored as 7 by some merchants and as 0 by others; both mean the same day, here and in
// the back end's booking check, so a Sunday slot shown can also be booked.
export function isSameWeekday(day: number | null | undefined, isoWeekday: number): boolean {
  return day === isoWeekday || (isoWeekday === 7 && day === 0);
}

export function findHourlySpecialsForDate<T extends HourlySpecial>(
  instant: Instant | null | undefined,
  list?: readonly T[] | null,
): T | undefined {
  if (!list?.length) return undefined;
  const dated = findDataForDate(instant, list, 'date');
  if (dated) return dated;
  const weekday = Number(format(instant, 4));
  return list.find(
    (entry) =>
      (entry.date === null || entry.date === undefined) && isSameWeekday(entry.day, weekday),
  );
}

export function findMaxAtDay(
  entry?: { items?: readonly { discount?: number | null }[] | null } | null,
  floor: number = DISCOUNT_FLOOR,
): number {
  return (entry?.items ?? []).reduce(
    (best, item) =>
      typeof item.discount === 'number' && item.discount > best ? item.discount : best,
    floor,
  );
}

export const discount = { findHourlySpecialsForDate, findMaxAtDay, isSameWeekday };
