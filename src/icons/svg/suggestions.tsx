/*
 * Holds eight small pictures and a frozen table that finds them by name. The components are
 * private to the module, so the table is the way to reach them. Each one passes its size and
 * remaining properties through a shared helper that builds the attributes of the svg root, then
 * paints its shapes in source order, later ones on top.
 */
import { memo, type ComponentType } from 'react';
import Svg, { Circle, G, Path, Rect, type SvgProps } from 'react-native-svg';

// The home tab's service suggestions: one small picture per suggestion, drawn on a 48 grid.

export interface SuggestionPictureProps extends SvgProps {
  size?: number;
}

/**
 * Spreads `rest` last, so the caller's values win: `frame(40, { width: 24 })` gives width 24 and
 * height 40. The root fill of 'none' is inherited, which keeps shapes that set only a stroke as
 * outlines.
 */
const frame = (size: number, rest: SvgProps) => ({
  width: size,
  height: size,
  viewBox: '0 0 48 48',
  fill: 'none',
  ...rest,
});

/** A pen nib over a colour swatch. */
const Design = memo(function Design({ size = 40, ...rest }: SuggestionPictureProps) {
  // The dark path starts at the same corner (34,6) as the orange one and covers only its top end,
  // so it has to come after it.
  return (
    <Svg {...frame(size, rest)}>
      <Rect x="6" y="26" width="18" height="16" rx="3" fill="#7B61FF" />
      <Rect x="12" y="20" width="18" height="16" rx="3" fill="#B9A8FF" />
      <Path d="M34 6l8 8-14 18-8 2 2-8z" fill="#FF7A59" />
      <Path d="M34 6l8 8-3 3-8-8z" fill="#323643" />
      <Circle cx="25" cy="27" r="2" fill="#FFFFFF" />
    </Svg>
  );
});

/** A sketch pad with a pencil. */
const Logo = memo(function Logo({ size = 40, ...rest }: SuggestionPictureProps) {
  // The pencil is painted last because it crosses the right edge of the pad at x 34.
  return (
    <Svg {...frame(size, rest)}>
      <Rect
        x="6"
        y="8"
        width="28"
        height="34"
        rx="3"
        fill="#FFFFFF"
        stroke="#F29D38"
        strokeWidth="2"
      />
      <Circle cx="20" cy="22" r="7" stroke="#F29D38" strokeWidth="2" />
      <Path d="M14 34h12" stroke="#F29D38" strokeWidth="2" strokeLinecap="round" />
      <Path d="M38 10l4 4-12 16-5 1 1-5z" fill="#323643" />
    </Svg>
  );
});

/** A code window. */
const Programming = memo(function Programming({ size = 40, ...rest }: SuggestionPictureProps) {
  // One path carries three separate strokes: the left bracket, the right bracket and the slash
  // between them. The brackets mirror each other around x 24, the middle of the grid.
  return (
    <Svg {...frame(size, rest)}>
      <Rect x="4" y="8" width="40" height="32" rx="4" fill="#323643" />
      <Rect x="4" y="8" width="40" height="7" rx="3" fill="#F2B84B" />
      <Path
        d="M17 22l-6 5 6 5M31 22l6 5-6 5M26 20l-4 14"
        stroke="#FFFFFF"
        strokeWidth="2.5"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A page being built from blocks. */
const Wordpress = memo(function Wordpress({ size = 40, ...rest }: SuggestionPictureProps) {
  // The two lower blocks span x 14 to 23 and 25 to 34, so together with their gap of 2 they are as
  // wide as the block above.
  return (
    <Svg {...frame(size, rest)}>
      <Circle cx="24" cy="24" r="18" fill="#2A7FB8" />
      <Rect x="14" y="14" width="20" height="6" rx="2" fill="#FFFFFF" />
      <Rect x="14" y="23" width="9" height="11" rx="2" fill="#BFE9F7" />
      <Rect x="25" y="23" width="9" height="11" rx="2" fill="#FFFFFF" />
    </Svg>
  );
});

/** A letter in its envelope. */
const Writing = memo(function Writing({ size = 40, ...rest }: SuggestionPictureProps) {
  // Order matters: back of the envelope, letter, writing, then the front. The front's upper edge
  // dips from y 17 at the sides to y 30 in the middle, so it hides the lower corners of the letter
  // and leaves the writing visible.
  return (
    <Svg {...frame(size, rest)}>
      <Rect x="5" y="14" width="38" height="26" rx="3" fill="#3DB5D8" />
      <Rect x="10" y="6" width="28" height="24" rx="2" fill="#FFFFFF" />
      <Path
        d="M15 13h18M15 18h18M15 23h11"
        stroke="#3DB5D8"
        strokeWidth="2"
        strokeLinecap="round"
      />
      <Path d="M5 17l19 13 19-13v20a3 3 0 01-3 3H8a3 3 0 01-3-3z" fill="#2596B8" />
    </Svg>
  );
});

/** Two speech bubbles in different scripts. */
const Translation = memo(function Translation({ size = 40, ...rest }: SuggestionPictureProps) {
  // The bubbles overlap between x 20 and 30, and the second, lighter one lies on top. Each script
  // is drawn as strokes right after the first or second bubble it belongs to.
  return (
    <Svg {...frame(size, rest)}>
      <Path
        d="M4 8a4 4 0 014-4h18a4 4 0 014 4v12a4 4 0 01-4 4H14l-6 5v-5a4 4 0 01-4-4z"
        fill="#4CAF50"
      />
      <Path
        d="M11 19l4-10 4 10M12.5 16h5"
        stroke="#FFFFFF"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M44 26a4 4 0 00-4-4H24a4 4 0 00-4 4v10a4 4 0 004 4h10l6 5v-5a4 4 0 004-4z"
        fill="#A5D6A7"
      />
      <Path
        d="M27 28h10M32 26v2M29 28c1 4 4 7 8 8M35 28c-1 4-4 7-8 8"
        stroke="#2E7D32"
        strokeWidth="1.8"
        strokeLinecap="round"
      />
    </Svg>
  );
});

/** A camera with a play mark. */
const Video = memo(function Video({ size = 40, ...rest }: SuggestionPictureProps) {
  // The lens begins at x 34, exactly where the body ends. The play mark is centred on y 24, as is
  // the body.
  return (
    <Svg {...frame(size, rest)}>
      <Rect x="4" y="13" width="30" height="22" rx="4" fill="#E04FC3" />
      <Path d="M34 21l10-6v18l-10-6z" fill="#B8369C" />
      <Path d="M15 19l9 5-9 5z" fill="#FFFFFF" />
    </Svg>
  );
});

/** A film strip around a cube. */
const Animation = memo(function Animation({ size = 40, ...rest }: SuggestionPictureProps) {
  // The group gives its white fill to the six holes, which set none themselves. The cube is a
  // single hexagon; the three strokes that meet at (24,23) turn it into visible faces.
  return (
    <Svg {...frame(size, rest)}>
      <Rect x="4" y="6" width="40" height="36" rx="4" fill="#E5484D" />
      <G fill="#FFFFFF">
        <Rect x="7" y="9" width="4" height="4" rx="1" />
        <Rect x="7" y="22" width="4" height="4" rx="1" />
        <Rect x="7" y="35" width="4" height="4" rx="1" />
        <Rect x="37" y="9" width="4" height="4" rx="1" />
        <Rect x="37" y="22" width="4" height="4" rx="1" />
        <Rect x="37" y="35" width="4" height="4" rx="1" />
      </G>
      <Path d="M24 13l9 5v10l-9 5-9-5V18z" fill="#FFD1D3" />
      <Path
        d="M24 23l9-5M24 23v10M24 23l-9-5"
        stroke="#E5484D"
        strokeWidth="1.6"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/**
 * A name added here must also get an entry in `suggestionPictures`, or that table no longer
 * compiles.
 */
export type SuggestionPictureName =
  | 'design'
  | 'logo'
  | 'programming'
  | 'wordpress'
  | 'writing'
  | 'translation'
  | 'video'
  | 'animation';

/**
 * The record type demands a component for every name, and the freeze prevents entries from being
 * replaced at run time.
 */
export const suggestionPictures: Readonly<
  Record<SuggestionPictureName, ComponentType<SuggestionPictureProps>>
> = Object.freeze({
  design: Design,
  logo: Logo,
  programming: Programming,
  wordpress: Wordpress,
  writing: Writing,
  translation: Translation,
  video: Video,
  animation: Animation,
});
