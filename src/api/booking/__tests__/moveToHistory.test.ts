/*
 * Tests how a settled booking moves between the two cached booking lists, working on a real cache
 * without any server. Each case fills the lists it needs, marks the booking's shared record
 * CONFIRMED as a poll would, runs the move and reads both lists back. Lists are written and read
 * with variables from the same builder, so both steps address the same entries.
 */
import { gql } from '@apollo/client';

import { createCache } from '@/graphql/client';

import { CUSTOMER_BOOKINGS } from '../queries';
import type { Booking, CustomerBookingsData } from '../types';
import { moveBookingToHistory } from '../updateQuery';
import { getBookingsVariables } from '../utils';

type Item = CustomerBookingsData['customerBookings']['items'][number];

/**
 * Covers the status alone, so a write through it leaves the record's other fields as they are.
 */
const STATUS = gql`
  fragment BookingStatusOnly on Booking {
    status
  }
`;

const location = {
  __typename: 'Location' as const,
  _id: 'loc-1',
  name: 'Corner Cafe',
  photos: [],
  phone: null,
  hourlySpecialsRestrictions: null,
  address: { __typename: 'Address' as const, name: '12 Market Street', coordinates: [1, 2] },
};
const booking = (id: string, status: Item['status'] = 'ACTIVE'): Item => ({
  __typename: 'Booking',
  _id: id,
  discount: 30,
  seats: 2,
  bookedAt: { __typename: 'DateTimeType', year: 2027, month: 0, date: 5, time: 1400 },
  createdAt: null,
  status,
  highlight: null,
  location,
});

/**
 * A list left out was never cached, while an empty array is a cached list without rows; the move
 * must treat the two differently.
 */
type Lists = { upcoming?: Item[]; history?: Item[] };

function cacheWith({ upcoming, history }: Lists) {
  const cache = createCache();
  // The lists get opposite existsMore values, so a move that mixed them up or reset the flag would
  // show in the result.
  const put = (isHistory: boolean, items: Item[], existsMore: boolean) =>
    cache.writeQuery({
      query: CUSTOMER_BOOKINGS,
      variables: getBookingsVariables(isHistory),
      data: {
        __typename: 'Query',
        customerBookings: { __typename: 'BookingsPage', existsMore, items },
      },
    });
  if (upcoming) put(false, upcoming, true);
  if (history) put(true, history, false);
  return cache;
}

function listsOf(cache: ReturnType<typeof createCache>) {
  // Gives null for a list that is not cached, and otherwise short strings such as 'b:CONFIRMED'
  // that show id, status and order at once.
  const read = (isHistory: boolean) => {
    const data = cache.readQuery({
      query: CUSTOMER_BOOKINGS,
      variables: getBookingsVariables(isHistory),
    });
    return data
      ? {
          existsMore: data.customerBookings.existsMore,
          ids: data.customerBookings.items.map((item) => `${item._id}:${item.status}`),
        }
      : null;
  };
  return { upcoming: read(false), history: read(true) };
}

describe('moving a settled booking to history', () => {
  // In the first case b leaves a, b, c and goes to the front of the history, before h. The
  // existsMore flags stay unchanged.
  it.each<[string, Lists, string, ReturnType<typeof listsOf>]>([
    [
      'both lists cached',
      {
        upcoming: [booking('a'), booking('b'), booking('c')],
        history: [booking('h', 'CONFIRMED')],
      },
      'b',
      {
        upcoming: { existsMore: true, ids: ['a:ACTIVE', 'c:ACTIVE'] },
        history: { existsMore: false, ids: ['b:CONFIRMED', 'h:CONFIRMED'] },
      },
    ],
    [
      'history not cached: upcoming still updated',
      { upcoming: [booking('a'), booking('b')] },
      'a',
      { upcoming: { existsMore: true, ids: ['b:ACTIVE'] }, history: null },
    ],
    [
      'upcoming not cached: history still gets the booking',
      { history: [booking('h', 'CONFIRMED')] },
      'b',
      { upcoming: null, history: { existsMore: false, ids: ['b:CONFIRMED', 'h:CONFIRMED'] } },
    ],
    [
      'the booking missing from upcoming',
      { upcoming: [booking('a')], history: [] },
      'b',
      {
        upcoming: { existsMore: true, ids: ['a:ACTIVE'] },
        history: { existsMore: false, ids: ['b:CONFIRMED'] },
      },
    ],
    [
      'the booking already in history: no second copy',
      { upcoming: [booking('b')], history: [booking('b', 'CONFIRMED')] },
      'b',
      {
        upcoming: { existsMore: true, ids: [] },
        history: { existsMore: false, ids: ['b:CONFIRMED'] },
      },
    ],
    [
      // The first non-ACTIVE row is not necessarily the one redeemed.
      'another upcoming booking that also left ACTIVE stays put',
      { upcoming: [booking('x', 'CANCELED_BY_MERCHANT'), booking('b')], history: [] },
      'b',
      {
        upcoming: { existsMore: true, ids: ['x:CANCELED_BY_MERCHANT'] },
        history: { existsMore: false, ids: ['b:CONFIRMED'] },
      },
    ],
    [
      'neither list cached: nothing written, nothing thrown',
      {},
      'b',
      { upcoming: null, history: null },
    ],
  ])('%s', (_name, lists, id, expected) => {
    const cache = cacheWith(lists);
    // The poll has already written the new status into the booking's shared record.
    const polled = booking(id, 'CONFIRMED');
    // The cache keeps one record per booking, so the copy of b in the upcoming list already reads
    // CONFIRMED before the move. Finding it there has to work by id, not by an ACTIVE status.
    cache.writeFragment({
      id: cache.identify(polled),
      fragment: STATUS,
      data: { status: 'CONFIRMED' },
    });
    expect(() => moveBookingToHistory(cache, polled)).not.toThrow();
    expect(listsOf(cache)).toEqual(expected);
  });

  it('ignores a booking without an id', () => {
    const cache = cacheWith({ upcoming: [booking('a')], history: [] });
    // An empty object has no id to match or store, so the history must stay empty.
    moveBookingToHistory(cache, {} as Booking);
    expect(listsOf(cache).history).toEqual({ existsMore: false, ids: [] });
  });
});
