import type { SeekType } from '@/api/common/types';
import type { CategoryReference, GigSortBy, GigsFilterResult } from '@/screens/shared';

import type { GeoCircle } from '../shared/geoCircle';

export const PAGE_SIZE = 10;

/** The three work-type lists; the first element tells which chip is active. */
export const workTypes: Readonly<Record<'all' | 'online' | 'local', SeekType[]>> = Object.freeze({
  all: ['BOTH', 'IN_PERSON', 'ONLINE'],
  online: ['ONLINE'],
  local: ['IN_PERSON'],
});

export type WorkTypeKey = keyof typeof workTypes;
export const workTypeKeys: readonly WorkTypeKey[] = ['all', 'online', 'local'];

export interface SearchState {
  limit: number;
  seekTypes: SeekType[];
  geoCircle: GeoCircle | null;
  /** Absent until the filters screen applies. */
  categoryId?: CategoryReference | null;
  /** Absent until the filters screen applies; null after "Clear all". */
  sortBy?: GigSortBy | null;
}

/** What the filters screen hands back. */
export type GigsFilters = Partial<GigsFilterResult>;

export interface GigsFilter {
  limit: number;
  seekTypes: SeekType[];
  geoCircle: { coordinates: number[]; radius: number } | null;
  categoryId: string | null;
  searchTerm: string;
  sortBy?: GigSortBy;
  page?: number;
}

export const isLocal = (seekTypes: readonly string[] | null | undefined) =>
  seekTypes?.[0] === workTypes.local[0];

export function initialSearchState(initialGeoCircle?: GeoCircle | null): SearchState {
  return { limit: PAGE_SIZE, seekTypes: workTypes.all, geoCircle: initialGeoCircle ?? null };
}

function categoryIdOf(category: SearchState['categoryId']): string | null {
  return category?._id ?? null;
}

// A circle the filters screen hands without a centre or a radius is no circle.
function wholeCircle(circle: GigsFilters['geoCircle']): GeoCircle | null {
  if (!circle?.coordinates || circle.coordinates.length !== 2 || !circle.radius) return null;
  return { coordinates: circle.coordinates, radius: circle.radius, name: circle.name };
}

/**
 * The filter sent for the state and the typed text: the circle only while Local is chosen and
 * never its name, the category's id alone, `sortBy` only while the filters screen has one set
 * (no sort leaves the key out rather than sending null).
 */
export function buildGigsFilter(state: SearchState, searchText: string, page?: number): GigsFilter {
  const circle = state.geoCircle;
  const filter: GigsFilter = {
    limit: PAGE_SIZE,
    seekTypes: [...state.seekTypes],
    geoCircle:
      isLocal(state.seekTypes) && circle
        ? { coordinates: [...circle.coordinates], radius: circle.radius }
        : null,
    categoryId: categoryIdOf(state.categoryId),
    searchTerm: searchText ?? '',
  };
  if (state.sortBy) filter.sortBy = state.sortBy;
  if (page !== undefined) filter.page = page;
  return filter;
}

/** Typing drops the circle; the work type stays. */
export function afterTyping(state: SearchState): SearchState {
  return state.geoCircle ? { ...state, geoCircle: null } : state;
}

export function withWorkType(state: SearchState, key: WorkTypeKey): SearchState {
  return { ...state, seekTypes: workTypes[key] };
}

export function withGeoCircle(
  state: SearchState,
  circle: GeoCircle,
  seekTypes?: readonly SeekType[] | null,
): SearchState {
  return { ...state, geoCircle: circle, seekTypes: seekTypes ? [...seekTypes] : state.seekTypes };
}

/** The filters screen's four values replace the state's; the page size stays. */
export function withFilters(state: SearchState, filters: GigsFilters): SearchState {
  return {
    ...state,
    limit: PAGE_SIZE,
    sortBy: filters.sortBy ?? null,
    categoryId: filters.categoryId ?? null,
    seekTypes: filters.seekTypes?.length ? [...filters.seekTypes] : state.seekTypes,
    geoCircle: wholeCircle(filters.geoCircle),
  };
}

export function activeWorkType(seekTypes: readonly SeekType[]): WorkTypeKey | undefined {
  return workTypeKeys.find((key) => workTypes[key][0] === seekTypes[0]);
}

/** The location line: absent unless Local is chosen, empty without a circle. */
export function locationLine(state: SearchState): string | null {
  if (!isLocal(state.seekTypes)) return null;
  const circle = state.geoCircle;
  if (!circle) return '';
  return `${circle.name ?? ''}, ${circle.radius / 1000}km`;
}

/** Dollars with exactly two decimals: 2550 cents read $25.50. */
export function gridPrice(cents: number | null | undefined): string {
  return `$${((cents ?? 0) / 100).toFixed(2)}`;
}
