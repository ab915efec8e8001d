/*
 * Lets customers reserve seats in a location's hourly specials, list their bookings and ask for a
 * redeem code, while a control route plays the merchant. A booking starts as ACTIVE, and scan
 * moves it once, to CONFIRMED or CANCELED_BY_MERCHANT. No running total of taken seats is kept:
 * bookedSeats adds them up from the rows, both for the limit in createBooking and for
 * bookingCountByDate. Days and times stay split into numbers and are compared through order.
 */
import type { Resolvers } from '../generated/resolvers';
import type { Context } from '../context';
import type { Group } from '../group';
import { readSdl } from '../group';
import { paginate } from '../store';
import { fail, found, requireUser } from './market/errors';
import { nowIso } from './market/time';
import { approvedLocation } from './locations';
import {
  P,
  locationOf,
  specialsOn,
  zonedDay,
  type BookingRow,
  type LocationRow,
} from './perks/model';
import { now as clockNow } from '../clock';

/**
 * The month counts from 0, as checkDay hands it to Date.UTC unchanged: January is 0 and December
 * 11.
 */
type Day = { year: number; month: number; date: number };
type Filter = {
  page?: number | null;
  limit?: number | null;
  history?: boolean | null;
  statuses?: BookingRow['status'][] | null;
};

// Seats that hold a slot: the ones still to come and the ones redeemed.
const HOLDING = ['ACTIVE', 'CONFIRMED'];

const sameDay = (a: Day, b: Day) => a.year === b.year && a.month === b.month && a.date === b.date;
/**
 * Packs day and time into one number that sorts by time: year 2025, month 4, date 9, time 1830
 * gives 202504091830. Time has to stay below 10000, or it would spill into the date.
 */
const order = (b: BookingRow['bookedAt']) =>
  ((b.year * 100 + b.month) * 100 + b.date) * 10000 + b.time;

function checkDay(day: Day): void {
  // Date.UTC rolls impossible days over instead of refusing them: date 29 of month 1 in 2025
  // becomes 1 March, so the parts read back differ from those given and the day is rejected.
  const probe = new Date(Date.UTC(day.year, day.month, day.date));
  const valid =
    Number.isInteger(day.year) &&
    probe.getUTCFullYear() === day.year &&
    probe.getUTCMonth() === day.month &&
    probe.getUTCDate() === day.date;
  if (!valid) fail('Invalid date');
}

/**
 * Sums seats, not bookings: rows of 2 and 3 seats at one time give a count of 5. Times without a
 * holding booking are left out of the list, so a caller must read a missing time as 0.
 */
export function bookedSeats(ctx: Context, locationId: string, day: Day) {
  const counts = new Map<number, number>();
  for (const row of ctx.db.all<BookingRow>(P.bookings)) {
    // Cancelled bookings are skipped here, which is what gives their seats back.
    if (row.locationId !== locationId || !HOLDING.includes(row.status)) continue;
    if (!sameDay(row.bookedAt, day)) continue;
    counts.set(row.bookedAt.time, (counts.get(row.bookedAt.time) ?? 0) + row.seats);
  }
  return [...counts.entries()]
    .sort((a, b) => a[0] - b[0])
    .map(([time, count]) => ({ time, count }));
}

function createBooking(
  ctx: Context,
  input: { locationId: string; seats: number; bookedAt: Day & { time: number } },
) {
  const me = requireUser(ctx);
  const location: LocationRow = approvedLocation(ctx, input.locationId);
  const { bookedAt, seats } = input;
  if (!Number.isInteger(seats) || seats < 1) fail('Choose at least one seat');
  // Comes before the lookup of specials, so that specialsOn is asked about a day that exists.
  checkDay(bookedAt);
  const slot = specialsOn(location, bookedAt)?.items.find((item) => item.time === bookedAt.time);
  if (!slot) fail('There is no hourly special at that time');
  // The clock is read in the location's own time zone, because bookedAt is local to the location.
  // A slot at exactly the present time can still be booked.
  const now = zonedDay(clockNow(), location.address.timezone);
  if (order(bookedAt) < order(now)) fail('That time has already passed');
  // With 10 slots and 8 seats taken, a request for 2 passes and one for 3 fails. Counting and
  // inserting happen without an await between them, so no other request can slip in; adding one
  // would allow overbooking.
  const taken = bookedSeats(ctx, location._id, bookedAt).find((c) => c.time === bookedAt.time);
  if ((taken?.count ?? 0) + seats > slot.slots) fail('Not enough seats left');
  // Picks out the four parts, so nothing else from the input object reaches the stored row.
  const { year, month, date, time } = bookedAt;
  return ctx.db.insert<BookingRow>(P.bookings, {
    userId: me._id,
    locationId: location._id,
    discount: slot.discount,
    seats,
    bookedAt: { year, month, date, time },
    status: 'ACTIVE',
    highlight: false,
    createdAt: nowIso(),
  });
}

function ownBooking(ctx: Context, id: string): BookingRow {
  const me = requireUser(ctx);
  const row = ctx.db.get<BookingRow>(P.bookings, id);
  // Another customer's booking is answered just like one that does not exist.
  return found(row?.userId === me._id ? row : undefined, 'Booking');
}

export const booking: Group = {
  name: 'booking',
  typeDefs: readSdl('booking.graphql'),
  resolvers: {
    Query: {
      customerBooking: (_root, args: { bookingId: string }, ctx) => ownBooking(ctx, args.bookingId),
      customerBookings: (_root, args: { filter: Filter }, ctx) => {
        const me = requireUser(ctx);
        const filter = args.filter ?? {};
        // An empty list counts as no list. The history flag then picks the default statuses, and
        // it sets the sort direction even when statuses are given.
        const statuses = filter.statuses?.length
          ? filter.statuses
          : filter.history
            ? ['CONFIRMED', 'CANCELED_BY_MERCHANT']
            : ['ACTIVE'];
        // Upcoming ones soonest first, past ones latest first.
        const direction = filter.history ? -1 : 1;
        // Bookings at the same time fall back to the id, in either direction, so that pages do not
        // shuffle between calls.
        const rows = ctx.db
          .all<BookingRow>(P.bookings)
          .filter((row) => row.userId === me._id && statuses.includes(row.status))
          .sort(
            (a, b) =>
              direction * (order(a.bookedAt) - order(b.bookedAt)) || a._id.localeCompare(b._id),
          );
        return paginate(rows, filter, 10);
      },
      bookingCountByDate: (_root, args: { locationId: string; date: Day }, ctx) => {
        // Called for its check alone; the location it returns is not needed.
        approvedLocation(ctx, args.locationId);
        checkDay(args.date);
        return bookedSeats(ctx, args.locationId, args.date);
      },
    },
    Mutation: {
      createBooking: (_root, args: { input: Parameters<typeof createBooking>[1] }, ctx) =>
        createBooking(ctx, args.input),
      initBookingRedeem: (_root, args: { bookingId: string }, ctx) => {
        const row = ownBooking(ctx, args.bookingId);
        if (row.status !== 'ACTIVE') fail('Booking is already redeemed');
        // The id of this row is the code that scan accepts. The booking itself stays ACTIVE until
        // then, so asking again simply adds another code for it.
        return ctx.db.insert<{ _id: string; bookingId: string; userId: string; createdAt: string }>(
          P.bookingRedeems,
          {
            bookingId: row._id,
            userId: row.userId,
            createdAt: nowIso(),
          },
        );
      },
    },
    Booking: {
      location: (row: BookingRow, _args: unknown, ctx: Context) =>
        locationOf(ctx.db, row.locationId),
    },
  } satisfies Resolvers,
  control: {
    // Plays the merchant: {code (the redeem id) or bookingId, status: CONFIRMED | CANCELED_BY_MERCHANT}.
    scan: (backend, body) => {
      const code = backend.db.get<{ _id: string; bookingId: string }>(
        P.bookingRedeems,
        typeof body.code === 'string' ? body.code : undefined,
      );
      // A known code wins over bookingId, which serves when the code is absent or unknown.
      const id = code?.bookingId ?? (typeof body.bookingId === 'string' ? body.bookingId : '');
      const row = backend.db.get<BookingRow>(P.bookings, id);
      if (!row) throw new Error('no such booking');
      // Makes the step final: once confirmed or cancelled, a booking cannot be scanned again,
      // whichever of its codes is used.
      if (row.status !== 'ACTIVE') throw new Error(`booking is already ${row.status}`);
      // Anything but the exact cancel status confirms the booking, a missing status included.
      const status = body.status === 'CANCELED_BY_MERCHANT' ? 'CANCELED_BY_MERCHANT' : 'CONFIRMED';
      return { booking: backend.db.update<BookingRow>(P.bookings, row._id, { status }) };
    },
  },
};
