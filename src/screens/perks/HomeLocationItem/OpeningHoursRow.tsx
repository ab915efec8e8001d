/*
 * Draws one line of opening hours, the day on the left and its hours on the right, in a heavier
 * type for today. Two plain functions build the texts, so they can be used without drawing the
 * row.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components';
import { i18n } from '@/i18n';
import { format, getTime, type HoursPair } from '@/utils/date';

const t = i18n.getTranslate('HomeLocationItem');

export interface OpeningHoursRowProps {
  day: string;
  todayHours?: HoursPair | null;
  isToday?: boolean;
  isSpecial?: boolean;
  date?: Date;
  testID?: string;
}

/**
 * The date appears only when the day is special and a date was given; a special day without one
 * gets the ordinary label.
 */
export function dayLabel(day: string, isSpecial?: boolean, date?: Date): string {
  const special = isSpecial && date ? ` (${format(date, 18)})` : ' ';
  return `${day}${special}:  `;
}

/**
 * The order of the checks matters: `[]` gives "none", `[900, 900]` and `[0, 0]` give closed, `[0,
 * 2400]` is the whole day, and other pairs show both times.
 */
export function hoursText(hours?: HoursPair | null): string {
  if (!hours || typeof hours[0] !== 'number' || typeof hours[1] !== 'number') return 'none';
  const [opens, closes] = hours;
  if (opens === closes) return t('closed');
  if (opens === 0 && closes === 2400) return 'Open all day';
  return `${getTime(opens)} — ${getTime(closes)}`;
}

function OpeningHoursRowBase({
  day,
  todayHours,
  isToday = false,
  isSpecial = false,
  date,
  testID = 'HomeLocationItem.hoursRow',
}: OpeningHoursRowProps) {
  const type = isToday ? 'mediumM' : 'regularM';
  return (
    <View style={styles.row} testID={testID}>
      <Text type={type} style={styles.column} testID={`${testID}.day`}>
        {dayLabel(day, isSpecial, date)}
      </Text>
      <Text type={type} style={styles.column} testID={`${testID}.hours`}>
        {hoursText(todayHours)}
      </Text>
    </View>
  );
}

/**
 * Skips a drawing only while the props are identical, so the hours pair and the date should keep
 * their identity between drawings.
 */
export const OpeningHoursRow = memo(OpeningHoursRowBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  column: { flex: 1, lineHeight: 21 },
});
