/*
 * Gives the app the browser download kit without importing the native one.
 */
import type { FileDownloadKit } from './types';
import { createWebFileDownloadKit } from './web';

export * from './types';
export { pathInFolder } from './paths';

export const fileDownloadKit: FileDownloadKit = createWebFileDownloadKit();
