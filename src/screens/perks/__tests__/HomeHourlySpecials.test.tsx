/*
 * Checks the screen where a day, a slot and a number of people are chosen before booking. `open`
 * seeds a location with the same two slots on each weekday and one booking that fills tomorrow's
 * second slot, then waits for the calendar. The tests press days, tiles and the people buttons and
 * read the result from the Book button, the visible text and the requests sent. Calendar days are
 * addressed by their distance from today, with 0 as today.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { screenTestSetup } from '@/test';
import { addDays, toZonedTime } from '@/utils/date';
import { patch, seed } from '../../../../dev-backend/src/testing';

import { HomeHourlySpecials } from '../HomeHourlySpecials';

const app = screenTestSetup();

const ZONE = 'America/Chicago';
/**
 * Tile 0 is 10:00 with four seats and tile 1 is 11:00 with two. The second equals the default
 * party of two, so one more person is already too many.
 */
const SLOTS = [
  { time: 1000, discount: 30, slots: 4 },
  { time: 1100, discount: 50, slots: 2 },
];
/**
 * Covers all seven weekdays, so the tests don't depend on the day they are run.
 */
const EVERY_DAY = [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, items: SLOTS }));

async function open() {
  // Tomorrow is counted in ZONE, not on the machine's clock. At 03:00 UTC on 10 March it is still
  // the evening of 9 March in Chicago, so tomorrow there is the 10th, and the booking must fall on
  // that day.
  const tomorrow = addDays(toZonedTime(new Date(), ZONE), 1);
  const { rows } = await seed(app.backend.current, {
    users: [{ _id: 'calendar-guest', email: 'calendar-guest@quorvix.test' }],
    locations: [
      {
        _id: 'calendar-place',
        openingHours: Object.fromEntries(
          ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, [900, 2100]]),
        ),
        hourlySpecials: EVERY_DAY,
      },
    ],
    // The 11:00 slot of tomorrow is full.
    bookings: [
      {
        userId: 'calendar-guest',
        locationId: 'calendar-place',
        seats: 2,
        bookedAt: {
          year: tomorrow.getFullYear(),
          month: tomorrow.getMonth(),
          date: tomorrow.getDate(),
          time: 1100,
        },
      },
    ],
  });
  const location = (rows.locations as Record<string, unknown>[])[0] as { _id: string };
  const drawn = await app.renderScreen(HomeHourlySpecials, {
    user: 'buyer@quorvix.test',
    props: { location },
  });
  await waitFor(() => expect(screen.getByTestId('Calendar.Horizontal.day.0')).toBeTruthy());
  return { ...drawn, location, tomorrow };
}

const book = () => screen.getByTestId('HomeHourlySpecials.book');
/**
 * Read from the accessibility state, which is what the button reports outwardly. It is undefined
 * if the button sets no such state, so the tests compare with exactly true or false.
 */
const bookDisabled = () =>
  (book().props as { accessibilityState?: { disabled?: boolean } }).accessibilityState?.disabled;
const tile = (index: number) => screen.getByTestId(`HomeHourlySpecials.slot.${index}.tile`);
/**
 * Gives the dates for which booking counts were requested, in the order the back end lists them.
 */
const countsAsked = async () =>
  (await app.received())
    .filter((entry) => entry.operationName === 'bookingCountByDate')
    .map((entry) => entry.variables.date);

describe('HomeHourlySpecials', () => {
  it('opens on TODAY with 2 people; a day clears the slot, keeps the people and asks its counts', async () => {
    const { navigator, location, tomorrow } = await open();
    expect(screen.getByText('TODAY')).toBeTruthy();
    expect(screen.getByText('2 people')).toBeTruthy();
    // Two people are preset but no slot is, so booking isn't possible yet.
    expect(bookDisabled()).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('Calendar.Horizontal.day.1')));
    // The title becomes a month name and a four-digit year, such as "March 2027". The pattern
    // avoids fixing a month, as the test runs on the real date.
    expect(navigator.mergeOptions).toHaveBeenCalledWith({
      topBar: { title: { text: expect.stringMatching(/^[A-Z][a-z]+ \d{4}$/) } },
    });
    await waitFor(() => expect(tile(1)).toBeTruthy());
    // Looks for tomorrow among the dates asked for, so requests for other days don't matter. The
    // month is zero-based, as in the seeded booking.
    expect(await countsAsked()).toContainEqual({
      year: tomorrow.getFullYear(),
      month: tomorrow.getMonth(),
      date: tomorrow.getDate(),
    });

    // The full 11:00 slot ignores presses.
    await act(async () => fireEvent.press(tile(1)));
    // The guest's booking took both seats at 11:00, so the press must choose nothing and Book
    // stays disabled.
    expect(bookDisabled()).toBe(true);

    await act(async () => fireEvent.press(tile(0)));
    expect(bookDisabled()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('HomeHourlySpecials.book')));
    // `people: 2` is the untouched default, and the first slot goes along as the whole object, not
    // as an index.
    expect(navigator.opened('HomeBookingConfirm')).toMatchObject({
      location: { _id: location._id },
      people: 2,
      hourlySpecialItem: SLOTS[0],
    });

    // Another day clears the slot but keeps the people.
    await act(async () => fireEvent.press(screen.getByTestId('HomeHourlySpecials.people.plus')));
    await act(async () => fireEvent.press(screen.getByTestId('Calendar.Horizontal.day.2')));
    // The count went from 2 to 3 before the day changed; still seeing 3 shows that just the slot
    // was cleared.
    expect(screen.getByText('3 people')).toBeTruthy();
    expect(bookDisabled()).toBe(true);
  });

  it('disables Book and names the free seats when the people outnumber them', async () => {
    await open();
    // Day 2 has no booking, so its 11:00 slot has both seats free and can be chosen.
    await act(async () => fireEvent.press(screen.getByTestId('Calendar.Horizontal.day.2')));
    await waitFor(() => expect(tile(1)).toBeTruthy());
    await act(async () => fireEvent.press(tile(1)));
    expect(screen.getByText('Book')).toBeTruthy();
    // Three people against two free seats: the slot stays chosen, but the button is disabled and
    // its text tells how many seats are left.
    await act(async () => fireEvent.press(screen.getByTestId('HomeHourlySpecials.people.plus')));
    expect(bookDisabled()).toBe(true);
    expect(screen.getByText('2 seats left at 11:00 am')).toBeTruthy();
    // Back to two people, who fit exactly, so the limit itself is allowed.
    await act(async () => fireEvent.press(screen.getByTestId('HomeHourlySpecials.people.minus')));
    expect(bookDisabled()).toBe(false);
  });

  it('keeps the chosen day when the table is worked out again and shows its new slots', async () => {
    await open();
    await act(async () => fireEvent.press(screen.getByTestId('Calendar.Horizontal.day.3')));
    await waitFor(() => expect(tile(1)).toBeTruthy());
    // Differs from the first table in time, discount and number of slots, so old tiles can't be
    // mistaken for new ones.
    const later = [{ time: 1500, discount: 70, slots: 8 }];
    // Changes the back end while the screen is open; the screen still holds the old table until it
    // is refreshed.
    await patch(app.backend.current, 'locations', 'calendar-place', {
      hourlySpecials: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, items: later })),
    });
    // The pull gesture isn't played; the refresh handler is taken from the grid's props and called
    // directly.
    const grid = screen.getByTestId('HomeHourlySpecials.grid') as unknown as {
      props: { refreshControl: { props: { onRefresh: () => void } } };
    };
    await act(async () => grid.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(screen.getByText('-70%')).toBeTruthy());
    // The new table has a single slot, so a remaining second tile would mean that old and new were
    // mixed.
    expect(screen.queryByTestId('HomeHourlySpecials.slot.1')).toBeNull();
    // Day 3 was chosen before the refresh and must not fall back to today.
    const day3 = screen.getByTestId('Calendar.Horizontal.day.3').props as {
      accessibilityState?: { selected?: boolean };
    };
    expect(day3.accessibilityState?.selected).toBe(true);
  });
});
