import { Image } from 'react-native';

import { Icon } from '@/components/Icon';
import { setTopBarIcon, type TopBarIconProps } from '@/platform/navigation-kit';

/** Top-bar glyphs: a glyph name is drawn from the icon font, a preloaded image as it is. */
export function TopBarGlyph({ icon, color, size }: TopBarIconProps) {
  if (typeof icon === 'string') return <Icon name={icon} size={size} color={color} />;
  return (
    <Image
      source={icon}
      style={{ width: size, height: size, tintColor: color }}
      resizeMode="contain"
    />
  );
}

export function installTopBarIcon(): void {
  setTopBarIcon(TopBarGlyph);
}
