import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { routes } from '@/constants/routes';
import type { Navigator } from '@/navigation/frame/types';
import { dimensions } from '@/theme';
import { runAfterInteractions } from '@/utils/interactions';

import { handedIn, type RootNavigation } from '../handedIn';

export const ITEM_SIZE = 20 * dimensions.indent;
export const ITEM_MARGIN = 4 * dimensions.indent;

const MS_PER_UNIT = 30;
const START_DELAY = 300;

export type LogosNavigator = Pick<Navigator, 'setLeftButton' | 'dismissModal'>;

export interface LogosRowOptions {
  navigator: LogosNavigator;
  sumBrandsLength: number;
  onPressCloseButton?: () => void;
  isModal?: boolean;
  itemWidth?: number;
  navigation?: RootNavigation;
}

export function useLogosRowAnimation({
  navigator,
  sumBrandsLength,
  onPressCloseButton,
  isModal,
  itemWidth,
  navigation,
}: LogosRowOptions) {
  const translateX = useRef(new Animated.Value(0)).current;
  const [isImageVisible, setIsImageVisible] = useState(false);
  // The row length of the first drawing sets the loop.
  const distance = useRef((itemWidth || ITEM_SIZE + ITEM_MARGIN) * sumBrandsLength).current;

  const loop = useRef<Animated.CompositeAnimation | null>(null);
  const start = useRef<{ cancel: () => void } | null>(null);

  const onStopAnimation = useCallback(() => {
    // Also covers a stop before the loop has started or during its start delay.
    start.current?.cancel();
    loop.current?.stop();
    translateX.stopAnimation();
    setIsImageVisible(false);
  }, [translateX]);

  const onCloseModal = useCallback(() => {
    onStopAnimation();
    runAfterInteractions(() => {
      if (isModal) {
        navigator.dismissModal();
        return;
      }
      (navigation ?? handedIn.navigation)?.toRoute(routes.Main);
    });
  }, [onStopAnimation, isModal, navigator, navigation]);

  useEffect(() => {
    navigator.setLeftButton(onPressCloseButton ?? onCloseModal);
    start.current = runAfterInteractions(() => {
      setIsImageVisible(true);
      loop.current = Animated.sequence([
        Animated.delay(START_DELAY),
        Animated.loop(
          Animated.timing(translateX, {
            toValue: -distance,
            duration: distance * MS_PER_UNIT,
            easing: Easing.linear,
            useNativeDriver: true,
            // It never ends: counted as an interaction it would hold every task queued for after
            // interactions (on the web, every list's growth past its first rows) for good.
            isInteraction: false,
          }),
        ),
      ]);
      loop.current.start();
    });
    return () => start.current?.cancel();
    // Started once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { isImageVisible, translateX, onCloseModal, onStopAnimation };
}
