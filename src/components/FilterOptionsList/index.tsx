/*
 * Draws a list of radio rows and turns a press into one form write followed by closing the screen.
 * Each option's value serves three purposes: it makes the row's key and test id, decides whether
 * the row is marked, and is what gets written. The list keeps no selection of its own, so the mark
 * moves only when the parent passes a new `activeOption`.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { useNavigator } from '../contexts';
import { FlatList } from '../FlatList';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/** A record value (a category reference) is matched by its `_id`. */
export interface KeyedValue {
  _id: string;
  text?: string;
}

export type FilterOptionValue = string | KeyedValue;

export interface FilterOption<V extends FilterOptionValue = FilterOptionValue> {
  value: V;
  text: string;
}

export interface FilterOptionsListProps<V extends FilterOptionValue = FilterOptionValue> {
  options: readonly FilterOption<V>[];
  activeOption?: V | null;
  setFieldValue: (field: string, value: unknown) => unknown;
  fieldName: string;
  /** Write the chosen value as a one-element list. */
  setAsFirstElementInArray?: boolean;
  /** The values are records with an `_id`: rows are keyed and matched by it. */
  useDeeperKeyValue?: boolean;
  testID?: string;
}

/**
 * Strings, null and undefined have no id and give undefined.
 */
const idOf = (value: FilterOptionValue | null | undefined): string | undefined =>
  value && typeof value === 'object' ? value._id : undefined;

/**
 * Plain values are compared by identity, so two separate records with equal contents do not match
 * unless `useDeeperKeyValue` is set.
 */
export function isActiveOption(
  value: FilterOptionValue,
  active: FilterOptionValue | null | undefined,
  useDeeperKeyValue = false,
): boolean {
  if (useDeeperKeyValue) {
    const id = idOf(value);
    // The undefined check matters: a string value and a null `activeOption` both have no id, and
    // comparing undefined with undefined would mark the row.
    return id !== undefined && id === idOf(active);
  }
  return value === active;
}

/**
 * Gives 'PRICE_DESC' for that string, 'c1' for a record with that `_id` in keyed mode, and the
 * record's JSON otherwise. It must be unique within the list, since it is the row's key.
 */
const keyOf = (value: FilterOptionValue, useDeeperKeyValue: boolean): string =>
  typeof value === 'string'
    ? value
    : useDeeperKeyValue
      ? String(idOf(value))
      : JSON.stringify(value);

interface RowProps {
  option: FilterOption;
  active: boolean;
  onChoose: (value: FilterOptionValue) => void;
  testID: string;
}

/**
 * With `onChoose` and the option objects unchanged, moving the choice redraws only the row losing
 * the mark and the one gaining it.
 */
const OptionRow = memo(function OptionRow({ option, active, onChoose, testID }: RowProps) {
  return (
    <Touchable
      onPress={() => onChoose(option.value)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={option.text}
      accessibilityState={{ checked: active }}
      testID={testID}
    >
      <View style={[styles.ring, active ? styles.ringActive : null]}>
        {active ? <View style={styles.dot} testID={`${testID}.active`} /> : null}
      </View>
      <Text type="regularL" style={styles.text}>
        {option.text}
      </Text>
    </Touchable>
  );
});

/**
 * The radio list of a filter option screen: a press writes one form field (or a one-element
 * list of the value) and closes the option screen.
 */
export function FilterOptionsList<V extends FilterOptionValue>({
  options,
  activeOption,
  setFieldValue,
  fieldName,
  setAsFirstElementInArray = false,
  useDeeperKeyValue = false,
  testID = 'FilterOptionsList',
}: FilterOptionsListProps<V>) {
  const navigator = useNavigator();
  const onChoose = useCallback(
    (value: FilterOptionValue) => {
      // The write comes before the pop, so the form is given its value while this screen is still
      // open.
      setFieldValue(fieldName, setAsFirstElementInArray ? [value] : value);
      // A navigator without `pop` still gets the value written; the screen just stays open.
      if (navigator.pop) navigator.pop();
    },
    [setFieldValue, fieldName, setAsFirstElementInArray, navigator],
  );
  return (
    <FlatList<FilterOption<V>>
      data={options}
      keyExtractor={(option) => keyOf(option.value, useDeeperKeyValue)}
      renderItem={({ item }) => (
        <OptionRow
          option={item}
          active={isActiveOption(item.value, activeOption, useDeeperKeyValue)}
          onChoose={onChoose}
          testID={`${testID}.${keyOf(item.value, useDeeperKeyValue)}`}
        />
      )}
      testID={testID}
    />
  );
}

const { indent } = theme.dimensions;
/**
 * The ring's 1-point border leaves 14 points inside, so the centred dot of 8 has 3 points around
 * it.
 */
const RING = 16;
const DOT = 8;
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    paddingHorizontal: indent * 4,
    ...theme.commonStyles.borderBottom,
  },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1,
    borderColor: theme.colors.inertDark,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: indent * 3,
  },
  ringActive: { borderColor: theme.colors.primary },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2, backgroundColor: theme.colors.primary },
  text: { flex: 1 },
});

export default FilterOptionsList;
