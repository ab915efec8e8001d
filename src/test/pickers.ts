import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Chooses `label` in the `Form.Picker` drawn under `testID` (the phone's wheel sheet), then
 * closes the sheet. `null` chooses the placeholder.
 */
export async function choosePicker(testID: string, label: string | null): Promise<void> {
  await fireEvent.press(screen.getByTestId(testID));
  const root = screen.root;
  if (!root) throw new Error('Nothing is drawn');
  // The wheel's native element carries its items as a list.
  const wheel = root.queryAll(
    (node) => Array.isArray(node.props.items) && typeof node.props.onChange === 'function',
  )[0];
  if (!wheel) throw new Error(`No open wheel for ${testID}`);
  const items = wheel.props.items as Array<{ label: string; value: string }>;
  const newIndex = items.findIndex((item) =>
    label === null ? item.value === '' : item.label === label,
  );
  if (newIndex < 0) throw new Error(`${testID} offers no "${String(label)}"`);
  await fireEvent(wheel, 'change', { nativeEvent: { newValue: items[newIndex].value, newIndex } });
  await fireEvent.press(screen.getByTestId(`${testID}.done`));
}

/** The label the picker under `testID` shows: the chosen item's or the placeholder. */
export const pickerText = (testID: string): string | undefined =>
  screen.getByTestId(testID).props.accessibilityLabel as string | undefined;
