/*
 * Runs the request's files step against the development back end, with a scripted picker in place
 * of the system's. The helpers cover both sides: `rowNames` reads what the screen lists, while
 * `sent` and `storedFiles` read what the back end received and kept. Most flows go through `open`
 * and then `add`, which queues a document before pressing the button. The record builder and the
 * matching of uploads to stored ids are also tested directly, as plain functions.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getFileForMutation } from '@/api/requests/files';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { AttachFilesToRequest } from '../AttachFilesToRequest';
import { storedEntry, uploadedEntry, withStoredIds } from '../AttachFilesToRequest/entries';

const app = screenTestSetup();
const REQUEST_ID = SEED.requestId(1);

/**
 * The content is an inline data URI, so the upload has real bytes to send without a file on disk.
 */
const pdf = (name: string) => ({
  uri: `data:application/pdf;base64,${Buffer.from(`%PDF ${name}`).toString('base64')}`,
  type: 'application/pdf',
  name,
  size: 9,
});

let kit: ScriptedMediaPickerKit;
let restore: () => void;
// Each test gets a fresh kit with an empty queue and call list; `restore` takes it out again so
// that it does not outlast the test.
beforeEach(() => {
  kit = createScriptedMediaPickerKit();
  restore = setMediaPickerKit(kit);
});
afterEach(() => restore());

/**
 * Refused calls are in this log as well, which lets a test count attempts and not just successes.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);
const storedFiles = async () => {
  const { rows } = await app.control<{
    rows: Array<{ _id: string; files: Array<{ _id: string; filename: string }> }>;
  }>('db/requests');
  // Fails loudly if the seeded request is missing, since every test here relies on it.
  return rows.find((r) => r._id === REQUEST_ID)!.files;
};
/**
 * The `queryAll` form gives an empty array when no row is drawn, where `getAll` would throw.
 */
const rowNames = () =>
  screen
    .queryAllByTestId(/^AttachFilesToRequest\.fileName\./)
    .map((node) => node.props.children as string);

async function open(props: Record<string, unknown> = {}) {
  // The spread comes last, so a test can add props such as `files` or replace the request id.
  const rendered = await app.renderScreen(AttachFilesToRequest, {
    user: SEED.buyer.email,
    props: { requestId: REQUEST_ID, ...props },
  });
  await screen.findByTestId('AttachFilesToRequest.add');
  return rendered;
}

async function add(...names: string[]) {
  for (const name of names) {
    // Waits for the row count, not for the name. When 'same.pdf' is added a second time the count
    // must go from 1 to 2, while a wait for the name would be met at once by the first row.
    const before = rowNames().length;
    kit.documents.push(pdf(name));
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.add'));
    await waitFor(() => expect(rowNames()).toHaveLength(before + 1));
  }
}

describe('the upload record of a picked document', () => {
  it.each([
    ['named by the picker', { uri: 'file:///cache/a/brief.pdf', name: 'plan.pdf' }, 'plan.pdf'],
    [
      'nameless: the path’s last part',
      { uri: 'file:///cache/DocumentPicker/cv.pdf', name: '' },
      'cv.pdf',
    ],
  ])('%s', (_case, picked, name) => {
    expect(getFileForMutation({ ...picked, type: 'application/pdf', size: 12 })).toEqual({
      size: 12,
      file: { uri: picked.uri, type: 'application/pdf', name },
    });
  });
});

describe('adding files', () => {
  it('a pick uploads at once under the overlay and lists the file', async () => {
    const { navigator } = await open();
    expect(screen.getByTestId('AttachFilesToRequest.continue')).toHaveTextContent(
      'Continue without files',
    );
    await add('plan.pdf');
    expect(rowNames()).toEqual(['plan.pdf']);
    const [upload] = await sent('uploadRequestFile');
    expect(upload).toMatchObject({ transport: 'multipart', variables: { requestId: REQUEST_ID } });
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks, so the two overlays' calls can be compared: it must be
    // shown before it is hidden.
    expect(navigator.showLoading.mock.invocationCallOrder[0]).toBeLessThan(
      navigator.hideLoading.mock.invocationCallOrder[0],
    );
    expect(screen.getByTestId('AttachFilesToRequest.continue')).toHaveTextContent('Continue');
    // The upload answers only true; nothing is read back until a removal needs the id.
    expect(await sent('customerRequests')).toHaveLength(0);
  });

  it('a cancelled pick leaves no overlay and no row', async () => {
    const { navigator } = await open();
    // No document was queued, which the scripted kit treats as a cancelled pick.
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.add'));
    // Hiding the overlay marks the end of the flow. Checking for the absent row any earlier would
    // pass before anything had happened.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalledTimes(1));
    expect(kit.calls).toEqual(['pdf']);
    expect(rowNames()).toEqual([]);
    expect(await sent('uploadRequestFile')).toHaveLength(0);
  });

  it('a refused upload adds no row', async () => {
    const { navigator } = await open();
    // The picker succeeds here and only the upload is refused, so a missing row shows that rows
    // wait for the back end's answer.
    await app.control('fail', { operation: 'uploadRequestFile' });
    kit.documents.push(pdf('plan.pdf'));
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.add'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalledTimes(1));
    expect(rowNames()).toEqual([]);
  });
});

describe('removing files', () => {
  it('two files of one name: only the one removed goes, on the server too; one read serves both', async () => {
    await open();
    await add('same.pdf', 'same.pdf');
    // Taken before any removal, so the ids can be compared in stored order once the rows are gone.
    const [first, second] = await storedFiles();
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    await waitFor(() => expect(rowNames()).toEqual(['same.pdf']));
    const [deleted] = await sent('deleteRequestFile');
    expect(deleted.variables).toEqual({ requestId: REQUEST_ID, fileId: first._id });
    expect(await storedFiles()).toEqual([expect.objectContaining({ _id: second._id })]);

    // The second file has moved up to index 0 after the first removal, so the same button now
    // stands for another file.
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    await waitFor(() => expect(rowNames()).toEqual([]));
    expect((await sent('deleteRequestFile')).map((d) => d.variables.fileId)).toEqual([
      first._id,
      second._id,
    ]);
    // Uploads carry no id, so the first removal has to read the stored files. That read supplies
    // the ids of both rows, and the second removal makes none.
    expect(await sent('customerRequests')).toHaveLength(1);
  });

  it('a stored file handed over is deleted by its id; a refused deletion keeps the row', async () => {
    await app.control('patch', {
      table: 'requests',
      id: REQUEST_ID,
      set: {
        files: [
          { _id: 'f1', filename: 'old.pdf', url: 'http://x/old.pdf', mimetype: 'application/pdf' },
          {
            _id: 'f2',
            filename: 'keep.pdf',
            url: 'http://x/keep.pdf',
            mimetype: 'application/pdf',
          },
        ],
      },
    });
    // The url and the type are blanked before the files are handed over: listing and deleting must
    // work from `_id` and `filename` alone.
    const files = (await storedFiles()).map((f) => ({ ...f, url: null, mimetype: null }));
    const { navigator } = await open({ isEditing: true, files });
    expect(rowNames()).toEqual(['old.pdf', 'keep.pdf']);
    // The refusal covers a single call, so the second press below succeeds without anything being
    // reset.
    await app.control('fail', { operation: 'deleteRequestFile' });
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalledTimes(1));
    expect(rowNames()).toEqual(['old.pdf', 'keep.pdf']);
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    await waitFor(() => expect(rowNames()).toEqual(['keep.pdf']));
    expect((await storedFiles()).map((f) => f._id)).toEqual(['f2']);
  });

  it('when the stored id cannot be read, the row stays and the next removal reads again', async () => {
    const { navigator } = await open();
    await add('plan.pdf');
    expect(await storedFiles()).toHaveLength(1);
    await app.control('fail', { operation: 'customerRequests' });
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    // The first hide belongs to the upload and the second to the failed removal.
    await waitFor(() => expect(navigator.hideLoading).toHaveBeenCalledTimes(2));
    expect(rowNames()).toEqual(['plan.pdf']);
    expect(await sent('deleteRequestFile')).toHaveLength(0);
    await fireEvent.press(screen.getByTestId('AttachFilesToRequest.remove.0'));
    await waitFor(() => expect(rowNames()).toEqual([]));
    // One failed read and one that worked: the failure must not be remembered as an answer.
    expect(await sent('customerRequests')).toHaveLength(2);
    expect(await storedFiles()).toEqual([]);
  });
});

describe('matching uploads to the stored files', () => {
  const file = (_id: string, filename: string) => ({
    __typename: 'File' as const,
    _id,
    filename,
    url: null,
    mimetype: null,
  });
  // A row without an id turns into null, so the expected lists can state the gap and its place.
  const ids = (rows: ReturnType<typeof withStoredIds>) => rows.map((row) => row._id ?? null);

  // Matching works from the end of the stored list among the unlisted files of a name. With a0, a1
  // and a2 stored and two uploads, the uploads take a1 and a2. With only a1 stored, the later
  // upload takes it and the earlier one gets null.
  it.each([
    [
      'each name takes its own files; listed ones are never taken twice',
      [file('k', 'kept.pdf'), file('a1', 'a.pdf'), file('b1', 'b.pdf')],
      ['a.pdf', 'b.pdf'],
      ['k', 'a1', 'b1'],
    ],
    [
      'an older unlisted file of the name is left to the newest ones',
      [file('k', 'kept.pdf'), file('a0', 'a.pdf'), file('a1', 'a.pdf'), file('a2', 'a.pdf')],
      ['a.pdf', 'a.pdf'],
      ['k', 'a1', 'a2'],
    ],
    [
      'fewer stored files than uploads: the earliest upload stays without one',
      [file('k', 'kept.pdf'), file('a1', 'a.pdf')],
      ['a.pdf', 'a.pdf'],
      ['k', null, 'a1'],
    ],
  ])('%s', (_case, stored, uploads, expected) => {
    // The first stored file always starts as a listed row with its id; the uploads after it know
    // only their names.
    const rows = [storedEntry(stored[0]), ...uploads.map((name) => uploadedEntry(name))];
    expect(ids(withStoredIds(stored, rows))).toEqual(expected);
  });
});

describe('finishing', () => {
  it('Continue shows the dialog; Skip & Continue closes every modal 200 ms later', async () => {
    // `nextTick` and `setImmediate` stay real, so work queued through them still runs while the
    // clock stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      const { navigator } = await open();
      await fireEvent.press(screen.getByTestId('AttachFilesToRequest.continue'));
      expect(screen.getByTestId('PostedRequestModal')).toHaveTextContent(
        /Your request was created/,
      );
      await fireEvent.press(screen.getByTestId('PostedRequestModal.close'));
      // 199 ms must leave the modals open and one more completes the 200, which pins the delay
      // from both sides.
      await act(() => jest.advanceTimersByTimeAsync(199));
      expect(navigator.dismissAllModals).not.toHaveBeenCalled();
      await act(() => jest.advanceTimersByTimeAsync(1));
      expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
    } finally {
      // In `finally`, so a failed expectation does not leave the fake clock to later tests.
      jest.useRealTimers();
    }
  });
});
