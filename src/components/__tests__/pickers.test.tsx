/*
 * Tests the upload controls for videos, photos, PDFs and the profile photo against a scripted
 * picker instead of the device one. Where a pick is involved, a test queues the answers in the
 * picker, presses a control, and then looks at three places: the log of picker calls, the
 * callbacks of the control, and the shared error holder that keeps the message meant for the user.
 * Picker, permission mock and error holder are set up anew before each test, because they are
 * shared state that would otherwise leak from one test into the next.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AddProfilePhoto, UploadFiles, UploadPhotos, UploadVideo } from '@/components';
import { toUploadFile } from '@/api/graphql/upload';
import { buildForm } from '@/api/storage';
import { setMediaPickerKit, UnsupportedFile } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { err } from '@/utils/errors/bus';
import { permissions } from '@/services/permissions';
import { theme } from '@/theme';

/**
 * Has no filename on purpose of the tests below: the control must then take the name from the last
 * part of the path.
 */
const video = {
  path: 'file:///cache/ImagePicker/clip-77.mp4',
  mime: 'video/mp4',
  size: 12_000_000,
  width: 1080,
  height: 1920,
  duration: 31_000,
};
const photo = {
  path: 'file:///cache/ImagePicker/p1.jpg',
  mime: 'image/jpeg',
  size: 3000,
  width: 900,
  height: 600,
};
/**
 * Documents come from the picker with uri and type, while the controls hand on records with path
 * and mime; the UploadFiles test checks that translation.
 */
const pdf = {
  uri: 'file:///cache/DocumentPicker/cv.pdf',
  name: 'cv.pdf',
  type: 'application/pdf',
  size: 52_000,
};

let picker: ScriptedMediaPickerKit;
let restorePicker: () => void;
let ask: jest.SpyInstance;

// Permission is granted by default, so a test about refusal has to override it. Removing the held
// error matters for the tests that expect none: a message left by an earlier refusal would make
// them fail.
beforeEach(() => {
  picker = createScriptedMediaPickerKit();
  restorePicker = setMediaPickerKit(picker);
  ask = jest.spyOn(permissions, 'ask').mockResolvedValue(true);
  err.remove();
});
afterEach(() => {
  // Puts back the kit that was active before, as returned by setMediaPickerKit; restoreAllMocks
  // undoes the permission spy but knows nothing of the kit.
  restorePicker();
  jest.restoreAllMocks();
});

const press = async (testID: string) => {
  await fireEvent.press(screen.getByTestId(testID));
  // The press starts a chain of promises from permission to pick to callback. The empty async act
  // gives that chain time to settle, so that the checks afterwards see its outcome.
  await act(async () => undefined);
};
const borderOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style).borderColor;

describe('UploadVideo', () => {
  it('asks the video permission, picks one video and hands it on named by its path', async () => {
    picker.media.push(video);
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} />);
    expect(screen.getByText('Upload Video')).toBeTruthy();
    await press('UploadVideo');
    expect(ask).toHaveBeenCalledWith('video');
    // The log entry names the source, the kind of media and the limit, here a single video.
    expect(picker.calls).toEqual(['media:video:1']);
    expect(onUpload).toHaveBeenCalledWith({ ...video, filename: 'clip-77.mp4' });
  });

  it('keeps the picker’s own file name', async () => {
    picker.media.push({ ...video, filename: 'Holiday.mov' });
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} />);
    await press('UploadVideo');
    // A name given by the picker wins over the one in the path, which would have been clip-77.mp4.
    expect(onUpload.mock.calls[0][0].filename).toBe('Holiday.mov');
  });

  it('hands the storage upload the record it posts', async () => {
    picker.media.push(video);
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} />);
    await press('UploadVideo');
    // Feeds the very object the control handed out into the storage form, so a renamed field on
    // either side shows up here: path becomes uri, filename becomes name and mime becomes type.
    const form = buildForm(onUpload.mock.calls[0][0], {
      url: 'https://bucket',
      fields: { key: 'k' },
    });
    expect(form.file).toEqual({ uri: video.path, name: 'clip-77.mp4', type: 'video/mp4' });
  });

  // The setup steps are functions because the permission spy and the picker are created only
  // before each test, after this table is built. The last column tells how far the flow got: a
  // refusal ends before the picker opens, so its log is empty, while a cancel and a failure leave
  // one entry. An empty queue stands for a cancel, a queued Error for a failed pick.
  it.each([
    ['a refused permission', () => ask.mockResolvedValue(false), []],
    ['a cancelled pick', () => undefined, ['media:video:1']],
    ['a failed pick', () => picker.media.push(new Error('disk full')), ['media:video:1']],
  ])('ends silently after %s', async (_case, arrange, calls) => {
    arrange();
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} />);
    await press('UploadVideo');
    expect(picker.calls).toEqual(calls);
    expect(onUpload).not.toHaveBeenCalled();
    expect(err.get()).toBeNull();
  });

  it('refuses a video over the size cap with the too-large message', async () => {
    // One byte over the cap, which is enough for a refusal. Without an onTooLarge callback the
    // message goes to the shared error holder.
    picker.media.push({ ...video, size: 100_000_001 });
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} maxFileSize={100_000_000} />);
    await press('UploadVideo');
    expect(onUpload).not.toHaveBeenCalled();
    expect((err.get() as Error).message).toBe(
      'Please upload or record a video less than 120 seconds and less than 100 MB to continue.',
    );
  });

  it('takes a video of exactly the cap, and tells the caller of a refusal when asked to', async () => {
    // The cap is inclusive: 500 passes and 501 does not. The two presses take the queued videos in
    // this order.
    picker.media.push({ ...video, size: 500 }, { ...video, size: 501 });
    const onUpload = jest.fn();
    const onTooLarge = jest.fn();
    await render(<UploadVideo onUpload={onUpload} maxFileSize={500} onTooLarge={onTooLarge} />);
    await press('UploadVideo');
    await press('UploadVideo');
    expect(onUpload).toHaveBeenCalledTimes(1);
    expect(onTooLarge).toHaveBeenCalledWith(
      expect.objectContaining({ size: 501 }),
      expect.stringContaining('100 MB'),
    );
    // With onTooLarge given, the caller is told instead of the shared error holder, so the user
    // does not get the message twice.
    expect(err.get()).toBeNull();
  });

  it('opens one chooser at a time', async () => {
    let release: (value: boolean) => void = () => undefined;
    // Keeps the permission question open until the test answers it. The promise runs its executor
    // at once, so release is the real resolver before the first press.
    ask.mockReturnValue(new Promise<boolean>((resolve) => (release = resolve)));
    // Two videos are queued, so a second chooser would have found an answer; the single call below
    // is then due to the control and not to an empty queue.
    picker.media.push(video, video);
    const onUpload = jest.fn();
    await render(<UploadVideo onUpload={onUpload} />);
    await fireEvent.press(screen.getByTestId('UploadVideo'));
    await fireEvent.press(screen.getByTestId('UploadVideo'));
    // Both presses have happened while the question was open. Answering inside act lets the one
    // flow that was started run to its end.
    await act(async () => release(true));
    expect(picker.calls).toEqual(['media:video:1']);
    expect(onUpload).toHaveBeenCalledTimes(1);
  });
});

describe('UploadPhotos', () => {
  it('with one photo of at most one shows only that photo; deleting it brings back the wide tile', async () => {
    const onDelete = jest.fn();
    const listed = [
      { path: 'https://files/1.jpg', name: null, mime: 'image/jpeg', size: 0, id: 'p1' },
    ];
    const view = await render(
      <UploadPhotos photos={listed} maxPhotosCount={1} onDelete={onDelete} />,
    );
    expect(screen.queryByTestId('UploadPhotos.add')).toBeNull();
    await press('UploadPhotos.delete.0');
    expect(onDelete).toHaveBeenCalledWith(listed[0]);
    // Deleting only reports the photo; the list belongs to the caller, so the tile returns once
    // the caller renders without it.
    await view.rerender(<UploadPhotos photos={[]} maxPhotosCount={1} onDelete={onDelete} />);
    expect(screen.getByText('Upload photos')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('UploadPhotos.add').props.style).flex).toBe(1);
  });

  it('offers the small tile after the photos while there is room', async () => {
    await render(<UploadPhotos photos={[{ path: 'file:///a.jpg' }]} />);
    expect(screen.getByText('Upload')).toBeTruthy();
    // Beside existing photos the tile has a fixed size of 90 by 90, whereas with an empty list it
    // fills the row through flex.
    expect(StyleSheet.flatten(screen.getByTestId('UploadPhotos.add').props.style)).toMatchObject({
      width: 90,
      height: 90,
    });
  });

  it.each([
    [true, theme.colors.failOperation],
    [false, theme.colors.inert],
  ])('with validate %p draws the dashed add tile in %s', async (validate, colour) => {
    await render(<UploadPhotos photos={[]} validate={validate} />);
    expect(borderOf('UploadPhotos.add')).toBe(colour);
  });

  it('asks the photo permission and hands one picked photo on as it comes', async () => {
    picker.media.push(photo);
    const onUpload = jest.fn();
    await render(<UploadPhotos photos={[]} onUpload={onUpload} />);
    await press('UploadPhotos.add');
    expect(ask).toHaveBeenCalledWith('avatar');
    // No maxPhotosCount is given and the list is empty, so the limit passed to the picker is the
    // default of 3.
    expect(picker.calls).toEqual(['media:photo:3']);
    // Unlike a video, the photo gets no filename added from its path; it is handed on with the
    // same fields.
    expect(onUpload).toHaveBeenCalledWith(photo);
  });

  it('ends silently after a refusal or a cancel', async () => {
    const onUpload = jest.fn();
    await render(<UploadPhotos photos={[]} onUpload={onUpload} />);
    // The queue is empty, so this press ends as a cancel after the picker opened. The second press
    // meets a refusal and must not open it, which is why the log still has one entry.
    await press('UploadPhotos.add');
    ask.mockResolvedValue(false);
    await press('UploadPhotos.add');
    expect(picker.calls).toEqual(['media:photo:3']);
    expect(onUpload).not.toHaveBeenCalled();
    expect(err.get()).toBeNull();
  });

  it('refuses a photo over the size cap with the caller’s message', async () => {
    picker.media.push({ ...photo, size: 100_000_001 });
    const onUpload = jest.fn();
    await render(
      <UploadPhotos
        photos={[]}
        onUpload={onUpload}
        maxFileSize={100_000_000}
        tooLargeMessage="Up to 100MB"
      />,
    );
    await press('UploadPhotos.add');
    expect(onUpload).not.toHaveBeenCalled();
    // The text is the one passed by the caller, shown through the shared error holder because no
    // onTooLarge is given.
    expect((err.get() as Error).message).toBe('Up to 100MB');
  });
});

describe('UploadFiles', () => {
  const files = [
    { path: 'https://files/a.pdf', name: 'a.pdf', mime: 'application/pdf', size: 0 },
    { path: 'https://files/b.jpg', name: 'b.jpg', mime: 'image/jpeg', size: 0 },
  ];

  it('with two files shows no add row, and a picture file as a thumbnail', async () => {
    const onDelete = jest.fn();
    await render(<UploadFiles pdfFiles={files} onDelete={onDelete} />);
    // Two files use up the room when no other limit is passed, so the row for adding disappears;
    // the next test hands in one file to have it back.
    expect(screen.queryByTestId('UploadFiles.add')).toBeNull();
    // Whether a thumbnail is drawn depends on the kind of file: the PDF at index 0 has none, the
    // JPEG at index 1 does.
    expect(screen.queryByTestId('UploadFiles.thumb.0')).toBeNull();
    expect(screen.getByTestId('UploadFiles.thumb.1')).toBeTruthy();
    await press('UploadFiles.delete.1');
    expect(onDelete).toHaveBeenCalledWith(files[1]);
  });

  it('picks a PDF without asking any permission and hands the upload its record', async () => {
    picker.documents.push(pdf);
    const onUpload = jest.fn();
    await render(<UploadFiles pdfFiles={files.slice(0, 1)} onUpload={onUpload} />);
    expect(screen.getByText('Upload PDFs')).toBeTruthy();
    await press('UploadFiles.add');
    // The document picker is opened without the permission step that photos and videos go through,
    // so a refused permission cannot block a PDF.
    expect(ask).not.toHaveBeenCalled();
    const record = { path: pdf.uri, name: 'cv.pdf', mime: 'application/pdf', size: 52_000 };
    expect(onUpload).toHaveBeenCalledWith(record);
    // What the gig files step sends of it.
    expect(
      toUploadFile({ uri: record.path, type: record.mime, size: record.size, name: record.name }),
    ).toEqual({
      size: 52_000,
      file: { uri: pdf.uri, type: 'application/pdf', name: 'cv.pdf' },
    });
  });

  it.each([
    ['a cancel', () => undefined],
    ['a file that is no PDF', () => picker.documents.push(new UnsupportedFile('text/plain'))],
  ])('ends silently after %s', async (_case, arrange) => {
    arrange();
    const onUpload = jest.fn();
    await render(<UploadFiles pdfFiles={[]} onUpload={onUpload} />);
    await press('UploadFiles.add');
    expect(onUpload).not.toHaveBeenCalled();
    expect(err.get()).toBeNull();
  });

  it('refuses a PDF over the size cap', async () => {
    // One byte over the cap. The callback gets the record together with the caller's own message,
    // so a screen can show both.
    picker.documents.push({ ...pdf, size: 50_000_001 });
    const onUpload = jest.fn();
    const onTooLarge = jest.fn();
    await render(
      <UploadFiles
        pdfFiles={[]}
        onUpload={onUpload}
        maxFileSize={50_000_000}
        tooLargeMessage="Up to 50 MB"
        onTooLarge={onTooLarge}
      />,
    );
    await press('UploadFiles.add');
    expect(onUpload).not.toHaveBeenCalled();
    expect(onTooLarge).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'cv.pdf' }),
      'Up to 50 MB',
    );
  });
});

describe('AddProfilePhoto', () => {
  it.each([
    ['red', theme.colors.failOperation],
    ['inert', theme.colors.inert],
  ] as const)(
    'without a photo and border %s shows a dashed circle inviting to add one',
    async (borderColor, colour) => {
      const onPress = jest.fn();
      await render(<AddProfilePhoto borderColor={borderColor} onPress={onPress} />);
      expect(screen.getByText('Add photo')).toBeTruthy();
      // The border colour follows the borderColor name, red being drawn as failOperation, and the
      // circle is a third of the window wide.
      expect(
        StyleSheet.flatten(screen.getByTestId('AddProfilePhoto.add').props.style),
      ).toMatchObject({
        borderColor: colour,
        borderStyle: 'dashed',
        width: theme.dimensions.windowWidth / 3,
      });
      await press('AddProfilePhoto.add');
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('with a photo takes presses on its edit badge only', async () => {
    const onPress = jest.fn();
    await render(<AddProfilePhoto uri="https://files/me.jpg" onPress={onPress} />);
    // With a photo the invitation is gone, and the press has to go to the badge, which has its own
    // test id.
    expect(screen.queryByText('Add photo')).toBeNull();
    await press('AddProfilePhoto.edit');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // An undefined isValid is drawn as invalid, the same rule that the form fields follow.
  it.each([
    [true, theme.colors.inertDark],
    [false, theme.colors.primary],
    [undefined, theme.colors.primary],
  ])('with isValid %p writes the message in %s', async (isValid, colour) => {
    await render(<AddProfilePhoto message="A photo is required" isValid={isValid} />);
    expect(StyleSheet.flatten(screen.getByText('A photo is required').props.style).color).toBe(
      colour,
    );
  });
});
