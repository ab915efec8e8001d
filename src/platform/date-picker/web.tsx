import { createElement, useEffect, useState } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import { dateOfDayText, dayTextOf } from './dayText';
import type { DatePickerModalProps } from './types';

/** The browser's own date field in a small sheet, with confirm and cancel. */
export function DatePickerModal({
  visible,
  value,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
  testID = 'DatePicker',
}: DatePickerModalProps) {
  const [text, setText] = useState(() => dayTextOf(value));
  useEffect(() => {
    if (visible) setText(dayTextOf(value));
  }, [visible, value]);
  const picked = dateOfDayText(text);

  return (
    <Modal
      visible={visible}
      transparent
      animationType="fade"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <View style={styles.backdrop}>
        <View style={styles.sheet} testID={testID}>
          {createElement('input', {
            type: 'date',
            value: text,
            autoFocus: true,
            'data-testid': `${testID}.input`,
            onChange: (event: { target: { value: string } }) => setText(event.target.value),
            style: inputStyle,
          })}
          <View style={styles.buttons}>
            <Pressable
              onPress={onCancel}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={cancelText}
              testID={`${testID}.cancel`}
            >
              <Text style={styles.cancel}>{cancelText}</Text>
            </Pressable>
            <Pressable
              onPress={() => picked && onConfirm(picked)}
              disabled={!picked}
              style={styles.button}
              accessibilityRole="button"
              accessibilityLabel={confirmText}
              accessibilityState={{ disabled: !picked }}
              testID={`${testID}.confirm`}
            >
              <Text style={[styles.confirm, !picked && styles.disabled]}>{confirmText}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

const { colors } = theme;
const { indent } = theme.dimensions;
const inputStyle = {
  fontSize: 18,
  padding: indent * 3,
  border: `1px solid ${String(colors.inert)}`,
  borderRadius: indent * 1.5,
  outline: 'none',
};
const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    backgroundColor: colors.backgroundModal,
    alignItems: 'center',
    justifyContent: 'center',
    padding: indent * 6,
  },
  sheet: {
    backgroundColor: colors.white,
    borderRadius: 12,
    padding: indent * 6,
    alignSelf: 'stretch',
  },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: indent * 4 },
  button: { paddingVertical: indent * 2, paddingHorizontal: indent * 4 },
  cancel: { fontSize: 16, color: colors.darkGrayishBlue },
  confirm: { fontSize: 16, color: colors.primary, fontWeight: '600' },
  disabled: { opacity: 0.4 },
});
