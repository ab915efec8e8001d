/*
 * Follows a customer's bookings from the upcoming list through the redemption screen into history,
 * with the outcome set from outside through the control API. booker() seeds a user, a place and up
 * to five bookings; openList() and redeemFirst() then bring the app to the list and to the QR
 * card. From there a test triggers a scan and waits for the app's own poll to notice it. The
 * request log and the database rows show what was asked and stored, beside what the screens say.
 */
import type { Page } from 'playwright-core';

import {
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  passTimer,
  press,
  received,
  screenAddress,
  sent,
  settled,
  shown,
  until,
  visible,
  seed,
} from './browser';

// My bookings and a booking's redemption; the control route booking/scan plays the merchant.

freshEachTest({ noConsoleErrors: true });

let counter = 0;
/**
 * Months count from 0 as in Date, so 2 is March. The far year keeps these bookings in the future.
 */
const MARCH_10 = { year: 2099, month: 2, date: 10 };
const MARCH_12 = { year: 2099, month: 2, date: 12 };

/**
 * Seeds in two rounds, because a booking needs the ids of the user and the location made in the
 * first. Times are written as hours and minutes in one number: 1100 is shown as 11:00. The three
 * active bookings fill the upcoming tab and the two from 2024 fill history.
 */
async function booker(withBookings = true) {
  counter += 1;
  const email = `booker${counter}@quorvix.test`;
  const { ids } = await seed({
    users: [{ email }],
    locations: [{ name: 'Corner Bistro', hourlySpecialsRestrictions: 'No takeaway' }],
  });
  const row = (bookedAt: object, status = 'ACTIVE') => ({
    userId: ids.users[0],
    locationId: ids.locations[0],
    bookedAt,
    status,
  });
  const made = withBookings
    ? await seed({
        bookings: [
          row({ ...MARCH_10, time: 1100 }),
          row({ ...MARCH_10, time: 1700 }),
          row({ ...MARCH_12, time: 1400 }),
          row({ year: 2024, month: 0, date: 3, time: 1400 }, 'CONFIRMED'),
          row({ year: 2024, month: 0, date: 2, time: 1400 }, 'CANCELED_BY_MERCHANT'),
        ],
      })
    : null;
  // The ids keep the order of the seed, so bookings[0] is 10 March at 11:00, the one shown in
  // upcoming row 0. Without bookings the list is empty.
  return { email, bookings: made?.ids.bookings ?? [] };
}

// The app's day heading: weekday, day and month name.
const heading = (day: { year: number; month: number; date: number }, locale: string) => {
  // Weekday and month are formatted one by one and joined by hand, so the locale changes the words
  // but not their order. MARCH_10 in en-GB gives 'Tuesday, 10 March'.
  const at = new Date(day.year, day.month, day.date);
  const weekday = at.toLocaleDateString(locale, { weekday: 'long' });
  const month = at.toLocaleDateString(locale, { month: 'long' });
  return `${weekday}, ${day.date} ${month}`;
};
const textOf = (page: Page, id: string) => visible(page, id).textContent();
const filters = async () =>
  (await sent<{ filter: object }>('customerBookings')).map((v) => v.filter);
/**
 * Compared whole with the filters sent, so a changed limit or an added status fails the test as
 * well.
 */
const UPCOMING = { limit: 10, history: false, statuses: ['ACTIVE'] };
const HISTORY = { limit: 10, history: true, statuses: ['CONFIRMED', 'CANCELED_BY_MERCHANT'] };

/**
 * Pass clock: true when the test moves time forward with passTimer; without it the app is left on
 * its own timers.
 */
async function openList(
  email: string,
  { locale, clock }: { locale?: string; clock?: boolean } = {},
) {
  const { page } = await openApp(screenAddress('MyPerks', {}, { as: email }), { locale, clock });
  await press(page, 'MyPerks.bookings');
  await shown(page, 'MyPerksBookingsList');
  return page;
}

// Opens upcoming row 0 and its redemption, answering the code the QR card shows.
async function redeemFirst(page: Page) {
  await press(page, 'MyPerksBookingsList.upcoming.row.0');
  await shown(page, 'MyPerksBookingsItem.redeem');
  await press(page, 'MyPerksBookingsItem.redeem');
  await shown(page, 'CodeQR.code');
  // The code is read from the database, not off the card. It waits for exactly one redeem row, so
  // a test can use this helper for one redemption only.
  const [code] = await until(
    () => dbRows<{ _id: string; bookingId: string }>('bookingRedeems'),
    (rows) => rows.length === 1,
  );
  return code;
}

// The redemption screen polls its booking every 3 s.
const REDEEM_POLL_MS = 3000;

describe('my bookings', () => {
  it('heads a day once, asks history only when its tab opens, and redeems a booking to history', async () => {
    const { email, bookings } = await booker();
    const page = await openList(email);
    // Row 2 is the last of the three upcoming bookings. Waiting for it means the whole list is
    // there before the headings are counted.
    await shown(page, 'MyPerksBookingsList.upcoming.row.2');
    const list = visible(page, 'MyPerksBookingsList.upcoming.list');
    // Two bookings fall on 10 March, so a heading per booking would count 2 here.
    await expect(list.getByText(heading(MARCH_10, 'en-GB'), { exact: true }).count()).resolves.toBe(
      1,
    );
    await expect(list.getByText(heading(MARCH_12, 'en-GB'), { exact: true }).count()).resolves.toBe(
      1,
    );
    expect(await filters()).toEqual([UPCOMING]);

    await press(page, 'MyPerksBookingsList.tabs.tab.1');
    await shown(page, 'MyPerksBookingsList.history.row.1');
    expect(await filters()).toEqual([UPCOMING, HISTORY]);
    await press(page, 'MyPerksBookingsList.tabs.tab.0');

    await press(page, 'MyPerksBookingsList.upcoming.row.0');
    await shown(page, 'MyPerksBookingsItem.redeem');
    await expect(textOf(page, 'MyPerksBookingsItem.status')).resolves.toBe('UPCOMING');
    // The label's pill (the text's parent) is the theme's yellow.
    await expect(
      visible(page, 'MyPerksBookingsItem.status')
        .locator('..')
        .evaluate((pill) => getComputedStyle(pill).backgroundColor),
    ).resolves.toBe('rgb(255, 192, 0)');
    for (const id of ['directions', 'call', 'restrictions']) {
      await shown(page, `MyPerksBookingsItem.${id}`);
    }
    await expect(
      visible(page, 'MyPerksBookingsItem.restrictions').textContent(),
    ).resolves.toContain('Special Conditions');
    // The booking's id stays hidden while it is upcoming; the same element is expected with the id
    // once it has been redeemed.
    await expect(
      page.locator('[data-testid="MyPerksBookingsItem.id"]:visible').count(),
    ).resolves.toBe(0);

    await press(page, 'MyPerksBookingsItem.redeem');
    await shown(page, 'CodeQR.code');
    const [code] = await until(
      () => dbRows<{ _id: string; bookingId: string }>('bookingRedeems'),
      (rows) => rows.length === 1,
    );
    expect(code.bookingId).toBe(bookings[0]);
    // The QR card carries the id of the redeem record, which differs from the id of the booking.
    expect(code._id).not.toBe(bookings[0]);
    // The card shows the code in groups of four joined by dashes; 'abcdefghij' would read
    // 'abcd-efgh-ij'.
    await expect(textOf(page, 'CodeQR.text')).resolves.toBe(code._id.match(/.{1,4}/g)!.join('-'));

    // Cleared here so that the last check of this test covers everything from the scan onwards.
    await control('requests/clear');
    await control('booking/scan', { code: code._id, status: 'CONFIRMED' });
    await shown(page, 'Result.screen');
    await expect(textOf(page, 'Result.title')).resolves.toBe('Booking Redeemed');
    await press(page, 'Result.submit');
    await gone(page, 'Result.screen');
    await gone(page, 'MyPerksBookingsItemRedeem');
    // The status may change a moment after the redemption screen has gone, so the text is read
    // again until it matches.
    await until(
      () => textOf(page, 'MyPerksBookingsItem.status'),
      (t) => t === 'VISITED',
    );
    await expect(textOf(page, 'MyPerksBookingsItem.statusText')).resolves.toBe(
      '🎉 Booking Redeemed',
    );
    await expect(textOf(page, 'MyPerksBookingsItem.id')).resolves.toContain(bookings[0]);

    await page.goBack();
    await gone(page, 'MyPerksBookingsItem');
    // Three upcoming bookings less the redeemed one leave rows 0 and 1. Row 1 is awaited first
    // because the count for row 2 does not wait.
    await shown(page, 'MyPerksBookingsList.upcoming.row.1');
    await expect(
      page.locator('[data-testid="MyPerksBookingsList.upcoming.row.2"]').count(),
    ).resolves.toBe(0);
    await press(page, 'MyPerksBookingsList.tabs.tab.1');
    await shown(page, 'MyPerksBookingsList.history.row.2');
    // The redeemed booking goes on top of the two from 2024, recognised by its 11:00.
    await expect(textOf(page, 'MyPerksBookingsList.history.row.0')).resolves.toContain('11:00');
    // Both lists changed without asking the server for bookings again: the app moved the entry
    // itself.
    expect(await received('customerBookings')).toEqual([]);
  });

  it('a merchant cancellation: its sheet with Back to booking, and the booking moves the same way', async () => {
    const { email } = await booker();
    const page = await openList(email);
    // History is opened once beforehand, so the canceled booking has to join a list that is
    // already loaded.
    await press(page, 'MyPerksBookingsList.tabs.tab.1');
    await shown(page, 'MyPerksBookingsList.history.row.1');
    await press(page, 'MyPerksBookingsList.tabs.tab.0');
    const code = await redeemFirst(page);
    await control('booking/scan', { code: code._id, status: 'CANCELED_BY_MERCHANT' });
    await shown(page, 'Result.screen');
    await expect(textOf(page, 'Result.title')).resolves.toBe('Booking redemption canceled');
    await expect(textOf(page, 'Result.submit')).resolves.toContain('Back to booking');
    await press(page, 'Result.submit');
    await gone(page, 'MyPerksBookingsItemRedeem');
    await until(
      () => textOf(page, 'MyPerksBookingsItem.status'),
      (t) => t === 'CANCELED',
    );
    await page.goBack();
    await gone(page, 'MyPerksBookingsItem');
    await press(page, 'MyPerksBookingsList.tabs.tab.1');
    // Two seeded entries and the canceled one make three, so row 2 has to exist.
    await shown(page, 'MyPerksBookingsList.history.row.2');
  });

  it('back before any outcome: no sheet, and the poll stops', async () => {
    const { email } = await booker();
    const page = await openList(email, { clock: true });
    const code = await redeemFirst(page);
    await page.goBack();
    await gone(page, 'MyPerksBookingsItemRedeem');
    await control('requests/clear');
    // The scan comes after the screen was left. With an outcome waiting, a poll still running
    // would be seen twice over: as a request in the log and as a result sheet.
    await control('booking/scan', { code: code._id, status: 'CONFIRMED' });
    // Past the next two polls a screen still polling would have asked.
    await passTimer(page, 2 * REDEEM_POLL_MS);
    await settled(page);
    await expect(received('customerBooking')).resolves.toEqual([]);
    await expect(page.locator('[data-testid="Result.screen"]:visible').count()).resolves.toBe(0);
  });

  it('a refused start: the banner, the spinner stays, the poll goes on and a confirmation still ends in success', async () => {
    const { email, bookings } = await booker();
    const page = await openList(email);
    // Set before the redemption opens, since opening it is what sends initBookingRedeem.
    await control('fail', { operation: 'initBookingRedeem', code: 'FORCED', message: 'Try later' });
    // redeemFirst() does not fit here: it waits for a code and a redeem row, and the refused start
    // produces neither.
    await press(page, 'MyPerksBookingsList.upcoming.row.0');
    await shown(page, 'MyPerksBookingsItem.redeem');
    await control('requests/clear');
    await press(page, 'MyPerksBookingsItem.redeem');
    await until(
      () => errorBanner(page).textContent(),
      (text) => Boolean(text?.includes('Try later')),
    );
    await shown(page, 'CodeQR.loading');
    await expect(dbRows('bookingRedeems')).resolves.toEqual([]);
    // Only the poll can bring the outcome now: it runs on without a code, and nothing retries.
    await control('booking/scan', { bookingId: bookings[0], status: 'CONFIRMED' });
    await shown(page, 'Result.screen');
    await expect(textOf(page, 'Result.title')).resolves.toBe('Booking Redeemed');
    // The one entry is the refused call itself, so the success came without a second start.
    await expect(received('initBookingRedeem')).resolves.toHaveLength(1);
  });

  it('without bookings both tabs say so, and Search Best Deals lands on a fresh home tab', async () => {
    // The user and the place exist, but there are no bookings, so both tabs get an empty answer.
    const { email } = await booker(false);
    const page = await openList(email);
    await shown(page, 'MyPerksBookingsList.upcoming.search');
    await expect(page.getByText('You have no bookings yet.').count()).resolves.toBe(1);
    await press(page, 'MyPerksBookingsList.tabs.tab.1');
    await shown(page, 'MyPerksBookingsList.history.search');
    await expect(page.getByText('There are no history of booking yet.').count()).resolves.toBe(1);
    await press(page, 'MyPerksBookingsList.history.search');
    await shown(page, 'HomeTab');
    // Landing on the home tab is not enough: the bookings list must be gone as well, not left open
    // over or under it.
    await gone(page, 'MyPerksBookingsList');
  });

  it('in Spanish: the headings, the labels and the redemption', async () => {
    const { email } = await booker();
    const page = await openList(email, { locale: 'es-ES' });
    await shown(page, 'MyPerksBookingsList.upcoming.row.2');
    // The text may appear in more than one place, so any count above zero will do.
    await expect(page.getByText('Próximamente', { exact: true }).count()).resolves.toBeGreaterThan(
      0,
    );
    // Works in any language, because the helper finds its buttons by test id and not by their
    // text.
    const code = await redeemFirst(page);
    await expect(page.getByText('Mostrar pantalla al cajero').count()).resolves.toBe(1);
    await control('booking/scan', { code: code._id, status: 'CONFIRMED' });
    await shown(page, 'Result.screen');
    await expect(textOf(page, 'Result.title')).resolves.toBe('Reserva Canjeada');
    await press(page, 'Result.submit');
    await until(
      () => textOf(page, 'MyPerksBookingsItem.status'),
      (t) => t === 'VISITADO',
    );
    await expect(textOf(page, 'MyPerksBookingsItem.statusText')).resolves.toBe(
      '🎉 Reserva Canjeada',
    );
  });
});
