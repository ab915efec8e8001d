import { webMapsAddress } from './shared';
import type { MapsKit } from './types';

// A browser has no navigation apps: the point opens on a maps site.
export function createWebMapsKit(): MapsKit {
  return {
    async apps(point) {
      return [{ id: 'web', name: 'Maps', url: webMapsAddress(point) }];
    },
    async choose(apps) {
      return apps[0];
    },
  };
}
