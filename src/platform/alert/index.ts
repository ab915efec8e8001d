import { createElement } from 'react';
import { Platform } from 'react-native';

import { AlertHost as DialogHost } from './AlertHost';
import { createDialogAlertKit, type DialogAlertKit } from './dialogs';
import { createNativeAlertKit } from './native';
import type { AlertKit } from './types';

export type { AlertButton, AlertKit, AlertOptions } from './types';
export type { AlertDialog, DialogAlertKit, DialogListener } from './dialogs';
export { createDialogAlertKit } from './dialogs';
export { createNativeAlertKit } from './native';
export type { AlertHostProps } from './AlertHost';

// React Native's Alert does nothing in the browser: the preview draws its own dialog.
export const alertDialogs: DialogAlertKit | null =
  Platform.OS === 'web' ? createDialogAlertKit() : null;

export const alert: AlertKit = alertDialogs ?? createNativeAlertKit();

/** The alert's drawing layer; mount once at the app root (draws nothing on a phone). */
export function AlertHost() {
  return createElement(DialogHost, { dialogs: alertDialogs });
}

export { DialogHost as AlertDialogHost };
