import { createElement } from 'react';

import type { DatePickerModalProps } from './types';

/**
 * A date picker for tests: it draws nothing but a marker while open, and the test answers it
 * with `confirm(date)` or `cancel()`.
 */
export interface DatePickerDouble {
  DatePickerModal: (props: DatePickerModalProps) => ReturnType<typeof createElement> | null;
  isOpen(): boolean;
  /** The day the open picker was opened on. */
  openedOn(): Date | undefined;
  confirm(picked: Date): void;
  cancel(): void;
}

export function createDatePickerDouble(): DatePickerDouble {
  let open: DatePickerModalProps | undefined;
  const need = () => {
    if (!open) throw new Error('No date picker is open');
    return open;
  };
  return {
    DatePickerModal(props) {
      if (props.visible) {
        open = props;
        return createElement('View', { testID: `${props.testID ?? 'DatePicker'}.open` });
      }
      if (open?.testID === props.testID) open = undefined;
      return null;
    },
    isOpen: () => Boolean(open?.visible),
    openedOn: () => open?.value,
    confirm(picked) {
      need().onConfirm(picked);
    },
    cancel() {
      need().onCancel();
    },
  };
}

/** One shared double, for `jest.mock('@/platform/date-picker', () => datePickerModule)`. */
export const datePickerDouble = createDatePickerDouble();
export const datePickerModule = { DatePickerModal: datePickerDouble.DatePickerModal };
