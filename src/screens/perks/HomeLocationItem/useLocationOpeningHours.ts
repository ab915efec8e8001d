import { useMemo } from 'react';

import {
  addDays,
  format,
  getOpeningHoursForDate,
  getTimeServer,
  isOpenedAtTime,
  isSameDay,
  type HoursPair,
  type LocationHours,
} from '@/utils/date';

export interface WeekEntry {
  day: string;
  workingHours: HoursPair | undefined;
  isToday: boolean;
  isSpecial: boolean;
  date: Date;
}

export interface TodayEntry extends WeekEntry {
  isOpenNow: boolean;
}

const startOfDay = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());

// The location's week, Monday first, in the location's own dates: `reference` reads the wall
// clock there, so the days and "today" are the location's even when the device is a day apart.
export function computeOpeningHours(
  location: LocationHours | null | undefined,
  reference: Date,
): { week: WeekEntry[]; today: TodayEntry } {
  const day = startOfDay(reference);
  const monday = addDays(day, -((day.getDay() + 6) % 7));
  const week = Array.from({ length: 7 }, (_, index) => {
    const date = addDays(monday, index);
    const [workingHours, isSpecial] = getOpeningHoursForDate(location, date);
    return {
      day: format(date, 14).toLowerCase(),
      workingHours,
      isToday: isSameDay(date, reference),
      isSpecial,
      date,
    };
  });
  const found = week.filter((entry) => entry.isToday).pop();
  const entry: WeekEntry = found ?? {
    day: '',
    workingHours: [],
    isToday: false,
    isSpecial: false,
    date: reference,
  };
  // One rule with the slots: open from the opening minute until before the closing one.
  const isOpenNow = isOpenedAtTime(getTimeServer(reference), entry.workingHours);
  return { week, today: { ...entry, isOpenNow } };
}

export function useLocationOpeningHours(
  location: LocationHours | null | undefined,
  reference: Date,
) {
  const time = reference.getTime();
  // eslint-disable-next-line react-hooks/exhaustive-deps
  return useMemo(() => computeOpeningHours(location, reference), [location, time]);
}
