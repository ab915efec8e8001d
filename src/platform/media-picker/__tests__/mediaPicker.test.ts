/*
 * Checks the Expo media picker kit and the record converters beneath it without opening a real
 * picker. `fakePickers` gives fixed results, so the first group can check both the options the kit
 * passes on and the record or error it makes of the result. The other two groups call
 * `toPickedMedia` and `toPickedDocument` directly with assets that differ in type, name and
 * extension.
 */
import {
  createExpoMediaPickerKit,
  PickCancelled,
  toPickedDocument,
  toPickedMedia,
  UnsupportedFile,
  type ExpoPickers,
} from '@/platform/media-picker';

/**
 * The document answer defaults to a cancel, which the cancelled document test relies on.
 */
function fakePickers(image: unknown, document: unknown = { canceled: true, assets: null }) {
  const pickers = {
    launchImageLibraryAsync: jest.fn(async () => image),
    getDocumentAsync: jest.fn(async () => document),
  };
  // The intersection type satisfies the kit's parameter and still lets the assertions reach the
  // mock functions.
  return pickers as unknown as ExpoPickers & typeof pickers;
}

describe('the Expo pickers', () => {
  // The last case asks for three files and a crop at once: the crop wins, so the limit drops to 1
  // and editing is turned on with a 1:1 aspect.
  it.each([
    [
      'one video',
      { mediaType: 'video' as const },
      {
        mediaTypes: ['videos'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        allowsEditing: false,
      },
    ],
    [
      'up to three photos',
      { mediaType: 'photo' as const, maxFiles: 3 },
      {
        mediaTypes: ['images'],
        allowsMultipleSelection: true,
        selectionLimit: 3,
        allowsEditing: false,
      },
    ],
    [
      'a square photo',
      { mediaType: 'photo' as const, maxFiles: 3, squareCrop: 500 },
      {
        mediaTypes: ['images'],
        allowsMultipleSelection: false,
        selectionLimit: 1,
        allowsEditing: true,
        aspect: [1, 1],
      },
    ],
  ])('open the library for %s', async (_case, options, expected) => {
    // One asset is needed even though only the options are checked, because `pickMedia` rejects as
    // cancelled when there is none.
    const pickers = fakePickers({
      canceled: false,
      assets: [{ uri: 'file:///a.jpg', width: 1, height: 1, type: 'image' }],
    });
    await createExpoMediaPickerKit(pickers).pickMedia(options);
    // `objectContaining` allows options that the table leaves out, such as `quality`.
    expect(pickers.launchImageLibraryAsync).toHaveBeenCalledWith(expect.objectContaining(expected));
  });

  it.each([
    ['a cancelled library', { canceled: true, assets: null }],
    ['a library that gives nothing', { canceled: false, assets: [] }],
  ])('reject %s as a cancel', async (_case, answer) => {
    await expect(
      createExpoMediaPickerKit(fakePickers(answer)).pickMedia({ mediaType: 'photo' }),
    ).rejects.toBeInstanceOf(PickCancelled);
  });

  it('open the files app for PDF files only and hand back the document', async () => {
    const pickers = fakePickers(null, {
      canceled: false,
      assets: [{ uri: 'blob:http://x/1', name: 'cv.pdf', mimeType: 'application/pdf', size: 20 }],
    });
    await expect(createExpoMediaPickerKit(pickers).pickPdf()).resolves.toEqual({
      uri: 'blob:http://x/1',
      name: 'cv.pdf',
      type: 'application/pdf',
      size: 20,
    });
    expect(pickers.getDocumentAsync).toHaveBeenCalledWith(
      expect.objectContaining({ type: 'application/pdf', multiple: false }),
    );
  });

  it('reject a cancelled document pick as a cancel', async () => {
    await expect(createExpoMediaPickerKit(fakePickers(null)).pickPdf()).rejects.toBeInstanceOf(
      PickCancelled,
    );
  });
});

describe('toPickedMedia', () => {
  it('gives the upload code {path, mime, size} and the rest', () => {
    // No `mimeType` is given, so `image/heic` comes from the extension, which is lower-cased
    // before it is looked up.
    expect(
      toPickedMedia({
        uri: 'file:///c/IMG_1.HEIC',
        width: 4,
        height: 3,
        type: 'image',
        fileName: 'IMG_1.HEIC',
        fileSize: 99,
      }),
    ).toEqual({
      path: 'file:///c/IMG_1.HEIC',
      mime: 'image/heic',
      size: 99,
      width: 4,
      height: 3,
      filename: 'IMG_1.HEIC',
    });
  });

  // One case for each step of the lookup: the given type beats the `.bin` name, `webm` is found in
  // the extension table, and `clip` has no extension, so the asset's kind decides.
  it.each([
    [
      'the given type',
      { mimeType: 'video/quicktime', uri: 'file:///c/a.bin', type: 'video' },
      'video/quicktime',
    ],
    ['the name’s extension', { uri: 'file:///c/clip.webm', type: 'video' }, 'video/webm'],
    ['the kind, at worst', { uri: 'file:///c/clip', type: 'video' }, 'video/mp4'],
  ])('takes the MIME type from %s', (_case, asset, mime) => {
    const picked = toPickedMedia({ width: 1, height: 1, ...asset } as never);
    expect(picked.mime).toBe(mime);
    // These assets carry neither `fileSize` nor `fileName`: the size becomes 0, and the name taken
    // from the address serves the MIME lookup but is not reported as `filename`.
    expect(picked.size).toBe(0);
    expect(picked.filename).toBeUndefined();
  });
});

describe('toPickedDocument', () => {
  // The name counts only when the type is missing or generic: `report.PDF` passes without a type,
  // while `report.pdf` declared as `text/html` is refused.
  it.each([
    ['a PDF', 'application/pdf', 'report.pdf', true],
    ['an untyped file named .pdf', undefined, 'report.PDF', true],
    ['a generic stream named .pdf', 'application/octet-stream', 'report.pdf', true],
    ['a typed file named .pdf that is not one', 'text/html', 'report.pdf', false],
    ['a picture', 'image/png', 'scan.png', false],
  ])('%s: accepted %p', (_case, mimeType, name, accepted) => {
    // Wrapped in a function because `toThrow` has to make the call itself to catch the error.
    const read = () =>
      toPickedDocument({ uri: 'file:///d/x', name, mimeType, size: 5, lastModified: 0 });
    if (accepted) expect(read()).toMatchObject({ type: 'application/pdf', name, size: 5 });
    else expect(read).toThrow(UnsupportedFile);
  });
});
