import { useEffect } from 'react';
import InteractionManager from 'react-native-gesture-handler/lib/module/web/tools/InteractionManager';

/**
 * The web handlers keep each gesture's relations (wait for, at once with, blocks) in a registry
 * of their own that dropping the handler does not clear: every gesture mounted would leave its
 * entries there for good. They go when the gesture's owner unmounts.
 */
export function useReleasedRelations(handlerTag: number): void {
  useEffect(
    () => () => InteractionManager.instance.dropRelationsForHandlerWithTag(handlerTag),
    [handlerTag],
  );
}
