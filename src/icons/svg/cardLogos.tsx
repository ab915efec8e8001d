/*
 * Draws the card network logos, plus a generic card, as memoised SVG components. Most of them pass
 * their shapes to CardFrame, which sets up the canvas, clips everything to a rounded card and
 * holds any gradients; UnionPay and Unknown draw directly on their own SVG root. Each logo
 * supplies its default size and forwards the remaining properties to the root. Shapes are painted
 * in the order written, so backgrounds come first.
 */
import { memo, type ReactNode } from 'react';
import Svg, {
  Circle,
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  Text,
  type SvgProps,
} from 'react-native-svg';

import { brandMarks } from '../generated/brandMarks';
import { vectorPaths } from '../generated/vectorPaths';
import { useSvgId } from './svgId';

export interface LogoProps extends SvgProps {
  width?: number | string;
  height?: number | string;
}

/**
 * The canvas is the view box and clip is the card outline in the same units. The clip can be
 * slightly narrower, as with 50.6478 on a canvas of 51, which leaves a thin empty strip on the
 * right.
 */
interface CardFrameProps extends LogoProps {
  canvas: [number, number];
  clip: [number, number];
  defs?: ReactNode;
  children: ReactNode;
}

// The card outline every network logo is drawn in, clipped to its own box.
function CardFrame({ canvas, clip, defs, children, ...root }: CardFrameProps) {
  // The same id has to appear on the ClipPath and in the url reference of the group, or the card
  // would lose its rounded corners.
  const clipId = useSvgId('card');
  return (
    <Svg viewBox={`0 0 ${canvas[0]} ${canvas[1]}`} fill="none" {...root}>
      <Defs>
        <ClipPath id={clipId}>
          <Rect width={clip[0]} height={clip[1]} rx="4" />
        </ClipPath>
        {defs}
      </Defs>
      <G clipPath={`url(#${clipId})`}>{children}</G>
    </Svg>
  );
}

/**
 * A plain function that returns an element for defs, with the id made by the caller because the
 * shapes need it too. The end points are fractions of the filled shape: left to right by default,
 * top to bottom when vertical.
 */
function gradient(id: string, from: string, to: string, vertical = false) {
  return (
    <LinearGradient id={id} x1="0" y1="0" x2={vertical ? '0' : '1'} y2={vertical ? '1' : '0'}>
      <Stop offset="0" stopColor={from} />
      <Stop offset="1" stopColor={to} />
    </LinearGradient>
  );
}

export const AmericanExpress = memo(function AmericanExpress({
  width = 34,
  height = 32,
  ...rest
}: LogoProps) {
  // In each transform the scale applies before the shift, so point 10, 10 of this mark lands at
  // 15.16, 14.2.
  return (
    <CardFrame canvas={[34, 32]} clip={[33.92, 32]} width={width} height={height} {...rest}>
      <Rect width="33.92" height="32" fill="#0A7EC2" />
      <G transform="translate(6.16 5.2) scale(0.9)">
        <Path d={brandMarks.americanExpress.path} fill="#FFFFFF" />
      </G>
    </CardFrame>
  );
});

export const DinersClub = memo(function DinersClub({
  width = 51,
  height = 32,
  ...rest
}: LogoProps) {
  // The outline is 1 wide and centred on its edge, so the box is inset by 0.5 and its width is
  // 50.6478 - 1 = 49.6478; otherwise the clip would cut off half the line.
  return (
    <CardFrame canvas={[51, 32]} clip={[50.6478, 32]} width={width} height={height} {...rest}>
      <Rect x="0.5" y="0.5" width="49.6478" height="31" rx="3.5" fill="#FFFFFF" stroke="#231F20" />
      <G transform="translate(13.32 4)">
        <Path d={brandMarks.dinersClub.path} fill="#004A97" />
      </G>
    </CardFrame>
  );
});

export const Discover = memo(function Discover({ width = 51, height = 32, ...rest }: LogoProps) {
  // Made here because both the definition and the circle refer to it. The circle comes last so
  // that it lies on top of the wordmark.
  const orange = useSvgId('discover');
  return (
    <CardFrame
      canvas={[51, 32]}
      clip={[50.6478, 32]}
      width={width}
      height={height}
      defs={gradient(orange, '#F89F20', '#F37521', true)}
      {...rest}
    >
      <Rect width="50.6478" height="32" fill="#FFFFFF" />
      <Path d="M16 32C30 31 42 28 50.65 22V32Z" fill="#F48120" />
      <Path d="M26 32C37 31 45 29 50.65 26V32Z" fill="#F89F20" opacity={0.65} />
      <G transform="translate(3.72 -5.6) scale(1.8)">
        <Path d={brandMarks.discover.path} fill="#231F20" />
      </G>
      <Circle cx="31.8" cy="16" r="3.1" fill={`url(#${orange})`} />
    </CardFrame>
  );
});

export const JBC = memo(function JBC({ width = 42, height = 32, ...rest }: LogoProps) {
  // Three separate ids, since the three gradients live in the same SVG. The bars are 10.6 wide
  // with gaps of 0.6 and run from 4.5 to 37.5, which centres them on 42; one white path then
  // covers all three.
  const blue = useSvgId('jcb-blue');
  const red = useSvgId('jcb-red');
  const green = useSvgId('jcb-green');
  return (
    <CardFrame
      canvas={[42, 32]}
      clip={[42, 32]}
      width={width}
      height={height}
      defs={
        <>
          {gradient(blue, '#1F286F', '#006FBC')}
          {gradient(red, '#6C2C2F', '#E60039')}
          {gradient(green, '#007940', '#5CB531')}
        </>
      }
      {...rest}
    >
      <Rect width="42" height="32" fill="#FFFFFF" />
      <Rect x="4.5" y="4" width="10.6" height="24" rx="3" fill={`url(#${blue})`} />
      <Rect x="15.7" y="4" width="10.6" height="24" rx="3" fill={`url(#${red})`} />
      <Rect x="26.9" y="4" width="10.6" height="24" rx="3" fill={`url(#${green})`} />
      <G transform="translate(5.5 2.2) scale(1.3)">
        <Path d={brandMarks.jcb.path} fill="#FFFFFF" />
      </G>
    </CardFrame>
  );
});

export const MasterCard = memo(function MasterCard({
  width = 45,
  height = 32,
  ...rest
}: LogoProps) {
  // The lens is where the circles overlap: they cross at x = 22.5, 5.5 from each centre, so at 16
  // plus or minus the root of 81 - 30.25, about 7.124. The final outline has no fill of its own
  // and relies on the root's fill of none; with a fill it would hide the logo.
  return (
    <CardFrame canvas={[45, 32]} clip={[45, 32]} width={width} height={height} {...rest}>
      <Rect width="45" height="32" fill="#000000" />
      <Circle cx="17" cy="16" r="9" fill="#EB001B" />
      <Circle cx="28" cy="16" r="9" fill="#F79E1B" />
      <Path d="M22.5 8.876A9 9 0 0 1 22.5 23.124A9 9 0 0 1 22.5 8.876Z" fill="#FF5F00" />
      <Rect x="0.5" y="0.5" width="44" height="31" rx="3.5" stroke="#FFFFFF" strokeOpacity={0.2} />
    </CardFrame>
  );
});

/**
 * A slanted band 70 wide. For x = 8 its top runs from 42 to 112 and its bottom from 14 to 84.
 * Calling it in steps of 70 makes neighbouring bands meet without a gap.
 */
const unionPayBand = (x: number) => `M${x + 34} 12H${x + 104}L${x + 76} 148H${x + 6}Z`;

export const UnionPay = memo(function UnionPay({ width = 51, height = 32, ...rest }: LogoProps) {
  // The word is real text, so its shape depends on the fonts of the device; the middle anchor
  // keeps it centred on 128 whatever its width.
  return (
    <Svg viewBox="0 0 256 160" fill="none" width={width} height={height} {...rest}>
      <Path d={unionPayBand(8)} fill="#E21836" />
      <Path d={unionPayBand(78)} fill="#00447C" />
      <Path d={unionPayBand(148)} fill="#007B84" />
      <Text
        x="128"
        y="96"
        fill="#FEFEFE"
        fontSize="40"
        fontWeight="bold"
        fontFamily="Arial"
        textAnchor="middle"
      >
        UnionPay
      </Text>
    </Svg>
  );
});

export const Visa = memo(function Visa({ width = 51, height = 32, ...rest }: LogoProps) {
  // The gold strip is drawn after the mark and covers canvas rows 26 to 32; its lower corners are
  // rounded by the frame's clip.
  return (
    <CardFrame canvas={[51, 32]} clip={[51, 32]} width={width} height={height} {...rest}>
      <Rect width="51" height="32" fill="#FFFFFF" />
      <G transform="translate(6.3 -5.2) scale(1.6)">
        <Path d={brandMarks.visa.path} fill="#1A1F71" />
      </G>
      <Rect y="26" width="51" height="6" fill="#F7B600" />
    </CardFrame>
  );
});

/** Generic card picture for any brand without its own logo. */
export const Unknown = memo(function Unknown({ width = 51, height = 32, ...rest }: LogoProps) {
  // The square canvas fits into 51 x 32 as a 32 x 32 picture with 9.5 free on each side. The type
  // CardBrandLogo is taken from this component, so the other logos must accept the same
  // properties.
  return (
    <Svg viewBox="0 0 512 512" fill="none" width={width} height={height} {...rest}>
      <Path d={vectorPaths.Unknown} fill="gray" />
    </Svg>
  );
});
