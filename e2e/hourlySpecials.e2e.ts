/*
 * Drives the hourly specials calendar in a browser, from a seeded location to a booked outcome.
 * The tests seed first, open the screen by its address, choose a slot through the same short run
 * of presses, and then confirm. What happened is read from the screen, from the createBooking
 * requests that were recorded, and in places from the stored bookings. The groups cover two
 * locales, failed and refused bookings, a signed-out visitor, and a location whose date differs
 * from the browser's. A forced failure has to be set before the press that should meet it.
 */
import type { Page } from 'playwright-core';

import {
  appUrl,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  screenAddress,
  seed,
  sent,
  setClocks,
  settled,
  signInAtGate,
  shown,
  until,
  visible,
} from './browser';

// The calendar's road to a booking: a day, a slot and 3 people, the confirmation and the outcome.

freshEachTest();

/**
 * A fixed id, so that the screen address, the expected input and the filter on stored rows can all
 * name the same location.
 */
const PLACE = '5eed00090000000000000420';
/**
 * Times are hours and minutes in one number, so 1800 is 6:00 pm. The 6 slots are seats, enough for
 * the 3 people booked here.
 */
const SLOT = { time: 1800, discount: 45, slots: 6 };

/**
 * The same slot is given to days 0 to 6, so the test finds it whatever weekday it runs on. The
 * opening hours, 900 to 2100, contain the 1800 slot.
 */
async function seedPlace() {
  await seed({
    locations: [
      {
        _id: PLACE,
        name: 'Calendar Bistro',
        openingHours: Object.fromEntries(
          ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, [900, 2100]]),
        ),
        hourlySpecials: [0, 1, 2, 3, 4, 5, 6].map((day) => ({ day, items: [SLOT] })),
      },
    ],
  });
}

// Day 2 of the strip is always ahead of both clocks.
async function chooseAndBook(page: Page) {
  await press(page, 'Calendar.Horizontal.day.2');
  await press(page, 'HomeHourlySpecials.slot.0.tile');
  // One press makes the party 3, because the count starts at 2.
  await press(page, 'HomeHourlySpecials.people.plus');
  await press(page, 'HomeHourlySpecials.book');
  // Ends only when the confirmation is up, so callers can go straight to its buttons.
  await shown(page, 'HomeBookingConfirm');
}

describe.each([
  ['en-US', { book: 'Book', people: '3 people', success: 'Booking successful', today: 'TODAY' }],
  ['es-ES', { book: 'Reservar', people: '3 people', success: 'Reservación exitosa', today: 'HOY' }],
])('hourly specials calendar (%s)', (locale, texts) => {
  it('books 3 seats of a slot once, shows the outcome and returns to the first screen', async () => {
    await seedPlace();
    const { page } = await openApp(
      screenAddress(
        'HomeHourlySpecials',
        { location: { _id: PLACE } },
        { as: 'buyer@quorvix.test' },
      ),
      { locale },
    );
    await shown(page, 'Calendar.Horizontal.day.0');
    await page.getByText(texts.today, { exact: true }).waitFor();
    await page.getByText(texts.book, { exact: true }).waitFor();
    await chooseAndBook(page);
    await visible(page, 'HomeBookingConfirm').getByText(texts.people).waitFor();

    const confirm = visible(page, 'Button.LoginOr.confirm');
    // Two quick presses must give one booking. The length check on the sent requests below is what
    // proves it, and it runs after the success text so the outcome is already in.
    await confirm.dblclick();
    await page.getByText(texts.success).waitFor();
    const bookings = await sent<{ input: Record<string, unknown> }>('createBooking');
    expect(bookings).toHaveLength(1);
    // Only part of the input is compared, because the date depends on the day the test runs while
    // the place, seats and time do not.
    expect(bookings[0].input).toMatchObject({
      locationId: PLACE,
      seats: 3,
      bookedAt: expect.objectContaining({ time: 1800 }),
    });
    expect(await errorBanner(page).count()).toBe(0);
    const rows = await dbRows<{ locationId: string; seats: number }>('bookings');
    // Other locations may have bookings too, so the rows are narrowed to this one. A second
    // booking would read [3, 3] and fail.
    expect(rows.filter((row) => row.locationId === PLACE).map((row) => row.seats)).toEqual([3]);

    await press(page, 'Result.submit');
    // Leaving the outcome must close both the confirmation and the calendar under it, so each is
    // waited for.
    await visible(page, 'HomeBookingConfirm').waitFor({ state: 'hidden' });
    await visible(page, 'HomeHourlySpecials').waitFor({ state: 'hidden' });
  });
});

// How far a shown element of the confirmation stands from its screen's left and right side.
const margins = async (page: Page, id: string) => {
  // Measured at rest, not while the screen slides in.
  await settled(page);
  const screen = (await visible(page, 'HomeBookingConfirm').boundingBox())!;
  const box = (await visible(page, id).boundingBox())!;
  // The left gap, then the right gap. With a screen at 0 that is 390 wide and a box at 16 that is
  // 358 wide, this gives 16 and 390 - 16 - 358 = 16. Subtracting the screen's own x keeps the
  // result right when the screen doesn't start at the window's edge.
  return [box.x - screen.x, screen.x + screen.width - box.x - box.width].map(Math.round);
};

describe('booking confirmation faults', () => {
  it('shows a refused booking on the failure sheet, Back keeps the screen, Try again ends in a sheet', async () => {
    await seedPlace();
    // Makes the back end refuse the next createBooking. One such order is used up by one request,
    // which is why it is given again before the second attempt.
    await control('fail', {
      operation: 'createBooking',
      mode: 'graphql',
      code: 'BAD_USER_INPUT',
      message: 'Forced booking failure',
    });
    const { page } = await openApp(
      screenAddress(
        'HomeHourlySpecials',
        { location: { _id: PLACE } },
        { as: 'buyer@quorvix.test' },
      ),
    );
    await chooseAndBook(page);
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking failed').waitFor();
    await page.getByText('Forced booking failure').waitFor();
    expect(await errorBanner(page).count()).toBe(0);
    // On the failure sheet this button is Back: it closes the sheet only, and the confirm button
    // must still be there to press.
    await press(page, 'Result.submit');
    await visible(page, 'Result.screen').waitFor({ state: 'hidden' });
    await shown(page, 'Button.LoginOr.confirm');

    await control('fail', {
      operation: 'createBooking',
      mode: 'graphql',
      code: 'BAD_USER_INPUT',
      message: 'Forced booking failure',
    });
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking failed').waitFor();
    await press(page, 'Result.tryAgain');
    // The retry's own failure is gone: the second try books.
    await page.getByText('Booking successful').waitFor();
    // Three sends in all: the first refused, the second refused after Back, and the one from Try
    // again that books.
    expect(await sent('createBooking')).toHaveLength(3);
  });

  it.each([
    ['a 500', 'http500', 'Server error. Please, try again later.'],
    ['malformed JSON', 'malformed', 'Server error. Please, try again later.'],
    ['an internal server error', 'graphql', 'Server error. Please, try again later.'],
    [
      'no connection',
      'offline',
      'No connection to the server. Check your connection and try again.',
    ],
  ])(
    'after %s shows readable words on the failure sheet; Back keeps the booking',
    async (_fault, mode, text) => {
      await seedPlace();
      const session = await openApp(
        screenAddress(
          'HomeHourlySpecials',
          { location: { _id: PLACE } },
          { as: 'buyer@quorvix.test' },
        ),
      );
      const { page } = session;
      await chooseAndBook(page);
      // The screen comes to rest before the connection is cut or the failure is set, so that the
      // booking is the request that meets it.
      await settled(page);
      // Being offline is a state of the browser, since the request must not get out at all. The
      // other modes are answers that the back end is told to give.
      if (mode === 'offline') await session.context.setOffline(true);
      else
        await control('fail', {
          operation: 'createBooking',
          mode,
          message: 'Cannot read properties of null',
        });
      await press(page, 'Button.LoginOr.confirm');
      await shown(page, 'Result.fail');
      expect(await visible(page, 'Result.title').textContent()).toBe('Booking failed');
      // An exact match, so the raw "Cannot read properties of null" must not appear. The refusal
      // with BAD_USER_INPUT in the test above does show its own message.
      expect(await visible(page, 'Result.text').textContent()).toBe(text);
      expect(await errorBanner(page).count()).toBe(0);

      // Runs for every row. For those that never went offline it changes nothing.
      await session.context.setOffline(false);
      await press(page, 'Result.submit');
      await gone(page, 'Result.screen');
      // Back must keep the choice made earlier: the party is still 3, and the next press books
      // without choosing again.
      await visible(page, 'HomeBookingConfirm').getByText('3 people').waitFor();
      await settled(page);
      await press(page, 'Button.LoginOr.confirm');
      await page.getByText('Booking successful').waitFor();
    },
  );

  it('signed out offers only the sign-in button, which opens the sign-in screen', async () => {
    await seedPlace();
    const { page } = await openApp(
      screenAddress('HomeHourlySpecials', { location: { _id: PLACE } }),
    );
    await chooseAndBook(page);
    await page.getByText('Login to Confirm Booking').waitFor();
    expect(await visible(page, 'Button.LoginOr.confirm').count()).toBe(0);
    expect(await margins(page, 'Button.LoginOr.login')).toEqual([16, 16]);
    await press(page, 'Button.LoginOr.login');
    await shown(page, 'AccountAuth');

    // Signed in there, the same confirmation offers the user row, Cancel and Confirm.
    await signInAtGate(page, 'buyer@quorvix.test');
    await shown(page, 'HomeBookingConfirm.user');
    await shown(page, 'Button.LoginOr.cancel');
    // The footer keeps the screen's side inset, as the checkouts' does.
    expect((await margins(page, 'Button.LoginOr.cancel'))[0]).toBe(16);
    // Cancel stands at the left and Confirm at the right, so only the outer gap of each is
    // checked: index 0 is the left one, index 1 the right one.
    expect((await margins(page, 'Button.LoginOr.confirm'))[1]).toBe(16);
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking successful').waitFor();
    // Signing in from the gate must not send a booking by itself; the one request comes from the
    // Confirm press.
    expect(await sent('createBooking')).toHaveLength(1);
  });
});

// Late on the last day of January at a location in Los Angeles, while the browser, in Tokyo, is
// already in February: the calendar follows the location's day.
describe('the calendar from the location page at a month end in another zone', () => {
  // This moment is 06:30 on 1 February in UTC and 15:30 on 1 February in Tokyo, while Los Angeles
  // still has 31 January.
  const LATE = Date.parse('2027-01-31T22:30:00-08:00');
  // At 10:30 pm the 1000 slot has passed and the 2300 one is still to come. The sizes fit the 4
  // seats booked below: 4 - 4 leaves none, 6 - 4 leaves 2.
  const WEEK = [
    { time: 1000, discount: 50, slots: 4 },
    { time: 2300, discount: 45, slots: 6 },
  ];

  // Seeds in two steps, because the bookings need the id that the location gets from the first
  // one. The hours run to 2400 so that the 2300 slot falls inside them.
  async function seedLateCafe() {
    const { ids } = await seed({
      locations: [
        {
          name: 'Month End Cafe',
          hourlySpecialsRestrictions: 'One per table.',
          openingHours: Object.fromEntries(
            ['mon', 'tue', 'wed', 'thu', 'fri', 'sat', 'sun'].map((d) => [d, [900, 2400]]),
          ),
          // Sunday as 7: the 31st is a Sunday.
          hourlySpecials: [1, 2, 3, 4, 5, 6, 7].map((day) => ({ day, items: WEEK })),
          address: {
            formattedAddress: '1 Pier, Los Angeles',
            coordinates: [-118.2437, 34.0522],
            timezone: 'America/Los_Angeles',
            country: 'US',
          },
        },
      ],
    });
    const locationId = ids.locations[0];
    const users = await dbRows<{ _id: string; email: string }>('users');
    const other = users.find((user) => user.email === 'seller1@quorvix.test')!._id;
    // Months count from 0, so month 1 is February and the 31st of January is written with month 0.
    const feb1 = { year: 2027, month: 1, date: 1 };
    // On the 1st of February the morning slot is full and the late one has 2 seats left.
    await seed({
      bookings: [
        { userId: other, locationId, seats: 4, bookedAt: { ...feb1, time: 1000 } },
        { userId: other, locationId, seats: 4, bookedAt: { ...feb1, time: 2300 } },
      ],
    });
    return locationId;
  }

  // Asks the back end directly rather than through the page, so the answer shows what was stored
  // and not what the app keeps in memory.
  const countsOn = async (
    locationId: string,
    day: { year: number; month: number; date: number },
  ) => {
    const response = await fetch(`${appUrl()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        query:
          'query($id: ID!, $date: DateTypeInput!) { bookingCountByDate(locationId: $id, date: $date) { time count } }',
        variables: { id: locationId, date: day },
      }),
    });
    return ((await response.json()) as { data: { bookingCountByDate: unknown[] } }).data
      .bookingCountByDate;
  };

  it('titles and fills the 30 days from the location date, greys a full slot and books the 31st', async () => {
    const locationId = await seedLateCafe();
    // Set before the page opens, and the page is given the same instant, so the two sides differ
    // in time zone only.
    await setClocks(LATE);
    const { page } = await openApp(
      screenAddress(
        'HomeLocationItem',
        { location: { _id: locationId, name: 'Month End Cafe' } },
        { as: 'buyer@quorvix.test' },
      ),
      { timezoneId: 'Asia/Tokyo', clockAt: LATE },
    );
    await shown(page, 'HomeLocationItem.today');
    await press(page, 'HomeLocationItem.today');
    await shown(page, 'HomeHourlySpecials');
    // The location's month, not the device's February.
    await page.getByText('January 2027', { exact: true }).waitFor();
    await expect(visible(page, 'Calendar.Horizontal.day.0').innerText()).resolves.toContain(
      'TODAY',
    );
    // Day 0 keeps only the slots after 10:30 pm there.
    await shown(page, 'HomeHourlySpecials.slot.0');
    await expect(visible(page, 'HomeHourlySpecials.grid').innerText()).resolves.not.toContain(
      '10:00 am',
    );
    // Slot numbers are positions among the slots shown, not in the seeded list. On the 31st the
    // 11:00 pm slot is number 0; on the 1st, with the morning slot also shown, it is number 1.
    expect(await visible(page, 'HomeHourlySpecials.slot.0').innerText()).toContain('11:00 pm');

    await press(page, 'Calendar.Horizontal.day.1');
    await page.getByText('February 2027', { exact: true }).waitFor();
    // Only the February day has a second slot, so waiting for it makes sure the new day's grid is
    // drawn before slot 0 is read.
    await shown(page, 'HomeHourlySpecials.slot.1');
    const book = visible(page, 'HomeHourlySpecials.book');
    // The full morning slot: grey, and a press chooses nothing.
    await expect(
      visible(page, 'HomeHourlySpecials.slot.0.tile').getAttribute('aria-disabled'),
    ).resolves.toBe('true');
    // Forced, because Playwright's own checks could hold back a click on a disabled tile, and the
    // point is that the press has no effect.
    await visible(page, 'HomeHourlySpecials.slot.0.tile').click({ force: true });
    await expect(book.getAttribute('aria-disabled')).resolves.toBe('true');
    await press(page, 'HomeHourlySpecials.slot.1.tile');
    await until(
      () => book.getAttribute('aria-disabled'),
      (value) => value !== 'true',
    );
    // 3 people, 2 seats left.
    await press(page, 'HomeHourlySpecials.people.plus');
    // 6 slots less 4 booked leaves 2, fewer than the party of 3, so the button gives the reason in
    // place of its usual text and stays disabled.
    await book.getByText('2 seats left at 11:00 pm').waitFor();
    await expect(book.getAttribute('aria-disabled')).resolves.toBe('true');

    // Back to the 31st: the slot is cleared, the 3 people stay.
    await press(page, 'Calendar.Horizontal.day.0');
    await page.getByText('January 2027', { exact: true }).waitFor();
    await until(
      () => book.innerText(),
      (text) => text === 'Book',
    );
    await expect(book.getAttribute('aria-disabled')).resolves.toBe('true');
    await press(page, 'HomeHourlySpecials.slot.0.tile');
    await press(page, 'HomeHourlySpecials.book');
    const confirmation = visible(page, 'HomeBookingConfirm');
    await confirmation.waitFor();
    for (const text of ['Sunday, 31 January', '11:00 pm', '45%', '3 people'])
      await confirmation.getByText(text).first().waitFor();

    // Empties the record of requests, so that the exact list below holds only what Confirm sends.
    await control('requests/clear');
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking successful').waitFor();
    const bookings = await sent<{ input: Record<string, unknown> }>('createBooking');
    // The date must be the location's 31 January. A date taken from the browser's zone would read
    // month 1, date 1.
    expect(bookings.map((booking) => booking.input)).toEqual([
      { locationId, seats: 3, bookedAt: { year: 2027, month: 0, date: 31, time: 2300 } },
    ]);
    expect(await errorBanner(page).count()).toBe(0);
    // The count is of seats, not of bookings: one booking for 3 people gives 3.
    await expect(countsOn(locationId, { year: 2027, month: 0, date: 31 })).resolves.toEqual([
      { time: 2300, count: 3 },
    ]);

    await press(page, 'Result.submit');
    await gone(page, 'HomeBookingConfirm');
    await gone(page, 'HomeHourlySpecials');
    await gone(page, 'HomeLocationItem');
    await gone(page, 'Result.screen');
  });
});
