import type { Page } from 'playwright-core';

import {
  byTestId,
  control,
  dbRows,
  errorBanner,
  freshEachTest,
  gone,
  openApp,
  press,
  received,
  requests,
  screenAddress,
  seed,
  sent,
  type Session,
  settles,
  shown,
  storeToken,
  visible,
  COMPLETE_GIG_PROFILE,
} from './browser';

// The seller balance screen and the payout account setup, from the Jobs tab.

let session: Session | undefined;
let count = 0;

const unexpected = (line: string) => !/status of 500|Failed to load resource/i.test(line);
freshEachTest({ noConsoleErrors: unexpected });

const FIGURES = ['available', 'netIncome', 'withdrawn', 'usedForPurchases', 'pendingClearance'];

async function seller() {
  count += 1;
  const email = `payouts${count}@quorvix.test`;
  const { ids } = await seed({ users: [{ email, gigProfile: COMPLETE_GIG_PROFILE }] });
  const userId = ids.users[0];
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
  session = await openApp('/', { locale });
  const { page } = session;
  await storeToken(page, email);
  await page.goto(new URL('/', page.url()).toString());
  await press(page, 'BottomTabs.gigs');
  await shown(page, 'GigsTab.managePayout');
  await control('requests/clear');
  await press(page, 'GigsTab.managePayout');
  await shown(page, 'ManagePayouts');
  return page;
}

const figures = (page: Page) =>
  Promise.all(FIGURES.map((id) => visible(page, `ManagePayouts.${id}`).textContent()));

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
        (shownFigures) =>
          expect(shownFigures).toEqual(['$51.5', '$114', '$50', '$12.5', '$28.5']),
      );
      expect(await byTestId(page, 'ManagePayouts.current').count()).toBe(0);

      // Closing the method list sends nothing.
      await control('requests/clear');
      await press(page, 'ManagePayouts.addPayoutMethod');
      await shown(page, 'ChoosePayoutMethod.payoneer');
      expect(await byTestId(page, 'ChoosePayoutMethod.paypal').count()).toBe(0);
      await press(page, 'ChoosePayoutMethod.close');
      await gone(page, 'ChoosePayoutMethod.payoneer');
      expect(await requests()).toEqual([]);

      await toLabel(page);
      expect(await page.getByText(labelTitle).count()).toBeGreaterThan(0);
      const submit = visible(page, 'CreatePayoutLabel.submit');
      await visible(page, 'CreatePayoutLabel.label').fill('   ');
      expect(await submit.getAttribute('aria-disabled')).toBe('true');
      await visible(page, 'CreatePayoutLabel.label').fill(' Main ');
      await submit.click();

      await shown(page, 'WebView.title');
      expect(await visible(page, 'WebView.title').textContent()).toBe('Payoneer');
      const frame = page.frameLocator('[data-testid="WebView.page.frame"]');
      await frame.locator('h1').filter({ hasText: 'Connect your Payoneer account' }).waitFor();
      expect(await sent('createUserPayoutService')).toEqual([
        { input: { label: 'Main', service: 'PAYONEER' } },
      ]);
      const rows = (await dbRows<{ _id: string; userId: string }>('payoutServices')).filter(
        (row) => row.userId === userId,
      );
      expect(rows).toHaveLength(1);
      expect(await sent('connectUserPayoutService')).toEqual([{ payoutServiceId: rows[0]._id }]);

      await press(page, 'WebView.close');
      await gone(page, 'WebView.title');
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

    await control('requests/clear');
    await settles(
      () => submit.getAttribute('aria-disabled'),
      (state) => expect(state).not.toBe('true'),
    );
    await submit.click();
    await shown(page, 'WebView.title');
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
  it('lists the seeded transactions by day and exports the picked range', async () => {
    session = await openApp(screenAddress('ReportExportCSV', {}, { as: 'seller1@quorvix.test' }));
    const { page } = session;
    await shown(page, 'ReportExportCSV');
    await settles(
      () => page.getByText(/^Payment to /).count(),
      (rows) => expect(rows).toBeGreaterThan(0),
    );
    const submit = visible(page, 'ReportExportCSV.submit');
    expect(await submit.getAttribute('aria-disabled')).toBe('true');
    const day = async (field: string, text: string) => {
      await press(page, `ReportExportCSV.${field}`);
      await visible(page, 'ReportExportCSV.datePicker.input').fill(text);
      await press(page, 'ReportExportCSV.datePicker.confirm');
      await gone(page, 'ReportExportCSV.datePicker');
    };
    await day('from', '2027-03-01');
    await day('to', '2027-03-03');
    expect(await submit.getAttribute('aria-disabled')).not.toBe('true');
    await control('requests/clear');
    const download = page.waitForEvent('download');
    await submit.click();
    expect((await download).suggestedFilename()).toBe('TransactionsReport.csv');
    const [filter] = await sent<{ filter: { startDate: string; endDate: string } }>(
      'generateTxnsReport',
    );
    expect(filter.filter.startDate).toMatch(/^2027-03-0[12]T/);
    expect(filter.filter.endDate).toMatch(/^2027-03-0[34]T/);
  });
});
