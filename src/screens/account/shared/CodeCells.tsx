import { useRef, useState } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { theme } from '@/theme';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

export const CODE_LENGTH = 4;

export interface CodeCellsProps {
  /** Receives the digits each time the last empty cell gets its digit. */
  onFulfill: (code: string) => void;
  /** Prefix of the cells' test ids: `<testID>.0` … `<testID>.3`. */
  testID: string;
  accessibilityLabel?: string;
}

const EMPTY = Array.from({ length: CODE_LENGTH }, () => '');

/**
 * The digits the user just typed or pasted into a cell that held `old`: a keystroke into a
 * filled cell arrives as the old digit with the new one before or after it (where the caret
 * was), and only the new one counts.
 */
export function typedDigits(old: string, text: string): string[] {
  const digits = text.replace(/\D/g, '');
  if (old && digits.length > 1 && digits.length !== CODE_LENGTH) {
    if (digits.startsWith(old)) return digits.slice(1).split('');
    if (digits.endsWith(old)) return digits.slice(0, -1).split('');
  }
  return digits.split('');
}

/** Four single-digit cells; the code is handed over only once all four hold a digit. */
export function CodeCells({
  onFulfill,
  testID,
  accessibilityLabel = a11y('codeDigit'),
}: CodeCellsProps) {
  const [digits, setDigits] = useState<string[]>(EMPTY);
  const refs = useRef<(TextInputInstance | null)[]>([]);

  const handleChange = (index: number, text: string) => {
    // A paste or an autofilled SMS code may bring several digits at once; a whole code fills
    // the row from its first cell.
    const typed = typedDigits(digits[index], text);
    const start = typed.length >= CODE_LENGTH ? 0 : index;
    const next = [...digits];
    if (typed.length === 0) {
      next[index] = '';
    } else {
      typed.slice(0, CODE_LENGTH - start).forEach((digit, offset) => {
        next[start + offset] = digit;
      });
    }
    setDigits(next);
    if (typed.length > 0) {
      const last = Math.min(start + typed.length, CODE_LENGTH) - 1;
      if (last < CODE_LENGTH - 1) refs.current[last + 1]?.focus();
      const wasFull = digits.every((digit) => digit !== '');
      const full = next.every((digit) => digit !== '');
      // Retyping over a full row sends once the last cell is reached, not at every digit.
      if (full && (!wasFull || last === CODE_LENGTH - 1)) onFulfill(next.join(''));
    }
  };

  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          // The cells never move or change in number.
          key={`cell-${index}`}
          ref={(input) => {
            refs.current[index] = input;
          }}
          value={digit}
          onChangeText={(text) => handleChange(index, text)}
          onKeyPress={({ nativeEvent }) => {
            if (nativeEvent.key === 'Backspace' && !digits[index] && index > 0) {
              refs.current[index - 1]?.focus();
            }
          }}
          keyboardType="number-pad"
          textContentType={index === 0 ? 'oneTimeCode' : 'none'}
          autoComplete={index === 0 ? 'sms-otp' : 'off'}
          // Room for one keystroke over a filled cell, and for a whole pasted code.
          maxLength={CODE_LENGTH + 1}
          selectTextOnFocus
          caretHidden
          style={[styles.cell, index > 0 && styles.gap]}
          accessibilityLabel={`${accessibilityLabel} ${index + 1}`}
          testID={`${testID}.${index}`}
        />
      ))}
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignSelf: 'center' },
  cell: {
    width: indent * 14,
    height: indent * 16,
    borderRadius: indent * 3,
    borderWidth: 1,
    borderColor: theme.colors.inert,
    color: theme.colors.black,
    fontSize: theme.fontSizes.xLarge,
    textAlign: 'center',
    padding: 0,
  },
  gap: { marginLeft: 8 },
});
