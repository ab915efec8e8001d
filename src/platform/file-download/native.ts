import { File, Paths } from 'expo-file-system';

import { pathInFolder } from './paths';
import { UnsafeFilePathError, type FileDownloadKit } from './types';

// Straight into the documents folder (no system download manager); opened with the system
// viewer: the document preview on iOS, a view request with the file's type on Android.
export function createNativeFileDownloadKit(): FileDownloadKit {
  const folder = () => Paths.document.uri.replace(/\/+$/, '');
  return {
    documentsFolder: folder,
    async download({ url, fileName }) {
      const path = pathInFolder(folder(), fileName);
      const target = new File(Paths.document, fileName);
      if (!target.uri.startsWith(`${folder()}/`)) throw new UnsafeFilePathError(fileName);
      // A file of the same name from an earlier download is replaced.
      const written = await File.downloadFileAsync(url, target, { idempotent: true });
      return { path: written.uri || path, fileName };
    },
    async open(file, { viewType, title }) {
      await File.preview(new File(file.path), { mimeType: viewType, title });
    },
  };
}
