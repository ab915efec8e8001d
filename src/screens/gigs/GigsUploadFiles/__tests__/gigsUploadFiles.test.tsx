/*
 * Drives the files step against the dev back end: a case seeds a gig, opens the screen as its
 * seller, presses controls, then compares the screen with the requests received and the row
 * stored. Picks come from a scripted kit, so a file has to be pushed before the add tile is
 * pressed. The pure helpers for the publish target, the subtitle key and removal by id are also
 * called directly. Setup and teardown swap the picker, the permission answer and the event tracker
 * around each case.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { GigsUploadFiles } from '..';
import { dialogSubtitleKey, publishTarget, withoutId } from '../files';

const app = screenTestSetup();
const GIG_ID = SEED.gigId(940);
/**
 * Two stored photos share this address on purpose, so a delete that matched by path would take
 * both; only the id tells them apart.
 */
const SHARED_URL = 'http://storage.test/gigs/photos/same.jpg';

/**
 * The base64 body is the file's content, and the part after # ends in a file name, which a bare
 * data URI would lack.
 */
const dataUri = (text: string, mime: string) =>
  `data:${mime};base64,${Buffer.from(text).toString('base64')}#/pictures/shop.png`;
/**
 * The size matches the content: 'png' is 3 bytes, as '%PDF' below is 4.
 */
const photo = { path: dataUri('png', 'image/png'), mime: 'image/png', size: 3 };
const pdf = {
  uri: `data:application/pdf;base64,${Buffer.from('%PDF').toString('base64')}`,
  name: 'prices.pdf',
  type: 'application/pdf',
  size: 4,
};

let picker: ScriptedMediaPickerKit;
let restorePicker: () => void;
let trackEvent: jest.SpyInstance;

type Status = 'DRAFT' | 'PUBLISHED' | 'PAUSED';
const stored = (id: string, url: string, filename: string) => ({ _id: id, url, filename });

/**
 * The extra fields are spread last, so a case can add photos or pdfFiles or override a default. A
 * draft is the default because finishing then has something to publish.
 */
async function seedGig(status: Status = 'DRAFT', files: Record<string, unknown> = {}) {
  await app.control('seed', {
    gigs: [{ _id: GIG_ID, userId: SEED.seller1._id, status, ...files }],
  });
}

beforeEach(() => {
  picker = createScriptedMediaPickerKit();
  restorePicker = setMediaPickerKit(picker);
  // Permission is granted up front, so an add press goes on to the scripted picker.
  jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  // The stub has to return a promise, because the screen chains catch onto the result; a bare
  // undefined would throw there.
  trackEvent = jest.spyOn(appServices.appsFlyer, 'trackEvent').mockResolvedValue(undefined);
});

afterEach(() => {
  restorePicker();
  // The toast outlives a rendered screen. Hiding it may leave a current entry, which is then
  // cleared by key; otherwise the arrival case that expects no toast could see one from an earlier
  // case.
  toast.hide();
  const left = toast.current();
  if (left) toast.cleared(left.key);
  jest.restoreAllMocks();
});

/**
 * Returns the variables of the requests for one operation, in the order received, so comparing the
 * whole array also pins how many were sent.
 */
const sent = async (operation: string) =>
  (await app.received()).filter((r) => r.operationName === operation).map((r) => r.variables);

/**
 * Reads the stored row rather than the screen. The non-null assertion means a case has to seed the
 * gig first.
 */
const gigRow = async () =>
  (await app.control<{ rows: Array<Record<string, any>> }>('db/gigs')).rows.find(
    (g) => g._id === GIG_ID,
  )!;

/**
 * The given props are spread after the defaults, so a case can replace isModal or add edit and
 * gigToEdit.
 */
const open = (props: Record<string, unknown> = {}) =>
  app.renderScreen(GigsUploadFiles, {
    user: SEED.seller1.email,
    props: { gigId: GIG_ID, isModal: true, ...props },
  });

const text = (id: string) => screen.getByTestId(id);

describe('adding and deleting files', () => {
  it('a photo takes the id of the answer’s last photo; its delete sends that id', async () => {
    // The gig already holds a photo, but the screen opens without edit and so starts its list
    // empty. The count therefore goes to 1 after the add, while the server's answer holds two
    // photos.
    await seedGig('DRAFT', { photos: [stored('old1', 'http://storage.test/old.jpg', 'old.jpg')] });
    const { navigator } = await open();
    picker.media.push(photo);
    await fireEvent.press(screen.getByTestId('UploadPhotos.add'));
    await waitFor(() => expect(text('GigsUploadFiles.photoCount')).toHaveTextContent('(1/3)'));
    expect(navigator.showLoading).toHaveBeenCalledTimes(1);
    expect(navigator.hideLoading).toHaveBeenCalledTimes(1);
    // Index 1 is the new photo, after old1. Taking the first id of the answer instead would make
    // the delete below remove old1.
    const added = (await gigRow()).photos[1]._id as string;

    // Position 0 on the screen is the added photo, although the same photo is at index 1 on the
    // server.
    await fireEvent.press(screen.getByTestId('UploadPhotos.delete.0'));
    await waitFor(() => expect(text('GigsUploadFiles.photoCount')).toHaveTextContent('(0/3)'));
    expect(await sent('deleteGigImage')).toEqual([{ gigId: GIG_ID, fileId: added }]);
  });

  it('a PDF is listed with its name once stored; a failed upload lists nothing', async () => {
    await seedGig();
    const { banners } = await open();
    // The scripted failure is used up by one request: the second upload below succeeds without any
    // reset.
    await app.control('fail', { operation: 'uploadGigFile', message: 'Upload refused' });
    picker.documents.push(pdf);
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    // The count is read only after the banner has arrived, when the refused upload is over;
    // earlier it would be 0 in either case.
    expect(text('GigsUploadFiles.pdfCount')).toHaveTextContent('(0/2)');

    picker.documents.push(pdf);
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() => expect(text('GigsUploadFiles.pdfCount')).toHaveTextContent('(1/2)'));
    expect(screen.getByTestId('UploadFiles.file.0')).toHaveTextContent('prices.pdf', {
      exact: false,
    });
  });

  it('two photos sharing a path: the delete removes only the one pressed, once the server agreed', async () => {
    const photos = [stored('p1', SHARED_URL, 'a.jpg'), stored('p2', SHARED_URL, 'b.jpg')];
    await seedGig('PUBLISHED', { photos });
    // In edit mode the list starts from the gigToEdit prop, so the same photos go both to the seed
    // and to the prop.
    await open({ edit: true, gigToEdit: { _id: GIG_ID, status: 'PUBLISHED', photos } });
    expect(text('GigsUploadFiles.photoCount')).toHaveTextContent('(2/3)');
    await fireEvent.press(screen.getByTestId('UploadPhotos.delete.1'));
    // A second press while the first delete runs sends nothing more.
    await fireEvent.press(screen.getByTestId('UploadPhotos.delete.1'));
    await waitFor(() => expect(text('GigsUploadFiles.photoCount')).toHaveTextContent('(1/3)'));
    // One entry for two presses, and it names p2, the photo at position 1.
    expect(await sent('deleteGigImage')).toEqual([{ gigId: GIG_ID, fileId: 'p2' }]);
    expect((await gigRow()).photos.map((p: { _id: string }) => p._id)).toEqual(['p1']);
  });

  it('a failed delete keeps the entry', async () => {
    const pdfFiles = [stored('f1', 'http://storage.test/a.pdf', 'a.pdf')];
    await seedGig('PUBLISHED', { pdfFiles });
    const { banners } = await open({
      edit: true,
      gigToEdit: { _id: GIG_ID, status: 'PUBLISHED', pdfFiles },
    });
    // The failure is set after opening, just before the press it is meant for.
    await app.control('fail', { operation: 'deleteGigPDF', message: 'Delete refused' });
    await fireEvent.press(screen.getByTestId('UploadFiles.delete.0'));
    await waitFor(() => expect(banners().length).toBeGreaterThan(0));
    // The entry leaves the list only on the server's agreement, so a refusal keeps the count at 1.
    expect(text('GigsUploadFiles.pdfCount')).toHaveTextContent('(1/2)');
  });

  it('edit mode lists the gig’s files in order; at 3 photos and 2 PDFs the add tiles are gone', async () => {
    const photos = ['x', 'y', 'z'].map((n) =>
      stored(n, `http://storage.test/${n}.jpg`, `${n}.jpg`),
    );
    const pdfFiles = ['m', 'n'].map((n) => stored(n, `http://storage.test/${n}.pdf`, `${n}.pdf`));
    await seedGig('PUBLISHED', { photos, pdfFiles });
    // Three photos and two PDFs fill both lists to their limits, which is what takes the add tiles
    // away.
    await open({ edit: true, gigToEdit: { _id: GIG_ID, status: 'PUBLISHED', photos, pdfFiles } });
    expect(text('GigsUploadFiles.photoCount')).toHaveTextContent('(3/3)');
    expect(text('GigsUploadFiles.pdfCount')).toHaveTextContent('(2/2)');
    expect(screen.getByTestId('UploadFiles.file.0')).toHaveTextContent('m.pdf', { exact: false });
    expect(screen.getByTestId('UploadFiles.file.1')).toHaveTextContent('n.pdf', { exact: false });
    expect(screen.queryByTestId('UploadPhotos.add')).toBeNull();
    expect(screen.queryByTestId('UploadFiles.add')).toBeNull();
  });

  it('withoutId keeps entries that only share the path', () => {
    const same = { mime: 'image/jpeg', path: SHARED_URL, size: 0 };
    expect(
      withoutId(
        [
          { id: 'a', ...same },
          { id: 'b', ...same },
        ],
        'a',
      ),
    ).toEqual([{ id: 'b', ...same }]);
  });
});

describe('finishing', () => {
  // A null target means there is nothing to publish. Only the edited published and paused gigs
  // give null; a new gig and an edited draft give the gig's id.
  it.each([
    ['a new gig', GIG_ID, false, undefined],
    ['an edited draft', GIG_ID, true, 'DRAFT'],
    ['an edited published gig', null, true, 'PUBLISHED'],
    ['an edited paused gig', null, true, 'PAUSED'],
  ] as const)('%s publishes %p', (_label, target, edit, status) => {
    expect(publishTarget(GIG_ID, edit, status ? { _id: GIG_ID, status } : undefined)).toBe(target);
  });

  // The four rows cover both flags: edit chooses posted or updated, and a pushed screen adds the
  // note that a modal leaves out.
  it.each([
    [true, false, 'Your Job has been successfully posted.'],
    [true, true, 'Your Job has been successfully updated.'],
    [false, false, 'Your Job has been successfully posted.\n\nImportant note:'],
    [false, true, 'Your Job has been successfully updated.\n\nImportant note:'],
  ])('isModal %p, edit %p: the subtitle starts %j', async (isModal, edit, start) => {
    // A new gig is seeded as a draft so that its publication succeeds and the dialog opens; an
    // edited published gig reaches the dialog without publishing.
    await seedGig(edit ? 'PUBLISHED' : 'DRAFT');
    await open({ isModal, edit, gigToEdit: { _id: GIG_ID, status: 'PUBLISHED' } });
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    const dialog = await screen.findByTestId('GigsUploadFiles.dialog');
    expect(dialog).toHaveTextContent(start, { exact: false });
    expect(dialogSubtitleKey(isModal, edit)).toMatch(/^dialogSubTitle/);
  });

  it('with no file Continue is disabled; Skip publishes the new gig once for two presses, with one event', async () => {
    await seedGig();
    await open();
    // Continue needs at least one file, while Skip stays open and runs the same finishing step.
    expect(screen.getByTestId('GigsUploadFiles.continue').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    // This press comes while the first may still be running; the checks below expect one request
    // and one event for both.
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    await screen.findByTestId('GigsUploadFiles.dialog');
    expect(await sent('publishGig')).toEqual([{ gigId: GIG_ID }]);
    // Comparing the whole call list fixes the event's name, its lack of further arguments and its
    // count.
    expect(trackEvent.mock.calls).toEqual([['seller_gig_published']]);
    expect((await gigRow()).status).toBe('PUBLISHED');
  });

  it('an edited published gig: no call, no event, the updated text', async () => {
    await seedGig('PUBLISHED');
    await open({ edit: true, gigToEdit: { _id: GIG_ID, status: 'PUBLISHED' } });
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    expect(await screen.findByTestId('GigsUploadFiles.dialog')).toHaveTextContent(
      'Your Job has been successfully updated.',
      { exact: false },
    );
    // The dialog is already on the screen here, so a publication request would have been sent by
    // now.
    expect(await sent('publishGig')).toEqual([]);
    expect(trackEvent).not.toHaveBeenCalled();
  });

  it('a refused publication: the server’s words on the step, no dialog, no event; the next press publishes', async () => {
    await seedGig();
    const { banners, navigator } = await open();
    // One refusal is scripted, so the first press fails and the second one below gets through to
    // the server.
    await app.control('fail', {
      operation: 'publishGig',
      code: 'GIG_PUBLICATION_ERROR',
      message: 'The gig is missing: title',
    });
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    await waitFor(() =>
      expect(text('GigsUploadFiles.refusal')).toHaveTextContent('The gig is missing: title'),
    );
    expect(screen.queryByTestId('GigsUploadFiles.dialog')).toBeNull();
    expect(trackEvent).not.toHaveBeenCalled();
    // The seller's phone is verified: no phone check for another reason.
    expect(navigator.openedKeys()).toEqual([]);
    // On the bus only with the code the banner never shows.
    expect(banners().map((banner) => banner.code)).toEqual(['GIG_PUBLICATION_ERROR']);
    expect((await gigRow()).status).toBe('DRAFT');

    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    await screen.findByTestId('GigsUploadFiles.dialog');
    // The refusal text has to go once a later try succeeds, or it would stay on the step behind
    // the dialog.
    expect(screen.queryByTestId('GigsUploadFiles.refusal')).toBeNull();
    // One event over two presses: the refused one must not count as a publication.
    expect(trackEvent).toHaveBeenCalledTimes(1);
  });

  it.each([
    [true, 'opened as a modal'],
    [false, 'pushed'],
  ])(
    'a phone put off: the refusal leads to the phone check for this gig, %p: %s',
    async (isModal) => {
      // "Later" at the phone step: the server refuses the publication.
      const { ids } = await app.control<{ ids: { users: string[] } }>('seed', {
        users: [{ email: 'later@quorvix.test', phoneVerified: false }],
      });
      // The gig has to belong to the newly seeded user, whose id comes from the seed's answer,
      // because that user is the one who opens the screen.
      await app.control('seed', { gigs: [{ _id: GIG_ID, userId: ids.users[0], status: 'DRAFT' }] });
      const { navigator } = await app.renderScreen(GigsUploadFiles, {
        user: 'later@quorvix.test',
        props: { gigId: GIG_ID, isModal },
      });
      // No failure is scripted here: the dev back end itself refuses, because the phone is
      // unverified.
      await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
      await waitFor(() =>
        expect(navigator.opened('VerifyPhoneToPublishGig')).toEqual({ isModal, gigId: GIG_ID }),
      );
      // The navigator mock receives the prefixed screen name, while its opened helper takes the
      // bare one. How the phone check opens follows how this screen was opened.
      expect(isModal ? navigator.openModal : navigator.push).toHaveBeenCalledWith(
        'quorVix.VerifyPhoneToPublishGig',
        expect.anything(),
      );
      expect(text('GigsUploadFiles.refusal')).toHaveTextContent(
        'Verify your phone before publishing a gig',
      );
      expect(screen.queryByTestId('GigsUploadFiles.dialog')).toBeNull();
      expect(trackEvent).not.toHaveBeenCalled();
      // The screen opens the phone check but publishes nothing itself, so the row is still a
      // draft.
      expect((await gigRow()).status).toBe('DRAFT');
    },
  );

  it.each([
    [true, 'dismisses every modal'],
    [false, 'pushes the Jobs tab'],
  ])('isModal %p: once the dialog has gone, the flow %s', async (isModal) => {
    await seedGig();
    const { navigator } = await open({ isModal });
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.skip'));
    await screen.findByTestId('GigsUploadFiles.dialog');
    // The flow ends from the dialog's hide callback, so nothing may be dismissed while the dialog
    // is still up.
    expect(navigator.dismissAllModals).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('GigsUploadFiles.dialog.button'));
    // Leaving waits for the dialog to finish hiding, so this allows 3 seconds instead of the
    // library's default of one.
    await waitFor(
      () => {
        if (isModal) expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
        else expect(navigator.opened('GigsTab')).toEqual({ isModal: false });
      },
      { timeout: 3000 },
    );
  });
});

describe('arrival', () => {
  it.each([
    [true, 'Your video has been uploaded successfully!'],
    [false, undefined],
  ])('showToast %p: the toast says %p', async (showToast, message) => {
    await seedGig();
    // The toast comes from an effect that runs on mount, so it is there as soon as the screen has
    // opened.
    await open({ showToast });
    expect(toast.current()?.message).toBe(message);
  });
});
