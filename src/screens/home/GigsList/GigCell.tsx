/*
 * Draws one gig as a fixed-size tile: a picture at the back, a dark layer over all of it, and the
 * price, title and seller on top. The picture address is worked out first and decides between the
 * remote image and the bundled one. The tile has no state and reports a press with the gig it was
 * given.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { PublishedGig } from '@/api/gigs/types';
import { Image, Text, Touchable } from '@/components';
import { theme } from '@/theme';

import { gridPrice } from './searchState';

const { colors } = theme;
const { indent, windowWidth, windowHeight } = theme.dimensions;
const defaultPicture = require('@/app/assets/images/gigDefault.png') as number;

/**
 * Two tiles fill a row. The height is half the window less 72, so a window 800 high gives tiles of
 * 328.
 */
export const CELL_WIDTH = windowWidth / 2;
export const CELL_HEIGHT = windowHeight / 2 - 72;

export interface GigCellProps {
  gig: PublishedGig;
  /**
   * Receives the gig itself, so a parent can share one stable function among its tiles; a new
   * function at each render would defeat the memo.
   */
  onPress: (gig: PublishedGig) => void;
}

/** The picture of a found gig: its thumbnail, else its first photo. */
export const pictureOf = (gig: PublishedGig): string | undefined =>
  gig.thumbnailUrl || gig.photos?.[0]?.url || undefined;

/** One found gig of the grid: its picture with price, title and seller over it. */
export const GigCell = memo(function GigCell({ gig, onPress }: GigCellProps) {
  // An empty address counts as missing: a thumbnailUrl of '' falls through to the first photo, and
  // with no photos the result is undefined and the default picture is drawn.
  const uri = pictureOf(gig);
  // A gig without seller data yields an empty name, so the line reads just "@" instead of failing.
  const username = (gig.userMeta?.username ?? '').toLowerCase();
  return (
    <Touchable onPress={() => onPress(gig)} style={styles.cell} testID={`GigsList.gig.${gig._id}`}>
      <View
        style={StyleSheet.absoluteFill}
        testID={uri ? 'GigsList.gigPicture' : 'GigsList.gigPicture.default'}
      >
        {uri ? (
          <Image uri={uri} size="large" placeholder="none" containerStyle={styles.picture} />
        ) : (
          <Image
            source={defaultPicture}
            placeholder="none"
            isAnimatingOpacity={false}
            containerStyle={styles.picture}
          />
        )}
      </View>
      <View style={styles.shade}>
        <View style={styles.price}>
          <Text type="boldS" color={colors.white} testID="GigsList.gig.price">
            {gridPrice(gig.price)}
          </Text>
        </View>
        <Text type="mediumM" color={colors.white} numberOfLines={2} testID="GigsList.gig.title">
          {gig.title ?? ''}
        </Text>
        <Text type="regularS" color={colors.white} numberOfLines={1} testID="GigsList.gig.username">
          {`@${username}`}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The shade is stretched to all four edges and aligns its content to the bottom, which keeps the
 * texts at the foot of the tile whatever the title's length.
 */
const styles = StyleSheet.create({
  cell: { width: CELL_WIDTH, height: CELL_HEIGHT, overflow: 'hidden' },
  picture: { flex: 1, height: '100%' },
  shade: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-end',
    padding: indent * 3,
    backgroundColor: colors.backgroundModal,
  },
  price: {
    alignSelf: 'flex-start',
    marginBottom: indent * 2,
    paddingVertical: indent,
    paddingHorizontal: indent * 2,
    borderRadius: indent * 3,
    backgroundColor: colors.green,
  },
});
