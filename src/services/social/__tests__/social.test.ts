/*
 * Drives the Facebook, Google and Apple sign-in flows against scripted kits and checks their
 * results, the order of the kit calls and how long each outcome takes. The Facebook and Google
 * flows run through settle, which moves a fake clock until the flow ends and reports the elapsed
 * time with the value or error. Across all three, a user's cancel surfaces as NotVisible, while
 * other failures are mostly expected to arrive as the same error object.
 */
import { AppleSignInError, APPLE_CANCELED } from '@/platform/apple-sign-in';
import { appleCredential, createScriptedAppleSignInKit } from '@/platform/apple-sign-in/testing';
import { createScriptedFacebookKit } from '@/platform/facebook/testing';
import { GoogleSignInError } from '@/platform/google-sign-in';
import {
  cancelled,
  createScriptedGoogleSignInKit,
  googleAccount,
} from '@/platform/google-sign-in/testing';
import { createApple, createFacebook, createGoogle } from '@/services/social';
import { NotVisible } from '@/utils/errors';

// Follows a flow on fake timers: how long it took to settle, and how.
async function settle<T>(flow: Promise<T>) {
  // Stays null until the flow ends, which tells a pending flow from one that resolved to
  // undefined.
  let outcome: { value?: T; error?: unknown } | null = null;
  // Both handlers are attached before the clock moves, so a rejection along the way is never left
  // unhandled.
  flow.then(
    (value) => {
      outcome = { value };
    },
    (error: unknown) => {
      outcome = { error };
    },
  );
  // Settled before any time passed counts as 0.
  await jest.advanceTimersByTimeAsync(0);
  let waited = 0;
  // The cap keeps a flow that never settles from looping forever; its result then has waited 3000
  // and neither value nor error.
  while (!outcome && waited < 3000) {
    // Steps of one millisecond make the count exact: a flow that ends on a 1000 ms timer leaves
    // the loop with waited at 1000, not rounded to a larger step.
    await jest.advanceTimersByTimeAsync(1);
    waited += 1;
  }
  return { waited, ...(outcome ?? {}) } as { waited: number; value?: T; error?: unknown };
}

beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('fb.auth', () => {
  const setup = () => {
    const kit = createScriptedFacebookKit();
    return { kit, fb: createFacebook({ kit }) };
  };

  it('logs out first, logs in with public_profile and email, and resolves a second after', async () => {
    const { kit, fb } = setup();
    kit.logins = [{ isCancelled: false }];
    kit.token = { accessToken: 'EAAB-token', userID: '7' };
    const { waited, value } = await settle(fb.auth());
    expect(value).toEqual({ accessToken: 'EAAB-token', userID: '7' });
    expect(waited).toBe(1000);
    expect(kit.calls).toEqual(['logOut', 'logIn:public_profile,email', 'getCurrentAccessToken']);
  });

  // Each row is a function giving a login result and a token, so the same test covers a refused
  // login and a login that leaves no usable token.
  it.each([
    ['cancelled', () => ({ kit: { isCancelled: true }, token: { accessToken: 'x' } })],
    ['no token', () => ({ kit: { isCancelled: false }, token: null })],
    [
      'a token without its text',
      () => ({ kit: { isCancelled: false }, token: { accessToken: '' } }),
    ],
  ])('%s: ends silently with NotVisible after 1000 ms', async (_case, script) => {
    const { kit, fb } = setup();
    const { kit: login, token } = script();
    kit.logins = [login];
    kit.token = token;
    const { waited, error } = await settle(fb.auth());
    expect(error).toBeInstanceOf(NotVisible);
    // The silent ending takes the same second as a successful login.
    expect(waited).toBe(1000);
  });

  it.each([
    [
      'the log-out',
      (kit: ReturnType<typeof createScriptedFacebookKit>, e: Error) => (kit.logOutError = e),
    ],
    [
      'the login',
      (kit: ReturnType<typeof createScriptedFacebookKit>, e: Error) => (kit.logins = [e]),
    ],
    [
      'the token read',
      (kit: ReturnType<typeof createScriptedFacebookKit>, e: Error) => (kit.token = e),
    ],
  ])('a failure of %s passes on at once', async (_case, arrange) => {
    const { kit, fb } = setup();
    // A good login is set first and arrange runs after it, so the login row can replace it with an
    // error while the other rows still get past that step.
    kit.logins = [{ isCancelled: false }];
    const failure = new Error('Network error');
    arrange(kit, failure);
    const { waited, error } = await settle(fb.auth());
    expect(error).toBe(failure);
    // Zero means the error came through before any timer was needed; the one-second pause applies
    // to a success or a silent ending, not to a kit failure.
    expect(waited).toBe(0);
  });
});

describe('google.auth', () => {
  // The android flag decides whether the Play services check is part of the flow.
  const setup = (android = true) => {
    const kit = createScriptedGoogleSignInKit();
    const google = createGoogle({
      kit,
      android,
      configuration: { iosClientId: 'ios-id', webClientId: 'web-id', forceConsentPrompt: true },
    });
    return { kit, google };
  };

  it('checks Play services on Android, configures, signs in and resolves the tokens a second later', async () => {
    const { kit, google } = setup();
    kit.signIns = [googleAccount()];
    const { waited, value } = await settle(google.auth());
    expect(value).toEqual({ accessToken: 'google-access-token', idToken: 'google-id-token' });
    expect(waited).toBe(1000);
    // The full list fixes the order: configuration comes before any account call, and the tokens
    // are read only after the sign-in.
    expect(kit.calls).toEqual([
      'hasPlayServices',
      'configure',
      'isSignedIn',
      'signIn',
      'getTokens',
    ]);
    expect(kit.configurations).toEqual([
      { iosClientId: 'ios-id', webClientId: 'web-id', forceConsentPrompt: true },
    ]);
  });

  it('on iOS it skips the Play services check', async () => {
    const { kit, google } = setup(false);
    // init alone is enough here, since the platform check and the configuration both happen in it.
    await google.init();
    expect(kit.calls).toEqual(['configure']);
  });

  it('an account still signed in is revoked and signed out, then the chooser shows again', async () => {
    const { kit, google } = setup();
    // Simulates an account left over from an earlier sign-in. The flow has to drop it before
    // signIn, as the expected revokeAccess and signOut show.
    kit.signedIn = true;
    kit.signIns = [googleAccount()];
    await settle(google.auth());
    expect(kit.calls).toEqual([
      'hasPlayServices',
      'configure',
      'isSignedIn',
      'revokeAccess',
      'signOut',
      'signIn',
      'getTokens',
    ]);
  });

  it('a cancelled chooser ends with NotVisible after 1000 ms and reads no tokens', async () => {
    const { kit, google } = setup();
    kit.signIns = [cancelled()];
    const { waited, error } = await settle(google.auth());
    expect(error).toBeInstanceOf(NotVisible);
    expect(waited).toBe(1000);
    // A cancel ends the flow at the chooser, unlike the sign-in failure in the next test, which
    // still goes on to the token read.
    expect(kit.calls).not.toContain('getTokens');
  });

  it('another sign-in failure goes on to the token read, whose failure is passed on', async () => {
    const { kit, google } = setup();
    // Two different errors are scripted so that the identity check below can tell which one
    // reached the caller: the token read's, not the sign-in's.
    kit.signIns = [new GoogleSignInError('NETWORK_ERROR')];
    const tokenFailure = new GoogleSignInError('SIGN_IN_REQUIRED');
    kit.failures.getTokens = tokenFailure;
    const { waited, error } = await settle(google.auth());
    expect(error).toBe(tokenFailure);
    expect(waited).toBe(1000);
  });

  // The last column holds either the word same, for an error that must arrive untouched, or the
  // class it must turn into. The const assertion keeps the step names as literals, so they can
  // index kit.failures.
  it.each([
    [
      'Play services missing',
      'hasPlayServices',
      new GoogleSignInError('PLAY_SERVICES_NOT_AVAILABLE'),
      'same',
    ],
    ['the signed-in check failing', 'isSignedIn', new Error('boom'), 'same'],
    ['a cancel code on the token read', 'getTokens', cancelled(), NotVisible],
  ] as const)(
    '%s: waits 1000 ms, then passes on (or NotVisible for a cancel)',
    async (_case, step, failure, expected) => {
      const { kit, google } = setup();
      // The sign-in itself succeeds, so the step named in the row is the only one that fails.
      kit.signIns = [googleAccount()];
      kit.failures[step] = failure;
      const { waited, error } = await settle(google.auth());
      // Unlike the Facebook flow, failures here also take the full second.
      expect(waited).toBe(1000);
      if (expected === 'same') expect(error).toBe(failure);
      else expect(error).toBeInstanceOf(expected);
    },
  );

  it('signOut never raises', async () => {
    const { kit, google } = setup();
    kit.failures.revokeAccess = new Error('not signed in');
    kit.failures.signOut = new Error('not signed in');
    await expect(google.signOut()).resolves.toBeUndefined();
    // Both steps are scripted to fail, and the log shows that signOut is still tried after
    // revokeAccess has thrown.
    expect(kit.calls).toEqual(['revokeAccess', 'signOut']);
  });
});

describe('apple.auth', () => {
  it('asks for e-mail and full name and gives the identity token with the profile', async () => {
    const kit = createScriptedAppleSignInKit();
    kit.signIns = [appleCredential({ fullName: { givenName: 'Ann', familyName: null } })];
    // The fake clock is not advanced in this suite, so the Apple flow has to settle without a
    // timed pause. The profile is the credential's fullName, with its null family name kept.
    await expect(createApple(kit).auth()).resolves.toEqual({
      identityToken: 'apple-identity-token',
      profile: { givenName: 'Ann', familyName: null },
    });
    // After the sign-in, the credential's state is looked up by its user id before the result is
    // given out.
    expect(kit.calls).toEqual(['signIn:email,fullName', 'getCredentialState:apple-user']);
  });

  it.each([
    [
      'a cancel',
      (kit: ReturnType<typeof createScriptedAppleSignInKit>) =>
        (kit.signIns = [new AppleSignInError(APPLE_CANCELED)]),
    ],
    [
      'a credential not authorized',
      (kit: ReturnType<typeof createScriptedAppleSignInKit>) => {
        // The sign-in succeeds here; it is the state lookup afterwards that turns the credential
        // down.
        kit.signIns = [appleCredential()];
        kit.credentialState = 'REVOKED';
      },
    ],
    [
      'no identity token',
      (kit: ReturnType<typeof createScriptedAppleSignInKit>) =>
        (kit.signIns = [appleCredential({ identityToken: null })]),
    ],
  ])('%s ends with NotVisible', async (_case, arrange) => {
    const kit = createScriptedAppleSignInKit();
    arrange(kit);
    await expect(createApple(kit).auth()).rejects.toBeInstanceOf(NotVisible);
  });

  it('other failures pass on', async () => {
    const kit = createScriptedAppleSignInKit();
    const failure = new AppleSignInError('ERR_REQUEST_FAILED');
    kit.signIns = [failure];
    // An error with a code other than the cancel code is handed on as the same object, so callers
    // can still read that code.
    await expect(createApple(kit).auth()).rejects.toBe(failure);
  });
});
