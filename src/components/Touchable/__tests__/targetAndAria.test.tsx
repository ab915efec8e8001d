/*
 * Checks the sizing and ARIA rules of the press target at two levels. Tables feed `targetSlop` and
 * `ariaOf` plain values and compare the whole result, so an extra attribute or one wrong side
 * fails the row. The last test renders a `Touchable` and sends it a layout event, which shows that
 * the measured size reaches the `hitSlop` prop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Touchable } from '../index';
import { ariaOf } from '../aria';
import { targetSlop } from '../target';

describe('targetSlop', () => {
  // Each side gets half of what the box lacks to 44, or the caller's slop when that is larger. The
  // 358 by 35 row needs (44 - 35) / 2 = 4.5 above and below and nothing across.
  it.each([
    ['a 16 by 16 glyph', 16, 16, undefined, { top: 14, bottom: 14, left: 14, right: 14 }],
    ['a wide short row', 358, 35, undefined, { top: 4.5, bottom: 4.5, left: 0, right: 0 }],
    ['a target already big enough', 48, 48, undefined, { top: 0, bottom: 0, left: 0, right: 0 }],
    ['a larger slop the caller gave', 40, 40, 10, { top: 10, bottom: 10, left: 10, right: 10 }],
    [
      'a caller slop on one side',
      24,
      24,
      { left: 20 },
      { top: 10, bottom: 10, left: 20, right: 10 },
    ],
  ])('%s', (_name, width, height, given, expected) => {
    expect(targetSlop(width, height, given)).toEqual(expected);
  });
});

describe('ariaOf', () => {
  // A checkable role falls back to `selected` when `checked` is absent, and with neither it still
  // reports false.
  it.each([
    ['a checked checkbox', 'checkbox', { checked: true }, { 'aria-checked': true }],
    ['an unchecked switch', 'switch', { checked: false }, { 'aria-checked': false }],
    ['a radio known only as selected', 'radio', { selected: true }, { 'aria-checked': true }],
    ['a checkbox with no state yet', 'checkbox', {}, { 'aria-checked': false }],
    ['a mixed checkbox', 'checkbox', { checked: 'mixed' }, { 'aria-checked': 'mixed' }],
    ['a selected tab', 'tab', { selected: true }, { 'aria-selected': true }],
    // A button takes neither: axe refuses aria-checked and aria-selected on it.
    ['a button with a selected state', 'button', { selected: true, checked: true }, {}],
    [
      'a disabled busy button',
      'button',
      { disabled: true, busy: true },
      { 'aria-disabled': true, 'aria-busy': true },
    ],
    ['an expanded row', 'button', { expanded: false }, { 'aria-expanded': false }],
  ] as const)('%s', (_name, role, state, expected) => {
    expect(ariaOf(role, state)).toEqual(expected);
  });
});

describe('Touchable', () => {
  it('grows a small target to 44 by 44 points once it is laid out', async () => {
    await render(
      <Touchable onPress={() => undefined} testID="glyph">
        <Text>x</Text>
      </Touchable>,
    );
    const target = screen.getByTestId('glyph');
    // No native layout runs under test, so the event is sent by hand: a width of 20 gives (44 -
    // 20) / 2 = 12.
    await fireEvent(target, 'layout', { nativeEvent: { layout: { width: 20, height: 24 } } });
    expect(screen.getByTestId('glyph').props.hitSlop).toEqual({
      top: 10,
      bottom: 10,
      left: 12,
      right: 12,
    });
  });
});
