import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
// The root view's own module: the package index loads the whole gesture and animation kits.
import GestureHandlerRootView from 'react-native-gesture-handler/lib/module/components/GestureHandlerRootView';

import { withGeolocation, type GeolocationProps } from '@/components/wrappers/withGeolocation';
import { appConstants } from '@/constants';
import { LazyGraphqlProvider } from '@/graphql/lazyProvider';
import type { RegisteredComponent } from '@/platform/navigation-kit';
import { withUpdates, type WrapperOptions } from '@/platform/updates';
import { codePush } from '@/services/codePush';

import { keepStatics } from '../statics';
import { appNavigatorDeps } from './deps';
import { createWithNavigator, type WithNavigatorDeps } from './withNavigator';

type AnyComponent = ComponentType<Record<string, unknown>>;

/** The GraphQL client's provider alone: the banner layer's whole frame. */
export function withProviders(Inner: RegisteredComponent): RegisteredComponent {
  function WithProviders(props: Record<string, unknown>) {
    return (
      <LazyGraphqlProvider>
        <Inner {...props} />
      </LazyGraphqlProvider>
    );
  }
  WithProviders.displayName = `withProviders(${Inner.displayName ?? Inner.name ?? 'Component'})`;
  return keepStatics(WithProviders, Inner);
}

/** The update kit's screen wrapper under the update service's setting: checks only when asked. */
export function withUpdateCheck(
  Inner: AnyComponent,
  options: WrapperOptions = codePush.defaultConfig,
): AnyComponent {
  return keepStatics(withUpdates(options)(Inner), Inner);
}

export function withGestureRoot(Inner: AnyComponent): AnyComponent {
  function WithGestureRoot(props: Record<string, unknown>) {
    return (
      <GestureHandlerRootView style={styles.fill}>
        <Inner {...props} />
      </GestureHandlerRootView>
    );
  }
  WithGestureRoot.displayName = `withGestureRoot(${Inner.displayName ?? Inner.name ?? 'Screen'})`;
  return keepStatics(WithGestureRoot, Inner);
}

export interface ScreenFrameDeps extends WithNavigatorDeps {
  updateOptions?: WrapperOptions;
}

/**
 * The frame of every registered screen, outermost first: the GraphQL client, the update check
 * (manual), the gesture root, the navigator and the device position. Each step keeps the
 * screen's static members, so its options stay visible on the outermost component.
 */
export function createScreenFrame(deps: ScreenFrameDeps) {
  const withNavigator = createWithNavigator(deps);
  return function withScreenProviders(Screen: RegisteredComponent, id: string) {
    const Located = keepStatics(
      withGeolocation(Screen as ComponentType<Record<string, unknown> & GeolocationProps>),
      Screen,
    ) as AnyComponent;
    const Navigated = withNavigator(Located, id) as AnyComponent;
    const Updated = withUpdateCheck(withGestureRoot(Navigated), deps.updateOptions);
    const Framed = withProviders(Updated as RegisteredComponent);
    Framed.displayName = `ScreenFrame(${id})`;
    return Framed;
  };
}

export const withScreenProviders = createScreenFrame({
  ...appNavigatorDeps,
  platform: appConstants.platform,
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
