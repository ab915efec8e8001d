/*
 * Checks when the preview push kit lets messages through, how it polls an inbox, and how browser
 * notification permissions map to the app's statuses. Fake timers drive the polling, so advancing
 * the clock by one inbox interval stands for one ask. Opened listeners collect what was delivered,
 * while the fake inbox records which user each ask was made for.
 */
import {
  browserNotificationPermission,
  createPreviewPushKit,
  type PushInbox,
  type PushMessage,
} from '@/platform/push';

const settings = {
  appId: 'app',
  autoPrompt: false,
  inFocusDisplaying: 2,
  requiresUserPrivacyConsent: false,
};

function inboxOf(queue: Array<PushMessage & { to?: string }>) {
  const asked: Array<string | null> = [];
  const inbox: PushInbox = {
    intervalMs: 1000,
    async take(externalUserId) {
      asked.push(externalUserId);
      const mine = queue.filter((message) => !message.to || message.to === externalUserId);
      // Emptying and refilling the same array removes the taken messages from the caller's queue,
      // so a later ask cannot deliver them again.
      queue.splice(0, queue.length, ...queue.filter((message) => !mine.includes(message)));
      return mine;
    },
  };
  return { inbox, asked };
}

beforeEach(() => {
  // This must happen before a kit starts polling, since its interval has to be created on the fake
  // clock.
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('preview push kit', () => {
  it('delivers a message only once started and while subscribed', () => {
    const kit = createPreviewPushKit();
    const opened: unknown[] = [];
    kit.addOpenedListener((event) => opened.push(event.notification.additionalData));
    const message = { additionalData: { type: 'NAVIGATE_TO_TAPJOY' } };

    expect(kit.deliver(message)).toBe(false);
    kit.init(settings);
    // Starting is not enough: delivery needs both settings and a subscription, so the message is
    // dropped, not kept for later.
    expect(kit.deliver(message)).toBe(false);
    kit.setSubscription(true);
    expect(kit.deliver(message)).toBe(true);
    kit.setSubscription(false);
    expect(kit.deliver(message)).toBe(false);
    expect(opened).toEqual([{ type: 'NAVIGATE_TO_TAPJOY' }]);
  });

  it('asks the inbox while subscribed, for its own user, and stops when unsubscribed', async () => {
    const queue: Array<PushMessage & { to?: string }> = [
      { additionalData: { type: 'A' }, to: 'user-2' },
      { additionalData: { type: 'B' } },
    ];
    const { inbox, asked } = inboxOf(queue);
    const kit = createPreviewPushKit({ inbox });
    const opened: unknown[] = [];
    kit.addOpenedListener((event) => opened.push(event.notification.additionalData?.type));

    kit.init(settings);
    // Three intervals pass without an ask, because no timer runs until the kit is subscribed.
    await jest.advanceTimersByTimeAsync(3000);
    expect(asked).toEqual([]);

    kit.setSubscription(true);
    // Setting the user after subscribing is early enough, as the first ask comes a full interval
    // later and reads the id at that moment.
    kit.setExternalUserId('user-1');
    await jest.advanceTimersByTimeAsync(1000);
    // Message A is addressed to user-2 and stays queued; B names nobody, so user-1 receives it.
    expect(opened).toEqual(['B']);

    kit.setExternalUserId('user-2');
    await jest.advanceTimersByTimeAsync(1000);
    expect(opened).toEqual(['B', 'A']);

    kit.setSubscription(false);
    const before = asked.length;
    await jest.advanceTimersByTimeAsync(5000);
    expect(asked).toHaveLength(before);
  });

  it('keeps polling after a failed ask', async () => {
    let calls = 0;
    const kit = createPreviewPushKit({
      inbox: {
        intervalMs: 1000,
        async take() {
          calls += 1;
          if (calls === 1) throw new TypeError('Failed to fetch');
          return [{ additionalData: { type: 'B' } }];
        },
      },
    });
    const opened: unknown[] = [];
    kit.addOpenedListener((event) => opened.push(event.notification.additionalData?.type));
    kit.init(settings);
    kit.setSubscription(true);
    // The ask at 1000 ms throws and the one at 2000 ms delivers B, which also shows that the
    // failure released the guard against overlapping polls.
    await jest.advanceTimersByTimeAsync(2000);
    expect(opened).toEqual(['B']);
    kit.stop();
  });

  it.each([
    ['default', 'denied'],
    ['granted', 'granted'],
    ['denied', 'blocked'],
  ])("the browser's notification permission %s is %s", async (permission, status) => {
    const original = (globalThis as { Notification?: unknown }).Notification;
    (globalThis as { Notification?: unknown }).Notification = {
      permission,
      // The prompt grants in each case, so request() must report its answer and not the permission
      // stored beforehand.
      requestPermission: async () => 'granted',
    };
    try {
      const source = browserNotificationPermission();
      await expect(source.status()).resolves.toBe(status);
      await expect(source.request()).resolves.toBe('granted');
    } finally {
      // The global is put back even when an expectation fails, because the next test relies on it
      // being absent.
      (globalThis as { Notification?: unknown }).Notification = original;
    }
  });

  it('without the browser notification API the permission is unavailable', async () => {
    await expect(browserNotificationPermission().status()).resolves.toBe('unavailable');
  });
});
