import { useEffect, useRef, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BottomTabs } from '@/components/BottomTabs';
import { NavigatorContext } from '@/components/contexts/NavigatorContext';
import { Loading } from '@/components/Loading';
import type { PlatformFlags } from '@/constants/platform';
import type { RegisteredComponent } from '@/platform/navigation-kit';
import { theme } from '@/theme';

import { keepStatics } from '../statics';
import { createScreenController, type NavigatorDeps } from './navigator';
import { tabRootsFor } from './tabRoots';

export interface WithNavigatorDeps extends NavigatorDeps {
  platform: Pick<PlatformFlags, 'android'>;
}

interface KitProps {
  componentId: string;
  [prop: string]: unknown;
}

// The tab roots keep clear of the home indicator; the kit already keeps them below the status bar.
const tabRootEdges = ['bottom', 'left', 'right'] as const;

/**
 * Gives each screen its own navigator (as the property `navigator`, unless its passProps bring
 * one, and always through `NavigatorContext`), follows whether it is the screen shown, answers
 * its top-bar buttons, and draws the app's tab bar under a tab's root.
 */
export function createWithNavigator(deps: WithNavigatorDeps) {
  const tabRoots = tabRootsFor(deps.platform);

  return function withNavigator(
    Screen: ComponentType<Record<string, unknown>>,
    id: string,
  ): RegisteredComponent {
    function NavigatorFrame(props: KitProps) {
      const { componentId } = props;
      const tab = Object.prototype.hasOwnProperty.call(tabRoots, componentId)
        ? tabRoots[componentId]
        : undefined;
      const [controller] = useState(() => createScreenController(componentId, deps));
      const [wasVisible, setWasVisible] = useState(() => !tab?.lazy);
      // Set once: React queues even a same-value update on a component that does not draw
      // again, so a root setting it at every return to it would hold one more each time.
      const drawn = useRef(wasVisible);

      useEffect(() => {
        const subscription = deps.kit.events().bindComponent(componentId, {
          componentDidAppear: () => {
            controller.appear();
            if (drawn.current) return;
            drawn.current = true;
            setWasVisible(true);
          },
          componentDidDisappear: () => controller.disappear(),
          navigationButtonPressed: ({ buttonId }) => controller.pressButton(buttonId),
        });
        return () => {
          subscription.remove();
          controller.disappear();
        };
      }, [componentId, controller]);

      const { navigator } = controller;
      const content = wasVisible ? (
        <Screen navigator={navigator} {...props} />
      ) : (
        <Loading.Root backgroundColor={theme.colors.background} />
      );
      return (
        <NavigatorContext.Provider value={navigator}>
          {tab ? (
            <SafeAreaView edges={tabRootEdges} style={styles.fill} testID={`${id}.frame`}>
              <View style={styles.fill}>{content}</View>
              <BottomTabs currentTab={tab.index} />
            </SafeAreaView>
          ) : (
            <View style={styles.fill} testID={`${id}.frame`}>
              {content}
            </View>
          )}
        </NavigatorContext.Provider>
      );
    }
    NavigatorFrame.displayName = `withNavigator(${id})`;
    return keepStatics(NavigatorFrame, Screen);
  };
}

const styles = StyleSheet.create({
  fill: theme.commonStyles.fillAll,
});
