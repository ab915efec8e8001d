import type { IconSource } from '@/platform/navigation-kit';

export interface NavigationIcons {
  compass: IconSource;
  near: IconSource;
  user: IconSource;
  close: IconSource;
  left: IconSource;
  share: IconSource;
}

// Glyph names the top bars and tab entries use until the icon font's preloaded images
// (`IconCustom.icons`) are available; then this returns those images instead.
const glyphNames: NavigationIcons = Object.freeze({
  compass: 'compass',
  near: 'location-arrow-outlined',
  user: 'user',
  close: 'close',
  left: 'left',
  share: 'share',
});

/** Read at each layout build, so a later preload is picked up. */
export function navigationIcons(): NavigationIcons {
  return glyphNames;
}
