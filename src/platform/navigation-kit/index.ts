// A screen-navigation kit drawn with plain React Native views: registered components, a root of
// stacks or bottom tabs, modals, overlays, per-screen options and the events screens listen to.
export { navigationKit } from './instance';
export { NavigationKitRoot, type NavigationKitRootProps } from './NavigationKitRoot';
export { createNavigationKit, NavigationKitStore, type NavigationKitSettings } from './kit';
export { setTopBarIcon, TopBarIcon, type TopBarIconProps } from './TopBarIcon';
export { TOP_BAR_HEIGHT } from './TopBar';
export { deepMerge } from './merge';
export { NavigationKitError } from './types';
export type * from './types';
