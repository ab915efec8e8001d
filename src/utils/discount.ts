import { findDataForDate, format, type Instant } from './date';

export interface HourlySpecialItem {
  time: number;
  discount: number;
  slots: number;
}

// A dated entry {date, month} or a weekly one {day: ISO weekday, Monday 1 to Sunday 7}.
export interface HourlySpecial {
  date?: number | null;
  month?: number | null;
  day?: number | null;
  items?: readonly HourlySpecialItem[] | null;
}

export const DISCOUNT_FLOOR = 25;

export function findHourlySpecialsForDate<T extends HourlySpecial>(
  instant: Instant | null | undefined,
  list?: readonly T[] | null,
): T | undefined {
  if (!list?.length) return undefined;
  const dated = findDataForDate(instant, list, 'date');
  if (dated) return dated;
  const weekday = Number(format(instant, 4));
  return list.find((entry) => entry.day === weekday);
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

export const discount = { findHourlySpecialsForDate, findMaxAtDay };
