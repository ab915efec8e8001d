/*
 * Tests the auth hooks against a running dev back end, first for what each one sends and then for
 * what a sign-in leaves behind. Hooks write their token to an in-memory store, and the harness
 * client reads the same store, so a token stored by one operation goes out with the next. Because
 * that store outlives a single test, it is emptied before each one, together with the log of
 * received operations. The later tests render the current user beside the sign-in hooks, so that
 * the cache and the token can be checked as soon as a call resolves.
 */
import { act, renderHook } from '@testing-library/react-native';

import { authHooks } from '@/api/auth';
import { RESET_PASSWORD_EMAIL } from '@/api/auth/mutations';
import { userHooks } from '@/api/user';
import { getAuthUser } from '@/utils/authUser';
import { NotVisible } from '@/utils/errors';
import { appServices } from '@/services';

import { DEMO_PASSWORD, SEED } from '../../../../dev-backend/src/groups/market/seed';
import { control } from '../../../../dev-backend/src/testing';
import { apiHarness, callMutation, sent, until, outcomeOf } from '../../__tests__/harness';

// The token store over its in-memory double; the client reads the token the sign-ins store.
jest.mock('@/platform/secure-store', () => {
  // Jest lifts this mock above the imports, so the factory loads what it needs itself. The
  // module's other exports stay real and only secureStore is replaced.
  const actual = jest.requireActual('@/platform/secure-store');
  const { createMemorySecureStore } = jest.requireActual('@/platform/secure-store/testing');
  return { ...actual, secureStore: createMemorySecureStore() };
});

const { tokens } = appServices;
/**
 * Passed as a function, so the token is looked up when it is needed and not fixed when the harness
 * is created.
 */
const h = apiHarness({ readToken: () => tokens.getSync('AUTH_TOKEN') });

// A token left by an earlier test would make the next one start signed in, and older requests
// would break the exact comparisons of what was received.
beforeEach(async () => {
  await tokens.remove('AUTH_TOKEN');
  await h.clearReceived();
});
// Puts back the real provider auth methods that some tests spy on.
afterEach(() => jest.restoreAllMocks());

const buyer = { email: SEED.buyer.email, password: DEMO_PASSWORD };

describe('auth data functions reach the back end as', () => {
  // Each row gives the hook, its arguments, the operation and variables expected on the wire, and
  // the outcome: null for success, otherwise the error message. A refused call still counts, since
  // its request was sent.
  it.each([
    ['useSignIn', authHooks.useSignIn, [buyer], 'signIn', { input: buyer }, null],
    [
      'useSignUp',
      authHooks.useSignUp,
      [{ email: 'new@quorvix.test', password: 'secret1' }],
      'signUpUser',
      { input: { email: 'new@quorvix.test', password: 'secret1' } },
      null,
    ],
    [
      'useLogInWithApple',
      authHooks.useLogInWithApple,
      ['apple-identity', { familyName: null, givenName: null }],
      'loginWithApple',
      { identityToken: 'apple-identity', profile: { familyName: null, givenName: null } },
      null,
    ],
    [
      'useResetPasswordEmail',
      authHooks.useResetPasswordEmail,
      [{ email: SEED.buyer.email }],
      'sendResetPasswordEmail',
      { email: SEED.buyer.email },
      null,
    ],
    [
      'useUpdatePassword',
      authHooks.useUpdatePassword,
      [{ password: 'wrong-one', newPassword: 'secret2' }],
      'updatePassword',
      { password: 'wrong-one', newPassword: 'secret2' },
      // Sent signed out, as the row shows only what goes out.
      'You must be signed in',
    ],
    [
      'useResetPassword',
      authHooks.useResetPassword,
      [{ password: 'secret2', token: 'no-such-token' }],
      'resetPassword',
      { password: 'secret2', token: 'no-such-token' },
      'The password reset link is invalid or has expired',
    ],
  ] as const)('%s', async (_name, useHook, args, operationName, variables, outcome) => {
    const result = await callMutation(h, useHook as never, [...args]);
    expect(outcomeOf(result)).toBe(outcome);
    // The comparison covers the whole list, so a second operation sent by the hook would fail the
    // row as well.
    expect(sent(await h.received())).toEqual([{ operationName, variables, transport: 'batch' }]);
  });

  // The Facebook record holds a number on purpose: the mutation takes a String, so 98765 must go
  // out as '98765'. Google's token is passed on as it is.
  it.each([
    [
      'useLogInWithFacebook',
      authHooks.useLogInWithFacebook,
      'fb',
      'loginWithFacebook',
      { accessToken: 98765 },
      '98765',
    ],
    [
      'useLogInWithGoogle',
      authHooks.useLogInWithGoogle,
      'google',
      'loginWithGoogle',
      { accessToken: 'g-token' },
      'g-token',
    ],
  ] as const)(
    '%s, with the provider’s access token',
    async (_name, useHook, service, operationName, record, accessToken) => {
      // Stands in for the provider's own sign-in, which would otherwise have to run.
      jest.spyOn(appServices[service], 'auth').mockResolvedValue(record as never);
      await callMutation(h, useHook, []);
      expect(sent(await h.received())).toEqual([
        { operationName, variables: { accessToken }, transport: 'batch' },
      ]);
    },
  );

  // Both cases end before the mutation. A rejection from auth passes through the hook unchanged,
  // and a null answer makes it return null.
  it.each([
    [
      'a cancelled sign-in rejects silently',
      () => Promise.reject(new NotVisible()),
      { error: expect.any(NotVisible) },
    ],
    ['an empty sign-in resolves to nothing', () => Promise.resolve(null), { value: null }],
  ])('Facebook: %s and sends nothing', async (_case, auth, outcome) => {
    jest.spyOn(appServices.fb, 'auth').mockImplementation(auth as never);
    expect(await callMutation(h, authHooks.useLogInWithFacebook, [])).toEqual(outcome);
    expect(await h.received()).toEqual([]);
  });
});

describe('signing in', () => {
  // Keeps the user query mounted next to the actions, so a cache write made by a sign-in shows up
  // in me. It is undefined while loading and null when nobody is signed in.
  const screen = () => ({
    me: userHooks.useCurrentUser().data?.currentUser,
    signIn: authHooks.useSignIn(),
    reset: authHooks.useResetPassword(),
  });

  it('resolves once the cached user and the stored token are the new user’s', async () => {
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    // Waits for the signed-out answer first. The user seen later must then come from the sign-in
    // and not from a slow first query.
    await until(() => result.current.me === null);
    let answer: unknown;
    await act(async () => {
      answer = await result.current.signIn(buyer);
    });
    const user = getAuthUser<{ _id: string }>('signIn', answer as never);
    expect(user?._id).toBe(SEED.buyer._id);
    // Read with no waiting in between: the cache has to be up to date when the sign-in resolves.
    expect(result.current.me?._id).toBe(SEED.buyer._id);
    const token = tokens.getSync('AUTH_TOKEN');
    expect(token).toEqual(expect.any(String));

    // The very next operation carries it.
    await h.clearReceived();
    await act(async () => {
      await h.client().refetchQueries({ include: ['currentUser'] });
    });
    const { requests } = await control<{ requests: Array<{ authorization: string }> }>(
      h.backend.current,
      'requests',
    );
    // Exactly one request, carrying the bare token with no scheme word before it.
    expect(requests.map((r) => r.authorization)).toEqual([token]);
  });

  it('leaves the token and the cached user as they were when the server says "Wrong password"', async () => {
    // A session the back end knows: a token it never issued is refused outright.
    const { token: earlier } = await control<{ token: string }>(h.backend.current, 'session', {
      email: SEED.seller2.email,
    });
    await tokens.set('AUTH_TOKEN', earlier);
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.me?._id === SEED.seller2._id);
    let failure: unknown;
    await act(async () => {
      // The rejection is turned into a value, so act finishes normally and the error can be
      // examined afterwards.
      failure = await result.current
        .signIn({ ...buyer, password: 'nope-nope' })
        .catch((e: unknown) => e);
    });
    expect((failure as Error).message).toBe('Wrong password');
    expect(tokens.getSync('AUTH_TOKEN')).toBe(earlier);
    expect(result.current.me?._id).toBe(SEED.seller2._id);
  });

  it('resets a password like a sign-in and resolves with nothing', async () => {
    await control(h.backend.current, 'reset');
    // The reset token exists only after this request; the control route then hands over what the
    // user would get by email.
    await h.client().mutate({
      mutation: RESET_PASSWORD_EMAIL,
      variables: { email: SEED.seller2.email },
    });
    const { token } = await control<{ token: string }>(h.backend.current, 'auth/reset-token', {
      email: SEED.seller2.email,
    });
    const { result } = await renderHook(screen, { wrapper: h.wrapper });
    await until(() => result.current.me === null);
    // Starts as a string so that undefined at the end proves the hook resolved with nothing,
    // rather than that the assignment never ran.
    let answer: unknown = 'unset';
    await act(async () => {
      answer = await result.current.reset({ password: 'brandnew1', token });
    });
    expect(answer).toBeUndefined();
    expect(result.current.me?._id).toBe(SEED.seller2._id);
    expect(tokens.getSync('AUTH_TOKEN')).toEqual(expect.any(String));
  });

  it.each([
    ['useResetPasswordEmail', authHooks.useResetPasswordEmail, { email: SEED.buyer.email }],
    [
      'useUpdatePassword',
      authHooks.useUpdatePassword,
      { password: DEMO_PASSWORD, newPassword: 'secret2' },
    ],
  ] as const)(
    '%s resolves with nothing and leaves the token store alone',
    async (_name, useHook, variables) => {
      const { token } = await control<{ token: string }>(h.backend.current, 'session', {
        email: SEED.buyer.email,
      });
      // The password change needs a signed-in user, so a session the back end issued is stored
      // first. The same string must still be there at the end.
      await tokens.set('AUTH_TOKEN', token);
      expect(await callMutation(h, useHook as never, [variables])).toEqual({ value: undefined });
      expect(tokens.getSync('AUTH_TOKEN')).toBe(token);
    },
  );
});
