// The user group: the signed-in user and everything the back end keeps about them.
export type * as userTypes from './types';
export * as userHooks from './hooks';
