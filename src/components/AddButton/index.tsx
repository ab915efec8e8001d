/*
 * Draws a pressable row with a plus and a text on the left and a small arrow on the right. It
 * holds no state: a press goes straight to the caller's `onPress`.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';

export interface AddButtonProps {
  /**
   * When omitted or empty, the visible text is blank and the row is announced as "Add".
   */
  text?: string;
  onPress?: () => void;
  testID?: string;
}

/** A full-width row that adds an entry. */
export function AddButton({ text = '', onPress, testID = 'AddButton' }: AddButtonProps) {
  return (
    <TouchableOpacity
      onPress={onPress}
      style={styles.row}
      accessibilityRole="button"
      accessibilityLabel={text || 'Add'}
      testID={testID}
    >
      <View style={styles.left}>
        <Icon name="plus" size={20} color="black" />
        <Text type="regularL" style={styles.text}>
          {text}
        </Text>
      </View>
      <Icon name="right" size={8} color="black" />
    </TouchableOpacity>
  );
}

const { indent } = theme.dimensions;
/**
 * `left` has `flex: 1` and takes all the width the arrow leaves, which keeps the arrow at the far
 * edge however short the text is.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: indent * 4,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: theme.colors.inertLight,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { marginLeft: indent * 3 },
});

export default AddButton;
