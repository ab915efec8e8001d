import type { CategoryReference, SearchCircle } from '@/screens/shared';

export const PAGE_SIZE = 20;

export type RequestSortBy = 'CREATED_AT_DESC' | 'CREATED_AT_ASC';
export type RequestWorkType = 'ONLINE' | 'LOCAL' | 'BOTH';

/** Every work type, in the order "Both" and "Clear all" hand back. */
export const ALL_JOB_TYPES: readonly RequestWorkType[] = Object.freeze(['BOTH', 'LOCAL', 'ONLINE']);

/** The search's filter state: what the filter sheet receives and replaces. */
export interface RequestsFilterState {
  limit: number;
  sortBy: RequestSortBy | null;
  jobType: RequestWorkType[];
  /** Only the first entry is sent. */
  categoryIds: CategoryReference[];
  geoCircle: SearchCircle | null;
}

/** What the sheet hands back: the four fields it edits. */
export type RequestsFilterResult = Pick<
  RequestsFilterState,
  'sortBy' | 'categoryIds' | 'jobType' | 'geoCircle'
>;

export interface RequestSearchFilter {
  limit: number;
  sortBy: RequestSortBy | null;
  jobType: RequestWorkType[];
  categoryIds: string[];
  searchTerm: string;
  geoCircle: { coordinates: number[]; radius: number } | null;
  page?: number;
}

export function initialRequestsFilterState(): RequestsFilterState {
  return {
    limit: PAGE_SIZE,
    sortBy: 'CREATED_AT_DESC',
    jobType: ['BOTH', 'ONLINE', 'LOCAL'],
    categoryIds: [],
    geoCircle: null,
  };
}

// A circle reaches the search only with a centre and a radius, and never with its name.
function sentCircle(circle: SearchCircle | null | undefined): RequestSearchFilter['geoCircle'] {
  if (!circle?.coordinates || circle.coordinates.length !== 2 || !circle.radius) return null;
  return { coordinates: [...circle.coordinates], radius: circle.radius };
}

/** The `filter` of `searchRequests` for the state and the typed text; `page` only when given. */
export function buildRequestsFilter(
  state: RequestsFilterState,
  searchText: string,
  page?: number,
): RequestSearchFilter {
  const first = state.categoryIds?.[0];
  const filter: RequestSearchFilter = {
    limit: PAGE_SIZE,
    sortBy: state.sortBy ?? null,
    jobType: [...(state.jobType ?? [])],
    categoryIds: first ? [first._id] : [],
    searchTerm: searchText ?? '',
    geoCircle: sentCircle(state.geoCircle),
  };
  if (page !== undefined) filter.page = page;
  return filter;
}

/** A keystroke drops the search circle; the other fields stay. */
export function afterTyping(state: RequestsFilterState): RequestsFilterState {
  return state.geoCircle ? { ...state, geoCircle: null } : state;
}

/** The sheet's four fields replace the state's; the page size stays. */
export function withFilters(
  state: RequestsFilterState,
  filters: RequestsFilterResult,
): RequestsFilterState {
  return {
    ...state,
    limit: PAGE_SIZE,
    sortBy: filters.sortBy ?? null,
    categoryIds: filters.categoryIds ? [...filters.categoryIds] : [],
    jobType: filters.jobType?.length ? [...filters.jobType] : [...ALL_JOB_TYPES],
    geoCircle: filters.geoCircle ?? null,
  };
}
