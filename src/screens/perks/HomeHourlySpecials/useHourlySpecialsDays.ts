/*
 * Turns a location's opening hours and hourly specials into a table of days with the slots that
 * can be booked. The specials are first indexed in a map, by date or by weekday; each day then
 * looks up its entry, takes the opening hours for that date and filters the slots. The hook
 * memoises this plain function, so it recomputes when the location or the reference is a different
 * object.
 */
import { useMemo } from 'react';

import { findMaxAtDay, type HourlySpecial, type HourlySpecialItem } from '@/utils/discount';
import {
  addDays,
  getOpeningHoursForDate,
  isFeatureServerTime,
  isOpenedAtTime,
  type LocationHours,
} from '@/utils/date';

export const CALENDAR_DAYS = 30;

export type SpecialsDay = {
  date: Date;
  items: HourlySpecialItem[];
  maxDiscount: number;
};

export type LocationWithHourlySpecials = LocationHours & {
  hourlySpecials?: readonly HourlySpecial[] | null;
};

interface Entry {
  items: readonly HourlySpecialItem[];
  maxDiscount: number;
}

const NO_ENTRY: Entry = { items: [], maxDiscount: 0 };
const SUNDAY = 0;
// Sunday comes from the back end as 0 or as 7; both mean the same day.
const SUNDAY_AS_ISO = 7;

const hasValue = (value: number | null | undefined): value is number =>
  typeof value === 'number' && !Number.isNaN(value);

/**
 * The month counts from 0 as in Date.getMonth, so 1 January is "date:0-1". The prefix keeps these
 * keys apart from the numeric weekdays.
 */
const datedKey = (month: number, day: number) => `date:${month}-${day}`;

function lookupOf(location: LocationWithHourlySpecials | null | undefined) {
  const lookup = new Map<string | number, Entry>();
  for (const entry of location?.hourlySpecials ?? []) {
    // Tested with hasValue and not for truth, since January is month 0. An entry with only one of
    // the two falls back to its weekday.
    const key =
      hasValue(entry.date) && hasValue(entry.month) ? datedKey(entry.month, entry.date) : entry.day;
    if (key === null || key === undefined) continue;
    // The best discount is taken from the whole entry here, before hours or clock drop a slot.
    lookup.set(key, { items: entry.items ?? [], maxDiscount: findMaxAtDay(entry) });
  }
  return lookup;
}

function entryFor(lookup: Map<string | number, Entry>, date: Date): Entry {
  const dated = lookup.get(datedKey(date.getMonth(), date.getDate()));
  if (dated) return dated;
  const weekday = date.getDay();
  // 0 is tried before 7, so the entry under 0 wins if both are stored.
  return (
    lookup.get(weekday) ?? (weekday === SUNDAY ? lookup.get(SUNDAY_AS_ISO) : undefined) ?? NO_ENTRY
  );
}

/** The 30 days from the reference date (the location's wall clock), each with its bookable slots. */
export function hourlySpecialsDays(
  location: LocationWithHourlySpecials | null | undefined,
  reference: Date,
): SpecialsDay[] {
  const lookup = lookupOf(location);
  return Array.from({ length: CALENDAR_DAYS }, (_, index) => {
    const date = index === 0 ? reference : addDays(reference, index);
    const entry = entryFor(lookup, date);
    const [hours] = getOpeningHoursForDate(location, date);
    const items = entry.items.filter(
      (item) =>
        isOpenedAtTime(item.time, hours) &&
        (index > 0 || isFeatureServerTime(reference, item.time)),
    );
    return { date, items, maxDiscount: entry.maxDiscount };
  });
}

export function useHourlySpecialsDays(
  location: LocationWithHourlySpecials | null | undefined,
  reference: Date,
): SpecialsDay[] {
  return useMemo(() => hourlySpecialsDays(location, reference), [location, reference]);
}
