/*
 * Renders the form controls and OptionTabs, fires presses, text changes or key events at them, and
 * reads the result from a callback mock or from the drawn styles. Controls such as the counter,
 * the radios and the tabs get their value as a prop, and the tests do not feed a reported value
 * back, so a second press starts from the same value as the first. Form.Tags keeps its own list
 * and typed text, so its tests are sequences in which a step builds on the ones before it, with
 * mockClear cutting off the calls made while setting up.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Form, OptionTabs } from '@/components';
import { TAG_MAX_LENGTH } from '@/components/Form';
import { theme } from '@/theme';

/**
 * A style prop may be a nested array of styles. Flattening merges it with later entries winning,
 * so a test reads the value that is really drawn.
 */
const flat = (node: { props: { style?: unknown } }) =>
  StyleSheet.flatten(node.props.style as never);

describe('Form.CheckBox', () => {
  it.each([true, false])('ticked %s reports the opposite', async (value) => {
    const onChangeValue = jest.fn();
    await render(<Form.CheckBox value={value} onChangeValue={onChangeValue} />);
    await fireEvent.press(screen.getByRole('checkbox'));
    expect(onChangeValue).toHaveBeenCalledWith(!value);
  });
});

describe('Form.Counter', () => {
  // Without bounds the counter runs from 1 to 10. A null in the fourth column means that the press
  // must report nothing: at 1 a decrease is swallowed, while an increase reports 2. The last row
  // moves the minimum to 3, so 3 behaves as 1 did before.
  it.each([
    ['at the minimum', 1, 'Decrease', null, {}],
    ['at the minimum', 1, 'Increase', 2, {}],
    ['at the maximum', 10, 'Increase', null, {}],
    ['at the maximum', 10, 'Decrease', 9, {}],
    ['below custom bounds', 3, 'Decrease', null, { minValue: 3, maxValue: 4 }],
  ] as [string, number, string, number | null, { minValue?: number; maxValue?: number }][])(
    '%s (%i), %s reports %s',
    async (_case, value, button, reported, bounds) => {
      const onChangeValue = jest.fn();
      await render(
        <Form.Counter value={value} onChangeValue={onChangeValue} title="2 people" {...bounds} />,
      );
      await fireEvent.press(screen.getByRole('button', { name: button }));
      if (reported === null) expect(onChangeValue).not.toHaveBeenCalled();
      else expect(onChangeValue).toHaveBeenCalledWith(reported);
    },
  );
});

describe('Form.Radio', () => {
  const options = [
    { value: 0, title: 'Zero' },
    { value: 1, title: 'One' },
    { value: 2, title: 'Two' },
    { value: 3, title: 'Off', disabled: true },
  ];

  // The list starts as [2, 0]. Pressing One appends its value and keeps the order of selection,
  // giving [2, 0, 1] and not a sorted list; pressing Two, which is already active, takes the 2 out
  // and leaves [0].
  it.each([
    ['One', [2, 0, 1]],
    ['Two', [0]],
  ])('multi mode: pressing %s reports %j', async (title, reported) => {
    const onChangeValue = jest.fn();
    await render(
      <Form.Radio
        options={options}
        multiSelector
        activeValues={[2, 0]}
        onChangeValue={onChangeValue}
      />,
    );
    // In multi mode the options have the checkbox role, in single mode the radio role, so the two
    // tests must query differently.
    await fireEvent.press(screen.getByRole('checkbox', { name: title }));
    expect(onChangeValue).toHaveBeenCalledWith(reported);
  });

  it('single mode reports the pressed value, also when already selected; disabled options take no press', async () => {
    const onChangeValue = jest.fn();
    await render(<Form.Radio options={options} activeValue={1} onChangeValue={onChangeValue} />);
    const selected = screen.getByRole('radio', { name: 'One' });
    expect(flat(selected).backgroundColor).toBe(theme.colors.primary);
    await fireEvent.press(selected);
    await fireEvent.press(screen.getByRole('radio', { name: 'Off' }));
    // Comparing the whole call list proves two things at once: the press on the selected option
    // did report 1, and the press on the disabled option added no second call.
    expect(onChangeValue.mock.calls).toEqual([[1]]);
  });
});

describe('Form.Tags', () => {
  // The state starts empty although initial may hold tags, so whatever ReportedTags shows has come
  // through onChangeText and not straight from the prop.
  function Bound({ initial }: { initial?: string[] }) {
    const [tags, setTags] = useState<string[]>([]);
    return (
      <>
        <Form.Tags tagsInitialArray={initial} onChangeText={setTags} placeholder="Tags" />
        <ReportedTags tags={tags} />
      </>
    );
  }
  function ReportedTags({ tags }: { tags: string[] }) {
    const { Text } = require('react-native');
    return <Text testID="reported">{tags.join('|')}</Text>;
  }
  // Looks the input up anew at each use, so that its props are those of the latest render; a node
  // kept from before a change could show an old value.
  const field = () => screen.getByTestId('Form.Tags.input');

  it('a space ends a tag; each tag can be deleted; every change reports the whole list', async () => {
    const onChangeText = jest.fn();
    await render(<Form.Tags onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), 'design');
    // Typing without a space already reports, but the unfinished word is not part of the list yet,
    // hence the empty array.
    expect(onChangeText).toHaveBeenLastCalledWith([]);
    await fireEvent.changeText(field(), 'design ');
    expect(onChangeText).toHaveBeenLastCalledWith(['design']);
    expect(field().props.value).toBe('');
    await fireEvent.changeText(field(), 'logo ');
    expect(onChangeText).toHaveBeenLastCalledWith(['design', 'logo']);
    // A lone space has no text before it, so it must not add an empty tag; the last reported list
    // stays at two entries.
    await fireEvent.changeText(field(), ' ');
    expect(onChangeText).toHaveBeenLastCalledWith(['design', 'logo']);
    await fireEvent.press(screen.getByRole('button', { name: 'Remove design' }));
    expect(onChangeText).toHaveBeenLastCalledWith(['logo']);
  });

  // The web field reports Enter as a key press; phones as a submit, iOS as both.
  const enterBy = {
    // The submitted text is read from the field at the moment of the call. After a key press has
    // emptied the field, the submit that follows therefore carries an empty text.
    submit: () =>
      fireEvent(field(), 'submitEditing', { nativeEvent: { text: field().props.value } }),
    'key press': () =>
      fireEvent(field(), 'keyPress', { nativeEvent: { key: 'Enter' }, preventDefault: jest.fn() }),
    'key press, then submit': async () => {
      await enterBy['key press']();
      await enterBy.submit();
    },
  };

  it.each(Object.keys(enterBy) as Array<keyof typeof enterBy>)(
    'Enter by %s ends the typed text as one tag; on an empty field it adds none',
    async (way) => {
      const onChangeText = jest.fn();
      await render(<Form.Tags onChangeText={onChangeText} />);
      await fireEvent.changeText(field(), 'design ');
      await fireEvent.changeText(field(), 'logo');
      await enterBy[way]();
      expect(onChangeText).toHaveBeenLastCalledWith(['design', 'logo']);
      expect(field().props.value).toBe('');
      // Drops the calls made so far, so that the check below counts just the second Enter, which
      // meets an empty field.
      onChangeText.mockClear();
      await enterBy[way]();
      expect(onChangeText).not.toHaveBeenCalled();
    },
  );

  it('Enter on a disabled field adds nothing', async () => {
    const onChangeText = jest.fn();
    const view = await render(<Form.Tags onChangeText={onChangeText} />);
    await fireEvent.changeText(field(), 'design');
    // The text is typed while the field is still enabled and the field is disabled afterwards.
    // That way a word is waiting when Enter arrives, and the missing report is due to disabled and
    // not to an empty field.
    await view.rerender(<Form.Tags onChangeText={onChangeText} disabled />);
    onChangeText.mockClear();
    await enterBy.submit();
    expect(onChangeText).not.toHaveBeenCalled();
  });

  it(`refuses a ${TAG_MAX_LENGTH + 1}th character silently; a space then makes a ${TAG_MAX_LENGTH}-character tag`, async () => {
    const onChangeText = jest.fn();
    await render(<Form.Tags onChangeText={onChangeText} />);
    const word = 'a'.repeat(TAG_MAX_LENGTH);
    await fireEvent.changeText(field(), word);
    onChangeText.mockClear();
    // The text one character over the limit is dropped as a whole: no report is made and the field
    // keeps the previous word, not a cut version of the new text.
    await fireEvent.changeText(field(), `${word}b`);
    expect(onChangeText).not.toHaveBeenCalled();
    expect(field().props.value).toBe(word);
    // The closing space does not count towards the limit, so a word of full length can still be
    // ended.
    await fireEvent.changeText(field(), `${word} `);
    expect(onChangeText).toHaveBeenLastCalledWith([word]);
  });

  it('shows tagsInitialArray and reports it once, also when the form hands it back', async () => {
    const onChangeText = jest.fn();
    const view = await render(
      <Form.Tags tagsInitialArray={['a', 'b', 'c']} onChangeText={onChangeText} />,
    );
    expect(onChangeText.mock.calls).toEqual([[['a', 'b', 'c']]]);
    expect(screen.getByText('b')).toBeTruthy();
    // The array is a new object with the same contents. No second report may follow, so the
    // comparison has to go by contents; going by identity, a form that passes the reported list
    // back would set off a report on each render.
    await view.rerender(
      <Form.Tags tagsInitialArray={['a', 'b', 'c']} onChangeText={onChangeText} />,
    );
    expect(onChangeText).toHaveBeenCalledTimes(1);
    // Different contents do replace the list and are reported again.
    await view.rerender(<Form.Tags tagsInitialArray={['x']} onChangeText={onChangeText} />);
    expect(onChangeText).toHaveBeenLastCalledWith(['x']);
  });

  it('a bound form holds what it is handed', async () => {
    await render(<Bound initial={['one']} />);
    await fireEvent.changeText(field(), 'two ');
    expect(screen.getByTestId('reported').props.children).toBe('one|two');
  });

  it('disabled takes no new tags', async () => {
    await render(<Form.Tags disabled />);
    expect(field().props.editable).toBe(false);
  });
});

describe('Form.Picker', () => {
  const items = [
    { label: 'Hourly', value: 'PER_HOUR' },
    { label: 'Fixed', value: 'FIXED' },
  ];

  // An absent isValid is drawn like an invalid field, in the primary colour for border and message
  // alike. When valid, the border takes inert and the message the darker inertDark.
  it.each([
    ['absent', undefined, theme.colors.primary],
    ['true', true, theme.colors.inert],
  ])('with isValid %s draws the matching border', async (_case, isValid, border) => {
    await render(
      <Form.Picker
        placeholder="Choose"
        items={items}
        isValid={isValid}
        onValueChange={jest.fn()}
        message="Pick one"
      />,
    );
    expect(flat(screen.getByTestId('Form.Picker')).borderColor).toBe(border);
    expect(flat(screen.getByText('Pick one')).color).toBe(
      isValid ? theme.colors.inertDark : theme.colors.primary,
    );
  });

  it('shows the chosen value', async () => {
    await render(
      <Form.Picker placeholder="Choose" items={items} value="FIXED" onValueChange={jest.fn()} />,
    );
    expect(screen.getByText('Fixed')).toBeTruthy();
  });
});

describe('OptionTabs', () => {
  const tabs = [
    { label: 'Basic', value: 'basic' },
    { label: 'Pro', value: 'pro', recommended: true },
  ];

  it('reports the pressed tab to onActive, then onChangeText, also for the selected one', async () => {
    // Both callbacks write into one array, which makes their relative order visible; two separate
    // mocks would show only that both were called.
    const order: string[] = [];
    await render(
      <OptionTabs
        tabs={tabs}
        active="basic"
        onActive={(value) => order.push(`active:${value}`)}
        onChangeText={(value) => order.push(`text:${value}`)}
      />,
    );
    await fireEvent.press(screen.getByRole('radio', { name: 'Basic' }));
    await fireEvent.press(screen.getByRole('radio', { name: 'Pro' }));
    expect(order).toEqual(['active:basic', 'text:basic', 'active:pro', 'text:pro']);
    // The active prop is still basic after Pro was pressed, so Basic keeps the selected colour:
    // the parent decides the selection, not the press.
    expect(flat(screen.getByRole('radio', { name: 'Basic' })).backgroundColor).toBe(
      theme.colors.green,
    );
  });

  it('writes recommendedTitle under the recommended tab only', async () => {
    await render(
      <OptionTabs tabs={tabs} onActive={jest.fn()} recommendedTitle="Recommended" title="Level" />,
    );
    expect(screen.getAllByText('Recommended')).toHaveLength(1);
    expect(screen.getByText('Level')).toBeTruthy();
  });
});

describe('Form.Switch', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('reports the opposite value and nothing while disabled', async () => {
    const onValueChange = jest.fn();
    const view = await render(<Form.Switch value={false} onValueChange={onValueChange} />);
    await fireEvent.press(screen.getByRole('switch'));
    expect(onValueChange).toHaveBeenCalledWith(true);
    await view.rerender(<Form.Switch value onValueChange={onValueChange} disabled />);
    await fireEvent.press(screen.getByRole('switch'));
    // The count covers the whole test, so it is the one call from the enabled press and shows that
    // the disabled press added none.
    expect(onValueChange).toHaveBeenCalledTimes(1);
  });
});
