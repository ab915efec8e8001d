export {
  IconCustom,
  navigationImages,
  setGlyphImageRenderer,
  renderGlyphSvgImage,
} from './IconCustom';
export type {
  GlyphImage,
  GlyphImageRenderer,
  IconCustomMembers,
  NavigationGlyph,
  NavigationImageKey,
  NavigationImages,
} from './IconCustom';
export { glyphNames, glyphTable, findGlyph, isGlyphName, glyphSvgMarkup } from './glyphs';
export type { GlyphName, IcoMoonSelection } from './glyphs';
export { svgIcons } from './svgIcons';
export type { SvgIconName } from './svgIcons';
export { cardBrandLogos, getCardBrandLogo } from './cardBrandLogos';
export type { CardBrandLogo } from './cardBrandLogos';
export { suggestionPictures } from './svg/suggestions';
export type { SuggestionPictureName, SuggestionPictureProps } from './svg/suggestions';
