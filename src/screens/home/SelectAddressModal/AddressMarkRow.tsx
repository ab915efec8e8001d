/*
 * Draws a saved address as a pressable radio row and hands the whole mark back when pressed. It
 * keeps no state: the parent decides which row is chosen, and memo skips rows whose props have not
 * changed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { AddressMark } from '@/api/user/types';
import { Text, Touchable } from '@/components';
import { theme } from '@/theme';

const { colors } = theme;
const { indent } = theme.dimensions;

export interface AddressMarkRowProps {
  addressMark: AddressMark;
  isChosen: boolean;
  /**
   * Must keep its identity between draws of the list. A new function each time would defeat memo
   * and redraw every row.
   */
  handleMarkPress: (addressMark: AddressMark) => void;
}

/** One saved mark as a radio row. */
export const AddressMarkRow = memo(function AddressMarkRow({
  addressMark,
  isChosen,
  handleMarkPress,
}: AddressMarkRowProps) {
  return (
    <Touchable
      onPress={() => handleMarkPress(addressMark)}
      style={styles.row}
      accessibilityRole="radio"
      accessibilityLabel={addressMark.formattedAddress}
      accessibilityState={{ checked: isChosen }}
      testID={`SelectAddressModal.mark.${addressMark._id}`}
    >
      <View
        style={[styles.ring, isChosen ? styles.ringChosen : null]}
        testID={isChosen ? 'SelectAddressModal.mark.chosen' : undefined}
      >
        {isChosen ? <View style={styles.dot} /> : null}
      </View>
      <Text type="mediumM" style={styles.text}>
        {addressMark.formattedAddress}
      </Text>
    </Touchable>
  );
});

/**
 * The dot sits centred in the ring: 16 less a border of 1 on both sides leaves 14, so a dot of 8
 * has 3 around it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: indent * 4,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.inert,
  },
  ring: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ringChosen: { borderColor: colors.failOperation },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.failOperation },
  text: { flex: 1, marginLeft: indent * 3 },
});
