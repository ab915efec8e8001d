import type { Page } from 'playwright-core';

import {
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  openApp,
  press,
  screenAddress,
  seed,
  sent,
  shown,
  visible,
} from './browser';

// The calendar's road to a booking: a day, a slot and 3 people, the confirmation and the outcome.

freshEachTest();

const PLACE = '5eed00090000000000000420';
const SLOT = { time: 1800, discount: 45, slots: 6 };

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
  await press(page, 'HomeHourlySpecials.people.plus');
  await press(page, 'HomeHourlySpecials.book');
  await shown(page, 'HomeBookingConfirm');
}

describe.each([
  ['en-US', { book: 'Book', people: '3 people', success: 'Booking successful', today: 'TODAY' }],
  ['es-ES', { book: 'Reservar', people: '3 people', success: 'Reservación exitosa', today: 'TODAY' }],
])('hourly specials calendar (%s)', (locale, texts) => {
  it('books 3 seats of a slot once, shows the outcome and returns to the first screen', async () => {
    await seedPlace();
    const { page } = await openApp(
      screenAddress('HomeHourlySpecials', { location: { _id: PLACE } }, { as: 'buyer@quorvix.test' }),
      { locale },
    );
    await shown(page, 'Calendar.Horizontal.day.0');
    await page.getByText(texts.today, { exact: true }).waitFor();
    await page.getByText(texts.book, { exact: true }).waitFor();
    await chooseAndBook(page);
    await visible(page, 'HomeBookingConfirm').getByText(texts.people).waitFor();

    const confirm = visible(page, 'Button.LoginOr.confirm');
    await confirm.dblclick();
    await page.getByText(texts.success).waitFor();
    const bookings = await sent<{ input: Record<string, unknown> }>('createBooking');
    expect(bookings).toHaveLength(1);
    expect(bookings[0].input).toMatchObject({
      locationId: PLACE,
      seats: 3,
      bookedAt: expect.objectContaining({ time: 1800 }),
    });
    expect(await errorBanner(page).count()).toBe(0);
    const rows = await dbRows<{ locationId: string; seats: number }>('bookings');
    expect(rows.filter((row) => row.locationId === PLACE).map((row) => row.seats)).toEqual([3]);

    await press(page, 'Result.submit');
    await visible(page, 'HomeBookingConfirm').waitFor({ state: 'hidden' });
    await visible(page, 'HomeHourlySpecials').waitFor({ state: 'hidden' });
  });
});

describe('booking confirmation faults', () => {
  it('shows a refused booking on the failure sheet, Back keeps the screen, Try again ends in a sheet', async () => {
    await seedPlace();
    await control('fail', { operation: 'createBooking', mode: 'graphql', message: 'Forced booking failure' });
    const { page } = await openApp(
      screenAddress('HomeHourlySpecials', { location: { _id: PLACE } }, { as: 'buyer@quorvix.test' }),
    );
    await chooseAndBook(page);
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking failed').waitFor();
    await page.getByText('Forced booking failure').waitFor();
    expect(await errorBanner(page).count()).toBe(0);
    await press(page, 'Result.submit');
    await visible(page, 'Result.screen').waitFor({ state: 'hidden' });
    await shown(page, 'Button.LoginOr.confirm');

    await control('fail', { operation: 'createBooking', mode: 'graphql', message: 'Forced booking failure' });
    await press(page, 'Button.LoginOr.confirm');
    await page.getByText('Booking failed').waitFor();
    await press(page, 'Result.tryAgain');
    // The retry's own failure is gone: the second try books.
    await page.getByText('Booking successful').waitFor();
    expect(await sent('createBooking')).toHaveLength(3);
  });

  it('signed out offers only the sign-in button, which opens the sign-in screen', async () => {
    await seedPlace();
    const { page } = await openApp(
      screenAddress('HomeHourlySpecials', { location: { _id: PLACE } }),
    );
    await chooseAndBook(page);
    await page.getByText('Login to Confirm Booking').waitFor();
    expect(await visible(page, 'Button.LoginOr.confirm').count()).toBe(0);
    await press(page, 'Button.LoginOr.login');
    await shown(page, 'AccountAuth');
  });
});
