/*
 * Renders one controlled text field: the parent owns the text, gets each accepted edit through
 * onChangeText and passes the new value back. The parent also does the validating, and its message
 * both fills the line below and turns the border to the failure colour. The length limit is
 * applied twice, by the native input and again in the change handler.
 */
import { Platform, StyleSheet, TextInput, View, type KeyboardTypeOptions } from 'react-native';

import { Text } from '@/components';
import { theme } from '@/theme';

const { colors } = theme;
const { indent } = theme.dimensions;

export interface FormFieldProps {
  label: string;
  subLabel?: string;
  value: string;
  placeholder?: string;
  onChangeText: (text: string) => void;
  onBlur?: () => void;
  /**
   * Undefined and the empty string both mean valid: the border stays normal and the message line
   * is drawn empty.
   */
  message?: string;
  /**
   * Counted as string length, in UTF-16 units, so many emoji use up two or more; the counter
   * measures the same way. Without it the counter stays hidden even when asked for.
   */
  maxLength?: number;
  /** Shows "typed / maxLength" under the field. */
  counter?: boolean;
  multiline?: boolean;
  keyboardType?: KeyboardTypeOptions;
  editable?: boolean;
  /**
   * Also the prefix for the message and counter ids, so it should be unique within a form.
   */
  testID: string;
}

/** A labelled, boxed text field of the seller forms, with its message and counter below. */
export function FormField({
  label,
  subLabel,
  value,
  placeholder,
  onChangeText,
  onBlur,
  message,
  maxLength,
  counter = false,
  multiline = false,
  keyboardType,
  editable = true,
  testID,
}: FormFieldProps) {
  return (
    <View style={styles.root}>
      <Text type="mediumL" style={styles.label}>
        {label}
        {subLabel ? (
          <Text type="regularM" color={colors.darkGrayishBlue}>{` ${subLabel}`}</Text>
        ) : null}
      </Text>
      <TextInput
        value={value}
        onChangeText={(text) => {
          // The web field does not always stop at maxLength while pasting.
          if (maxLength !== undefined && text.length > maxLength) return;
          // Reached only by text within the limit. Longer text is dropped whole, not cut: with a
          // limit of 10 and 8 typed, pasting 5 more makes 13, the parent hears nothing and the
          // value stays at 8.
          onChangeText(text);
        }}
        onBlur={onBlur}
        placeholder={placeholder}
        placeholderTextColor={colors.darkGrayishBlue}
        maxLength={maxLength}
        multiline={multiline}
        keyboardType={keyboardType}
        editable={editable}
        accessibilityLabel={label}
        style={[
          theme.commonStyles.regularL,
          styles.box,
          multiline ? styles.multiline : null,
          message ? styles.invalid : null,
          !editable ? styles.readOnly : null,
        ]}
        testID={testID}
      />
      <View style={styles.below}>
        <Text
          type="regularS"
          color={colors.primary}
          style={styles.message}
          testID={`${testID}.message`}
        >
          {message ?? ''}
        </Text>
        {counter && maxLength !== undefined ? (
          <Text type="regularS" color={colors.darkGrayishBlue} testID={`${testID}.counter`}>
            {`${value.length}/${maxLength}`}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Order matters in the field's style list: box comes first, so multiline can raise its minHeight
 * from 44 to 120 and invalid can replace its border colour.
 */
const styles = StyleSheet.create({
  root: { marginTop: indent * 4 },
  label: { marginBottom: indent * 2 },
  box: {
    minHeight: 44,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.inert,
    paddingHorizontal: indent * 3,
    paddingVertical: indent * 2,
    color: colors.black,
    ...(Platform.OS === 'web' ? ({ outlineStyle: 'none' } as object) : null),
  },
  multiline: { minHeight: 120, textAlignVertical: 'top' },
  invalid: { borderColor: colors.failOperation },
  readOnly: { backgroundColor: colors.mostlyWhite },
  below: { flexDirection: 'row', justifyContent: 'space-between', marginTop: indent },
  message: { flex: 1 },
});
