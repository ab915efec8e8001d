/*
 * Checks that the font map and the bundled .ttf files agree, by reading the files from disk. The
 * map's keys double as file names, so renaming a family means renaming its file too.
 */
import fs from 'fs';
import path from 'path';

import { fonts } from '../fonts';

const FONT_DIR = path.join(__dirname, '../../app/assets/fonts');

describe('fonts', () => {
  it('maps the three text-style families to bundled files', () => {
    // Comparing arrays makes the order of the keys count as well as their names.
    expect(Object.keys(fonts)).toEqual(['Roboto-Regular', 'Roboto-Medium', 'Roboto-Bold']);
    for (const family of Object.keys(fonts)) {
      expect(fonts[family as keyof typeof fonts]).toBeDefined();
      const file = path.join(FONT_DIR, `${family}.ttf`);
      // A TrueType file starts with the version tag 0x00010000.
      expect(fs.readFileSync(file).subarray(0, 4).toString('hex')).toBe('00010000');
    }
    expect(fs.existsSync(path.join(FONT_DIR, 'LICENSE-Roboto.txt'))).toBe(true);
  });

  it('ships three different weights', () => {
    // Byte length stands in for the weight: one file copied under all three names would give a set
    // of size 1 instead of 3.
    const sizes = ['Regular', 'Medium', 'Bold'].map(
      (weight) => fs.readFileSync(path.join(FONT_DIR, `Roboto-${weight}.ttf`)).length,
    );
    expect(new Set(sizes).size).toBe(3);
  });
});
