// Data shapes of the locations group (type checker only).
import type { Entity } from '@/api/common/entity';
import type {
  HourlySpecialItemFragment,
  HourlySpecialsFragment,
  LocationFragment,
  LocationQuery,
  LocationsQuery,
  MidLocationFragment,
  MinLocationFragment,
  OpeningHoursFragment,
  SpecialDayFragment,
} from '@/api/generated/locations';

/** [opens, closes] as HHMM times; [0, 2400] is all day, two equal values mean closed. */
export type HoursPair = number[];

/** A dated exception to the opening hours; `month` counted from 0. */
export type SpecialDay = Entity<SpecialDayFragment>;

export type OpeningHours = Entity<OpeningHoursFragment>;

/** A slot from `time` (HHMM) with `discount` percent off. */
export type HourlySpecialItem = Entity<HourlySpecialItemFragment>;

/**
 * A weekly entry has `day` (ISO weekday, Monday 1); a dated one `date` and `month` (counted
 * from 0).
 */
export type HourlySpecials = Entity<HourlySpecialsFragment>;

export type { LocationStatus } from '@/api/generated/schema';

export type MinLocation = Entity<MinLocationFragment>;

/**
 * `pricingPolicy` 0 to 3; `maxDailyHourlySpecial` percent, null when the location has no hourly
 * specials.
 */
export type MidLocation = Entity<MidLocationFragment>;

export type Location = Entity<LocationFragment>;

export type { LocationsFilterInput as LocationsFilter } from '@/api/generated/schema';

/** The device position as the location service reports it. */
export interface DevicePosition {
  coords?: { longitude?: number | null; latitude?: number | null } | null;
}

export type LocationData = LocationQuery;

export type LocationsData = LocationsQuery;
