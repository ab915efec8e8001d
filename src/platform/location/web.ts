import type { LocationKit, PositionRecord } from './types';

// A browser position is a live object: copy the fields so listeners can keep and compare it.
function copy(position: GeolocationPosition): PositionRecord {
  const { coords, timestamp } = position;
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      accuracy: coords.accuracy,
      altitude: coords.altitude,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

// A browser's position failure is no Error: give it one, keeping the code.
function asError(failure: GeolocationPositionError): Error & { code: number } {
  const error = new Error(failure.message || 'The position could not be read') as Error & {
    code: number;
  };
  error.code = failure.code;
  return error;
}

/** The browser's geolocation (the preview; a browser test can set the position it reports). */
export function createWebLocationKit(
  source: () => Geolocation | undefined = () =>
    typeof navigator === 'undefined' ? undefined : navigator.geolocation,
): LocationKit {
  return {
    getCurrentPosition(options) {
      return new Promise((resolve, reject) => {
        const geolocation = source();
        if (!geolocation) {
          reject(new Error('Location is not available in this browser'));
          return;
        }
        geolocation.getCurrentPosition(
          (position) => resolve(copy(position)),
          (failure) => reject(asError(failure)),
          { enableHighAccuracy: options.enableHighAccuracy, maximumAge: options.maximumAge },
        );
      });
    },
    watchPosition(onUpdate) {
      const geolocation = source();
      if (!geolocation) return () => undefined;
      const id = geolocation.watchPosition((position) => onUpdate(copy(position)));
      return () => geolocation.clearWatch(id);
    },
  };
}
