// The auth group: sign-in and sign-up, password recovery, reset and change.
export * as authHooks from './hooks';
