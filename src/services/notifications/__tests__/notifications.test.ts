/*
 * Runs the push notification service against a scripted push kit and a navigation that only
 * records its calls. The first suite hands opened messages straight to handleOpen; the second goes
 * through init, sign-in, sign-out and listener removal, and lets the kit deliver the messages.
 * Timers are faked, so the pause between closing the old modals and showing the new one is crossed
 * by advancing the clock.
 */
import { appConstants } from '@/constants';
import { createScriptedPushKit } from '@/platform/push/testing';
import { createNotifications, OPEN_DELAY_MS, type PushNavigation } from '@/services/notifications';

const { NAVIGATE_TO_INVITE_FRIENDS, NAVIGATE_TO_TAPJOY } = appConstants.notificationsTypes;

/**
 * A null token stands for a signed-out user: only undefined falls back to the default, so null
 * reaches the service as it is. With bound false the navigation getter answers null.
 */
function setup({
  token = 'auth-token',
  bound = true,
}: { token?: string | null; bound?: boolean } = {}) {
  const kit = createScriptedPushKit();
  // Both navigation methods write to this one log, so a test can check their order as well as
  // their arguments.
  const calls: unknown[][] = [];
  const navigation: PushNavigation = {
    dismissAllModals: () => calls.push(['dismissAllModals']),
    showModal: (...args) => calls.push(['showModal', ...args]),
  };
  // The service reads the token through this object at each message, so a value changed after
  // setup would be seen.
  const store = { token };
  const notifications = createNotifications({
    kit,
    tokens: { getSync: () => store.token },
    appId: 'onesignal-app',
    navigation: () => (bound ? navigation : null),
  });
  return { kit, calls, store, notifications };
}

/**
 * Without a type the message carries additionalData undefined, not an empty object.
 */
const opened = (type?: string) => ({
  notification: { additionalData: type ? { type } : undefined },
});

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('notifications.handleOpen', () => {
  it.each([
    [
      NAVIGATE_TO_INVITE_FRIENDS,
      [
        'showModal',
        appConstants.screens.InviteFriends,
        { passProps: { isModal: true, isOnboarding: true } },
      ],
    ],
    [
      NAVIGATE_TO_TAPJOY,
      ['showModal', appConstants.screens.Tapjoy, { passProps: { isModal: true } }],
    ],
  ])('%s with a token: dismiss all, then after 700 ms the modal', async (type, shown) => {
    const { calls, notifications } = setup();
    const done = notifications.handleOpen(opened(type));
    // No time passes here: the modals are dismissed before the wait begins.
    await jest.advanceTimersByTimeAsync(0);
    expect(calls).toEqual([['dismissAllModals']]);
    // This stops at 699 ms, one short of the 700 ms pause, so only the dismissal is logged; the
    // next single millisecond brings the modal.
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS - 1);
    expect(calls).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(calls).toEqual([['dismissAllModals'], shown]);
  });

  it.each([NAVIGATE_TO_INVITE_FRIENDS, NAVIGATE_TO_TAPJOY])(
    '%s without a token: modals closed, nothing opened',
    async (type) => {
      const { calls, notifications } = setup({ token: null });
      const done = notifications.handleOpen(opened(type));
      // 2000 ms is well past the 700 ms pause, so a modal that was merely late would still show up
      // in the log.
      await jest.advanceTimersByTimeAsync(2000);
      await done;
      expect(calls).toEqual([['dismissAllModals']]);
    },
  );

  // The type is matched before the navigation is touched, so none of these messages even closes
  // the modals the user has open.
  it.each([
    ['another type', opened('NAVIGATE_TO_MARS')],
    ['no type', opened()],
    ['no data', { notification: {} }],
    ['nothing', undefined],
  ])('%s: nothing at all', async (_case, message) => {
    const { calls, notifications } = setup();
    const done = notifications.handleOpen(message);
    await jest.advanceTimersByTimeAsync(2000);
    await done;
    expect(calls).toEqual([]);
  });

  it('a modal that cannot be shown is not reported', async () => {
    // Built by hand because the navigation from setup never throws.
    const failing = createNotifications({
      kit: createScriptedPushKit(),
      tokens: { getSync: () => 'auth-token' },
      appId: 'x',
      navigation: () => ({
        dismissAllModals: () => undefined,
        showModal: () => {
          throw new Error('no such screen');
        },
      }),
    });
    // The throw comes after the pause, inside the promise that handleOpen awaits, so its catch
    // absorbs it and the promise still resolves.
    const done = failing.handleOpen(opened(NAVIGATE_TO_TAPJOY));
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    await expect(done).resolves.toBeUndefined();
  });
});

describe('push subscription', () => {
  it('init starts the kit without a prompt, subscribes and listens for opened messages', () => {
    const { kit, notifications } = setup();
    notifications.init();
    expect(kit.calls).toEqual(['init', 'setSubscription:true', 'addOpenedListener']);
    expect(kit.state.settings).toEqual({
      appId: 'onesignal-app',
      autoPrompt: false,
      inFocusDisplaying: 2,
      requiresUserPrivacyConsent: false,
    });
  });

  it('routing works again after a sign-out and a new sign-in in the same run', async () => {
    const { kit, calls, notifications } = setup();
    notifications.init();
    notifications.subscribe('user-1');
    expect(kit.state).toMatchObject({
      subscribed: true,
      externalUserId: 'user-1',
      openedListeners: 1,
    });

    // Signing out also forgets the stored remover. Were it kept, the next subscribe would take the
    // listener for present and add none, and messages would stay unrouted.
    notifications.unsubscribe();
    expect(kit.state).toMatchObject({
      subscribed: false,
      externalUserId: null,
      openedListeners: 0,
    });
    // In this test deliver answers false while nobody listens and true once a listener is back.
    expect(kit.deliver({ additionalData: { type: NAVIGATE_TO_TAPJOY } })).toBe(false);
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(calls).toEqual([]);

    notifications.subscribe('user-2');
    expect(kit.state).toMatchObject({
      subscribed: true,
      externalUserId: 'user-2',
      openedListeners: 1,
    });
    expect(kit.deliver({ additionalData: { type: NAVIGATE_TO_TAPJOY } })).toBe(true);
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(calls).toEqual([
      ['dismissAllModals'],
      ['showModal', appConstants.screens.Tapjoy, { passProps: { isModal: true } }],
    ]);
  });

  it('start and repeated sign-ins keep one listener, so a message opens one screen', async () => {
    const { kit, calls, notifications } = setup();
    notifications.init();
    notifications.subscribe('user-1');
    notifications.subscribe('user-1');
    expect(kit.state.openedListeners).toBe(1);
    // With two listeners, one tap would log showModal twice. The filter leaves the dismissals out
    // of the count.
    kit.tap({ type: NAVIGATE_TO_TAPJOY });
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(calls.filter(([name]) => name === 'showModal')).toHaveLength(1);
  });

  it('removeListeners stops the routing but keeps the subscription', async () => {
    const { kit, calls, notifications } = setup();
    notifications.init();
    notifications.removeListeners();
    // Only the routing goes: subscribed stays true, unlike after unsubscribe.
    expect(kit.state).toMatchObject({ subscribed: true, openedListeners: 0 });
    kit.tap({ type: NAVIGATE_TO_TAPJOY });
    await jest.advanceTimersByTimeAsync(OPEN_DELAY_MS);
    expect(calls).toEqual([]);
  });
});
