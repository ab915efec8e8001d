/*
 * Holds the GraphQL documents that the auth hooks send. Those that sign a user in select the same
 * shape, a user and a token, under a root field named like the operation, and the hooks rely on
 * that name to find both. Each adds the User fragment's definition at its end, since the spread
 * inside would otherwise name an unknown fragment.
 */
import { gql } from '@apollo/client';

import { User } from '@/api/fragments/user';
import type { Documents } from '@/api/generated/auth';

export const LOG_IN_WITH_FACEBOOK: Documents['LOG_IN_WITH_FACEBOOK'] = gql`
  mutation loginWithFacebook($accessToken: String!) {
    loginWithFacebook(accessToken: $accessToken) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

export const LOG_IN_WITH_GOOGLE: Documents['LOG_IN_WITH_GOOGLE'] = gql`
  mutation loginWithGoogle($accessToken: String!) {
    loginWithGoogle(accessToken: $accessToken) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

/**
 * The profile may be null, as the variable has no exclamation mark; the identity token is
 * required.
 */
export const LOG_IN_WITH_APPLE: Documents['LOG_IN_WITH_APPLE'] = gql`
  mutation loginWithApple($identityToken: String!, $profile: JSON) {
    loginWithApple(identityToken: $identityToken, profile: $profile) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

// The server spells these two input types with a lower-case first letter.
export const SIGN_UP: Documents['SIGN_UP'] = gql`
  mutation signUpUser($input: signUpUserInput!) {
    signUpUser(input: $input) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

export const SIGN_IN: Documents['SIGN_IN'] = gql`
  mutation signIn($input: signInInput!) {
    signIn(input: $input) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

export const RESET_PASSWORD_EMAIL: Documents['RESET_PASSWORD_EMAIL'] = gql`
  mutation sendResetPasswordEmail($email: EmailAddress!) {
    sendResetPasswordEmail(email: $email)
  }
`;

/**
 * Selects user and token like a sign-in, because a successful reset also signs the user in.
 */
export const RESET_PASSWORD: Documents['RESET_PASSWORD'] = gql`
  mutation resetPassword($password: String!, $token: String!) {
    resetPassword(password: $password, token: $token) {
      user {
        ...User
      }
      token
    }
  }
  ${User}
`;

/**
 * Has no selection set, so the answer holds no user or token to store.
 */
export const UPDATE_PASSWORD: Documents['UPDATE_PASSWORD'] = gql`
  mutation updatePassword($password: String!, $newPassword: String!) {
    updatePassword(password: $password, newPassword: $newPassword)
  }
`;
