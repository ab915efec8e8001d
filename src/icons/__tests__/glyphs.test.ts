/*
 * Checks the generated glyph table from two sides: the names the app asks for, and the rules the
 * entries must keep among themselves. The tests share one entries array, read straight from the
 * table, while the name checks go through the lookup functions. The second group then checks the
 * SVG markup built from the same entries, so a fault in the table can show up in both groups.
 */
import { findGlyph, glyphNames, glyphSvgMarkup, glyphTable, isGlyphName } from '@/icons';

// Every glyph name the screens, components and the shell ask for.
const USED_NAMES = [
  'bell',
  'briefcase',
  'calendar',
  'checkmark',
  'clear-input',
  'clock',
  'clock-outlined',
  'close',
  'compass',
  'copy',
  'coupon',
  'credit-card',
  'crown',
  'crown-outlined',
  'delivery-truck',
  'discount',
  'document',
  'down',
  'earth',
  'edit',
  'empty-booking',
  'empty-membership',
  'exchange',
  'exclamation-circle',
  'file-pdf',
  'gift',
  'gift-outline',
  'hands-shake',
  'headphone',
  'image',
  'info',
  'left',
  'left-android',
  'location-arrow-filled',
  'location-arrow-outlined',
  'lock',
  'lock-filled',
  'log-out',
  'mail',
  'memberships',
  'messages',
  'minus',
  'money-stack',
  'more',
  'pause',
  'phone',
  'pin',
  'play',
  'plus',
  'plus-solid',
  'price-tag',
  'publish',
  'receipt',
  'report',
  'right',
  'search',
  'settings',
  'share',
  'slider-circle',
  'sliders',
  'star',
  'star-outlined',
  'thumbs-up',
  'trash',
  'up',
  'user',
  'users',
  'voucher',
];

// The head of the table, whose codes are fixed: [name, first code, colour layers].
const FIXED_HEAD: [string, number, number][] = [
  ['pending', 0xe900, 7],
  ['verified', 0xe907, 2],
  ['verified-bank', 0xe909, 1],
  ['plus-solid', 0xe951, 1],
  ['copy', 0xe90a, 1],
  ['publish', 0xe90b, 1],
  ['save-drafts', 0xe90c, 1],
  ['star-outlined', 0xe94c, 1],
  ['star', 0xe94d, 1],
  ['gift-card', 0xe948, 1],
  ['info', 0xe949, 1],
  ['invite-friends', 0xe94a, 1],
  ['movie-play', 0xe94b, 1],
  ['facebook', 0xe90e, 2],
  ['arrow-right', 0xe93a, 1],
  ['briefcase', 0xe93b, 1],
  ['file-pdf', 0xe93c, 1],
  ['image', 0xe93d, 1],
  ['messages', 0xe93e, 1],
  ['more', 0xe93f, 1],
  ['paperclip', 0xe940, 1],
  ['pause', 0xe941, 1],
];

const entries = glyphTable.icons;
/**
 * An entry without a codes list has a single code, wrapped here in an array so that callers can
 * treat both kinds alike.
 */
const codesOf = (e: (typeof entries)[number]) => e.properties.codes ?? [e.properties.code];

describe('glyph table', () => {
  it('holds all 68 names the app uses', () => {
    expect(USED_NAMES).toHaveLength(68);
    // Filtering down to the missing names, instead of asserting a boolean, makes a failure print
    // which glyphs are absent.
    expect(USED_NAMES.filter((name) => !findGlyph(name))).toEqual([]);
    expect(USED_NAMES.every(isGlyphName)).toBe(true);
  });

  it('has one entry per name, ids in table order, and matches the name list', () => {
    const names = entries.map((e) => e.properties.name);
    expect(new Set(names).size).toBe(names.length);
    // An id must equal the entry's position, so moving or removing an entry means renumbering
    // those after it.
    expect(entries.map((e) => e.properties.id)).toEqual(entries.map((_, i) => i));
    expect(names).toEqual([...glyphNames]);
  });

  it('keeps the fixed head of the table with its codes and layers', () => {
    const head = entries
      .slice(0, FIXED_HEAD.length)
      .map((e) => [e.properties.name, e.properties.code, e.icon.paths.length]);
    // The comparison covers order as well as content: an entry inserted anywhere in the head
    // shifts the later ones and fails.
    expect(head).toEqual(FIXED_HEAD);
  });

  it('gives multicolour glyphs consecutive codes, one per coloured layer', () => {
    // Entries without a codes list are skipped. For the others, a first code of 0xe900 with 7
    // layers must list 0xe900 to 0xe906, which is why the next glyph can start no earlier than
    // 0xe907.
    for (const entry of entries.filter((e) => e.properties.codes)) {
      const codes = entry.properties.codes ?? [];
      expect(codes[0]).toBe(entry.properties.code);
      expect(codes).toEqual(codes.map((_, i) => entry.properties.code + i));
      expect(entry.icon.attrs).toHaveLength(codes.length);
      expect(entry.icon.paths).toHaveLength(codes.length);
    }
  });

  it('uses unique private-use codes', () => {
    // Flattening brings the extra layer codes in too, so a single-colour glyph cannot reuse a code
    // from the middle of a layered one.
    const codes = entries.flatMap(codesOf);
    expect(new Set(codes).size).toBe(codes.length);
    // 0xe000 to 0xf8ff is Unicode's private use area, and both ends are allowed.
    expect(codes.filter((c) => c < 0xe000 || c > 0xf8ff)).toEqual([]);
  });

  it('gives no two names the same outline', () => {
    const outlines = new Map<string, string>();
    const shared: string[] = [];
    for (const entry of entries) {
      // Joining the layers makes the key depend on their number and order, and the length check
      // stops an empty outline from being taken as a match.
      const key = entry.icon.paths.join('|');
      expect(key.length).toBeGreaterThan(0);
      const other = outlines.get(key);
      if (other) shared.push(`${other} = ${entry.properties.name}`);
      outlines.set(key, entry.properties.name);
    }
    expect(shared).toEqual([]);
  });

  it('draws every outline inside its box', () => {
    for (const entry of entries) {
      // A glyph without its own width fills the square box, so the table height serves as its
      // width.
      const width = entry.icon.width ?? glyphTable.height;
      const numbers =
        entry.icon.paths
          .join(' ')
          .match(/-?\d+(\.\d+)?/g)
          ?.map(Number) ?? [];
      // Even positions are read as x and odd ones as y. This relies on path commands that take
      // whole coordinate pairs; a single-value command such as H or V would shift every later
      // number.
      const xs = numbers.filter((_, i) => i % 2 === 0);
      const ys = numbers.filter((_, i) => i % 2 === 1);
      // The name sits on both sides only so that a failure shows which glyph left its box.
      expect([entry.properties.name, Math.min(...xs) >= 0, Math.max(...xs) <= width]).toEqual([
        entry.properties.name,
        true,
        true,
      ]);
      expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
      expect(Math.max(...ys)).toBeLessThanOrEqual(glyphTable.height);
    }
  });

  it('is an IcoMoon selection for the font family "icomoon" on a 1024 box', () => {
    expect(glyphTable).toMatchObject({
      IcoMoonType: 'selection',
      height: 1024,
      metadata: { name: 'icomoon' },
      preferences: {
        fontPref: {
          prefix: 'icon-',
          metadata: { fontFamily: 'icomoon' },
          metrics: { emSize: 1024, baseline: 6.25, whitespace: 50 },
        },
      },
    });
    expect(findGlyph('verified-bank')?.icon.width).toBe(964);
  });
});

describe('glyphSvgMarkup', () => {
  it('draws the glyph outline at the given size and colour', () => {
    const markup = glyphSvgMarkup('pin', 22, '#ff0000');
    expect(markup).toContain('width="22" height="22" viewBox="0 0 1024 1024" fill="#ff0000"');
    expect(markup).toContain(findGlyph('pin')?.icon.paths[0]);
  });

  it('keeps a narrow glyph narrow', () => {
    // The width follows the glyph's own 964 of 1024 units: 32 * 964 / 1024 = 30.125.
    expect(glyphSvgMarkup('verified-bank', 32)).toContain('width="30.125" height="32"');
  });

  it('refuses a name the table lacks', () => {
    expect(() => glyphSvgMarkup('near', 22)).toThrow('Unknown glyph "near"');
  });
});
