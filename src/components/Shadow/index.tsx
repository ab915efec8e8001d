/*
 * Draws one flat, translucent black circle behind centred children; the SVG is absolutely
 * positioned, so it takes no room in the layout, and it ignores touches.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

export interface ShadowProps {
  width: number;
  /**
   * The circle keeps its shape when the sides differ: 60 by 40 gives a circle 40 across, centred.
   */
  height: number;
  /**
   * Distance of the drawing from the box's top edge; a larger value moves the shadow down.
   */
  y?: number;
  opacity?: number;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A soft circular shadow behind the children. */
export function Shadow({
  width,
  height,
  y = 1,
  opacity = 0.15,
  containerStyle,
  children,
}: ShadowProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      <Svg
        width={width}
        height={height}
        viewBox="0 0 100 100"
        style={[styles.drawing, { top: y }]}
        pointerEvents="none"
      >
        <Circle cx="50" cy="50" r="50" fill={`rgba(0, 0, 0, ${opacity})`} />
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center' },
  drawing: { position: 'absolute' },
});

export default Shadow;
