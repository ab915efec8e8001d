/**
 * Text sizes in points, frozen and typed as exact literals.
 */
export const fontSizes = Object.freeze({
  xxxLarge: 32,
  xxLarge: 24,
  xLarge: 20,
  large: 16,
  medium: 14,
  small: 12,
  xSmall: 10,
} as const);
