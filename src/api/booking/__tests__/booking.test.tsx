/*
 * Tests the booking hooks and their variable builders, partly as plain functions and partly
 * against a signed-in session on the dev back end. The back-end tests follow a booking through its
 * life: seats are taken and counted, a redeem gives a code, and a scan of that code settles the
 * booking. Changes made on the server reach a mounted query only by a refetch or a poll, so the
 * tests trigger one before they read again.
 */
import { act, renderHook } from '@testing-library/react-native';

import { control } from '../../../../dev-backend/src/testing';
import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import { dataOf, received, signedInBackend, until } from '../../locations/__tests__/signedIn';
import {
  useBookingCountByDate,
  useCreateBooking,
  useCustomerBooking,
  useCustomerBookings,
  useInitBookingRedeem,
} from '../hooks';
import { getBookingsVariables, toDateInput } from '../utils';

const session = signedInBackend();
const barton = { _id: PERKS_SEED.location(2) };

describe('getBookingsVariables', () => {
  // Leaving the argument out must equal false, so that both ask for the upcoming list with
  // identical variables.
  it.each([
    [undefined, { limit: 10, history: false, statuses: ['ACTIVE'] }],
    [false, { limit: 10, history: false, statuses: ['ACTIVE'] }],
    [true, { limit: 10, history: true, statuses: ['CONFIRMED', 'CANCELED_BY_MERCHANT'] }],
  ])('with history %s', (history, filter) => {
    expect(getBookingsVariables(history)).toEqual({ filter });
  });
});

describe('booking dates', () => {
  // The parts are taken in local time: 23:59 on 31 January must still be sent as the 31st, which a
  // conversion to UTC could move to another day.
  it.each([
    [new Date(2024, 2, 5), { year: 2024, month: 2, date: 5 }],
    [new Date(2024, 0, 31, 23, 59), { year: 2024, month: 0, date: 31 }],
    [new Date(2023, 11, 1), { year: 2023, month: 11, date: 1 }],
  ])('sends %s with a 0-based month', (day, expected) => {
    expect(toDateInput(day)).toEqual(expected);
  });

  it('asks the seat count of 5 March 2024 as month 2', async () => {
    const { result } = await renderHook(() => useBookingCountByDate(barton, new Date(2024, 2, 5)), {
      wrapper: session.Wrapper,
    });
    await until(() => result.current.data !== undefined);
    expect(dataOf(result.current).bookingCountByDate).toEqual([]);
    // Month 2 is March, as in JavaScript's Date; sending 3 would ask about April.
    expect((await received(session.backend.current, 'bookingCountByDate'))[0].variables).toEqual({
      locationId: barton._id,
      date: { year: 2024, month: 2, date: 5 },
    });
  });
});

describe('booking against the dev back end', () => {
  // setDate rolls over by itself, so the day after 31 January becomes 1 February, and the year
  // changes the same way.
  const tomorrow = () => {
    const d = new Date();
    d.setDate(d.getDate() + 1);
    return d;
  };

  it('books seats of a slot, counts them and refuses more than the slot holds', async () => {
    const day = tomorrow();
    const { result } = await renderHook(
      () => ({ create: useCreateBooking(), count: useBookingCountByDate(barton, day) }),
      { wrapper: session.Wrapper },
    );
    // Lets the first count arrive before booking, so the later refetch is what brings in the new
    // seats.
    await until(() => result.current.count.data !== undefined);

    let answer: Awaited<ReturnType<ReturnType<typeof useCreateBooking>>> | undefined;
    await act(async () => {
      answer = await result.current.create(barton, 3, day, 1700);
    });
    // The discount was never sent: it comes from the slot on the server, as the variables checked
    // below show.
    expect(answer!.data!.createBooking).toMatchObject({
      seats: 3,
      discount: 50,
      status: 'ACTIVE',
      bookedAt: { year: day.getFullYear(), month: day.getMonth(), date: day.getDate(), time: 1700 },
      location: { _id: barton._id, name: 'Barton Bites' },
    });
    expect((await received(session.backend.current, 'createBooking'))[0].variables).toEqual({
      input: {
        locationId: barton._id,
        seats: 3,
        bookedAt: {
          year: day.getFullYear(),
          month: day.getMonth(),
          date: day.getDate(),
          time: 1700,
        },
      },
    });

    await act(async () => {
      // The mounted count query is asked again, so the three seats just booked come from the
      // server and not from a guess in the cache.
      await result.current.count.refetch();
    });
    expect(dataOf(result.current.count).bookingCountByDate).toEqual([
      expect.objectContaining({ time: 1700, count: 3 }),
    ]);
    // Four seats at 17:00: two more do not fit.
    await act(async () => {
      await expect(result.current.create(barton, 2, day, 1700)).rejects.toThrow(
        'Not enough seats left',
      );
    });
  });

  it('lists upcoming and past bookings, and a scan moves a redeemed one to the history', async () => {
    const { result } = await renderHook(
      () => ({
        upcoming: useCustomerBookings(),
        past: useCustomerBookings(true),
        redeem: useInitBookingRedeem(),
        one: useCustomerBooking({ _id: PERKS_SEED.booking(1) }, { pollInterval: 0 }),
      }),
      { wrapper: session.Wrapper },
    );
    await until(() =>
      Boolean(result.current.upcoming.data && result.current.past.data && result.current.one.data),
    );
    expect(dataOf(result.current.upcoming).customerBookings.items.map((b) => b._id)).toEqual([
      PERKS_SEED.booking(1),
    ]);
    expect(dataOf(result.current.past).customerBookings.items.map((b) => b.status)).toEqual([
      'CONFIRMED',
      'CANCELED_BY_MERCHANT',
    ]);

    let code = '';
    await act(async () => {
      // The id in the redeem answer is the code the scan expects.
      code = (await result.current.redeem({ _id: PERKS_SEED.booking(1) })).data!.initBookingRedeem
        ._id;
    });
    // Plays the merchant's side through a control route, which the app's client knows nothing
    // about.
    await control(session.backend.current, 'booking/scan', { code, status: 'CONFIRMED' });
    await act(async () => {
      await result.current.one.refetch();
    });
    expect(dataOf(result.current.one).customerBooking!.status).toBe('CONFIRMED');
    await act(async () => {
      // Once confirmed, the same booking cannot be redeemed again, and the refusal reaches the
      // caller as a rejection.
      await expect(result.current.redeem({ _id: PERKS_SEED.booking(1) })).rejects.toThrow(
        'Booking is already redeemed',
      );
    });
  });

  it("lays the caller's options over the booking query's own", async () => {
    // With fake timers the three seconds of polling pass without real waiting.
    jest.useFakeTimers();
    try {
      const { result } = await renderHook(
        () => useCustomerBooking({ _id: PERKS_SEED.booking(1) }, { pollInterval: 3000 }),
        { wrapper: session.Wrapper },
      );
      await until(() => result.current.data !== undefined);
      await act(async () => {
        // The async form lets pending promises run between timers, which the poll's request
        // depends on.
        await jest.advanceTimersByTimeAsync(3000);
      });
      // Two requests are expected: the first load and the single poll due at 3000 ms.
      await until(
        async () => (await received(session.backend.current, 'customerBooking')).length === 2,
      );
      expect(
        (await received(session.backend.current, 'customerBooking')).map((r) => r.variables),
      ).toEqual([{ bookingId: PERKS_SEED.booking(1) }, { bookingId: PERKS_SEED.booking(1) }]);
    } finally {
      // In finally, so that a failed assertion does not leave fake timers on for tests that
      // follow.
      jest.useRealTimers();
    }
  });
});
