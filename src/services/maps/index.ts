import { i18n } from '@/i18n';
import { mapsKit, type MapPoint, type MapsKit } from '@/platform/maps';
import { openUrl } from '@/utils/link';

export interface MapsService {
  // Offers the device's navigation apps for the point and opens the one chosen; resolves once the
  // chooser has closed (cancelled, failed or opened), never rejects.
  showChooser(point: MapPoint): Promise<void>;
}

export function createMapsService(
  kit: MapsKit,
  open: (url: string) => Promise<void> = openUrl,
): MapsService {
  return {
    async showChooser(point) {
      try {
        const apps = await kit.apps(point);
        const app = await kit.choose(apps, point, { cancel: i18n.translate('a11y.cancel') });
        if (app) await open(app.url);
      } catch {
        // A chooser that cannot open leaves the page as it was.
      }
    },
  };
}

export const maps: MapsService = createMapsService(mapsKit);
