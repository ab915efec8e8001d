import { View } from 'react-native';

/** Stands in for the error banner layer: draws nothing and lets every touch through. */
export function EmptyOverlay() {
  return <View pointerEvents="none" testID="Overlay.empty" />;
}
