/*
 * Makes a wrapper that gives a component a base style: the outer call fixes the style, the inner
 * one takes the component, so one result can wrap several.
 */
import type { ComponentType } from 'react';
import type { ImageStyle, StyleProp, TextStyle, ViewStyle } from 'react-native';

type AnyStyle = StyleProp<ViewStyle | TextStyle | ImageStyle>;

/** The given style first, then the component's own: the caller's style wins. */
export function withStyle(baseStyle: AnyStyle) {
  return function wrap<P extends { style?: unknown }>(
    Component: ComponentType<P>,
  ): ComponentType<P> {
    function WithStyle(props: P) {
      // `style` is passed after the spread, otherwise `props.style` would replace the merged
      // array.
      const style = [baseStyle, props.style] as P['style'];
      return <Component {...props} style={style} />;
    }
    WithStyle.displayName = `withStyle(${Component.displayName ?? Component.name ?? 'Component'})`;
    return WithStyle;
  };
}
