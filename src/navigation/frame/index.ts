export {
  createNavigator,
  createScreenController,
  PUSH_GUARD_MS,
  reportUnlessGone,
} from './navigator';
export type {
  InteractionHolds,
  ModalAnimations,
  NavigationRoutes,
  NavigatorDeps,
  NavigatorState,
  ScreenController,
} from './navigator';
export { appNavigatorDeps } from './deps';
export { createWithNavigator } from './withNavigator';
export type { WithNavigatorDeps } from './withNavigator';
export {
  createScreenFrame,
  withGestureRoot,
  withProviders,
  withScreenProviders,
  withUpdateCheck,
} from './frame';
export type { ScreenFrameDeps } from './frame';
export { tabRootsFor } from './tabRoots';
export type { TabRoot } from './tabRoots';
export { installTopBarIcon, TopBarGlyph } from './topBarIcon';
export type * from './types';
