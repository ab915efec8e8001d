import { createNativeAlertKit } from './native';
import type { AlertKit } from './types';

export type { AlertButton, AlertKit, AlertOptions } from './types';

export const alert: AlertKit = createNativeAlertKit();

/** A phone draws its alerts itself: nothing to mount. */
export function AlertHost() {
  return null;
}
