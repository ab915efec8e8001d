import { Animated, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** Anything holding a number in `value`, as the UI-thread kit's shared values do. */
export interface ValueHolder {
  value: number;
}

function y(value: Animated.Value, useNativeDriver = true) {
  return Animated.event([{ nativeEvent: { contentOffset: { y: value } } }], { useNativeDriver });
}

function velocityY(value: Animated.Value, useNativeDriver = true) {
  return Animated.event([{ nativeEvent: { velocity: { y: value } } }], { useNativeDriver });
}

// The same two for shared values: plain scroll handlers that write into the holder.
function sharedY(holder: ValueHolder) {
  return (event: ScrollEvent) => {
    holder.value = event.nativeEvent.contentOffset.y;
  };
}

function sharedVelocityY(holder: ValueHolder) {
  return (event: ScrollEvent) => {
    holder.value = event.nativeEvent.velocity?.y ?? 0;
  };
}

export const nativeEvent = Object.freeze({
  y,
  velocityY,
  shared: Object.freeze({ y: sharedY, velocityY: sharedVelocityY }),
});
