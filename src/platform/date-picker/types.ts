/** What a modal date picker is drawn with; it shows while `visible` is set. */
export interface DatePickerModalProps {
  visible: boolean;
  /** The day the picker opens on. */
  value: Date;
  mode: 'date';
  /** The picked date, in local time; the caller keeps only what it needs of it. */
  onConfirm: (picked: Date) => void;
  onCancel: () => void;
  confirmText: string;
  cancelText: string;
  /** The picker's name for assistive tech. */
  title?: string;
  /** Names the picker's own controls (`<testID>.input`, `.confirm`, `.cancel`). */
  testID?: string;
}
