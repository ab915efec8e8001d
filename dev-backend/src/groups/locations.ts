import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate } from '../store';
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

const activeCount = (ctx: Context, table: string, locationId: string) =>
  ctx.db
    .all<GiftCardRow | MembershipRow>(table)
    .filter((row) => row.locationId === locationId && row.status === 'ACTIVE').length;

// Today's best discount where the location is; null when it has no hourly specials at all.
export function maxDailyHourlySpecial(location: LocationRow, now = clockNow()): number | null {
  if (!location.hourlySpecials?.length) return null;
  const today = zonedDay(now, location.address.timezone);
  const entry = specialsOn(location, today);
  return (entry?.items ?? []).reduce((best, item) => Math.max(best, item.discount), 0);
}

export function approvedLocation(ctx: Context, id: string): LocationRow {
  const location = ctx.db.get<LocationRow>(P.locations, id);
  return found(location?.status === 'APPROVED' ? location : undefined, 'Location');
}

// The offers an approved location has on sale, oldest first: one rule for gift cards and memberships.
export function activeOffersOf<
  R extends { _id: string; locationId: string; status: string; createdAt: string },
>(ctx: Context, table: string, locationId: string): R[] {
  approvedLocation(ctx, locationId);
  return ctx.db
    .all<R>(table)
    .filter((row) => row.locationId === locationId && row.status === 'ACTIVE')
    .sort((a, b) => a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id));
}

function listLocations(ctx: Context, filter: LocationsFilter) {
  const centre =
    Array.isArray(filter.coordinates) && filter.coordinates.length === 2
      ? filter.coordinates
      : null;
  const distance = (row: LocationRow) =>
    centre ? distanceMeters(row.address.coordinates, centre) : 0;
  let rows = ctx.db
    .all<LocationRow>(P.locations)
    .filter((row) => row.status === 'APPROVED')
    .filter((row) =>
      matchesText(
        filter.searchTerm,
        row.name,
        row.description,
        row.address.formattedAddress,
        row.address.city,
      ),
    )
    .filter(
      (row) =>
        !filter.pricingPolicy?.length || filter.pricingPolicy.includes(row.pricingPolicy ?? -1),
    )
    .filter((row) => !filter.withGiftCards || activeCount(ctx, P.giftCards, row._id) > 0)
    .filter((row) => !filter.withMemberships || activeCount(ctx, P.memberships, row._id) > 0)
    .filter((row) => !filter.withHourlySpecials || row.hourlySpecials.length > 0)
    .filter((row) => !centre || !filter.radius || distance(row) <= filter.radius);

  const byCreated = (a: LocationRow, b: LocationRow) =>
    a.createdAt.localeCompare(b.createdAt) || a._id.localeCompare(b._id);
  switch (filter.sortBy) {
    case 'DISTANCE':
      if (centre) rows = rows.sort((a, b) => distance(a) - distance(b) || byCreated(a, b));
      break;
    case 'RATING':
      rows = rows.sort((a, b) => (b.rating ?? 0) - (a.rating ?? 0) || byCreated(a, b));
      break;
    case 'CREATED_AT_DESC':
      rows = rows.sort((a, b) => byCreated(b, a));
      break;
    default:
      rows = rows.sort(byCreated);
  }
  return paginate(rows, filter, 10);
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
      maxDailyHourlySpecial: (row: LocationRow) => maxDailyHourlySpecial(row),
      specialDays: (row: LocationRow) => row.specialDays ?? [],
      hourlySpecials: (row: LocationRow) => row.hourlySpecials ?? [],
    },
  } satisfies Resolvers,
};
