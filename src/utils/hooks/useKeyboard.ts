/*
 * Tracks whether the keyboard is shown and derives scroll view props and a content style from it.
 * Content is aligned to the end while the keyboard is hidden and to the start while it is shown.
 */
import { useCallback, useMemo, useState } from 'react';

import { animateKeyboardChange, keyboardHandlers, useScrollToField } from './keyboardShared';

export function useKeyboard(extraOffset = 0) {
  const [shown, setShown] = useState(false);
  const { innerRef, scrollToField } = useScrollToField(extraOffset);
  const onShow = useCallback(() => {
    // Comes before the state change, so the resulting layout is animated.
    animateKeyboardChange();
    setShown(true);
  }, []);
  const onHide = useCallback(() => {
    animateKeyboardChange();
    setShown(false);
  }, []);
  const props = useMemo(
    () => ({ innerRef, ...keyboardHandlers(onShow, onHide) }),
    [innerRef, onShow, onHide],
  );
  const contentStyle = useMemo(
    () => ({ justifyContent: shown ? ('flex-start' as const) : ('flex-end' as const) }),
    [shown],
  );
  return [props, contentStyle, scrollToField] as const;
}
