// The local-deals filter: what the list owns, what the sheet edits and what goes to the back end.
import { appConstants } from '@/constants';
import type { LocationSortBy } from '@/constants/entityEnums';
import { entityEnums } from '@/constants/entityEnums';
import type { LocationsFilter } from '@/api/locations/types';

const { SortBy } = entityEnums.location;

export interface LocationFilter {
  sortBy: LocationSortBy;
  /** Price levels 0 to 3, in the order chosen. */
  pricingPolicy: number[];
  openNow: boolean;
  withGiftCards: boolean;
  withMemberships: boolean;
  withHourlySpecials: boolean;
}

export const PAGE_SIZE = 6;

export interface StartFlags {
  initWithHourlySpecials?: boolean;
  initWithGiftCards?: boolean;
  initWithMemberships?: boolean;
}

/** A fresh copy of the defaults (never the frozen table itself). */
export function defaultFilter(): LocationFilter {
  const base = appConstants.initValues.location;
  return { ...base, pricingPolicy: [...base.pricingPolicy] };
}

/** The list's filter at opening; a known position sorts by distance from the start. */
export function startFilter(flags: StartFlags, hasPosition: boolean): LocationFilter {
  const base = defaultFilter();
  return {
    ...base,
    sortBy: hasPosition ? SortBy.DISTANCE : base.sortBy,
    withHourlySpecials: flags.initWithHourlySpecials ?? base.withHourlySpecials,
    withGiftCards: flags.initWithGiftCards ?? base.withGiftCards,
    withMemberships: flags.initWithMemberships ?? base.withMemberships,
  };
}

/** Every position update brings the distance sort back; the same object when it already holds. */
export function onPositionUpdate(filter: LocationFilter): LocationFilter {
  return filter.sortBy === SortBy.DISTANCE ? filter : { ...filter, sortBy: SortBy.DISTANCE };
}

/** What the sheet's Reset gives. */
export function resetFilter(hasPosition: boolean): LocationFilter {
  return { ...defaultFilter(), sortBy: hasPosition ? SortBy.DISTANCE : SortBy.RELEVANCE };
}

/**
 * The query's filter before the position is added: `openNow` is never sent and the search
 * term only once the field has reported one, exactly as typed.
 */
export function queryFilter(
  filter: LocationFilter,
  searchTerm: string | undefined,
): LocationsFilter {
  return {
    limit: PAGE_SIZE,
    ...(searchTerm === undefined ? {} : { searchTerm }),
    pricingPolicy: [...filter.pricingPolicy],
    sortBy: filter.sortBy,
    withGiftCards: filter.withGiftCards,
    withMemberships: filter.withMemberships,
    withHourlySpecials: filter.withHourlySpecials,
  };
}
