import { appConstants } from '@/constants';
import type { RouteName } from '@/constants/routes';
import type { ScreenId } from '@/constants/screens';
import {
  navigationKit,
  type ComponentLayout,
  type LayoutRoot,
  type NavigationKit,
} from '@/platform/navigation-kit';

import { buildDefaultOptions, type DefaultOptionsOverrides } from './defaultOptions';
import { routeBuilders, type RouteProperties } from './layouts';
import type { LayoutArgs } from './params';
import { registerAllScreens } from './registry/registerScreens';

const { routes, navigationComponents } = appConstants;

export interface NavigationServiceDeps {
  kit: NavigationKit;
  platform: { ios: boolean; android: boolean };
  /** Registers every screen and the banner layer with the kit. */
  registerScreens: (kit: NavigationKit) => void;
}

export type ModalLayout = Omit<ComponentLayout, 'name'>;

export interface NavigationService {
  /** The route that is the root now; null until the first root is set. */
  readonly currentNavState: RouteName | null;
  init(route?: RouteName, properties?: RouteProperties): void;
  /**
   * After `init` with the waiting page: makes `route` the root and the one later app-launched
   * events show, without starting the navigation again (no second banner layer or listener).
   */
  continueStart(route: RouteName, properties?: RouteProperties): void;
  toRoute(route: RouteName, properties?: RouteProperties): void;
  getRoute(route: RouteName, properties?: RouteProperties): LayoutRoot;
  getDefaultOptions(overrides?: DefaultOptionsOverrides): ReturnType<typeof buildDefaultOptions>;
  showOverlay(): void;
  showModal<Id extends ScreenId>(screenId: Id, ...layout: LayoutArgs<Id>): void;
}

function reportKitFailure(error: unknown): void {
  console.warn('[navigation] the navigation kit refused a change', error);
}

export function createNavigationService({
  kit,
  platform,
  registerScreens,
}: NavigationServiceDeps): NavigationService {
  let currentNavState: RouteName | null = null;
  // The route the latest `init` shows at each app-launched event.
  let startRoute: { route: RouteName; properties?: RouteProperties } | null = null;

  const service: NavigationService = {
    get currentNavState() {
      return currentNavState;
    },

    init(route = routes.Main, properties) {
      if (platform.android) {
        kit.setDefaultOptions(service.getDefaultOptions());
        service.toRoute(routes.Loading);
        // The system navigation bar is never hidden by this app, so it needs no showing here.
        kit.setDefaultOptions(service.getDefaultOptions());
        service.toRoute(route, properties);
      }
      const launched = { route, properties };
      startRoute = launched;
      // On Android the root laid out just now is the one for a launch that came before this
      // call: the kit replays that launch to the new listener, which would lay the same root
      // out again once the first one has drawn, and build its screens twice.
      let replayed = platform.android && kit.isLaunched();
      kit.events().registerAppLaunchedListener(() => {
        kit.setDefaultOptions(service.getDefaultOptions());
        if (replayed) {
          replayed = false;
          return;
        }
        if (platform.android) service.toRoute(routes.Loading);
        service.toRoute(launched.route, launched.properties);
      });
      registerScreens(kit);
      service.showOverlay();
    },

    continueStart(route, properties) {
      if (startRoute) {
        startRoute.route = route;
        startRoute.properties = properties;
      }
      service.toRoute(route, properties);
    },

    toRoute(route, properties = {}) {
      if (route === currentNavState) return;
      const layout = service.getRoute(route, properties);
      kit.setRoot(layout).catch(reportKitFailure);
      currentNavState = route;
    },

    getRoute(route, properties = {}) {
      const builder = Object.prototype.hasOwnProperty.call(routeBuilders, route)
        ? routeBuilders[route]
        : undefined;
      if (!builder) throw new Error(`Unknown route "${String(route)}"`);
      return builder(properties);
    },

    getDefaultOptions(overrides) {
      return buildDefaultOptions(platform.ios, overrides);
    },

    showOverlay() {
      kit
        .showOverlay({
          component: {
            name: navigationComponents.Overlay,
            options: {
              layout: { componentBackgroundColor: 'transparent' },
              overlay: { interceptTouchOutside: false },
            },
          },
        })
        .catch(reportKitFailure);
    },

    showModal(screenId, layout: object = {}) {
      const component = { ...(layout as ModalLayout), name: screenId };
      kit.showModal({ stack: { children: [{ component }] } }).catch(reportKitFailure);
    },
  };
  return service;
}

export const navigation: NavigationService = createNavigationService({
  kit: navigationKit,
  platform: appConstants.platform,
  registerScreens: registerAllScreens,
});
