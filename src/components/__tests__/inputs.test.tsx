/*
 * Drives the text inputs and the keyboard-aware scroll view with focus, blur and text events and
 * checks what they show and report. Suites that depend on a delay or an animation run on fake
 * timers and advance them inside act, so that the state changes set off by a timer are rendered
 * before the next check. Fields that need their value fed back are wrapped in a small stateful
 * component; the phone and search fields are used without one, since they keep the typed text
 * themselves. The scroll calculation is tested apart from any rendering, as a function from
 * measurements to a target offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Animated, LayoutAnimation, StyleSheet, View } from 'react-native';

import { Input, KeyboardAwareScrollView, type KeyboardAwareHandle } from '@/components';
import { END_TRANSLATE_Y, INPUT_MARGIN, START_TRANSLATE_Y } from '@/components/Input';
import { scrollTargetFor } from '@/components/KeyboardAwareScrollView';
import { theme } from '@/theme';

const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);
/**
 * The vertical shift sits on the element around the label text, not on the text itself, so this
 * reads the first transform entry of the parent: 0 at rest, -18 when raised.
 */
const labelOffset = (testID = 'Input.Auth') =>
  flat(screen.getByTestId(`${testID}.label`).parent!).transform?.[0]?.translateY;

// A form field holding its own value, as the form binders do.
function BoundAuth(props: Partial<React.ComponentProps<typeof Input.Auth>> & { initial?: string }) {
  const { initial = '', ...rest } = props;
  const [value, setValue] = useState(initial);
  // The order of the props matters: isValid can be overridden by a test because rest follows it,
  // while value and onChangeText come last and keep the field bound to the state here.
  return <Input.Auth placeholder="Email" isValid {...rest} value={value} onChangeText={setValue} />;
}

describe('Input.Auth', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('has the constants its callers rely on', () => {
    expect([INPUT_MARGIN, START_TRANSLATE_Y, END_TRANSLATE_Y]).toEqual([12, 0, -18]);
  });

  it('raises its label on focus in 150 ms and lowers it on blur while empty', async () => {
    // The spy has no replacement implementation, so the real animation still runs and the label
    // offset can be checked as well as the configuration.
    const timing = jest.spyOn(Animated, 'timing');
    await render(<BoundAuth />);
    const field = screen.getByTestId('Input.Auth');
    await fireEvent(field, 'focus', {});
    // 200 ms is past the 150 ms of the animation, so the label has reached its end position.
    await act(() => jest.advanceTimersByTime(200));
    expect(timing.mock.calls.at(-1)?.[1]).toMatchObject({ toValue: -18, duration: 150 });
    expect(labelOffset()).toBe(-18);
    await fireEvent(field, 'blur', {});
    await act(() => jest.advanceTimersByTime(200));
    expect(labelOffset()).toBe(0);
    timing.mockRestore();
  });

  it('starts raised at the small size with a value, and stays raised after focus and blur', async () => {
    await render(<BoundAuth initial="a@b.c" />);
    // No time has been advanced yet: with a value the label must be raised from the first render
    // and not animate there.
    expect(labelOffset()).toBe(-18);
    expect(flat(screen.getByTestId('Input.Auth.label')).fontSize).toBe(theme.fontSizes.small);
    const field = screen.getByTestId('Input.Auth');
    await fireEvent(field, 'focus', {});
    await fireEvent(field, 'blur', {});
    await act(() => jest.advanceTimersByTime(200));
    // A blur lowers the label just for an empty field; here the value holds it up.
    expect(labelOffset()).toBe(-18);
  });

  it('counts characters and refuses text longer than maxCounter', async () => {
    await render(<BoundAuth maxCounter={100} initial={'x'.repeat(100)} />);
    expect(screen.getByText('100/100')).toBeTruthy();
    const field = screen.getByTestId('Input.Auth');
    // The 101st character is refused as a whole change, so the bound value keeps its 100
    // characters and the counter does not move. The shorter text afterwards shows that a full
    // field can still be edited.
    await fireEvent.changeText(field, 'x'.repeat(101));
    expect(field.props.value).toHaveLength(100);
    expect(screen.getByText('100/100')).toBeTruthy();
    await fireEvent.changeText(field, 'x'.repeat(99));
    expect(screen.getByText('99/100')).toBeTruthy();
  });

  it('shows 0/N for an empty field', async () => {
    await render(<BoundAuth maxCounter={2500} />);
    expect(screen.getByText('0/2500')).toBeTruthy();
  });

  // Absent and false give the same result: a field counts as invalid until isValid is true, so a
  // caller that leaves the prop out gets the primary colour.
  it.each([
    ['absent', undefined, theme.colors.primary],
    ['false', false, theme.colors.primary],
    ['true', true, theme.colors.inertDark],
  ])(
    'with isValid %s draws the message and label in the matching colour',
    async (_case, isValid, colour) => {
      await render(
        <Input.Auth
          placeholder="Email"
          message="Required"
          value=""
          onChangeText={jest.fn()}
          isValid={isValid}
        />,
      );
      expect(flat(screen.getByText('Required')).color).toBe(colour);
      expect(flat(screen.getByTestId('Input.Auth.label')).color).toBe(
        isValid ? theme.colors.inertDark : theme.colors.primary,
      );
      // The border belongs to the box around the input. When valid it takes inert, a different
      // colour from the inertDark used for the label and the message.
      const box = screen.getByTestId('Input.Auth').parent!;
      expect(flat(box).borderColor).toBe(isValid ? theme.colors.inert : theme.colors.primary);
    },
  );

  it('animates the next layout when validity changes, not when it first shows', async () => {
    // Replaced by an empty function, so that no layout animation is really scheduled; the calls
    // are still counted.
    const configureNext = jest
      .spyOn(LayoutAnimation, 'configureNext')
      .mockImplementation(() => undefined);
    const view = await render(<Input.Auth value="" onChangeText={jest.fn()} isValid={false} />);
    expect(configureNext).not.toHaveBeenCalled();
    // The change from false to true is what must trigger the animation. The first render has no
    // earlier validity to differ from, hence no call before this line.
    await view.rerender(<Input.Auth value="" onChangeText={jest.fn()} isValid />);
    expect(configureNext).toHaveBeenCalledTimes(1);
    configureNext.mockRestore();
  });
});

describe('Input.Phone', () => {
  it('shows a valid number as its country and national number; a further digit reports the whole number', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Phone value="+33612345678" onChangeText={onChangeText} />);
    expect(screen.getByText('+33')).toBeTruthy();
    expect(screen.getByTestId('Flag.FR')).toBeTruthy();
    const field = screen.getByTestId('Input.Phone');
    // The national part is shown without the country code and without a leading zero, grouped as
    // the French format has it.
    expect(field.props.value).toBe('6 12 34 56 78');
    // Showing a given value is not a change, so mounting must stay silent.
    expect(onChangeText).not.toHaveBeenCalled();
    await fireEvent.changeText(field, '6 12 34 56 789');
    // The typed spaces are stripped and the country code is put in front: +33 and 6123456789 give
    // +336123456789. That is one digit too many for France, so the number is reported as invalid
    // but still in full.
    expect(onChangeText).toHaveBeenLastCalledWith('+336123456789', {
      isValid: false,
      country: 'FR',
    });
  });

  it('formats as typed and reports validity', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Phone onChangeText={onChangeText} />);
    const field = screen.getByTestId('Input.Phone');
    await fireEvent.changeText(field, '201555012');
    // Nine digits are one short of a US number, so the report says invalid; the tenth digit below
    // turns it valid. Incomplete numbers are reported too, which leaves it to the caller to look
    // at isValid.
    expect(onChangeText).toHaveBeenLastCalledWith('+1201555012', { isValid: false, country: 'US' });
    await fireEvent.changeText(field, '2015550123');
    expect(onChangeText).toHaveBeenLastCalledWith('+12015550123', { isValid: true, country: 'US' });
    expect(screen.getByTestId('Input.Phone').props.value).toBe('201 555 0123');
  });

  it('deleting a formatting character deletes the digit before it', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Phone value="+12015550123" onChangeText={onChangeText} />);
    // The field showed 201 555 0123 and just the second space is gone, so the digits alone would
    // not differ from before. The expected report has one digit fewer, 201555012 instead of
    // 2015550123, so that a backspace on a space still has an effect.
    await fireEvent.changeText(screen.getByTestId('Input.Phone'), '201 5550123');
    expect(onChangeText).toHaveBeenLastCalledWith('+1201555012', expect.anything());
  });

  it('without value or country starts in the United States and reports the new code on a country choice', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Phone onChangeText={onChangeText} />);
    expect(screen.getByText('+1')).toBeTruthy();
    // The spaces around the digits are dropped before the report, which gives +1612.
    await fireEvent.changeText(screen.getByTestId('Input.Phone'), ' 612 ');
    expect(onChangeText).toHaveBeenLastCalledWith('+1612', expect.anything());
    await fireEvent.press(screen.getByRole('button', { name: 'Country +1' }));
    await fireEvent.changeText(screen.getByTestId('Input.Phone.countries.filter'), 'France');
    await fireEvent.press(screen.getByRole('button', { name: 'France +33' }));
    // Choosing a country changes the code and keeps the national digits: +1612 becomes +33612,
    // reported at once without further typing.
    expect(onChangeText).toHaveBeenLastCalledWith('+33612', { isValid: false, country: 'FR' });
    expect(screen.getByText('+33')).toBeTruthy();
    await fireEvent.changeText(screen.getByTestId('Input.Phone'), '');
    // An emptied field reports the bare country code and not an empty string.
    expect(onChangeText).toHaveBeenLastCalledWith('+33', expect.anything());
  });

  // The value cannot be parsed, so the start country comes from initCountryCode. A code that is
  // not known falls back further to the United States, hence +1 for ZZ.
  it.each([
    ['a known country', 'DE', '+49'],
    ['an unknown code', 'ZZ', '+1'],
  ])('an unparsable value starts in initCountryCode (%s)', async (_case, initCountryCode, code) => {
    await render(<Input.Phone value="nonsense" initCountryCode={initCountryCode} />);
    expect(screen.getByText(code)).toBeTruthy();
  });

  it('keeps at most 15 national digits', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Phone onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('Input.Phone'), '12345678901234567890');
    // Twenty digits are typed and the first fifteen stay, 123456789012345. The 1 of the country
    // code comes on top and is not counted in the limit.
    expect(onChangeText).toHaveBeenLastCalledWith('+1123456789012345', expect.anything());
  });
});

describe('Input.Search', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the text 400 ms after the last keystroke', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Search onChangeText={onChangeText} />);
    const field = screen.getByTestId('Input.Search');
    expect(field.props.placeholder).toBe('Search');
    await fireEvent.changeText(field, 'pl');
    await act(() => jest.advanceTimersByTime(300));
    await fireEvent.changeText(field, 'plu');
    // The first keystroke was due at 400 ms and this step runs to 699 ms, so the silence proves
    // that the second keystroke at 300 ms cancelled it. One more millisecond reaches 700, which is
    // 400 after the last keystroke.
    await act(() => jest.advanceTimersByTime(399));
    expect(onChangeText).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTime(1));
    expect(onChangeText.mock.calls).toEqual([['plu']]);
  });

  it('shares one pending report across the app: a keystroke in another field cancels the first', async () => {
    const first = jest.fn();
    const second = jest.fn();
    await render(
      <View>
        <Input.Search onChangeText={first} testID="first" />
        <Input.Search onChangeText={second} testID="second" />
      </View>,
    );
    await fireEvent.changeText(screen.getByTestId('first'), 'cake');
    await act(() => jest.advanceTimersByTime(200));
    await fireEvent.changeText(screen.getByTestId('second'), 'tea');
    await act(() => jest.advanceTimersByTime(1000));
    // The first report would have been due at 400 ms, but the keystroke in the second field at 200
    // ms took over the shared timer. Two search fields on one screen therefore cannot both have a
    // report waiting, and the text of the first is lost to its caller.
    expect(first).not.toHaveBeenCalled();
    expect(second.mock.calls).toEqual([['tea']]);
  });

  it('clear empties the field and reports "" once, after onClear, on the next turn', async () => {
    const order: string[] = [];
    const onChangeText = jest.fn((text: string) => order.push(`change:${text}`));
    const onClear = jest.fn(() => order.push('clear'));
    await render(<Input.Search initValue="pizza" onChangeText={onChangeText} onClear={onClear} />);
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByTestId('Input.Search').props.value).toBe('');
    // The field is already empty while neither callback has run: both wait for a timer of zero
    // delay, which the next step lets fire.
    expect(order).toEqual([]);
    await act(() => jest.advanceTimersByTime(0));
    expect(order).toEqual(['clear', 'change:']);
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('a clear drops the report still pending from the same field', async () => {
    const onChangeText = jest.fn();
    await render(<Input.Search onChangeText={onChangeText} />);
    await fireEvent.changeText(screen.getByTestId('Input.Search'), 'old');
    await fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    // Long enough for the typed text to have come due as well, had the clear not dropped it; the
    // whole call list then holds just the empty string.
    await act(() => jest.advanceTimersByTime(1000));
    expect(onChangeText.mock.calls).toEqual([['']]);
  });
});

describe('Input', () => {
  it('shows the placeholder while empty and the prefix while focused; keeps focus look with text', async () => {
    function Bound() {
      const [value, setValue] = useState('');
      return <Input placeholder="0" prefix="$" value={value} onChangeText={setValue} />;
    }
    await render(<Bound />);
    const field = screen.getByTestId('Input');
    expect(screen.getByText('0')).toBeTruthy();
    await fireEvent(field, 'focus', {});
    expect(screen.getByText('$')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    await fireEvent.changeText(field, '12');
    await fireEvent(field, 'blur', {});
    // Focus is gone, but with text in the field the prefix stays; it would otherwise vanish beside
    // an entered amount.
    expect(screen.getByText('$')).toBeTruthy();
  });
});

describe('KeyboardAwareScrollView', () => {
  it('keeps room for the keyboard at the bottom of its content box and keeps taps for the content', async () => {
    let handle: KeyboardAwareHandle | null = null;
    await render(
      <KeyboardAwareScrollView
        innerRef={(ref) => {
          handle = ref;
        }}
        height={600}
        keyboardHeight={250}
        testID="scroll"
      >
        <View testID="child" />
      </KeyboardAwareScrollView>,
    );
    // The parent of the child is the content box. Its height and bottom padding must be the passed
    // height and keyboardHeight, which leaves room to scroll the last fields above the keyboard.
    expect(flat(screen.getByTestId('child').parent!)).toMatchObject({
      height: 600,
      paddingBottom: 250,
    });
    expect(screen.getByTestId('scroll').props.keyboardShouldPersistTaps).toBe('handled');
    expect(typeof handle!.scrollToFocusedInput).toBe('function');
  });

  // With these numbers 500 - 300 = 200 remain visible above the keyboard, and a field needs 44 +
  // 20 = 64 from its top to be clear of it. A row of the table overrides single values of this
  // base.
  const view = {
    offsetY: 0,
    viewportHeight: 500,
    keyboardHeight: 300,
    extraHeight: 20,
    fieldHeight: 44,
  };
  // At 400 the field ends at 464 with its margin, and 464 - 200 gives the target 264. At 100 it
  // ends at 164 and fits, so null means no scrolling. A field at 50 lies above the offset 120, so
  // its own top becomes the target. Without a keyboard 464 fits into the full 500.
  it.each([
    ['a field hidden by the keyboard scrolls up to just above it', { fieldY: 400 }, 264],
    ['a field already in sight stays', { fieldY: 100 }, null],
    ['a field above the view scrolls down to it', { fieldY: 50, offsetY: 120 }, 50],
    ['without a keyboard the whole view counts', { fieldY: 400, keyboardHeight: 0 }, null],
  ])('%s', (_case, place, target) => {
    expect(scrollTargetFor({ ...view, ...place })).toBe(target);
  });
});
