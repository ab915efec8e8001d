/*
 * Builds the shared React Native style sheet from one spacing step, the font sizes and the
 * palette. The platform enters through a single boolean: buildCommonStyles hands it to
 * buildShadows and spreads the returned pair among styles that are the same everywhere. The types
 * at the end are derived from the builder's return type, so a style added there reaches them
 * without a second list to keep in step.
 */
import { StyleSheet, type ViewStyle } from 'react-native';

import { colors } from './colors';
import { INDENT } from './dimensions';
import { fontSizes } from './fontSizes';

/**
 * The spacing scale is 4, 8, 12, 16, 20 and 24 points. Every step is a multiple of INDENT, so
 * changing that constant rescales all margins and paddings, the L separator and the border radius
 * (4 * 1.5 = 6) together.
 */
const XS = INDENT;
const S = INDENT * 2;
const M = INDENT * 3;
const L = INDENT * 4;
const XL = INDENT * 5;
const XXL = INDENT * 6;

/**
 * Both platform branches must supply both keys, since the builder spreads the result and callers
 * expect the two names to exist on any platform.
 */
export interface Shadows {
  shadowMedium: ViewStyle;
  shadowCard: ViewStyle;
}

// iOS draws real shadows; Android (and the web preview, which ignores elevation) uses elevation.
export function buildShadows(ios: boolean): Shadows {
  // The two branches share no style keys: iOS gets only shadow* properties and the other platforms
  // only elevation.
  if (ios) {
    return {
      shadowMedium: { shadowOpacity: 0.15, shadowRadius: 5, shadowOffset: { width: 0, height: 3 } },
      shadowCard: {
        shadowColor: 'grey',
        shadowOpacity: 0.5,
        shadowRadius: 0.5,
        shadowOffset: { width: 0, height: 0.5 },
      },
    };
  }
  return { shadowMedium: { elevation: 4 }, shadowCard: { elevation: 2 } };
}

/**
 * The weight is chosen by family name, with no fontWeight anywhere. These strings have to equal
 * the names under which the font files are loaded, or the text will not be drawn in these fonts.
 */
const BOLD = 'Roboto-Bold';
const MEDIUM = 'Roboto-Medium';
const REGULAR = 'Roboto-Regular';

/**
 * Takes the platform as an argument instead of reading it, so either variant can be built on any
 * machine. Each call makes a new sheet; share one result rather than calling this while rendering.
 */
export function buildCommonStyles(ios: boolean) {
  // Names are unique across the groups, which matters because of the spread in the middle: a later
  // entry called shadowCard would silently replace the one from buildShadows.
  return StyleSheet.create({
    // Layout
    fillAll: { flex: 1 },
    alignCenter: { justifyContent: 'center', alignItems: 'center' },
    alignItemsCenter: { alignItems: 'center' },
    alignSelfCenter: { alignSelf: 'center' },
    alignSelfStart: { alignSelf: 'flex-start' },
    fillAllAbsolute: { flex: 1, position: 'absolute', top: 0, bottom: 0, right: 0, left: 0 },
    row: { flexDirection: 'row' },
    column: { flexDirection: 'column' },
    spaceBetween: { justifyContent: 'space-between' },
    justifyCenter: { justifyContent: 'center' },
    wrap: { flexWrap: 'wrap' },
    fullHeight: { height: '100%' },
    verticalSeparatorL: { height: L },
    textAlignCenter: { textAlign: 'center' },
    textUnderline: { textDecorationLine: 'underline' },

    // Spacings
    marginHorizontalS: { marginHorizontal: S },
    marginHorizontalL: { marginHorizontal: L },
    marginVerticalXS: { marginVertical: XS },
    marginVerticalS: { marginVertical: S },
    marginVerticalM: { marginVertical: M },
    marginVerticalL: { marginVertical: L },
    marginTopXS: { marginTop: XS },
    marginTopS: { marginTop: S },
    marginTopM: { marginTop: M },
    marginTopL: { marginTop: L },
    marginTopXL: { marginTop: XL },
    marginTopXXL: { marginTop: XXL },
    marginBottomXS: { marginBottom: XS },
    marginBottomS: { marginBottom: S },
    marginBottomM: { marginBottom: M },
    marginBottomL: { marginBottom: L },
    marginBottomXL: { marginBottom: XL },
    marginBottomXXL: { marginBottom: XXL },
    marginRightXS: { marginRight: XS },
    marginRightS: { marginRight: S },
    marginRightM: { marginRight: M },
    marginRightL: { marginRight: L },
    marginLeftXS: { marginLeft: XS },
    marginLeftS: { marginLeft: S },
    marginLeftM: { marginLeft: M },
    marginLeftL: { marginLeft: L },
    marginLeftXL: { marginLeft: XL },
    paddingXS: { padding: XS },
    paddingM: { padding: M },
    paddingL: { padding: L },
    paddingTopM: { paddingTop: M },
    paddingTopL: { paddingTop: L },
    paddingVerticalM: { paddingVertical: M },
    paddingVerticalL: { paddingVertical: L },
    paddingHorizontalL: { paddingHorizontal: L },
    paddingRightS: { paddingRight: S },
    paddingRightL: { paddingRight: L },
    // Wider than the XL step on purpose: screens rely on 24 here.
    paddingRightXL: { paddingRight: XXL },
    paddingLeftS: { paddingLeft: S },
    paddingLeftL: { paddingLeft: L },
    paddingBottomM: { paddingBottom: M },
    paddingBottomL: { paddingBottom: L },
    paddingBottomXXL: { paddingBottom: XXL },

    // Line heights
    lineHeightXXL: { lineHeight: 28 },
    lineHeightL: { lineHeight: 21 },
    lineHeightM: { lineHeight: 19 },

    // Borders and shapes
    border: { borderRadius: INDENT * 1.5, borderWidth: 1, borderColor: colors.inert },
    borderBottom: { borderBottomWidth: 1, borderBottomColor: colors.inertLight },
    borderTop: { borderTopWidth: 1, borderTopColor: colors.inertLight },
    borderVertical: {
      borderTopWidth: 1,
      borderBottomWidth: 1,
      borderTopColor: colors.inertLight,
      borderBottomColor: colors.inertLight,
    },
    borderRight: { borderRightWidth: 1, borderRightColor: colors.inertLight },
    redBorder: { borderColor: colors.failOperation },
    roundedButton: { height: 55, maxHeight: 55, borderRadius: 52 },

    // Shadows
    ...buildShadows(ios),

    // Text styles: family carries the weight; no colour here.
    boldXXL: { fontFamily: BOLD, fontSize: fontSizes.xxLarge },
    boldXL: { fontFamily: BOLD, fontSize: fontSizes.xLarge },
    boldL: { fontFamily: BOLD, fontSize: fontSizes.large },
    boldM: { fontFamily: BOLD, fontSize: fontSizes.medium },
    boldS: { fontFamily: BOLD, fontSize: fontSizes.small },
    boldXS: { fontFamily: BOLD, fontSize: fontSizes.xSmall },
    // No size: it keeps the size of the styles it is combined with.
    bold: { fontFamily: BOLD },
    mediumXXL: { fontFamily: MEDIUM, fontSize: fontSizes.xxxLarge },
    mediumXL: { fontFamily: MEDIUM, fontSize: fontSizes.xLarge },
    mediumL: { fontFamily: MEDIUM, fontSize: fontSizes.large },
    mediumM: { fontFamily: MEDIUM, fontSize: fontSizes.medium },
    mediumS: { fontFamily: MEDIUM, fontSize: fontSizes.small },
    mediumXS: { fontFamily: MEDIUM, fontSize: fontSizes.xSmall },
    regularXL: { fontFamily: REGULAR, fontSize: fontSizes.xLarge },
    regularL: { fontFamily: REGULAR, fontSize: fontSizes.large },
    regularM: { fontFamily: REGULAR, fontSize: fontSizes.medium },
    regularS: { fontFamily: REGULAR, fontSize: fontSizes.small },
    regularXS: { fontFamily: REGULAR, fontSize: fontSizes.xSmall },
  });
}

/**
 * Inferred from the builder, so its keys are the exact style names; annotating the builder with a
 * wide return type would lose them.
 */
export type CommonStyles = ReturnType<typeof buildCommonStyles>;
/**
 * Keeps the style names that start with bold, medium or regular. The mapped type turns each
 * matching key into its own name and each other key into never, and indexing by all keys joins the
 * results, where never vanishes. boldXL stays and border drops out; plain bold stays too, as the
 * trailing string may be empty. A non-text style given one of these prefixes would join the union
 * as well.
 */
export type TextStyleName = {
  [K in keyof CommonStyles]: K extends `${'bold' | 'medium' | 'regular'}${string}` ? K : never;
}[keyof CommonStyles];
