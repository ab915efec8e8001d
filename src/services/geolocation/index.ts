import { appConstants } from '@/constants';
import { locationKit, type LocationKit } from '@/platform/location';
import { err, type ErrorBus } from '@/utils/errors/bus';

import { permissions as devicePermissions } from '../permissions';
import type {
  DevicePosition,
  GeolocationService,
  LocationListener,
  PermissionsService,
} from '../types';

// One reading at low accuracy, accepting a position the device got in the last 20 s.
export const READING_OPTIONS = Object.freeze({ enableHighAccuracy: false, maximumAge: 20000 });

export interface GeolocationDependencies {
  permissions: Pick<PermissionsService, 'check'>;
  kit: LocationKit;
  errorBus: Pick<ErrorBus, 'set'>;
}

// A position at exactly 0 (or with a coordinate missing) is a failed fix, not a place.
const usable = (position: DevicePosition | null | undefined): position is DevicePosition => {
  const latitude = position?.coords?.latitude;
  const longitude = position?.coords?.longitude;
  return Boolean(latitude) && Boolean(longitude);
};

export function createGeolocation({
  permissions,
  kit,
  errorBus,
}: GeolocationDependencies): GeolocationService {
  const listeners: Array<{ id: string; listener: LocationListener }> = [];

  const service: GeolocationService = {
    currentLocation: null,

    async init() {
      const hasPermission = await permissions.check(appConstants.permissionsList.LOCATION);
      if (!hasPermission) return { hasPermission: false, location: service.currentLocation };
      try {
        const position = await service.getCurrentPosition();
        service.watchPosition();
        service.setCurrentLocation(position);
      } catch (error) {
        // No watch either: the next init tries again.
        errorBus.set(error);
      }
      return { hasPermission: true, location: service.currentLocation };
    },

    getCurrentPosition: () => kit.getCurrentPosition(READING_OPTIONS),

    watchPosition() {
      // Never stopped: the position is followed for the life of the process.
      kit.watchPosition((position) => service.setCurrentLocation(position));
    },

    setCurrentLocation(position) {
      service.currentLocation = usable(position) ? position : null;
      for (const entry of [...listeners]) entry.listener(service.currentLocation);
    },

    onChangeLocation(id, listener) {
      listeners.push({ id, listener });
    },

    cancelSub(id) {
      for (let index = listeners.length - 1; index >= 0; index -= 1) {
        if (listeners[index].id === id) listeners.splice(index, 1);
      }
    },
  };
  return service;
}

export const geolocation: GeolocationService = createGeolocation({
  permissions: devicePermissions,
  kit: locationKit,
  errorBus: err,
});

export default geolocation;
