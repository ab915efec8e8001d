/*
 * Draws a user's picture as nested circles: a white ring, the clipped photo or an initial inside
 * it, and a status dot pinned to the ring's bottom right corner. Sizes are computed from `size`
 * and `dotSize` on each render, while colours and centring come from the style sheet. The
 * component keeps no state and takes no press.
 */
import { Image, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

import { Text } from '../Text';

export interface CardAvatarProps {
  photo?: string | null;
  /** Its first letter, in capitals, stands in for a missing photo. */
  username?: string | null;
  /**
   * Null or missing counts as offline, both in the dot's colour and in its testID.
   */
  isOnline?: boolean | null;
  /** Diameter of the picture; the white ring adds 2 on each side. */
  size: number;
  dotSize: number;
  offlineColor: string;
  testID: string;
}

/** A round user picture in a white ring with a medium shadow and an online dot. */
export function CardAvatar({
  photo,
  username,
  isOnline,
  size,
  dotSize,
  offlineColor,
  testID,
}: CardAvatarProps) {
  // With `size` 40 the ring is 44 across with a radius of 22.
  const ring = size + 4;
  const dotRing = dotSize + 4;
  return (
    <View
      style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}
      testID={testID}
    >
      <View style={[styles.picture, { width: size, height: size, borderRadius: size / 2 }]}>
        {photo ? (
          <Image
            source={{ uri: photo }}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={`${testID}.photo`}
          />
        ) : (
          <Text type="mediumL">{(username ?? '').charAt(0).toUpperCase()}</Text>
        )}
      </View>
      <View
        style={[styles.dotRing, { width: dotRing, height: dotRing, borderRadius: dotRing / 2 }]}
      >
        <View
          testID={`${testID}.${isOnline ? 'online' : 'offline'}`}
          style={{
            width: dotSize,
            height: dotSize,
            borderRadius: dotSize / 2,
            backgroundColor: isOnline ? theme.colors.green : offlineColor,
          }}
        />
      </View>
    </View>
  );
}

/**
 * `shadowColor` follows the spread so that black wins over a colour set in `shadowMedium`. Only
 * the picture clips; clipping on the ring would cut off its shadow on iOS.
 */
const styles = StyleSheet.create({
  ring: {
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    ...theme.commonStyles.shadowMedium,
    shadowColor: theme.colors.black,
  },
  picture: {
    overflow: 'hidden',
    backgroundColor: theme.colors.inert,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dotRing: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
