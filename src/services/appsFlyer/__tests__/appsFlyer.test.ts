/*
 * Tests the attribution service with a scripted kit, which records calls and can be told to fail,
 * and an in-memory store. The tests separate two kinds of method: those that swallow and log a kit
 * failure, and those that pass it to the caller. They also check which inviter ids from conversion
 * data get stored.
 */
import { createScriptedAttributionKit } from '@/platform/attribution/testing';
import { createMemoryKeyValueStore } from '@/platform/key-value-store/testing';
import { createAppsFlyer, REFERRER_ID_KEY } from '@/services/appsFlyer';

const settings = { devKey: 'dev-key', appId: 'id123', templateId: 'tmpl' };

/**
 * Builds a new service with its own kit, store and log for each test; ios defaults to false, which
 * leaves out the iOS-only options.
 */
function setup(ios = false) {
  const kit = createScriptedAttributionKit();
  const storage = createMemoryKeyValueStore();
  const log = jest.fn();
  const appsFlyer = createAppsFlyer({ kit, storage, settings, ios, log });
  return { kit, storage, log, appsFlyer };
}

describe('appsFlyer', () => {
  it.each([
    [false, { devKey: 'dev-key', isDebug: false }],
    [
      true,
      { devKey: 'dev-key', isDebug: false, appId: 'id123', timeToWaitForATTUserAuthorization: 10 },
    ],
  ])(
    'init (iOS %s) sets the invite template, then starts the kit with %j',
    async (ios, options) => {
      const { kit, appsFlyer } = setup(ios);
      await appsFlyer.init();
      // The whole call list is compared, so the order counts: the template id has to be set before
      // the kit starts.
      expect(kit.calls).toEqual([
        { method: 'setAppInviteOneLinkID', args: ['tmpl'] },
        { method: 'initSdk', args: [options] },
      ]);
    },
  );

  // Both steps of init are made to fail in turn, as one try block covers them.
  it.each([
    ['init', 'initSdk', (s: ReturnType<typeof setup>) => s.appsFlyer.init()],
    ['init', 'setAppInviteOneLinkID', (s: ReturnType<typeof setup>) => s.appsFlyer.init()],
    [
      'trackEvent',
      'logEvent',
      (s: ReturnType<typeof setup>) => s.appsFlyer.trackEvent('new_buyer'),
    ],
  ] as const)('%s never raises when %s fails; the failure is logged', async (_name, step, run) => {
    const state = setup();
    state.kit.failures[step] = new Error('kit down');
    await expect(run(state)).resolves.toBeUndefined();
    // Exactly one log entry is expected: a failure in the first step of init skips the second, so
    // it cannot add another.
    expect(state.log).toHaveBeenCalledTimes(1);
  });

  it('sends an event by name with no values', async () => {
    const { kit, appsFlyer } = setup();
    await appsFlyer.trackEvent('paid_purchase');
    expect(kit.callsOf('logEvent')).toEqual([['paid_purchase', {}]]);
  });

  // These two return a value the caller needs, so unlike init and trackEvent they must not hide a
  // failure.
  it('getUID and generateInviteLink reject with the kit failure', async () => {
    const { kit, appsFlyer } = setup();
    await expect(appsFlyer.getUID()).resolves.toBe('install-uid');
    await expect(appsFlyer.generateInviteLink('u1')).resolves.toBe('https://invite.test/u1');
    expect(kit.callsOf('generateInviteLink')).toEqual([
      [{ customerID: 'u1', userParams: { af_sub1: 'u1' } }],
    ]);

    kit.failures.getAppsFlyerUID = new Error('no uid');
    kit.failures.generateInviteLink = new Error('no link');
    await expect(appsFlyer.getUID()).rejects.toThrow('no uid');
    await expect(appsFlyer.generateInviteLink('u1')).rejects.toThrow('no link');
  });

  it('an install through an invite link keeps the inviter under referrerId', async () => {
    const { kit, storage, appsFlyer } = setup();
    appsFlyer.onInstallConversionData();
    kit.convert({
      status: 'success',
      data: { af_referrer_customer_id: 'inviter-42', af_status: 'Non-organic' },
    });
    // The conversion callback returns no promise to wait for, so the test yields once to let the
    // storing finish.
    await Promise.resolve();
    expect(storage.values.get(REFERRER_ID_KEY)).toBe('inviter-42');
  });

  // Each case breaks one rule for an id; 129 characters is one over the limit, and a lone space is
  // empty after trimming.
  it.each([
    ['no inviter', { data: { af_status: 'Organic' } }],
    ['no data', {}],
    ['nothing', null],
    ['an empty id', { data: { af_referrer_customer_id: ' ' } }],
    ['a number', { data: { af_referrer_customer_id: 42 } }],
    ['a control character', { data: { af_referrer_customer_id: 'a\nb' } }],
    ['an overlong id', { data: { af_referrer_customer_id: 'x'.repeat(129) } }],
  ])('conversion data with %s leaves referrerId untouched', async (_case, data) => {
    const { storage, appsFlyer } = setup();
    // An id stored beforehand shows that bad data neither overwrites nor removes it.
    storage.values.set(REFERRER_ID_KEY, 'earlier');
    await appsFlyer.setReferrerId(data);
    expect(storage.values.get(REFERRER_ID_KEY)).toBe('earlier');
  });

  it('passes the customer user id to the kit', () => {
    const { kit, appsFlyer } = setup();
    appsFlyer.setCustomerUserId('u1');
    expect(kit.callsOf('setCustomerUserId')).toEqual([['u1']]);
  });
});
