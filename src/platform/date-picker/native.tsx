import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

import type { DatePickerModalProps } from './types';

/** Android's own date dialog; iOS's wheel in a sheet with confirm and cancel. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDialog {...props} /> : <IosSheet {...props} />;
}

function AndroidDialog(props: DatePickerModalProps) {
  // The dialog answers once per opening, to the handlers of the latest drawing.
  const latest = useRef(props);
  latest.current = props;
  const { visible } = props;
  useEffect(() => {
    if (!visible) return;
    const { value, mode } = latest.current;
    DateTimePickerAndroid.open({
      value,
      mode,
      onChange: (event, date) => {
        if (event.type === 'set' && date) latest.current.onConfirm(date);
        else latest.current.onCancel();
      },
    });
  }, [visible]);
  return null;
}

function IosSheet({
  visible,
  value,
  mode,
  onConfirm,
  onCancel,
  confirmText,
  cancelText,
  title,
  testID = 'DatePicker',
}: DatePickerModalProps) {
  const [picked, setPicked] = useState(value);
  useEffect(() => {
    if (visible) setPicked(value);
  }, [visible, value]);
  return (
    <Modal
      visible={visible}
      transparent
      animationType="slide"
      onRequestClose={onCancel}
      aria-label={title}
    >
      <Pressable
        style={styles.backdrop}
        onPress={onCancel}
        accessibilityRole="button"
        accessibilityLabel={cancelText}
      />
      <View style={styles.sheet} testID={testID}>
        <View style={styles.buttons}>
          <Pressable
            onPress={onCancel}
            accessibilityRole="button"
            accessibilityLabel={cancelText}
            testID={`${testID}.cancel`}
          >
            <Text style={styles.cancel}>{cancelText}</Text>
          </Pressable>
          <Pressable
            onPress={() => onConfirm(picked)}
            accessibilityRole="button"
            accessibilityLabel={confirmText}
            testID={`${testID}.confirm`}
          >
            <Text style={styles.confirm}>{confirmText}</Text>
          </Pressable>
        </View>
        <DateTimePicker
          value={picked}
          mode={mode}
          display="spinner"
          onChange={(_event, date) => date && setPicked(date)}
        />
      </View>
    </Modal>
  );
}

const { colors } = theme;
const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: colors.backgroundModal },
  sheet: { backgroundColor: colors.white, paddingBottom: indent * 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', padding: indent * 4 },
  cancel: { fontSize: 16, color: colors.darkGrayishBlue },
  confirm: { fontSize: 16, color: colors.primary, fontWeight: '600' },
});
