/*
 * Draws a pressable field that shows a chosen date or, without one, its placeholder. The date is
 * formatted once, and whether that text is empty decides the wording, the colours and the
 * accessibility label together. The button holds no state: the press goes to the caller, which
 * passes the new date back in as `value`.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { theme } from '@/theme';
import { format } from '@/utils/date';

import type { EntryDate } from './entries';

const { colors } = theme;
const { indent } = theme.dimensions;
const DAY_PATTERN = 20; // dd.LL.yyyy

/** A date as its button shows it, in local time; empty when there is none. */
export function dateText(value: EntryDate | undefined): string {
  // Missing dates return before `format` is called. The empty string matters to the button, which
  // treats it as false and falls back to the placeholder.
  if (value === null || value === undefined || value === '') return '';
  return format(value, DAY_PATTERN);
}

export interface BoardingDateButtonProps {
  value: EntryDate | undefined;
  /** Red border; with `showMessage` the text under the button too. */
  error?: string;
  /**
   * With this off, an error still turns the border red but its text is not drawn. An empty `error`
   * counts as no error in both places.
   */
  showMessage?: boolean;
  placeholder: string;
  handlePress: () => void;
  /**
   * Also the stem for the inner ids: `${testID}.text` for the date and `${testID}.message` for the
   * error.
   */
  testID: string;
}

/** An outlined button with the date (or its placeholder) and a calendar glyph. */
export function BoardingDateButton({
  value,
  error,
  showMessage = false,
  placeholder,
  handlePress,
  testID,
}: BoardingDateButtonProps) {
  // With a date the label reads "placeholder: date", so a screen reader still hears which date it
  // is; without one it is the placeholder alone.
  const shown = dateText(value);
  return (
    <View style={styles.root}>
      <Touchable
        onPress={handlePress}
        style={[styles.button, error ? styles.invalid : null]}
        accessibilityRole="button"
        accessibilityLabel={shown ? `${placeholder}: ${shown}` : placeholder}
        testID={testID}
      >
        <Text
          type="regularM"
          color={shown ? colors.black : colors.inertDark}
          numberOfLines={1}
          style={styles.text}
          testID={`${testID}.text`}
        >
          {shown || placeholder}
        </Text>
        <Icon name="calendar" size={16} color={shown ? colors.black : colors.inertDark} />
      </Touchable>
      {showMessage && error ? (
        <Text
          type="regularS"
          color={colors.primary}
          style={styles.message}
          testID={`${testID}.message`}
        >
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  button: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.inert,
    borderRadius: indent * 1.5,
    paddingHorizontal: indent * 3,
  },
  invalid: { borderColor: colors.primary },
  text: { flex: 1 },
  message: { marginTop: 3, marginLeft: indent * 3 },
});
