/*
 * Keeps the keyboard height in state and returns it among the scroll view props, beside the
 * handlers that update it. Showing stores the reported height and hiding resets it to 0.
 */
import { useCallback, useMemo, useState } from 'react';

import {
  animateKeyboardChange,
  keyboardHandlers,
  useScrollToField,
  type KeyboardEventLike,
} from './keyboardShared';

export function useKeyboardPadding(extraOffset = 0) {
  const [keyboardHeight, setKeyboardHeight] = useState(0);
  const { innerRef, scrollToField } = useScrollToField(extraOffset);
  const onShow = useCallback((event?: KeyboardEventLike) => {
    animateKeyboardChange();
    // Text converts too: "300" becomes 300. A missing height gives NaN, which is stored as 0.
    const height = Number(event?.endCoordinates?.height);
    setKeyboardHeight(Number.isFinite(height) ? height : 0);
  }, []);
  const onHide = useCallback(() => {
    animateKeyboardChange();
    setKeyboardHeight(0);
  }, []);
  const props = useMemo(
    () => ({ innerRef, keyboardHeight, ...keyboardHandlers(onShow, onHide) }),
    [innerRef, keyboardHeight, onShow, onHide],
  );
  return [props, scrollToField] as const;
}
