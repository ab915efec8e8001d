import { InstallMode, SyncStatus, type UpdatesKit } from './types';

/** What a kit must do itself; the sync steps around it are shared. */
export interface UpdateSource {
  checkForUpdate: UpdatesKit['checkForUpdate'];
  getRunningUpdate: UpdatesKit['getRunningUpdate'];
  /** Downloads the update; it is applied at the next start of the app unless restarted first. */
  download(): Promise<void>;
  restart(): Promise<void>;
  /** Asks the user whether to install; resolves to the answer. */
  confirm(mandatory: boolean): Promise<boolean>;
}

export function createSyncingKit(source: UpdateSource): UpdatesKit {
  let running = false;
  let restartAllowed = true;
  let restartPending = false;

  const restart = () => {
    if (!restartAllowed) {
      restartPending = true;
      return Promise.resolve();
    }
    restartPending = false;
    return source.restart();
  };

  return {
    checkForUpdate: () => source.checkForUpdate(),
    getRunningUpdate: () => source.getRunningUpdate(),

    async sync(options = {}, onStatus, onProgress) {
      void onProgress;
      const report = (status: SyncStatus) => {
        try {
          onStatus?.(status);
        } catch {
          // A failing listener does not stop the sync.
        }
        return status;
      };
      if (running) return report(SyncStatus.SYNC_IN_PROGRESS);
      running = true;
      try {
        report(SyncStatus.CHECKING_FOR_UPDATE);
        const update = await source.checkForUpdate();
        if (!update) return report(SyncStatus.UP_TO_DATE);
        const mandatory = update.isMandatory === true;
        if (options.updateDialog) {
          report(SyncStatus.AWAITING_USER_ACTION);
          if (!(await source.confirm(mandatory))) return report(SyncStatus.UPDATE_IGNORED);
        }
        report(SyncStatus.DOWNLOADING_PACKAGE);
        await source.download();
        report(SyncStatus.INSTALLING_UPDATE);
        const mode =
          (mandatory ? options.mandatoryInstallMode : options.installMode) ??
          InstallMode.ON_NEXT_RESTART;
        report(SyncStatus.UPDATE_INSTALLED);
        if (mode === InstallMode.IMMEDIATE) await restart();
        return SyncStatus.UPDATE_INSTALLED;
      } catch {
        return report(SyncStatus.UNKNOWN_ERROR);
      } finally {
        running = false;
      }
    },

    allowRestart() {
      restartAllowed = true;
      if (restartPending) void restart().catch(() => undefined);
    },

    disallowRestart() {
      restartAllowed = false;
    },
  };
}
