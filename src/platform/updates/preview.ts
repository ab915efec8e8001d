import { createSyncingKit } from './sync';
import type { UpdatesKit } from './types';

/** The web preview and development builds have no update server: there is never an update. */
export function createPreviewUpdatesKit(): UpdatesKit {
  return createSyncingKit({
    checkForUpdate: () => Promise.resolve(null),
    getRunningUpdate: () => Promise.resolve(null),
    download: () => Promise.reject(new Error('No update to download')),
    restart: () => Promise.resolve(),
    confirm: () => Promise.resolve(false),
  });
}
