import { StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { Text } from '@/components/Text';
import { theme } from '@/theme';

import { AngleGradient } from './AngleGradient';

export interface GradientTileProps {
  onPress: () => void;
  color1: string;
  color2: string;
  /** A glyph name of the icon font. */
  iconName: string;
  text: string;
  /** Glyph size. */
  size?: number;
  testID?: string;
}

/** A gradient tile of the home page: glyph and label in white on a 44-high box. */
export function GradientTile({
  onPress,
  color1,
  color2,
  iconName,
  text,
  size = 16,
  testID,
}: GradientTileProps) {
  return (
    <AngleGradient
      firstColor={color1}
      secondColor={color2}
      style={styles.tile}
      contentStyle={styles.content}
      onPress={onPress}
      accessibilityLabel={text}
      testID={testID}
    >
      <Icon name={iconName} size={size} color={theme.colors.white} />
      <Text type="mediumM" color={theme.colors.white} style={styles.text} numberOfLines={1}>
        {text}
      </Text>
    </AngleGradient>
  );
}

const styles = StyleSheet.create({
  tile: { flex: 1, height: 44, borderRadius: 6 },
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  text: { marginLeft: 8, flexShrink: 1 },
});
