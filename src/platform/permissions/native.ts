/*
 * Looks up the Expo call for a permission and hands the function itself, not its result, to
 * readStatus, whose status goes back to the caller. A check reads the current state, while a
 * request may show the system prompt.
 */
import * as ImagePicker from 'expo-image-picker';
import * as Location from 'expo-location';
import { Linking } from 'react-native';

import { readStatus } from './expoStatus';
import type { DevicePermission, PermissionKit } from './types';

// READ_EXTERNAL_STORAGE / PHOTO_LIBRARY and ACCESS_FINE_LOCATION / LOCATION_WHEN_IN_USE.
const readers = {
  photoLibrary: {
    check: () => ImagePicker.getMediaLibraryPermissionsAsync(),
    request: () => ImagePicker.requestMediaLibraryPermissionsAsync(),
  },
  location: {
    check: () => Location.getForegroundPermissionsAsync(),
    request: () => Location.requestForegroundPermissionsAsync(),
  },
} satisfies Record<DevicePermission, unknown>;

export function createNativePermissionKit(): PermissionKit {
  return {
    check: (permission) => readStatus(readers[permission].check),
    request: (permission) => readStatus(readers[permission].request),
    // Success becomes true to fit the kit's boolean; a rejection still reaches the caller.
    openSettings: () => Linking.openSettings().then(() => true),
  };
}
