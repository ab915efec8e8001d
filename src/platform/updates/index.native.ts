/*
 * Chooses the update kit once, when the module loads, and makes it the default for screens wrapped
 * by `withUpdates`.
 */
import { alert } from '@/platform/alert';

import { createExpoUpdatesKit } from './expo';
import { createPreviewUpdatesKit } from './preview';
import type { UpdatesKit } from './types';
import { updatesWrapper } from './wrapper';

export * from './types';

// Expo's update module answers only in release builds.
export const updatesKit: UpdatesKit = __DEV__
  ? createPreviewUpdatesKit()
  : createExpoUpdatesKit(alert);

export const withUpdates = updatesWrapper(updatesKit);
