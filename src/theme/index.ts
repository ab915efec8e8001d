/*
 * Assembles the theme when the module is first imported: it measures the window, builds the styles
 * for the current platform and bundles both with the colours and font sizes. Later changes of
 * window size are not followed. The parts are exported singly as well, and they are the same
 * objects the theme holds.
 */
import { Dimensions } from 'react-native';

import { platform } from '@/constants/platform';

import { colors } from './colors';
import { buildCommonStyles } from './commonStyles';
import { computeDimensions } from './dimensions';
import { fontSizes } from './fontSizes';

// Measured once at load; the app is portrait only.
const dimensions = computeDimensions(platform, Dimensions.get('window'));

/**
 * The freeze is shallow: it stops style names from being added or replaced, but does not itself
 * freeze the individual styles.
 */
const commonStyles = Object.freeze(buildCommonStyles(platform.ios));

export const theme = Object.freeze({ commonStyles, colors, fontSizes, dimensions });

export type Theme = typeof theme;
export { colors, fontSizes, dimensions, commonStyles };
export { computeDimensions } from './dimensions';
export { buildCommonStyles, buildShadows } from './commonStyles';
export type { ColorName } from './colors';
export type { CommonStyles, TextStyleName } from './commonStyles';
export type { ThemeDimensions } from './dimensions';
export default theme;
