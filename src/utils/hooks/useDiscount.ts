import { useMemo } from 'react';

import {
  getOpeningHoursForDate,
  isFeatureServerTime,
  isOpenedAtTime,
  toInstant,
  type Instant,
  type LocationHours,
} from '@/utils/date';
import {
  DISCOUNT_FLOOR,
  findHourlySpecialsForDate,
  findMaxAtDay,
  type HourlySpecial,
  type HourlySpecialItem,
} from '@/utils/discount';

import { useNowKey } from './useNowKey';

export interface LocationWithSpecials extends LocationHours {
  hourlySpecials?: readonly HourlySpecial[] | null;
}

export interface DayDiscounts {
  maxDiscountAtDay: number;
  discountsAtDay: HourlySpecialItem[];
  hasDiscountsInAnotherDays: boolean;
}

export function computeDiscount(
  location: LocationWithSpecials,
  instant: Instant,
  floor: number = DISCOUNT_FLOOR,
): DayDiscounts {
  const list = location.hourlySpecials ?? [];
  const hasDiscountsInAnotherDays = list.length > 0;
  const entry = findHourlySpecialsForDate(instant, list);
  if (!entry) return { maxDiscountAtDay: 0, discountsAtDay: [], hasDiscountsInAnotherDays };
  const [hours] = getOpeningHoursForDate(location, instant);
  const discountsAtDay = (entry.items ?? []).filter(
    (item) => isFeatureServerTime(instant, item.time) && isOpenedAtTime(item.time, hours),
  );
  return {
    maxDiscountAtDay: findMaxAtDay({ ...entry, items: discountsAtDay }, floor),
    discountsAtDay,
    hasDiscountsInAnotherDays,
  };
}

// Without an instant the slots still to come are those after the current time, read afresh when
// the app returns to the foreground or `refreshKey` changes.
export function useDiscount(
  location?: LocationWithSpecials | null,
  instant?: Instant | null,
  floor: number = DISCOUNT_FLOOR,
  refreshKey?: unknown,
): DayDiscounts | undefined {
  const nowKey = useNowKey(refreshKey);
  const fixed =
    instant === undefined || instant === null ? undefined : toInstant(instant).getTime();
  // A fixed instant ignores the clock; only "now" follows it.
  const liveKey = fixed === undefined ? nowKey : 0;
  return useMemo(() => {
    if (!location) return undefined;
    return computeDiscount(location, fixed === undefined ? new Date() : new Date(fixed), floor);
    // `liveKey` is the signal to read the clock again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [location, fixed, floor, liveKey]);
}
