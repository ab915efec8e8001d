/*
 * Turns a press or a submitted form into a server login, then into the finishing steps of the
 * chosen mode. Each way shows the overlay, asks the server, takes the user out of the answer with
 * `userOf` and passes it to `finish`. The request sits inside `try` and `finish` after it, so an
 * error while finishing is not reported as a refused login. On success the finishing steps close
 * the overlay.
 */
import type { FormikHelpers } from 'formik';
import { useCallback } from 'react';

import { authHooks } from '@/api';
import { errorsList } from '@/constants/errors';
import { apple } from '@/services/social';
import { getAuthUser } from '@/utils/authUser';
import { fail } from '@/utils/errors';

import type { AuthNavigator, AuthUser } from '../types';
import { useFinishSignIn, useFinishSignUp } from './finish';

export interface Credentials {
  email: string;
  password: string;
}

export type AuthMode = 'signIn' | 'signUp';

/**
 * Operation names handed to `userOf` with the answer. Only e-mail differs between the modes;
 * Facebook and Google use one operation for both.
 */
const operations = {
  signIn: { email: 'signIn', facebook: 'loginWithFacebook', google: 'loginWithGoogle' },
  signUp: { email: 'signUpUser', facebook: 'loginWithFacebook', google: 'loginWithGoogle' },
} as const;

function userOf(operation: string, result: unknown): AuthUser {
  const user = getAuthUser<AuthUser>(operation, result as { data?: Record<string, unknown> });
  // An answer without an id counts as a failure. The throw lands in the caller's `catch`, before
  // any finishing step that needs `_id` has run.
  if (!user?._id) throw new Error('The server did not answer with the signed-in user');
  return user;
}

// Titles and messages of the banner for failures that belong to no field.
function failureTexts(mode: AuthMode) {
  const { title, features } = errorsList;
  return mode === 'signIn'
    ? {
        email: { title: title.authorizationHadError },
        facebook: { title: title.authorizationHadError, message: features.facebookSignIn },
        google: { title: title.authorizationHadError, message: features.googleSignIn },
      }
    : {
        email: { title: title.registrationHadError },
        facebook: { title: title.registrationHadError, message: features.facebookSignUp },
        google: { title: title.registrationHadError, message: features.googleSignUp },
      };
}

/**
 * The four ways in (e-mail, Facebook, Google, Apple) of the sign-in or the registration screen,
 * each ending in that screen's finishing steps.
 */
export function useAuthWays(mode: AuthMode, navigator: AuthNavigator, isModal?: boolean) {
  // Both e-mail hooks run whatever the mode is, because React needs the same hooks in the same
  // order on each render; the mode picks between their results later.
  const signIn = authHooks.useSignIn();
  const signUp = authHooks.useSignUp();
  const logInWithFacebook = authHooks.useLogInWithFacebook();
  const logInWithGoogle = authHooks.useLogInWithGoogle();
  const logInWithApple = authHooks.useLogInWithApple();
  const finishSignIn = useFinishSignIn(navigator, isModal);
  const finishSignUp = useFinishSignUp(navigator, isModal);

  // Only registration needs the way: it selects the tracked event and, for Facebook, a different
  // next screen.
  const finish = useCallback(
    (user: AuthUser, way: 'email' | 'facebook' | 'google' | 'apple') =>
      mode === 'signIn' ? finishSignIn(user) : finishSignUp(user, way),
    [mode, finishSignIn, finishSignUp],
  );
  const hideLoading = useCallback(() => {
    navigator.hideLoading();
  }, [navigator]);

  const submitEmail = useCallback(
    async (values: Credentials, actions: FormikHelpers<Credentials>) => {
      // Declared outside `try` so that `finish` can use it afterwards; the `return` in `catch`
      // guarantees it is set by then.
      let user: AuthUser;
      try {
        await navigator.showLoading();
        // Validated without the spaces around it, so sent without them too.
        const input = { email: values.email.trim(), password: values.password };
        const result = mode === 'signIn' ? await signIn(input) : await signUp(input);
        user = userOf(operations[mode].email, result);
      } catch (error) {
        fail(hideLoading, failureTexts(mode).email)(error, values, actions);
        return;
      }
      await finish(user, 'email');
    },
    [mode, navigator, signIn, signUp, finish, hideLoading],
  );

  const submitSocial = useCallback(
    async (way: 'facebook' | 'google') => {
      let user: AuthUser;
      try {
        await navigator.showLoading();
        const result = way === 'facebook' ? await logInWithFacebook() : await logInWithGoogle();
        // The provider gave no account: nothing to report.
        if (!result) {
          // Neither `fail` nor `finish` runs on this path, so the overlay has to be closed here or
          // it would stay up.
          hideLoading();
          return;
        }
        // The mode does not change the request itself, only the operation name, the failure texts
        // and the finishing steps.
        user = userOf(operations[mode][way], result);
      } catch (error) {
        // No form here: every failure that is not a cancel goes to the banner.
        fail(hideLoading, failureTexts(mode)[way])(error, undefined, undefined);
        return;
      }
      await finish(user, way);
    },
    [mode, navigator, logInWithFacebook, logInWithGoogle, finish, hideLoading],
  );

  const submitApple = useCallback(async () => {
    let user: AuthUser;
    try {
      await navigator.showLoading();
      // Apple has to answer first, since its token and profile are the arguments of the server
      // login.
      const { identityToken, profile } = await apple.auth();
      const result = await logInWithApple(identityToken, profile);
      user = userOf('loginWithApple', result);
    } catch {
      // Apple failures, the cancel included, only close the overlay.
      hideLoading();
      return;
    }
    await finish(user, 'apple');
  }, [navigator, logInWithApple, finish, hideLoading]);

  // Wrapped so that the press handler takes no argument; passing `submitSocial` directly would let
  // a press event arrive as `way`.
  const onFacebook = useCallback(() => submitSocial('facebook'), [submitSocial]);
  const onGoogle = useCallback(() => submitSocial('google'), [submitSocial]);

  return { submitEmail, onFacebook, onGoogle, onApple: submitApple };
}
