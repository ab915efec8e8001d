/*
 * Gathers the navigation service, layout builders, screen options, registration and start helpers
 * behind one import path. Loading it evaluates `./navigation`, which creates the service object at
 * once, though the kit gets no calls from that object until one of its methods runs. `navigation`
 * is imported as well as re-exported because `export ... from` makes no local binding for the
 * default export to use.
 */
import { navigation } from './navigation';

export { navigation, createNavigationService } from './navigation';
export { leaveToGigsTab, leaveToRoute } from './leaveToGigsTab';
export { toFreshHomeTab } from './toFreshHomeTab';
export type { NavigationService, NavigationServiceDeps, ModalLayout } from './navigation';
export {
  options,
  getConfig,
  getTitle,
  getButtonClose,
  getButtonBack,
  getButtonShare,
} from './options';
export type { ScreenOptionsTable } from './options';
export { navigationAnimations, buildNavigationAnimations } from './animations';
export type { NavigationAnimations } from './animations';
export { buildDefaultOptions } from './defaultOptions';
export type { DefaultOptionsOverrides } from './defaultOptions';
export { createNavigation, createSimpleNavigation, routeBuilders } from './layouts';
export type { RouteProperties, TabEntry, TabKey } from './layouts';
export { screenRegistry } from './registry/screenRegistry';
export { registerScreens, registerAllScreens } from './registry/registerScreens';
export type { RegisterSettings, ScreenPair } from './registry/registerScreens';
export { wrapScreen, wrapOverlay } from './wrapScreen';
export type { ScreenWrapper } from './wrapScreen';
export { keepStatics } from './statics';
export { readAuthToken } from './authToken';
export { chooseFirstRoute, startNavigation } from './start';
export { deepLinking } from './deepLinking';
export type { DeepLinking, ParsedLink } from './deepLinking';

/**
 * The same instance as the named `navigation` export, so both import styles share one
 * `currentNavState`.
 */
export default navigation;
