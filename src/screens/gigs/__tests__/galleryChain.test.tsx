/*
 * Drives the gallery page, the photo step and the PDF step against the development back end, from
 * picking a file to the stored gig row. Each test seeds one gig for the seller, opens a screen
 * through a shared helper, feeds files to a scripted picker and then compares three things: the
 * counter on screen, the requests received and the row in the gigs table. The seeding has to come
 * before the screen opens, since the screens work on that gig id. The picker and the spies are set
 * up anew for each test, and the toast is cleared after it.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { toast } from '@/components';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { theme } from '@/theme';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { CreateGigGallery } from '../CreateGigGallery';
import { photosChanged } from '../GigsUploadImages/changed';
import { GigsUploadImages } from '../GigsUploadImages';
import { GigsUploadPdf } from '../GigsUploadPdf';

// The second gig-creation path: the gallery page, the photo step and the PDF step, each file
// stored on the gig as it is picked, against the dev back end.

const app = screenTestSetup();
const GIG_ID = SEED.gigId(941);
/**
 * Two photo entries share this address in the delete test, so a removal that matched by address
 * could not tell them apart.
 */
const SHARED_URL = 'http://storage.test/gigs/photos/same.jpg';
const SELLER = SEED.seller1;

/**
 * The bytes travel inside the address as base64, so no file on disk is needed. The part after # is
 * not data; it lets the path end like that of a picture file.
 */
const dataUri = (text: string, mime: string) =>
  `data:${mime};base64,${Buffer.from(text).toString('base64')}#/pictures/shop.png`;
/**
 * The size agrees with the content: the text png is three bytes long, as %PDF below is four.
 */
const photo = { path: dataUri('png', 'image/png'), mime: 'image/png', size: 3 };
const pdf = {
  uri: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
  name: 'prices.pdf',
  type: 'application/pdf',
  size: 4,
};
const video = { path: dataUri('mp4', 'video/mp4'), mime: 'video/mp4', size: 3, filename: 'a.mp4' };

type Status = 'DRAFT' | 'PUBLISHED' | 'PAUSED';
type Stored = { _id: string; url: string; filename: string };
/**
 * Builds a file entry as the gig row holds it; the file name follows from the id unless a test
 * needs two entries with equal names.
 */
const stored = (id: string, url: string, filename = `${id}.file`): Stored => ({
  _id: id,
  url,
  filename,
});

let picker: ScriptedMediaPickerKit;
let restorePicker: () => void;
let trackEvent: jest.SpyInstance;

// Gives each test an empty picker queue, a granted permission and a tracking call that resolves at
// once, so a test can also assert that no event was tracked.
beforeEach(() => {
  picker = createScriptedMediaPickerKit();
  restorePicker = setMediaPickerKit(picker);
  jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  trackEvent = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
});

// The toast lives outside the rendered tree and would carry over into the next test. If hiding
// leaves one current, it is reported as cleared under its own key.
afterEach(() => {
  restorePicker();
  toast.hide();
  const left = toast.current();
  if (left) toast.cleared(left.key);
  jest.restoreAllMocks();
});

/**
 * Puts the gig in the table and sets the phone state of its owner, which decides between the
 * congratulation and the phone check later on. Without arguments it is a draft of a verified
 * seller, and no file lists are sent with the seed.
 */
async function seedGig(
  status: Status = 'DRAFT',
  files: { photos?: Stored[]; pdfFiles?: Stored[] } = {},
  phoneVerified = true,
) {
  await app.control('seed', { gigs: [{ _id: GIG_ID, userId: SELLER._id, status, ...files }] });
  await app.control('patch', { table: 'users', id: SELLER._id, set: { phoneVerified } });
}

/**
 * Returns the variables of the received requests with this operation name, in the order of the
 * log; an empty list means none was sent.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation).map((r) => r.variables);
/**
 * Reads the row back from the table instead of trusting the screen. It relies on seedGig having
 * run, as the result is taken to exist.
 */
const gigRow = async () =>
  (await app.control<{ rows: Array<Record<string, any>> }>('db/gigs')).rows.find(
    (g) => g._id === GIG_ID,
  )!;

const SCREENS = {
  CreateGigGallery,
  GigsUploadImages,
  GigsUploadPdf,
} as const;
type ScreenName = keyof typeof SCREENS;

/**
 * Opens one of the three screens for the seller on the seeded gig. It is a modal by default; the
 * caller's props are spread last and so can override that.
 */
const open = (name: ScreenName, props: Record<string, unknown> = {}) =>
  app.renderScreen(SCREENS[name] as (p: never) => React.JSX.Element, {
    user: SELLER.email,
    props: { gigId: GIG_ID, isModal: true, ...props } as never,
  });

const byId = (id: string) => screen.getByTestId(id);
const counter = (name: ScreenName, kind: 'photo' | 'pdf') => byId(`${name}.${kind}Count`);
/**
 * Queues one file before pressing the add control, because the scripted picker answers from its
 * queue once the press reaches it. It does not wait for the upload; callers wait on a counter or a
 * banner.
 */
const pick = (kind: 'photo' | 'pdf') => {
  if (kind === 'photo') picker.media.push(photo);
  else picker.documents.push(pdf);
  return fireEvent.press(byId(kind === 'photo' ? 'UploadPhotos.add' : 'UploadFiles.add'));
};
/** Picks and waits until the counter reads `count`. */
async function pickStored(kind: 'photo' | 'pdf', count: string) {
  await pick(kind);
  await waitFor(() => expect(counter('CreateGigGallery', kind)).toHaveTextContent(count));
}
const deleteAt = (kind: 'photo' | 'pdf', index: number) =>
  fireEvent.press(byId(`${kind === 'photo' ? 'UploadPhotos' : 'UploadFiles'}.delete.${index}`));
const LIST = { photo: 'photos', pdf: 'pdfFiles' } as const;
const DELETE = { photo: 'deleteGigImage', pdf: 'deleteGigPDF' } as const;

/**
 * The gallery page takes both kinds of file and each single step takes one, which makes four ways
 * for a file to reach the gig.
 */
const ROADS: Array<[ScreenName, 'photo' | 'pdf']> = [
  ['CreateGigGallery', 'photo'],
  ['CreateGigGallery', 'pdf'],
  ['GigsUploadImages', 'photo'],
  ['GigsUploadPdf', 'pdf'],
];

describe('a file joins the list once stored and leaves it once deleted', () => {
  it.each(ROADS)(
    '%s, %s: a failed upload lists nothing; a stored one is listed under the answer’s id, which its delete sends',
    async (name, kind) => {
      await seedGig();
      const { banners, navigator } = await open(name);
      // The failure is used up by one upload: the same pick further down succeeds without any
      // reset.
      await app.control('fail', { operation: 'uploadGigFile', message: 'Upload refused' });
      await pick(kind);
      await waitFor(() => expect(banners().length).toBeGreaterThan(0));
      // The loading cover must come off after a refusal too, or the user could not try again.
      expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
      expect(counter(name, kind)).toHaveTextContent(kind === 'photo' ? '(0/3)' : '(0/2)');

      await pick(kind);
      await waitFor(() =>
        expect(counter(name, kind)).toHaveTextContent(kind === 'photo' ? '(1/3)' : '(1/2)'),
      );
      // The id is read from the stored row, so the check on the delete request below proves that
      // the screen took it from the upload's answer and did not make one up.
      const id = (await gigRow())[LIST[kind]][0]._id as string;
      await deleteAt(kind, 0);
      await waitFor(() =>
        expect(counter(name, kind)).toHaveTextContent(kind === 'photo' ? '(0/3)' : '(0/2)'),
      );
      expect(await sent(DELETE[kind])).toEqual([{ gigId: GIG_ID, fileId: id }]);
      expect((await gigRow())[LIST[kind]]).toEqual([]);
    },
  );

  it.each([
    ['GigsUploadImages', 'photo', [stored('p1', SHARED_URL), stored('p2', SHARED_URL)]],
    [
      'GigsUploadPdf',
      'pdf',
      [
        stored('f1', 'http://storage.test/a.pdf', 'same.pdf'),
        stored('f2', 'http://storage.test/b.pdf', 'same.pdf'),
      ],
    ],
  ] as const)(
    '%s: of two entries sharing a path or name only the removed one goes; a failed delete keeps it',
    async (name, kind, files) => {
      // The table is declared as const and its lists are readonly, so a plain copy is made for the
      // seed and the props.
      const list = [...files];
      await seedGig('PUBLISHED', { [LIST[kind]]: list });
      // The same list goes to the back end and into gigToEdit, so the screen starts with the two
      // entries that the row holds.
      const { banners } = await open(name, {
        edit: true,
        gigToEdit: { _id: GIG_ID, status: 'PUBLISHED', [LIST[kind]]: list },
      });
      await app.control('fail', { operation: DELETE[kind], message: 'Delete refused' });
      await deleteAt(kind, 1);
      await waitFor(() => expect(banners().length).toBeGreaterThan(0));
      // Just the start of the counter is compared, since the limit after the slash is 3 for photos
      // and 2 for PDFs.
      expect(counter(name, kind)).toHaveTextContent('(2/', { exact: false });

      await deleteAt(kind, 1);
      await waitFor(() => expect(counter(name, kind)).toHaveTextContent('(1/', { exact: false }));
      // The refused attempt may be in the log as well, so the last request is the one compared.
      // Index 1 was pressed, so the second entry's id is sent and the first entry stays.
      expect((await sent(DELETE[kind])).at(-1)).toEqual({ gigId: GIG_ID, fileId: list[1]._id });
      expect((await gigRow())[LIST[kind]].map((f: Stored) => f._id)).toEqual([list[0]._id]);
    },
  );

  it('the add tile is gone at 3 photos and the add row at 2 PDFs; a removal brings each back', async () => {
    await seedGig();
    await open('CreateGigGallery');
    // The files go in one at a time, each waiting for its count, so that no press comes while an
    // earlier upload is still running.
    for (const count of ['(1/3)', '(2/3)', '(3/3)']) await pickStored('photo', count);
    expect(screen.queryByTestId('UploadPhotos.add')).toBeNull();
    for (const count of ['(1/2)', '(2/2)']) await pickStored('pdf', count);
    expect(screen.queryByTestId('UploadFiles.add')).toBeNull();

    // One removal takes the last of three photos and the other the first of two PDFs; either way
    // the list falls below its limit and the add control returns.
    await deleteAt('photo', 2);
    await deleteAt('pdf', 0);
    await screen.findByTestId('UploadPhotos.add');
    await screen.findByTestId('UploadFiles.add');
  });
});

describe('GigsUploadImages', () => {
  const two = [
    stored('p1', 'http://storage.test/one.jpg'),
    stored('p2', 'http://storage.test/two.jpg'),
  ];

  it.each([
    ['untouched', [], false],
    ['the first of two removed', [0], true],
    ['only the last removed', [1], false],
  ])(
    'in edit mode, %s: Continue opens the PDF step with showToast %p',
    async (_l, removed, toastDue) => {
      // Photos are compared by place. Removing index 0 moves the second photo into the first
      // place, where it differs from the gig's, so the toast is due. Removing index 1 leaves the
      // first photo where it was, and a shorter list alone does not count as a change.
      await seedGig('PUBLISHED', { photos: two });
      const gigToEdit = { _id: GIG_ID, status: 'PUBLISHED', photos: two };
      const { navigator } = await open('GigsUploadImages', { edit: true, gigToEdit });
      for (const index of removed) {
        await deleteAt('photo', index);
        await waitFor(() =>
          expect(counter('GigsUploadImages', 'photo')).toHaveTextContent('(1/3)'),
        );
      }
      await fireEvent.press(byId('GigsUploadImages.continue'));
      // The gig is handed on as it came in, with both photos still listed, even after a removal on
      // this step.
      expect(navigator.opened('GigsUploadPdf')).toEqual({
        isModal: true,
        gigId: GIG_ID,
        edit: true,
        gigToEdit,
        showToast: toastDue,
      });
    },
  );

  it('a new gig: Continue waits for a photo and then brings the photos toast; Skip never does', async () => {
    await seedGig();
    const { navigator } = await open('GigsUploadImages', { showToast: true });
    // The showToast flag tells a step to announce the success of the step before it, which is why
    // the photo step speaks of the video.
    expect(toast.current()?.message).toBe('Your video has been uploaded successfully!');
    expect(byId('GigsUploadImages.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    // The screen stays mounted after Skip, so the same render can go on to pick a photo and press
    // Continue; the second reading of opened then gives the later call.
    await fireEvent.press(byId('GigsUploadImages.skip'));
    expect(navigator.opened('GigsUploadPdf')).toMatchObject({ showToast: false, edit: false });
    await pick('photo');
    await waitFor(() => expect(counter('GigsUploadImages', 'photo')).toHaveTextContent('(1/3)'));
    await fireEvent.press(byId('GigsUploadImages.continue'));
    expect(navigator.opened('GigsUploadPdf')).toMatchObject({ showToast: true, gigId: GIG_ID });
  });

  it.each([
    ['more photos than the gig', [{ path: 'a' }, { path: 'b' }], [{ url: 'a' }], true],
    ['another photo in a place', [{ path: 'b' }], [{ url: 'a' }, { url: 'b' }], true],
    ['the same, one fewer', [{ path: 'a' }], [{ url: 'a' }, { url: 'b' }], false],
    ['none, no gig', [], undefined, false],
    ['one, no gig', [{ path: 'a' }], undefined, true],
  ])('photosChanged: %s → %p', (_l, list, gig, expected) => {
    // Each picked path is compared with the gig's address in the same place. A gig without photos
    // counts as an empty list, so one photo is a change and none is not.
    expect(photosChanged(list, gig)).toBe(expected);
  });
});

describe('CreateGigGallery', () => {
  // The tile's style can be a nested list, so it is flattened before the border colour is read.
  const addTileBorder = () =>
    StyleSheet.flatten(byId('UploadPhotos.add').props.style).borderColor as string;

  it('Continue without a photo turns the add tile red; with one it opens the saved dialog and sends nothing', async () => {
    await seedGig();
    await open('CreateGigGallery');
    await fireEvent.press(byId('CreateGigGallery.continue'));
    expect(addTileBorder()).toBe(theme.colors.failOperation);
    expect(screen.queryByTestId('CreateGigGallery.dialog')).toBeNull();

    await pick('photo');
    await waitFor(() => expect(counter('CreateGigGallery', 'photo')).toHaveTextContent('(1/3)'));
    expect(addTileBorder()).not.toBe(theme.colors.failOperation);
    // Emptying the log after the upload makes the empty list below prove that Continue itself
    // sends nothing. The upload has to be finished by then, hence the wait for (1/3).
    await app.control('requests/clear');
    await fireEvent.press(byId('CreateGigGallery.continue'));
    // Waiting for the dialog first gives the press time to take effect before the log is checked.
    expect(await screen.findByTestId('CreateGigGallery.dialog')).toHaveTextContent(
      'Your Job has been successfully saved.',
      { exact: false },
    );
    expect(await app.received()).toEqual([]);
    expect((await gigRow()).status).toBe('DRAFT');
  });

  it('a picked video is stored on the gig and counted once stored', async () => {
    await seedGig();
    await open('CreateGigGallery');
    // Videos come from the same media queue as photos. The counter allows one, and the row is read
    // after it has moved, which shows that the count follows the storing.
    picker.media.push(video);
    await fireEvent.press(byId('CreateGigGallery.video'));
    await waitFor(() => expect(byId('CreateGigGallery.videoCount')).toHaveTextContent('(1/1)'));
    expect((await gigRow()).videos).toHaveLength(1);
  });

  it.each([
    [true, true, 'Your Job has been successfully saved.', 'congratulation', 'dismissAll'],
    [
      true,
      false,
      'Your Job has been successfully saved.\n\nTo publish your job',
      'briefcase',
      'dismissAll',
    ],
    [
      false,
      true,
      'Your Job has been successfully saved.\n\nImportant note',
      'congratulation',
      'profile',
    ],
    [
      false,
      false,
      'Your Job has been successfully saved.\n\nImportant note',
      'briefcase',
      'profile',
    ],
  ])(
    'modal %p, phone verified %p: the dialog says %j with the %s picture, then %s',
    async (isModal, verified, text, picture, then) => {
      // The gig already has a stored photo, yet the counter reads (1/3) after one pick: this page
      // counts what was picked on it and does not load the gig's earlier files.
      await seedGig('DRAFT', { photos: [stored('p1', 'http://storage.test/one.jpg')] }, verified);
      const { navigator } = await open('CreateGigGallery', { isModal });
      await pick('photo');
      await waitFor(() => expect(counter('CreateGigGallery', 'photo')).toHaveTextContent('(1/3)'));
      await fireEvent.press(byId('CreateGigGallery.continue'));
      const dialog = await screen.findByTestId('CreateGigGallery.dialog');
      expect(dialog).toHaveTextContent(text, { exact: false });
      // The picture depends on the phone alone, and the way out on the modal flag alone. The text
      // needs both: outside a modal the profile note is shown whether or not the phone is
      // verified.
      expect(screen.getByLabelText(picture)).toBeTruthy();
      await fireEvent.press(byId('CreateGigGallery.dialog.button'));
      // Leaving need not happen in the same moment as the press, so the wait is given up to three
      // seconds.
      await waitFor(
        () => {
          if (then === 'dismissAll') expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
          else expect(navigator.opened('GigCreationProfile')).toEqual({ isModal: false });
        },
        { timeout: 3000 },
      );
    },
  );

  it.each([
    [true, 'close'],
    [true, 'skip'],
    [false, 'close'],
  ])('modal %p: the %s control leaves without a dialog', async (isModal, control) => {
    // No photo is picked here: leaving by these controls does not ask for one, unlike Continue.
    await seedGig();
    const { navigator } = await open('CreateGigGallery', { isModal });
    await fireEvent.press(byId(`CreateGigGallery.${control}`));
    if (isModal) expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    else expect(navigator.opened('GigCreationProfile')).toEqual({ isModal: false });
    expect(trackEvent).not.toHaveBeenCalled();
  });
});

describe('GigsUploadPdf finishing', () => {
  const POSTED = 'Your Job has been successfully posted.';
  const UPDATED = 'Your Job has been successfully updated.';
  const SAVED = 'Your Job has been successfully saved.\n\nTo publish your job';
  // Outside a modal this note is appended to the posted and updated sentences, so those rows
  // expect for instance POSTED + NOTE.
  const NOTE = '\n\nImportant note';

  // A publication is sent for a new gig and for an edited draft; an edited gig that is PUBLISHED
  // or PAUSED keeps its status and sends none. An unverified seller reads SAVED, except when
  // editing outside a modal, where the updated sentence with the note appears.
  it.each<[boolean, boolean, boolean, Status, boolean, string, string]>([
    // modal, verified, edit, status, publishes, dialog text, what follows
    [true, true, false, 'DRAFT', true, POSTED, 'dismissAll'],
    [true, true, true, 'DRAFT', true, UPDATED, 'dismissAll'],
    [true, true, true, 'PUBLISHED', false, UPDATED, 'dismissAll'],
    [true, false, false, 'DRAFT', true, SAVED, 'phone check modal'],
    [true, false, true, 'PAUSED', false, SAVED, 'phone check modal'],
    [false, true, false, 'DRAFT', true, POSTED + NOTE, 'Jobs tab'],
    [false, true, true, 'PAUSED', false, UPDATED + NOTE, 'Jobs tab'],
    [false, false, false, 'DRAFT', true, SAVED, 'phone check pushed'],
    [false, false, true, 'DRAFT', true, UPDATED + NOTE, 'phone check pushed'],
  ])(
    'modal %p, verified %p, edit %p, %s: publishes %p, says %j, then %s',
    async (isModal, verified, edit, status, publishes, text, then) => {
      await seedGig(edit ? status : 'DRAFT', {}, verified);
      // A new gig gets no gigToEdit, so the step has no status to go by and treats the gig as one
      // still to be published.
      const { navigator } = await open('GigsUploadPdf', {
        isModal,
        edit,
        gigToEdit: edit ? { _id: GIG_ID, status } : undefined,
      });
      await fireEvent.press(byId('GigsUploadPdf.skip'));
      const dialog = await screen.findByTestId('GigsUploadPdf.dialog');
      expect(dialog).toHaveTextContent(text, { exact: false });
      // The dialog can be up before the request is in the log, so the comparison is repeated until
      // it holds. For rows that publish nothing it compares with an empty list.
      await waitFor(async () =>
        expect(await sent('publishGig')).toEqual(publishes ? [{ gigId: GIG_ID }] : []),
      );
      expect(screen.getByLabelText(verified ? 'congratulation' : 'briefcase')).toBeTruthy();
      // The phone check publishes for an unverified seller: the first try is refused quietly.
      if (publishes && !verified) expect((await gigRow()).status).toBe('DRAFT');
      if (publishes && verified) expect((await gigRow()).status).toBe('PUBLISHED');

      await fireEvent.press(byId('GigsUploadPdf.dialog.button'));
      await waitFor(
        () => {
          if (then === 'dismissAll') expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
          if (then === 'Jobs tab') expect(navigator.opened('GigsTab')).toEqual({ isModal: false });
          // The phone check keeps the presentation it was reached in: openModal from a modal and
          // push otherwise, with the same flag and the gig id handed on so that it can publish
          // later.
          if (then.startsWith('phone check')) {
            expect(navigator.opened('VerifyPhoneToPublishGig')).toEqual({ isModal, gigId: GIG_ID });
            const opener = isModal ? navigator.openModal : navigator.push;
            expect(opener).toHaveBeenCalledWith(
              'quorVix.VerifyPhoneToPublishGig',
              expect.anything(),
            );
          }
        },
        { timeout: 3000 },
      );
      expect(trackEvent).not.toHaveBeenCalled();
    },
  );

  it('verified: a refused publication shows its words and no dialog; the next Continue publishes', async () => {
    await seedGig();
    const { banners } = await open('GigsUploadPdf', { showToast: true });
    expect(toast.current()?.message).toBe('Your photos have been uploaded successfully!');
    await pick('pdf');
    await waitFor(() => expect(counter('GigsUploadPdf', 'pdf')).toHaveTextContent('(1/2)'));
    // Set after the PDF is stored, this refuses the next publication and no other; the second
    // Continue goes through without a reset.
    await app.control('fail', {
      operation: 'publishGig',
      code: 'GIG_PUBLICATION_ERROR',
      message: 'The gig is missing: title',
    });
    await fireEvent.press(byId('GigsUploadPdf.continue'));
    await waitFor(() =>
      expect(byId('GigsUploadPdf.refusal')).toHaveTextContent('The gig is missing: title'),
    );
    // A refusal keeps the user on the step with the reason in view, since the dialog would claim a
    // success that did not happen.
    expect(screen.queryByTestId('GigsUploadPdf.dialog')).toBeNull();
    expect(banners().map((b) => b.code)).toEqual(['GIG_PUBLICATION_ERROR']);

    await fireEvent.press(byId('GigsUploadPdf.continue'));
    await screen.findByTestId('GigsUploadPdf.dialog');
    // The earlier refusal must be gone once the retry succeeds, or both messages would stand side
    // by side.
    expect(screen.queryByTestId('GigsUploadPdf.refusal')).toBeNull();
    expect((await gigRow()).status).toBe('PUBLISHED');
  });

  it.each([true, false])('modal %p: the close glyph leaves without publishing', async (isModal) => {
    await seedGig();
    const { navigator } = await open('GigsUploadPdf', { isModal });
    await fireEvent.press(byId('GigsUploadPdf.close'));
    if (isModal) expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
    else expect(navigator.opened('GigsTab')).toEqual({ isModal: false });
    // Closing is not finishing: the Skip control publishes a draft, while this glyph leaves it as
    // it is.
    expect(await sent('publishGig')).toEqual([]);
  });
});
