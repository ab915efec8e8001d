// Over-the-air updates are not wired yet: the stand-in finds no update and never restarts.
import type { CodePushService } from './types';

const nothing = () => undefined;

export const codePush: CodePushService = {
  checkForUpdate: () => Promise.resolve(undefined),
  syncSilently: nothing,
  syncImmediate: nothing,
  sync: nothing,
  toggleAllowRestart: nothing,
};
