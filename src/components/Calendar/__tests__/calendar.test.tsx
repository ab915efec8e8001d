/*
 * Checks the day strip's labels, selection, dots and tap reports over one fixed week. Cells and
 * dots are found by their index in the data, so index 0 is Monday the 3rd. Selection is read from
 * the colour of the day number, white when selected and black otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Calendar } from '@/components';
import { theme } from '@/theme';

// Monday 3 June 2024 to Sunday 9 June 2024, with specials on the 4th and the 6th.
const days = Array.from({ length: 7 }, (_unused, index) => ({
  date: new Date(2024, 5, 3 + index, 12),
  items: index === 1 || index === 3 ? [{ discount: 20 }] : [],
}));

const cell = (index: number) => screen.getByTestId(`Calendar.Horizontal.day.${index}`);
/**
 * Returns the day number's text, not the circle around it. The pattern takes exactly two digits,
 * which leaves the weekday labels out, so the matches line up with the data's indexes.
 */
const circleOf = (index: number) => {
  const texts = screen.getAllByText(/^\d\d$/);
  return texts[index];
};

/**
 * Starts with the 4th selected and the 5th as today; props are spread last, so a test can replace
 * either.
 */
async function renderStrip(props: Partial<Parameters<typeof Calendar.Horizontal>[0]> = {}) {
  const onChangeItem = jest.fn();
  const view = await render(
    <Calendar.Horizontal
      data={days}
      initItem={days[1]}
      initDate={new Date(2024, 5, 5, 9)}
      onChangeItem={onChangeItem}
      {...props}
    />,
  );
  return { onChangeItem, view };
}

describe('Calendar.Horizontal', () => {
  it('reads TODAY on the day of initDate and the weekday in capitals elsewhere', async () => {
    await renderStrip();
    expect(cell(0)).toHaveTextContent('MON03');
    // The data holds noon and initDate 9 o'clock, so this match shows that the day is compared and
    // not the time.
    expect(cell(2)).toHaveTextContent('TODAY05');
    expect(cell(6)).toHaveTextContent('SUN09');
  });

  it('fills the selected day and marks the other days with specials by a dot', async () => {
    await renderStrip();
    expect(StyleSheet.flatten(circleOf(1).props.style).color).toBe(theme.colors.white);
    expect(StyleSheet.flatten(circleOf(0).props.style).color).toBe(theme.colors.black);
    // The 4th is selected: no dot there, only on the 6th.
    expect(screen.queryByTestId('Calendar.Horizontal.dot.1')).toBeNull();
    expect(screen.getByTestId('Calendar.Horizontal.dot.3')).toBeTruthy();
    expect(screen.queryByTestId('Calendar.Horizontal.dot.0')).toBeNull();
  });

  it('selects a tapped day and reports it, again when the selected day is tapped again', async () => {
    const { onChangeItem } = await renderStrip();
    await fireEvent.press(cell(3));
    expect(onChangeItem).toHaveBeenLastCalledWith(days[3]);
    // The selection has moved from the 4th to the 6th, so the 6th loses its dot and the 4th, which
    // also has specials, gets one.
    expect(screen.queryByTestId('Calendar.Horizontal.dot.3')).toBeNull();
    expect(screen.getByTestId('Calendar.Horizontal.dot.1')).toBeTruthy();
    await fireEvent.press(cell(3));
    expect(onChangeItem).toHaveBeenCalledTimes(2);
  });

  it('keeps its selection when initItem changes later', async () => {
    const { view } = await renderStrip();
    // The new initItem is the 8th, but the state took its value on the first render, so the 4th
    // stays white.
    await view.rerender(
      <Calendar.Horizontal data={days} initItem={days[5]} initDate={new Date(2024, 5, 5)} />,
    );
    expect(StyleSheet.flatten(circleOf(1).props.style).color).toBe(theme.colors.white);
    expect(StyleSheet.flatten(circleOf(5).props.style).color).toBe(theme.colors.black);
  });
});
