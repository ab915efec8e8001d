// The rows of the attachments step: files stored on the request, and files uploaded here, whose
// stored id is read only when one of them is removed.
import type { RequestFile } from '@/api/requests/hooks';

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

export const uploadedEntry = (name: string): FileEntry => ({ key: nextKey(), name });

/**
 * The rows with the ids of the stored files their uploads made. The rows without an id take, by
 * name, the stored files no row lists yet, aligned at the newest: the request appends its
 * files, so the last such row of a name gets the newest file of that name.
 */
export function withStoredIds(
  stored: readonly RequestFile[],
  entries: readonly FileEntry[],
): FileEntry[] {
  const listed = new Set(entries.map((entry) => entry._id).filter(Boolean));
  const free = (name: string) =>
    stored.filter((file) => !listed.has(file._id) && (file.filename ?? '') === name);
  const waiting = entries.filter((entry) => !entry._id);
  const found = new Map<string, string>();
  for (const name of new Set(waiting.map((entry) => entry.name))) {
    const rows = waiting.filter((entry) => entry.name === name);
    const files = free(name);
    rows.forEach((row, index) => {
      const file = files[files.length - rows.length + index];
      if (file) found.set(row.key, file._id);
    });
  }
  return entries.map((entry) => {
    const _id = found.get(entry.key);
    return _id ? { ...entry, _id } : entry;
  });
}

export const withoutEntry = (entries: readonly FileEntry[], key: string): FileEntry[] =>
  entries.filter((entry) => entry.key !== key);
