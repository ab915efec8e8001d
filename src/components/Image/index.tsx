// PLACEHOLDER: the images' engineer replaces this file with the real `Image` family. Until then it
// draws the remote picture unchanged over its box.
import type { ReactNode } from 'react';
import {
  Image as RNImage,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { theme } from '@/theme';

export interface ImageProps {
  uri?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  [rest: string]: unknown;
}

function ImageBase({ uri, containerStyle }: ImageProps) {
  return (
    <View style={[styles.box, containerStyle]}>
      {uri ? <RNImage source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" /> : null}
    </View>
  );
}

export interface BackgroundProps {
  source?: ImageSourcePropType;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function Background({ source, containerStyle, children }: BackgroundProps) {
  return (
    <View style={[styles.fill, containerStyle]}>
      {source ? (
        <RNImage source={source} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      {children}
    </View>
  );
}

export const Image = Object.assign(ImageBase, { Background });

const styles = StyleSheet.create({
  box: { height: 150, backgroundColor: theme.colors.grey, overflow: 'hidden' },
  fill: { flex: 1 },
});

export default Image;
