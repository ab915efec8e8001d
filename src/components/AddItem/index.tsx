/*
 * Provides an add row that is reached either directly or through the frozen `AddItem` object. The
 * row and the separator under it come back as a fragment, so they become two siblings in the
 * parent's layout and a gap set there would fall between them.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Separator } from '../Separator';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

export interface GigProfileProps {
  /**
   * Shown as given; when it is missing or empty, only the accessibility label falls back to "Add".
   */
  title?: string;
  onPress?: () => void;
  testID?: string;
}

/** The add row of the gig-profile editors, followed by a rule. */
export function GigProfile({ title, onPress, testID = 'AddItem.GigProfile' }: GigProfileProps) {
  return (
    <>
      <Touchable
        onPress={onPress}
        style={styles.row}
        accessibilityLabel={title || 'Add'}
        testID={testID}
      >
        <View style={styles.left}>
          <Icon name="plus" size={20} color="black" />
          <Text type="regularL" color="black" style={styles.text}>
            {title}
          </Text>
        </View>
        <Icon name="right" size={8} color={theme.colors.darkGrayishBlue} />
      </Touchable>
      <Separator />
    </>
  );
}

/** The add-row namespace. */
export const AddItem = Object.freeze({ GigProfile });

const { indent } = theme.dimensions;
/**
 * The row has no border of its own: the line beneath it comes from `Separator`.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: indent * 4,
  },
  left: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  text: { marginLeft: indent * 3 },
});

export default AddItem;
