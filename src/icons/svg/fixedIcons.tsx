/*
 * Draws small icons from stored outlines, mostly through two helpers: fixed for a bare outline,
 * and Clipped for one cut to its square. Facebook and ArrowRounded build their own SVG because
 * they need a mask or a drawn size that differs from the canvas. Some members are memoised and
 * others are plain functions.
 */
import { memo } from 'react';
import Svg, { Circle, ClipPath, Defs, G, Mask, Path, Rect } from 'react-native-svg';

import { brandMarks } from '../generated/brandMarks';
import { vectorPaths } from '../generated/vectorPaths';
import { useSvgId } from './svgId';

// Fixed icons take no properties: their size and colours are part of the picture.

type Outline = keyof typeof vectorPaths;

/**
 * Size and canvas are the same, so outline units equal drawn units. It uses no hooks and can be
 * called as an ordinary function inside a component.
 */
function fixed(outline: Outline, width: number, height: number, fill: string) {
  return (
    <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none">
      <Path d={vectorPaths[outline]} fill={fill} />
    </Svg>
  );
}

/**
 * This has to be rendered as a component, not called like fixed, because it uses a hook for its
 * clip id.
 */
function Clipped({ outline, size, fill }: { outline: Outline; size: number; fill: string }) {
  const clipId = useSvgId('clip');
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} fill="none">
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={size} height={size} />
        </ClipPath>
      </Defs>
      <G clipPath={`url(#${clipId})`}>
        <Path d={vectorPaths[outline]} fill={fill} />
      </G>
    </Svg>
  );
}

/**
 * White icons need a darker background behind them to be seen.
 */
const WHITE = '#FFFFFF';
/**
 * A dark slate tone, not pure black.
 */
const BLACK = '#323643';

// Drawn on every call (cheap, and their users redraw rarely).
export function CheckMark() {
  return fixed('CheckMark', 16, 16, '#30C473');
}

export function InviteFriends() {
  return fixed('InviteFriends', 20, 20, BLACK);
}

export const Facebook = memo(function Facebook() {
  // The mask is white over the full canvas, so it lets everything inside the 24 x 24 square
  // through; userSpaceOnUse makes its bounds canvas units instead of fractions.
  const maskId = useSvgId('facebook');
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Defs>
        <Mask id={maskId} x="0" y="0" width="24" height="24" maskUnits="userSpaceOnUse">
          <Rect width="24" height="24" fill="#FFFFFF" />
        </Mask>
      </Defs>
      <G mask={`url(#${maskId})`}>
        <Circle cx="12" cy="12" r="11.5" fill="#FFFFFE" />
        <Path d={brandMarks.facebook.path} fill="#1977F2" />
      </G>
    </Svg>
  );
});

export const Filter = memo(function Filter() {
  return fixed('Filter', 22, 20, BLACK);
});

/** Curved arrow: a 20 x 10 canvas drawn at 34 x 17. */
export const ArrowRounded = memo(function ArrowRounded() {
  // Both sides grow by the same factor, 34 / 20 = 17 / 10 = 1.7, so the arrow is not distorted.
  // fixed cannot do this, as it ties the canvas to the size.
  return (
    <Svg width={34} height={17} viewBox="0 0 20 10" fill="none">
      <Path d={vectorPaths.ArrowRounded} fill={WHITE} />
    </Svg>
  );
});

export const Flip = memo(function Flip() {
  return fixed('Flip', 18, 18, WHITE);
});

export const Timer = memo(function Timer() {
  return fixed('Timer', 20, 20, WHITE);
});

export const Camera = memo(function Camera() {
  return fixed('Camera', 24, 12, WHITE);
});

export const Flash = memo(function Flash() {
  return fixed('Flash', 20, 20, WHITE);
});

/** Badges take `color`, `width` and `height` like other icons and ignore them. */
export interface BadgeProps {
  color?: string;
  width?: number | string;
  height?: number | string;
}

/**
 * The properties are accepted only so that callers can treat badges like other icons. The redraw
 * test expects the badges to stay outside memo.
 */
export function VerifiedAdmin(_props: BadgeProps) {
  return <Clipped outline="VerifiedAdmin" size={24} fill={WHITE} />;
}

export function VerifiedPhoneNumber(_props: BadgeProps) {
  return fixed('VerifiedPhoneNumber', 24, 24, WHITE);
}

export function VerifiedPolice(_props: BadgeProps) {
  return fixed('VerifiedPolice', 24, 24, WHITE);
}

export function VerifiedRealId(_props: BadgeProps) {
  return fixed('VerifiedRealId', 24, 24, WHITE);
}

export function VerifiedSocialNetworks(_props: BadgeProps) {
  return fixed('VerifiedSocialNetworks', 24, 24, WHITE);
}

export function VerificationCenter(_props: BadgeProps) {
  // Unlike the Verified badges, this one is dark and 22 wide, so it suits a light background.
  return fixed('VerificationCenter', 22, 22, BLACK);
}

export const Edit = memo(function Edit() {
  return fixed('Edit', 16, 16, '#3DAFED');
});

export const Chat = memo(function Chat() {
  return <Clipped outline="Chat" size={16} fill={BLACK} />;
});
