// Pure parts of the icon build: from the tables to the generated file contents.
import { readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { customIcons, glyphTable, type GlyphEntry } from './glyphTable';
import {
  fitPlacement,
  outlineDrawing,
  parseSvgElements,
  polygonBounds,
  polygonsToPathData,
  type DrawingSpec,
  type SvgElement,
} from './outline';
import { brandMarks, vectorTable } from './vectorTable';

export const ROOT = path.resolve(__dirname, '..', '..');
export const LUCIDE_DIR = path.join(ROOT, 'node_modules', 'lucide-static');
export const SIMPLE_ICONS_DIR = path.join(ROOT, 'node_modules', 'simple-icons');
export const OUT_DIR = path.join(ROOT, 'src', 'icons', 'generated');
export const PICTURES_DIR = path.join(ROOT, 'src', 'icons', 'pictures');

export const BOX = 1024;
const SOURCE_BOX = 24;

export function loadIcon(icon: string): SvgElement[] {
  const svg =
    customIcons[icon] ?? readFileSync(path.join(LUCIDE_DIR, 'icons', `${icon}.svg`), 'utf8');
  const elements = parseSvgElements(svg);
  if (elements.length === 0) throw new Error(`Icon "${icon}" has no drawing elements`);
  return elements;
}

function drawingSpec(spec: DrawingSpec): DrawingSpec {
  return { keep: spec.keep, fill: spec.fill, cut: spec.cut, cutFill: spec.cutFill };
}

/** Glyph outline in the 1024 box (y down), centred in its advance width. */
export function glyphPath(icon: string, spec: DrawingSpec, width = BOX): string {
  const polygons = outlineDrawing(loadIcon(icon), drawingSpec(spec));
  const path = polygonsToPathData(
    polygons,
    { scale: BOX / SOURCE_BOX, dx: (width - BOX) / 2, dy: 0 },
    0,
  );
  if (!path) throw new Error(`Icon "${icon}" drew nothing`);
  return path;
}

export interface GlyphOutline {
  name: string;
  width: number;
  /** One entry per colour layer; one-colour glyphs have one. */
  layers: { code: number; path: string; color?: string; opacity?: number }[];
}

export function glyphOutline(entry: GlyphEntry): GlyphOutline {
  const width = entry.width ?? BOX;
  if (entry.layers) {
    return {
      name: entry.name,
      width,
      layers: entry.layers.map((layer, i) => ({
        code: entry.code + i,
        path: glyphPath(layer.icon, layer, width),
        color: layer.color,
        opacity: layer.opacity,
      })),
    };
  }
  if (!entry.icon) throw new Error(`Glyph "${entry.name}" names no icon`);
  return {
    name: entry.name,
    width,
    layers: [{ code: entry.code, path: glyphPath(entry.icon, entry, width), color: entry.color }],
  };
}

type FillRecord = { fill: string; opacity?: number };

/** The glyph table in IcoMoon's "selection" format. */
export function buildSelection(outlines: GlyphOutline[]) {
  const icons = outlines.map((outline, index) => {
    const multicolour = outline.layers.length > 1;
    const attrs: FillRecord[] = outline.layers.some((l) => l.color)
      ? outline.layers.map((l) =>
          l.opacity !== undefined && l.opacity !== 1
            ? { fill: l.color ?? 'rgb(0, 0, 0)', opacity: l.opacity }
            : { fill: l.color ?? 'rgb(0, 0, 0)' },
        )
      : [];
    const code = outline.layers[0].code;
    const icon: Record<string, unknown> = {
      paths: outline.layers.map((l) => l.path),
      attrs,
      isMulticolor: multicolour,
      isMulticolor2: false,
      grid: 0,
      tags: [outline.name],
      colorPermutations: {},
    };
    if (!multicolour) icon.defaultCode = code;
    if (outline.width !== BOX) icon.width = outline.width;
    const properties: Record<string, unknown> = {
      order: index + 1,
      id: index,
      name: outline.name,
      prevSize: 32,
      code,
    };
    if (multicolour) properties.codes = outline.layers.map((l) => l.code);
    return { icon, attrs, properties, setIdx: 0, setId: 4, iconIdx: index };
  });
  return {
    IcoMoonType: 'selection',
    icons,
    height: BOX,
    metadata: { name: 'icomoon' },
    preferences: {
      showGlyphs: true,
      showQuickUse: true,
      showQuickUse2: true,
      showSVGs: true,
      fontPref: {
        prefix: 'icon-',
        metadata: { fontFamily: 'icomoon' },
        metrics: { emSize: BOX, baseline: 6.25, whitespace: 50 },
        embed: false,
      },
      imagePref: {
        prefix: 'icon-',
        png: true,
        useClassSelector: true,
        color: 0,
        bgColor: 16777215,
        classSelector: '.icon',
        name: 'icomoon',
      },
      historySize: 50,
      showCodes: true,
      gridSize: 16,
    },
  };
}

export function buildGlyphOutlines(): GlyphOutline[] {
  return glyphTable.map(glyphOutline);
}

/** Outline of a vector member in its canvas. */
export function vectorPath(member: string): string {
  const spec = vectorTable[member];
  const polygons = outlineDrawing(loadIcon(spec.icon), drawingSpec(spec));
  const { width, height } = spec.canvas;
  const placement =
    spec.fit === 'content'
      ? fitPlacement(polygonBounds(polygons), spec.canvas)
      : {
          scale: Math.min(width, height) / SOURCE_BOX,
          dx: (width - Math.min(width, height)) / 2,
          dy: (height - Math.min(width, height)) / 2,
        };
  const decimals = Math.max(width, height) >= 256 ? 1 : 2;
  return polygonsToPathData(polygons, placement, decimals);
}

function readBrandMark(slug: string): { title: string; path: string } {
  const svg = readFileSync(path.join(SIMPLE_ICONS_DIR, 'icons', `${slug}.svg`), 'utf8');
  const title = /<title>([^<]*)<\/title>/.exec(svg)?.[1];
  const d = /<path d="([^"]+)"/.exec(svg)?.[1];
  if (!title || !d) throw new Error(`simple-icons "${slug}" has no title or path`);
  return { title, path: d };
}

const HEADER = '// Generated by scripts/icons/build.ts from the icon tables. Do not edit.\n';

export function glyphNamesModule(outlines: GlyphOutline[]): string {
  const names = outlines.map((o) => `  '${o.name}',`).join('\n');
  return `${HEADER}\nexport const glyphNames = [\n${names}\n] as const;\n`;
}

// The glyphs the navigation kit draws as images at start-up: their outlines ship beside the codes,
// so the start path never loads the whole outline table.
export const NAVIGATION_GLYPHS = [
  'compass',
  'location-arrow-outlined',
  'user',
  'close',
  'left',
  'share',
] as const;

export function glyphCodesModule(outlines: GlyphOutline[]): string {
  const codes = outlines.map((o) => `  '${o.name}': 0x${o.layers[0].code.toString(16)},`);
  const navigation = NAVIGATION_GLYPHS.map((name) => {
    const outline = outlines.find((o) => o.name === name);
    if (!outline) throw new Error(`Navigation glyph "${name}" is not in the glyph table`);
    const paths = outline.layers.map((l) => `'${l.path}'`).join(', ');
    return `  '${name}': { width: ${outline.width}, paths: [${paths}] },`;
  });
  return (
    `${HEADER}// Glyph name to its character in icomoon.ttf, and the navigation glyphs' outlines.

` +
    `export const glyphBox = ${BOX};

` +
    `export const glyphCodes: Readonly<Record<string, number>> = {
${codes.join('\n')}
};

` +
    `export const navigationGlyphOutlines = {
${navigation.join('\n')}
} as const;
`
  );
}

export function vectorPathsModule(): string {
  const lines = Object.keys(vectorTable).map((member) => `  ${member}: '${vectorPath(member)}',`);
  return `${HEADER}\nexport const vectorPaths = {\n${lines.join('\n')}\n} as const;\n`;
}

export function brandMarksModule(): string {
  const lines = Object.entries(brandMarks).map(([key, slug]) => {
    const mark = readBrandMark(slug);
    return `  ${key}: {\n    title: ${JSON.stringify(mark.title)},\n    path: '${mark.path}',\n  },`;
  });
  return (
    `${HEADER}// Brand marks from simple-icons (CC0 1.0), on a 24 x 24 canvas.\n\n` +
    `export const brandMarks = {\n${lines.join('\n')}\n} as const;\n`
  );
}

export function picturesModule(): string {
  const files = readdirSync(PICTURES_DIR)
    .filter((f) => f.endsWith('.svg'))
    .sort();
  const lines = files.map((file) => {
    const xml = readFileSync(path.join(PICTURES_DIR, file), 'utf8')
      .replace(/<!--[\s\S]*?-->/g, '')
      .replace(/>\s+</g, '><')
      .trim();
    return `  ${path.basename(file, '.svg')}: ${JSON.stringify(xml)},`;
  });
  return (
    `${HEADER}// Picture files of src/icons/pictures as markup.\n\n` +
    `export const pictureFiles = {\n${lines.join('\n')}\n} as const;\n`
  );
}

function packageVersion(dir: string): string {
  return (JSON.parse(readFileSync(path.join(dir, 'package.json'), 'utf8')) as { version: string })
    .version;
}

export function licensesDocument(): string {
  const lucideLicence = readFileSync(path.join(LUCIDE_DIR, 'LICENSE'), 'utf8').trim();
  return [
    '# Third-party artwork in this folder',
    '',
    'Generated by `scripts/icons/build.ts`. Do not edit by hand.',
    '',
    `## Lucide (lucide-static ${packageVersion(LUCIDE_DIR)})`,
    '',
    'The glyph font `icomoon.ttf`, the outlines in `icomoon.json` and `vectorPaths.ts` are',
    'converted from Lucide icons (strokes turned into filled outlines, some shapes filled or',
    'knocked out). Licence notice of the original icons:',
    '',
    '```',
    lucideLicence,
    '```',
    '',
    `## Simple Icons (simple-icons ${packageVersion(SIMPLE_ICONS_DIR)})`,
    '',
    'The brand marks in `brandMarks.ts` come from Simple Icons, released under CC0 1.0',
    'Universal. The marks themselves are trademarks of their owners; they are shown only',
    'to identify the card network or service they stand for.',
    '',
  ].join('\n');
}

/** Every generated text file, by name within the output folder. */
export function buildTextFiles(outlines = buildGlyphOutlines()): Record<string, string> {
  return {
    'icomoon.json': `${JSON.stringify(buildSelection(outlines), null, 2)}\n`,
    'glyphNames.ts': glyphNamesModule(outlines),
    'glyphCodes.ts': glyphCodesModule(outlines),
    'vectorPaths.ts': vectorPathsModule(),
    'brandMarks.ts': brandMarksModule(),
    'pictures.ts': picturesModule(),
    'LICENSES.md': licensesDocument(),
  };
}
