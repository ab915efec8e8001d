/*
 * Gathers the form controls in one place, both as members of a single `Form` object and as
 * separate named exports, and passes on their prop types and some helpers.
 */
import { CheckBox } from './CheckBox';
import { Counter } from './Counter';
import { DatePicker } from './DatePicker';
import { Picker } from './Picker';
import { Radio } from './Radio';
import { Switch } from './Switch';
import { Tags } from './Tags';

/** The form controls for values other than free text. */
export const Form = Object.freeze({ CheckBox, Counter, DatePicker, Radio, Switch, Picker, Tags });

/**
 * The same components as on `Form`, for callers that need just one of them.
 */
export { CheckBox, Counter, DatePicker, Picker, Radio, Switch, Tags };
export { atLocalHour } from './DatePicker';
export type { DatePickerProps, PickedDay } from './DatePicker';
export type { CheckBoxProps } from './CheckBox';
export type { CounterProps } from './Counter';
export { pickerSelectStyles } from './Picker';
export type { PickerItem, PickerProps } from './Picker';
export { toggleValue } from './Radio';
export type { RadioOption, RadioProps } from './Radio';
export type { SwitchProps } from './Switch';
export { TAG_MAX_LENGTH, applyTyping, isAcceptable } from './Tags';
export type { TagsProps, TagsState } from './Tags';
/**
 * The same frozen object as the named `Form`, so its members cannot be replaced.
 */
export default Form;
