/*
 * Finds the navigation apps on the phone that can show a point and lets the user pick one. `apps`
 * builds an address for each candidate that fits the system, asks whether it can be opened and
 * keeps those that can, with a web address as the last resort. `choose` takes such a list and
 * shows an alert only when it has more than one entry.
 */
import { Linking, Platform } from 'react-native';

import { alert } from '@/platform/alert';

import { coordinatesOf, webMapsAddress } from './shared';
import type { MapApp, MapPoint, MapsKit } from './types';

interface Candidate {
  id: string;
  name: string;
  url: (point: MapPoint) => string;
  only?: 'ios' | 'android';
}

const label = (point: MapPoint) => encodeURIComponent(point.title ?? '');

/**
 * Filtering keeps this order, so it is also the order of the buttons in the alert.
 */
const CANDIDATES: readonly Candidate[] = [
  { id: 'apple', name: 'Apple Maps', only: 'ios', url: (p) => `maps://?daddr=${coordinatesOf(p)}` },
  {
    id: 'android',
    name: 'Maps',
    only: 'android',
    url: (p) => `geo:${coordinatesOf(p)}?q=${coordinatesOf(p)}(${label(p)})`,
  },
  {
    id: 'google',
    name: 'Google Maps',
    url: (p) => `comgooglemaps://?daddr=${coordinatesOf(p)}&directionsmode=driving`,
  },
  { id: 'waze', name: 'Waze', url: (p) => `waze://?ll=${coordinatesOf(p)}&navigate=yes` },
  {
    id: 'citymapper',
    name: 'Citymapper',
    url: (p) => `citymapper://directions?endcoord=${coordinatesOf(p)}&endname=${label(p)}`,
  },
];

async function installed(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    // A failed check counts as not installed; a rejection here would make the whole `Promise.all`
    // in `apps` fail.
    return false;
  }
}

export function createNativeMapsKit(os: string = Platform.OS): MapsKit {
  return {
    async apps(point) {
      const offered = CANDIDATES.filter((app) => !app.only || app.only === os).map((app) => ({
        id: app.id,
        name: app.name,
        url: app.url(point),
      }));
      const checks = await Promise.all(offered.map((app) => installed(app.url)));
      const found: MapApp[] = offered.filter((_, index) => checks[index]);
      // Without any navigation app the browser still shows the place.
      return found.length ? found : [{ id: 'web', name: 'Maps', url: webMapsAddress(point) }];
    },
    choose(apps, point, texts) {
      // A single app is taken without asking, and an empty list gives undefined, the same result
      // as a cancel.
      if (apps.length <= 1) return Promise.resolve(apps[0]);
      return new Promise((resolve) => {
        alert.alert(
          point.title ?? '',
          undefined,
          [
            ...apps.map((app) => ({ text: app.name, onPress: () => resolve(app) })),
            { text: texts.cancel, style: 'cancel' as const, onPress: () => resolve(undefined) },
          ],
          { cancelable: true },
        );
      });
    },
  };
}
