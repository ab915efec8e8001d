import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { datePickerDouble } from '@/platform/date-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { ReportExportCSV } from '../ReportExportCSV';

jest.mock(
  '@/platform/date-picker',
  () => jest.requireActual('@/platform/date-picker/testing').datePickerModule,
);

const app = screenTestSetup();
const submit = () => screen.getByTestId('ReportExportCSV.submit');
const disabled = () => Boolean(submit().props.accessibilityState?.disabled);

async function pick(field: 'from' | 'to', date: Date) {
  await fireEvent.press(screen.getByTestId(`ReportExportCSV.${field}`));
  await waitFor(() => expect(datePickerDouble.isOpen()).toBe(true));
  await act(async () => datePickerDouble.confirm(date));
}

let download: jest.SpyInstance;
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
