import { shareKit, type ShareKit } from '@/platform/share';

import type { ShareOptions, ShareService } from '../types';

export function createShareService(kit: ShareKit): ShareService {
  return {
    // A failed sheet rejects only for a caller that asks for it.
    async share(options: ShareOptions, raise?: boolean) {
      try {
        return await kit.share(options);
      } catch (error) {
        if (raise) throw error;
        return undefined;
      }
    },
  };
}

export const shareService: ShareService = createShareService(shareKit);

export default shareService;
