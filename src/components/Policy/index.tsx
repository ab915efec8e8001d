/*
 * Draws a centred block of two text lines: a sentence built around the children, then the display
 * name followed by two pressable links. Each render looks up the two link labels once, and
 * pressing a link hands the navigator, a fixed document key and the same label to `openDocument`.
 * The component keeps no state of its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { config } from '@/constants/config';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { useNavigator } from '../contexts/NavigatorContext';
import { openDocument } from '../internal/openDocument';
import { Text } from '../Text';

const t = i18n.getTranslate('policy');

export interface PolicyProps {
  /** The action's name as the screen composes it. */
  children?: ReactNode;
  /**
   * True when left out, so a caller must pass `false` to drop the line above the block.
   */
  withBorderTop?: boolean;
  /**
   * Applied last in the style array, so it can override the block's width, padding, alignment and
   * border.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The agreement block under a purchase or booking footer. */
export function Policy({ children, withBorderTop = true, containerStyle }: PolicyProps) {
  const navigator = useNavigator();
  // Each label serves as the visible text, as the accessibility label and as the last argument of
  // `openDocument`.
  const terms = t('terms');
  const privacy = t('privacyPolicy');
  return (
    <View
      style={[styles.block, withBorderTop ? styles.borderTop : null, containerStyle]}
      testID="Policy"
    >
      <Text type="regularS" color={theme.colors.inertDark} style={styles.centred}>
        {t('byClickingOn')} {children} {t('agree')}
      </Text>
      <Text type="regularS" color={theme.colors.inertDark} style={styles.centred}>
        {` ${config.DISPLAY_NAME} `}
        <Text
          type="regularS"
          color={theme.colors.primary}
          accessibilityRole="link"
          accessibilityLabel={terms}
          testID="Policy.terms"
          onPress={() => openDocument(navigator, 'TERMS_AND_CONDITIONS', terms)}
        >
          {`${terms} `}
        </Text>
        &
        <Text
          type="regularS"
          color={theme.colors.primary}
          accessibilityRole="link"
          accessibilityLabel={privacy}
          testID="Policy.privacyPolicy"
          onPress={() => openDocument(navigator, 'PRIVACY_POLICY', privacy)}
        >
          {` ${privacy} `}
        </Text>
      </Text>
    </View>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: indent * 3, alignItems: 'center' },
  borderTop: { borderTopWidth: 1, borderTopColor: theme.colors.inertLight },
  centred: { textAlign: 'center' },
});

export default Policy;
