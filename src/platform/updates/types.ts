// The over-the-air update kit as the app uses it: check, sync with install modes and an optional
// dialog, the update that is running now, and a hold on restarts.

/** Sync statuses, each value equal to its name. */
export const SyncStatus = Object.freeze({
  UP_TO_DATE: 'UP_TO_DATE',
  UPDATE_INSTALLED: 'UPDATE_INSTALLED',
  UPDATE_IGNORED: 'UPDATE_IGNORED',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  SYNC_IN_PROGRESS: 'SYNC_IN_PROGRESS',
  CHECKING_FOR_UPDATE: 'CHECKING_FOR_UPDATE',
  AWAITING_USER_ACTION: 'AWAITING_USER_ACTION',
  DOWNLOADING_PACKAGE: 'DOWNLOADING_PACKAGE',
  INSTALLING_UPDATE: 'INSTALLING_UPDATE',
} as const);
export type SyncStatus = (typeof SyncStatus)[keyof typeof SyncStatus];

export const InstallMode = Object.freeze({
  IMMEDIATE: 'IMMEDIATE',
  ON_NEXT_RESTART: 'ON_NEXT_RESTART',
} as const);
export type InstallMode = (typeof InstallMode)[keyof typeof InstallMode];

export const CheckFrequency = Object.freeze({
  MANUAL: 'MANUAL',
  ON_APP_START: 'ON_APP_START',
} as const);
export type CheckFrequency = (typeof CheckFrequency)[keyof typeof CheckFrequency];

/** An update as the kit describes it: the app version it belongs to and its name. */
export interface UpdatePackage {
  appVersion: string;
  label: string;
  isMandatory?: boolean;
}

export interface DownloadProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface SyncOptions {
  installMode?: InstallMode;
  mandatoryInstallMode?: InstallMode;
  /** Ask the user before downloading. */
  updateDialog?: boolean;
}

export type StatusListener = (status: SyncStatus) => void;
export type ProgressListener = (progress: DownloadProgress) => void;

export interface WrapperOptions {
  checkFrequency: CheckFrequency;
}

export interface UpdatesKit {
  /** The available update, or null when there is none. Rejects when the server cannot be asked. */
  checkForUpdate(): Promise<UpdatePackage | null>;
  /** The over-the-air update running now; null while the app runs its built-in scripts. */
  getRunningUpdate(): Promise<UpdatePackage | null>;
  /** Checks, downloads and installs; every step is reported, a failure as UNKNOWN_ERROR. */
  sync(
    options?: SyncOptions,
    onStatus?: StatusListener,
    onProgress?: ProgressListener,
  ): Promise<SyncStatus>;
  allowRestart(): void;
  disallowRestart(): void;
}
