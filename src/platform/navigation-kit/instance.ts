import { createNavigationKit } from './kit';

/** The app's one navigation kit. */
export const navigationKit = createNavigationKit();
