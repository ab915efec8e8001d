import { memo } from 'react';
import { Animated, Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { theme } from '@/theme';

export const ITEM_WIDTH = 110;
export const ITEM_HEIGHT = 170;
export const ITEM_MARGIN = 4 * theme.dimensions.indent;
/** A picture's slot: its width and the gap after it. */
export const ITEM_SLOT = ITEM_WIDTH + ITEM_MARGIN;

export interface GigImagesRowProps {
  images: readonly ImageSourcePropType[];
  translateX: Animated.Value;
  isImageVisible: boolean;
}

/**
 * The pictures twice over on one moving row: when the offset reaches one full set, the second
 * set stands where the first began, so the loop's restart does not show.
 */
export const GigImagesRow = memo(function GigImagesRow({
  images,
  translateX,
  isImageVisible,
}: GigImagesRowProps) {
  const doubled = [...images, ...images];
  return (
    <View style={styles.clip} testID="AccountAuth.images">
      {isImageVisible ? (
        <Animated.View
          style={[styles.row, { width: ITEM_SLOT * images.length, transform: [{ translateX }] }]}
        >
          {doubled.map((source, index) => (
            <Image
              // The two sets hold the same pictures; the place in the row tells them apart.
              key={index}
              source={source}
              resizeMode="stretch"
              style={styles.image}
              accessibilityIgnoresInvertColors
              testID="AccountAuth.image"
            />
          ))}
        </Animated.View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { height: ITEM_HEIGHT, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  image: {
    width: ITEM_WIDTH,
    height: ITEM_HEIGHT,
    borderRadius: 6,
    marginRight: ITEM_MARGIN,
  },
});
