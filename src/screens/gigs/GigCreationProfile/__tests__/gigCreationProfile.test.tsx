/*
 * Tests the gig creation profile screen as the seeded seller sees it, with a backend whose user
 * row can be patched before rendering and whose received operations can be read afterwards. A
 * scripted media picker stands in for the platform one, and permission answers come from spies.
 * The groups cover how profile data turns into check circles, where the controls lead, and how the
 * photo step ends on success, refusal, cancellation and failure.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appConstants } from '@/constants';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { screenTestSetup } from '@/test';

import { SEED } from '../../../../../dev-backend/src/groups/market/seed';
import { GigCreationProfile } from '..';

const app = screenTestSetup();
const { screens, permissionsList } = appConstants;
/**
 * The order matters: `circles()` reports its marks in this order, and the expected arrays are
 * written to match.
 */
const ROWS = ['addEducations', 'addLanguages', 'addSkills', 'addCertifications'] as const;
/**
 * The encoded text `png!` is four bytes long, which is what `size` states.
 */
const photo = {
  path: `data:image/png;base64,${Buffer.from('png!').toString('base64')}`,
  mime: 'image/png',
  size: 4,
};

let picker: ScriptedMediaPickerKit;
let restorePicker: () => void;
// Each test gets its own kit, so queued media and recorded calls cannot leak into the next one.
beforeEach(() => {
  picker = createScriptedMediaPickerKit();
  restorePicker = setMediaPickerKit(picker);
});
// Both the picker kit and the spies replace something shared by the whole module graph, so they
// are undone after each test; otherwise a mocked permission answer would carry over.
afterEach(() => {
  restorePicker();
  jest.restoreAllMocks();
});

/**
 * Await this before `open()`, so that the screen's first read of the user already finds the
 * patched profile.
 */
const withProfile = (gigProfile: unknown) =>
  app.control('patch', { table: 'users', id: SEED.seller1._id, set: { gigProfile } });
const open = (props: { isModal?: boolean } = {}) =>
  app.renderScreen(GigCreationProfile, { user: SEED.seller1.email, props });
/**
 * A row counts as `empty` whenever its `.checked` id is absent, which is also true before the user
 * has loaded. Callers therefore wait for a sign of loaded data first.
 */
const circles = () =>
  ROWS.map((key) =>
    screen.queryByTestId(`GigCreationProfile.${key}.checked`) ? 'checked' : 'empty',
  );

describe('check circles', () => {
  // In the second case `educations` and `skills` hold one entry each, `languages` is an empty
  // array and `certifications` is left out. The last two must look the same, which gives checked,
  // empty, checked, empty.
  it.each([
    ['no gig profile', null, ['empty', 'empty', 'empty', 'empty']],
    [
      'a profile with an education and a skill',
      {
        educations: [{ _id: 'e1', collage: 'UNI', title: 'B.A.' }],
        languages: [],
        skills: [{ _id: 's1', title: 'Go', level: 'EXPERT' }],
      },
      ['checked', 'empty', 'checked', 'empty'],
    ],
  ])('%s', async (_case, profile, marks) => {
    await withProfile(profile);
    await open();
    // Drawn from the loaded user: the seller's photo is there.
    await screen.findByTestId('AddProfilePhoto.photo');
    await waitFor(() => expect(circles()).toEqual(marks));
  });
});

describe('controls', () => {
  it.each([
    ['addEducations', screens.AddEducations],
    ['addLanguages', screens.AddLanguages],
    ['addSkills', screens.AddSkills],
    ['addCertifications', screens.AddCertifications],
  ])('%s pushes its list without properties', async (key, id) => {
    const { navigator } = await open();
    await fireEvent.press(screen.getByTestId(`GigCreationProfile.${key}`));
    // The matcher compares the whole argument list, so a push with an extra `passProps` argument
    // would fail here.
    expect(navigator.push).toHaveBeenCalledWith(id);
  });

  // `isModal: true` is handed to the screen and must come through unchanged, while `isOnboarding`
  // is added by the screen itself.
  it.each(['close', 'continue', 'skip'])(
    '%s opens the invite-friends page as a modal with isOnboarding',
    async (control) => {
      const { navigator } = await open({ isModal: true });
      await fireEvent.press(screen.getByTestId(`GigCreationProfile.${control}`));
      expect(navigator.openModal).toHaveBeenCalledWith(screens.InviteFriends, {
        passProps: { isModal: true, isOnboarding: true },
      });
      expect(navigator.push).not.toHaveBeenCalled();
    },
  );
});

describe('photo step', () => {
  // The seeded seller's own photo, as drawn.
  const shownPhoto = () =>
    (screen.getByTestId('AddProfilePhoto.photo').props as { source?: Array<{ uri?: string }> })
      .source?.[0]?.uri;
  // Filtering by operation name keeps the screen's other requests, such as loading the user, out
  // of the count.
  const photoUploads = async () =>
    (await app.received()).filter((r) => r.operationName === 'setProfilePhoto');

  it('asks the avatar permission, picks one 500 square and uploads it; the new photo shows', async () => {
    const ask = jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
    await withProfile(null);
    // With the photo cleared, the `add` control is the one to press, and the later appearance of
    // `AddProfilePhoto.photo` can only come from the upload.
    await app.control('patch', { table: 'users', id: SEED.seller1._id, set: { photo: null } });
    picker.media.push(photo);
    await open();
    await fireEvent.press(await screen.findByTestId('AddProfilePhoto.add'));
    await screen.findByTestId('AddProfilePhoto.photo');
    expect(ask).toHaveBeenCalledWith(permissionsList.AVATAR);
    // The one-element array proves the picker opened once; `objectContaining` leaves its other
    // options free.
    expect(picker.mediaOptions).toEqual([
      expect.objectContaining({ mediaType: 'photo', maxFiles: 1, squareCrop: 500 }),
    ]);
    expect(await photoUploads()).toHaveLength(1);
  });

  // Nothing is queued in `picker.media` here, so the granted case plays a cancelled pick: one
  // picker call is recorded, yet no upload follows.
  it.each([
    ['a refused permission opens no picker', false, []],
    ['a cancelled picker uploads nothing', true, ['media:photo:1']],
  ])('%s', async (_case, granted, calls) => {
    jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(granted);
    const { banners } = await open();
    await fireEvent.press(await screen.findByTestId('AddProfilePhoto.edit'));
    await waitFor(() => expect(picker.calls).toEqual(calls));
    expect(await photoUploads()).toEqual([]);
    expect(banners()).toEqual([]);
    expect(shownPhoto()).toMatch(/samdesigns-avatar/);
  });

  it('a failed upload keeps the old photo; only the banner speaks', async () => {
    jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
    // The fault makes only `setProfilePhoto` fail, so the user still loads and the old photo is
    // there to be kept.
    app.backend.current.faults.add({ operation: 'setProfilePhoto', message: 'Storage is down' });
    picker.media.push(photo);
    const { banners } = await open();
    await fireEvent.press(await screen.findByTestId('AddProfilePhoto.edit'));
    // Waiting for the banner shows that the upload has already failed, which gives the checks for
    // absent messages below their meaning.
    await waitFor(() => expect(banners().map((b) => b.message)).toEqual(['Storage is down']));
    expect(shownPhoto()).toMatch(/samdesigns-avatar/);
    expect(screen.queryByTestId('AddProfilePhoto.message')).toBeNull();
    expect(screen.queryByText('Storage is down')).toBeNull();
  });
});
