/*
 * Answers the location and locations queries, which show approved locations only, and computes
 * some Location fields. listLocations turns the filter into a single keep test, then picks its
 * source of rows by sortBy: an ordered index, the table's own order, or the grid that nearestPage
 * reads outward from a centre. Offer counts, the offer filters and activeOffersOf read the same
 * on-sale indexes, so they agree on which offers count.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { backwards, indexOn, pageWhere, type IndexSpec } from '../store';
import { found } from './market/errors';
import { distanceMeters } from './market/geo';
import { matchesText } from './market/model';
import {
  P,
  specialsOn,
  zonedDay,
  type GiftCardRow,
  type LocationRow,
  type MembershipRow,
} from './perks/model';
import './perks/seed';
import { now as clockNow } from '../clock';

interface LocationsFilter {
  page?: number | null;
  limit?: number | null;
  searchTerm?: string | null;
  pricingPolicy?: number[] | null;
  sortBy?: string | null;
  withGiftCards?: boolean | null;
  withMemberships?: boolean | null;
  withHourlySpecials?: boolean | null;
  coordinates?: number[] | null;
  radius?: number | null;
}

type Offer = GiftCardRow | MembershipRow;

/**
 * Ties on createdAt fall back to _id, so the order is total and rows don't shift between pages.
 */
const byCreated = <R extends { createdAt: string; _id: string }>(a: R, b: R) =>
  a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id);

// The offers on sale at each location, oldest first: one rule for gift cards and memberships.
const onSale = (table: string) =>
  indexOn<Offer>(table, (row) => (row.status === 'ACTIVE' ? row.locationId : null), {
    order: byCreated,
  });
/**
 * Only these two tables have a spec, so activeCount and activeOffersOf must be given one of them.
 */
const ON_SALE: Record<string, IndexSpec<Offer>> = {
  [P.giftCards]: onSale(P.giftCards),
  [P.memberships]: onSale(P.memberships),
};

/**
 * Approved rows share one key, so running an index with 'approved' gives the whole list in that
 * index's order.
 */
const approved = (row: LocationRow) => (row.status === 'APPROVED' ? 'approved' : null);
const APPROVED_BY_CREATED = indexOn<LocationRow>(P.locations, approved, { order: byCreated });
/**
 * An unrated location sorts as rating 0; equal ratings go oldest first.
 */
const APPROVED_BY_RATING = indexOn<LocationRow>(P.locations, approved, {
  order: (a, b) => (b.rating ?? 0) - (a.rating ?? 0) || byCreated(a, b),
});

// Approved locations by a grid cell of their place, for the nearest-first list.
const CELL_DEGREES = 0.05;
const NOWHERE = 'nowhere';
/**
 * Brings a longitude into -180 up to but not including 180: 190 becomes -170. The second modulus
 * is needed because % keeps the sign of a negative number.
 */
const wrapLongitude = (lng: number) => ((((lng + 180) % 360) + 360) % 360) - 180;
/**
 * Coordinates are [longitude, latitude], but the key puts the latitude step first: [-0.12, 51.52]
 * gives "1030:-3". cellFloor parses this format back, so change the two together.
 */
function cellOf(coordinates: unknown): string {
  if (!Array.isArray(coordinates) || coordinates.length < 2) return NOWHERE;
  const [lng, lat] = coordinates as number[];
  if (!Number.isFinite(lng) || !Number.isFinite(lat)) return NOWHERE;
  return `${Math.floor(lat / CELL_DEGREES)}:${Math.floor(wrapLongitude(lng) / CELL_DEGREES)}`;
}
const APPROVED_BY_CELL = indexOn<LocationRow>(P.locations, (row) =>
  row.status === 'APPROVED' ? cellOf(row.address?.coordinates) : null,
);

const EARTH_METRES = 6_371_000;
const RAD = Math.PI / 180;

/**
 * No place of the cell is nearer to `centre` than this: the latitude gap alone, or the gap to
 * the great circle of the cell's nearer meridian edge, whichever is larger (a metre short, for
 * rounding). Rows without a place have no distance to bound: their cell is always read.
 */
function cellFloor(key: string, centre: number[]): number {
  // Sorts this cell first and keeps the stop test in nearestPage from ever skipping it.
  if (key === NOWHERE) return -Infinity;
  const [i, j] = key.split(':').map(Number);
  const lat = centre[1];
  const lng = wrapLongitude(centre[0]);
  const [south, north] = [i * CELL_DEGREES, (i + 1) * CELL_DEGREES];
  const [west, east] = [j * CELL_DEGREES, (j + 1) * CELL_DEGREES];
  const latGap = lat < south ? south - lat : lat > north ? lat - north : 0;
  let lngGap = 0;
  if (lng < west || lng > east) {
    // Measures the shorter way round the globe: from longitude 179.99 to an edge at -180 the
    // difference is 359.99, so the gap is 0.01 degrees.
    const gap = (edge: number) => {
      const d = Math.abs(edge - lng) % 360;
      return Math.min(d, 360 - d);
    };
    lngGap = Math.min(gap(west), gap(east));
  }
  // Angle from the centre to the edge's great circle. For centre [0, 0] and cell "0:2" the nearer
  // edge is at 0.1 degrees, giving a floor of about 11118 metres. The inner min keeps rounding
  // from pushing asin out of its domain.
  const lngAngle = Math.asin(Math.min(1, Math.abs(Math.sin(lngGap * RAD)) * Math.cos(lat * RAD)));
  return EARTH_METRES * Math.max(latGap * RAD, lngAngle) - 1;
}

const activeCount = (ctx: Context, table: string, locationId: string) =>
  ctx.db.index(ON_SALE[table]).run(locationId).length;

// Today's best discount where the location is; null when it has no hourly specials at all.
export function maxDailyHourlySpecial(location: LocationRow, now = clockNow()): number | null {
  // Null means no specials on any day; a location with specials but none today gets 0 from the
  // reduce below.
  if (!location.hourlySpecials?.length) return null;
  const today = zonedDay(now, location.address.timezone);
  const entry = specialsOn(location, today);
  return (entry?.items ?? []).reduce((best, item) => Math.max(best, item.discount), 0);
}

/**
 * A location that exists but isn't approved fails with the same NOT_FOUND as a missing one.
 */
export function approvedLocation(ctx: Context, id: string): LocationRow {
  const location = ctx.db.get<LocationRow>(P.locations, id);
  return found(location?.status === 'APPROVED' ? location : undefined, 'Location');
}

// The offers an approved location has on sale, oldest first: one rule for gift cards and memberships.
export function activeOffersOf<R extends Offer>(
  ctx: Context,
  table: string,
  locationId: string,
): R[] {
  // Called for its throw: offers of an unapproved location are refused, not returned as an empty
  // list.
  approvedLocation(ctx, locationId);
  return [...ctx.db.index(ON_SALE[table]).run(locationId)] as R[];
}

/**
 * The nearest-first page: grid cells are read nearest first, and reading stops once no row of
 * the next cell could come before the rows the page (and its `existsMore`) needs.
 */
function nearestPage(
  ctx: Context,
  centre: number[],
  keep: (row: LocationRow) => boolean,
  filter: LocationsFilter,
) {
  const limit = filter.limit && filter.limit > 0 ? filter.limit : 10;
  const start = ((filter.page && filter.page > 0 ? filter.page : 1) - 1) * limit;
  // One row beyond the page decides existsMore: page 2 with limit 10 has start 10 and needs 21
  // rows.
  const need = start + limit + 1;
  const grid = ctx.db.index(APPROVED_BY_CELL);
  const cells = [...grid.keys()]
    .map((key) => ({ key, floor: cellFloor(key, centre) }))
    .sort((a, b) => a.floor - b.floor);
  const near = (a: { row: LocationRow; d: number }, b: { row: LocationRow; d: number }) =>
    a.d - b.d || byCreated(a.row, b.row);
  let best: Array<{ row: LocationRow; d: number }> = [];
  for (const cell of cells) {
    // Relies on best being sorted and cut to need rows below, so its last entry is the farthest
    // one still wanted. The comparison is strict because a row at exactly that distance could
    // still win on createdAt.
    if (best.length >= need && cell.floor > best[need - 1].d) break;
    for (const row of grid.run(cell.key)) {
      if (keep(row)) best.push({ row, d: distanceMeters(row.address.coordinates, centre) });
    }
    if (best.length >= need) best = best.sort(near).slice(0, need);
  }
  // Needed when the cells run out before need rows are found, as the loop sorts only full lists.
  best.sort(near);
  return {
    items: best.slice(start, start + limit).map((entry) => entry.row),
    existsMore: best.length > start + limit,
    // Counted only when read, since it tests every approved row; best can't supply the number
    // because it is cut to need rows.
    get total() {
      let count = 0;
      for (const row of ctx.db.index(APPROVED_BY_CREATED).run('approved'))
        if (keep(row)) count += 1;
      return count;
    },
  };
}

function* approvedInTableOrder(ctx: Context) {
  for (const row of ctx.db.table<LocationRow>(P.locations).values())
    if (row.status === 'APPROVED') yield row;
}

function listLocations(ctx: Context, filter: LocationsFilter) {
  // Anything but a two-element array counts as no centre, and then the radius is ignored too.
  const centre =
    Array.isArray(filter.coordinates) && filter.coordinates.length === 2
      ? filter.coordinates
      : null;
  const distance = (row: LocationRow) =>
    centre ? distanceMeters(row.address.coordinates, centre) : 0;
  // Unset filters pass every row, as do an empty pricingPolicy list and a radius of 0. A row
  // without a pricing policy is compared as -1.
  const keep = (row: LocationRow) =>
    matchesText(
      filter.searchTerm,
      row.name,
      row.description,
      row.address.formattedAddress,
      row.address.city,
    ) &&
    (!filter.pricingPolicy?.length || filter.pricingPolicy.includes(row.pricingPolicy ?? -1)) &&
    (!filter.withGiftCards || activeCount(ctx, P.giftCards, row._id) > 0) &&
    (!filter.withMemberships || activeCount(ctx, P.memberships, row._id) > 0) &&
    (!filter.withHourlySpecials || row.hourlySpecials.length > 0) &&
    (!centre || !filter.radius || distance(row) <= filter.radius);
  // Returns a function, so the index is run only when the rows are asked for.
  const run = (spec: IndexSpec<LocationRow>) => () => ctx.db.index(spec).run('approved');
  switch (filter.sortBy) {
    case 'DISTANCE':
      // Without a place to measure from the list keeps the table's order.
      return centre
        ? nearestPage(ctx, centre, keep, filter)
        : pageWhere(() => approvedInTableOrder(ctx), keep, filter, 10);
    case 'RATING':
      return pageWhere(run(APPROVED_BY_RATING), keep, filter, 10);
    case 'CREATED_AT_DESC':
      return pageWhere(() => backwards(run(APPROVED_BY_CREATED)()), keep, filter, 10);
    // A missing or unknown sortBy lists the oldest first.
    default:
      return pageWhere(run(APPROVED_BY_CREATED), keep, filter, 10);
  }
}

export const locations: Group = {
  name: 'locations',
  typeDefs: readSdl('locations.graphql'),
  resolvers: {
    Query: {
      location: (_root, args: { _id: string }, ctx) => approvedLocation(ctx, args._id),
      locations: (_root, args: { filter: LocationsFilter }, ctx) =>
        listLocations(ctx, args.filter ?? {}),
    },
    Location: {
      photos: (row: LocationRow) => row.photos ?? [],
      activeGiftCardsCount: (row: LocationRow, _args: unknown, ctx: Context) =>
        activeCount(ctx, P.giftCards, row._id),
      activeMembershipsCount: (row: LocationRow, _args: unknown, ctx: Context) =>
        activeCount(ctx, P.memberships, row._id),
      // Wrapped so that the resolver's second argument, the field's args, isn't taken as now.
      maxDailyHourlySpecial: (row: LocationRow) => maxDailyHourlySpecial(row),
      specialDays: (row: LocationRow) => row.specialDays ?? [],
      hourlySpecials: (row: LocationRow) => row.hourlySpecials ?? [],
    },
  } satisfies Resolvers,
};
