/*
 * Draws the pieces an entry list is built from and binds an entry's fields to them. Nothing here
 * holds state: values, errors and touched marks come in as props, and each edit, blur or press
 * goes back out through a callback. entryFields is the link between the two sides: from an entry
 * and its DatedEntryProps it builds the value, handlers, message and test id that EntryField
 * takes, leaving the label and placeholder to the caller. EntryDates takes its two errors as plain
 * props, so the caller decides when they show.
 */
import { StyleSheet, View } from 'react-native';

import { Icon, Input, InputLabel, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { BoardingDateButton } from './BoardingDateButton';
import type { EntryDate } from './entries';

const a11y = i18n.getTranslate('a11y');
const { colors } = theme;
const { indent } = theme.dimensions;

/** An entry's bold heading, with the red trash glyph at its end when it may be removed. */
export function EntryHeading({
  title,
  onDelete,
  testID,
}: {
  title: string;
  /**
   * Leaving this out is how a caller keeps an entry from being removed: no trash button is drawn
   * at all, rather than a disabled one.
   */
  onDelete?: () => void;
  testID: string;
}) {
  // The spoken label joins the translated "remove" with the title, so the trash buttons of entries
  // with different titles can be told apart by a screen reader.
  return (
    <View style={styles.heading}>
      <Text type="boldL" style={styles.headingText} testID={`${testID}.heading`}>
        {title}
      </Text>
      {onDelete ? (
        <Touchable
          onPress={onDelete}
          accessibilityRole="button"
          accessibilityLabel={`${a11y('remove')} ${title}`}
          testID={`${testID}.delete`}
        >
          <Icon name="trash" size={24} color={colors.failOperation} />
        </Touchable>
      ) : null}
    </View>
  );
}

export interface EntryFieldProps {
  label: string;
  optional?: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Doubles as the validity flag: a non-empty text marks the input invalid, while undefined and ''
   * both count as valid.
   */
  message?: string;
  multiline?: boolean;
  numberOfLines?: number;
  maxCounter?: number;
  /**
   * Set on the input's container and on the input itself, so the two stay equally tall; left out
   * or 0, neither gets a fixed height.
   */
  height?: number;
  testID: string;
}

/** A label over an outlined text field, the field's message under it. */
export function EntryField({
  label,
  optional,
  placeholder,
  value,
  onChangeText,
  onBlur,
  message,
  multiline,
  numberOfLines,
  maxCounter,
  height,
  testID,
}: EntryFieldProps) {
  return (
    <View style={styles.field}>
      <InputLabel title={label} type="mediumM" subTitle={optional} />
      <Input.Auth
        simplePlaceholder={placeholder}
        value={value}
        onChangeText={onChangeText}
        onBlur={onBlur}
        message={message}
        isValid={!message}
        multiline={multiline}
        numberOfLines={numberOfLines}
        maxCounter={maxCounter}
        containerStyle={height ? { height } : undefined}
        style={height ? { height } : undefined}
        testID={testID}
      />
    </View>
  );
}

/** The full-width row that appends a blank entry. */
export function AddRow({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Touchable
      onPress={onPress}
      style={styles.add}
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
    >
      <Icon name="plus" size={20} color={colors.black} />
      <Text type="regularL" style={styles.addText}>
        {text}
      </Text>
    </Touchable>
  );
}

/** A picker's or a date button's message, in the form's message look. */
export function FieldMessage({ text, testID }: { text?: string; testID: string }) {
  // An empty text counts as no message too, so no blank line with its margins is left in the
  // layout.
  if (!text) return null;
  return (
    <Text type="regularS" color={colors.primary} style={styles.message} testID={testID}>
      {text}
    </Text>
  );
}

export const entryStyles = StyleSheet.create({
  block: { marginBottom: indent * 4 },
  dates: { flexDirection: 'row', gap: indent * 3 },
  label: { marginTop: indent * 3, marginBottom: indent * 2 },
  separator: { height: 1, backgroundColor: colors.inert, marginVertical: indent * 3 },
});

const styles = StyleSheet.create({
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: indent * 2,
    marginBottom: indent * 2,
  },
  headingText: { flex: 1 },
  field: { marginTop: indent * 2 },
  add: { flexDirection: 'row', alignItems: 'center', paddingVertical: indent * 4 },
  addText: { marginLeft: indent * 2 },
  message: { marginTop: 3, marginLeft: indent * 3 },
});

/**
 * One entry's validation state, in the shape that formOf of useEntryList returns. A field absent
 * from errors passes its rule; one absent from touched keeps its message hidden.
 */
export interface EntryForm<F extends PropertyKey> {
  errors: Partial<Record<F, string>>;
  touched: Partial<Record<F, boolean>>;
}

/** What the blocks with two dates (educations, experience) are drawn with besides the entry. */
export interface DatedEntryProps<E> {
  index: number;
  isDeleteAvailable: boolean;
  /**
   * Carries text only. The dates have press callbacks without a value, since a press just asks for
   * a date and the picked day arrives by another path.
   */
  handleInputChange: (field: keyof E, text: string) => void;
  handleBlur: (field: keyof E) => void;
  handleDateFromPress: () => void;
  handleDateToPress: () => void;
  form: EntryForm<keyof E>;
}

/** An entry's messages, shown once touched, and the wiring of its text fields. */
export function entryFields<E extends object>(
  entry: E,
  { handleInputChange, handleBlur, form }: DatedEntryProps<E>,
  id: string,
) {
  // An error can exist from the first draw, so the touched mark decides whether it is seen. With
  // errors { school: 'Required' } and touched {} this gives undefined; once touched is { school:
  // true } it gives 'Required'.
  const shown = (field: keyof E) => (form.touched[field] ? form.errors[field] : undefined);
  // Meant for text fields: null or undefined becomes '', but a Date would turn into its long
  // string form. The key must be a string because it ends the test id, so id 'edu.0' with field
  // 'school' gives 'edu.0.school'.
  const text = (field: keyof E & string) => ({
    value: String(entry[field] ?? ''),
    onChangeText: (typed: string) => handleInputChange(field, typed),
    onBlur: () => handleBlur(field),
    message: shown(field),
    testID: `${id}.${field}`,
  });
  return { shown, text };
}

/** A label and the From and To date buttons side by side. */
export function EntryDates({
  label,
  optional,
  start,
  end,
  fromText,
  toText,
  startError,
  endError,
  showMessage,
  onFrom,
  onTo,
  id,
}: {
  label: string;
  optional?: string;
  start: EntryDate;
  end: EntryDate;
  fromText: string;
  toText: string;
  startError?: string;
  endError?: string;
  showMessage?: boolean;
  onFrom: () => void;
  onTo: () => void;
  id: string;
}) {
  // Both buttons share one showMessage, while each gets its own error. Their test ids end in the
  // entry's field names, as those built by entryFields do.
  return (
    <>
      <View style={entryStyles.label}>
        <InputLabel title={label} type="mediumM" subTitle={optional} />
      </View>
      <View style={entryStyles.dates}>
        <BoardingDateButton
          value={start}
          placeholder={fromText}
          error={startError}
          showMessage={showMessage}
          handlePress={onFrom}
          testID={`${id}.startDate`}
        />
        <BoardingDateButton
          value={end}
          placeholder={toText}
          error={endError}
          showMessage={showMessage}
          handlePress={onTo}
          testID={`${id}.endDate`}
        />
      </View>
    </>
  );
}
