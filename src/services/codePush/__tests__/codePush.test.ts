import { i18n, type TextKey } from '@/i18n';
import { createRecordingCrashReporter } from '@/platform/crash-reporting/testing';
import { SyncStatus, type UpdatesKit } from '@/platform/updates';
import { createTestUpdatesKit } from '@/platform/updates/testing';

import { createCodePush } from '..';

const flush = () => new Promise((resolve) => setImmediate(resolve));

function setup(kit: UpdatesKit = createTestUpdatesKit()) {
  const reporter = createRecordingCrashReporter();
  const log = jest.fn();
  const service = createCodePush({
    kit,
    crashReporter: reporter,
    translate: (key) => i18n.translate(key as TextKey),
    log,
  });
  return { service, reporter, log, kit };
}

describe('the update service', () => {
  it('names each sync status with its text, and none for a sync already running', () => {
    const { service } = setup();
    expect(service.messages).toEqual({
      CHECKING_FOR_UPDATE: 'Checking for update.',
      DOWNLOADING_PACKAGE: 'Downloading package.',
      AWAITING_USER_ACTION: 'Awaiting user action.',
      INSTALLING_UPDATE: 'Installing update.',
      UP_TO_DATE: 'App up to date.',
      UPDATE_IGNORED: 'Update cancelled by user.',
      UPDATE_INSTALLED: 'Update installed and will be applied on restart.',
      UNKNOWN_ERROR: 'An unknown error occurred.',
    });
    expect(service.messages[SyncStatus.SYNC_IN_PROGRESS]).toBeUndefined();
    expect(service.defaultConfig).toEqual({ checkFrequency: 'MANUAL' });
  });

  it.each([
    ['an over-the-air update', { appVersion: 'A2.1', label: 'L 12' }, ['A2.1-codepush:L 12']],
    ['the built-in scripts', null, []],
  ])('tags crash reports when running %s', async (_case, running, releases) => {
    const { reporter } = setup(createTestUpdatesKit({ running }));
    await flush();
    expect(reporter.calls.filter((c) => c.method === 'setRelease').map((c) => c.args[0])).toEqual(
      releases,
    );
  });

  it('installs a silent sync for the next start, without a dialog', async () => {
    const kit = createTestUpdatesKit({ available: { appVersion: '1', label: 'v2' } });
    const sync = jest.spyOn(kit, 'sync');
    const { service } = setup(kit);
    service.syncSilently();
    await flush();
    expect(sync).toHaveBeenCalledWith({
      installMode: 'ON_NEXT_RESTART',
      mandatoryInstallMode: 'ON_NEXT_RESTART',
      updateDialog: false,
    });
    expect(kit.calls).toEqual(['running', 'check', 'download']);
  });

  it('syncs at once with the dialog and reports statuses to the caller', async () => {
    const kit = createTestUpdatesKit({ available: { appVersion: '1', label: 'v2' } });
    const { service } = setup(kit);
    const statuses: string[] = [];
    service.syncImmediate((status) => statuses.push(service.messages[status] ?? ''));
    await flush();
    expect(statuses).toEqual([
      'Checking for update.',
      'Awaiting user action.',
      'Downloading package.',
      'Installing update.',
      'Update installed and will be applied on restart.',
    ]);
    expect(kit.calls).toContain('restart');
  });

  it('catches and logs a sync that throws as it starts', () => {
    const kit = createTestUpdatesKit();
    jest.spyOn(kit, 'sync').mockImplementation(() => {
      throw new Error('kit not ready');
    });
    const { service, log } = setup(kit);
    expect(() => service.syncSilently()).not.toThrow();
    expect(() => service.syncImmediate()).not.toThrow();
    expect(log).toHaveBeenCalledTimes(2);
  });

  it('toggles restarts', () => {
    const kit = createTestUpdatesKit();
    const { service } = setup(kit);
    service.toggleAllowRestart(false);
    service.toggleAllowRestart(true);
    expect(kit.calls.slice(-2)).toEqual(['disallowRestart', 'allowRestart']);
  });
});
