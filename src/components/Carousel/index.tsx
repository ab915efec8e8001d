/*
 * Shows photos as a horizontal strip that pages one window width at a time, with dots laid over
 * the bottom edge. The input list is first turned into keyed slides, which the list renders.
 * Scrolling updates the active index, and that one piece of state drives both the highlighted dot
 * and the index handed to onPress. Slide width, snap interval and the scroll arithmetic all use
 * windowWidth and must stay equal, or the dots will disagree with the photo shown.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import {
  FlatList as RNFlatList,
  Pressable,
  StyleSheet,
  View,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { i18n } from '@/i18n';
import { theme } from '@/theme';

import { Image } from '../Image';

export type CarouselItem = string | Record<string, unknown> | null | undefined;

export interface CarouselProps {
  uris?: readonly CarouselItem[] | null;
  /** The field holding the address when the elements are records. */
  pickProp?: string;
  /**
   * Applies to the strip and to each slide's image alike.
   */
  height?: number;
  /**
   * Despite the name, it styles the image's container, after the width and height, so it can
   * override them.
   */
  imageStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Called with the index of the slide shown. */
  onPress?: (index: number) => void;
}

const a11y = i18n.getTranslate('a11y');
const { indent, windowWidth } = theme.dimensions;
const SLIDE_RESIZE: readonly [number, number] = [0.75, 1];
const INACTIVE_DOT_OPACITY = 0.5;

/**
 * Returns undefined for a null item, a record without pickProp, or a field that is not a string.
 * Such an item still keeps its slide and its dot, just without an address.
 */
export function slideAddress(item: CarouselItem, pickProp?: string): string | undefined {
  if (typeof item === 'string') return item;
  if (item && pickProp) {
    const value = item[pickProp];
    return typeof value === 'string' ? value : undefined;
  }
  return undefined;
}

interface Slide {
  key: string;
  uri?: string;
}

function CarouselBase({
  uris,
  pickProp,
  height = 50 * indent,
  imageStyle,
  containerStyle,
  onPress,
}: CarouselProps) {
  const [active, setActive] = useState(0);
  // Counted from the input, not from slides, so the placeholder slide of an empty list gets no
  // dot.
  const count = uris?.length ?? 0;

  // Recomputed when the uris array changes identity, so a caller that builds the array inline
  // loses the benefit of the memo.
  const slides = useMemo<Slide[]>(() => {
    // One empty slide keeps the strip in place and ensures slides.length - 1 is never negative in
    // the clamp below.
    if (!uris || uris.length === 0) return [{ key: 'empty-0' }];
    return uris.map((item, index) => {
      const uri = slideAddress(item, pickProp);
      // The index keeps keys unique when an address repeats or is missing: two items without one
      // become -0 and -1.
      return { key: `${uri ?? ''}-${index}`, uri };
    });
  }, [uris, pickProp]);

  // The slide nearest the scroll position is the active one; paging snaps to it.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Rounds to the nearest slide: with a width of 400, an offset of 610 is 1.525 and gives
      // slide 2, while 590 gives 1.
      const index = Math.round(event.nativeEvent.contentOffset.x / windowWidth);
      // Overscroll can go past either end; with three slides, -1 becomes 0 and 3 becomes 2.
      const bounded = Math.max(0, Math.min(index, slides.length - 1));
      // Scroll events arrive many times during one swipe; returning the current value lets React
      // skip the needless renders.
      setActive((current) => (current === bounded ? current : bounded));
    },
    [slides.length],
  );

  const renderItem = ({ item, index }: ListRenderItemInfo<Slide>) => (
    <Pressable
      onPress={() => onPress?.(active)}
      // The web knows no image button: a plain button keeps the slide's name read.
      accessibilityRole="button"
      accessibilityLabel={a11y('photoNumber', { number: index + 1 })}
      testID={`Carousel.slide.${index}`}
    >
      <Image
        uri={item.uri}
        size="large"
        resize={SLIDE_RESIZE}
        containerStyle={[{ width: windowWidth, height }, imageStyle]}
      />
    </Pressable>
  );

  // As slides have a fixed width, getItemLayout gives offsets without measuring: slide 2 starts at
  // 2 * windowWidth. The list fills the strip absolutely, so the dots sit over the photos, and
  // pointerEvents none lets taps on them reach the slide.
  return (
    <View style={[styles.strip, { height }, containerStyle]} testID="Carousel">
      <RNFlatList
        data={slides}
        renderItem={renderItem}
        keyExtractor={(slide) => slide.key}
        extraData={active}
        horizontal
        pagingEnabled
        snapToInterval={windowWidth}
        decelerationRate="fast"
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        getItemLayout={(_rows, index) => ({
          length: windowWidth,
          offset: windowWidth * index,
          index,
        })}
        style={StyleSheet.absoluteFill}
        testID="Carousel.list"
      />
      {count > 0 ? (
        <View style={styles.dots} pointerEvents="none" testID="Carousel.dots">
          {Array.from({ length: count }, (_unused, index) => (
            <View
              key={index}
              testID={`Carousel.dot.${index}`}
              style={[styles.dot, index === active ? undefined : styles.inactiveDot]}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** The full-width photo strip of a location's page, with page dots. */
export const Carousel = memo(CarouselBase);
// Names the memo wrapper itself, which would otherwise be labelled after CarouselBase in developer
// tools.
Carousel.displayName = 'Carousel';

const styles = StyleSheet.create({
  strip: { width: windowWidth, justifyContent: 'flex-end' },
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginBottom: indent * 3,
  },
  dot: {
    width: indent * 2,
    height: indent * 2,
    borderRadius: indent,
    marginHorizontal: indent,
    backgroundColor: theme.colors.white,
  },
  inactiveDot: { opacity: INACTIVE_DOT_OPACITY },
});

export default Carousel;
