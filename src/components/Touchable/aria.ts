import type { AccessibilityRole, AccessibilityState } from 'react-native';

export interface AriaState {
  'aria-checked'?: boolean | 'mixed';
  'aria-selected'?: boolean;
  'aria-disabled'?: boolean;
  'aria-busy'?: boolean;
  'aria-expanded'?: boolean;
}

const CHECKABLE = new Set<string>([
  'checkbox',
  'radio',
  'switch',
  'menuitemcheckbox',
  'menuitemradio',
]);
const SELECTABLE = new Set<string>([
  'tab',
  'option',
  'row',
  'gridcell',
  'columnheader',
  'rowheader',
]);

/**
 * A control's state as the ARIA attributes its role takes. The web preview reads only these
 * (it drops `accessibilityState` but for `disabled`); the phones read them as well.
 */
export function ariaOf(
  role: AccessibilityRole | undefined,
  state: AccessibilityState | null | undefined,
): AriaState {
  const aria: AriaState = {};
  if (!state) return aria;
  if (role && CHECKABLE.has(role)) {
    const checked = state.checked ?? state.selected;
    aria['aria-checked'] = checked === 'mixed' ? 'mixed' : checked === true;
  }
  if (role && SELECTABLE.has(role)) aria['aria-selected'] = state.selected === true;
  if (state.disabled) aria['aria-disabled'] = true;
  if (state.busy) aria['aria-busy'] = true;
  if (state.expanded !== undefined) aria['aria-expanded'] = state.expanded;
  return aria;
}
