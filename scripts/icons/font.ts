// The glyph font: every glyph outline (each colour layer of a multicolour
// glyph at its own code) into an SVG font, then into TrueType.
import { Readable } from 'node:stream';

import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream, type SVGIconStream } from 'svgicons2svgfont';

import { BOX, type GlyphOutline } from './generate';

// Fixed so that an unchanged table gives a byte-identical font.
const FONT_TIMESTAMP = 1704067200;
/**
 * 1024 * 6.25 / 100 gives 64 units below the baseline. buildSelection records the same 6.25 as its
 * baseline metric, so the two must change together.
 */
const DESCENT = Math.round((BOX * 6.25) / 100);

function glyphStream(name: string, code: number, width: number, path: string): SVGIconStream {
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${BOX}" ` +
    `viewBox="0 0 ${width} ${BOX}"><path d="${path}"/></svg>`;
  // The array wrapper makes the whole SVG one chunk; the font stream takes the glyph's name and
  // character from `metadata`, which therefore has to be set before the stream is written to it.
  const stream = Readable.from([svg]) as SVGIconStream;
  stream.metadata = { name, unicode: [String.fromCodePoint(code)] };
  return stream;
}

export function buildSvgFont(outlines: GlyphOutline[]): Promise<string> {
  return new Promise((resolve, reject) => {
    const fontStream = new SVGIcons2SVGFontStream({
      fontName: 'icomoon',
      fontId: 'icomoon',
      fontHeight: BOX,
      descent: DESCENT,
      normalize: false,
      round: 1e3,
      log: () => undefined,
    } as ConstructorParameters<typeof SVGIcons2SVGFontStream>[0]);
    const chunks: Buffer[] = [];
    // Chunks may arrive as strings or Buffers, and Buffer.concat accepts no strings, so strings
    // are converted first.
    fontStream.on('data', (chunk: Buffer | string) =>
      chunks.push(typeof chunk === 'string' ? Buffer.from(chunk) : chunk),
    );
    fontStream.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    fontStream.on('error', reject);
    for (const outline of outlines) {
      outline.layers.forEach((layer, i) => {
        // Layers need distinct glyph names: "verified" becomes verified-layer1 at 0xe907 and
        // verified-layer2 at 0xe908, while a one-layer glyph keeps its plain name.
        const name = outline.layers.length > 1 ? `${outline.name}-layer${i + 1}` : outline.name;
        fontStream.write(glyphStream(name, layer.code, outline.width, layer.path));
      });
    }
    // Ends the input, without which the promise would never resolve with the finished font.
    fontStream.end();
  });
}

export async function buildTtf(outlines: GlyphOutline[]): Promise<Buffer> {
  const svgFont = await buildSvgFont(outlines);
  const ttf = svg2ttf(svgFont, {
    copyright: 'Glyphs converted from Lucide icons (ISC licence)',
    description: 'Quorvix glyph font',
    ts: FONT_TIMESTAMP,
    version: '1.0',
  });
  return Buffer.from(ttf.buffer);
}
