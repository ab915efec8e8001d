/*
 * Draws a bordered row of equally wide segments and reports the choice that a press leads to. In
 * single mode a segment is compared with `activeValue` and its own value is reported; in multi
 * mode it is looked up in `activeValues` and the whole next list from `toggleValue` is reported.
 * The choice is the caller's state, so a segment lights up once the new value or list comes back
 * through the props.
 */
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface RadioOption<V> {
  value: V;
  /**
   * Also the React key and the end of the segment's test id, so titles must differ within one row.
   */
  title: string;
  disabled?: boolean;
}

export interface RadioProps<V> {
  options: readonly RadioOption<V>[];
  multiSelector?: boolean;
  activeValue?: V;
  activeValues?: readonly V[];
  backgroundActive?: ColorValue;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Receives a single value, or a list when `multiSelector` is set; the list may be empty.
   */
  onChangeValue?: (value: V | V[]) => void;
  testID?: string;
}

/** The next list of a multi-select choice: appended in choosing order, or taken out. */
export function toggleValue<V>(activeValues: readonly V[], value: V): V[] {
  // Both branches build a new array and leave the caller's untouched. From [a, b], toggling a
  // gives [b], and toggling it again gives [b, a].
  return activeValues.includes(value)
    ? activeValues.filter((entry) => entry !== value)
    : [...activeValues, value];
}

/** A segmented choice, single or multi-select. */
export function Radio<V>({
  options,
  multiSelector = false,
  activeValue,
  activeValues = [],
  backgroundActive = theme.colors.primary,
  containerStyle,
  onChangeValue,
  testID = 'Form.Radio',
}: RadioProps<V>) {
  return (
    <View style={[styles.row, containerStyle]} testID={testID}>
      {options.map((option, index) => {
        const selected = multiSelector
          ? activeValues.includes(option.value)
          : option.value === activeValue;
        const press = () => {
          if (option.disabled) return;
          // In single mode a press on the selected segment reports the same value again, so a
          // choice can be changed but not cleared.
          onChangeValue?.(multiSelector ? toggleValue(activeValues, option.value) : option.value);
        };
        // Later styles win: a disabled segment keeps the disabled background even while selected.
        // The divider is left off the last segment, so three options get two.
        return (
          <Touchable
            key={option.title}
            onPress={press}
            disabled={option.disabled}
            style={[
              styles.option,
              index < options.length - 1 ? styles.divider : null,
              selected ? { backgroundColor: backgroundActive } : null,
              option.disabled ? styles.disabled : null,
            ]}
            accessibilityRole={multiSelector ? 'checkbox' : 'radio'}
            accessibilityState={{ selected, checked: selected }}
            accessibilityLabel={option.title}
            testID={`${testID}.${option.title}`}
          >
            <Text color={selected ? theme.colors.white : theme.colors.black} numberOfLines={1}>
              {option.title}
            </Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const { indent } = theme.dimensions;
/**
 * `overflow: 'hidden'` clips the filled background of the first and last segments to the row's
 * rounded corners.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    height: 44,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
    overflow: 'hidden',
  },
  option: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 13,
    paddingBottom: 12,
  },
  divider: {
    borderRightWidth: StyleSheet.hairlineWidth,
    borderRightColor: theme.colors.inertLight,
  },
  disabled: { backgroundColor: theme.colors.inertLight },
});
