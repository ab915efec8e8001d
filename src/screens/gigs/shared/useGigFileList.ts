import { useCallback, useRef, useState } from 'react';

import { gigsHooks } from '@/api';
import type { Navigator } from '@/navigation/frame';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

import { lastId, withoutId, type ListedFile } from './gigFiles';

export type GigFileKind = 'photo' | 'pdf' | 'video';

/** What a picker hands over: a path (or address), its type and, for documents, a name. */
export type PickedGigFile = { path: string; mime: string; size?: number; name?: string | null };

const LIST_OF = { photo: 'photos', pdf: 'pdfFiles', video: 'videos' } as const;

export type GigFileNavigator = Pick<Navigator, 'showLoading' | 'hideLoading'>;

/**
 * One file stored on the gig under the loading overlay, one upload at a time. Answers the entry
 * with the `_id` the back end gave it (the last of the answered gig's list), or null when the
 * upload failed (the banner says why), was ignored as a second press, or the screen went.
 */
export function useGigFileUpload(gigId: string, navigator: GigFileNavigator) {
  const setGigFile = gigsHooks.useSetGigFile();
  const mounted = useMounted();

  const [upload, uploading] = useSingleFlight(
    async (kind: GigFileKind, picked: PickedGigFile): Promise<ListedFile | null> => {
      const entry = { ...picked, size: picked.size ?? 0 };
      await navigator.showLoading();
      try {
        const answer = await setGigFile(gigId, entry);
        const id = lastId(answer.data?.uploadGigFile?.[LIST_OF[kind]]);
        return id && mounted.current ? { ...entry, id } : null;
      } catch {
        return null;
      } finally {
        await navigator.hideLoading();
      }
    },
  );
  const run = useCallback(
    async (kind: GigFileKind, picked: PickedGigFile) => (await upload(kind, picked)) ?? null,
    [upload],
  );
  return { upload: run, uploading, mounted };
}

export type GigFileUpload = ReturnType<typeof useGigFileUpload>;

/**
 * A list of the gig's photos or PDFs: an entry joins it once stored, and leaves it once the
 * back end deleted that very file (by its `_id`), never with others of the same path or name.
 */
export function useGigFileList(
  kind: 'photo' | 'pdf',
  gigId: string,
  { upload, mounted }: GigFileUpload,
  initial: () => ListedFile[] = () => [],
) {
  const deleteGigImage = gigsHooks.useDeleteGigImage();
  const deleteGigPDF = gigsHooks.useDeleteGigPDF();
  const [list, setList] = useState<ListedFile[]>(initial);
  const deleting = useRef(new Set<string>());

  const add = async (picked: PickedGigFile): Promise<boolean> => {
    const entry = await upload(kind, picked);
    if (!entry) return false;
    setList((current) => [...current, entry]);
    return true;
  };

  // A second press on an entry whose delete runs is ignored; other entries may go meanwhile.
  const remove = async (entry: ListedFile): Promise<void> => {
    if (deleting.current.has(entry.id)) return;
    deleting.current.add(entry.id);
    try {
      await (kind === 'photo' ? deleteGigImage : deleteGigPDF)(gigId, entry.id);
      if (mounted.current) setList((current) => withoutId(current, entry.id));
    } catch {
      // The banner says why; the entry stays listed.
    } finally {
      deleting.current.delete(entry.id);
    }
  };

  return { list, setList, add, remove };
}
