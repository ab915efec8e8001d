/*
 * Guards the icon tables and the files generated from them. It checks that the icons named exist,
 * that the text files on disk equal what the generator builds now, and that the font maps exactly
 * the codes in the table. The font is read with a small parser written here, so that check does
 * not depend on the code that wrote it.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { buildGlyphOutlines, buildTextFiles, LUCIDE_DIR, OUT_DIR } from '../generate';
import { customIcons, glyphTable } from '../glyphTable';
import { vectorTable } from '../vectorTable';

// Character codes that a TrueType font maps to a real glyph (cmap format 4).
function fontCodes(font: Buffer): number[] {
  // The table count sits at byte 4. Table records start at byte 12 and take 16 bytes each, with
  // the table's offset 8 bytes into the record.
  const tables = font.readUInt16BE(4);
  let cmap = -1;
  for (let i = 0; i < tables; i += 1) {
    const record = 12 + i * 16;
    if (font.toString('latin1', record, record + 4) === 'cmap')
      cmap = font.readUInt32BE(record + 8);
  }
  if (cmap < 0) throw new Error('no cmap table');
  const subtables = font.readUInt16BE(cmap + 2);
  for (let i = 0; i < subtables; i += 1) {
    // The encoding records follow a 4-byte header, 8 bytes each, and their offsets count from the
    // start of cmap.
    const record = cmap + 4 + i * 8;
    const offset = cmap + font.readUInt32BE(record + 4);
    // Platform 3 is Windows; other platforms and formats are passed over.
    if (font.readUInt16BE(record) !== 3 || font.readUInt16BE(offset) !== 4) continue;
    // The font stores twice the segment count.
    const segments = font.readUInt16BE(offset + 6) / 2;
    const ends = offset + 14;
    // The extra 2 bytes skip a padding field between the end codes and the start codes.
    const starts = ends + segments * 2 + 2;
    const deltas = starts + segments * 2;
    const rangeOffsets = deltas + segments * 2;
    const codes: number[] = [];
    for (let s = 0; s < segments; s += 1) {
      const start = font.readUInt16BE(starts + s * 2);
      const end = font.readUInt16BE(ends + s * 2);
      const delta = font.readInt16BE(deltas + s * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + s * 2);
      // 0xffff is left out because format 4 ends with a closing segment at that code.
      for (let c = start; c <= end && c !== 0xffff; c += 1) {
        // Without a range offset the glyph is code plus delta, modulo 65536: 59648 + 5889 gives 1.
        // Otherwise the offset counts from its own position in the file to a glyph array.
        const glyph =
          rangeOffset === 0
            ? (c + delta) & 0xffff
            : font.readUInt16BE(rangeOffsets + s * 2 + rangeOffset + (c - start) * 2);
        if (glyph !== 0) codes.push(c);
      }
    }
    return codes;
  }
  throw new Error('no Windows Unicode cmap');
}

describe('icon tables', () => {
  it('name only icons that exist', () => {
    const icons = [
      ...glyphTable.flatMap((e) => (e.layers ? e.layers.map((l) => l.icon) : [e.icon ?? ''])),
      ...Object.values(vectorTable).map((v) => v.icon),
    ];
    // An icon may come from the custom set or from an SVG file in the Lucide folder.
    const missing = icons.filter(
      (icon) => !customIcons[icon] && !existsSync(path.join(LUCIDE_DIR, 'icons', `${icon}.svg`)),
    );
    expect(missing).toEqual([]);
  });
});

describe('generated files', () => {
  const outlines = buildGlyphOutlines();

  it.each(Object.entries(buildTextFiles(outlines)))('%s is up to date', (name, content) => {
    // Run `npx tsx scripts/icons/build.ts` after changing a table.
    expect(readFileSync(path.join(OUT_DIR, name), 'utf8')).toBe(content);
  });

  it('icomoon.ttf has a glyph at every code of the table and no other', () => {
    // Sorted as numbers to match the ascending order of the font's segments. A code used twice in
    // the table would also fail, as the font lists it once.
    const codes = outlines.flatMap((o) => o.layers.map((l) => l.code)).sort((a, b) => a - b);
    expect(fontCodes(readFileSync(path.join(OUT_DIR, 'icomoon.ttf')))).toEqual(codes);
  });
});
