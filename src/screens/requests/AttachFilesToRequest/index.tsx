import { useRef, useState } from 'react';

import { requestsHooks, type UploadFileRecord } from '@/api';
import type { RequestFile } from '@/api/requests/hooks';
import { appConstants } from '@/constants';
import type { Navigator } from '@/navigation/frame';
import { getMediaPickerKit } from '@/services/mediaPicker';
import { delay } from '@/utils/delay';
import { useSingleFlight } from '@/utils/hooks';
import { useMounted } from '@/utils/hooks/useMounted';

import { AttachFilesPage } from '../shared/AttachFilesPage';
import { PostedRequestModal } from '../shared/PostedRequestModal';
import { storedEntry, uploadedEntry, withStoredIds, withoutEntry, type FileEntry } from './entries';

const { screens } = appConstants;

const CLOSE_DELAY_MS = 200;

export type AttachFilesToRequestProps = {
  navigator: Navigator;
  requestId: string;
  isEditing?: boolean;
  /** What the request held when its save answered. */
  files?: readonly RequestFile[];
};

/** The request's PDF files: each is uploaded on picking and deleted on the server on removal. */
export function AttachFilesToRequest({ navigator, requestId, files }: AttachFilesToRequestProps) {
  const uploadFiles = requestsHooks.useUploadRequestFiles();
  const deleteFile = requestsHooks.useDeleteRequestFile();
  const readFiles = requestsHooks.useReadRequestFiles();
  const [entries, setEntries] = useState<FileEntry[]>(() => (files ?? []).map(storedEntry));
  const [dialog, setDialog] = useState(false);
  const latest = useRef(entries);
  latest.current = entries;
  const mounted = useMounted();

  // The overlay takes every touch while it shows; the flight guard covers the press before it.
  const underOverlay = async (work: () => Promise<void>) => {
    await navigator.showLoading();
    try {
      await work();
    } catch {
      // A failed call is on the banner already; a cancelled pick says nothing. The rows stay.
    } finally {
      await navigator.hideLoading();
    }
  };

  const [add] = useSingleFlight(() =>
    underOverlay(async () => {
      const document = await getMediaPickerKit().pickPdf();
      const record = requestsHooks.getFileForMutation(document);
      // Named by the picker, else by the end of its path.
      const { name } = record.file as UploadFileRecord;
      await uploadFiles({ files: [record], requestId });
      // The upload answers only true; the stored id is read when a removal needs it.
      if (mounted.current) setEntries((now) => [...now, uploadedEntry(name)]);
    }),
  );

  const [remove] = useSingleFlight((entry: FileEntry) =>
    underOverlay(async () => {
      let fileId = entry._id;
      if (!fileId) {
        // One read gives every upload of this screen its id, so later removals send none.
        const stored = await readFiles(requestId);
        fileId = withStoredIds(stored, latest.current).find((row) => row.key === entry.key)?._id;
        if (mounted.current) setEntries((now) => withStoredIds(stored, now));
        if (!fileId) throw new Error(`${entry.name} is not stored on the request`);
      }
      await deleteFile({ requestId, fileId });
      if (mounted.current) setEntries((now) => withoutEntry(now, entry.key));
    }),
  );

  const close = async () => {
    setDialog(false);
    await delay(CLOSE_DELAY_MS);
    navigator.dismissAllModals();
  };

  const inviteSellers = () => {
    setDialog(false);
    navigator.push(screens.InviteSellers, { passProps: { requestId } });
  };

  return (
    <AttachFilesPage
      screen="AttachFilesToRequest"
      navigator={navigator}
      rows={entries}
      onAdd={() => void add()}
      onRemove={(entry) => void remove(entry)}
      onContinue={() => setDialog(true)}
    >
      <PostedRequestModal
        modal={dialog}
        onClose={() => void close()}
        handleInviteSellersPress={inviteSellers}
      />
    </AttachFilesPage>
  );
}

export default AttachFilesToRequest;
