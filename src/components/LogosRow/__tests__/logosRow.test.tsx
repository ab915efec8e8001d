/*
 * Checks the logo strip's cells, its width, which pictures it draws as it moves, and its
 * listener's clean-up. The tests own the animated value and move it by hand, so no real animation
 * runs. The last table checks the offset-to-step arithmetic by itself.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Animated, StyleSheet } from 'react-native';

import { LogosRow } from '@/components';
import { brandLogos, stripPosition } from '@/components/LogosRow';
import { theme } from '@/theme';

/**
 * The testIDs of the pictures drawn at the moment, an empty list when there are none.
 */
const logos = () => screen.queryAllByTestId(/^LogosRow\.logo\./).map((node) => node.props.testID);

describe('LogosRow', () => {
  it('holds 21 brand logos', () => {
    expect(brandLogos).toHaveLength(21);
  });

  it('draws 26 empty bordered cells while pictures are hidden', async () => {
    await render(<LogosRow translateX={new Animated.Value(0)} />);
    const cells = screen.getAllByTestId(/^LogosRow\.cell\./);
    // 21 logos plus the first five repeated at the end.
    expect(cells).toHaveLength(26);
    expect(StyleSheet.flatten(cells[0].props.style)).toMatchObject({
      borderWidth: 1,
      borderColor: theme.colors.inert,
      width: 80,
      height: 80,
      marginRight: 16,
    });
    expect(logos()).toEqual([]);
  });

  it('is 21 steps of 96 wide', async () => {
    await render(<LogosRow translateX={new Animated.Value(0)} isImageVisible />);
    // A step is the 80 wide cell plus its margin of 16. The five repeated cells aren't counted, so
    // they extend past this width.
    expect(StyleSheet.flatten(screen.getByTestId('LogosRow').props.style).width).toBe(21 * 96);
  });

  it('stops drawing logos more than five steps behind the strip', async () => {
    const translateX = new Animated.Value(0);
    await render(<LogosRow translateX={translateX} isImageVisible withoutBorder />);
    expect(logos()).toHaveLength(26);
    // -600 / 96 is -6.25, which rounds up to -6, so the position is 6. Cell 0 is then six steps
    // behind and loses its picture, while cell 1 is five behind and keeps it. The listener sets
    // state, hence act.
    await act(async () => translateX.setValue(-600));
    expect(logos()).toHaveLength(25);
    expect(screen.getByTestId('LogosRow.cell.0').children).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('LogosRow.cell.1').props.style).borderWidth).toBe(
      undefined,
    );
  });

  it('stops listening to the strip when it closes', async () => {
    const translateX = new Animated.Value(0);
    const view = await render(<LogosRow translateX={translateX} />);
    expect(translateX.hasListeners()).toBe(true);
    await view.unmount();
    expect(translateX.hasListeners()).toBe(false);
  });

  // A step counts once it is complete: -95 is still 0 and -96 is 1. Rounding -95 / 96 up gives -0,
  // which toBe tells apart from 0, so the absolute value matters here too.
  it.each([
    [0, 0],
    [-1, 0],
    [-95, 0],
    [-96, 1],
    [-97, 1],
    [-600, 6],
    [-2016, 21],
  ])('at %i the strip stands at step %i', (offset, position) => {
    expect(stripPosition(offset)).toBe(position);
  });
});
