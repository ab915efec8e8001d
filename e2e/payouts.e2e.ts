/*
 * Covers two screens about a seller's money: the balance with the setup of a payout account, and
 * the transactions report with its CSV download. seller and reporter seed a new account with known
 * amounts, so the expected figures can be worked out by hand; amounts are stored in cents and
 * shown in dollars. The balance tests come in through the Jobs tab, while the report tests open
 * their screen by its address in a fixed time zone. The checks then compare what the page shows
 * with the operations sent and, for payout accounts, with the stored rows.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  openSignedIn,
  press,
  received,
  requests,
  screenRequests,
  screenAddress,
  seed,
  sent,
  type Session,
  settles,
  shown,
  visible,
  COMPLETE_GIG_PROFILE,
} from './browser';

// The seller balance screen and the payout account setup, from the Jobs tab.

let session: Session | undefined;
/**
 * Shared by seller and reporter, and raised before an email is built, so no address is used twice
 * in this file.
 */
let count = 0;

/**
 * True for a console line that should fail the test. Failed loads are let through because tests
 * here provoke them, such as the download answered with status 500.
 */
const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
freshEachTest({ noConsoleErrors: unexpected });

/**
 * The order matters: figures returns its texts in it, and the expected amounts are listed the same
 * way.
 */
const FIGURES = ['available', 'netIncome', 'withdrawn', 'usedForPurchases', 'pendingClearance'];

async function seller() {
  count += 1;
  const email = `payouts${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, gigProfile: COMPLETE_GIG_PROFILE }] });
  const userId = ids.users[0];
  // Fees come off the earnings: 12000 − 600 = 11400 and 3000 − 150 = 2850. The pending earning
  // stays out of the available balance, which is 11400 − 5000 − 1250 = 5150, shown as $51.5.
  await seed({
    accountTxns: [
      { userId, type: 'EARN', status: 'COMPLETED', amount: 12000, fee: 600 },
      { userId, type: 'WITHDRAW', status: 'COMPLETED', amount: 5000 },
      { userId, type: 'PURCHASE', status: 'COMPLETED', amount: 1250 },
      { userId, type: 'EARN', status: 'PENDING', amount: 3000, fee: 150 },
    ],
  });
  return { email, userId };
}

async function managePayouts(email: string, locale?: string): Promise<Page> {
  session = await openSignedIn(email, { locale });
  const { page } = session;
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.managePayout');
  // Cleared just before the press, so the log starts with what opening the balance screen asks
  // for.
  await control('requests/clear');
  await press(page, 'GigsTab.managePayout');
  await shown(page, 'ManagePayouts');
  return page;
}

/**
 * Takes a single reading, which may come before the amounts have loaded; the caller repeats it
 * until it settles.
 */
const figures = (page: Page) =>
  Promise.all(FIGURES.map((id) => visible(page, `ManagePayouts.${id}`).textContent()));

/**
 * Stops at the empty name field, before anything is created, so a test can still set a fault or
 * try a bad label.
 */
async function toLabel(page: Page) {
  await press(page, 'ManagePayouts.addPayoutMethod');
  await shown(page, 'ChoosePayoutMethod.payoneer');
  await press(page, 'ChoosePayoutMethod.payoneer');
  await shown(page, 'CreatePayoutLabel.label');
}

describe('Manage payouts', () => {
  it.each([
    ['en', 'Manage Payouts/Earnings', 'Payout Method Name'],
    ['es', 'Gestionar pagos/ganancias', 'Nombre del método de cobro'],
  ])(
    '(%s) figures, then a Payoneer account named and connected shows in the picker',
    async (locale, title, labelTitle) => {
      const { email, userId } = await seller();
      const page = await managePayouts(email, locale);
      expect(await visible(page, 'ManagePayouts.title').textContent()).toBe(title);
      // Earned 11400 net, withdrew 5000, spent 1250, 2850 pending.
      await settles(
        () => figures(page),
        (shownFigures) => expect(shownFigures).toEqual(['$51.5', '$114', '$50', '$12.5', '$28.5']),
      );
      // There is no account yet, so no current method; the same element is awaited after the
      // connect.
      expect(await byTestId(page, 'ManagePayouts.current').count()).toBe(0);

      // Closing the method list sends nothing.
      await control('requests/clear');
      await press(page, 'ManagePayouts.addPayoutMethod');
      await shown(page, 'ChoosePayoutMethod.payoneer');
      expect(await byTestId(page, 'ChoosePayoutMethod.paypal').count()).toBe(0);
      await press(page, 'ChoosePayoutMethod.close');
      await gone(page, 'ChoosePayoutMethod.payoneer');
      expect(await screenRequests()).toEqual([]);

      await toLabel(page);
      expect(await page.getByText(labelTitle).count()).toBeGreaterThan(0);
      const submit = visible(page, 'CreatePayoutLabel.submit');
      // A label of spaces alone counts as empty and keeps the button disabled. The padded one
      // after it is accepted and must be sent trimmed, as Main.
      await visible(page, 'CreatePayoutLabel.label').fill('   ');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'CreatePayoutLabel.label').fill(' Main ');
      await submit.click();

      await shown(page, 'WebView.title');
      expect(await visible(page, 'WebView.title').textContent()).toBe('Payoneer');
      // The connect page is drawn in a frame of its own, where locators made on the page itself
      // don't reach.
      const frame = page.frameLocator('[data-testid="WebView.page.frame"]');
      await frame.locator('h1').filter({ hasText: 'Connect your Payoneer account' }).waitFor();
      expect(await sent('createUserPayoutService')).toEqual([
        { input: { label: 'Main', service: 'PAYONEER' } },
      ]);
      // The table holds other tests' rows too, so only this seller's are kept. The connect must
      // then name the very record that the create has just made.
      const rows = (await dbRows<{ _id: string; userId: string }>('payoutServices')).filter(
        (row) => row.userId === userId,
      );
      expect(rows).toHaveLength(1);
      expect(await sent('connectUserPayoutService')).toEqual([{ payoutServiceId: rows[0]._id }]);

      await press(page, 'WebView.close');
      await gone(page, 'WebView.title');
      // Closing the web view has to take the method list away with it, leaving the seller on the
      // balance screen.
      await gone(page, 'ChoosePayoutMethod.payoneer');
      await shown(page, 'ManagePayouts.current');
      const options = await visible(page, 'ManagePayouts.picker')
        .locator('option')
        .allTextContents();
      expect(options).toContain('Main');
    },
  );

  it('a failed connect keeps the label; the next press connects the same record only', async () => {
    const { email, userId } = await seller();
    const page = await managePayouts(email);
    await toLabel(page);
    // Only the connect is made to fail. The create before it goes through, so a record already
    // exists when the banner shows.
    await control('fail', {
      operation: 'connectUserPayoutService',
      code: 'CONNECT_FAILED',
      message: 'Payoneer is away',
    });
    await visible(page, 'CreatePayoutLabel.label').fill('Main');
    const submit = visible(page, 'CreatePayoutLabel.submit');
    // Two presses at once: one sequence.
    await submit.dblclick();
    await settles(
      () => errorBanner(page).textContent(),
      (text) => expect(text).toContain('Payoneer is away'),
    );
    expect(await errorBanner(page).textContent()).toContain('Sorry, there is an error: ');
    expect(await visible(page, 'CreatePayoutLabel.label').inputValue()).toBe('Main');
    expect(await received('createUserPayoutService')).toHaveLength(1);

    // From here the log holds only the second attempt, which is what lets the count of creates
    // below be zero.
    await control('requests/clear');
    // Waits until the button can be pressed again after the failure. An enabled button may carry
    // false or no attribute at all, so the check is only that it isn't true.
    await settles(
      () => submit.getAttribute('aria-disabled'),
      (state) => expect(state).not.toBe('true'),
    );
    await submit.click();
    await shown(page, 'WebView.title');
    // Other requests may go out beside the connect, so the list need only contain it. That the
    // record is reused is shown by the lack of a create and by the single stored row.
    expect((await requests()).map((r) => r.operationName)).toEqual(
      expect.arrayContaining(['connectUserPayoutService']),
    );
    expect(await received('createUserPayoutService')).toHaveLength(0);
    const rows = (await dbRows<{ userId: string }>('payoutServices')).filter(
      (row) => row.userId === userId,
    );
    expect(rows).toHaveLength(1);
  });
});

describe('Transactions report', () => {
  // Times in UTC; the device is in Los Angeles (UTC−8 in March).
  const AT = {
    feb28: '2027-02-28T20:00:00.000Z',
    mar1: '2027-03-01T20:00:00.000Z',
    mar2early: '2027-03-02T10:00:00.000Z',
    mar2: '2027-03-02T17:00:00.000Z',
    // 23:00 on 3 March there, already the 4th in UTC: inside the range.
    mar3late: '2027-03-04T07:00:00.000Z',
    // 04:00 on 4 March there: the day after To.
    mar4: '2027-03-04T12:00:00.000Z',
  };

  async function reporter() {
    count += 1;
    const email = `report${count}@quorvix.test`;
    const { ids } = await seed({ users: [{ email }] });
    const userId = ids.users[0];
    // Both timestamps get the same time, so the row falls on the same day whichever one is read.
    const txn = (at: string, fields: Record<string, unknown>) => ({
      userId,
      createdAt: at,
      updatedAt: at,
      ...fields,
    });
    // Rows seeded without a status come out as COMPLETED in the CSV. The first and last rows lie
    // outside the picked days, one on either side.
    await seed({
      accountTxns: [
        txn(AT.feb28, { type: 'EARN', amount: 1000 }),
        txn(AT.mar1, { type: 'WITHDRAW', amount: 5000 }),
        txn(AT.mar2early, { type: 'EARN', status: 'PENDING', amount: 3000 }),
        txn(AT.mar2, { type: 'EARN', amount: 12000 }),
        txn(AT.mar3late, { type: 'PURCHASE', amount: 1250 }),
        txn(AT.mar4, { type: 'EARN', amount: 2000 }),
      ],
    });
    return email;
  }

  // The zone is fixed so that the day headings and the ends of the range don't depend on the
  // machine running the tests.
  async function openReport(email: string, locale?: string) {
    session = await openApp(screenAddress('ReportExportCSV', {}, { as: email }), {
      locale,
      timezoneId: 'America/Los_Angeles',
    });
    const { page } = session;
    await shown(page, 'ReportExportCSV');
    return page;
  }

  // Both fields use a dialog with the same ids, so the first must be gone before the second field
  // is pressed; otherwise the second date could land in the closing one.
  async function pickRange(page: Page) {
    for (const [field, text] of [
      ['from', '2027-03-01'],
      ['to', '2027-03-03'],
    ]) {
      await press(page, `ReportExportCSV.${field}`);
      await visible(page, 'ReportExportCSV.datePicker.input').fill(text);
      await press(page, 'ReportExportCSV.datePicker.confirm');
      await gone(page, 'ReportExportCSV.datePicker');
    }
  }

  it('lists the transactions by local day and exports the picked days as a CSV', async () => {
    const page = await openReport(await reporter());
    const list = visible(page, 'ReportExportCSV.list');
    // Six transactions give five headings, because two fall on 2 March. The last two rows share 4
    // March in UTC but are split here: 07:00 UTC is still 23:00 on the 3rd in Los Angeles.
    await settles(
      () => list.getByText(/^\w+ \d+, 2027$/).allTextContents(),
      (days) =>
        expect(days).toEqual([
          'March 4, 2027',
          'March 3, 2027',
          'March 2, 2027',
          'March 1, 2027',
          'February 28, 2027',
        ]),
    );
    // Each day heads its own rows, newest first. The list draws its rows in batches, so the last
    // day's row can come after its heading: the order is a reading of its own that settles.
    await settles(
      () => list.getByText(/^(\w+ \d+, 2027|Payment to|Withdrawal PAYONEER)$/).allTextContents(),
      (order) =>
        expect(order).toEqual([
          'March 4, 2027',
          'Payment to',
          'March 3, 2027',
          'Payment to',
          'March 2, 2027',
          'Payment to',
          'Payment to',
          'March 1, 2027',
          'Withdrawal PAYONEER',
          'February 28, 2027',
          'Payment to',
        ]),
    );
    await shown(page, 'TransactionRow.pendingPicture');

    const submit = visible(page, 'ReportExportCSV.submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    await pickRange(page);
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await control('requests/clear');
    // The wait is set up before the click and awaited after it, so a download that starts at once
    // isn't missed.
    const download = page.waitForEvent('download');
    await submit.click();
    const file = await download;
    expect(file.suggestedFilename()).toBe('TransactionsReport.csv');
    // The start of 1 March and the end of 3 March in Los Angeles.
    expect(await sent('generateTxnsReport')).toEqual([
      { filter: { startDate: '2027-03-01T08:00:00.000Z', endDate: '2027-03-04T07:59:59.999Z' } },
    ]);
    const [header, ...lines] = (await readFile(await file.path(), 'utf8')).trim().split('\n');
    expect(header).toBe('date,type,status,amount,fee,feeTier,from');
    // Only the first four columns are compared. The file runs oldest first, unlike the screen, and
    // writes cents as dollars with two decimals: 1250 becomes 12.50. Of the six rows, the four
    // within the range remain.
    expect(lines.map((line) => line.split(',').slice(0, 4))).toEqual([
      [AT.mar1, 'WITHDRAW', 'COMPLETED', '50.00'],
      [AT.mar2early, 'EARN', 'PENDING', '30.00'],
      [AT.mar2, 'EARN', 'COMPLETED', '120.00'],
      [AT.mar3late, 'PURCHASE', 'COMPLETED', '12.50'],
    ]);
    await gone(page, 'Loading');
  });

  it('in Spanish, a failed download hides the overlay and says so on the banner', async () => {
    const page = await openReport(await reporter(), 'es-ES');
    expect(await visible(page, 'ReportExportCSV.title').textContent()).toBe(
      'Informes y exportar CSV',
    );
    // Neither end of the range is picked yet, so both fields show the prompt.
    expect(await page.getByText('Elige una fecha').count()).toBe(2);
    // Six transactions less the withdrawal: the purchase and the pending earning carry this text
    // too.
    await settles(
      () => page.getByText(/^Pago a$/).count(),
      (rows) => expect(rows).toBe(5),
    );
    await shown(page, 'TransactionRow.pending');
    expect(await visible(page, 'TransactionRow.pending').textContent()).toBe('Pendiente');
    await pickRange(page);
    // Only the fetch of the finished file is answered with 500. The request that generates the
    // report still reaches the back end, hence the one operation expected below.
    await page.route('**/storage/**/reports/**', (route) => route.fulfill({ status: 500 }));
    // Counting starts before the press, and the total is read after the overlay has gone, so a
    // download begun in between would show.
    let downloads = 0;
    page.on('download', () => (downloads += 1));
    await press(page, 'ReportExportCSV.submit');
    await settles(
      () => errorBanner(page).textContent(),
      (text) => expect(text).toContain('No se pudo descargar el archivo, inténtalo de nuevo'),
    );
    await gone(page, 'Loading');
    expect(await sent('generateTxnsReport')).toHaveLength(1);
    expect(downloads).toBe(0);
  });
});
