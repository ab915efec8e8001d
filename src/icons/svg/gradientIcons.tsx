/*
 * Draws small icons that are each one path filled with a horizontal two-colour gradient. An
 * exported icon picks its path data and colours and passes them to one private component, which
 * builds the svg root, the gradient and, if asked, a clip. Except in Clock, properties the icon
 * does not use itself travel on to the svg root, where they are spread last and so win over the
 * size.
 */
import { memo } from 'react';
import Svg, {
  ClipPath,
  Defs,
  G,
  LinearGradient,
  Path,
  Rect,
  Stop,
  type SvgProps,
} from 'react-native-svg';

import { vectorPaths } from '../generated/vectorPaths';
import { useSvgId } from './svgId';

export interface GradientIconProps extends SvgProps {
  size?: number;
}

interface GradientShapeProps extends SvgProps {
  d: string;
  size: number;
  from: string;
  to: string;
  clip?: boolean;
}

// One shape filled from its right edge (first colour) to its left (second).
function GradientShape({ d, size, from, to, clip = false, ...rest }: GradientShapeProps) {
  // Both ids are made on every render, even without a clip, because hooks must run in the same
  // order each time.
  const gradientId = useSvgId('gradient');
  const clipId = useSvgId('clip');
  const shape = <Path d={d} fill={`url(#${gradientId})`} />;
  return (
    <Svg width={size} height={size} viewBox="0 0 20 20" fill="none" {...rest}>
      <Defs>
        <LinearGradient id={gradientId} x1="1" y1="0" x2="0" y2="0">
          <Stop offset="0" stopColor={from} />
          <Stop offset="1" stopColor={to} />
        </LinearGradient>
        {clip ? (
          <ClipPath id={clipId}>
            <Rect width="20" height="20" />
          </ClipPath>
        ) : null}
      </Defs>
      {clip ? <G clipPath={`url(#${clipId})`}>{shape}</G> : shape}
    </Svg>
  );
}

/** Mark of hourly specials. Takes only `size`. */
export const Clock = memo(function Clock({ size = 20 }: GradientIconProps) {
  return <GradientShape d={vectorPaths.Clock} size={size} from="#FF9966" to="#FD5C62" />;
});

/** Mark of gift cards. */
export const Coupon = memo(function Coupon({ size = 20, ...rest }: GradientIconProps) {
  return <GradientShape d={vectorPaths.Coupon} size={size} from="#36D1DC" to="#5B86E5" {...rest} />;
});

export interface CrownProps extends GradientIconProps {
  /**
   * Colour at the right edge of the crown; `secondColor` is the one at the left.
   */
  firstColor?: string;
  secondColor?: string;
}

/** Mark of rewards and points. */
export const Crown = memo(function Crown({
  size = 20,
  firstColor = '#F6D75D',
  secondColor = '#FC885F',
  ...rest
}: CrownProps) {
  return (
    <GradientShape d={vectorPaths.Crown} size={size} from={firstColor} to={secondColor} {...rest} />
  );
});

/** Mark of memberships. */
export const Memberships = memo(function Memberships({ size = 20, ...rest }: GradientIconProps) {
  // `clip` cuts the drawing at the 20 x 20 view box, so parts of the path outside it are not
  // painted.
  return (
    <GradientShape
      d={vectorPaths.Memberships}
      size={size}
      from="#38EF7D"
      to="#11998E"
      clip
      {...rest}
    />
  );
});
