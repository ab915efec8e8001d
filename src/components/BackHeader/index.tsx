import type { ReactNode } from 'react';
import { StyleSheet, View, type ColorValue, type StyleProp, type ViewStyle } from 'react-native';

import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from '../Text';
import { Touchable } from '../Touchable';

// Glyph-only controls carry a plain label, as elsewhere in the app.
export const BACK_LABEL = i18n.translate('a11y.back');

export interface BackHeaderProps {
  title?: string;
  onBack: () => void;
  backLabel?: string;
  testID: string;
  color?: ColorValue;
  /** Let a long title wrap instead of cutting it to one line. */
  wrapTitle?: boolean;
  right?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The "down" glyph turned to point left, a centred title, and a blank that keeps it centred. */
export function BackHeader({
  title,
  onBack,
  backLabel = BACK_LABEL,
  testID,
  color = theme.colors.black,
  wrapTitle = false,
  right,
  style,
}: BackHeaderProps) {
  return (
    <View style={[styles.header, style]}>
      <Touchable
        onPress={onBack}
        hitSlop={appConstants.defaultValues.defaultHitSlop}
        accessibilityLabel={backLabel}
        testID={`${testID}.back`}
        style={styles.side}
      >
        <Icon name="down" size={18} color={color} style={styles.left} />
      </Touchable>
      <Text
        type="mediumL"
        color={color}
        style={styles.title}
        numberOfLines={wrapTitle ? undefined : 1}
        accessibilityRole="header"
        testID={`${testID}.title`}
      >
        {title}
      </Text>
      <View style={styles.side}>{right}</View>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  header: {
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: indent * 4,
  },
  side: { minWidth: 18 },
  left: { transform: [{ rotate: '90deg' }] },
  title: { flex: 1, textAlign: 'center', marginHorizontal: indent * 2 },
});
