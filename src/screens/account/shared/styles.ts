/*
 * Layout styles for the account screens, spaced in multiples of the theme's indent.
 */
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

const { indent } = theme.dimensions;

/**
 * `spacer` takes the free height and so pushes what follows it down; on a short screen it still
 * keeps six indents.
 */
export const authStyles = StyleSheet.create({
  page: { backgroundColor: theme.colors.background },
  content: { paddingHorizontal: indent * 4, paddingTop: indent * 6, paddingBottom: indent * 6 },
  fieldGap: { height: indent * 4 },
  spacer: { flex: 1, minHeight: indent * 6 },
  footer: { width: '100%' },
  submit: { flex: 0, width: '100%' },
  centredText: { textAlign: 'center' },
  // A text link under the footer button.
  link: { alignSelf: 'center', marginTop: indent * 4, padding: indent },
});
