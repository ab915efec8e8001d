import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image as AssetImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

import { brandLogos } from './brandLogos';

export { brandLogos } from './brandLogos';

const { indent } = theme.dimensions;

export const ITEM_SIZE = 20 * indent;
export const ITEM_MARGIN = 4 * indent;
const STEP = ITEM_SIZE + ITEM_MARGIN;
// Cells further than this many steps behind the strip's position draw no picture.
const TRAIL = 6;
const REPEATED = 5;

/** The logos, then the first five again, so that a pass ends showing what it started with. */
export const defaultLogosData: readonly ImageSourcePropType[] = Object.freeze([
  ...brandLogos,
  ...brandLogos.slice(0, REPEATED),
]);

/** How many whole steps the strip has moved left. */
export function stripPosition(offset: number): number {
  return Math.abs(Math.ceil(offset / STEP));
}

export interface LogosRowProps {
  translateX: Animated.Value;
  isImageVisible?: boolean;
  data?: readonly ImageSourcePropType[];
  brandsLength?: number;
  withoutBorder?: boolean;
  itemBrandStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}

function LogosRowBase({
  translateX,
  isImageVisible = false,
  data = defaultLogosData,
  brandsLength = brandLogos.length,
  withoutBorder = false,
  itemBrandStyle,
  containerStyle,
}: LogosRowProps) {
  const [position, setPosition] = useState(0);
  const held = useRef(0);

  // Redraws once a step, not on every frame of the movement.
  useEffect(() => {
    const id = translateX.addListener(({ value }) => {
      const next = stripPosition(value);
      if (next === held.current) return;
      held.current = next;
      setPosition(next);
    });
    return () => translateX.removeListener(id);
  }, [translateX]);

  return (
    <Animated.View
      testID="LogosRow"
      style={[
        styles.strip,
        { width: brandsLength * STEP, transform: [{ translateX }] },
        containerStyle,
      ]}
    >
      {data.map((source, index) => (
        <View
          // The list is fixed for the strip's life; positions are the cells' identity.
          key={index}
          testID={`LogosRow.cell.${index}`}
          style={[
            styles.cell,
            withoutBorder ? undefined : theme.commonStyles.border,
            itemBrandStyle,
          ]}
        >
          {isImageVisible && position - index < TRAIL ? (
            <AssetImage
              source={source}
              resizeMode="contain"
              style={styles.logo}
              testID={`LogosRow.logo.${index}`}
            />
          ) : null}
        </View>
      ))}
    </Animated.View>
  );
}

/** The endlessly moving strip of brand logos; the caller drives `translateX`. */
export const LogosRow = memo(LogosRowBase);
LogosRow.displayName = 'LogosRow';

const styles = StyleSheet.create({
  strip: { flexDirection: 'row' },
  cell: {
    width: ITEM_SIZE,
    height: ITEM_SIZE,
    marginRight: ITEM_MARGIN,
    paddingHorizontal: indent * 2,
    paddingVertical: 11,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  logo: { width: ITEM_SIZE - indent * 4, height: '100%' },
});

export default LogosRow;
