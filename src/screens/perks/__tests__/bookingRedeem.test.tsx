/*
 * Exercises redeeming a booking at two levels: the whole screen polling a back end under fake
 * timers, and the status hook alone with hand-made answers. In the screen tests the merchant's
 * decision is planted through the back end's control channel, and the clock is then moved by the
 * poll interval so that the screen meets it on its next request. Results are read from the back
 * end's request log and from the calls recorded by a navigator double. Both suites share one
 * signed-in session, which also provides the wrapper the screen and the hook render in.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';

import type { Booking } from '@/api/booking/types';
import { bookingFixture } from '@/components/Card/fixtures';
import { createNavigatorDouble } from '@/test';

import { control } from '../../../../dev-backend/src/testing';
import { PERKS_SEED } from '../../../../dev-backend/src/groups/perks/seed';
import {
  advance,
  received,
  signedInBackend,
  until,
} from '../../../api/locations/__tests__/signedIn';
import { MyPerksBookingsItemRedeem, POLL_INTERVAL } from '../MyPerksBookingsItemRedeem';
import { useBookingRedeemCode } from '../MyPerksBookingsItemRedeem/useBookingRedeemCode';

// The redemption screen against a dev back end, signed in as the demo buyer.
const session = signedInBackend();
/**
 * The ids point at seeded bookings, so polls and scans refer to stored records; the other fields
 * come from the card fixture.
 */
const upcoming = { ...bookingFixture, _id: PERKS_SEED.booking(1) } as Booking;
const visited = { ...bookingFixture, _id: PERKS_SEED.booking(2), status: 'CONFIRMED' } as Booking;

// Registered at the top level, so the hook suite runs on fake timers too. Going back to real
// timers after a test keeps a faked clock from leaking out of it.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * A running total of the booking polls received, so tests compare it with an earlier reading or
 * wait for an exact count.
 */
const polls = async () => (await received(session.backend.current, 'customerBooking')).length;
/**
 * Changes the status of the first booking whatever screen is open; the screen learns of it from a
 * later poll.
 */
const scan = (status: string) =>
  control(session.backend.current, 'booking/scan', { bookingId: upcoming._id, status });

async function open(booking: Booking) {
  const navigator = createNavigatorDouble();
  const view = await render(
    <session.Wrapper>
      <MyPerksBookingsItemRedeem navigator={navigator} booking={booking} />
    </session.Wrapper>,
  );
  return { navigator, view };
}

/**
 * Keeps one entry per showResult call, so comparing the whole list also checks how often a sheet
 * was shown. The onSubmit function is left out because it could not be compared by value.
 */
const sheet = (navigator: ReturnType<typeof createNavigatorDouble>) =>
  navigator.showResult.mock.calls.map(([props]) => ({
    status: props?.status,
    title: props?.title,
    submitTitle: props?.submitTitle,
  }));

describe('MyPerksBookingsItemRedeem', () => {
  it('shows the code initBookingRedeem answered, not the booking id, and polls every 3 s', async () => {
    await open(upcoming);
    const text = await screen.findByTestId('CodeQR.text');
    const { rows } = await control<{ rows: Array<{ _id: string; bookingId: string }> }>(
      session.backend.current,
      'db/bookingRedeems',
    );
    // The whole list is compared, so a second redeem record, or one for another booking, would
    // fail here.
    expect(rows.map((row) => row.bookingId)).toEqual([upcoming._id]);
    // The screen shows the code with dashes in it; they are stripped before comparing with the
    // stored id.
    expect(String(text.props.children).replace(/-/g, '')).toBe(rows[0]._id);
    expect(rows[0]._id).not.toBe(upcoming._id);
    const first = await polls();
    await advance(POLL_INTERVAL);
    await until(async () => (await polls()) > first);
  });

  it.each([
    ['CONFIRMED', { status: undefined, title: 'Booking Redeemed', submitTitle: undefined }],
    [
      'CANCELED_BY_MERCHANT',
      { status: 'fail', title: 'Booking redemption canceled', submitTitle: 'Back to booking' },
    ],
  ])('the merchant answers %s: its sheet, once; Done pops and hides', async (status, expected) => {
    const { navigator } = await open(upcoming);
    // Waiting for the first poll before scanning makes the outcome arrive as a change during
    // polling, not as the opening state.
    await until(async () => (await polls()) === 1);
    await scan(status);
    await advance(POLL_INTERVAL);
    await until(() => navigator.showResult.mock.calls.length === 1);
    // Two more intervals pass with the same final status, and the list below must still hold one
    // sheet.
    await advance(POLL_INTERVAL * 2);
    expect(sheet(navigator)).toEqual([expected]);
    // The navigator double draws no sheet, so the Done handler is taken from the recorded props
    // and run by hand.
    await act(async () => navigator.showResult.mock.calls[0][0]?.onSubmit?.());
    expect(navigator.pop).toHaveBeenCalledTimes(1);
    expect(navigator.hideResult).toHaveBeenCalledTimes(1);
  });

  it('already CONFIRMED at opening: the success sheet after the first answer; the refused start is published', async () => {
    const { navigator } = await open(visited);
    await until(() => navigator.showResult.mock.calls.length === 1);
    expect(sheet(navigator)[0].title).toBe('Booking Redeemed');
    // Starting a redemption for a booking that is already confirmed is refused, and that error
    // must reach the published list even though the success sheet is shown.
    await until(() => session.published.length > 0);
  });

  it('a failed start keeps the spinner and the poll going; a confirmation still ends in the sheet', async () => {
    await control(session.backend.current, 'fail', { operation: 'initBookingRedeem' });
    const { navigator } = await open(upcoming);
    // The published error proves that the start has already failed before the clock moves on.
    await until(() => session.published.length > 0);
    await advance(POLL_INTERVAL);
    expect(screen.getByTestId('CodeQR.loading')).toBeTruthy();
    await scan('CONFIRMED');
    await advance(POLL_INTERVAL);
    await until(() => navigator.showResult.mock.calls.length === 1);
    // A single start request after several polls shows that polling does not retry the failed
    // start.
    expect((await received(session.backend.current, 'initBookingRedeem')).length).toBe(1);
  });

  it('leaving before any outcome stops the poll and shows no sheet', async () => {
    const { navigator, view } = await open(upcoming);
    await until(async () => (await polls()) === 1);
    await view.unmount();
    // The confirmation comes after unmounting, so a poll that survived would have an outcome to
    // report.
    await scan('CONFIRMED');
    // Read after the unmount, so requests sent earlier belong to the baseline.
    const before = await polls();
    await advance(POLL_INTERVAL * 3);
    expect(await polls()).toBe(before);
    expect(navigator.showResult).not.toHaveBeenCalled();
  });
});

describe('useBookingRedeemCode on the polled answers', () => {
  const answer = (status: string | null) => ({ customerBooking: status ? { status } : null });

  it.each([
    ['ACTIVE', []],
    ['no booking', []],
    ['CONFIRMED', ['CONFIRMED']],
    ['an unknown status', ['SOMETHING_NEW']],
  ])('%s', async (name, calls) => {
    const onStatus = jest.fn();
    // The row name doubles as the status except in two rows: "no booking" becomes a null booking
    // and "an unknown status" becomes SOMETHING_NEW, which must still be handed to the handler.
    const status =
      name === 'no booking' ? null : name === 'an unknown status' ? 'SOMETHING_NEW' : name;
    await renderHook(() => useBookingRedeemCode(upcoming, answer(status), onStatus), {
      wrapper: session.Wrapper,
    });
    expect(onStatus.mock.calls.map(([s]) => s)).toEqual(calls);
  });

  it('an answer equal to the one held does not call the handler again', async () => {
    const onStatus = jest.fn();
    const { rerender } = await renderHook(
      ({ polled }: { polled: ReturnType<typeof answer> }) =>
        useBookingRedeemCode(upcoming, polled, onStatus),
      { wrapper: session.Wrapper, initialProps: { polled: answer('CONFIRMED') } },
    );
    // Every call of answer builds a new object, so a hook that compared answers by identity would
    // call the handler again here.
    await rerender({ polled: answer('CONFIRMED') });
    await rerender({ polled: answer('CONFIRMED') });
    expect(onStatus).toHaveBeenCalledTimes(1);
    await rerender({ polled: answer('CANCELED_BY_MERCHANT') });
    expect(onStatus).toHaveBeenCalledTimes(2);
  });
});
