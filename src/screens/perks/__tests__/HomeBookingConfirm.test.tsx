/*
 * Checks the booking confirmation screen against a seeded back end: what it shows, which booking
 * it sends and how it handles success, refusal and a signed-out user. Each test seeds a location,
 * opens the screen through `open` and then looks at two sides, the requests the back end received
 * and the calls made on the navigator double. Result sheets aren't drawn; their callbacks are
 * taken from the `showResult` call and run by hand. Seeding must come first, because the screen
 * gets the seeded row as a prop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { ResultSheetProperties } from '@/navigation/frame/types';
import { screenTestSetup, type NavigatorDouble } from '@/test';
import { seed } from '../../../../dev-backend/src/testing';

import { HomeBookingConfirm } from '../HomeBookingConfirm';

const app = screenTestSetup();

// Wednesday 10 March 2027, the location's day; far ahead of the back end's clock.
const DAY = new Date(2027, 2, 10, 0, 0);
/**
 * Times are written as hours times 100 plus minutes, so 1800 is 18:00. The six slots are the limit
 * that the refusal test exceeds.
 */
const SLOT = { time: 1800, discount: 40, slots: 6 };

async function seedLocation(extra: Record<string, unknown> = {}) {
  // Day 3 is Wednesday with Sunday as 0, which matches DAY. `extra` is spread last, so a test that
  // hands in its own `hourlySpecials` replaces the weekly entry entirely.
  const { rows } = await seed(app.backend.current, {
    locations: [{ name: 'Corner Bistro', hourlySpecials: [{ day: 3, items: [SLOT] }], ...extra }],
  });
  return (rows.locations as Record<string, unknown>[])[0] as { _id: string; name: string };
}

/**
 * Reads what reached the back end, not what the screen meant to send, so a doubled request would
 * be counted.
 */
const bookingsSent = async () =>
  (await app.received()).filter((entry) => entry.operationName === 'createBooking');

/**
 * Takes the newest call, so after a retry it gives the second sheet.
 */
const lastResult = (navigator: NavigatorDouble) =>
  navigator.showResult.mock.calls.at(-1)?.[0] as ResultSheetProperties;

// `signedOut` rather than an undefined user, which a default would turn back into the buyer.
async function open(props: Record<string, unknown>, { signedOut = false } = {}) {
  // The caller's props come after the defaults, so a test can replace the day or the slot.
  const drawn = await app.renderScreen(HomeBookingConfirm, {
    user: signedOut ? undefined : 'buyer@quorvix.test',
    props: { hourlySpecialItem: SLOT, date: DAY, ...props } as never,
  });
  await waitFor(() => expect(screen.getByTestId('HomeBookingConfirm')).toBeTruthy());
  return drawn;
}

describe('HomeBookingConfirm', () => {
  it('books 2 seats when no people are handed, for the date property’s calendar day', async () => {
    const location = await seedLocation();
    const { navigator } = await open({ location });
    expect(screen.getByText('Wednesday, 10 March')).toBeTruthy();
    expect(screen.getByText('2 people')).toBeTruthy();
    expect(screen.queryByTestId('HomeBookingConfirm.restrictions')).toBeNull();
    await waitFor(() => expect(screen.getByTestId('Button.LoginOr.confirm')).toBeTruthy());
    // Both presses are fired without waiting for the first to finish, as in a quick double tap.
    // One request, one spinner and one sheet must come of it.
    await act(async () => {
      await Promise.all([
        fireEvent.press(screen.getByTestId('Button.LoginOr.confirm')),
        fireEvent.press(screen.getByTestId('Button.LoginOr.confirm')),
      ]);
    });
    await waitFor(() => expect(navigator.showResult).toHaveBeenCalledTimes(1));
    const sent = await bookingsSent();
    expect(sent).toHaveLength(1);
    // `toEqual` rejects extra fields too. Month 2 is March, as in a JavaScript date, and the time
    // comes from the slot, since DAY itself is at midnight.
    expect(sent[0].variables.input).toEqual({
      locationId: location._id,
      seats: 2,
      bookedAt: { year: 2027, month: 2, date: 10, time: 1800 },
    });
    const sheet = lastResult(navigator);
    expect(sheet).toMatchObject({ title: 'Booking successful', withBorder: false });
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // The sheet's submit callback is what leads back to the root; the booking alone doesn't
    // navigate.
    await act(async () => sheet.onSubmit?.());
    expect(navigator.popToRoot).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigator.hideResult).toHaveBeenCalled());
  });

  // Zero is the month that a truthiness check would lose, so January is the case worth testing.
  // The special here is tied to a date, not to a weekday as in the default seed.
  it('sends month 0 for a January day and shows the special conditions', async () => {
    const location = await seedLocation({
      hourlySpecials: [{ date: 12, month: 0, items: [SLOT] }],
      hourlySpecialsRestrictions: 'Drinks only',
    });
    await open({ location, people: 3, date: new Date(2028, 0, 12) });
    expect(screen.getByText('Drinks only')).toBeTruthy();
    expect(screen.getByText('3 people')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('Button.LoginOr.confirm')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('Button.LoginOr.confirm')));
    await waitFor(async () => expect(await bookingsSent()).toHaveLength(1));
    expect((await bookingsSent())[0].variables.input).toMatchObject({
      seats: 3,
      bookedAt: { year: 2028, month: 0, date: 12, time: 1800 },
    });
  });

  it('shows a refusal on the failure sheet, not the banner, and retries 500 ms after "Try again"', async () => {
    const location = await seedLocation();
    // More seats than the slot has: the back end refuses.
    const { navigator, banners } = await open({ location, people: 9 });
    await waitFor(() => expect(screen.getByTestId('Button.LoginOr.confirm')).toBeTruthy());
    await act(async () => fireEvent.press(screen.getByTestId('Button.LoginOr.confirm')));
    await waitFor(() => expect(navigator.showResult).toHaveBeenCalledTimes(1));
    const sheet = lastResult(navigator);
    expect(sheet).toMatchObject({
      status: 'fail',
      title: 'Booking failed',
      text: 'Not enough seats left',
      submitTitle: 'Back',
    });
    // The refusal belongs on the sheet alone; a banner as well would report the same error twice.
    expect(banners()).toEqual([]);
    // After a failure, submitting the sheet must leave the user on this screen, unlike after a
    // success.
    await act(async () => sheet.onSubmit?.());
    expect(navigator.popToRoot).not.toHaveBeenCalled();
    expect(navigator.pop).not.toHaveBeenCalled();

    // The spinner marks the start of the new attempt. The mock is replaced only now, so the first
    // attempt's spinner isn't timed.
    let spinnerAt = 0;
    navigator.showLoading.mockImplementation(async () => {
      spinnerAt = Date.now();
    });
    const pressedAt = Date.now();
    await act(async () => sheet.onTryAgain?.());
    expect(navigator.hideResult).toHaveBeenCalled();
    await waitFor(() => expect(navigator.showResult).toHaveBeenCalledTimes(2));
    expect(navigator.showLoading).toHaveBeenCalledTimes(2);
    // The bound is 490, not 500, which leaves 10 ms for timer and clock rounding.
    expect(spinnerAt - pressedAt).toBeGreaterThanOrEqual(490);
    // The retry is a real second request. Nothing about the seats has changed, so it is refused
    // again and a second sheet appears.
    expect(await bookingsSent()).toHaveLength(2);
  });

  it('signed out shows only the sign-in button, which opens AccountAuth as a modal', async () => {
    const location = await seedLocation();
    const { navigator } = await open({ location }, { signedOut: true });
    // Seeing the button isn't enough, as it might stand there just until the user query answers.
    // The test therefore also waits for that query to arrive before it checks that nothing else
    // appeared.
    await waitFor(() => expect(screen.getByTestId('Button.LoginOr.login')).toBeTruthy());
    // The current user's answer is in: still no user, still only the sign-in button.
    await waitFor(async () =>
      expect((await app.received()).map((r) => r.operationName)).toContain('currentUser'),
    );
    expect(screen.getByText('Login to Confirm Booking')).toBeTruthy();
    // `queryByTestId` returns null where `getByTestId` would throw, so it can assert absence.
    expect(screen.queryByTestId('Button.LoginOr.confirm')).toBeNull();
    expect(screen.queryByTestId('HomeBookingConfirm.user')).toBeNull();
    await fireEvent.press(screen.getByTestId('Button.LoginOr.login'));
    expect(navigator.opened('AccountAuth')).toEqual({ isModal: true });
  });
});
