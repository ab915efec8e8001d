import * as Location from 'expo-location';

import type { LocationKit } from './types';

export function createNativeLocationKit(): LocationKit {
  return {
    async getCurrentPosition(options) {
      // A position the device already has and no older than allowed saves a fresh fix.
      const cached = await Location.getLastKnownPositionAsync({ maxAge: options.maximumAge });
      if (cached) return cached;
      return Location.getCurrentPositionAsync({
        accuracy: options.enableHighAccuracy ? Location.Accuracy.High : Location.Accuracy.Low,
      });
    },
    watchPosition(onUpdate) {
      let subscription: Location.LocationSubscription | null = null;
      let stopped = false;
      Location.watchPositionAsync({}, onUpdate)
        .then((started) => {
          if (stopped) started.remove();
          else subscription = started;
        })
        .catch(() => {
          // A watch that cannot start simply delivers nothing.
        });
      return () => {
        stopped = true;
        subscription?.remove();
      };
    },
  };
}
