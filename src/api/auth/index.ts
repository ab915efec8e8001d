// The auth group: sign-in and sign-up, password recovery, reset and change.
export * as authHooks from './hooks';
export * as authMutations from './mutations';
export * as authQueries from './queries';
