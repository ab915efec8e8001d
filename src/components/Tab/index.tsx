/*
 * Dresses the general `TabPager` as the ready-made `Tab.Simple`, with text titles and a sliding
 * underline. The pager hands each title its animated highlight and gives the underline the row's
 * offset, so both can move without a React render. Only the underline's colour waits for
 * `currentTab` to change.
 */
import { memo, useMemo } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { colors as colorUtils } from '@/utils/colors';

import { Text } from '../Text';
import {
  TabPager,
  type TabBottomProps,
  type TabButtonExtras,
  type TabPagerProps,
  type TabRoute,
} from './TabPager';

export { TabPager, swipeTarget } from './TabPager';
export type {
  TabBottomProps,
  TabButtonExtras,
  TabPageProps,
  TabPagerProps,
  TabRoute,
} from './TabPager';

/** A title: "Offered (2)" when the route carries a count. */
export function tabTitle(route: Pick<TabRoute, 'title' | 'itemsCount'>): string {
  // Tests the type, not truthiness, so a count of 0 reads "Offered (0)" while null or a missing
  // count leaves the bare title.
  return typeof route.itemsCount === 'number'
    ? `${route.title} (${route.itemsCount})`
    : route.title;
}

export type TabButtonProps = Pick<TabRoute, 'title' | 'itemsCount'> & TabButtonExtras;

/** One title; its colour follows the highlight on the animation side. */
export const TabButton = memo(function TabButton({
  title,
  itemsCount,
  isCurrentTab,
  opacity,
  activeColor = theme.colors.black,
  inactiveColor = theme.colors.inertDark,
}: TabButtonProps) {
  // `isCurrentTab` is an animated value from 0 to 1, not a boolean; values in between blend the
  // two colours.
  const color = isCurrentTab.interpolate({
    inputRange: [0, 1],
    outputRange: [
      colorUtils.createReanimated(inactiveColor),
      colorUtils.createReanimated(activeColor),
    ],
  });
  // `isReanimated` is required here, because `color` is an animated value that the plain text
  // element cannot draw.
  return (
    <Text
      type="mediumS"
      isReanimated
      style={[styles.buttonText, { color, opacity }]}
      numberOfLines={1}
    >
      {tabTitle({ title, itemsCount })}
    </Text>
  );
});

/** The strip under the titles: a thin rule and a bar that follows the pages. */
export function TabUnderline({ transX, width, countTabs, routes, currentTab }: TabBottomProps) {
  const barWidth = width / countTabs;
  // The row moves left by a whole width per page, the bar right by one title. With 3 tabs of a
  // 300-point width, page 2 has `transX` -600, which gives 200, the left edge of the third title.
  // Dragging right past page 0 would give a negative offset, which the clamp holds at 0.
  const translateX = useMemo(
    () =>
      Animated.multiply(transX, -1 / countTabs).interpolate({
        inputRange: [0, width],
        outputRange: [0, width],
        extrapolate: 'clamp',
      }),
    [transX, countTabs, width],
  );
  return (
    <View style={styles.underline} testID="TabUnderline">
      <View style={styles.rule} />
      <Animated.View
        testID="TabUnderline.bar"
        style={[
          styles.bar,
          {
            width: barWidth,
            backgroundColor: routes[currentTab]?.activeColor ?? theme.colors.black,
            transform: [{ translateX }],
          },
        ]}
      />
    </View>
  );
}

const BAR_HEIGHT = 10 * theme.dimensions.indent;

/** The list screens' pager: titles with an underline, swipeable only when asked. */
export function Simple({
  isSwipeable = false,
  ...props
}: Omit<TabPagerProps, 'renderItemButton'> & Partial<Pick<TabPagerProps, 'renderItemButton'>>) {
  // `isAnimatable`, `bottom` and `tabBarContainerStyle` follow the spread, so they are the same
  // for every `Simple` pager.
  return (
    <TabPager
      {...props}
      isSwipeable={isSwipeable}
      isAnimatable
      renderItemButton={(route, extras) => (
        <TabButton title={route.title} itemsCount={route.itemsCount} {...extras} />
      )}
      bottom={TabUnderline}
      tabBarContainerStyle={styles.simpleBar}
    />
  );
}

/** The pager namespace: `Simple`. */
export const Tab = Object.freeze({ Simple });

/**
 * `bar` starts at left 0 because `translateX` alone places it; it is drawn after `rule` and so
 * covers it.
 */
const styles = StyleSheet.create({
  buttonText: { textAlign: 'center' },
  underline: { height: 2 },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.colors.inertLight,
  },
  bar: { position: 'absolute', left: 0, top: 0, height: 2 },
  simpleBar: {
    height: BAR_HEIGHT,
    backgroundColor: theme.colors.background,
    overflow: 'hidden',
  },
});

export default Tab;
