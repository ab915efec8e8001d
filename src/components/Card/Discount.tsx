import { memo, useCallback } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';
import { getTime } from '@/utils/date';

import { Text } from '../Text';
import { Touchable } from '../Touchable';

/** One hourly-special slot. */
export interface DiscountSlot {
  /** HHMM. */
  time: number;
  /** Whole percent. */
  discount: number;
  /** Seats offered at that time. */
  slots: number;
}

/** Seats already booked, by slot time, on the chosen day; a missing time counts 0. */
export type BookedSeats = Readonly<Record<number, number | undefined>>;

export interface DiscountProps {
  item: DiscountSlot;
  index: number;
  /** The selected slot's index; -1 for none. */
  selectedDiscount: number;
  onSelectDiscount: (index: number) => void;
  maxDiscount?: number | string | null;
  seats?: BookedSeats | null;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** How a slot's tile looks: disabled wins over selected, selected over best. */
export function discountState(
  item: DiscountSlot,
  index: number,
  selectedDiscount: number,
  maxDiscount: DiscountProps['maxDiscount'],
  seats: DiscountProps['seats'],
) {
  const booked = seats?.[item.time] ?? 0;
  const disabled = item.slots <= booked;
  const selected = index === selectedDiscount;
  const best =
    maxDiscount !== undefined &&
    maxDiscount !== null &&
    Number(item.discount) >= Number(maxDiscount);
  return { disabled, selected, best };
}

function DiscountBase({
  item,
  index,
  selectedDiscount,
  onSelectDiscount,
  maxDiscount,
  seats,
  width,
  height,
  style,
  containerStyle,
  testID = 'Card.Discount',
}: DiscountProps) {
  const { disabled, selected, best } = discountState(
    item,
    index,
    selectedDiscount,
    maxDiscount,
    seats,
  );
  const select = useCallback(() => onSelectDiscount(index), [onSelectDiscount, index]);
  const background = disabled
    ? theme.colors.inertLight
    : selected
      ? theme.colors.primary
      : theme.colors.white;
  const color = disabled
    ? theme.colors.inertDark
    : selected
      ? theme.colors.white
      : best
        ? theme.colors.primary
        : theme.colors.black;
  const time = getTime(item.time);
  const label = `-${item.discount}%`;
  return (
    <View style={[{ width, height }, containerStyle]} testID={testID}>
      <Text type="regularS" color={theme.colors.black} style={styles.time}>
        {time}
      </Text>
      <Touchable
        onPress={select}
        // Still a button, one that says it is disabled and takes no press.
        disabled={disabled}
        style={[styles.tile, { width, backgroundColor: background }, style]}
        accessibilityLabel={`${time} ${label}`}
        accessibilityState={{ selected, disabled }}
        testID={`${testID}.tile`}
      >
        <Text type={best ? 'boldXL' : 'regularXL'} color={color}>
          {label}
        </Text>
      </Touchable>
    </View>
  );
}

/** An hourly-special slot as a selectable tile: the time over the discount. */
export const Discount = memo(DiscountBase);
Discount.displayName = 'Card.Discount';

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  time: { textAlign: 'center', marginBottom: indent },
  tile: {
    flex: 1,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    borderRadius: indent * 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
