/*
 * Lets the user choose one entry of a list: on iOS through a box that opens a wheel in a modal
 * sheet, elsewhere through the native select itself. The native picker is given text keys, so the
 * caller's value becomes its position in `items` on the way in, and the picked key becomes a value
 * again on the way out. Both branches share the same options, selected key and `choose`, so a pick
 * is reported alike on each platform. The selection belongs to the caller; the one thing
 * remembered here is whether the sheet is open.
 */
import { useState, type ReactNode } from 'react';
import {
  Modal,
  Platform,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Picker as NativePicker } from '@react-native-picker/picker';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

export interface PickerItem<V> {
  label: string;
  value: V;
}

export interface PickerProps<V> {
  placeholder?: string;
  items: readonly PickerItem<V>[];
  value?: V | null;
  /**
   * An empty message takes no room: its text is mounted only when there is something to show.
   */
  message?: ReactNode;
  isValid?: boolean;
  /** Called first with the chosen value and its index (the placeholder is index 0). */
  onChange?: (value: V | null, index: number) => void;
  onValueChange: (value: V | null, index: number) => void;
  disabled?: boolean;
  /**
   * Label of the button that closes the iOS sheet; the other platforms do not show it.
   */
  doneText?: string;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const { indent } = theme.dimensions;

/** The select box's look, for any screen that draws a select picker of the same kind. */
export const pickerSelectStyles = StyleSheet.create({
  inputIOS: {
    fontSize: 16,
    color: theme.colors.black,
    padding: indent * 3,
    paddingRight: 30,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
  },
  inputAndroid: {
    fontSize: 16,
    color: theme.colors.black,
    paddingVertical: indent * 2,
    paddingHorizontal: indent * 3,
    paddingRight: 30,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
  },
  invalid: { borderColor: theme.colors.primary },
  placeholder: { fontSize: 16, color: theme.colors.inertDark },
  placeholderInvalid: { color: theme.colors.primary },
  // Centred on the box's height, which differs between the platforms' select boxes.
  iconContainer: {
    position: 'absolute',
    right: indent * 3,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});

// Values of any kind are told apart by their place in the list; "" stands for the placeholder.
const PLACEHOLDER_KEY = '';

function findIndex<V>(items: readonly PickerItem<V>[], value: V | null | undefined): number {
  // Null and undefined mean "nothing chosen" before the items are searched, so an item whose own
  // value is null cannot show as selected.
  if (value === null || value === undefined) return -1;
  // Strict equality: an object value must be the very object held in `items`, not an equal copy.
  // Of duplicates the first wins, and a value that is not in the list gives -1, which shows the
  // placeholder.
  return items.findIndex((item) => item.value === value);
}

/** A select box with a placeholder choice (value null), a down arrow and a message under it. */
export function Picker<V>({
  placeholder,
  items,
  value,
  message,
  isValid,
  onChange,
  onValueChange,
  disabled = false,
  doneText = 'Done',
  containerStyle,
  testID = 'Form.Picker',
}: PickerProps<V>) {
  // Only the iOS branch reads this, but a hook has to run on every render, so it stays above the
  // platform check.
  const [wheelOpen, setWheelOpen] = useState(false);
  const selected = findIndex(items, value);
  // Only an explicit true gives the neutral look; a picker without `isValid` is drawn in the
  // invalid colours.
  const invalid = isValid !== true;
  const boxStyle: StyleProp<TextStyle> = [
    Platform.OS === 'ios' ? pickerSelectStyles.inputIOS : pickerSelectStyles.inputAndroid,
    invalid ? pickerSelectStyles.invalid : null,
  ];

  const choose = (key: string) => {
    // The placeholder has to be tested first, because `Number('')` is 0 and would pick the first
    // item. Key "2" gives index 2, the value of `items[2]` and a reported index of 3; the
    // placeholder's key gives -1, null and 0.
    const index = key === PLACEHOLDER_KEY ? -1 : Number(key);
    const chosen = index >= 0 ? (items[index]?.value ?? null) : null;
    const reportedIndex = index + 1;
    onChange?.(chosen, reportedIndex);
    onValueChange(chosen, reportedIndex);
  };

  // The placeholder comes first, which is why reported indexes run one ahead of `items`. Keys are
  // positions, so two items may share a label or a value and still be told apart.
  const options = [
    <NativePicker.Item
      key="placeholder"
      label={placeholder ?? ''}
      value={PLACEHOLDER_KEY}
      color={theme.colors.darkGrayishBlue}
    />,
    ...items.map((item, index) => (
      <NativePicker.Item key={String(index)} label={item.label} value={String(index)} />
    )),
  ];
  // Worked out anew from `value` on each render, so the selection follows its item when the list
  // is reordered.
  const selectedKey = selected >= 0 ? String(selected) : PLACEHOLDER_KEY;
  // The arrow lies on top of the select; without `pointerEvents="none"` it would swallow presses
  // on that corner.
  const arrow = (
    <View style={pickerSelectStyles.iconContainer} pointerEvents="none">
      <Icon name="down" size={indent * 2} color="black" />
    </View>
  );

  let select: ReactNode;
  if (Platform.OS === 'ios') {
    // iOS has no select box of its own: the box opens the wheel in a sheet.
    const shownLabel = selected >= 0 ? items[selected]?.label : placeholder;
    // Turning the wheel calls `choose` at once while the sheet stays open. The done button, the
    // backdrop and the system's close request merely hide the sheet, so none of them confirms or
    // undoes a pick.
    select = (
      <>
        <Touchable
          onPress={disabled ? undefined : () => setWheelOpen(true)}
          style={boxStyle}
          accessibilityLabel={shownLabel ?? a11y('select')}
          testID={testID}
        >
          <Text
            style={
              selected >= 0
                ? styles.value
                : [
                    pickerSelectStyles.placeholder,
                    invalid ? pickerSelectStyles.placeholderInvalid : null,
                  ]
            }
            numberOfLines={1}
          >
            {shownLabel}
          </Text>
        </Touchable>
        <Modal
          visible={wheelOpen}
          transparent
          animationType="slide"
          onRequestClose={() => setWheelOpen(false)}
          aria-label={placeholder ?? a11y('select')}
        >
          <Pressable
            style={styles.sheetBackdrop}
            onPress={() => setWheelOpen(false)}
            accessibilityRole="button"
            accessibilityLabel={a11y('close')}
          />
          <View style={styles.sheet}>
            <Touchable
              onPress={() => setWheelOpen(false)}
              style={styles.done}
              accessibilityLabel={doneText}
              testID={`${testID}.done`}
            >
              <Text type="mediumL" color={theme.colors.primary}>
                {doneText}
              </Text>
            </Touchable>
            <NativePicker selectedValue={selectedKey} onValueChange={(key) => choose(String(key))}>
              {options}
            </NativePicker>
          </View>
        </Modal>
      </>
    );
  } else {
    // The native dropdown arrow is made transparent because `arrow` is drawn over it. The last
    // style entry wins, so with nothing selected the text takes the placeholder's colour, or the
    // primary one when invalid.
    select = (
      <NativePicker
        selectedValue={selectedKey}
        onValueChange={(key) => choose(String(key))}
        enabled={!disabled}
        mode="dropdown"
        dropdownIconColor="transparent"
        style={[
          boxStyle,
          styles.androidSelect,
          selected < 0 ? { color: invalid ? theme.colors.primary : theme.colors.inertDark } : null,
        ]}
        accessibilityLabel={placeholder ?? a11y('select')}
        testID={testID}
      >
        {options}
      </NativePicker>
    );
  }

  // The inner view wraps just the select and the arrow: the arrow is centred between its parent's
  // top and bottom, and would slip down if the message were inside too.
  return (
    <View style={containerStyle}>
      <View>
        {select}
        {arrow}
      </View>
      {message ? (
        <Text
          type="regularS"
          color={invalid ? theme.colors.primary : theme.colors.inertDark}
          style={styles.message}
          testID={`${testID}.message`}
        >
          {message}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * `androidSelect` also dresses the web select. `sheetBackdrop` fills the space the sheet leaves,
 * which pushes the sheet to the bottom and makes a press anywhere above it close the wheel.
 */
const styles = StyleSheet.create({
  value: { fontSize: 16, color: theme.colors.black },
  androidSelect: {
    backgroundColor: theme.colors.background,
    fontFamily: 'Roboto-Regular',
    // The browser draws its own arrow; ours stands in its place.
    ...(Platform.OS === 'web' ? ({ appearance: 'none' } as object) : null),
  },
  message: { marginTop: 3, marginLeft: 12, marginBottom: 8 },
  sheetBackdrop: { flex: 1, backgroundColor: theme.colors.backgroundModal },
  sheet: { backgroundColor: theme.colors.white, paddingBottom: indent * 6 },
  done: { alignSelf: 'flex-end', padding: indent * 4 },
});
