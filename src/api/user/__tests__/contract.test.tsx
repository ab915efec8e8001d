/*
 * Calls the user hooks against a dev back end and checks both ends: what the back end logged for a
 * call, and what the hook gave back or a screen would show. The first group is mostly tables with
 * one row per hook, each run through the same body. The later groups render a small hook that
 * joins the cached current user with the functions that change it, and compare the user before and
 * after the answer, mostly with a delayed reply so the state in between can be seen. Each group
 * signs in before its tests, and any extra data must be in the back end before the hook under test
 * runs.
 */
import { act, renderHook } from '@testing-library/react-native';

import { userHooks } from '@/api/user';
import { SEND_VERIFICATION_SMS, UPDATE_USER } from '@/api/user/mutations';
import { appServices } from '@/services';

import { SEED } from '../../../../dev-backend/src/groups/market/seed';
import { control, patch } from '../../../../dev-backend/src/testing';
import {
  apiHarness,
  callMutation,
  runQuery,
  sent,
  until,
  outcomeOf,
} from '../../__tests__/harness';

/**
 * Shared by every group. The tests ask it for the client and the back end at the moment of use, so
 * none of them keeps an instance from an earlier test.
 */
const h = apiHarness();

/**
 * A data URI gives the upload real bytes without a file on disk. The text is four bytes long,
 * which is why the photo test below states a size of 4, and it is compared again when the stored
 * photo is read back.
 */
const png = `data:image/png;base64,${Buffer.from('png!').toString('base64')}`;

// What the dev back end received for each data function: operation, variables, transport.
describe('user data functions reach the back end as', () => {
  // The buyer is the default caller. Rows that need another user sign in again through the prepare
  // table before their hook runs.
  beforeEach(async () => {
    await h.signInAs(SEED.buyer.email);
  });

  // Columns: test name, hook, its arguments, the operation name and the variables expected on the
  // wire. For useUserAccountBalance the hook builds { filter: undefined }, and JSON drops
  // undefined keys, so the back end sees {}.
  it.each([
    ['useCurrentUser', userHooks.useCurrentUser, [], 'currentUser', {}],
    ['useGetUserCity', userHooks.useGetUserCity, [], 'geoIp', {}],
    [
      'useGetInviterInvitationsCount',
      userHooks.useGetInviterInvitationsCount,
      [],
      'inviterInvitationsCount',
      {},
    ],
    ['useUserPayoutServices', userHooks.useUserPayoutServices, [], 'userPayoutServices', {}],
    [
      'useUserAccountTransactions',
      userHooks.useUserAccountTransactions,
      [{ page: 2 }],
      'userAccountTxns',
      { filter: { page: 2 } },
    ],
    [
      'useUserAddressMarks',
      userHooks.useUserAddressMarks,
      [{ page: 1 }],
      'userAddressMarks',
      { filter: { page: 1 } },
    ],
    [
      'useUserAccountBalance',
      userHooks.useUserAccountBalance,
      [undefined],
      'userAccountBalance',
      {},
    ],
  ] as const)('%s', async (_name, useHook, args, operationName, variables) => {
    // The hooks in the table take different arguments, so the cast lets one body call them all.
    // The spread turns the readonly tuple into a plain array.
    const { result } = await runQuery(h, useHook as never, [...args]);
    expect(result.current.error).toBeUndefined();
    // Comparing the whole list, not just its first entry, also fails the test when a hook sends
    // its query twice or brings another request along.
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });

  // No loaded user: nothing is shown ahead, only what is sent counts here.
  const me = null;
  // What each call needs in the back end to succeed.
  // The payout account and the balance are the first seller's.
  const asSeller = () => h.signInAs(SEED.seller1.email);
  // Keyed by the hook name in the first column of the table below, so renaming a row there
  // silently drops its setup. The phone row needs a code on record for the buyer, and it is the
  // same 1234 that the row sends. Hooks without an entry run as the buyer on the seeded data.
  const prepare: Record<string, () => Promise<unknown>> = {
    useVerifyPhone: () =>
      control(h.backend.current, 'seed', {
        smsCodes: [{ userId: SEED.buyer._id, phone: '+15125550100', code: '1234' }],
      }),
    useConnectUserPayoutService: asSeller,
    useCreateUserPayoutTxn: asSeller,
  };
  // Columns as in the query table, plus the outcome expected last. The fifth column is where
  // renames show: useSetActiveLocation takes markId and sends addressMarkId, useUpdateGigProfile
  // sends its variables under input, and useGenerateTxnsReport wraps its dates in filter.
  it.each([
    [
      'useUpdateUser',
      userHooks.useUpdateUser,
      [me, { firstName: 'Bee', lastName: 'R' }],
      'updateUser',
      { input: { firstName: 'Bee', lastName: 'R' } },
      null,
    ],
    [
      'useUpdateUserAddress',
      userHooks.useUpdateUserAddress,
      [me, { address: { city: 'Lima' } }],
      'updateUser',
      { input: { address: { city: 'Lima' } } },
      null,
    ],
    [
      'useUpdateUserGigProfile',
      userHooks.useUpdateUserGigProfile,
      [me, { username: 'bee2' }],
      'updateUser',
      { input: { username: 'bee2' } },
      null,
    ],
    [
      'useUpdateUserWithoutOptimisticResponse',
      userHooks.useUpdateUserWithoutOptimisticResponse,
      [{ inviteLink: 'https://x.test/i' }],
      'updateUser',
      { input: { inviteLink: 'https://x.test/i' } },
      null,
    ],
    [
      'useUpdateGigProfile',
      userHooks.useUpdateGigProfile,
      [{ currentUser: me, variables: { profile: { title: 'T', description: 'D' } } }],
      'updateGigProfile',
      { input: { profile: { title: 'T', description: 'D' } } },
      null,
    ],
    [
      'useSendVerificationSMS',
      userHooks.useSendVerificationSMS,
      [],
      'sendVerificationSMS',
      {},
      null,
    ],
    [
      'useVerifyPhone',
      userHooks.useVerifyPhone,
      [me, { code: '1234' }],
      'verifyPhone',
      { code: '1234' },
      null,
    ],
    [
      'useSetAppsFlyerId',
      userHooks.useSetAppsFlyerId,
      ['af-1'],
      'setAppsFlyerId',
      { appsFlyerId: 'af-1' },
      null,
    ],
    [
      'useAcceptFriendInvitation',
      userHooks.useAcceptFriendInvitation,
      [SEED.seller1._id],
      'acceptFriendInvitation',
      { inviterId: SEED.seller1._id },
      null,
    ],
    [
      'useSetOnlineStatus',
      userHooks.useSetOnlineStatus,
      [true],
      'setUserOnlineStatus',
      { isOnline: true },
      null,
    ],
    [
      'useCreateAddressMark',
      userHooks.useCreateAddressMark,
      [
        {
          input: {
            formattedAddress: 'Lima, Peru',
            city: 'Lima',
            coordinates: [-77.04, -12.05],
            radiusInMeters: 5000,
          },
        },
      ],
      'createAddressMark',
      {
        input: {
          formattedAddress: 'Lima, Peru',
          city: 'Lima',
          coordinates: [-77.04, -12.05],
          radiusInMeters: 5000,
        },
      },
      null,
    ],
    [
      'useUpdateAddressMark',
      userHooks.useUpdateAddressMark,
      [{ addressMarkId: SEED.addressMarkId(1), input: { radiusInMeters: 1000 } }],
      'updateAddressMark',
      { addressMarkId: SEED.addressMarkId(1), input: { radiusInMeters: 1000 } },
      null,
    ],
    [
      'useSetActiveLocation',
      userHooks.useSetActiveLocation,
      [{ markId: SEED.addressMarkId(1) }],
      'setActiveLocation',
      { addressMarkId: SEED.addressMarkId(1) },
      null,
    ],
    [
      'useCreateUserPayoutService',
      userHooks.useCreateUserPayoutService,
      [{ label: 'Mine', service: 'PAYONEER' }],
      'createUserPayoutService',
      { input: { label: 'Mine', service: 'PAYONEER' } },
      null,
    ],
    [
      'useConnectUserPayoutService',
      userHooks.useConnectUserPayoutService,
      [{ payoutServiceId: SEED.payoutServiceId(1) }],
      'connectUserPayoutService',
      { payoutServiceId: SEED.payoutServiceId(1) },
      null,
    ],
    [
      'useCreateUserPayoutTxn',
      userHooks.useCreateUserPayoutTxn,
      [{ payoutServiceId: SEED.payoutServiceId(1), amount: 100 }],
      'createUserPayoutTxn',
      { payoutServiceId: SEED.payoutServiceId(1), amount: 100 },
      null,
    ],
    [
      'useGenerateTxnsReport',
      userHooks.useGenerateTxnsReport,
      [{ startDate: '2026-01-01', endDate: '2026-02-01' }],
      'generateTxnsReport',
      { filter: { startDate: '2026-01-01', endDate: '2026-02-01' } },
      null,
    ],
  ] as const)('%s', async (name, useHook, args, operationName, variables, outcome) => {
    // Must finish before the call: for the payout rows it replaces the buyer's sign-in with the
    // seller's, and a call made earlier would go out as the wrong user. Names without an entry
    // give undefined, which is fine to await.
    await prepare[name]?.();
    const result = await callMutation(h, useHook as never, [...args]);
    // Checked before the log, so a refused call fails here on its outcome, not on a request that
    // looks right.
    expect(outcomeOf(result)).toBe(outcome);
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });

  it('useSetProfilePhoto: one multipart request, named by the end of the path', async () => {
    // The bytes come from the data URI, while the part after # ends like a picker's file path. The
    // name field differs on purpose: IMG_0042.png in the log shows that the path decided the name.
    const image = {
      path: `${png}#/tmp/picker/IMG_0042.png`,
      mime: 'image/png',
      size: 4,
      name: 'ignored.png',
    };
    // The null fills the current user's place in the argument list, which this hook does not read.
    const { value } = await callMutation(h, userHooks.useSetProfilePhoto as never, [null, image]);
    const log = await h.received();
    // Only name and transport are compared exactly here. The photo variable is an object whose
    // other fields do not matter, so it gets a looser match below.
    expect(log.map((r) => [r.operationName, r.transport])).toEqual([
      ['setProfilePhoto', 'multipart'],
    ]);
    expect(log[0].variables.photo).toMatchObject({
      size: 4,
      file: { name: 'IMG_0042.png', type: 'image/png' },
    });
    // The answer carries an address for the photo, used twice below: to load the stored bytes and
    // to compare with the user's row.
    const photo = (value as { data: { setProfilePhoto: { photo: string } } }).data.setProfilePhoto
      .photo;
    // Fetching the photo shows that the content survived the multipart request, which the logged
    // name, type and size alone would not.
    const stored = await fetch(photo);
    expect(await stored.text()).toBe('png!');
    const rows = await control<{ rows: Array<{ _id: string; photo?: string }> }>(
      h.backend.current,
      'db/users',
    );
    // Read from the back end's own table, not from the client cache, so it shows that the change
    // was saved on the buyer and not only returned.
    expect(rows.rows.find((u) => u._id === SEED.buyer._id)?.photo).toBe(photo);
  });

  describe('useLinkFacebookProfile', () => {
    // Puts the real sign-in back after each test, so a mocked answer cannot reach the next one.
    afterEach(() => jest.restoreAllMocks());

    it('sends the access token as text', async () => {
      // A number is forced past the type to prove the conversion: 12345 goes in and the text
      // '12345' must arrive, as the mutation declares the token a String.
      jest
        .spyOn(appServices.fb, 'auth')
        .mockResolvedValue({ accessToken: 12345 as unknown as string });
      await callMutation(h, userHooks.useLinkFacebookProfile, []);
      expect(sent(await h.received())).toEqual([
        {
          operationName: 'linkFacebookToProfile',
          variables: { accessToken: '12345' },
          transport: 'batch',
        },
      ]);
    });

    it('sends nothing when the sign-in gives nothing', async () => {
      jest.spyOn(appServices.fb, 'auth').mockResolvedValue(null as never);
      // The hook returns null before it reaches mutate, so the call succeeds with a null value and
      // the log below stays empty.
      expect(await callMutation(h, userHooks.useLinkFacebookProfile, [])).toEqual({ value: null });
      expect(await h.received()).toEqual([]);
    });
  });
});

describe('optimistic user changes', () => {
  // Gives the seller a phone number through the same mutation the hooks use. The verification
  // tests send their code after this, and the first of them expects phoneVerified to be false at
  // that point.
  beforeEach(async () => {
    await h.signInAs(SEED.seller1.email);
    await act(async () => {
      await h.client().mutate({
        mutation: UPDATE_USER,
        variables: { input: { phone: '+15125550199' } },
      });
    });
  });

  // Query and mutations live in one rendered hook, so a cache write by a mutation re-renders it
  // and result.current.user shows the new state. The same user is then passed back to the
  // mutations, as a screen would do.
  const screen = () => {
    const currentUser = userHooks.useCurrentUser();
    return {
      user: currentUser.data?.currentUser,
      verify: userHooks.useVerifyPhone(),
      update: userHooks.useUpdateUser(),
      address: userHooks.useUpdateUserAddress(),
    };
  };

  it('shows phoneVerified at once and takes it back when the server refuses the code', async () => {
    // A code has to be issued before one can be refused or accepted. It is sent before the fault
    // is added, and the fault names verifyPhone only.
    await h.client().mutate({ mutation: SEND_VERIFICATION_SMS });
    // Holds the reply for 200 ms, which leaves time to look at the user while the request is still
    // open.
    h.backend.current.faults.add({ operation: 'verifyPhone', mode: 'delay', delayMs: 200 });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.user !== undefined);
    expect(result.current.user?.phoneVerified).toBe(false);

    // The promise is stored, not awaited, so this act ends with the optimistic render done and the
    // answer still on its way. The catch turns the rejection into a plain value: it cannot surface
    // as unhandled, and the test can read it later.
    let pending: Promise<unknown> | undefined;
    await act(async () => {
      pending = result.current
        .verify(result.current.user, { code: '0000' })
        .catch((e: unknown) => e);
    });
    // The code 0000 is wrong, yet the flag is already true: this value comes from the optimistic
    // answer alone.
    expect(result.current.user?.phoneVerified).toBe(true);
    let failure: unknown;
    // A second act covers the arrival of the answer, so the render it causes is finished before
    // the checks.
    await act(async () => {
      failure = await pending;
    });
    expect((failure as Error).message).toBe('Wrong verification code');
    // On an error Apollo drops the optimistic layer, and the value beneath it, false, shows again
    // without any code in the hook.
    expect(result.current.user?.phoneVerified).toBe(false);
  });

  it('keeps the server’s answer after a good code', async () => {
    await h.client().mutate({ mutation: SEND_VERIFICATION_SMS });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.user !== undefined);
    // No delay here, as only the end state counts. By the time the call resolves the optimistic
    // layer is gone, so the true below is what the server answered.
    await act(async () => {
      await result.current.verify(result.current.user, { code: '1234' });
    });
    expect(result.current.user?.phoneVerified).toBe(true);
  });

  it('shows a name change before the answer, and an address change with the other fields kept', async () => {
    // The count of 2 covers both calls of this test: the name change takes the first delay and the
    // address change the second.
    h.backend.current.faults.add({
      operation: 'updateUser',
      mode: 'delay',
      delayMs: 200,
      count: 2,
    });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.user !== undefined);

    let pending: Promise<unknown> | undefined;
    await act(async () => {
      pending = result.current.update(result.current.user, { firstName: 'Samuel' });
    });
    expect(result.current.user?.firstName).toBe('Samuel');
    // The first change must be settled before the second starts, so that the address call builds
    // on the user the server returned.
    await act(async () => {
      await pending;
    });

    await act(async () => {
      // Only the city is sent. The country and state expected next come from the cached address
      // that the hook lays under the change.
      pending = result.current.address(result.current.user, { address: { city: 'Dallas' } });
    });
    expect(result.current.user?.address).toMatchObject({
      city: 'Dallas',
      country: 'US',
      state: 'TX',
    });
    await act(async () => {
      await pending;
    });
    // Same values as before the answer, but now from the server. If it did not keep the unsent
    // fields, country or state would change here.
    expect(result.current.user?.address).toMatchObject({
      city: 'Dallas',
      country: 'US',
      state: 'TX',
    });
  });
});

describe('gig-profile list changes through updateUser', () => {
  // The stored list has a single entry, so the title Rust can only come from the change under
  // test.
  const stored = [{ _id: 's1', title: 'Go', level: 'EXPERT' }];

  beforeEach(async () => {
    // The stored profile is written straight into the back end before anything renders, so the
    // first currentUser query already returns this list. The other lists are set empty to keep the
    // seed's values out.
    await h.signInAs(SEED.seller1.email);
    await patch(h.backend.current, 'users', SEED.seller1._id, {
      gigProfile: { languages: [], categories: [], experience: [], educations: [], skills: stored },
    });
  });

  // Skills are cut down to titles, so the checks do not depend on ids or levels. The value stays
  // undefined until the user has loaded, and that is what the test waits for.
  const screen = () => {
    const currentUser = userHooks.useCurrentUser();
    return {
      skills: currentUser.data?.currentUser?.gigProfile?.skills?.map(({ title }) => title),
      user: currentUser.data?.currentUser,
      save: userHooks.useUpdateUserGigProfile(),
    };
  };

  // Columns: label, whether the back end refuses, and the titles expected at the end. Both rows
  // must show Go and Rust in between; only the end differs.
  it.each([
    ['answered', false, ['Go', 'Rust']],
    ['refused', true, ['Go']],
  ])(
    'shows the new list before the answer; %s, the list is as stored',
    async (_c, refused, after) => {
      h.backend.current.faults.add({ operation: 'updateUser', mode: 'delay', delayMs: 200 });
      // Added on top of the delay, so a refused call also stays open long enough for the new list
      // to be seen before the error arrives.
      if (refused) h.backend.current.faults.add({ operation: 'updateUser', mode: 'graphql' });
      const { result } = await renderHook(screen, { wrapper: h.wrapper });
      await until(() => result.current.skills !== undefined);
      expect(result.current.skills).toEqual(['Go']);

      let pending: Promise<unknown> | undefined;
      await act(async () => {
        // The whole list is sent, with Go repeated, because a list replaces the one before it.
        // Sending Rust alone would mean removing Go.
        pending = result.current.save(result.current.user, {
          gigProfile: { skills: [{ title: 'Go', level: 'EXPERT' }, { title: 'Rust' }] },
        });
        // Attaches a handler at once, so a refusal that lands before the next await is not
        // reported as unhandled. The stored promise still rejects, hence the second catch below.
        pending.catch(() => undefined);
      });
      expect(result.current.skills).toEqual(['Go', 'Rust']);
      await act(async () => {
        await pending?.catch(() => undefined);
      });
      // When refused, the list falls back to the cached one, Go alone. When answered, it is the
      // list the server returned.
      expect(result.current.skills).toEqual(after);
    },
  );
});
