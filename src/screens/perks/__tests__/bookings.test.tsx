/*
 * Covers the bookings tabs and the single booking screen, together with the small helpers for
 * dates, status labels and map coordinates, which are checked with tables. A list test first
 * stores a customer of its own with the bookings it needs, then signs in with the returned email,
 * so its rows do not mix with those of other tests. The back end's request log shows which tab and
 * page were asked for. The booking screen tests pass a booking in as a prop instead, and watch the
 * navigator, the banners and the maps layer.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Booking } from '@/api/booking/types';
import { bookingFixture } from '@/components/Card/fixtures';
import { screens } from '@/constants/screens';
import { maps } from '@/services';
import { screenTestSetup } from '@/test';

import { seed } from '../../../../dev-backend/src/testing';
import { MyPerksBookingsItem } from '../MyPerksBookingsItem';
import { bookingStatusView, mapTarget } from '../MyPerksBookingsItem/status';
import { MyPerksBookingsList } from '../MyPerksBookingsList';
import { bookingDate, isOtherDay } from '../shared/bookingDate';

// The bookings tabs and the booking screen against a dev back end.
const app = screenTestSetup();

/**
 * Makes a new email for every customer, since the tests share one back end setup.
 */
let counter = 0;
/**
 * Months count from 0 as in Date, so [2027, 0, 12, 1700] is 12 January 2027 at 17:00.
 */
type Day = [year: number, month: number, date: number, time?: number];
/**
 * Seeds in two steps because the bookings need the ids of the user and location created first.
 * With no days the second step is skipped, which leaves a customer with an empty list. The
 * returned email is what the test signs in with.
 */
async function customer(days: Day[], status = 'ACTIVE') {
  counter += 1;
  const email = `booker${counter}@quorvix.test`;
  const { ids } = await seed(app.backend.current, {
    users: [{ email }],
    locations: [{ name: 'Corner Bistro' }],
  });
  const rows = days.map(([year, month, date, time = 1400]) => ({
    userId: ids.users[0],
    locationId: ids.locations[0],
    status,
    bookedAt: { year, month, date, time },
  }));
  if (rows.length) await seed(app.backend.current, { bookings: rows });
  return email;
}

/**
 * The filters of the list requests in the order received, so one comparison checks the tab, the
 * page and the number of requests.
 */
const filters = async () =>
  (await app.received())
    .filter((r) => r.operationName === 'customerBookings')
    .map((r) => r.variables.filter);
/**
 * Nothing really scrolls in the test renderer, so the list's end event is fired by hand.
 */
const endOf = (testID: string) =>
  act(async () => fireEvent(screen.getByTestId(testID), 'onEndReached', { distanceFromEnd: 10 }));
/**
 * The filter of a first page carries no page number; later pages add one to the same filter.
 */
const UPCOMING = { limit: 10, history: false, statuses: ['ACTIVE'] };
const HISTORY = { limit: 10, history: true, statuses: ['CONFIRMED', 'CANCELED_BY_MERCHANT'] };

describe('booking dates and headings', () => {
  // The last three rows each change a single part of the date, so a comparison that skipped the
  // day, month or year would fail one of them.
  it.each([
    ['same day', [2027, 2, 5], [2027, 2, 5], false],
    ['another day', [2027, 2, 5], [2027, 2, 6], true],
    ['another month', [2027, 2, 5], [2027, 3, 5], true],
    ['another year', [2027, 2, 5], [2028, 2, 5], true],
  ])('%s', (_name, [y1, m1, d1], [y2, m2, d2], differs) => {
    expect(isOtherDay({ year: y1, month: m1, date: d1 }, { year: y2, month: m2, date: d2 })).toBe(
      differs,
    );
  });

  // January is month 0 and must give a real date, while a null month must give null. A plain falsy
  // check would reject January, and passing null on to Date would turn it into January.
  it.each([
    [{ year: 2027, month: 0, date: 5 }, new Date(2027, 0, 5)],
    [{ year: 2027, month: 11, date: 31 }, new Date(2027, 11, 31)],
    [{ year: 2027, month: null, date: 5 }, null],
    [null, null],
  ])('%j is %s', (bookedAt, expected) => {
    expect(bookingDate(bookedAt)).toEqual(expected);
  });
});

describe('MyPerksBookingsList', () => {
  it('heads two bookings of a day once and a January one of its own, in the server order; history waits for its tab', async () => {
    // The January booking is stored first although it is the latest, so the expected headings
    // can't come from insertion order. The two December bookings differ in time alone and must
    // share a heading.
    const email = await customer([
      [2027, 0, 12, 1700],
      [2026, 11, 31, 1100],
      [2026, 11, 31, 1400],
    ]);
    await app.renderScreen(MyPerksBookingsList, { user: email });
    await screen.findByTestId('MyPerksBookingsList.upcoming.row.2');
    // The back end returns the soonest first.
    expect(
      screen
        .getAllByText(/^(Thursday, 31 December|Tuesday, 12 January)$/)
        .map((n) => n.props.children),
    ).toEqual(['Thursday, 31 December', 'Tuesday, 12 January']);
    // With the upcoming rows on screen, the history tab has still sent no request; its filter
    // appears after the press.
    expect(await filters()).toEqual([UPCOMING]);

    await act(async () => fireEvent.press(screen.getByText('History')));
    await screen.findByText('There are no history of booking yet.');
    expect(await filters()).toEqual([UPCOMING, HISTORY]);
  });

  it('asks page 2 with the tab filter when the first page says more exist, nothing more after', async () => {
    // Eleven bookings are one more than the limit of 10, so the first page leaves exactly one for
    // page 2.
    const days: Day[] = Array.from({ length: 11 }, (_, i) => [2027, 4, i + 1]);
    const email = await customer(days);
    await app.renderScreen(MyPerksBookingsList, { user: email });
    await screen.findByTestId('MyPerksBookingsList.upcoming.row.0');
    await endOf('MyPerksBookingsList.upcoming.list');
    // The first filter stays in the log, so the expected list holds both requests, and page 2 must
    // keep the tab's history flag and statuses.
    await waitFor(async () =>
      expect(await filters()).toEqual([UPCOMING, { ...UPCOMING, page: 2 }]),
    );
    // The second page said no more exist.
    await waitFor(() => expect(screen.queryByTestId('FlatList.footer')).toBeNull());
    // The footer has gone by now, so no page is loading. A request that stays away here is held
    // back by the end of the data, not by a load in progress.
    await endOf('MyPerksBookingsList.upcoming.list');
    expect(await filters()).toHaveLength(2);
  });

  it('an empty tab offers Search Best Deals, which lands on a fresh home tab', async () => {
    const email = await customer([]);
    const { navigator, banners } = await app.renderScreen(MyPerksBookingsList, { user: email });
    await screen.findByText('You have no bookings yet.');
    await act(async () => fireEvent.press(screen.getByText('Search Best Deals')));
    await waitFor(() => expect(navigator.changeTab).toHaveBeenCalledTimes(1));
    // Only the tab index and the screen are pinned; further arguments to changeTab may vary
    // freely.
    expect(navigator.changeTab.mock.calls[0].slice(0, 2)).toEqual([0, screens.HomeTab]);
    expect(navigator.popToRoot).toHaveBeenCalled();
    expect(banners()).toEqual([]);
  });

  it('a row opens the booking screen with that booking', async () => {
    const email = await customer([[2027, 4, 1]]);
    const { navigator } = await app.renderScreen(MyPerksBookingsList, { user: email });
    await act(async () =>
      fireEvent.press(await screen.findByTestId('MyPerksBookingsList.upcoming.row.0')),
    );
    // The time is left out of the match; the seeded default is 1400.
    expect(navigator.opened('MyPerksBookingsItem')?.booking.bookedAt).toMatchObject({
      year: 2027,
      month: 4,
      date: 1,
    });
  });
});

describe('booking status presentation', () => {
  it.each([
    ['ACTIVE', 'UPCOMING', '#ffc000', undefined, true],
    ['CONFIRMED', 'VISITED', '#30c473', '🎉 Booking Redeemed', false],
    ['CANCELED_BY_MERCHANT', 'CANCELED', '#ff6961', '❌ Booking Canceled', false],
    ['WHATEVER', '', undefined, undefined, false],
  ])('%s', (status, label, labelColor, text, redeemable) => {
    // Undefined cells mean that the field is absent, so they are removed from the expected object.
    // For WHATEVER that leaves an empty label and redeemable false.
    expect(bookingStatusView(status)).toEqual(
      Object.fromEntries(
        Object.entries({ label, labelColor, text, redeemable }).filter(([, v]) => v !== undefined),
      ),
    );
  });
});

describe('directions target', () => {
  // Coordinates come as [longitude, latitude]. A zero in either place counts as no position, so
  // [0, 30.2] gives null just as missing coordinates do.
  it.each([
    ['coordinates missing', null, null],
    ['longitude 0', [0, 30.2], null],
    ['latitude 0', [-97.7, 0], null],
    ['both present', [-97.7, 30.2], { longitude: -97.7, latitude: 30.2, title: 'Corner Cafe' }],
  ])('%s', (_name, coordinates, expected) => {
    expect(mapTarget({ name: 'Corner Cafe', address: { coordinates } })).toEqual(expected);
  });
});

describe('MyPerksBookingsItem', () => {
  // Waits for the screen's root element before returning, so callers can query the content at
  // once.
  const open = async (booking: Booking) => {
    const drawn = await app.renderScreen(MyPerksBookingsItem, {
      user: 'buyer@quorvix.test',
      props: { booking },
    });
    await screen.findByTestId('MyPerksBookingsItem');
    return drawn;
  };
  // Uses the query form, which gives null for an absent element where the get form would throw, so
  // absence can be asserted.
  const has = (name: string) => screen.queryByTestId(`MyPerksBookingsItem.${name}`) !== null;
  // The id belongs to no stored booking, so what these tests see comes from the prop. The
  // restrictions text is added so that the conditions block has something to show.
  const january = {
    ...bookingFixture,
    _id: 'not-stored',
    bookedAt: { year: 2027, month: 0, date: 12, time: 1700 },
    location: { ...bookingFixture.location!, hourlySpecialsRestrictions: 'No takeaway' },
  } as Booking;

  it('an upcoming booking: label, Directions, Call, conditions and Redeem, no id line', async () => {
    const { navigator } = await open(january);
    expect(screen.getByText('UPCOMING')).toBeTruthy();
    expect(screen.getByText('Tuesday, 12 January')).toBeTruthy();
    expect([has('directions'), has('call'), has('restrictions'), has('redeem'), has('id')]).toEqual(
      [true, true, true, true, false],
    );
    await act(async () => fireEvent.press(screen.getByTestId('MyPerksBookingsItem.redeem')));
    // The id shows that the redemption screen receives the same booking the screen was opened
    // with.
    expect(navigator.opened('MyPerksBookingsItemRedeem')?.booking._id).toBe('not-stored');
  });

  it.each([
    ['CONFIRMED', 'VISITED', '🎉 Booking Redeemed'],
    ['CANCELED_BY_MERCHANT', 'CANCELED', '❌ Booking Canceled'],
  ])('%s: the label, the status text and the id, no Redeem', async (status, label, text) => {
    // The restrictions text is still in the booking, so its absence below is due to the status and
    // not to lacking data.
    await open({ ...january, status } as Booking);
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('not-stored')).toBeTruthy();
    expect([has('redeem'), has('restrictions')]).toEqual([false, false]);
  });

  it('Directions without usable coordinates puts the no-coordinates text on the banner', async () => {
    // A longitude of 0 is one of the cases for which mapTarget gives null, so the press has to end
    // in the banner text.
    const { banners } = await open({
      ...january,
      location: { ...january.location!, address: { name: 'x', coordinates: [0, 30] } },
    });
    await act(async () => fireEvent.press(screen.getByTestId('MyPerksBookingsItem.directions')));
    expect(banners().map((b) => b.message)).toContain(
      'unfortunately this place has no definite coordinates',
    );
  });

  it('Directions hands the maps layer the place, once while its chooser is open', async () => {
    // Holds the resolver of the chooser's promise. Until the test calls it, the chooser counts as
    // open.
    let close = () => {};
    const chooser = jest
      .spyOn(maps, 'showChooser')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    try {
      const { banners } = await open({
        ...january,
        location: { ...january.location!, address: { name: 'x', coordinates: [-97.7, 30.2] } },
      });
      const press = () =>
        act(async () => fireEvent.press(screen.getByTestId('MyPerksBookingsItem.directions')));
      await press();
      await press();
      // Two presses but one recorded call: the second came while the promise was pending and was
      // ignored.
      expect(chooser.mock.calls).toEqual([
        [{ longitude: -97.7, latitude: 30.2, title: 'Corner Cafe' }],
      ]);
      // Resolving the promise closes the chooser, after which the next press must open it a second
      // time.
      await act(async () => close());
      await press();
      expect(chooser).toHaveBeenCalledTimes(2);
      expect(banners().map((b) => b.message)).not.toContain(
        'unfortunately this place has no definite coordinates',
      );
    } finally {
      // In a finally block so that a failed expectation does not leave the maps layer mocked for
      // later tests.
      chooser.mockRestore();
    }
  });

  it('the location row opens the location page titled with its name', async () => {
    const { navigator } = await open(january);
    await act(async () => fireEvent.press(screen.getByTestId('MyPerksBookingsItem.location')));
    // Takes the last push and looks at its second argument, where the passed props and the title
    // bar options are.
    expect(navigator.push.mock.calls.at(-1)?.[1]).toMatchObject({
      passProps: { location: { name: 'Corner Cafe' } },
      options: { topBar: { title: { text: 'Corner Cafe' } } },
    });
  });
});
