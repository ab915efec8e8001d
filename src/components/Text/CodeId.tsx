/*
 * Draws a code in small grey type beside its glyph, both in the same theme colour.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { theme } from '@/theme';

import { Icon } from '../Icon';
import { Text } from './Text';

export interface CodeIdProps {
  text?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A code shown after a price-tag glyph (a booking's id). */
export function CodeId({ text, containerStyle }: CodeIdProps) {
  // `containerStyle` comes after the row's own style and so wins over it. Without `text` the glyph
  // still shows.
  return (
    <View style={[styles.row, containerStyle]}>
      <Icon name="price-tag" size={theme.dimensions.indent * 3.5} color={theme.colors.inertDark} />
      <Text type="mediumM" color={theme.colors.inertDark} style={styles.text}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { marginLeft: theme.dimensions.indent },
});
