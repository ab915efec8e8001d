import {
  Children,
  cloneElement,
  createElement,
  isValidElement,
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ComponentType,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';

import { theme } from '@/theme';

import { usePanGesture } from '../gestures/usePanGesture';
import { ariaOf } from '../Touchable/aria';
import { TargetPressable } from '../Touchable/TargetPressable';

export interface TabRoute {
  title: string;
  itemsCount?: number | null;
  activeColor?: string;
  inactiveColor?: string;
  [field: string]: unknown;
}

/** What a title is drawn with: `isCurrentTab` runs 0 to 1 as the title becomes highlighted. */
export interface TabButtonExtras {
  isCurrentTab: Animated.AnimatedInterpolation<number>;
  /** The title's press opacity: 0.5 while pressed, else 1. */
  opacity: Animated.AnimatedInterpolation<number> | Animated.AnimatedNode;
  activeColor?: string;
  inactiveColor?: string;
  isLast: boolean;
}

export interface TabBottomProps {
  /** The drawn position of the row of pages. */
  transX: Animated.AnimatedNode;
  width: number;
  countTabs: number;
  routes: readonly TabRoute[];
  currentTab: number;
}

/** Each page is handed its index and the current tab. */
export interface TabPageProps {
  tabIndex: number;
  currentTab: number;
}

export interface TabPagerProps {
  routes: readonly TabRoute[];
  children: ReactNode;
  initTab?: number;
  /** Slide after a tap, in ms; a slide after a swipe takes two thirds of it. */
  duration?: number;
  isSwipeable?: boolean;
  /** Draw a page only from the first time it becomes current. */
  lazy?: boolean;
  initialLayout?: { height?: number; width?: number };
  typeTabBar?: 'top' | 'bottom' | (string & {});
  renderItemButton: (route: TabRoute, extras: TabButtonExtras) => ReactNode;
  top?: ReactNode;
  left?: ReactNode;
  right?: ReactNode;
  bottom?: ReactNode | ComponentType<TabBottomProps>;
  onTabSwitch?: () => void;
  /** Accepted for the callers' sake; it changes nothing. */
  isAnimatable?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  styleContainerPager?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  styleContainerTopBottom?: StyleProp<ViewStyle>;
  styleContainerRightLeft?: StyleProp<ViewStyle>;
  tabBarContainerStyle?: StyleProp<ViewStyle>;
  containerButtonStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const MIN_PAGE_HEIGHT = 200;
const FLICK_VELOCITY = 300;
const FLICK_SHARE = 0.05;
const PRESSED_OPACITY = 0.5;
// Far beyond any drag: the clamp's open ends.
const FAR = 1e6;

/** Where a released swipe goes: the neighbour when long or fast enough, else back. */
export function swipeTarget(
  current: number,
  count: number,
  dx: number,
  vx: number,
  width: number,
): number | null {
  // A move away from every neighbour is not a move at all.
  if (current < 0 || current > count - 1) return null;
  if (current === 0 && dx > 0) return null;
  if (current === count - 1 && dx < 0) return null;
  const long = dx <= -width / 2 || dx >= width / 2;
  const fast = Math.abs(vx) >= FLICK_VELOCITY && Math.abs(dx) >= FLICK_SHARE * width;
  if (!long && !fast) return current;
  return dx >= 0 ? current - 1 : current + 1;
}

// The drag a tab allows: rightwards (`right` 1) except on the first page, leftwards (`left` 1)
// except on the last. Built once; the two flags change with the tab.
function allowedDrag(drag: Animated.Value, right: Animated.Value, left: Animated.Value) {
  const rightwards = drag.interpolate({
    inputRange: [0, FAR],
    outputRange: [0, FAR],
    extrapolate: 'clamp',
  });
  const leftwards = drag.interpolate({
    inputRange: [-FAR, 0],
    outputRange: [-FAR, 0],
    extrapolate: 'clamp',
  });
  return Animated.add(Animated.multiply(rightwards, right), Animated.multiply(leftwards, left));
}

const flags = (index: number, count: number) => ({
  right: index > 0 ? 1 : 0,
  left: index < count - 1 ? 1 : 0,
});

/** The general pager: a bar of titles over (or under) a sliding row of pages. */
export function TabPager({
  routes,
  children,
  initTab = 0,
  duration = 300,
  isSwipeable = false,
  lazy = true,
  initialLayout,
  typeTabBar = 'top',
  renderItemButton,
  top,
  left,
  right,
  bottom,
  onTabSwitch,
  containerStyle,
  styleContainerPager,
  style,
  styleContainerTopBottom,
  styleContainerRightLeft,
  tabBarContainerStyle,
  containerButtonStyle,
  testID = 'TabPager',
}: TabPagerProps) {
  const width = initialLayout?.width ?? theme.dimensions.windowWidth;
  const pageHeight = initialLayout?.height;
  const count = routes.length;

  // Script-thread state: which pages may be drawn, and the current tab.
  const [tabs, setTabs] = useState<boolean[]>(() =>
    routes.map((_route, index) => !lazy || index === initTab),
  );
  const [currentTab, setCurrentTab] = useState(initTab);
  const current = useRef(initTab);

  // Animated values: the row's resting or sliding offset, the finger's drag, the highlighted
  // title and its press opacity.
  const values = useRef<{
    base: Animated.Value;
    drag: Animated.Value;
    right: Animated.Value;
    left: Animated.Value;
    transX: Animated.AnimatedAddition;
    highlight: Animated.Value;
    pressOpacity: Animated.Value;
  }>(null);
  if (!values.current) {
    const base = new Animated.Value(-initTab * width);
    const drag = new Animated.Value(0);
    const allowed = flags(initTab, count);
    const right = new Animated.Value(allowed.right);
    const left = new Animated.Value(allowed.left);
    values.current = {
      base,
      drag,
      right,
      left,
      transX: Animated.add(base, allowedDrag(drag, right, left)),
      highlight: new Animated.Value(initTab),
      pressOpacity: new Animated.Value(1),
    };
  }
  const {
    base,
    drag,
    right: rightAllowed,
    left: leftAllowed,
    transX,
    highlight,
    pressOpacity,
  } = values.current;

  // onTabSwitch follows every change of the script thread's current tab.
  const switchListener = useRef(onTabSwitch);
  switchListener.current = onTabSwitch;
  const shownTab = useRef(initTab);
  useEffect(() => {
    if (shownTab.current === currentTab) return;
    shownTab.current = currentTab;
    switchListener.current?.();
  }, [currentTab]);

  const slide = useRef<Animated.CompositeAnimation | null>(null);

  /** Switch to tab `index`, sliding the row there in `slideMs`. */
  const switchTo = useCallback(
    (index: number, slideMs: number) => {
      const target = Math.max(0, Math.min(index, count - 1));
      highlight.setValue(target);
      if (target !== current.current) {
        current.current = target;
        setTabs((drawn) =>
          drawn[target] ? drawn : drawn.map((flag, at) => flag || at === target),
        );
        setCurrentTab(target);
      }
      // Both parts of the drawn position run to rest together, from wherever they stand on
      // the animation side: the row's offset to the page, the finger's drag to nothing.
      slide.current?.stop();
      const config = { duration: slideMs, easing: Easing.out(Easing.ease), useNativeDriver: true };
      slide.current = Animated.parallel([
        Animated.timing(base, { ...config, toValue: -target * width }),
        Animated.timing(drag, { ...config, toValue: 0 }),
      ]);
      slide.current.start();
    },
    [base, count, drag, highlight, width],
  );

  // A drag takes the bounds of the tab it starts on; a slide still running gives way to it.
  const grab = useCallback(() => {
    slide.current?.stop();
    const allowed = flags(current.current, count);
    rightAllowed.setValue(allowed.right);
    leftAllowed.setValue(allowed.left);
  }, [count, leftAllowed, rightAllowed]);

  const release = useCallback(
    (dx: number, vx: number) => {
      const from = current.current;
      const next = swipeTarget(from, count, dx, vx, width);
      // A swipe pointing away from every neighbour settles where it started.
      switchTo(next ?? from, duration / 1.5);
    },
    [count, duration, switchTo, width],
  );

  const onDragEvent = useMemo(
    () =>
      Animated.event([{ nativeEvent: { handlerData: { translationX: drag } } }], {
        useNativeDriver: true,
      }),
    [drag],
  );

  const pan = usePanGesture(
    useMemo(
      () => ({
        enabled: isSwipeable,
        activeOffsetX: [-10, 10] as [number, number],
        // Vertical movement never starts it: lists inside the pages keep their scroll.
        activeOffsetY: [-FAR, FAR] as [number, number],
        maxPointers: 1,
        useAnimated: true,
        testID: `${testID}.pan`,
        onUpdate: onDragEvent,
        onActivate: grab,
        onDeactivate: (event: { translationX: number; velocityX: number }) =>
          release(event.translationX, event.velocityX),
      }),
      [grab, isSwipeable, onDragEvent, release, testID],
    ),
  );

  const onTitlePressIn = useCallback(
    (index: number) => {
      highlight.setValue(index);
      pressOpacity.setValue(PRESSED_OPACITY);
    },
    [highlight, pressOpacity],
  );
  const onTitlePressOut = useCallback(() => {
    pressOpacity.setValue(1);
    // A press that ends without a tap (the finger slid away) gives the highlight back.
    queueMicrotask(() => highlight.setValue(current.current));
  }, [highlight, pressOpacity]);
  const onTitlePress = useCallback(
    (index: number) => switchTo(index, duration),
    [duration, switchTo],
  );

  const pages = Children.toArray(children).filter(isValidElement) as ReactElement<TabPageProps>[];

  const bottomNode =
    typeof bottom === 'function'
      ? createElement(bottom, { transX, width, countTabs: count, routes, currentTab })
      : bottom;

  const bar = (
    <View style={styleContainerTopBottom} testID={`${testID}.bar`}>
      {top}
      <View style={[styles.row, styleContainerRightLeft]}>
        {left}
        <View style={[styles.barColumn, tabBarContainerStyle]}>
          <View style={styles.titles} accessibilityRole="tablist">
            {routes.map((route, index) => {
              const isCurrent = highlight.interpolate({
                inputRange: [index - 1, index, index + 1],
                outputRange: [0, 1, 0],
                extrapolate: 'clamp',
              });
              // Only the highlighted title takes the press opacity.
              const opacity = Animated.add(
                1,
                Animated.multiply(isCurrent, Animated.add(pressOpacity, -1)),
              );
              return (
                <TargetPressable
                  key={`${route.title}-${index}`}
                  style={[styles.title, containerButtonStyle]}
                  onPressIn={() => onTitlePressIn(index)}
                  onPressOut={onTitlePressOut}
                  onPress={() => onTitlePress(index)}
                  accessibilityRole="tab"
                  accessibilityLabel={route.title}
                  accessibilityState={{ selected: index === currentTab }}
                  {...ariaOf('tab', { selected: index === currentTab })}
                  testID={`${testID}.tab.${index}`}
                >
                  {renderItemButton(route, {
                    isCurrentTab: isCurrent,
                    opacity,
                    activeColor: route.activeColor,
                    inactiveColor: route.inactiveColor,
                    isLast: index === count - 1,
                  })}
                </TargetPressable>
              );
            })}
          </View>
          {bottomNode}
        </View>
        {right}
      </View>
    </View>
  );

  return (
    <GestureHandlerRootView style={[styles.fill, containerStyle]} testID={testID}>
      {typeTabBar === 'top' ? bar : null}
      <View
        style={[
          styles.pageArea,
          { width },
          pageHeight !== undefined ? { height: Math.max(pageHeight, MIN_PAGE_HEIGHT) } : null,
          styleContainerPager,
        ]}
      >
        <GestureDetector gesture={pan}>
          <Animated.View
            testID={`${testID}.pages`}
            style={[
              styles.pages,
              { width: width * count },
              style,
              { transform: [{ translateX: transX }] },
            ]}
          >
            {pages.map((page, index) => (
              <View key={index} style={[styles.page, { width }]} testID={`${testID}.page.${index}`}>
                {tabs[index] ? cloneElement(page, { tabIndex: index, currentTab }) : null}
              </View>
            ))}
          </Animated.View>
        </GestureDetector>
      </View>
      {typeTabBar === 'bottom' ? bar : null}
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row' },
  barColumn: { flex: 1 },
  titles: { flex: 1, flexDirection: 'row' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  pageArea: { flex: 1, minHeight: MIN_PAGE_HEIGHT, overflow: 'hidden' },
  pages: { flex: 1, flexDirection: 'row' },
  page: { height: '100%', minHeight: MIN_PAGE_HEIGHT },
});
