/*
 * Finds icon font glyphs by name and turns them into SVG text. One map, built from the generated
 * table when the module loads, answers every lookup, so entries added to the table later are not
 * found.
 */
import icomoon from './generated/icomoon.json';
import { glyphNames } from './generated/glyphNames';
import { outlineSvgMarkup } from './glyphMarkup';

export type GlyphName = (typeof glyphNames)[number];

export interface GlyphEntry {
  icon: { paths: string[]; attrs: { fill: string; opacity?: number }[]; width?: number };
  properties: { id: number; name: string; code: number; codes?: number[] };
}

export interface IcoMoonSelection {
  IcoMoonType: 'selection';
  icons: GlyphEntry[];
  height: number;
  metadata: { name: string };
  preferences: Record<string, unknown>;
}

/** The glyph table of the icon font, in IcoMoon's selection format. */
export const glyphTable = icomoon as IcoMoonSelection;

/**
 * If two entries shared a name, the later one would win.
 */
const byName = new Map(glyphTable.icons.map((entry) => [entry.properties.name, entry]));

export { glyphNames };

export function findGlyph(name: string): GlyphEntry | undefined {
  return byName.get(name);
}

export function isGlyphName(name: string): name is GlyphName {
  // The type comes from the name list but the check from the table, so the two generated files
  // must agree.
  return byName.has(name);
}

/** The glyph as standalone SVG markup, in one colour. */
export function glyphSvgMarkup(name: string, size: number, color = '#000000'): string {
  const entry = findGlyph(name);
  if (!entry) throw new Error(`Unknown glyph "${name}"`);
  const box = glyphTable.height;
  return outlineSvgMarkup(
    { width: entry.icon.width ?? box, paths: entry.icon.paths },
    box,
    size,
    color,
  );
}
