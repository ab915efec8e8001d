import { StyleSheet, View, type ColorValue } from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { i18n } from '@/i18n';
import { ariaOf } from '../Touchable/aria';
import { TargetPressable } from '../Touchable/TargetPressable';

const a11y = i18n.getTranslate('a11y');

export interface CheckBoxProps {
  value?: boolean;
  onChangeValue?: (value: boolean) => void;
  activeColor?: ColorValue;
  size?: number;
  accessibilityLabel?: string;
  /**
   * Only the drawing, inside a row that is the checkbox itself: a control within a control
   * would be a second stop for the keyboard and for assistive tech.
   */
  decorative?: boolean;
  testID?: string;
}

/** A square that is filled and ticked when on; no press feedback. */
export function CheckBox({
  value = false,
  onChangeValue,
  activeColor = theme.colors.primary,
  size = theme.dimensions.indent * 4,
  accessibilityLabel = a11y('checkBox'),
  decorative = false,
  testID = 'Form.CheckBox',
}: CheckBoxProps) {
  const look = [
    styles.box,
    { width: size, height: size },
    value ? { backgroundColor: activeColor } : styles.off,
  ];
  const tick = (
    <Icon name="checkmark" size={theme.dimensions.indent * 2.5} color={theme.colors.white} />
  );
  if (decorative) {
    return (
      <View style={look} testID={testID}>
        {tick}
      </View>
    );
  }
  return (
    <TargetPressable
      onPress={onChangeValue ? () => onChangeValue(!value) : undefined}
      style={look}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: value }}
      {...ariaOf('checkbox', { checked: value })}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {tick}
    </TargetPressable>
  );
}

const styles = StyleSheet.create({
  box: { borderRadius: 3, alignItems: 'center', justifyContent: 'center' },
  off: { borderWidth: 1, borderColor: theme.colors.grey },
});
