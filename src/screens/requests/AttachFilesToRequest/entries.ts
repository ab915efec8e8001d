// The rows of the attachments step: files stored on the request, and files uploaded here whose
// stored id could not be read yet.
import type { RequestFile } from '@/api/requests/files';

export interface FileEntry {
  /** Local key: stays the same while the row lives, also when two rows share a name. */
  key: string;
  name: string;
  /** The stored file's id; absent until it has been read back from the request. */
  _id?: string;
}

let counter = 0;
const nextKey = () => {
  counter += 1;
  return `entry-${counter}`;
};

export const storedEntry = (file: RequestFile): FileEntry => ({
  key: nextKey(),
  name: file.filename ?? '',
  _id: file._id,
});

export const uploadedEntry = (name: string, _id?: string): FileEntry => ({
  key: nextKey(),
  name,
  ...(_id ? { _id } : {}),
});

/**
 * The stored file an upload made: one the rows do not list yet, of the uploaded name (the
 * newest such, as the request appends its files).
 */
export function newStoredFile(
  stored: readonly RequestFile[],
  entries: readonly FileEntry[],
  name: string,
): RequestFile | undefined {
  const listed = new Set(entries.map((entry) => entry._id).filter(Boolean));
  return stored.filter((file) => !listed.has(file._id) && file.filename === name).pop();
}

export const withoutEntry = (entries: readonly FileEntry[], key: string): FileEntry[] =>
  entries.filter((entry) => entry.key !== key);

export const withId = (entries: readonly FileEntry[], key: string, _id: string): FileEntry[] =>
  entries.map((entry) => (entry.key === key ? { ...entry, _id } : entry));
