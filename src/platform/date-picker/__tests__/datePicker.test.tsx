import { fireEvent, render, screen } from '@testing-library/react-native';

import { atLocalHour, Form } from '@/components';

import { dateOfDayText, dayTextOf } from '../dayText';
import { datePickerDouble } from '../testing';

jest.mock(
  '@/platform/date-picker',
  () => jest.requireActual('@/platform/date-picker/testing').datePickerModule,
);

describe('day texts of the date field', () => {
  it.each([
    ['2021-03-15', [2021, 2, 15]],
    ['0999-01-31', [999, 0, 31]],
    ['2024-02-29', [2024, 1, 29]],
  ] as const)('%s is that local day', (text, [year, month, day]) => {
    const date = dateOfDayText(text);
    expect([date?.getFullYear(), date?.getMonth(), date?.getDate(), date?.getHours()]).toEqual([
      year,
      month,
      day,
      0,
    ]);
    expect(dayTextOf(date as Date)).toBe(text);
  });

  it.each(['', '2021-3-15', '2023-02-29', '2021-13-01', '15.03.2021'])('%j is no day', (text) => {
    expect(dateOfDayText(text)).toBeNull();
  });
});

describe('Form.DatePicker', () => {
  it('hands back the picked calendar day only, whatever time the picker gave', async () => {
    const onPick = jest.fn();
    const onCancel = jest.fn();
    await render(<Form.DatePicker visible onPick={onPick} onCancel={onCancel} />);
    expect(datePickerDouble.isOpen()).toBe(true);
    datePickerDouble.confirm(new Date(2021, 2, 15, 23, 59));
    expect(onPick).toHaveBeenCalledWith({ year: 2021, month: 3, day: 15 });
    datePickerDouble.cancel();
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('opens on the given day, or today when it has none or an invalid one', async () => {
    const view = await render(
      <Form.DatePicker
        visible
        value={new Date(2019, 5, 1)}
        onPick={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(datePickerDouble.openedOn()).toEqual(new Date(2019, 5, 1));
    await view.rerender(
      <Form.DatePicker
        visible
        value={new Date('nonsense')}
        onPick={jest.fn()}
        onCancel={jest.fn()}
      />,
    );
    expect(datePickerDouble.openedOn()?.toDateString()).toBe(new Date().toDateString());
    await view.rerender(
      <Form.DatePicker visible={false} onPick={jest.fn()} onCancel={jest.fn()} />,
    );
    expect(datePickerDouble.isOpen()).toBe(false);
  });

  it('a day at an hour keeps its calendar day, also for years below 100', () => {
    expect(atLocalHour({ year: 2021, month: 3, day: 15 }, 12)).toEqual(new Date(2021, 2, 15, 12));
    expect(atLocalHour({ year: 50, month: 1, day: 2 }, 12).getFullYear()).toBe(50);
  });
});

// The browser's sheet: its field, and a confirm that waits for a real day.
describe('the preview sheet', () => {
  const { DatePickerModal } = jest.requireActual<typeof import('../web')>('../web');

  it('confirms the day typed in its field, as local midnight; an emptied field cannot confirm', async () => {
    const onConfirm = jest.fn();
    await render(
      <DatePickerModal
        visible
        value={new Date(2020, 0, 5, 9)}
        mode="date"
        onConfirm={onConfirm}
        onCancel={jest.fn()}
        confirmText="Confirm"
        cancelText="Cancel"
        testID="Pick"
      />,
    );
    // The browser's own <input type="date">, named for the browser tests by its data-testid.
    const field = screen.root?.queryAll((node) => node.type === 'input')[0];
    if (!field) throw new Error('No date field');
    expect(field.props['data-testid']).toBe('Pick.input');
    expect(field.props.value).toBe('2020-01-05');
    await fireEvent(field, 'change', { target: { value: '2020-02-10' } });
    await fireEvent.press(screen.getByTestId('Pick.confirm'));
    expect(onConfirm).toHaveBeenCalledWith(new Date(2020, 1, 10));
    await fireEvent(field, 'change', { target: { value: '' } });
    expect(screen.getByTestId('Pick.confirm').props.accessibilityState).toMatchObject({
      disabled: true,
    });
  });
});
