/*
 * Stands in for the download kit in tests by listing what was asked for and what was written. Both
 * methods record the call before they can fail, so a failing call still shows in the lists.
 */
import { pathInFolder } from './paths';
import type { DownloadRequest, DownloadedFile, FileDownloadKit } from './types';

export interface ScriptedFileDownloadKit extends FileDownloadKit {
  readonly downloads: DownloadRequest[];
  readonly opened: Array<{ path: string; viewType: string }>;
  // Paths written so far.
  readonly written: string[];
  downloadError: Error | null;
  openError: Error | null;
}

export const TEST_DOCUMENTS = 'file:///documents';

// Test double: nothing leaves memory; failures are scripted.
export function createScriptedFileDownloadKit(): ScriptedFileDownloadKit {
  const kit: ScriptedFileDownloadKit = {
    downloads: [],
    opened: [],
    written: [],
    downloadError: null,
    openError: null,
    documentsFolder: () => TEST_DOCUMENTS,
    async download(request): Promise<DownloadedFile> {
      kit.downloads.push({ ...request });
      // The real name check runs before the scripted error, so a bad name gives
      // `UnsafeFilePathError` even when `downloadError` is set.
      const path = pathInFolder(TEST_DOCUMENTS, request.fileName);
      if (kit.downloadError) throw kit.downloadError;
      kit.written.push(path);
      return { path, fileName: request.fileName };
    },
    async open(file, request) {
      // The path is not looked up in `written`, so a test can open a file without downloading it.
      kit.opened.push({ path: file.path, viewType: request.viewType });
      if (kit.openError) throw kit.openError;
    },
  };
  return kit;
}
