/*
 * Pins the finished theme to literal values: spacing, text, borders and shadows. Most checks read
 * the theme as built on import, while the shadow checks call buildCommonStyles themselves to reach
 * both platform branches. Because the numbers are written out here and not taken from the source
 * constants, changing the base step or a colour fails these tests until the tables are changed
 * too.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { buildCommonStyles, theme } from '../index';

const { commonStyles } = theme;
/**
 * The loosened type lets the tables look styles up by a computed string name; a misspelled name
 * then gives undefined and fails in toEqual, not in the type check.
 */
const styles = commonStyles as unknown as Record<string, Record<string, unknown>>;

describe('theme', () => {
  it('offers its four members, read-only', () => {
    expect(Object.keys(theme)).toEqual(['commonStyles', 'colors', 'fontSizes', 'dimensions']);
    // Object.isFrozen looks at one level only, so this proves nothing about the objects nested
    // inside each member.
    for (const member of Object.values(theme)) expect(Object.isFrozen(member)).toBe(true);
    expect(theme.dimensions.indent).toBe(4);
  });
});

describe('spacing styles', () => {
  // Expected points per size letter, the multiples 1 to 6 of the 4-point indent.
  const SIZES: Record<string, number> = { XS: 4, S: 8, M: 12, L: 16, XL: 20, XXL: 24 };
  const TABLE: [string, string[]][] = [
    ['marginHorizontal', ['S', 'L']],
    ['marginVertical', ['XS', 'S', 'M', 'L']],
    ['marginTop', ['XS', 'S', 'M', 'L', 'XL', 'XXL']],
    ['marginBottom', ['XS', 'S', 'M', 'L', 'XL', 'XXL']],
    ['marginRight', ['XS', 'S', 'M', 'L']],
    ['marginLeft', ['XS', 'S', 'M', 'L', 'XL']],
    ['padding', ['XS', 'M', 'L']],
    ['paddingTop', ['M', 'L']],
    ['paddingVertical', ['M', 'L']],
    ['paddingHorizontal', ['L']],
    ['paddingRight', ['S', 'L', 'XL']],
    ['paddingLeft', ['S', 'L']],
    ['paddingBottom', ['M', 'L', 'XXL']],
  ];
  // The one style that does not follow its size letter.
  const EXCEPTIONS: Record<string, number> = { paddingRightXL: 24 };

  // Expands the table into one case per style. For example, paddingRight with L becomes
  // paddingRightL expecting 16, while paddingRightXL is found in EXCEPTIONS and expects 24 instead
  // of 20.
  const cases = TABLE.flatMap(([property, sizes]) =>
    sizes.map((size) => {
      const name = `${property}${size}`;
      return [name, property, EXCEPTIONS[name] ?? SIZES[size]] as const;
    }),
  );

  it.each(cases)('%s sets %s to %d', (name, property, value) => {
    expect(styles[name]).toEqual({ [property]: value });
  });

  // The cases above catch a missing or wrong style; this one catches an extra. A new margin or
  // padding style therefore has to be entered in TABLE as well.
  it('has no spacing style beyond the table', () => {
    const spacing = Object.keys(styles).filter((name) => /^(margin|padding)/.test(name));
    // Both lists are sorted because the style sheet and the table need not use the same order.
    expect(spacing.sort()).toEqual(cases.map(([name]) => name).sort());
  });
});

describe('text styles', () => {
  it.each([
    ['boldXXL', 'Roboto-Bold', 24],
    ['boldXL', 'Roboto-Bold', 20],
    ['boldL', 'Roboto-Bold', 16],
    ['boldM', 'Roboto-Bold', 14],
    ['boldS', 'Roboto-Bold', 12],
    ['boldXS', 'Roboto-Bold', 10],
    ['mediumXXL', 'Roboto-Medium', 32],
    ['mediumXL', 'Roboto-Medium', 20],
    ['mediumL', 'Roboto-Medium', 16],
    ['mediumM', 'Roboto-Medium', 14],
    ['mediumS', 'Roboto-Medium', 12],
    ['mediumXS', 'Roboto-Medium', 10],
    ['regularXL', 'Roboto-Regular', 20],
    ['regularL', 'Roboto-Regular', 16],
    ['regularM', 'Roboto-Regular', 14],
    ['regularS', 'Roboto-Regular', 12],
    ['regularXS', 'Roboto-Regular', 10],
  ])('%s is %s at %d points, with no colour', (name, fontFamily, fontSize) => {
    // toEqual compares the whole object, so a colour or line height added to a text style would
    // fail here.
    expect(styles[name]).toEqual({ fontFamily, fontSize });
  });

  it('bold keeps the size of the styles it is combined with', () => {
    expect(commonStyles.bold).toEqual({ fontFamily: 'Roboto-Bold' });
    // flatten merges from left to right and later keys win. bold replaces fontFamily but has no
    // fontSize key, so the 12 from regularS survives.
    expect(StyleSheet.flatten([commonStyles.regularS, commonStyles.bold])).toEqual({
      fontFamily: 'Roboto-Bold',
      fontSize: 12,
    });
  });
});

describe('borders, lines and layout', () => {
  it.each([
    ['border', { borderRadius: 6, borderWidth: 1, borderColor: '#e6e6e6' }],
    ['borderBottom', { borderBottomWidth: 1, borderBottomColor: '#f0f0f0' }],
    ['borderTop', { borderTopWidth: 1, borderTopColor: '#f0f0f0' }],
    ['borderRight', { borderRightWidth: 1, borderRightColor: '#f0f0f0' }],
    ['redBorder', { borderColor: '#fd5c62' }],
    ['roundedButton', { height: 55, maxHeight: 55, borderRadius: 52 }],
    ['lineHeightXXL', { lineHeight: 28 }],
    ['lineHeightL', { lineHeight: 21 }],
    ['lineHeightM', { lineHeight: 19 }],
    ['verticalSeparatorL', { height: 16 }],
    ['fullHeight', { height: '100%' }],
    ['fillAllAbsolute', { flex: 1, position: 'absolute', top: 0, bottom: 0, right: 0, left: 0 }],
    ['alignCenter', { justifyContent: 'center', alignItems: 'center' }],
    ['alignSelfStart', { alignSelf: 'flex-start' }],
    ['spaceBetween', { justifyContent: 'space-between' }],
  ])('%s', (name, style) => {
    expect(styles[name]).toEqual(style);
  });

  it('a bottom line combined with a border keeps the border colour on the other sides', () => {
    // borderColor and borderBottomColor are separate keys, so the merge keeps both, and React
    // Native prefers the side-specific one for the bottom edge.
    const flat = StyleSheet.flatten([commonStyles.border, commonStyles.borderBottom]) as ViewStyle;
    expect(flat.borderColor).toBe('#e6e6e6');
    expect(flat.borderBottomColor).toBe('#f0f0f0');
  });
});

describe('shadows', () => {
  it.each([
    [
      'iOS',
      true,
      { shadowOpacity: 0.15, shadowRadius: 5, shadowOffset: { width: 0, height: 3 } },
      {
        shadowColor: 'grey',
        shadowOpacity: 0.5,
        shadowRadius: 0.5,
        shadowOffset: { width: 0, height: 0.5 },
      },
    ],
    ['Android and web', false, { elevation: 4 }, { elevation: 2 }],
  ])('%s', (_platform, ios, shadowMedium, shadowCard) => {
    // Passing the flag directly tests both branches whatever platform the test run reports.
    const built = buildCommonStyles(ios);
    expect(built.shadowMedium).toEqual(shadowMedium);
    expect(built.shadowCard).toEqual(shadowCard);
  });
});
