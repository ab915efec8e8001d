/*
 * Draws larger multi-colour pictures from plain shapes with fixed colours. Shapes are painted in
 * source order, so a later one covers an earlier one, and reordering the elements changes the
 * picture. Apart from Coins, each picture takes a size for both sides and spreads the remaining
 * properties last on the svg root, where they can override it.
 */
import { memo } from 'react';
import Svg, { Circle, Ellipse, Path, Rect, type SvgProps } from 'react-native-svg';

export interface IllustrationProps extends SvgProps {
  size?: number;
}

/** A pin over the globe: the location-permission picture. */
export const Destination = memo(function Destination({ size = 64, ...rest }: IllustrationProps) {
  // The second large path retraces only the right half of the pin, from (80,12) round to the tip
  // at (80,110), to give it a shaded side. The faint ellipse at y 112 sits just under that tip.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" {...rest}>
      <Circle cx="80" cy="100" r="56" fill="#1EA4E9" />
      <Path d="M40 84c10-8 22-6 28 2s2 18-8 22-20 4-24-4-4-14 4-20z" fill="#FFDB56" />
      <Path d="M96 118c8-6 20-6 26 0s0 16-10 18-18-2-20-8 0-8 4-10z" fill="#FFBB24" />
      <Ellipse cx="80" cy="112" rx="14" ry="5" fill="#E7343F" opacity={0.35} />
      <Path
        d="M80 12c-20 0-36 16-36 36 0 26 36 62 36 62s36-36 36-62c0-20-16-36-36-36z"
        fill="#FF4A4A"
      />
      <Path d="M80 12c20 0 36 16 36 36 0 26-36 62-36 62z" fill="#E7343F" />
      <Circle cx="80" cy="48" r="15" fill="#FFDB56" />
      <Circle cx="80" cy="48" r="7" fill="#FFBB24" />
    </Svg>
  );
});

/** A letter that has been sent. */
export const Mail = memo(function Mail({ size = 64, ...rest }: IllustrationProps) {
  // The view box is 60 x 64 while the element is square, so the drawing is scaled to fit and
  // centred: at size 64 it keeps scale 1 with 2 units free on either side.
  return (
    <Svg width={size} height={size} viewBox="0 0 60 64" fill="none" {...rest}>
      <Rect
        x="3"
        y="24"
        width="54"
        height="36"
        rx="4"
        stroke="#323643"
        strokeWidth="3"
        strokeLinejoin="round"
      />
      <Path
        d="M5 27l25 18 25-18"
        stroke="#323643"
        strokeWidth="3"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Path
        d="M20 10l7 7 13-13"
        stroke="#30C473"
        strokeWidth="4"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
});

/** A ringing bell: the notification-permission picture. */
export const Bell = memo(function Bell({ size = 160, ...rest }: IllustrationProps) {
  // Shading works by halves here too: the darker paths cover x 80 to 138 of the bell and the right
  // half of the red badge, and must follow the full shapes they shade.
  return (
    <Svg width={size} height={size} viewBox="0 0 160 160" fill="none" {...rest}>
      <Circle cx="80" cy="138" r="12" fill="#FFBB24" />
      <Circle cx="80" cy="22" r="8" fill="#FFBB24" />
      <Path d="M80 24c-26 0-44 20-44 46v30l-14 18h116l-14-18V70c0-26-18-46-44-46z" fill="#FAD447" />
      <Path d="M80 24c26 0 44 20 44 46v30l14 18H80z" fill="#F7C92B" />
      <Rect x="18" y="112" width="124" height="14" rx="7" fill="#F2B51D" />
      <Path d="M52 76c0-16 10-30 26-34" stroke="#FFDB56" strokeWidth="7" strokeLinecap="round" />
      <Circle cx="52" cy="90" r="4" fill="#FFFFFF" />
      <Circle cx="122" cy="38" r="17" fill="#FF4A4A" />
      <Path d="M122 21a17 17 0 0 1 0 34z" fill="#E7343F" />
      <Rect x="119.5" y="28" width="5" height="13" rx="2.5" fill="#FFFFFF" />
      <Circle cx="122" cy="47" r="2.6" fill="#FFFFFF" />
    </Svg>
  );
});

/** Two gold coins: the mark of the earn-points button. Always 32 x 32. */
export const Coins = memo(function Coins() {
  // The right coin comes first so that the left one overlaps it. In each coin the face lies one
  // unit above the rim, which leaves a thin edge at the top (0.2 units on the right coin) and a
  // thicker one below (1.8).
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Circle cx="20" cy="13" r="9" fill="#EAB14D" stroke="#000000" strokeWidth="0.8" />
      <Circle cx="20" cy="12" r="8.2" fill="#F6E266" />
      <Circle cx="20" cy="12" r="5" fill="#F6E781" stroke="#000000" strokeWidth="0.6" />
      <Circle cx="12" cy="21" r="9.5" fill="#EAB14D" stroke="#000000" strokeWidth="0.8" />
      <Circle cx="12" cy="20" r="8.7" fill="#F6E266" />
      <Circle cx="12" cy="20" r="5.5" fill="#F6E781" stroke="#000000" strokeWidth="0.6" />
      <Path
        d="M12 16.5v7M10.2 18.2c0-.9.8-1.4 1.8-1.4s1.8.5 1.8 1.4-.8 1.2-1.8 1.5-1.8.7-1.8 1.6.8 1.4 1.8 1.4 1.8-.5 1.8-1.4"
        stroke="#000000"
        strokeWidth="0.7"
        strokeLinecap="round"
      />
    </Svg>
  );
});
