/*
 * Exercises the rating screen on its own, with fake timers and a navigator double, since nothing
 * is sent. The rateSeller prop decides between one and two rows of stars, the scores decide
 * whether Continue is enabled, and Continue leads to a dialog that closes the modal after a delay.
 * Time moves just when a case calls tick, so a case must tick past the fade before it looks at the
 * dialog.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DIALOG_FADE_IN_MS } from '@/components/Dialog';
import { createNavigatorDouble } from '@/test';

import { CLOSE_DELAY_MS, RateUserScreen } from '../RateUserScreen';

// The rating screen sends nothing: it is drawn with a navigator double alone.
beforeEach(() => jest.useFakeTimers());
// Real timers come back after each case, so a timer still pending on the fake clock cannot fire in
// a later one.
afterEach(() => jest.useRealTimers());

const tick = (ms: number) =>
  act(async () => {
    // The async variant also lets promises settle between timers, and act applies the state
    // updates they cause.
    await jest.advanceTimersByTimeAsync(ms);
  });

async function open(rateSeller?: boolean) {
  const navigator = createNavigatorDouble();
  // Undefined leaves the prop out rather than passing undefined, so the case covers the screen's
  // own default, which is rating the buyer.
  await render(
    <RateUserScreen navigator={navigator} {...(rateSeller === undefined ? {} : { rateSeller })} />,
  );
  return navigator;
}

const star = (row: 'first' | 'second', value: number) =>
  fireEvent.press(screen.getByTestId(`RateUserScreen.${row}.star.${value}`));
/**
 * Counts the marks of filled stars in one row. The anchors and the row name keep the other row and
 * the stars themselves out, and no match gives 0 instead of an error.
 */
const filled = (row: 'first' | 'second') =>
  screen.queryAllByTestId(new RegExp(`^RateUserScreen\\.${row}\\.star\\.\\d\\.filled$`)).length;
const continueButton = () => screen.getByTestId('RateUserScreen.continue');

describe('the rating screen', () => {
  it.each([
    // rateSeller, title, star rows, section labels shown
    [true, 'Rate The Seller', 2, true],
    [false, 'Rate The Buyer', 1, false],
    [undefined, 'Rate The Buyer', 1, false],
  ])('rateSeller %p: %s with %p star rows', async (rateSeller, title, rows, labels) => {
    await open(rateSeller);
    expect(screen.getByTestId('RateUserScreen.title')).toHaveTextContent(title);
    expect(screen.queryByTestId('RateUserScreen.second') !== null).toBe(rows === 2);
    expect(screen.queryByText('Quality of Communication') !== null).toBe(labels);
    expect(screen.queryByText('Quality of Service') !== null).toBe(labels);
    expect(screen.getAllByText('Very Bad')).toHaveLength(rows);
  });

  it('a seller needs both rows before Continue; a buyer one', async () => {
    await open(true);
    expect(continueButton()).toBeDisabled();
    await star('first', 4);
    expect(continueButton()).toBeDisabled();
    await star('second', 1);
    expect(continueButton()).toBeEnabled();

    // The first screen must go before the second is drawn, so that the buyer case starts without
    // scores.
    await screen.unmount();
    await open(false);
    expect(continueButton()).toBeDisabled();
    await star('first', 2);
    expect(continueButton()).toBeEnabled();
  });

  it('star 3 after star 5 leaves three filled; each row keeps its own score', async () => {
    await open(true);
    await star('first', 5);
    expect(filled('first')).toBe(5);
    // A lower star replaces the score: the stars above it must empty again, so the row goes from
    // five filled to three.
    await star('first', 3);
    expect(filled('first')).toBe(3);
    expect(screen.getByTestId('RateUserScreen.first.star.3')).toBeChecked();
    expect(filled('second')).toBe(0);
    await star('second', 1);
    expect([filled('first'), filled('second')]).toEqual([3, 1]);
  });

  it('the comment stops at 10 characters and counts them', async () => {
    await open();
    const field = () => screen.getByTestId('RateUserScreen.comment');
    // 'Great work' is exactly 10 characters and is accepted whole; the exclamation mark would be
    // the eleventh, so the value stays as it was.
    await fireEvent.changeText(field(), 'Great work');
    await fireEvent.changeText(field(), 'Great work!');
    expect(field().props.value).toBe('Great work');
    expect(screen.getByTestId('RateUserScreen.comment.counter')).toHaveTextContent('10/10');
  });

  it('Continue shows a dialog that claims nothing was saved; its Continue closes 200 ms after hiding', async () => {
    const navigator = await open(false);
    await star('first', 4);
    await fireEvent.press(continueButton());
    await tick(DIALOG_FADE_IN_MS);
    const dialog = screen.getByTestId('RateUserScreen.dialog');
    expect(dialog).toHaveTextContent(/Thank you!/);
    expect(dialog).toHaveTextContent(/Rating is not available yet: your feedback was not sent\./);
    expect(dialog).not.toHaveTextContent(/saved your feedback/);

    // Pressed twice on purpose: the second press must not schedule a second close, which the count
    // of one at the end confirms.
    await fireEvent.press(screen.getByTestId('RateUserScreen.dialog.button'));
    await fireEvent.press(screen.getByTestId('RateUserScreen.dialog.button'));
    // One millisecond before the delay nothing may have closed; the next tick reaches it exactly.
    // This pins the delay from both sides.
    await tick(CLOSE_DELAY_MS - 1);
    expect(navigator.dismissModal).not.toHaveBeenCalled();
    await tick(1);
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
  });

  it('the close glyph dismisses the modal at once', async () => {
    const navigator = await open(true);
    await fireEvent.press(screen.getByTestId('RateUserScreen.close'));
    // Checked without a tick, so this way out must not go through the dialog's delay.
    expect(navigator.dismissModal).toHaveBeenCalledTimes(1);
  });
});
