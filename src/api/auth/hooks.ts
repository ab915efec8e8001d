/*
 * Provides the mutation hooks for signing in, signing up and managing passwords. The ones whose
 * answer carries a user and a token go through signIn, which updates the cached user during the
 * mutation and then stores the token. The provider hooks first ask the platform service for an
 * access token and send nothing without one. The remaining two call mutate directly and touch
 * neither cache nor token.
 */
import { createMutation } from '@/api/graphql/factories';
import { userUpdates } from '@/api/user/updates';
import { appConstants } from '@/constants';
import { appServices } from '@/services';

import {
  LOG_IN_WITH_APPLE,
  LOG_IN_WITH_FACEBOOK,
  LOG_IN_WITH_GOOGLE,
  RESET_PASSWORD,
  RESET_PASSWORD_EMAIL,
  SIGN_IN,
  SIGN_UP,
  UPDATE_PASSWORD,
} from './mutations';

export interface Credentials {
  email: string;
  password: string;
}

/**
 * Sends a sign-in and resolves once the cache holds the answer's user and the token store its
 * token. A failure leaves both as they were.
 */
// The client's mutate, as a sign-in calls it.
type SignInMutate<TVars> = (options: {
  variables: TVars;
  update: ReturnType<typeof userUpdates.currentUser>;
}) => Promise<{ data?: unknown }>;

/**
 * The operation must equal the mutation's root field, such as 'signUpUser': it is given to the
 * cache update and is also the key under which the token is found.
 */
async function signIn<TVars>(mutate: SignInMutate<TVars>, operation: string, variables: TVars) {
  const result = await mutate({ variables, update: userUpdates.currentUser(operation) });
  const answer = (result.data as Record<string, unknown> | undefined)?.[operation] as
    { token?: unknown } | undefined;
  // A missing, empty or non-string token is skipped, so whatever was stored earlier stays.
  if (typeof answer?.token === 'string' && answer.token) {
    // Awaited so that whatever the caller sends next already finds the new token.
    await appServices.tokens.set(appConstants.tokens.AUTH_TOKEN, answer.token);
  }
  return result;
}

export const useLogInWithFacebook = createMutation(LOG_IN_WITH_FACEBOOK, async ({ mutate }) => {
  const signedIn = await appServices.fb.auth();
  if (!signedIn) return null;
  // The service may give a number, while the mutation declares a String: 98765 becomes '98765'.
  return signIn(mutate, 'loginWithFacebook', { accessToken: String(signedIn.accessToken) });
});

export const useLogInWithGoogle = createMutation(LOG_IN_WITH_GOOGLE, async ({ mutate }) => {
  const signedIn = await appServices.google.auth();
  if (!signedIn) return null;
  return signIn(mutate, 'loginWithGoogle', { accessToken: signedIn.accessToken });
});

export const useLogInWithApple = createMutation(
  LOG_IN_WITH_APPLE,
  (
    { mutate },
    identityToken: string,
    profile: { familyName?: string | null; givenName?: string | null } | null,
  ) => signIn(mutate, 'loginWithApple', { identityToken, profile }),
);

export const useSignUp = createMutation(SIGN_UP, ({ mutate }, input: Credentials) =>
  signIn(mutate, 'signUpUser', { input }),
);

export const useSignIn = createMutation(SIGN_IN, ({ mutate }, input: Credentials) =>
  signIn(mutate, 'signIn', { input }),
);

export const useResetPassword = createMutation(
  RESET_PASSWORD,
  async ({ mutate }, variables: { password: string; token: string }): Promise<void> => {
    // The result is dropped on purpose: callers get only completion or a rejection.
    await signIn(mutate, 'resetPassword', variables);
  },
);

export const useResetPasswordEmail = createMutation(
  RESET_PASSWORD_EMAIL,
  async ({ mutate }, variables: { email: string }): Promise<void> => {
    await mutate({ variables });
  },
);

export const useUpdatePassword = createMutation(
  UPDATE_PASSWORD,
  async ({ mutate }, variables: { password: string; newPassword: string }): Promise<void> => {
    await mutate({ variables });
  },
);
