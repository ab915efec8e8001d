/*
 * Renders the display components and checks the flattened style of their host nodes, the text they
 * show and the animations they start. Animated.timing is spied on without being replaced, so the
 * target values and durations can be read from its calls while the real animation still runs.
 * Cases that depend on elapsed time switch to fake timers and back within the case. The gradient
 * case reads the rendered tree itself, because ids and fills are not reachable through text or
 * role queries.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, Text as RNText } from 'react-native';

import { Alert, Avatar, Gradient, InputLabel, Label, Loading, Separator } from '@/components';
import { theme } from '@/theme';

/**
 * Hidden elements are included because the default query may skip nodes that are hidden from
 * accessibility.
 */
const flat = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID, { includeHiddenElements: true }).props.style);

// Every host node of a type in a rendered tree.
function nodesOf(tree: any, type: string): any[] {
  // Text children are plain strings and a childless node has null, so both end the recursion here.
  if (!tree || typeof tree !== 'object') return [];
  if (Array.isArray(tree)) return tree.flatMap((node) => nodesOf(node, type));
  // A node comes before its descendants, so results keep document order and two lists can be
  // compared by index.
  return [...(tree.type === type ? [tree] : []), ...nodesOf(tree.children, type)];
}

describe('Alert', () => {
  // The starting offset is taken from isVisible at mount: -150 when hidden, marginTop when
  // visible. An alert that is already visible must not slide in on the first draw.
  it.each([
    ['hidden', false, -150],
    ['visible', true, 30],
  ])('drawn %s starts at its place without sliding', async (_case, isVisible, offset) => {
    const timing = jest.spyOn(Animated, 'timing');
    await render(<Alert isVisible={isVisible} marginTop={30} message="m" />);
    expect(flat('Alert').transform).toEqual([{ translateY: offset }]);
    expect(timing).not.toHaveBeenCalled();
    timing.mockRestore();
  });

  // Mounting hidden starts no animation, so two changes of isVisible give exactly two runs: to 20,
  // then back to -150.
  it('slides in 400 ms to marginTop when shown and back to -150 when hidden', async () => {
    const timing = jest.spyOn(Animated, 'timing');
    const view = await render(<Alert isVisible={false} marginTop={20} />);
    await view.rerender(<Alert isVisible marginTop={20} />);
    await view.rerender(<Alert isVisible={false} marginTop={20} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [20, 400],
      [-150, 400],
    ]);
    timing.mockRestore();
  });

  it('shows the default title, the message and the close glyph only when it can close', async () => {
    const onChangeVisible = jest.fn();
    // No onChangeVisible is passed, so there is nothing a close button could call and none is
    // drawn.
    const view = await render(<Alert isVisible />);
    expect(screen.getByText('Sorry, there is an error:')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
    await view.rerender(
      <Alert isVisible message="Boom" type="network" onChangeVisible={onChangeVisible} />,
    );
    expect(screen.getByText('Boom')).toBeTruthy();
    expect(flat('Alert').backgroundColor).toBe(theme.colors.yellow);
    const { fireEvent } = require('@testing-library/react-native');
    await fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onChangeVisible).toHaveBeenCalledTimes(1);
  });

  // 2999 ms and then 1 more pins the callback to exactly 3000 ms. The alert only reports through
  // onChangeVisible; the caller decides whether it goes away.
  it('with a delay closes itself once that time after showing', async () => {
    jest.useFakeTimers();
    const onChangeVisible = jest.fn();
    await render(<Alert isVisible delay={3000} onChangeVisible={onChangeVisible} />);
    await act(() => jest.advanceTimersByTime(2999));
    expect(onChangeVisible).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChangeVisible).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('Avatar.Info', () => {
  // Both names are required: with only Ada the fallback text appears, not half a name.
  it.each([
    ['both names', { firstName: 'Ada', lastName: 'Lovelace' }, 'Ada Lovelace'],
    ['a first name only', { firstName: 'Ada' }, 'The name is not set'],
    ['no user', null, 'The name is not set'],
  ])('with %s shows %s', async (_case, user, shown) => {
    // A null user is passed on as null; spreading it would give an object holding just the email
    // and miss that case.
    await render(<Avatar.Info currentUser={user ? { ...user, email: 'a@b.c' } : null} />);
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('takes no space when not visible', async () => {
    const view = await render(<Avatar.Info currentUser={{ email: 'a@b.c' }} isVisible={false} />);
    expect(view.toJSON()).toBeNull();
  });

  // The radius is half the diameter, 28 for 56 and 50 for 100, which makes the frame a circle.
  it.each([
    ['medium', 56, 1],
    ['large', 100, 2],
  ] as const)('%s frame is %i wide with a border of %i', async (size, diameter, borderWidth) => {
    await render(<Avatar size={size} uri="https://x/y.png" testID="avatar" />);
    expect(flat('avatar')).toMatchObject({
      width: diameter,
      height: diameter,
      borderRadius: diameter / 2,
      borderWidth,
    });
  });
});

describe('Separator.BigDate', () => {
  it('writes the day as weekday, day and month, and keeps its margins without a date', async () => {
    // Months count from 0, so this is 15 January. The constructor uses local time, so the expected
    // weekday does not depend on the time zone of the machine.
    const view = await render(<Separator.BigDate date={new Date(2024, 0, 15)} />);
    expect(screen.getByText('Monday, 15 January')).toBeTruthy();
    await view.rerender(<Separator.BigDate date={null} />);
    // Without a date the block stays in the layout with its margins of 24 and 16, and only its
    // text is missing.
    const block = view.toJSON() as any;
    expect(StyleSheet.flatten(block.props.style)).toMatchObject({
      marginTop: 24,
      marginBottom: 16,
    });
    expect(screen.queryByText(/\w/)).toBeNull();
  });
});

describe('InputLabel', () => {
  it('inline: heading and addition in one text, no trailing blank without it', async () => {
    const view = await render(<InputLabel title="Description" subTitle="(optional)" />);
    expect(screen.getByText('Description (optional)')).toBeTruthy();
    await view.rerender(<InputLabel title="Description" />);
    // The second child is null, not a blank, so a heading without an addition carries no trailing
    // space.
    expect(screen.getByText('Description').props.children).toEqual(['Description', null]);
  });

  it('on a new line: two texts', async () => {
    await render(<InputLabel title="Proximity" subTitle="How far" subTitleOnNewLine />);
    expect(screen.getByText('Proximity')).toBeTruthy();
    expect(screen.getByText('How far')).toBeTruthy();
  });
});

describe('Label', () => {
  it('is a green pill with white bold text unless told otherwise', async () => {
    await render(<Label title="BOOKED" />);
    const text = screen.getByText('BOOKED');
    expect(StyleSheet.flatten(text.props.style)).toMatchObject({
      color: theme.colors.white,
      fontFamily: 'Roboto-Bold',
    });
    // The pill colour belongs to the element around the text, so it is read from the parent.
    expect(StyleSheet.flatten(text.parent!.props.style).backgroundColor).toBe(theme.colors.green);
  });
});

describe('Gradient.Linear', () => {
  // Ids on a web page are shared by the whole document, so two boxes with the same id would both
  // resolve to one gradient. Each fill has to name the gradient at the same index, and the two
  // names must differ.
  it('gives each box its own gradient id, so two boxes on one web page keep their colours', async () => {
    const view = await render(
      <>
        <Gradient.Linear width={10} height={10} firstColor="red" secondColor="blue" />
        <Gradient.Linear width={10} height={10} firstColor="green" secondColor="black" />
      </>,
    );
    const gradients = nodesOf(view.toJSON(), 'RNSVGLinearGradient');
    const fills = nodesOf(view.toJSON(), 'RNSVGRect').map((rect) => rect.props.fill.brushRef);
    const unique = new Set(gradients.map((node) => node.props.name));
    expect(fills).toEqual(gradients.map((node) => node.props.name));
    expect(unique.size).toBe(2);
  });

  it('with onPress is a press target', async () => {
    const onPress = jest.fn();
    await render(
      <Gradient.Linear
        width={10}
        height={10}
        firstColor="red"
        secondColor="blue"
        onPress={onPress}
        accessibilityLabel="card"
      >
        <RNText>inside</RNText>
      </Gradient.Linear>,
    );
    const { fireEvent } = require('@testing-library/react-native');
    await fireEvent.press(screen.getByRole('button', { name: 'card' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Loading', () => {
  it('lets the caller style win over its own', async () => {
    await render(<Loading style={{ margin: 0 }} />);
    // margin is the caller's 0, while flex and alignItems survive because the caller did not set
    // them.
    expect(flat('Loading')).toMatchObject({ flex: 1, margin: 0, alignItems: 'center' });
  });

  it('Root fills its parent on the modal background unless told', async () => {
    const view = await render(<Loading.Root />);
    expect(flat('Loading.Root')).toMatchObject({
      backgroundColor: theme.colors.backgroundModal,
      top: 0,
      bottom: 0,
    });
    await view.rerender(<Loading.Root backgroundColor="transparent" color="white" />);
    expect(flat('Loading.Root').backgroundColor).toBe('transparent');
  });

  // The caller changes its own Animated.Value, and the bar answers each change with a timed run to
  // the new number, downwards as well as upwards.
  it('ProgressLinear runs its bar to each new value of the caller in 200 ms', async () => {
    jest.useFakeTimers();
    const timing = jest.spyOn(Animated, 'timing');
    const progress = new Animated.Value(0);
    await render(<Loading.ProgressLinear progress={progress} height={4} />);
    await act(() => progress.setValue(100));
    await act(() => progress.setValue(30));
    const runs = timing.mock.calls.map(([, config]) => [config.toValue, config.duration]);
    // Only the last two runs are compared, so one started at mount would not upset the result.
    expect(runs.slice(-2)).toEqual([
      [100, 200],
      [30, 200],
    ]);
    expect(flat('Loading.ProgressLinear').height).toBe(4);
    // Flushes what the animation still has queued before real timers return, so nothing from it is
    // left waiting on the fake clock.
    await act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
    timing.mockRestore();
  });
});
