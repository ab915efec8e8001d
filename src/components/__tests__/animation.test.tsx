/*
 * Calls the animation helpers directly and renders the higher-order components around tiny probes
 * that record or print what they receive. Scroll offsets go through a real handler and are read
 * back from the animated value, so the steps of a case build on one another. For geolocation a
 * fake service keeps its listeners in an array, and the test fires them by hand inside act, so
 * React has redrawn before the text is read.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { lazy, useContext } from 'react';
import { Animated, StyleSheet, Text, View } from 'react-native';

import {
  GeolocationContext,
  NavigatorContext,
  animation,
  withGeolocation,
  withStyle,
  withSuspense,
} from '@/components';
import { createHeaderAnimation, gestureState as S, isFollowedOffset } from '@/components/animation';
import type { DevicePosition, LocationListener } from '@/services';

const { check, transform } = animation;

describe('check', () => {
  // The full set of states matters: a predicate that holds for one state too many fails just like
  // one that misses a state.
  const all = [S.UNDETERMINED, S.FAILED, S.BEGAN, S.CANCELLED, S.ACTIVE, S.END];
  it.each([
    ['isMoveEnd', [S.UNDETERMINED, S.FAILED, S.CANCELLED, S.END]],
    ['isEventStarted', [S.BEGAN, S.ACTIVE]],
    ['isEventEnd', [S.FAILED, S.CANCELLED, S.END]],
  ] as const)('%s holds for exactly %j', (name, holds) => {
    // For isEventStarted this means true for BEGAN and ACTIVE and false for the other four.
    for (const state of all)
      expect(check[name](state)).toBe((holds as readonly number[]).includes(state));
  });

  // Neither argument decides alone: BEGAN passes with 1 but not with 0, and 1 passes with BEGAN
  // but not with ACTIVE.
  it.each([
    [S.BEGAN, 1, true],
    [S.UNDETERMINED, 5, true],
    [S.BEGAN, 0, false],
    [S.ACTIVE, 1, false],
  ])('isBegan(%i, %i) is %s', (state, value, expected) => {
    expect(check.isBegan(state, value)).toBe(expected);
  });
});

describe('transform', () => {
  it('builds one-entry transform styles and two-entry lists', () => {
    expect(transform.translateY(-150)).toEqual({ transform: [{ translateY: -150 }] });
    expect(transform.rotate('45deg')).toEqual({ transform: [{ rotate: '45deg' }] });
    // createTwo takes the two keys first and the values second, and returns the bare list, so a
    // caller has to put it under a transform key itself.
    expect(transform.createTwo('translateX', 'scale')(10, 2)).toEqual([
      { translateX: 10 },
      { scale: 2 },
    ]);
  });
});

describe('withAnimationHeader', () => {
  const H = 100;
  // Builds the smallest scroll event these cases need, which is why the handler's event is typed
  // loosely.
  const scrollTo = (handler: (event: any) => void, y: number) =>
    handler({ nativeEvent: { contentOffset: { y } } });
  // Reads the animated value synchronously. __getValue is missing from the public typings, hence
  // the cast through unknown.
  const offsetOf = (value: Animated.AnimatedInterpolation<number>) =>
    (value as unknown as { __getValue(): number }).__getValue();

  // The offset follows the distance scrolled since the last event, not the absolute position.
  // Scrolling to 40 gives -40, and 500 is held at -100. Going back to 470 is 30 up, so -100 + 30 =
  // -70. The overscroll to -60 is held at 0. Reordering the calls changes the expected numbers.
  it('hides the header point for point, never past 0 or -H, and shows it again on the way up', () => {
    const { animation: header, headerOffset } = createHeaderAnimation(H, true);
    const { onScroll } = header.scrollViewProps;
    scrollTo(onScroll, 40);
    expect(offsetOf(headerOffset)).toBe(-40);
    scrollTo(onScroll, 500);
    expect(offsetOf(headerOffset)).toBe(-H);
    scrollTo(onScroll, 470);
    expect(offsetOf(headerOffset)).toBe(-70);
    scrollTo(onScroll, -60);
    expect(offsetOf(headerOffset)).toBe(0);
  });

  // The rows sit on both sides of each limit: on iOS a bounce to -74 still counts and -75 does
  // not, while on Android the list has to be at least 1 below its top.
  it.each([
    ['iOS', true, -75, false],
    ['iOS', true, -74, true],
    ['Android', false, 0, false],
    ['Android', false, 1, true],
  ])('on %s (ios %s) an offset of %i is followed: %s', (_os, ios, y, followed) => {
    expect(isFollowedOffset(y, ios)).toBe(followed);
  });

  it('hands the screen its animation unless the caller gives one', async () => {
    const seen: unknown[] = [];
    const Screen = withAnimationHeaderScreen((props) => seen.push(props.animation));
    await render(<Screen />);
    expect(seen[0]).toMatchObject({
      scrollViewProps: { scrollEventThrottle: 1, overScrollMode: 'never' },
    });
    const own = { headerTranslateY: {}, scrollViewProps: {} } as any;
    await render(<Screen animation={own} />);
    // Compared by identity, so a copy or a merge of the caller's object would fail. The last entry
    // is taken because the first render has already filled the array.
    expect(seen[seen.length - 1]).toBe(own);
  });
});

/**
 * Wraps a screen that draws nothing and hands its props to the spy on each render.
 */
function withAnimationHeaderScreen(spy: (props: any) => void) {
  return animation.withAnimationHeader({ navBarHeight: 56 })((props: any) => {
    spy(props);
    return null;
  });
}

describe('scaleOnPress', () => {
  it('springs to the scale while pressed and back to 1 without callbacks', async () => {
    const spring = jest.spyOn(Animated, 'spring');
    const Badge = animation.scaleOnPress(() => <Text>badge</Text>);
    const onPress = jest.fn();
    await render(<Badge onPress={onPress} accessibilityLabel="edit" scale={2} />);
    const target = screen.getByRole('button', { name: 'edit' });
    await fireEvent(target, 'pressIn', {});
    await fireEvent(target, 'pressOut', {});
    await fireEvent.press(target);
    // The spy lets the real spring run and only records it. fireEvent.press calls onPress without
    // a press-in or press-out, so the list stays at two entries.
    expect(spring.mock.calls.map(([, config]) => config.toValue)).toEqual([2, 1]);
    expect(spring.mock.calls[0][1]).toMatchObject({ friction: 3, useNativeDriver: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });
});

describe('contexts', () => {
  it('hold an empty object outside any provider', async () => {
    const values: unknown[] = [];
    function Probe() {
      values.push(useContext(NavigatorContext), useContext(GeolocationContext));
      return null;
    }
    await render(<Probe />);
    // An empty object, rather than null, lets a component destructure a context value without a
    // provider and simply get undefined.
    expect(values).toEqual([{}, {}]);
  });
});

describe('withGeolocation', () => {
  // Ids are not checked for duplicates on subscribing, so subscribing twice under one id shows up
  // as two listeners.
  function fakeService(start: DevicePosition | null) {
    const listeners: { id: string; listener: LocationListener }[] = [];
    return {
      currentLocation: start,
      listeners,
      onChangeLocation: jest.fn((id: string, listener: LocationListener) =>
        listeners.push({ id, listener }),
      ),
      cancelSub: jest.fn((id: string) => {
        // Runs backwards because splice shifts the later entries; going forwards would skip the
        // neighbour of a removed one.
        for (let i = listeners.length - 1; i >= 0; i -= 1)
          if (listeners[i].id === id) listeners.splice(i, 1);
      }),
      report(position: DevicePosition | null) {
        // Loops over a copy, so a listener that subscribes or cancels while being called does not
        // disturb the round.
        for (const entry of [...listeners]) entry.listener(position);
      },
    };
  }
  const here = (latitude: number): DevicePosition => ({ coords: { latitude, longitude: 2 } });

  function Screen({ currentLocation }: { currentLocation: DevicePosition | null }) {
    // The context default is an empty object, which is truthy and has no coords, so this component
    // would throw if drawn outside the wrapper's provider.
    const fromContext = useContext(GeolocationContext) as DevicePosition | null;
    return (
      <View>
        <Text>prop:{currentLocation ? currentLocation.coords.latitude : 'none'}</Text>
        <Text>context:{fromContext ? fromContext.coords.latitude : 'none'}</Text>
      </View>
    );
  }

  it('follows the service under the screen id until the screen closes', async () => {
    const service = fakeService(here(1));
    const Wrapped = withGeolocation(Screen, service);
    const view = await render(<Wrapped componentId="screen-a" />);
    expect(screen.getByText('prop:1')).toBeTruthy();
    expect(service.onChangeLocation).toHaveBeenCalledWith('screen-a', expect.any(Function));

    await act(() => service.report(here(5)));
    expect(screen.getByText('prop:5')).toBeTruthy();
    expect(screen.getByText('context:5')).toBeTruthy();
    // A null report has to clear the position; keeping the last known one would still show 5.
    await act(() => service.report(null));
    expect(screen.getByText('prop:none')).toBeTruthy();

    await view.unmount();
    expect(service.cancelSub).toHaveBeenCalledWith('screen-a');
    expect(service.listeners).toHaveLength(0);
  });

  // Both screens come from one wrapped component, so the subscription has to belong to the mounted
  // instance and its id, not to the wrapper.
  it('a closed screen stops receiving while an open one goes on', async () => {
    const service = fakeService(null);
    const Wrapped = withGeolocation(Screen, service);
    const first = await render(<Wrapped componentId="a" />);
    await first.unmount();
    await render(<Wrapped componentId="b" />);
    await act(() => service.report(here(7)));
    expect(service.listeners.map((entry) => entry.id)).toEqual(['b']);
    expect(screen.getByText('prop:7')).toBeTruthy();
  });
});

describe('withStyle', () => {
  it('puts the given style first so the caller wins', async () => {
    const Box = withStyle({ margin: 8, padding: 2 })(View);
    await render(<Box testID="box" style={{ margin: 1 }} />);
    // Flattening lets later entries win: margin 8 gives way to the caller's 1, while padding 2 has
    // no rival and stays.
    expect(StyleSheet.flatten(screen.getByTestId('box').props.style)).toEqual({
      margin: 1,
      padding: 2,
    });
  });
});

describe('withSuspense', () => {
  it('shows the empty fallback until the lazy component is ready', async () => {
    // Assigned only when React first calls the loader during render, so it must not be called
    // before the component is drawn.
    let resolve!: (module: { default: () => React.JSX.Element }) => void;
    const Lazy = lazy(
      () => new Promise<{ default: () => React.JSX.Element }>((done) => (resolve = done)),
    );
    const Wrapped = withSuspense(Lazy, () => <View testID="fallback" />);
    await render(<Wrapped />);
    expect(screen.getByTestId('fallback')).toBeTruthy();
    // Resolving inside act lets React retry the suspended tree before the queries run.
    await act(async () => resolve({ default: () => <Text>ready</Text> }));
    expect(await screen.findByText('ready')).toBeTruthy();
    expect(screen.queryByTestId('fallback')).toBeNull();
  });
});
