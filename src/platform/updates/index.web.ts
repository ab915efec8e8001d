/*
 * Gives the web the preview kit, so a sync there ends as UP_TO_DATE.
 */
import { createPreviewUpdatesKit } from './preview';
import type { UpdatesKit } from './types';
import { updatesWrapper } from './wrapper';

export * from './types';

export const updatesKit: UpdatesKit = createPreviewUpdatesKit();

export const withUpdates = updatesWrapper(updatesKit);
