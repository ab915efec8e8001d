/*
 * Picks the download kit once, when the module loads, from the platform name, and re-exports both
 * factories with the shared types and path helper.
 */
import { Platform } from 'react-native';

import { createNativeFileDownloadKit } from './native';
import type { FileDownloadKit } from './types';
import { createWebFileDownloadKit } from './web';

export * from './types';
export { pathInFolder } from './paths';
export { createNativeFileDownloadKit } from './native';
export { createWebFileDownloadKit, PREVIEW_DOCUMENTS } from './web';
export type { BrowserFiles } from './web';

/**
 * Only `'web'` gets the in-memory browser kit; any other name falls to native.
 */
export function selectFileDownloadKit(os: string): FileDownloadKit {
  return os === 'web' ? createWebFileDownloadKit() : createNativeFileDownloadKit();
}

export const fileDownloadKit: FileDownloadKit = selectFileDownloadKit(Platform.OS);
