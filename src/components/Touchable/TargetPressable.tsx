import { Pressable, type PressableProps } from 'react-native';

import { useMinimumTarget } from './target';

/** A Pressable hit over at least the smallest target, whatever size it is drawn at. */
export function TargetPressable({ hitSlop, onLayout, children, style, ...rest }: PressableProps) {
  const target = useMinimumTarget(
    typeof hitSlop === 'number' || hitSlop ? hitSlop : undefined,
    onLayout ?? undefined,
    typeof style === 'function' ? undefined : style,
  );
  return (
    <Pressable {...rest} style={style} hitSlop={target.hitSlop} onLayout={target.onLayout}>
      {(state) => (
        <>
          {target.layer}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
}
