import { useMemo, useRef, type ComponentType } from 'react';
import {
  Animated,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import { platform } from '@/constants/platform';

export interface HeaderAnimation {
  /** A vertical translation for the screen's header. */
  headerTranslateY: Animated.WithAnimatedValue<ViewStyle>;
  /** Spread onto the screen's scroll view. */
  scrollViewProps: {
    scrollEventThrottle: number;
    overScrollMode: 'never';
    onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  };
}

export interface AnimationHeaderProps {
  animation: HeaderAnimation;
}

// iOS lets the content bounce down to here at the top; lower offsets are not followed.
const IOS_BOUNCE_LIMIT = -75;

/** Whether a content offset is followed: Android (and the web) only above 0. */
export function isFollowedOffset(y: number, ios: boolean = platform.ios): boolean {
  return ios ? y > IOS_BOUNCE_LIMIT : y > 0;
}

/**
 * A collapsing header: scrolling down hides it point for point until fully hidden, scrolling up
 * shows it again point for point from wherever the content is.
 */
export function createHeaderAnimation(navBarHeight: number, ios: boolean = platform.ios) {
  const scrollOffset = new Animated.Value(0);
  const snapOffset = new Animated.Value(0);
  const hidden = Animated.diffClamp(Animated.add(scrollOffset, snapOffset), 0, navBarHeight);
  const headerOffset = Animated.multiply(hidden, -1).interpolate({
    inputRange: [-navBarHeight, 0],
    outputRange: [-navBarHeight, 0],
    extrapolate: 'clamp',
  });
  const animation: HeaderAnimation = {
    headerTranslateY: { transform: [{ translateY: headerOffset }] },
    scrollViewProps: {
      scrollEventThrottle: 1,
      overScrollMode: 'never',
      onScroll: (event) => {
        const y = event.nativeEvent.contentOffset.y;
        if (isFollowedOffset(y, ios)) scrollOffset.setValue(y);
      },
    },
  };
  return { animation, scrollOffset, headerOffset };
}

export function withAnimationHeader({ navBarHeight }: { navBarHeight: number }) {
  return function wrap<P extends object>(
    Screen: ComponentType<P & AnimationHeaderProps>,
  ): ComponentType<P & Partial<AnimationHeaderProps>> {
    function WithAnimationHeader(props: P & Partial<AnimationHeaderProps>) {
      const created = useRef<ReturnType<typeof createHeaderAnimation> | null>(null);
      created.current ??= createHeaderAnimation(navBarHeight);
      const own = created.current.animation;
      const animation = useMemo(() => props.animation ?? own, [props.animation, own]);
      return <Screen {...props} animation={animation} />;
    }
    WithAnimationHeader.displayName = `withAnimationHeader(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return WithAnimationHeader;
  };
}
