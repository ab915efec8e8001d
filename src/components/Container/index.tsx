import { forwardRef } from 'react';
import { StyleSheet, View, type ViewInstance, type ViewProps } from 'react-native';

import { theme } from '@/theme';

/** A full-size transparent box: the outermost box of a page. */
export const Container = forwardRef<ViewInstance, ViewProps>(function Container(
  { style, ...rest },
  ref,
) {
  return <View ref={ref} {...rest} style={[styles.container, style]} />;
});

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: theme.colors.transparent },
});

export default Container;
