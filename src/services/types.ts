// Contracts of the singleton services the index gathers. Each service's own module implements
// its contract; until then `stubs.ts` stands in so callers compile and run safely.
import type { PermissionKind } from '@/constants';

export interface SyncProgress {
  receivedBytes: number;
  totalBytes: number;
}

export interface CodePushService {
  checkForUpdate(): Promise<unknown>;
  syncSilently(): void;
  syncImmediate(
    onStatus?: (status: unknown) => void,
    onProgress?: (progress: SyncProgress) => void,
  ): void;
  sync(onStatus?: (status: unknown) => void, onProgress?: (progress: SyncProgress) => void): void;
  toggleAllowRestart(allow: boolean): void;
}

/**
 * `auth` checks that `accessToken` is a non-empty string before resolving. The other fields come
 * through as `unknown` and must be narrowed before use.
 */
export interface FacebookAccessToken {
  accessToken: string;
  [field: string]: unknown;
}

export interface FacebookService {
  /**
   * Ends any earlier login first. A cancel or a missing token rejects with `NotVisible`.
   */
  auth(): Promise<FacebookAccessToken>;
  logout(): Promise<void>;
}

export interface GoogleTokens {
  accessToken: string;
  /**
   * May be absent or null even after a successful sign-in, so callers must check it before sending
   * it on.
   */
  idToken?: string | null;
  [field: string]: unknown;
}

export interface GoogleService {
  /**
   * `auth` runs this itself on every attempt, so it need not be called beforehand.
   */
  init(): Promise<void>;
  auth(): Promise<GoogleTokens>;
  /**
   * Resolves even when revoking or signing out fails, since both errors are swallowed.
   */
  signOut(): Promise<void>;
}

export interface DevicePosition {
  coords: { latitude: number; longitude: number; [field: string]: unknown };
  timestamp?: number;
}

/**
 * Null is a legal argument, so a listener must handle having no position.
 */
export type LocationListener = (location: DevicePosition | null) => void;

export interface GeolocationService {
  currentLocation: DevicePosition | null;
  /**
   * Two separate answers: the type allows permission to be granted while `location` is still null.
   */
  init(): Promise<{ hasPermission: boolean; location: DevicePosition | null }>;
  getCurrentPosition(): Promise<DevicePosition>;
  watchPosition(): void;
  setCurrentLocation(position: DevicePosition | null): void;
  /**
   * Returns no unsubscribe function; `cancelSub` takes an id, so a caller needs to keep the one it
   * used.
   */
  onChangeLocation(id: string, listener: LocationListener): void;
  cancelSub(id: string): void;
}

export interface PermissionsService {
  /**
   * A single boolean, so finer permission states do not reach the caller.
   */
  check(kind: PermissionKind): Promise<boolean>;
  ask(kind: PermissionKind): Promise<boolean>;
  checkNotifications(): Promise<boolean>;
  requestNotifications(): Promise<boolean>;
}

/**
 * Every image is optional, so `{}` is a valid value and users of an icon must cope with its
 * absence.
 */
export interface IconCustomImages {
  compass?: unknown;
  near?: unknown;
  user?: unknown;
  close?: unknown;
  left?: unknown;
  share?: unknown;
}

export interface IconCustomService {
  icons: IconCustomImages;
  load(): Promise<void>;
}

export interface AppsFlyerService {
  init(): Promise<void>;
  trackEvent(name: string): Promise<void>;
  setCustomerUserId(id: string): void;
  getUID(): Promise<string>;
  onInstallConversionData(): void;
  setReferrerId(conversionData: unknown): Promise<void>;
  generateInviteLink(customerId: string): Promise<string>;
}

export interface NotificationsService {
  init(): void;
  subscribe(userId: string): void;
  unsubscribe(): void;
  removeListeners(): void;
  handleOpen(opened: unknown): unknown;
}

export interface ShareOptions {
  message?: string;
  url?: string;
  title?: string;
}

export interface ShareService {
  share(options: ShareOptions, raise?: boolean): Promise<unknown>;
}

export interface ClipboardService {
  /** Puts the text on the system clipboard; resolves whether it was taken. */
  copy(text: string): Promise<boolean>;
}

export interface FileDownloadService {
  // Never rejects: resolves to whether the file was saved and opened.
  downloadPdf(url: string, fileName: string): Promise<boolean>;
  downloadCsv(url: string, fileName: string): Promise<boolean>;
}
