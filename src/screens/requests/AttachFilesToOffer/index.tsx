import { useRef, useState } from 'react';

import { getFileForMutation } from '@/api/requests/hooks';
import type { UploadFile } from '@/api';
import { leaveToGigsTab } from '@/navigation';
import type { Navigator } from '@/navigation/frame';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

import { AttachFilesPage } from '../shared/AttachFilesPage';

export type AttachFilesToOfferProps = {
  navigator: Navigator;
  /** Not read: the offer is not stored anywhere yet. */
  offerId?: string;
  /** Not read. */
  isEditing?: boolean;
  files?: readonly UploadFile[];
};

interface Entry {
  /** Stays with the row, also when two rows share a name. */
  key: number;
  record: UploadFile;
}

// A record of the phone's picker, or a browser file; a bare blob has no name.
export const fileNameOf = ({ file }: UploadFile): string =>
  'name' in file ? String(file.name) : '';

/** The offer's PDF files, held on the screen only: nothing is uploaded yet. */
export function AttachFilesToOffer({ navigator, files }: AttachFilesToOfferProps) {
  const nextKey = useRef(0);
  const entryOf = (record: UploadFile): Entry => {
    nextKey.current += 1;
    return { key: nextKey.current, record };
  };
  const [entries, setEntries] = useState<Entry[]>(() => (files ?? []).map(entryOf));
  const mounted = useMounted();

  const [add] = useSingleFlight(async () => {
    try {
      const document = await getMediaPickerKit().pickPdf();
      const record = getFileForMutation(document);
      if (mounted.current) setEntries((now) => [...now, entryOf(record)]);
    } catch {
      // A cancelled or failed pick leaves the list as it was.
    }
  });

  const remove = (key: string | number) =>
    setEntries((now) => now.filter((entry) => entry.key !== key));

  const [finish] = useSingleFlight(async () => {
    if (entries.length > 0) {
      await navigator.showLoading();
      await navigator.hideLoading();
    }
    if (mounted.current) leaveToGigsTab(navigator);
  });

  const rows = entries.map((entry) => ({ key: entry.key, name: fileNameOf(entry.record) }));
  return (
    <AttachFilesPage
      screen="AttachFilesToOffer"
      navigator={navigator}
      rows={rows}
      onAdd={() => void add()}
      onRemove={(row) => remove(row.key)}
      onContinue={() => void finish()}
    />
  );
}

export default AttachFilesToOffer;
