import type { DevicePermissionStatus } from './types';

// The shape of an Expo permission answer, as far as it is read here.
export interface ExpoPermissionAnswer {
  // "granted", "denied" or "undetermined".
  status: string;
  canAskAgain?: boolean;
  // "all", "limited" or "none" (photo library).
  accessPrivileges?: string;
}

export function fromExpo(answer: ExpoPermissionAnswer): DevicePermissionStatus {
  if (answer.status === 'granted')
    return answer.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (answer.status === 'undetermined') return 'denied';
  if (answer.status === 'denied') return answer.canAskAgain === false ? 'blocked' : 'denied';
  return 'unavailable';
}

// A facility the device lacks fails its permission calls: that is "unavailable".
export async function readStatus(
  read: () => Promise<ExpoPermissionAnswer>,
): Promise<DevicePermissionStatus> {
  try {
    return fromExpo(await read());
  } catch {
    return 'unavailable';
  }
}
