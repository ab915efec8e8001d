// Data shapes of the locations group (type checker only).
import type { Address, Coordinates } from '@/api/common/types';
import type { LocationSortBy } from '@/constants/entityEnums';
import type { LocationQuery, LocationsQuery } from '@/api/generated/locations';

/** [opens, closes] as HHMM times; [0, 2400] is all day, two equal values mean closed. */
export type HoursPair = number[];

export interface SpecialDay {
  /** Counted from 0. */
  month: number;
  day: number;
  hours: HoursPair;
}

export interface OpeningHours {
  mon: HoursPair;
  tue: HoursPair;
  wed: HoursPair;
  thu: HoursPair;
  fri: HoursPair;
  sat: HoursPair;
  sun: HoursPair;
}

export interface HourlySpecialItem {
  /** HHMM start of the slot. */
  time: number;
  /** Percent. */
  discount: number;
  slots: number;
}

export interface HourlySpecials {
  /** ISO weekday of a weekly entry (Monday 1). */
  day?: number | null;
  /** Day of the month of a dated entry. */
  date?: number | null;
  /** Counted from 0, of a dated entry. */
  month?: number | null;
  items: HourlySpecialItem[];
}

export type LocationStatus = 'PENDING' | 'APPROVED' | 'DISAPPROVED';

export interface MinLocation {
  _id: string;
  name: string;
  photos: string[];
  phone?: string | null;
  hourlySpecialsRestrictions?: string | null;
  address?: Pick<Address, 'name' | 'coordinates'> | null;
}

export interface MidLocation {
  _id: string;
  name: string;
  photos: string[];
  address?: Pick<Address, 'coordinates' | 'timezone'> | null;
  activeGiftCardsCount: number;
  activeMembershipsCount: number;
  hourlySpecialsRestrictions?: string | null;
  /** 0 to 3. */
  pricingPolicy?: number | null;
  /** Percent; null when the location has no hourly specials. */
  maxDailyHourlySpecial?: number | null;
  specialDays?: SpecialDay[] | null;
}

export interface Location {
  _id: string;
  name: string;
  phone?: string | null;
  address?: Address | null;
  website?: string | null;
  description?: string | null;
  photos: string[];
  referralCode?: string | null;
  status: LocationStatus;
  activeGiftCardsCount: number;
  activeMembershipsCount: number;
  hourlySpecialsRestrictions?: string | null;
  pricingPolicy?: number | null;
  openingHours?: OpeningHours | null;
  specialDays?: SpecialDay[] | null;
  hourlySpecials?: HourlySpecials[] | null;
  createdAt: string;
  updatedAt: string;
}

export interface LocationsFilter {
  page?: number;
  limit?: number;
  searchTerm?: string;
  pricingPolicy?: number[];
  sortBy?: LocationSortBy;
  withGiftCards?: boolean;
  withMemberships?: boolean;
  withHourlySpecials?: boolean;
  coordinates?: Coordinates;
  radius?: number;
  [key: string]: unknown;
}

/** The device position as the location service reports it. */
export interface DevicePosition {
  coords?: { longitude?: number | null; latitude?: number | null } | null;
}

export type LocationData = LocationQuery;

export type LocationsData = LocationsQuery;
