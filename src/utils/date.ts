/*
 * Turns a date, a millisecond count or a text into a Date through `toInstant`, then formats it,
 * compares it or looks up opening hours by it. Clock times are numbers of the form hour * 100 +
 * minute, so 14:05 is 1405 and plain comparison orders them. A missing instant means now, except
 * in `isBefore`. Calendar fields are read in the device's zone; pass a date through `toZonedTime`
 * first to read another zone's clock. `patterns` is addressed by position, so reordering it
 * changes what other functions return.
 */
import { TZDate } from '@date-fns/tz';
import {
  addDays as dfAddDays,
  differenceInDays as dfDifferenceInDays,
  format as dfFormat,
  formatDistanceToNowStrict,
  isSameDay as dfIsSameDay,
  isValid,
  parse as dfParse,
  parseISO,
} from 'date-fns';

import { i18n, type TextKey } from '@/i18n';

// An instant as callers hand it: a date, a millisecond count or a date text.
export type Instant = Date | number | string;

/**
 * Opening then closing time as hour * 100 + minute, such as [900, 1730]. The type does not fix the
 * length, so `isOpenedAtTime` checks both values.
 */
export type HoursPair = readonly number[];

// date-fns renders English names by default, whatever the app language is.
export const patterns = [
  'd MMM, yyyy',
  'H',
  'm',
  'MMMM yyyy',
  'i',
  'd',
  'M',
  'yyyy',
  'EEE',
  'dd',
  'MMM d, yyyy',
  'EEEE, d MMMM',
  'mm',
  'h:mm aaa',
  'iii',
  'd MMM. yyyy',
  'd MMMM yyyy',
  'MMMM d, yyyy',
  'd MMM',
  'hh:mm aaa',
  'dd.LL.yyyy',
  'd MMM. yyyy - hh:mm aaa',
] as const;

/**
 * A Date comes back as the same object, not a copy. The result can be an invalid Date, which
 * callers test for where it matters.
 */
export function toInstant(value?: Instant | null): Date {
  if (value === undefined || value === null) return new Date();
  if (value instanceof Date) return value;
  if (typeof value === 'number') return new Date(value);
  // `parseISO` goes first because it reads a date-only text as local midnight, while the Date
  // constructor reads it as UTC midnight and can land on the previous day.
  const iso = parseISO(value);
  return isValid(iso) ? iso : new Date(value);
}

export function format(instant?: Instant | null, index = 3): string {
  const date = toInstant(instant);
  // date-fns throws on an invalid date, so it becomes an empty text here.
  if (!isValid(date)) return '';
  return dfFormat(date, patterns[index] ?? patterns[3]);
}

export function getTimeServer(instant?: Instant | null): number {
  const date = toInstant(instant);
  return 100 * date.getHours() + date.getMinutes();
}

const timeTexts = new Map<number, string>();

/**
 * Only hour and minute reach the text, so one cached entry per number stays valid on later days:
 * 1430 gives hour 14 and minute 30, hence "2:30 pm".
 */
export function getTime(time: number): string {
  const known = timeTexts.get(time);
  if (known !== undefined) return known;
  const today = new Date();
  const at = new Date(
    today.getFullYear(),
    today.getMonth(),
    today.getDate(),
    Math.floor(time / 100),
    time % 100,
  );
  const text = format(at, 13);
  timeTexts.set(time, text);
  return text;
}

export function isFeatureServerTime(instant: Instant | null | undefined, time: number): boolean {
  // Strict, so a time equal to the current minute no longer counts; an invalid date gives NaN and
  // therefore false.
  return time > getTimeServer(instant);
}

export function isOpenedAtTime(time: number, hours?: HoursPair | null): boolean {
  if (!hours) return false;
  const [opens, closes] = hours;
  if (
    typeof opens !== 'number' ||
    typeof closes !== 'number' ||
    Number.isNaN(opens) ||
    Number.isNaN(closes)
  ) {
    return false;
  }
  // An equal pair means closed, while 0 to 2400 means open all day.
  if (opens === closes) return false;
  if (opens === 0 && closes === 2400) return true;
  // The closing minute is excluded: with [900, 1700], 1659 is open and 1700 is not.
  return opens <= time && time < closes;
}

export function findDataForDate<T extends { month?: number | null }>(
  instant: Instant | null | undefined,
  list?: readonly T[] | null,
  key = 'date',
): T | undefined {
  if (!list?.length) return undefined;
  const date = toInstant(instant);
  const day = date.getDate();
  const month = date.getMonth();
  // `month` counts from 0 as in `getMonth`, so 25 December matches day 25 and month 11. The first
  // match wins.
  return list.find(
    (entry) => (entry as Record<string, unknown>)[key] === day && entry.month === month,
  );
}

export interface SpecialDay {
  day: number;
  month: number;
  hours?: HoursPair | null;
}

export interface LocationHours {
  openingHours?: Partial<Record<string, HoursPair | null>> | null;
  specialDays?: readonly SpecialDay[] | null;
}

export function getOpeningHoursForDate(
  location: LocationHours | null | undefined,
  instant?: Instant | null,
): [HoursPair | undefined, boolean] {
  const weekday = format(instant, 14).toLowerCase();
  const weekly = location?.openingHours?.[weekday] ?? undefined;
  const special = findDataForDate(instant, location?.specialDays, 'day');
  // Special hours replace the weekly ones and set the flag to true. An entry without hours falls
  // back to the weekday's hours with false.
  if (special?.hours) return [special.hours, true];
  return [weekly, false];
}

const validZones = new Map<string, boolean>();

function isKnownZone(zone: string): boolean {
  let known = validZones.get(zone);
  if (known === undefined) {
    // The Intl constructor throws on an unknown zone name; the answer is cached so the attempt
    // runs once per name.
    try {
      new Intl.DateTimeFormat('en-US', { timeZone: zone });
      known = true;
    } catch {
      known = false;
    }
    validZones.set(zone, known);
  }
  return known;
}

// A plain date whose local fields read the wall clock of `zone` at that instant.
export function toZonedTime(instant: Instant | null | undefined, zone: string): Date {
  const date = toInstant(instant);
  // An empty or unknown zone leaves the date unshifted.
  if (!zone || !isValid(date) || !isKnownZone(zone)) return date;
  const wall = new TZDate(date.getTime(), zone);
  // The result is for reading fields only: its timestamp no longer marks the original instant
  // unless both zones agree.
  return new Date(
    wall.getFullYear(),
    wall.getMonth(),
    wall.getDate(),
    wall.getHours(),
    wall.getMinutes(),
    wall.getSeconds(),
    wall.getMilliseconds(),
  );
}

export function parse(text: string, pattern: string, reference?: Instant | null): Date | undefined {
  // Fields the pattern lacks come from the reference, so a time-only text lands on the reference's
  // day.
  const parsed = dfParse(text, pattern, toInstant(reference));
  return isValid(parsed) ? parsed : undefined;
}

const WEEK_KEYS = ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'] as const;
export type WeekKey = (typeof WEEK_KEYS)[number];

const weekTexts: Record<string, string> = Object.fromEntries(
  WEEK_KEYS.map((key) => [key, i18n.translate(`weekFormat.${key}`)]),
);

export function weekToFormat(key: string): string {
  return weekTexts[key] ?? i18n.translate(`weekFormat.${key}` as TextKey);
}

export function isSameDay(left: Instant, right: Instant): boolean {
  return dfIsSameDay(toInstant(left), toInstant(right));
}

export function isToday(instant: Instant): boolean {
  return isSameDay(instant, new Date());
}

export function isBefore(
  left: Instant | null | undefined,
  right: Instant | null | undefined,
): boolean {
  // Checked before conversion, because `toInstant` would turn a missing side into now.
  if (left === null || left === undefined || right === null || right === undefined) return false;
  const a = toInstant(left);
  const b = toInstant(right);
  if (!isValid(a) || !isValid(b)) return false;
  return a.getTime() < b.getTime();
}

export function addDays(instant: Instant, count: number): Date {
  return dfAddDays(toInstant(instant), count);
}

/**
 * Counts full days, negative when `left` is earlier; 23 hours apart gives 0.
 */
export function differenceInDays(left: Instant, right: Instant): number {
  return dfDifferenceInDays(toInstant(left), toInstant(right));
}

/** How long ago `instant` was, in English words ("2 hours ago"); empty for a bad date. */
export function timeAgo(instant?: Instant | null): string {
  const at = toInstant(instant);
  return isValid(at) ? formatDistanceToNowStrict(at, { addSuffix: true }) : '';
}

export const date = {
  format,
  timeAgo,
  getTimeServer,
  getTime,
  isFeatureServerTime,
  isOpenedAtTime,
  getOpeningHoursForDate,
  findDataForDate,
  toZonedTime,
  parse,
  weekToFormat,
  isToday,
  isSameDay,
  isBefore,
  addDays,
  differenceInDays,
};
