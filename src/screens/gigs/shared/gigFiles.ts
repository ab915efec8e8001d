import type { GigFile } from '@/api/gigs/types';

export const MAX_PHOTOS = 3;
export const MAX_PDFS = 2;

/** A file the step lists: stored on the back end under `id`. */
export interface ListedFile {
  id: string;
  mime: string;
  name?: string | null;
  path: string;
  size: number;
}

export function storedFiles(
  files: readonly GigFile[] | null | undefined,
  mime: 'image/jpeg' | 'application/pdf',
): ListedFile[] {
  return (files ?? []).map((file) => ({
    id: file._id,
    mime,
    name: file.filename,
    // Still listed without an address, so it can be removed and counts toward the limit.
    path: file.url ?? '',
    size: 0,
  }));
}

/** The id the upload gave: the last entry of the answered gig's list. */
export function lastId(
  files: readonly Pick<GigFile, '_id'>[] | null | undefined,
): string | undefined {
  return files && files.length > 0 ? files[files.length - 1]._id : undefined;
}

/** Only the entry deleted goes, even when another shares its path. */
export const withoutId = (list: readonly ListedFile[], id: string): ListedFile[] =>
  list.filter((entry) => entry.id !== id);

export type FinishingGig = { _id: string; status?: string | null };

/** Which gig finishing publishes: a new one or an edited draft; none for a live or paused gig. */
export function publishTarget(
  gigId: string,
  edit: boolean,
  gigToEdit: FinishingGig | undefined,
): string | null {
  if (!edit) return gigId;
  return gigToEdit?.status === 'DRAFT' ? gigToEdit._id : null;
}

/** How long a step's arrival toast shows. */
export const ARRIVAL_TOAST_MS = 3500;
