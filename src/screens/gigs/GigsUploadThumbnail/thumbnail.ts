import type { PresignedFile } from '@/api/storage';

/** The picture the step holds: picked now, or the edited gig's stored one. */
export type ChosenThumbnail = PresignedFile & { size: number };

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export function pickedThumbnail(picked: { path: string; mime: string; size?: number }) {
  return {
    filename: lastSegment(picked.path),
    mime: picked.mime,
    path: picked.path,
    size: picked.size ?? 0,
  } satisfies ChosenThumbnail;
}

export function storedThumbnail(url: string): ChosenThumbnail {
  return { filename: url, mime: 'image/png', path: url, size: 0 };
}

/** In edit mode the gig's own picture, still chosen, needs no upload. */
export const isUnchanged = (
  edit: boolean,
  thumbnailUrl: string | null | undefined,
  chosen: ChosenThumbnail | null,
): boolean => edit && Boolean(thumbnailUrl) && chosen?.path === thumbnailUrl;
