import { i18n, type TextKey } from '@/i18n';
import { crashReporter, type CrashReporter } from '@/platform/crash-reporting';
import {
  CheckFrequency,
  InstallMode,
  SyncStatus,
  updatesKit,
  type DownloadProgress,
  type UpdatePackage,
  type UpdatesKit,
  type WrapperOptions,
} from '@/platform/updates';

import type { CodePushService } from '../types';

export type StatusCallback = (status: SyncStatus) => void;
export type ProgressCallback = (progress: DownloadProgress) => void;

export interface CodePush extends CodePushService {
  /** Text of each sync status, looked up once when the service is made. */
  readonly messages: Readonly<Record<SyncStatus, string | undefined>>;
  /** The screen wrapper's setting: no check ever runs by itself. */
  readonly defaultConfig: WrapperOptions;
  checkForUpdate(): Promise<UpdatePackage | null>;
  syncImmediate(onStatus?: StatusCallback, onProgress?: ProgressCallback): void;
  sync(onStatus?: StatusCallback, onProgress?: ProgressCallback): void;
}

export interface CodePushDependencies {
  kit: UpdatesKit;
  crashReporter: Pick<CrashReporter, 'setRelease'>;
  translate: (key: string) => string;
  log?: (message: string, error: unknown) => void;
}

// Statuses with a text; the others (a sync already running) show nothing.
const statusesWithText = [
  SyncStatus.CHECKING_FOR_UPDATE,
  SyncStatus.DOWNLOADING_PACKAGE,
  SyncStatus.AWAITING_USER_ACTION,
  SyncStatus.INSTALLING_UPDATE,
  SyncStatus.UP_TO_DATE,
  SyncStatus.UPDATE_IGNORED,
  SyncStatus.UPDATE_INSTALLED,
  SyncStatus.UNKNOWN_ERROR,
] as const;

export const releaseOf = (update: Pick<UpdatePackage, 'appVersion' | 'label'>): string =>
  `${update.appVersion}-codepush:${update.label}`;

const defaultLog = (message: string, error: unknown) =>
  console.warn(`[codePush] ${message}`, error);

export function createCodePush({
  kit,
  crashReporter: reporter,
  translate,
  log = defaultLog,
}: CodePushDependencies): CodePush {
  // Read when asked: the service is made before a Spanish device's table has arrived.
  const messages = Object.freeze(
    Object.defineProperties(
      {},
      Object.fromEntries(
        statusesWithText.map((status) => [
          status,
          { enumerable: true, get: () => translate(`codepush.${status}`) },
        ]),
      ),
    ),
  ) as Readonly<Record<SyncStatus, string | undefined>>;

  // Crash reports name the over-the-air update that is running, if any.
  kit.getRunningUpdate().then(
    (running) => {
      if (running) reporter.setRelease(releaseOf(running));
    },
    (error: unknown) => log('the running update could not be read', error),
  );

  const start = (run: () => Promise<unknown>, what: string): void => {
    try {
      // Not awaited: the kit reports what happens later through the status callback.
      run().catch(() => undefined);
    } catch (error) {
      log(`${what} could not start`, error);
    }
  };

  return {
    messages,
    defaultConfig: Object.freeze({ checkFrequency: CheckFrequency.MANUAL }),

    checkForUpdate: () => kit.checkForUpdate(),

    syncSilently() {
      start(
        () =>
          kit.sync({
            installMode: InstallMode.ON_NEXT_RESTART,
            mandatoryInstallMode: InstallMode.ON_NEXT_RESTART,
            updateDialog: false,
          }),
        'the silent sync',
      );
    },

    syncImmediate(onStatus, onProgress) {
      start(
        () =>
          kit.sync(
            {
              installMode: InstallMode.IMMEDIATE,
              mandatoryInstallMode: InstallMode.IMMEDIATE,
              updateDialog: true,
            },
            onStatus,
            onProgress,
          ),
        'the sync',
      );
    },

    sync(onStatus, onProgress) {
      start(() => kit.sync({}, onStatus, onProgress), 'the sync');
    },

    toggleAllowRestart(allow) {
      if (allow) kit.allowRestart();
      else kit.disallowRestart();
    },
  };
}

export const codePush: CodePush = createCodePush({
  kit: updatesKit,
  crashReporter,
  translate: (key) => i18n.translate(key as TextKey),
});

export default codePush;
