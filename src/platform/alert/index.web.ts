import { createElement } from 'react';

import { AlertHost as DialogHost } from './AlertHost';
import { createDialogAlertKit, type DialogAlertKit } from './dialogs';
import type { AlertKit } from './types';

export type { AlertButton, AlertKit, AlertOptions } from './types';

// React Native's Alert does nothing in the browser: the preview draws its own dialog.
const dialogs: DialogAlertKit = createDialogAlertKit();

export const alert: AlertKit = dialogs;

/** The alert's drawing layer; mount once at the app root. */
export function AlertHost() {
  return createElement(DialogHost, { dialogs });
}
