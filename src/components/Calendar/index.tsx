// PLACEHOLDER: the day strip's engineer replaces this file with the real `Calendar` namespace.
import { createPlaceholder } from '../internal/placeholder';

export const Horizontal = createPlaceholder('Calendar.Horizontal');

export const Calendar = Object.freeze({ Horizontal });
export default Calendar;
