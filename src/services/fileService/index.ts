import { i18n, type TextKey } from '@/i18n';
import {
  fileDownloadKit,
  type DownloadRequest,
  type FileDownloadKit,
} from '@/platform/file-download';
import { CustomError } from '@/utils/errors';
import { err, type ErrorBus } from '@/utils/errors/bus';

import { safeBaseName } from './fileName';

export { FALLBACK_FILE_NAME, safeBaseName } from './fileName';

export type DownloadKind = 'pdf' | 'csv';

const DESCRIPTION = 'File downloaded by download manager.';

const kinds: Record<DownloadKind, { extension: string; mimeType?: string; viewType: string }> = {
  pdf: { extension: '.pdf', mimeType: 'application/pdf', viewType: 'application/pdf' },
  csv: { extension: '.csv', viewType: 'text/csv' },
};

/** What a download of `fileName` (a name without extension) is given. */
export function downloadSettings(
  kind: DownloadKind,
  url: string,
  fileName: string,
): DownloadRequest {
  const { extension, mimeType, viewType } = kinds[kind];
  const name = `${safeBaseName(fileName, extension)}${extension}`;
  return { url, fileName: name, title: name, description: DESCRIPTION, mimeType, viewType };
}

export interface FileDownloadService {
  // Never rejects; resolves true once the file is written and opened, false after a failure
  // (which the user has been told about on the error banner).
  downloadPdf(url: string, fileName: string): Promise<boolean>;
  downloadCsv(url: string, fileName: string): Promise<boolean>;
}

export interface FileServiceDependencies {
  kit: FileDownloadKit;
  errorBus: Pick<ErrorBus, 'set'>;
  // The banner's text for a failed download or open.
  failureText: (step: FileStep, caught: unknown) => string;
  log?: (message: string, error: unknown) => void;
}

const warn = (message: string, error: unknown) => console.warn(`[FileService] ${message}`, error);

export type FileStep = 'download' | 'open';

const failureKeys: Record<FileStep, TextKey> = {
  download: 'errorFeatures.cantDownloadFile',
  open: 'errorFeatures.cantOpenFile',
};

// The user's language, not the browser's or the platform's wording of the failure (that is logged).
const translatedFailure = (step: FileStep): string => i18n.translate(failureKeys[step]);

export function createFileService({
  kit,
  errorBus,
  failureText,
  log = warn,
}: FileServiceDependencies): FileDownloadService {
  const run = async (kind: DownloadKind, url: string, fileName: string) => {
    const request = downloadSettings(kind, url, fileName);
    let step: FileStep = 'download';
    try {
      const file = await kit.download(request);
      step = 'open';
      await kit.open(file, request);
      return true;
    } catch (error) {
      log(`${step} of ${request.fileName} failed`, error);
      errorBus.set(new CustomError(failureText(step, error)));
      return false;
    }
  };

  return {
    downloadPdf: (url, fileName) => run('pdf', url, fileName),
    downloadCsv: (url, fileName) => run('csv', url, fileName),
  };
}

export const FileService: FileDownloadService = createFileService({
  kit: fileDownloadKit,
  errorBus: err,
  failureText: translatedFailure,
});

export default FileService;
