/*
 * Renders the result sheet with different properties and a navigator whose hideResult is a mock,
 * then reads back what is drawn, how it is styled and which callback a press reaches. The draw
 * helper does the rendering and hands back the navigator, and styleOf turns an element's style
 * into one plain object. The cases cover the success and fail looks, the optional lines, the
 * button row, the header line and closing.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Navigator, ResultSheetProperties } from '@/navigation/frame';
import { theme } from '@/theme';

import { Result } from '..';

const { colors } = theme;

/**
 * Resolves to the navigator once rendering is done, so a test can ask whether hideResult was
 * called. The given properties are spread after it.
 */
function draw(properties: ResultSheetProperties = {}) {
  const navigator = { hideResult: jest.fn(() => Promise.resolve()) } as unknown as Navigator;
  return render(<Result navigator={navigator} {...properties} />).then(() => navigator);
}

/**
 * A style may be a nested list; flattening merges it with later entries winning, so one value can
 * be read by name.
 */
const styleOf = (testID: string) =>
  StyleSheet.flatten(screen.getByTestId(testID).props.style as object) as Record<string, unknown>;

/**
 * The optional lines by testID; each test that loops over them also notices a line drawn without
 * being asked for.
 */
const contentLines = ['Result.subTitle', 'Result.price', 'Result.text', 'Result.balance'];

describe('Result sheet', () => {
  it('showResult({}) draws the success look, no content lines and one "Done" button that does nothing', async () => {
    const navigator = await draw();
    expect(screen.getByTestId('Result.success')).toBeTruthy();
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(styleOf('Result.title').color).toBe(colors.green);
    for (const line of contentLines) expect(screen.queryByTestId(line)).toBeNull();
    expect(screen.queryByTestId('Result.tryAgain')).toBeNull();
    await fireEvent.press(screen.getByText('Done'));
    // Checked before the close glyph is pressed, because that press does call hideResult; the
    // single call counted afterwards is therefore the glyph's.
    expect(navigator.hideResult).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByTestId('Result.close'));
    expect(navigator.hideResult).toHaveBeenCalledTimes(1);
  });

  it('the fail look: the failure disc, the default title in its colour, a white bordered button', async () => {
    await draw({ status: 'fail', submitTitle: 'Back' });
    expect(screen.getByTestId('Result.fail')).toBeTruthy();
    expect(styleOf('Result.fail').backgroundColor).toBe(colors.failOperation);
    expect(screen.getByText('Payment Successful')).toBeTruthy();
    expect(styleOf('Result.title').color).toBe(colors.failOperation);
    const button = styleOf('Result.submit');
    expect(button.backgroundColor).toBe(colors.white);
    expect(button.borderWidth).toBe(1);
  });

  // An empty text is falsy in JavaScript but the text "0" is truthy, so a zero balance given as
  // text must still be drawn.
  it.each([
    ['an empty price or balance hides its line', { price: '', balance: '' }, []],
    ['"0" as a text shows', { price: '0', balance: '0' }, ['Result.price', 'Result.balance']],
    [
      'every line given shows',
      { subTitle: 'Gift card', price: '$10.00', text: 'Enjoy', balance: '$5.00' },
      contentLines,
    ],
  ])('%s', async (_label, properties, shown) => {
    await draw(properties);
    for (const line of contentLines) {
      // Compares both ways: a listed line must be there and an unlisted one must not.
      expect(screen.queryByTestId(line) !== null).toBe(shown.includes(line));
    }
  });

  // The label and the amount are separate texts, and a string query has to match a whole text, so
  // each is looked up alone.
  it('shows the balance as "Balance:" and the text', async () => {
    await draw({ balance: '$5.00' });
    expect(screen.getByText('Balance:')).toBeTruthy();
    expect(screen.getByText(' $5.00')).toBeTruthy();
  });

  it.each([
    ['with onTryAgain two buttons share the row one to two', true, [1, 2]],
    ['without it the main button fills the row', false, [1]],
  ])('%s', async (_label, withRetry, flexes) => {
    const onTryAgain = jest.fn();
    const onSubmit = jest.fn();
    await draw({ onSubmit, onTryAgain: withRetry ? onTryAgain : undefined });
    // The fixed order of this list puts the main button first, so [1, 2] means it takes one third
    // of the shared width and the retry button two thirds.
    const buttons = ['Result.submit', 'Result.tryAgain'].filter(
      (id) => screen.queryByTestId(id) !== null,
    );
    expect(buttons.map((id) => styleOf(id).flex)).toEqual(flexes);
    await fireEvent.press(screen.getByTestId('Result.submit'));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    if (withRetry) {
      expect(screen.getByText('Try again')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('Result.tryAgain'));
      expect(onTryAgain).toHaveBeenCalledTimes(1);
    }
  });

  it.each([
    ['withBorder false removes the line', false, 0],
    ['leaving it out keeps the line', undefined, 1],
  ])('%s under the header', async (_label, withBorder, width) => {
    // The property is left out altogether in the second case, so the component's own default is
    // what gets tested.
    await draw(withBorder === undefined ? {} : { withBorder });
    // A header style with no border width at all counts as 0.
    expect(styleOf('Result.header').borderBottomWidth ?? 0).toBe(width);
  });

  // A given onClose replaces the default hiding, so the sheet stays open unless the caller hides
  // it.
  it('a given onClose is all the close glyph does', async () => {
    const onClose = jest.fn();
    const navigator = await draw({ onClose });
    await fireEvent.press(screen.getByTestId('Result.close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(navigator.hideResult).not.toHaveBeenCalled();
  });
});
