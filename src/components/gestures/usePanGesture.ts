import { usePanGesture as useKitPanGesture } from 'react-native-gesture-handler';

import { useReleasedRelations } from './relations';

/** The gesture kit's pan gesture, with nothing of it left behind once its owner unmounts. */
export function usePanGesture(...args: Parameters<typeof useKitPanGesture>) {
  const gesture = useKitPanGesture(...args);
  useReleasedRelations(gesture.handlerTag);
  return gesture;
}
