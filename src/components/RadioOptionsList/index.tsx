/*
 * Draws a controlled single-choice list: which row looks chosen comes only from `activeOption`,
 * and nothing is stored here. A press reports the value through `setFieldValue` and then the
 * optional `handlePress`, so the dot moves only once the parent renders again with the new value.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface RadioOption<V extends string> {
  text: string;
  /**
   * Must be unique in the list, since it is the row's React key and the end of its testID: `a`
   * under testID `list` gives `list.a`.
   */
  value: V;
}

export interface RadioOptionsListProps<V extends string> {
  options: readonly RadioOption<V>[];
  /**
   * A value that matches no option, such as `undefined`, leaves every ring empty.
   */
  activeOption: V | '' | undefined;
  setFieldValue: (field: string, value: V) => void;
  fieldName: string;
  fieldNumber: number;
  handlePress?: (pressed: { value: V; fieldName: string; fieldNumber: number }) => void;
  testID: string;
}

/** One row per option, a ring at its left; the active option's ring holds a dot. */
export function RadioOptionsList<V extends string>({
  options,
  activeOption,
  setFieldValue,
  fieldName,
  fieldNumber,
  handlePress,
  testID,
}: RadioOptionsListProps<V>) {
  return (
    <View testID={testID} accessibilityRole="radiogroup">
      {options.map(({ text, value }) => {
        const active = value === activeOption;
        return (
          <Touchable
            key={value}
            onPress={() => {
              setFieldValue(fieldName, value);
              handlePress?.({ value, fieldName, fieldNumber });
            }}
            style={styles.row}
            accessibilityRole="radio"
            accessibilityState={{ checked: active }}
            accessibilityLabel={text}
            testID={`${testID}.${value}`}
          >
            <View style={[styles.ring, active ? styles.ringActive : null]}>
              {active ? <View style={styles.dot} /> : null}
            </View>
            <Text type="regularL">{text}</Text>
          </Touchable>
        );
      })}
    </View>
  );
}

const { colors } = theme;
const { indent } = theme.dimensions;
/**
 * The active ring is 20 wide including its 2-point border, which leaves 16 inside; the centred
 * 10-point dot has 3 points free on each side.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 3 },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: indent * 3,
  },
  ringActive: { borderWidth: 2, borderColor: colors.failOperation },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.failOperation },
});
