import { createPreviewCardTokenKit } from './preview';
import type { CardTokenKit } from './types';

export type * from './types';
export { REFUSALS } from './types';

/** In the browser preview the tokens are issued locally, in the form the dev back end reads. */
export function createCardTokenKit(_publishableKey: () => string | undefined): CardTokenKit {
  return createPreviewCardTokenKit();
}
