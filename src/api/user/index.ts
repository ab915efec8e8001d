// The user group: the signed-in user and everything the back end keeps about them.
export * as userFragments from '@/api/fragments/user';
export type * as userTypes from './types';
export * as userHooks from './hooks';
export * as userQueries from './queries';
export { userUpdates } from './updates';
export { CURRENT_USER } from './queries';
