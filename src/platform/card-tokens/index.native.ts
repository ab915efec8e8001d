import { REFUSALS, type CardTokenKit } from './types';

export type * from './types';
export { REFUSALS } from './types';

/**
 * No card processor SDK is linked into this build yet, so a phone refuses to tokenise and the
 * card form stays as typed. The publishable key is read at the call once an SDK is linked.
 */
export function createCardTokenKit(_publishableKey: () => string | undefined): CardTokenKit {
  return {
    createToken: () => Promise.reject(new Error(REFUSALS.unavailable)),
  };
}
