/*
 * Drives the GigsUploadVideo screen with a scripted camera and picker, and checks what it shows,
 * which operations reach the back end and where the navigator goes. The post to storage is mocked:
 * each call adds an entry to `posts`, and the upload stays pending until a case settles that
 * entry. A case starts with open, which also dismisses the tips sheet, and may then call pick to
 * reach the preview. The hooks around each case install fresh kits, seed one draft gig and undo
 * the replacements afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { storedAddress, type PresignedPost, type ProgressListener } from '@/api/storage';
import { setCameraKit } from '@/platform/camera';
import { createScriptedCameraKit, type ScriptedCameraKit } from '@/platform/camera/testing';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { GigsUploadVideo } from '..';
import { MAX_VIDEO_BYTES, percentOf } from '../video';

// Storage itself is stood in for: each post waits until the test settles it.
const posts: Array<{
  path: string;
  post: PresignedPost;
  onProgress?: ProgressListener;
  resolve: (address: string) => void;
  reject: (error: Error) => void;
}> = [];
// Only uploadToPresignedPost is replaced. The rest of the module stays real, including
// storedAddress, which the helpers below use to work out a file's address.
jest.mock('@/api/storage', () => {
  const actual = jest.requireActual<typeof import('@/api/storage')>('@/api/storage');
  return {
    ...actual,
    uploadToPresignedPost: jest.fn(
      (file: { path: string }, post: PresignedPost, onProgress?: ProgressListener) =>
        new Promise<string>((resolve, reject) => {
          // Handing out resolve and reject lets a case hold an upload at 0% or 33% for as long as
          // its checks need.
          posts.push({ path: file.path, post, onProgress, resolve, reject });
        }),
    ),
  };
});

const app = screenTestSetup();
const GIG_ID = SEED.gigId(930);

let camera: ScriptedCameraKit;
let picker: ScriptedMediaPickerKit;
/**
 * Functions that put the former kits back, run from the last installed to the first.
 */
const restore: Array<() => void> = [];

beforeEach(async () => {
  // The mock pushes into this same array, so it is emptied in place. Entries left by an earlier
  // case would shift the indexes that stored and the assertions use.
  posts.length = 0;
  camera = createScriptedCameraKit();
  picker = createScriptedMediaPickerKit();
  restore.push(setCameraKit(camera), setMediaPickerKit(picker));
  // Permission requests made through the service succeed in every case; the refused camera is set
  // up through the scripted kit instead.
  jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  // The gig belongs to seller1, the same user that open signs in.
  await app.control('seed', {
    gigs: [{ _id: GIG_ID, userId: SEED.seller1._id, status: 'DRAFT' }],
  });
});

afterEach(() => {
  // Only the recording block fakes the clock. Going back to real timers here keeps the fake ones
  // out of the blocks that follow.
  jest.useRealTimers();
  while (restore.length) restore.pop()!();
  jest.restoreAllMocks();
});

/**
 * Gives an empty list when the operation was not sent, so a length of 0 shows that a step was
 * skipped.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation);

/**
 * The case's own props are spread last, so they can override isModal or add edit and gigToEdit.
 */
async function open(props: Record<string, unknown> = {}) {
  const rendered = await app.renderScreen(GigsUploadVideo, {
    user: SEED.seller1.email,
    props: { gigId: GIG_ID, isModal: true, ...props },
  });
  await fireEvent.press(screen.getByTestId('GigsUploadVideo.tips.continue'));
  return rendered;
}

/** Lets the post at `index` succeed: the file lands in the back end's storage under its key. */
async function stored(index: number): Promise<string> {
  // The entry must exist already: callers first wait until `posts` is long enough, or this
  // destructuring would throw.
  const { post, resolve } = posts[index];
  // The file is put in place before the post resolves, because the screen goes on to notify the
  // back end of the address as soon as it has it.
  await app.control('storage/preload', {
    contentType: 'video/mp4',
    key: post.fields.key,
    text: 'video',
  });
  const address = storedAddress(post);
  await act(async () => resolve(address));
  return address;
}

/**
 * Timer callbacks set state, so the clock moves inside act and the next query sees the updated
 * screen.
 */
const tick = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

const captureLabel = () => screen.getByTestId('GigsUploadVideo.capture').props.accessibilityLabel;

/**
 * Needs the camera view, where the library tile is. The duration is fixed at 180 s, twice the
 * recorder's 90 s limit, so these cases also show that the length of a picked video is not
 * checked.
 */
async function pick(size: number) {
  picker.media.push({ path: 'file:///library/clip.mp4', mime: 'video/mp4', size, duration: 180 });
  await fireEvent.press(screen.getByTestId('GigsUploadVideo.library'));
  await screen.findByTestId('GigsUploadVideo.preview');
}

describe('recording', () => {
  // nextTick and setImmediate stay real, so work queued through them goes on while the test holds
  // the clock.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] }));

  it('locks the stop for 5 s, then a stop shows the recording as a video/mp4 of size 0', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.capture'));
    expect(camera.recordings).toEqual([
      { quality: 0.5, maxDuration: 90, maxFileSize: 500_000_000 },
    ]);
    expect(captureLabel()).toBe('Stop Recording');
    // At 4 s the lock still holds and the press does nothing. One more second makes 5 s, and the
    // same press then stops the recording.
    await tick(4000);
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.capture'));
    expect(camera.stops).toBe(0);
    await tick(1000);
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.capture'));
    expect(camera.stops).toBe(1);
    await screen.findByTestId('GigsUploadVideo.preview');
    // A recording carries no size: no sheet.
    expect(screen.queryByTestId('GigsUploadVideo.tooLarge')).toBeNull();
  });

  it('the timer hides the controls, counts 3 2 1 0 and records five seconds after the press', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.timer'));
    expect(screen.queryByTestId('GigsUploadVideo.flip')).toBeNull();
    expect(screen.queryByTestId('GigsUploadVideo.capture')).toBeNull();
    const shown: string[] = [];
    // After 1, 2, 3 and 4 s the overlay reads 3, 2, 1 and 0. Zero stays up for a second of its
    // own, so recording starts at 5 s and not at 4.
    for (let i = 0; i < 4; i += 1) {
      await tick(1000);
      shown.push(String(screen.getByTestId('GigsUploadVideo.countdown').props.children));
    }
    expect(shown).toEqual(['3', '2', '1', '0']);
    expect(camera.recordings).toHaveLength(0);
    await tick(1000);
    expect(camera.recordings).toHaveLength(1);
    expect(screen.queryByTestId('GigsUploadVideo.countdown')).toBeNull();
    expect(captureLabel()).toBe('Stop Recording');
  });

  it('a recording cut at 90 s shows the preview; Reupload Another Video gives back Start Recording', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.capture'));
    await tick(90_000);
    // The recording arrives from the camera with no press on the stop button, as when the maximum
    // duration cuts it off.
    await act(async () => camera.finish({ uri: 'file:///cache/Camera/take-1.mp4' }));
    await screen.findByTestId('GigsUploadVideo.preview');
    expect(screen.getByTestId('GigsUploadVideo.player').props).toBeDefined();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.anotherVideo'));
    expect(captureLabel()).toBe('Start Recording');
  });

  it('the torch shows with the back camera only and reaches the camera', async () => {
    await open();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.torch'));
    expect(camera.lastProps).toMatchObject({ facing: 'back', torch: true });
    // The flip both resets the torch state and makes the camera's `back && torch` prop false, and
    // the control itself goes away.
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.flip'));
    expect(camera.lastProps).toMatchObject({ facing: 'front', torch: false });
    expect(screen.queryByTestId('GigsUploadVideo.torch')).toBeNull();
  });

  it('a failed recording changes nothing', async () => {
    await open();
    camera.recordError = new Error('The camera failed');
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.capture'));
    // The failure settles asynchronously, so the label is waited for. The later check for
    // disabled: false shows that the stop lock does not outlast a failed recording.
    await waitFor(() => expect(captureLabel()).toBe('Start Recording'));
    expect(screen.queryByTestId('GigsUploadVideo.preview')).toBeNull();
    expect(screen.getByTestId('GigsUploadVideo.capture').props.accessibilityState).toMatchObject({
      disabled: false,
    });
  });
});

describe('the camera refused', () => {
  it('still draws the close, the library tile and a hint; the close ends the flow', async () => {
    // Set before open, so the camera is already refused when the screen first mounts it.
    camera.unavailable = 'refused';
    const { navigator } = await open();
    expect(screen.getByTestId('GigsUploadVideo.cameraOff')).toHaveTextContent(
      'The camera is off. Allow it in your settings, or upload a video from your library.',
    );
    expect(screen.getByTestId('GigsUploadVideo.library')).toBeTruthy();
    expect(screen.queryByTestId('GigsUploadVideo.capture')).toBeNull();
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.close'));
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});

describe('the size check of a picked video', () => {
  // The cap itself is allowed and one byte more is refused. The three-minute row passes because
  // only the size counts.
  it.each([
    ['exactly the cap', MAX_VIDEO_BYTES, false],
    ['one byte over', MAX_VIDEO_BYTES + 1, true],
    ['small and three minutes long', 3_000_000, false],
  ])('%s (%i bytes): the sheet and a disabled Continue %p', async (_label, size, refused) => {
    await open();
    await pick(size);
    expect(screen.queryByTestId('GigsUploadVideo.tooLarge') !== null).toBe(refused);
    // A button without an accessibility state counts as enabled.
    expect(
      screen.getByTestId('GigsUploadVideo.continue').props.accessibilityState?.disabled ?? false,
    ).toBe(refused);
  });
});

describe('the upload', () => {
  // Percentages round down: 2 of 3 is 66.67 and shows 66. A total of 0 gives 0, so no division by
  // zero reaches the screen.
  it.each([
    [1, 3, 33],
    [2, 3, 66],
    [3, 3, 100],
    [5, 0, 0],
    [0, 0, 0],
  ])('%i of %i bytes shows %i%%', (loaded, total, percent) => {
    expect(percentOf(loaded, total)).toBe(percent);
  });

  it('shows the percentage, then pushes the files step with the toast and drops the video', async () => {
    const { navigator } = await open();
    await pick(3_000_000);
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
    await waitFor(() => expect(posts).toHaveLength(1));
    expect(screen.getByTestId('GigsUploadVideo.percent')).toHaveTextContent('0%');
    await act(async () => posts[0].onProgress?.({ loaded: 1, total: 3 }));
    expect(screen.getByTestId('GigsUploadVideo.percent')).toHaveTextContent('33%');
    // An event with a zero total takes the display from 33% back to 0%.
    await act(async () => posts[0].onProgress?.({ loaded: 0, total: 0 }));
    expect(screen.getByTestId('GigsUploadVideo.percent')).toHaveTextContent('0%');
    const [presign] = await sent('generateGigVideoS3PresignedPost');
    expect(presign.variables).toEqual({
      gigId: GIG_ID,
      sortIndex: 0,
      fileInfo: { filename: 'clip.mp4', mimetype: 'video/mp4', size: 3_000_000 },
    });
    const address = await stored(0);
    await waitFor(() => expect(navigator.opened('GigsUploadFiles')).toBeDefined());
    expect(navigator.opened('GigsUploadFiles')).toMatchObject({
      gigId: GIG_ID,
      isModal: true,
      showToast: true,
    });
    // The address sent to the back end is the one the post resolved with.
    expect((await sent('notifyFileUploadedToS3'))[0]?.variables).toEqual({ url: address });
    // Back on this step the camera shows again.
    expect(screen.getByTestId('GigsUploadVideo.camera')).toBeTruthy();
  });

  it('a failed post reports it and keeps the video; the retry starts at 0% with a new form', async () => {
    const { navigator, banners } = await open();
    await pick(3_000_000);
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
    await waitFor(() => expect(posts).toHaveLength(1));
    await act(async () => posts[0].onProgress?.({ loaded: 2, total: 3 }));
    expect(screen.getByTestId('GigsUploadVideo.percent')).toHaveTextContent('66%');
    await act(async () => posts[0].reject(new Error('<Error>Forced</Error>')));
    await screen.findByTestId('GigsUploadVideo.preview');
    expect(banners().length).toBeGreaterThan(0);
    // A failed post ends the chain, so the notify step is not reached.
    expect(await sent('notifyFileUploadedToS3')).toHaveLength(0);

    await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
    await waitFor(() => expect(posts).toHaveLength(2));
    // The retry does not start from the 66% that the failed attempt had reached.
    expect(screen.getByTestId('GigsUploadVideo.percent')).toHaveTextContent('0%');
    expect(posts[1].path).toBe('file:///library/clip.mp4');
    expect(await sent('generateGigVideoS3PresignedPost')).toHaveLength(2);
    expect(navigator.opened('GigsUploadFiles')).toBeUndefined();
  });

  it.each(['generateGigVideoS3PresignedPost', 'notifyFileUploadedToS3'])(
    'a failed %s keeps the video; the next Continue redoes every step',
    async (operation) => {
      const { navigator } = await open();
      await pick(3_000_000);
      await app.control('fail', { operation, message: 'Refused' });
      await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
      // A refused presign produces no post. Only the notify failure gets far enough to have one to
      // settle.
      if (operation === 'notifyFileUploadedToS3') {
        await waitFor(() => expect(posts).toHaveLength(1));
        await stored(0);
      }
      await screen.findByTestId('GigsUploadVideo.preview');
      expect(navigator.opened('GigsUploadFiles')).toBeUndefined();

      // This is 0 after a refused presign and 1 after a failed notify, so the retry's post is
      // found at that index in both cases.
      const before = posts.length;
      await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
      await waitFor(() => expect(posts).toHaveLength(before + 1));
      await stored(before);
      await waitFor(() => expect(navigator.opened('GigsUploadFiles')).toBeDefined());
      // Two presigns in both cases: the retry asks for a new form and does not reuse the first.
      expect(await sent('generateGigVideoS3PresignedPost')).toHaveLength(2);
    },
  );

  it('editing with the stored video unchanged uploads nothing and hands on showToast false', async () => {
    const gigToEdit = {
      _id: GIG_ID,
      status: 'PUBLISHED' as const,
      videos: [{ _id: 'v1', url: 'http://storage.test/gigs/v/intro.mp4', filename: 'intro.mp4' }],
    };
    const { navigator } = await open({ edit: true, gigToEdit });
    await screen.findByTestId('GigsUploadVideo.preview');
    await fireEvent.press(screen.getByTestId('GigsUploadVideo.continue'));
    await waitFor(() =>
      expect(navigator.opened('GigsUploadFiles')).toMatchObject({ showToast: false, edit: true }),
    );
    // Neither a form nor a post was requested, so the push came from the unchanged path alone.
    expect(posts).toHaveLength(0);
    expect(await sent('generateGigVideoS3PresignedPost')).toHaveLength(0);
  });
});
