/*
 * Gives the app the native download kit without importing the web one.
 */
import type { FileDownloadKit } from './types';
import { createNativeFileDownloadKit } from './native';

export * from './types';
export { pathInFolder } from './paths';

export const fileDownloadKit: FileDownloadKit = createNativeFileDownloadKit();
