import { IconCustom } from '@/icons/IconCustom';
import type { IconSource } from '@/platform/navigation-kit';

export interface NavigationIcons {
  compass: IconSource;
  near: IconSource;
  user: IconSource;
  close: IconSource;
  left: IconSource;
  share: IconSource;
}

// Glyph names the top bars and tab entries fall back on until the icon font's images have been
// preloaded (`IconCustom.load`); the top bars draw a name with the icon font itself.
const glyphNames: NavigationIcons = Object.freeze({
  compass: 'compass',
  near: 'location-arrow-outlined',
  user: 'user',
  close: 'close',
  left: 'left',
  share: 'share',
});

/** `IconCustom.icons`, read at each layout build so a later preload is picked up. */
export function navigationIcons(): NavigationIcons {
  const images = IconCustom.icons;
  return {
    compass: images.compass ?? glyphNames.compass,
    near: images.near ?? glyphNames.near,
    user: images.user ?? glyphNames.user,
    close: images.close ?? glyphNames.close,
    left: images.left ?? glyphNames.left,
    share: images.share ?? glyphNames.share,
  };
}
