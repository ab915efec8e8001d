/*
 * Tests both buttons of the Update screen with the services spied on, so no real sync, permission
 * check or navigation takes place. The install test captures the callbacks the screen hands over
 * and plays the service's part by calling them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigation } from '@/navigation';
import type { SyncStatus } from '@/platform/updates';
import { appServices } from '@/services';

import { Update } from '..';

const { codePush, permissions } = appServices;

// Puts the spied service methods back, so one test's fake answers do not leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('the Update screen', () => {
  it('installs with the dialog, counting bytes and following the statuses', async () => {
    let report: ((status: SyncStatus) => void) | undefined;
    let progress: ((p: { receivedBytes: number; totalBytes: number }) => void) | undefined;
    // The fake only stores the two callbacks; nothing is reported until the test calls them.
    const sync = jest
      .spyOn(codePush, 'syncImmediate')
      .mockImplementation((onStatus, onProgress) => {
        report = onStatus;
        progress = onProgress;
      });
    await render(<Update />);
    expect(screen.getByText('New update is available')).toBeTruthy();
    // No progress line may exist before the first byte report.
    expect(screen.queryByTestId('Update.progress')).toBeNull();

    await fireEvent.press(screen.getByTestId('Update.update'));
    expect(sync).toHaveBeenCalledTimes(1);
    await act(async () => report?.('DOWNLOADING_PACKAGE'));
    await act(async () => progress?.({ receivedBytes: 512, totalBytes: 2048 }));
    expect(screen.getByTestId('Update.status').props.children).toBe('Downloading package.');
    expect(screen.getByTestId('Update.progress').props.children).toBe('512 of 2048 bytes received');
    await act(async () => report?.('UNKNOWN_ERROR'));
    expect(screen.getByTestId('Update.status').props.children).toBe('An unknown error occurred.');
    // This status has no message, so the error text shown just before has to disappear.
    await act(async () => report?.('SYNC_IN_PROGRESS'));
    expect(screen.getByTestId('Update.status').props.children).toBe('');
  });

  // A granted, a refused and a rejected check must all end on Main; the rejected one exercises the
  // catch in the screen's skip.
  it.each([
    ['granted', () => Promise.resolve(true)],
    ['refused', () => Promise.resolve(false)],
    ['unknown', () => Promise.reject(new Error('no permission service'))],
  ])('skips to Main with the location permission %s', async (_case, answer) => {
    const check = jest.spyOn(permissions, 'check').mockImplementation(answer);
    const toRoute = jest.spyOn(navigation, 'toRoute').mockImplementation(() => undefined);
    await render(<Update />);
    await fireEvent.press(screen.getByTestId('Update.skip'));
    expect(check).toHaveBeenCalledWith('location');
    expect(toRoute).toHaveBeenCalledWith('Main');
  });
});
