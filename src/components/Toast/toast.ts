import { createToast } from './store';

/**
 * The app's one toast. Screens call `toast.show(translate(...))`; the host in the app root draws
 * it, one message at a time (a newer one replaces the one on screen).
 */
export const toast = createToast();
