/*
 * Tests the notification and verification screens by rendering them with a navigator double and a
 * scripted media picker. Before each test a new navigator and picker are set up, permission
 * requests are made to succeed and fetch is watched. A test queues the documents or photos it
 * needs, presses controls by test ID, then checks the visible state or the calls the navigator
 * received. Afterwards the fetch check runs before the picker and the spies are put back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { toast } from '@/components';
import { appConstants } from '@/constants';
import { setMediaPickerKit } from '@/platform/media-picker';
import {
  createScriptedMediaPickerKit,
  type ScriptedMediaPickerKit,
} from '@/platform/media-picker/testing';
import { appServices } from '@/services';
import { createNavigatorDouble, type NavigatorDouble } from '@/test';

import { AccountNotifications } from '../../AccountNotifications';
import { NotificationCenter, notificationSections } from '../../NotificationCenter';
import { UploadVerificationFiles } from '../../UploadVerificationFiles';
import { UploadVerificationPhoto } from '../../UploadVerificationPhoto';
import { SelectVerificationMethod, verificationMethods } from '..';

const { screens } = appConstants;

/**
 * The name also goes into the uri, so two calls with the same name describe the same file. The
 * test for duplicates relies on this.
 */
const pdf = (name: string) => ({ uri: `file:///${name}`, name, type: 'application/pdf', size: 10 });
const photo = { path: 'file:///selfie.jpg', mime: 'image/jpeg', size: 10 };

let navigator: NavigatorDouble;
let kit: ScriptedMediaPickerKit;
let restoreKit: () => void;
let fetchSpy: jest.SpyInstance;

// Runs before each test, so no queued file or recorded navigator call carries over.
// setMediaPickerKit returns the function that undoes the swap, kept for afterEach.
beforeEach(() => {
  jest.clearAllMocks();
  navigator = createNavigatorDouble();
  kit = createScriptedMediaPickerKit();
  restoreKit = setMediaPickerKit(kit);
  jest.spyOn(appServices.permissions, 'ask').mockResolvedValue(true);
  // Nothing on these screens may reach the network.
  fetchSpy = jest.spyOn(globalThis, 'fetch');
});

afterEach(() => {
  // Has to come before restoreAllMocks, which takes the spy off fetch. The spy has no replacement
  // behaviour; it is there to record calls.
  expect(fetchSpy).not.toHaveBeenCalled();
  restoreKit();
  jest.restoreAllMocks();
});

/**
 * Queries the screen at the time of the call, so it gives the value after the latest render.
 */
const switchValue = (testID: string) => screen.getByTestId(testID).props.value as boolean;

describe('NotificationCenter', () => {
  const rows = notificationSections.flatMap((section) => section.switches);

  it('starts every switch from its own value', async () => {
    await render(<NotificationCenter navigator={navigator} />);
    // Pairing each key with its value makes a failure name the switch, and the comparison fixes
    // the order of the rows too.
    expect(rows.map((row) => [row.key, switchValue(`NotificationCenter.${row.key}`)])).toEqual([
      ['push.pushNotifications', true],
      ['messages.email', true],
      ['messages.textMessages', true],
      ['promotion.email', false],
      ['promotion.textMessages', true],
      ['policy.email', false],
      ['policy.pushNotifications', true],
      ['policy.textMessages', false],
      ['accountSupport.email', true],
      ['accountSupport.pushNotifications', true],
      ['accountSupport.textMessages', false],
    ]);
  });

  it('flips every switch but the account-support e-mail, and forgets on reopening', async () => {
    const first = await render(<NotificationCenter navigator={navigator} />);
    for (const row of rows) {
      // Sends each switch the opposite of its starting value. The account-support e-mail gets the
      // event as well, which is how the next loop can show that it stays true.
      await fireEvent(
        screen.getByTestId(`NotificationCenter.${row.key}`),
        'valueChange',
        !row.starts,
      );
    }
    for (const row of rows) {
      const expected = row.key === 'accountSupport.email' ? true : !row.starts;
      expect([row.key, switchValue(`NotificationCenter.${row.key}`)]).toEqual([row.key, expected]);
    }
    expect(screen.getByTestId('NotificationCenter.accountSupport.email').props.disabled).toBe(true);
    // Unmounting discards the component's state, so the second render has to show the starting
    // values again.
    await first.unmount();
    await render(<NotificationCenter navigator={navigator} />);
    for (const row of rows) expect(switchValue(`NotificationCenter.${row.key}`)).toBe(row.starts);
  });

  it('its back glyph pops the screen', async () => {
    await render(<NotificationCenter navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('NotificationCenter.back'));
    expect(navigator.pop).toHaveBeenCalledTimes(1);
  });
});

describe('AccountNotifications', () => {
  it.each(['bookingReminders', 'newsUpdates'])('%s starts on and flips', async (key) => {
    await render(<AccountNotifications navigator={navigator} />);
    expect(
      screen.getByText(key === 'newsUpdates' ? 'News & Updates' : 'Booking Reminders'),
    ).toBeTruthy();
    // A function and not a stored element, so the check after the press looks at the current tree.
    const control = () => screen.getByTestId(`AccountNotifications.${key}`);
    expect(control().props.accessibilityState).toEqual(expect.objectContaining({ checked: true }));
    await fireEvent.press(control());
    expect(control().props.accessibilityState).toEqual(expect.objectContaining({ checked: false }));
  });
});

describe('SelectVerificationMethod', () => {
  // The cases come from the exported list, so a method added there is tested without a change
  // here.
  it.each(verificationMethods.map((method) => method.key))(
    'tile %s opens the file step with this navigator',
    async (key) => {
      await render(<SelectVerificationMethod navigator={navigator} />);
      await fireEvent.press(screen.getByTestId(`SelectVerificationMethod.${key}`));
      expect(navigator.openModal).toHaveBeenCalledWith(screens.UploadVerificationFiles, {
        passProps: { navigator },
      });
    },
  );

  it('shows the coming-soon methods after their label', async () => {
    await render(<SelectVerificationMethod navigator={navigator} />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(screen.getByText('Police Badge')).toBeTruthy();
  });
});

describe('UploadVerificationFiles', () => {
  it('Continue is disabled until a file is attached; two at most; (2/2)', async () => {
    // Two documents are queued for the two presses on add that follow, taking the count from 0 to
    // 1 to 2.
    kit.documents.push(pdf('passport.pdf'), pdf('licence.pdf'));
    await render(<UploadVerificationFiles navigator={navigator} />);
    expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(0/2)');
    // Pressed with nothing attached, to show that the button opens no modal at (0/2).
    await fireEvent.press(screen.getByTestId('UploadVerificationFiles.continue'));
    expect(navigator.openModal).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    // Picking is asynchronous, so the count is awaited before the overlay calls are checked.
    await waitFor(() =>
      expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(1/2)'),
    );
    expect(navigator.showLoading).toHaveBeenCalled();
    expect(navigator.hideLoading).toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() =>
      expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(2/2)'),
    );
    // At the limit the add control is gone, so a third file can't be requested.
    expect(screen.queryByTestId('UploadFiles.add')).toBeNull();

    await fireEvent.press(screen.getByTestId('UploadVerificationFiles.continue'));
    expect(navigator.openModal).toHaveBeenCalledWith(screens.UploadVerificationPhoto, {
      passProps: { navigator },
    });
  });

  it('refuses a second copy of an attached file with a message; removed, it can come back', async () => {
    const shown = jest.spyOn(toast, 'show');
    // Three identical documents for three presses: the first is attached, the second refused, and
    // the third accepted because the first was deleted in between. The count runs 1, 1, 0, 1.
    kit.documents.push(pdf('same.pdf'), pdf('same.pdf'), pdf('same.pdf'));
    await render(<UploadVerificationFiles navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() => expect(screen.getByTestId('UploadFiles.file.0')).toBeTruthy());
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() =>
      expect(shown).toHaveBeenCalledWith(
        'This file is already attached. Choose another document.',
        { tone: 'failure' },
      ),
    );
    expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(1/2)');
    await fireEvent.press(screen.getByTestId('UploadFiles.delete.0'));
    expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(0/2)');
    await fireEvent.press(screen.getByTestId('UploadFiles.add'));
    await waitFor(() =>
      expect(screen.getByTestId('UploadVerificationFiles.count')).toHaveTextContent('(1/2)'),
    );
    // Still one message in total, so the copy added after the deletion was not refused.
    expect(shown).toHaveBeenCalledTimes(1);
  });
});

describe('UploadVerificationPhoto', () => {
  it('Send waits for a photo; the dialog Continue dismisses every modal', async () => {
    kit.media.push(photo);
    await render(<UploadVerificationPhoto navigator={navigator} />);
    await fireEvent.press(screen.getByTestId('UploadVerificationPhoto.send'));
    // queryByText returns null for a missing text where getByText would throw, so it suits a check
    // for absence.
    expect(screen.queryByText("You've submitted your documents successfully")).toBeNull();

    await fireEvent.press(screen.getByTestId('UploadPhotos.add'));
    await waitFor(() =>
      expect(screen.getByTestId('UploadVerificationPhoto.count')).toHaveTextContent('(1/1)'),
    );
    // One photo is the limit here, so the add control disappears at (1/1).
    expect(screen.queryByTestId('UploadPhotos.add')).toBeNull();

    await fireEvent.press(screen.getByTestId('UploadVerificationPhoto.send'));
    expect(screen.getByText("You've submitted your documents successfully")).toBeTruthy();
    await fireEvent.press(screen.getByTestId('UploadVerificationPhoto.dialog.button'));
    expect(navigator.dismissAllModals).toHaveBeenCalledTimes(1);
  });
});
