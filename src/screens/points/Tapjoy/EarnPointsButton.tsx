/*
 * Draws the wide green button with a coin picture and a label, and leaves to its parent both what
 * a press does and when it is allowed. It holds no state.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, Text, Touchable } from '@/components';
import { i18n } from '@/i18n';
import { svgIcons } from '@/icons';
import { theme } from '@/theme';

const t = i18n.getTranslate('Tapjoy');
const { colors } = theme;

interface EarnPointsButtonProps {
  onPress: () => void;
  containerStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
}

/** The pill that opens the offer wall. */
export function EarnPointsButton({
  onPress,
  containerStyle,
  disabled = false,
}: EarnPointsButtonProps) {
  // The disabled flag goes to the touchable to stop presses and to the accessibility state, which
  // screen readers and the tests read. In the style list later entries win: the disabled
  // background replaces the green, and containerStyle can override both.
  return (
    <Touchable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={t('earnPointsButton')}
      accessibilityState={{ disabled }}
      style={[styles.button, disabled && styles.disabled, containerStyle]}
      testID="Tapjoy.earn"
    >
      <View style={styles.left}>
        <svgIcons.Coins />
        <Text type="boldXL" color={colors.white} style={styles.text}>
          {t('earnPointsButton')}
        </Text>
      </View>
      <Icon name="right" size={16} color={colors.white} />
    </Touchable>
  );
}

/**
 * Half of the height as radius, 27.5, makes the ends full half circles, so change both together.
 */
const styles = StyleSheet.create({
  button: {
    height: 55,
    borderRadius: 55 / 2,
    backgroundColor: colors.green,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  disabled: { backgroundColor: colors.inertLight },
  left: { flexDirection: 'row', alignItems: 'center' },
  text: { marginLeft: 8 },
});
