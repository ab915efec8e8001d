import { Share } from 'react-native';

import type { ShareKit, ShareResult } from './types';

export type * from './types';

// React Native's share sheet; in the browser it is the Web Share sheet where there is one.
export function createSystemShareKit(): ShareKit {
  return {
    // Async so that a sheet refusing its input (it throws at once) rejects like any failure.
    async share(content) {
      // The sheet itself refuses content with neither a text nor a link.
      const result = (await Share.share(content as Parameters<typeof Share.share>[0])) as
        ShareResult | undefined;
      return result ?? undefined;
    },
  };
}

export const shareKit: ShareKit = createSystemShareKit();
