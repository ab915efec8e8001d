import { type ComponentType } from 'react';
import { Image, StyleSheet, Text } from 'react-native';

import type { IconSource } from './types';

export interface TopBarIconProps {
  icon: IconSource;
  color: string;
  size: number;
}

// Plain text stand-ins for the glyphs the top bars and tab entries name.
const glyphs: Record<string, string> = {
  close: '✕',
  left: '←',
  back: '←',
  share: '⇪',
  compass: '◎',
  near: '➤',
  'location-arrow-outlined': '➤',
  user: '☺',
};

function GlyphIcon({ icon, color, size }: TopBarIconProps) {
  if (typeof icon === 'string') {
    return (
      <Text
        style={[styles.glyph, { color, fontSize: size, lineHeight: size + 4 }]}
        allowFontScaling={false}
      >
        {glyphs[icon] ?? icon.slice(0, 1)}
      </Text>
    );
  }
  return (
    <Image
      source={icon}
      style={{ width: size, height: size, tintColor: color }}
      resizeMode="contain"
    />
  );
}

let current: ComponentType<TopBarIconProps> = GlyphIcon;

/** The icon drawn in top-bar buttons; the app may swap in its own glyph component. */
export function setTopBarIcon(component: ComponentType<TopBarIconProps> | null): void {
  current = component ?? GlyphIcon;
}

export function TopBarIcon(props: TopBarIconProps) {
  const Icon = current;
  return <Icon {...props} />;
}

const styles = StyleSheet.create({
  glyph: { textAlign: 'center', includeFontPadding: false },
});
