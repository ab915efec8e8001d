/*
 * Checks how the permissions service turns device statuses into true or false, system prompts and
 * alerts. A scripted kit supplies the statuses and the answers to requests and logs the calls,
 * while a recording alert kit keeps each alert and lets a test press its buttons. Most
 * expectations therefore look at three things: the resolved value, the kit's call log and the
 * alerts shown.
 */
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { createRecordingAlertKit } from '@/platform/alert/testing';
import { type DevicePermissionStatus } from '@/platform/permissions';
import { createScriptedPermissionKit } from '@/platform/permissions/testing';
import { createPermissions } from '@/services/permissions';

const { AVATAR, VIDEO, LOCATION } = appConstants.permissionsList;

/**
 * One scripted kit serves as both the device and the notifications dependency, so calls of both
 * kinds land in the same kit.calls log.
 */
function setup({
  ios = false,
  statuses = {},
}: { ios?: boolean; statuses?: Parameters<typeof createScriptedPermissionKit>[0] } = {}) {
  const kit = createScriptedPermissionKit(statuses);
  const alert = createRecordingAlertKit();
  const permissions = createPermissions({
    device: kit,
    notifications: kit,
    alert,
    ios,
    translate: i18n.getTranslate('permissions'),
  });
  return { kit, alert, permissions };
}

describe('permissions.ask', () => {
  it.each<[DevicePermissionStatus, boolean]>([
    ['granted', true],
    ['denied', false],
    ['blocked', false],
  ])(
    'a permission never asked shows the system prompt; answered %s: %s',
    async (answer, result) => {
      const { kit, alert, permissions } = setup();
      // No status is scripted, and the kit then reports one that leads to a request; this line
      // sets only what the user answers to the prompt.
      kit.answers.location = answer;
      await expect(permissions.ask(LOCATION)).resolves.toBe(result);
      expect(kit.calls).toEqual(['check:location', 'request:location']);
      expect(alert.shown).toEqual([]);
    },
  );

  it.each([
    [false, ['Ok', 'Open Settings']],
    [true, ['No', 'Open Settings']],
  ])('blocked (iOS %s): alert with %j, false before any tap', async (ios, buttons) => {
    const { kit, alert, permissions } = setup({ ios, statuses: { location: 'blocked' } });
    // The promise resolves while the alert is still open, since no button has been pressed yet.
    await expect(permissions.ask(LOCATION)).resolves.toBe(false);
    expect(alert.shown).toHaveLength(1);
    expect(alert.shown[0]).toMatchObject({
      title: 'Can we access your location?',
      message: 'To grant permission, you need to open the settings',
    });
    // The platform changes only the label of the first button; its style is cancel in both cases.
    expect(alert.lastButtons()).toEqual(buttons);
    expect(alert.shown[0].buttons[0].style).toBe('cancel');
    // A blocked permission goes to the alert and the settings page, never to another system
    // prompt.
    expect(kit.calls).not.toContain('request:location');

    // The cancel button has no handler, so pressing it must leave the settings closed.
    alert.press(buttons[0]);
    expect(kit.calls).not.toContain('openSettings');
    alert.press('Open Settings');
    expect(kit.calls).toContain('openSettings');
  });

  it('Open Settings where no settings page opens (the browser) explains the way there', async () => {
    const { kit, alert, permissions } = setup({ statuses: { location: 'blocked' } });
    // Makes the kit report that no settings page was opened, which leads to the second alert.
    kit.settingsOpen = false;
    await permissions.ask(LOCATION);
    alert.press('Open Settings');
    // The button handler does not hand back its promise, so there is nothing to await. A zero
    // timer lets the pending openSettings call finish and the second alert appear.
    await new Promise((r) => setTimeout(r, 0));
    expect(alert.shown).toHaveLength(2);
    expect(alert.shown[1]).toMatchObject({ title: 'Allow it in your browser' });
    expect(alert.shown[1].message).toMatch(/site settings/);
  });

  it.each([
    [AVATAR, 'Can we access your photos?'],
    [VIDEO, 'Can we access your videos?'],
  ])('a blocked %s names its own kind', async (kind, title) => {
    // Avatar and video share the photoLibrary permission, so one blocked status covers both rows
    // and only the alert's title tells them apart.
    const { kit, alert, permissions } = setup({ statuses: { photoLibrary: 'blocked' } });
    await expect(permissions.ask(kind)).resolves.toBe(false);
    expect(alert.shown[0].title).toBe(title);
    expect(kit.calls).toEqual(['check:photoLibrary']);
  });

  it('unavailable: one "Ok" alert and false', async () => {
    const { alert, permissions } = setup({ statuses: { photoLibrary: 'unavailable' } });
    await expect(permissions.ask(AVATAR)).resolves.toBe(false);
    // The whole list is compared, so a second alert or a further button would fail the test.
    expect(alert.shown).toEqual([
      {
        title: 'Permission is unavailable',
        message: 'This feature is not available on this device',
        buttons: [{ text: 'Ok' }],
        options: undefined,
      },
    ]);
  });

  // Limited photo access is enough for ask, whereas check below answers false for it.
  it.each<DevicePermissionStatus>(['granted', 'limited'])(
    '%s: true without asking or alerting',
    async (status) => {
      const { kit, alert, permissions } = setup({ statuses: { photoLibrary: status } });
      await expect(permissions.ask(VIDEO)).resolves.toBe(true);
      expect(kit.calls).toEqual(['check:photoLibrary']);
      expect(alert.shown).toEqual([]);
    },
  );
});

describe('permissions.check', () => {
  it.each<[DevicePermissionStatus, boolean]>([
    ['granted', true],
    ['limited', false],
    ['denied', false],
    ['blocked', false],
    ['unavailable', false],
  ])('%s photos: %s', async (status, granted) => {
    const { permissions } = setup({ statuses: { photoLibrary: status } });
    await expect(permissions.check(AVATAR)).resolves.toBe(granted);
  });
});

describe('notifications permission', () => {
  // The result says whether the user can still be asked, not whether notifications are allowed,
  // which is why granted gives false.
  it.each<[DevicePermissionStatus, boolean]>([
    ['denied', true],
    ['granted', false],
    ['blocked', false],
    ['unavailable', false],
  ])('checkNotifications with %s: %s', async (status, askable) => {
    const { permissions } = setup({ statuses: { notifications: status } });
    await expect(permissions.checkNotifications()).resolves.toBe(askable);
  });

  it.each<[DevicePermissionStatus, DevicePermissionStatus, boolean]>([
    ['denied', 'granted', true],
    ['denied', 'blocked', false],
    ['denied', 'denied', false],
    ['granted', 'granted', true],
    ['blocked', 'blocked', false],
  ])('requestNotifications from %s answered %s: %s', async (status, answer, result) => {
    const { kit, permissions } = setup({ statuses: { notifications: status } });
    kit.answers.notifications = answer;
    await expect(permissions.requestNotifications()).resolves.toBe(result);
    // The request goes out without a check before it, whatever the starting status, and names
    // alert and sound only.
    expect(kit.calls).toEqual(['requestNotifications:alert,sound']);
  });
});
