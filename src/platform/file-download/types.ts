// File download into the app's documents folder and opening with the system viewer.
export interface DownloadRequest {
  url: string;
  // A plain file name with its extension; the kit writes it in the documents folder itself.
  fileName: string;
  title: string;
  description: string;
  mimeType?: string;
  // The type the system viewer is asked to open the file as.
  viewType: string;
}

export interface DownloadedFile {
  // Where the file was written.
  path: string;
  fileName: string;
}

export interface FileDownloadKit {
  // The documents folder, with no trailing separator.
  documentsFolder(): string;
  // Rejects when the address answers with an error or the file cannot be written.
  download(request: DownloadRequest): Promise<DownloadedFile>;
  // Rejects when no viewer can open the file.
  open(file: DownloadedFile, request: DownloadRequest): Promise<void>;
}

/** A path that would leave the documents folder; nothing is written. */
export class UnsafeFilePathError extends Error {
  constructor(fileName: string) {
    super(`Refusing to write "${fileName}" outside the documents folder`);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = 'UnsafeFilePathError';
  }
}
