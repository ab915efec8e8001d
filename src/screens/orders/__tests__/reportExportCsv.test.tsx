/*
 * Tests the transaction list and its CSV export, with real requests to a development back end, a
 * double for the date picker and a spy in place of the download. An export runs from two picked
 * days through a check of the range to a report request and then the download, with a loading
 * overlay that must be hidden on success and on failure. Days are taken in the device's time zone
 * and sent as UTC instants, which the time zone cases pin down. Rows and status marks are also
 * rendered alone, without the screen around them.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { datePickerDouble } from '@/platform/date-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { getStatusViewByIcon, ReportExportCSV, TransactionRow } from '../ReportExportCSV';
import type { AccountTxn } from '../ReportExportCSV/transactions';

// Jest lifts this call above the imports, so the factory cannot use the imported names and loads
// the testing module itself. The screen's picker and datePickerDouble then come from the same
// module and share their state; otherwise confirm would not reach the screen.
jest.mock(
  '@/platform/date-picker',
  () => jest.requireActual('@/platform/date-picker/testing').datePickerModule,
);

const app = screenTestSetup();
const submit = () => screen.getByTestId('ReportExportCSV.submit');
const disabled = () => Boolean(submit().props.accessibilityState?.disabled);

/**
 * The picker must be open before it can be confirmed, hence the wait. The confirm runs inside act,
 * because it changes the screen's state from outside a press.
 */
async function pick(field: 'from' | 'to', date: Date) {
  await fireEvent.press(screen.getByTestId(`ReportExportCSV.${field}`));
  await waitFor(() => expect(datePickerDouble.isOpen()).toBe(true));
  await act(async () => datePickerDouble.confirm(date));
}

let download: jest.SpyInstance;
// The resolved value is the outcome of the download: true here by default, false in the last case.
// No file is written either way.
beforeEach(() => {
  download = jest.spyOn(appServices.FileService, 'downloadCsv').mockResolvedValue(true);
});
afterEach(() => download.mockRestore());

describe('ReportExportCSV', () => {
  it('lists the rows and expands an earning with its amounts in cents', async () => {
    await app.renderScreen(ReportExportCSV, { user: SEED.seller1.email });
    const earning = await screen.findByTestId(`TransactionRow.${SEED.txnId(1)}`);
    expect(screen.getAllByText(/^Payment to /).length).toBeGreaterThan(0);
    await fireEvent.press(earning);
    // 12000 cents read 120 and the 600 fee reads 6, which is the 5% named in the tier text. These
    // texts belong to the expanded detail, so they appear after the press.
    expect(screen.getByText('Order Payment')).toBeTruthy();
    expect(screen.getByText('- $ 120')).toBeTruthy();
    expect(screen.getByText('Tier 1 Fee (5%)')).toBeTruthy();
    expect(screen.getByText('- $ 6')).toBeTruthy();
    expect(screen.getByText('- $50')).toBeTruthy();
  });

  it('no date: "Choose date" twice, no error, Export disabled; equal days a wrong range', async () => {
    await app.renderScreen(ReportExportCSV, { user: SEED.seller1.email });
    expect(screen.getAllByText('Choose date')).toHaveLength(2);
    expect(screen.queryByText('Please choose earlier date')).toBeNull();
    expect(disabled()).toBe(true);
    await pick('from', new Date(2027, 2, 1, 15));
    // The same day as From, six hours earlier. The hours are ignored, and To has to fall on a
    // later day than From, so this range is refused. Moving From to 28 February (month index 1)
    // makes it valid.
    await pick('to', new Date(2027, 2, 1, 9));
    expect(screen.getByText('Wrong date range')).toBeTruthy();
    expect(disabled()).toBe(true);
    await pick('from', new Date(2027, 1, 28, 9));
    expect(screen.queryByText('Wrong date range')).toBeNull();
    expect(disabled()).toBe(false);
  });

  it('exports the chosen days from start to end and downloads the file', async () => {
    const { navigator } = await app.renderScreen(ReportExportCSV, { user: SEED.seller1.email });
    await pick('from', new Date(2027, 2, 1, 15));
    await pick('to', new Date(2027, 2, 3, 9));
    expect(disabled()).toBe(false);
    await fireEvent.press(submit());
    await waitFor(() => expect(download).toHaveBeenCalled());
    const [report] = (await app.received()).filter((r) => r.operationName === 'generateTxnsReport');
    // The picked hours, 15 and 9, leave no trace. The filter runs from local midnight on 1 March
    // to one millisecond before midnight on 4 March, so 3 March is included to its end.
    expect(report.variables).toEqual({
      filter: {
        startDate: new Date(2027, 2, 1).toISOString(),
        endDate: new Date(new Date(2027, 2, 4).getTime() - 1).toISOString(),
      },
    });
    expect(download.mock.calls[0][1]).toBe('TransactionsReport');
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
  });

  it('a failed export hides the overlay and shows the error', async () => {
    // Refused at the report request, so there is nothing to download; the overlay must still go,
    // or it would keep covering the screen.
    await app.control('fail', { operation: 'generateTxnsReport', message: 'Report refused' });
    const { navigator, banners } = await app.renderScreen(ReportExportCSV, {
      user: SEED.seller1.email,
    });
    await pick('from', new Date(2027, 2, 1, 15));
    await pick('to', new Date(2027, 2, 3, 9));
    await fireEvent.press(submit());
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
    expect(banners()).toContainEqual(
      expect.objectContaining({ title: 'Sorry, there is an error: ', message: 'Report refused' }),
    );
    expect(download).not.toHaveBeenCalled();
  });
});

describe('transaction marks and rows', () => {
  it.each([
    ['COMPLETED', 'TransactionRow.completed', 'Completed', false],
    ['REJECTED', 'TransactionRow.canceled', 'Canceled', false],
    ['PENDING', 'TransactionRow.pending', 'Pending', true],
  ])('%s shows %s reading %p (pending picture: %p)', async (status, id, text, picture) => {
    // The function returns an element or null, and the fragment gives render something to mount in
    // both cases.
    await render(<>{getStatusViewByIcon({ status })}</>);
    expect(screen.getByTestId(id)).toBeTruthy();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByTestId('TransactionRow.pendingPicture') !== null).toBe(picture);
  });

  // Called directly, since the rule is about the return value: a status without a mark of its own
  // gives null, not a fallback mark.
  it.each([['REFUNDED'], [null]])('status %p shows no mark', (status) => {
    expect(getStatusViewByIcon({ status })).toBeNull();
  });

  const at = new Date(2027, 2, 1, 9, 30).toISOString();
  // Just earnings have a detail to open, so the arrow and the reaction to a press go together. A
  // withdrawal shows no arrow and ignores the press.
  it.each<[string, boolean, AccountTxn]>([
    [
      'a withdrawal',
      false,
      { _id: 'w', type: 'WITHDRAW', amount: -5000, payoutService: 'PAYONEER', updatedAt: at },
    ],
    [
      'an earning',
      true,
      { _id: 'e', type: 'EARN', amount: 12000, fee: 600, feeTier: 'TIER9', updatedAt: at },
    ],
  ])('%s: arrow and a press that opens the detail: %p', async (_name, opens, transaction) => {
    await render(<TransactionRow transaction={transaction} />);
    expect(screen.queryByTestId('TransactionRow.arrow') !== null).toBe(opens);
    await fireEvent.press(screen.getByTestId(`TransactionRow.${transaction._id}`));
    expect(screen.queryByTestId('TransactionRow.detail') !== null).toBe(opens);
    // The rest concerns the open detail and its closing on a second press, which a withdrawal
    // never reaches.
    if (!opens) return;
    // An unknown tier leaves its text empty but keeps the fee line.
    expect(screen.getByText('- $ 6')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(`TransactionRow.${transaction._id}`));
    expect(screen.queryByTestId('TransactionRow.detail')).toBeNull();
  });
});

describe('the range sent, by time zone', () => {
  const { setTimeZone } = (
    globalThis as unknown as { __node: { setTimeZone(zone?: string): void } }
  ).__node;
  // Read while the cases are being collected, before any of them changes the zone, so afterEach
  // can put the original back. It may be undefined, which setTimeZone accepts.
  const zone = process.env.TZ;
  afterEach(() => setTimeZone(zone));

  // Year, month index, day and hour, in the order the Date constructor takes them. Tuples are used
  // because a Date built in this table would be fixed in the original zone.
  type Moment = [number, number, number, number];
  // Picked late in From's day and early in To's: only the day counts. Dates are made in the zone.
  it.each<[string, string, Moment, Moment, string, string]>([
    // POSIX names count the other way round: Etc/GMT+8 is UTC−8.
    [
      'UTC−8',
      'Etc/GMT+8',
      [2027, 2, 1, 23],
      [2027, 2, 3, 0],
      '2027-03-01T08:00:00.000Z',
      '2027-03-04T07:59:59.999Z',
    ],
    // The clocks go forward on 14 March: To's day ends at UTC−4.
    [
      'New York across the summer change',
      'America/New_York',
      [2027, 2, 13, 23],
      [2027, 2, 15, 0],
      '2027-03-13T05:00:00.000Z',
      '2027-03-16T03:59:59.999Z',
    ],
    [
      'UTC+10',
      'Etc/GMT-10',
      [2027, 2, 1, 23],
      [2027, 2, 3, 0],
      '2027-02-28T14:00:00.000Z',
      '2027-03-03T13:59:59.999Z',
    ],
  ])(
    '%s: the start of From’s day and the end of To’s day there',
    async (_name, tz, first, last, start, end) => {
      // Has to come before the screen is drawn and the dates are made, since both read the zone in
      // force at that moment.
      setTimeZone(tz);
      await app.renderScreen(ReportExportCSV, { user: SEED.seller1.email });
      await pick('from', new Date(...first));
      await pick('to', new Date(...last));
      await fireEvent.press(submit());
      await waitFor(() => expect(download).toHaveBeenCalled());
      const [report] = (await app.received()).filter(
        (r) => r.operationName === 'generateTxnsReport',
      );
      expect(report.variables).toEqual({ filter: { startDate: start, endDate: end } });
    },
  );
});

it('a failed download hides the overlay and adds nothing of its own', async () => {
  // Replaces the default success from beforeEach for this case; the spy is made anew for each one.
  // The report request succeeds, so what fails here is the step after it, unlike in the refused
  // export.
  download.mockResolvedValue(false);
  const { navigator, banners } = await app.renderScreen(ReportExportCSV, {
    user: SEED.seller1.email,
  });
  await pick('from', new Date(2027, 2, 1, 15));
  await pick('to', new Date(2027, 2, 3, 9));
  await fireEvent.press(submit());
  await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalled());
  // FileService itself puts the failure on the banner; the screen reports no second error.
  expect(banners()).toEqual([]);
});
