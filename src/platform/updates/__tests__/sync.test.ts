/*
 * Runs the shared sync steps over the recording test kit and compares two traces: the statuses
 * told to the listener and the calls made to the update source. The table walks through the normal
 * outcomes, and the tests after it cover a failing check, overlapping syncs, held restarts and a
 * throwing listener. The last block checks that the preview kit ends every question with no
 * update.
 */
import { InstallMode, SyncStatus, type SyncOptions, type UpdatePackage } from '..';
import { createPreviewUpdatesKit } from '../preview';
import { createTestUpdatesKit } from '../testing';

const update: UpdatePackage = { appVersion: '1.4.0', label: 'v7' };
const mandatory: UpdatePackage = { ...update, isMandatory: true };
/**
 * Both modes wait for the next start, so a mandatory update would not restart the app either.
 */
const silent: SyncOptions = {
  installMode: InstallMode.ON_NEXT_RESTART,
  mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
};
const immediateWithDialog: SyncOptions = {
  installMode: InstallMode.IMMEDIATE,
  mandatoryInstallMode: InstallMode.IMMEDIATE,
  updateDialog: true,
};

describe('a sync', () => {
  // Columns: case name, available update, options, the user's answer, expected statuses, expected
  // calls. The answer matters only in rows whose options ask for the dialog.
  it.each([
    ['no update', null, silent, true, ['CHECKING_FOR_UPDATE', 'UP_TO_DATE'], ['check']],
    [
      'a silent install for the next start',
      update,
      silent,
      true,
      ['CHECKING_FOR_UPDATE', 'DOWNLOADING_PACKAGE', 'INSTALLING_UPDATE', 'UPDATE_INSTALLED'],
      ['check', 'download'],
    ],
    [
      'an immediate install the user accepts',
      update,
      immediateWithDialog,
      true,
      [
        'CHECKING_FOR_UPDATE',
        'AWAITING_USER_ACTION',
        'DOWNLOADING_PACKAGE',
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
      ],
      ['check', 'confirm', 'download', 'restart'],
    ],
    [
      'an update the user declines',
      update,
      immediateWithDialog,
      false,
      ['CHECKING_FOR_UPDATE', 'AWAITING_USER_ACTION', 'UPDATE_IGNORED'],
      ['check', 'confirm'],
    ],
    [
      'a mandatory update, asked as such',
      mandatory,
      immediateWithDialog,
      true,
      [
        'CHECKING_FOR_UPDATE',
        'AWAITING_USER_ACTION',
        'DOWNLOADING_PACKAGE',
        'INSTALLING_UPDATE',
        'UPDATE_INSTALLED',
      ],
      ['check', 'confirm:mandatory', 'download', 'restart'],
    ],
  ])('with %s reports each step', async (_case, available, options, answer, statuses, calls) => {
    const kit = createTestUpdatesKit({ available, confirmAnswer: answer });
    const seen: SyncStatus[] = [];
    await kit.sync(options, (status) => seen.push(status));
    // `toEqual` compares order as well, so a step reported too early fails here.
    expect(seen).toEqual(statuses);
    expect(kit.calls).toEqual(calls);
  });

  it('reports a failing check as an unknown error and can run again', async () => {
    const kit = createTestUpdatesKit({ available: update });
    kit.checkError = new Error('offline');
    const seen: SyncStatus[] = [];
    // The sync resolves even though the check rejects, because the failure is turned into a
    // status.
    await expect(kit.sync(silent, (status) => seen.push(status))).resolves.toBe('UNKNOWN_ERROR');
    expect(seen).toEqual(['CHECKING_FOR_UPDATE', 'UNKNOWN_ERROR']);
    kit.checkError = null;
    // This also proves that the failed run cleared its running flag; otherwise the answer would be
    // SYNC_IN_PROGRESS.
    await expect(kit.sync(silent)).resolves.toBe('UPDATE_INSTALLED');
  });

  it('answers a second sync while one runs with "in progress"', async () => {
    const kit = createTestUpdatesKit({ available: update });
    // Left unawaited on purpose: the running flag is set before the first await, so the second
    // call already meets it.
    const first = kit.sync(silent);
    await expect(kit.sync(silent)).resolves.toBe('SYNC_IN_PROGRESS');
    await expect(first).resolves.toBe('UPDATE_INSTALLED');
  });

  it('holds an immediate restart while restarts are held back, and restarts once allowed', async () => {
    const kit = createTestUpdatesKit({ available: update });
    kit.disallowRestart();
    await kit.sync({ installMode: InstallMode.IMMEDIATE });
    // `toContain` compares whole entries, so the recorded 'disallowRestart' does not count as a
    // restart.
    expect(kit.calls).not.toContain('restart');
    kit.allowRestart();
    await Promise.resolve();
    // The held restart is released once, by `allowRestart`, without another sync.
    expect(kit.calls.filter((call) => call === 'restart')).toHaveLength(1);
  });

  it('keeps going when a status listener throws', async () => {
    const kit = createTestUpdatesKit({ available: update });
    await expect(
      kit.sync(silent, () => {
        throw new Error('listener');
      }),
    ).resolves.toBe('UPDATE_INSTALLED');
  });
});

describe('the preview kit', () => {
  it('never finds an update and runs none', async () => {
    const kit = createPreviewUpdatesKit();
    await expect(kit.checkForUpdate()).resolves.toBeNull();
    await expect(kit.getRunningUpdate()).resolves.toBeNull();
    // With no update the sync returns before the dialog step, so `updateDialog` has no effect
    // here.
    await expect(kit.sync(immediateWithDialog)).resolves.toBe('UP_TO_DATE');
  });
});
