import createIconSet from '@expo/vector-icons/createIconSet';
import { Platform } from 'react-native';

import { glyphBox, glyphCodes, navigationGlyphOutlines } from './generated/glyphCodes';
import { outlineSvgMarkup } from './glyphMarkup';

// Glyphs are characters of one font: the family "icomoon" from icomoon.ttf, addressed by the
// names of the glyph table. Only the codes load at start; the outline table loads with the
// screens that draw outlines.
const fontFile = require('./generated/icomoon.ttf') as number;
const IconSet = createIconSet(glyphCodes as Record<string, number>, 'icomoon', fontFile);

/** A glyph the navigation kit draws as an image. */
export type NavigationGlyph = keyof typeof navigationGlyphOutlines;

/** The glyph font's family and file, for the app's font loading. */
export const glyphFont = Object.freeze({ icomoon: fontFile });

export interface GlyphImage {
  uri: string;
  width: number;
  height: number;
  scale: number;
}

export type NavigationImageKey = 'compass' | 'near' | 'user' | 'close' | 'left' | 'share';
export type NavigationImages = Record<NavigationImageKey, GlyphImage>;

/** The glyphs the navigation kit needs as images (tab symbols, top-bar buttons). */
export const navigationImages: readonly {
  key: NavigationImageKey;
  glyph: NavigationGlyph;
  size: number;
}[] = [
  { key: 'compass', glyph: 'compass', size: 22 },
  { key: 'near', glyph: 'location-arrow-outlined', size: 22 },
  { key: 'user', glyph: 'user', size: 22 },
  { key: 'close', glyph: 'close', size: 17 },
  { key: 'left', glyph: 'left', size: 16 },
  { key: 'share', glyph: 'share', size: 20 },
];

export type GlyphImageRenderer = (name: string, size: number) => Promise<GlyphImage>;

/** Phones: the icon-font kit draws the font's character into a bitmap. */
export const renderGlyphNativeImage: GlyphImageRenderer = async (name, size) => {
  // No colour: the navigation kit tints the image where it shows it.
  const image = await IconSet.getImageSource(name, size, undefined as unknown as string);
  if (!image?.uri) throw new Error(`Glyph "${name}" could not be rendered to an image`);
  return image;
};

/** Browsers: the same outline as an SVG image, so no font has to be rasterised. */
export const renderGlyphSvgImage: GlyphImageRenderer = async (name, size) => {
  const outline = (
    navigationGlyphOutlines as Record<
      string,
      (typeof navigationGlyphOutlines)[NavigationGlyph] | undefined
    >
  )[name];
  if (!outline) throw new Error(`Unknown glyph "${name}"`);
  const markup = outlineSvgMarkup(outline, glyphBox, size);
  const width = Number(/width="([\d.]+)"/.exec(markup)?.[1] ?? size);
  return {
    uri: `data:image/svg+xml;charset=utf-8,${encodeURIComponent(markup)}`,
    width,
    height: size,
    scale: 1,
  };
};

const defaultRenderer: GlyphImageRenderer =
  Platform.OS === 'web' ? renderGlyphSvgImage : renderGlyphNativeImage;
let renderer = defaultRenderer;

/** Swaps how glyph images are made (tests; no argument restores the platform's own). */
export function setGlyphImageRenderer(next?: GlyphImageRenderer): void {
  renderer = next ?? defaultRenderer;
}

async function load(): Promise<void> {
  // All six at once; any failure fails the preload and leaves `icons` as it was.
  const images = await Promise.all(
    navigationImages.map(({ glyph, size }) => renderer(glyph, size)),
  );
  const icons = {} as NavigationImages;
  navigationImages.forEach(({ key, glyph }, i) => {
    const image = images[i];
    if (!image?.uri) throw new Error(`Glyph "${glyph}" gave no image`);
    icons[key] = image;
  });
  IconCustom.icons = icons;
}

export interface IconCustomMembers {
  /** Navigation images; empty until `load` has finished. */
  icons: Partial<NavigationImages>;
  load: () => Promise<void>;
}

/** The glyph font as a component (`name`, `size`, `color`, `style`) with its preload. */
export const IconCustom: typeof IconSet & IconCustomMembers = Object.assign(IconSet, {
  icons: {},
  load,
});
