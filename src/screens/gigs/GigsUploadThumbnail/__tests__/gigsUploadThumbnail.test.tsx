/*
 * Tests the thumbnail step with a real dev back end but a hand-held storage upload: the mocked
 * post parks its callbacks in a shared array, and the test then reports progress, resolves or
 * rejects. That makes the percentage and the failure paths steady to check. A case opens the
 * screen, chooses a scripted picture and presses a control, then looks at the navigation, the
 * requests and the stored thumbnail address.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { PresignedPost, ProgressListener } from '@/api/storage';
import { toast } from '@/components';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { GigsUploadThumbnail } from '..';

// Each post waits until the test settles it: refused, or sent on to the dev back end's storage.
const posts: Array<{
  file: { path: string; mime: string; filename: string };
  post: PresignedPost;
  onProgress?: ProgressListener;
  resolve: (address: string) => void;
  reject: (error: Error) => void;
}> = [];
jest.mock('@/api/storage', () => {
  // The rest of the storage module stays real; only the upload to the pre-signed address is
  // replaced.
  const actual = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
  return {
    ...actual,
    uploadToPresignedPost: jest.fn(
      (
        file: { path: string; mime: string; filename: string },
        post: PresignedPost,
        onProgress?: ProgressListener,
      ) =>
        new Promise<string>((resolve, reject) => {
          // The promise stays pending until a test settles it through this entry, so the uploading
          // view can be inspected for as long as needed.
          posts.push({ file, post, onProgress, resolve, reject });
        }),
    ),
  };
});

const app = screenTestSetup();
const GIG_ID = SEED.gigId(942);
/**
 * The seeded gig already has this thumbnail, so a failed upload can be shown to have left it
 * alone.
 */
const EARLIER = 'http://storage.test/gigs/earlier.png';
/**
 * The content 'png' gives the size of 3, and the end of the part after # gives the filename
 * shop.png expected in the pre-signed request.
 */
const PNG = `data:image/png;base64,${Buffer.from('png').toString('base64')}#/pictures/shop.png`;

let picker: ScriptedMediaPickerKit;
let restorePicker: () => void;

beforeEach(async () => {
  // Emptied in place, because the mock pushes into this same array.
  posts.length = 0;
  picker = createScriptedMediaPickerKit();
  restorePicker = setMediaPickerKit(picker);
  jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  await app.control('seed', {
    gigs: [{ _id: GIG_ID, userId: SEED.seller1._id, status: 'DRAFT', thumbnailUrl: EARLIER }],
  });
});

// Clears a toast still current after hiding, so that it does not reach the next case.
afterEach(() => {
  restorePicker();
  toast.hide();
  const left = toast.current();
  if (left) toast.cleared(left.key);
  jest.restoreAllMocks();
});

const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation).map((r) => r.variables);
const thumbnailUrl = async () =>
  (await app.control<{ rows: Array<Record<string, any>> }>('db/gigs')).rows.find(
    (g) => g._id === GIG_ID,
  )!.thumbnailUrl as string | null;

const byId = (id: string) => screen.getByTestId(`GigsUploadThumbnail.${id}`);
/**
 * A control without an accessibility state counts as enabled.
 */
const disabled = (id: string) => byId(id).props.accessibilityState?.disabled === true;

const open = (props: Record<string, unknown> = {}) =>
  app.renderScreen(GigsUploadThumbnail, {
    user: SEED.seller1.email,
    props: { gigId: GIG_ID, isModal: true, ...props },
  });

/**
 * The picture is queued before the press that opens the picker. Waiting for the preview means
 * callers can press Upload straight away.
 */
async function choosePicture() {
  picker.media.push({ path: PNG, mime: 'image/png', size: 3 });
  await fireEvent.press(byId('choose'));
  await screen.findByTestId('GigsUploadThumbnail.picture');
}

describe('choosing and uploading', () => {
  it('Upload stays disabled until a picture is chosen; a stored post goes on with the toast due', async () => {
    const { navigator } = await open();
    expect(disabled('upload')).toBe(true);
    await choosePicture();
    expect(disabled('upload')).toBe(false);

    await fireEvent.press(byId('upload'));
    // The pre-signed request has to be answered before the post starts, so the entry appears only
    // after a wait.
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(await sent('generateGigThumbnailS3PresignedPost')).toEqual([
      {
        gigId: GIG_ID,
        fileInfo: { filename: 'shop.png', mimetype: 'image/png', size: 3 },
      },
    ]);
    // 1 of 2 bytes gives 50%. act lets React apply the update before the text is read.
    await act(async () => posts[0].onProgress?.({ loaded: 1, total: 2 }));
    expect(byId('percent')).toHaveTextContent('50%');
    await act(async () => posts[0].resolve('http://storage.test/stored.png'));
    await waitFor(() =>
      expect(navigator.opened('GigsUploadFiles')).toEqual({
        isModal: true,
        gigId: GIG_ID,
        edit: false,
        gigToEdit: undefined,
        showToast: true,
      }),
    );
  });

  it.each([
    ['the pre-signed request', 'presign'],
    ['the storage post', 'post'],
  ])(
    'a failed %s keeps the picture, shows the banner and leaves the earlier thumbnail; the retry starts at 0 %%',
    async (_label, failing) => {
      const { navigator, banners } = await open();
      await choosePicture();
      // Failing here means the storage post is never reached, so this row has no entry in posts to
      // settle.
      if (failing === 'presign')
        await app.control('fail', {
          operation: 'generateGigThumbnailS3PresignedPost',
          message: 'No form today',
        });
      await fireEvent.press(byId('upload'));
      if (failing === 'post') {
        await waitFor(() => expect(posts).toHaveLength(1));
        // 3 of 4 bytes gives 75%, a value that would show up in the retry if the progress were not
        // reset.
        await act(async () => posts[0].onProgress?.({ loaded: 3, total: 4 }));
        expect(byId('percent')).toHaveTextContent('75%');
        await act(async () => posts[0].reject(new Error('Storage answered 500')));
      }
      await screen.findByTestId('GigsUploadThumbnail.picture');
      await waitFor(() => expect(banners().length).toBe(1));
      // The gig keeps its earlier address after either failure, because the new one was never
      // stored.
      expect(await thumbnailUrl()).toBe(EARLIER);
      expect(navigator.push).not.toHaveBeenCalled();

      // The scripted failure is spent, so the retry reaches the post, which stays pending and
      // holds the view at 0%.
      await fireEvent.press(byId('upload'));
      await screen.findByTestId('GigsUploadThumbnail.uploading');
      expect(byId('percent')).toHaveTextContent('0%');
    },
  );

  it('in edit mode an unchanged thumbnail sends nothing and goes on without a toast', async () => {
    const gigToEdit = { _id: GIG_ID, status: 'DRAFT', thumbnailUrl: EARLIER };
    const { navigator } = await open({ edit: true, gigToEdit });
    expect(byId('picture')).toBeTruthy();
    // Drops the requests made while opening, so the empty list below speaks for the press alone.
    await app.control('requests/clear');
    await fireEvent.press(byId('upload'));
    expect(navigator.opened('GigsUploadFiles')).toMatchObject({ showToast: false, edit: true });
    expect(await app.received()).toEqual([]);
  });
});

describe('deleting, skipping, closing', () => {
  it('a failed delete keeps the picture; a deleted one leaves the tile', async () => {
    const { banners } = await open({
      edit: true,
      gigToEdit: { _id: GIG_ID, thumbnailUrl: EARLIER },
    });
    // Only the first delete is refused; the second press below goes through.
    await app.control('fail', { operation: 'deleteGigThumbnail', message: 'Delete refused' });
    await fireEvent.press(byId('delete'));
    await waitFor(() => expect(banners().length).toBe(1));
    expect(byId('picture')).toBeTruthy();

    await fireEvent.press(byId('delete'));
    await screen.findByTestId('GigsUploadThumbnail.choose');
    // The server has cleared the address as well, and without a picture Upload is disabled again.
    expect(await thumbnailUrl()).toBeNull();
    expect(disabled('upload')).toBe(true);
  });

  it('Skip asks first: "Yes, skip it" goes on without a toast; "Upload Thumbnail" opens the picker', async () => {
    const { navigator } = await open({ showToast: true });
    expect(toast.current()?.message).toBe('Your video has been uploaded successfully!');
    await fireEvent.press(byId('skip'));
    const dialog = await screen.findByTestId('GigsUploadThumbnail.dialog');
    expect(dialog).toHaveTextContent('Do you want to skip uploading thumbnail?', { exact: false });

    // Queued before the dialog's button is pressed, since that button opens the picker directly.
    picker.media.push({ path: PNG, mime: 'image/png', size: 3 });
    await fireEvent.press(byId('dialog.button'));
    await screen.findByTestId('GigsUploadThumbnail.picture');
    expect(navigator.push).not.toHaveBeenCalled();

    // Skip asks again even though a picture is now chosen, and confirming leaves it unsent: no
    // post was started.
    await fireEvent.press(byId('skip'));
    await screen.findByTestId('GigsUploadThumbnail.dialog.skip');
    await fireEvent.press(byId('dialog.skip'));
    expect(navigator.opened('GigsUploadFiles')).toMatchObject({ showToast: false });
    expect(posts).toHaveLength(0);
  });

  // A modal is dismissed, while a pushed screen goes to the Jobs tab.
  it.each([true, false])('isModal %p: the close glyph leaves', async (isModal) => {
    const { navigator } = await open({ isModal });
    await fireEvent.press(byId('close'));
    if (isModal) expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    else expect(navigator.opened('GigsTab')).toEqual({ isModal: false });
  });
});
