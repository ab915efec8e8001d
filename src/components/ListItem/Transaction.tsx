/*
 * Draws a history entry as two lines, each with a left and a right text: date and title above,
 * time and subtitle below. Both left texts come from the same `date`, formatted with two patterns.
 * It builds on `Touchable` directly instead of `PlainRow`, so its height follows its content.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { format, type Instant } from '@/utils/date';

import { Text, type TextProps } from '../Text';
import { Touchable } from '../Touchable';
import { withoutArgs } from './PlainRow';

const a11y = i18n.getTranslate('a11y');

// "MMM d, yyyy" and "h:mm aaa" among the app's date formats.
const DATE_PATTERN = 10;
const TIME_PATTERN = 13;

export interface TransactionProps {
  date?: Instant | null;
  title?: string;
  subTitle?: string;
  /** `Text` properties laid over the subtitle last. */
  subTitleProps?: TextProps;
  onPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

function TransactionBase({
  date,
  title,
  subTitle,
  subTitleProps = {},
  onPress,
  containerStyle,
  testID = 'ListItem.Transaction',
}: TransactionProps) {
  // Guards both `format` calls below. Only undefined, null and an empty string count as missing;
  // any other value is formatted.
  const hasDate = date !== undefined && date !== null && date !== '';
  // Without a date the left texts are rendered empty rather than left out, so `space-between`
  // still pushes the title and subtitle to the right edge. The spoken label falls back to the
  // generic word only when `title` is undefined or null, not when it is an empty string.
  // `withoutArgs` keeps the press event from reaching `onPress`.
  return (
    <Touchable
      onPress={withoutArgs(onPress)}
      style={[styles.row, containerStyle]}
      accessibilityLabel={title ?? a11y('transaction')}
      testID={testID}
    >
      <View style={[styles.line, styles.firstLine]}>
        <Text type="mediumL">{hasDate ? format(date, DATE_PATTERN) : ''}</Text>
        <Text type="mediumL">{title}</Text>
      </View>
      <View style={styles.line}>
        <Text type="mediumS" color={theme.colors.inertDark}>
          {hasDate ? format(date, TIME_PATTERN) : ''}
        </Text>
        <Text type="mediumS" color={theme.colors.inertDark} {...subTitleProps}>
          {subTitle}
        </Text>
      </View>
    </Touchable>
  );
}

/** One history entry: the date and time beside a title and a subtitle. */
export const Transaction = memo(TransactionBase);
Transaction.displayName = 'ListItem.Transaction';

const { indent } = theme.dimensions;
/**
 * The shared border style is spread last, so any key it has in common with the row would win.
 */
const styles = StyleSheet.create({
  row: { width: '100%', padding: indent * 4, ...theme.commonStyles.borderBottom },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  firstLine: { marginBottom: indent },
});
