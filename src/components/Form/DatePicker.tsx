import { DatePickerModal } from '@/platform/date-picker';
import { i18n } from '@/i18n';

/** A calendar day as the user picked it; `month` counts from 1. */
export interface PickedDay {
  year: number;
  month: number;
  day: number;
}

export interface DatePickerProps {
  visible: boolean;
  /** The day the picker opens on; today when absent. */
  value?: Date | null;
  /** The picked day: the caller decides what time of day goes with it. */
  onPick: (day: PickedDay) => void;
  onCancel: () => void;
  testID?: string;
}

const t = i18n.getTranslate('components.datePicker');

/** The local date-time of `day` at `hours`:00, e.g. noon so the day survives a time zone. */
export function atLocalHour({ year, month, day }: PickedDay, hours: number): Date {
  const date = new Date(year, month - 1, day, hours);
  date.setFullYear(year);
  return date;
}

/** A modal picker of one day, with confirm and cancel. */
export function DatePicker({ visible, value, onPick, onCancel, testID }: DatePickerProps) {
  const opening = value instanceof Date && !Number.isNaN(value.getTime()) ? value : new Date();
  return (
    <DatePickerModal
      visible={visible}
      value={opening}
      mode="date"
      onConfirm={(picked) =>
        onPick({ year: picked.getFullYear(), month: picked.getMonth() + 1, day: picked.getDate() })
      }
      onCancel={onCancel}
      confirmText={t('confirm')}
      cancelText={t('cancel')}
      title={t('title')}
      testID={testID}
    />
  );
}
