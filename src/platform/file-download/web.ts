import { pathInFolder } from './paths';
import type { FileDownloadKit } from './types';

export const PREVIEW_DOCUMENTS = 'preview://documents';

// The parts of the page the preview uses; passed in so tests can stand in for them.
export interface BrowserFiles {
  fetch: typeof fetch;
  // Hands the file to the browser under its name (the browser's own download).
  save(blob: Blob, fileName: string): void;
}

function saveWithLink(blob: Blob, fileName: string): void {
  const link = document.createElement('a');
  const href = URL.createObjectURL(blob);
  link.href = href;
  link.download = fileName;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  setTimeout(() => URL.revokeObjectURL(href), 60_000);
}

const defaultBrowser = (): BrowserFiles => ({
  fetch: (...args) => fetch(...args),
  save: saveWithLink,
});

/**
 * The preview: the file is fetched into memory (the page's "documents folder") and opening it
 * hands it to the browser as a download of that name.
 */
export function createWebFileDownloadKit(
  browser: BrowserFiles = defaultBrowser(),
): FileDownloadKit {
  const documents = new Map<string, Blob>();
  return {
    documentsFolder: () => PREVIEW_DOCUMENTS,
    async download({ url, fileName }) {
      const path = pathInFolder(PREVIEW_DOCUMENTS, fileName);
      const response = await browser.fetch(url);
      if (!response.ok) throw new Error(`The download failed (HTTP ${response.status})`);
      const body = await response.blob();
      documents.set(path, body);
      return { path, fileName };
    },
    async open(file, { viewType }) {
      const blob = documents.get(file.path);
      if (!blob) throw new Error(`No downloaded file at ${file.path}`);
      // Opened as the type the file is meant to be, whatever the server labelled it.
      browser.save(
        blob.type === viewType ? blob : new Blob([blob], { type: viewType }),
        file.fileName,
      );
    },
  };
}
