import { memo } from 'react';
import Svg, { Path } from 'react-native-svg';

import { theme } from '@/theme';

import { vectorPaths } from '../generated/vectorPaths';
import type { LogoProps } from './cardLogos';

export type PlaceholderProps = LogoProps;

/** Stand-in for a place's picture while it loads or when it has none. */
export const Location = memo(function Location({
  width = 58,
  height = 58,
  ...rest
}: PlaceholderProps) {
  return (
    <Svg viewBox="0 0 58 58" fill="none" width={width} height={height} {...rest}>
      <Path d={vectorPaths.Location} fill={theme.colors.inertDark} />
    </Svg>
  );
});

/** Stand-in for a person's photo. */
export const User = memo(function User({ width = 34, height = 32, ...rest }: PlaceholderProps) {
  return (
    <Svg viewBox="0 0 512 512" fill="none" width={width} height={height} {...rest}>
      <Path d={vectorPaths.User} fill={theme.colors.inertDark} />
    </Svg>
  );
});
