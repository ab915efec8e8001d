/*
 * Draws a horizontal strip of days in which one can be selected. The selection lives in the strip:
 * it starts from a prop, moves on a tap, and each tap is also reported to the caller. Each cell
 * gets its today and selected flags worked out by calendar day, and is memoized so that a tap
 * redraws few of them.
 */
import { memo, useCallback, useState } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { format, isSameDay, type Instant } from '@/utils/date';

import { FlatList } from '../FlatList';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

/** One day of the strip; further fields are the caller's. */
export interface CalendarDay {
  date: Instant;
  /**
   * Only whether the list is empty matters here: null, undefined and an empty list all mean no
   * dot.
   */
  items?: readonly unknown[] | null;
  [field: string]: unknown;
}

export interface HorizontalProps<D extends CalendarDay = CalendarDay> {
  data?: readonly D[] | null;
  /** The day selected at first; later changes do not move the selection. */
  initItem?: D | null;
  /** The day that reads "TODAY" (default: when this module was loaded). */
  initDate?: Instant;
  onChangeItem?: (day: D) => void;
}

const t = i18n.getTranslate('components');
/**
 * Taken once at load, so strips without an initDate share one fixed day and the default stays the
 * same between renders.
 */
const LOADED_AT = new Date();
const CELL_WIDTH = 48;
const STRIP_HEIGHT = 60;
const CIRCLE = 32;
const DOT = 4;

interface DayCellProps {
  day: CalendarDay;
  index: number;
  isToday: boolean;
  isSelected: boolean;
  onPress: (day: CalendarDay) => void;
}

/**
 * Redrawn only when a prop changes. Moving the selection from index 1 to 3 changes isSelected in
 * those two cells alone, as long as onPress keeps its identity.
 */
const DayCell = memo(function DayCell({ day, index, isToday, isSelected, onPress }: DayCellProps) {
  const hasItems = Boolean(day.items && day.items.length > 0);
  return (
    <Touchable
      onPress={() => onPress(day)}
      style={styles.cell}
      accessibilityState={{ selected: isSelected }}
      testID={`Calendar.Horizontal.day.${index}`}
    >
      <Text type="mediumXS" style={styles.weekday}>
        {isToday ? t('calendar.today') : format(day.date, 8).toUpperCase()}
      </Text>
      <View style={[styles.circle, isSelected ? styles.circleSelected : undefined]}>
        <Text color={isSelected ? theme.colors.white : theme.colors.black}>
          {format(day.date, 9)}
        </Text>
        {hasItems && !isSelected ? (
          <View style={styles.dot} testID={`Calendar.Horizontal.dot.${index}`} />
        ) : null}
      </View>
    </Touchable>
  );
});

function HorizontalBase<D extends CalendarDay = CalendarDay>({
  data,
  initItem,
  initDate = LOADED_AT,
  onChangeItem,
}: HorizontalProps<D>) {
  const [selected, setSelected] = useState<D | null | undefined>(initItem);

  // Kept stable for the memoized cells; a caller passing a new onChangeItem on each render makes
  // every drawn cell redraw.
  const choose = useCallback(
    (day: CalendarDay) => {
      // Tapping the selected day again leaves the state as it is, but the report below still goes
      // out. The cast holds because the cells receive only items of the strip's own data.
      setSelected(day as D);
      onChangeItem?.(day as D);
    },
    [onChangeItem],
  );

  // Days are compared by date and not by object, so the selection survives data rebuilt with new
  // objects. Two entries on one day would both be shown selected.
  const renderItem = ({ item, index }: ListRenderItemInfo<D>) => (
    <DayCell
      day={item}
      index={index}
      isToday={isSameDay(item.date, initDate)}
      isSelected={selected ? isSameDay(item.date, selected.date) : false}
      onPress={choose}
    />
  );

  // The data array stays the same after a tap, so extraData is what tells the list that its cells
  // need drawing again. Keys come from the date's text, so the dates must differ from one another.
  return (
    <View style={styles.strip} testID="Calendar.Horizontal">
      <FlatList<D>
        horizontal
        data={data}
        extraData={selected}
        renderItem={renderItem}
        keyExtractor={(item) => String(item.date)}
        initialNumToRender={10}
        maxToRenderPerBatch={30}
        updateCellsBatchingPeriod={10}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.content}
      />
    </View>
  );
}

/** The day strip of the hourly specials. */
export const Horizontal = memo(HorizontalBase) as typeof HorizontalBase & {
  /**
   * The type of memo's result loses the parameter D; the cast brings it back and makes room for
   * the name set below.
   */
  displayName?: string;
};
Horizontal.displayName = 'Calendar.Horizontal';

export const Calendar = Object.freeze({ Horizontal });

const { indent } = theme.dimensions;
/**
 * The dot is positioned absolutely at the foot of the circle, so showing or hiding it does not
 * shift the day number.
 */
const styles = StyleSheet.create({
  strip: {
    height: STRIP_HEIGHT,
    marginTop: indent * 3,
    backgroundColor: theme.colors.background,
    borderBottomWidth: 1,
    borderBottomColor: theme.colors.inertLight,
  },
  content: { paddingHorizontal: indent * 2 },
  cell: { width: CELL_WIDTH, height: STRIP_HEIGHT, alignItems: 'center' },
  weekday: { textAlign: 'center', marginTop: indent },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    marginTop: indent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circleSelected: { backgroundColor: theme.colors.primary },
  dot: {
    position: 'absolute',
    bottom: 0,
    alignSelf: 'center',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: theme.colors.primary,
  },
});

export default Calendar;
