/*
 * Tests the tab pager through the rendered `Tab.Simple`, then `tabTitle` and `swipeTarget` as
 * plain functions. The pager tests mount small pages in a 300-point layout, tap titles or replay a
 * pan, and check which pages are in the tree, which title is selected, how often `onTabSwitch` ran
 * and which slides were started. The `created` list that pages write to and the spy on
 * `Animated.timing` are shared, and both are set up afresh before each test. Timers are fake, so
 * the checks look at the slides that were started, not at finished ones.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Animated, StyleSheet, Text } from 'react-native';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { Tab } from '@/components';
import { swipeTarget, tabTitle } from '@/components/Tab';
import { theme } from '@/theme';

/**
 * Page n rests at a row offset of -n * 300, and the swipe cases take their distances as fractions
 * of this width.
 */
const WIDTH = 300;

// A page that notes each time it is mounted: a page must be built once and then kept.
const created: string[] = [];
function Page({
  label,
  tabIndex,
  currentTab,
}: {
  label: string;
  tabIndex?: number;
  currentTab?: number;
}) {
  // The effect runs on mount and not when `tabIndex` or `currentTab` change, so a label is noted
  // twice only if its page was built anew.
  useEffect(() => {
    created.push(label);
  }, [label]);
  return <Text testID={`content.${label}`}>{`${label} ${tabIndex}/${currentTab}`}</Text>;
}

const routes = [{ title: 'Published' }, { title: 'Drafts' }, { title: 'Paused' }];

/**
 * `props` is spread last and so replaces the defaults. The returned mock is the default one: a
 * test that passed its own `onTabSwitch` would have to check that instead.
 */
async function renderPager(props: Partial<Parameters<typeof Tab.Simple>[0]> = {}) {
  const onTabSwitch = jest.fn();
  await render(
    <Tab.Simple
      routes={routes}
      initTab={0}
      isSwipeable
      onTabSwitch={onTabSwitch}
      initialLayout={{ width: WIDTH }}
      {...props}
    >
      <Page label="a" />
      <Page label="b" />
      <Page label="c" />
    </Tab.Simple>,
  );
  return onTabSwitch;
}

const drawn = () =>
  ['a', 'b', 'c'].filter((label) => screen.queryByTestId(`content.${label}`) !== null);

const rowOffset = () =>
  StyleSheet.flatten(screen.getByTestId('TabPager.pages').props.style).transform[0]
    .translateX as number;

function swipe(translationX: number, velocityX = 0) {
  // The short first step takes the sign of the full distance, so the pan sets off in the right
  // direction: `swipe(-120)` sends -12, then -120 with the release speed.
  fireGestureHandler(getByGestureTestId('TabPager.pan'), [
    { translationX: Math.sign(translationX) * 12, velocityX: 0 },
    { translationX, velocityX },
  ]);
}

let timing: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because `Page` writes to this same array.
  created.length = 0;
  timing = jest.spyOn(Animated, 'timing');
});
afterEach(async () => {
  // Has to come before the real timers return, while the waiting fake ones can still be run; `act`
  // takes in the state updates they cause.
  await act(async () => jest.runOnlyPendingTimers());
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The slides the pager started (the row's offset runs beside the drag's): target and duration.
const slides = () =>
  timing.mock.calls
    .filter((_call, index) => index % 2 === 0)
    .map(([, config]) => [config.toValue, config.duration] as [number, number]);

describe('Tab.Simple', () => {
  it('first shows only the first tab, each page told its index and the current tab', async () => {
    await renderPager();
    expect(drawn()).toEqual(['a']);
    expect(screen.getByTestId('content.a')).toHaveTextContent('a 0/0');
    expect(rowOffset()).toBe(0);
  });

  it('with initTab 1 first shows page 1 and draws only page 1', async () => {
    await renderPager({ initTab: 1 });
    expect(drawn()).toEqual(['b']);
    expect(rowOffset()).toBe(-WIDTH);
    expect(screen.getByTestId('TabPager.tab.1').props.accessibilityState).toMatchObject({
      selected: true,
    });
  });

  it('a tap on the third title slides to page 2 in 300 ms, draws it and tells the screen once', async () => {
    const onTabSwitch = await renderPager();
    await fireEvent.press(screen.getByTestId('TabPager.tab.2'));
    await act(async () => undefined);
    // Page b is not drawn although the row slides across it on the way from 0 to 2.
    expect(drawn()).toEqual(['a', 'c']);
    expect(screen.getByTestId('content.c')).toHaveTextContent('c 2/2');
    expect(onTabSwitch).toHaveBeenCalledTimes(1);
    expect(slides()).toEqual([[-2 * WIDTH, 300]]);
  });

  it('keeps a page once drawn, without building it again', async () => {
    const onTabSwitch = await renderPager();
    await fireEvent.press(screen.getByTestId('TabPager.tab.1'));
    await fireEvent.press(screen.getByTestId('TabPager.tab.0'));
    await act(async () => undefined);
    expect(drawn()).toEqual(['a', 'b']);
    // A kept page still receives new props: b has index 1 while tab 0 is current again.
    expect(screen.getByTestId('content.b')).toHaveTextContent('b 1/0');
    expect(created).toEqual(['a', 'b']);
    expect(onTabSwitch).toHaveBeenCalledTimes(2);
  });

  it('tapping the current title does not call onTabSwitch', async () => {
    const onTabSwitch = await renderPager();
    await fireEvent.press(screen.getByTestId('TabPager.tab.0'));
    await act(async () => undefined);
    expect(onTabSwitch).not.toHaveBeenCalled();
    expect(drawn()).toEqual(['a']);
  });

  // The columns are name, first tab, distance, speed and expected tab. Of 300 points, 40 % is 120,
  // short of the 150 that turns a page without speed; 6 % is 18, enough once the speed reaches
  // 300.
  it.each([
    ['40 % of the width, slowly, stays', 0, -0.4 * WIDTH, 0, 0],
    ['6 % with a 300-point flick moves on', 0, -0.06 * WIDTH, -300, 1],
    ['half the width moves on', 0, -WIDTH / 2, 0, 1],
    ['rightwards on the first tab stays', 0, 0.8 * WIDTH, 500, 0],
    ['leftwards on the last tab stays', 2, -0.8 * WIDTH, -500, 2],
    ['rightwards on the last tab goes back', 2, 0.6 * WIDTH, 0, 1],
  ])('a swipe of %s', async (_case, initTab, dx, vx, expected) => {
    const onTabSwitch = await renderPager({ initTab });
    await act(async () => swipe(dx, vx));
    expect(screen.getByTestId(`TabPager.tab.${expected}`).props.accessibilityState).toMatchObject({
      selected: true,
    });
    // A swipe that stays reports no switch, yet it still starts a slide that takes the row back to
    // its page.
    expect(onTabSwitch).toHaveBeenCalledTimes(expected === initTab ? 0 : 1);
    // The release slide runs in two thirds of the tap's duration.
    expect(slides()).toEqual([[-expected * WIDTH, 200]]);
    // `toContain` rather than an exact list, since the page the swipe left stays drawn too.
    expect(drawn()).toContain(['a', 'b', 'c'][expected]);
  });

  it('does not follow swipes unless asked', async () => {
    // The explicit `undefined` overrides the `isSwipeable` set in `renderPager`, so the default of
    // `Tab.Simple` itself applies.
    const onTabSwitch = await renderPager({ isSwipeable: undefined });
    await act(async () => swipe(-WIDTH));
    expect(onTabSwitch).not.toHaveBeenCalled();
    expect(drawn()).toEqual(['a']);
  });

  it('colours the underline with the current tab’s colour', async () => {
    await render(
      <Tab.Simple
        routes={[
          { title: 'Published', activeColor: theme.colors.green },
          { title: 'Paused', activeColor: theme.colors.red },
        ]}
        initialLayout={{ width: WIDTH }}
      >
        <Page label="a" />
        <Page label="b" />
      </Tab.Simple>,
    );
    // A function, so that the style is read again after the tap.
    const bar = () => StyleSheet.flatten(screen.getByTestId('TabUnderline.bar').props.style);
    expect(bar()).toMatchObject({ width: WIDTH / 2, backgroundColor: theme.colors.green });
    await fireEvent.press(screen.getByTestId('TabPager.tab.1'));
    // No time has been advanced since the tap: the colour changes with the current tab, not with
    // the slide.
    expect(bar().backgroundColor).toBe(theme.colors.red);
  });

  it('highlights a title as soon as it is pressed, at half opacity, and the tab on release', async () => {
    await renderPager();
    const look = (index: number) => {
      const { color, opacity } = StyleSheet.flatten(
        screen.getByText(routes[index].title).props.style,
      );
      return [color, opacity];
    };
    const active = rgba(theme.colors.black);
    const inactive = rgba(theme.colors.inertDark);
    expect([look(0), look(1)]).toEqual([
      [active, 1],
      [inactive, 1],
    ]);
    // `pressIn` alone moves only the highlight: title 0 turns inactive at once, before any switch.
    await fireEvent(screen.getByTestId('TabPager.tab.1'), 'pressIn');
    expect([look(0), look(1)]).toEqual([
      [inactive, 1],
      [active, 0.5],
    ]);
    // `fireEvent` sends just the event it names, so the release and the press that switches the
    // tab are fired one after the other.
    await fireEvent(screen.getByTestId('TabPager.tab.1'), 'pressOut');
    await fireEvent.press(screen.getByTestId('TabPager.tab.1'));
    await act(async () => undefined);
    expect([look(0), look(1)]).toEqual([
      [inactive, 1],
      [active, 1],
    ]);
  });
});

// Animated colours come out as rgba texts.
function rgba(hex: string): string {
  // Needs a six-digit hex with its leading #: "#1a2b3c" is cut at 1, 3 and 5 into 1a, 2b and 3c,
  // giving 26, 43 and 60.
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgba(${r}, ${g}, ${b}, 1)`;
}

describe('tabTitle', () => {
  // A count of 0 is still shown; null counts as no count.
  it.each([
    [{ title: 'Offered', itemsCount: 2 }, 'Offered (2)'],
    [{ title: 'Offered', itemsCount: 0 }, 'Offered (0)'],
    [{ title: 'Offered' }, 'Offered'],
    [{ title: 'Offered', itemsCount: null }, 'Offered'],
  ])('%j reads %s', (route, text) => {
    expect(tabTitle(route)).toBe(text);
  });
});

describe('swipeTarget', () => {
  // At width 300 a slow swipe needs 150 points, while one at speed 300 or more needs 15, so 14
  // points stay put even at speed 1000. A move past either end gives null, whereas no movement
  // gives the current tab.
  it.each([
    // current, dx, vx → target (null: the move is ignored)
    [1, -150, 0, 2],
    [1, 150, 0, 0],
    [1, -149, 0, 1],
    [1, -15, -300, 2],
    [1, 15, 300, 0],
    [1, -14, -1000, 1],
    [1, -15, -299, 1],
    [0, 10, 0, null],
    [2, -10, 0, null],
    [0, 0, 0, 0],
  ])('from tab %i, dx %i, vx %i: %p', (current, dx, vx, target) => {
    // The 3 is the number of tabs, which makes tab 2 the last one.
    expect(swipeTarget(current, 3, dx, vx, WIDTH)).toBe(target);
  });
});
