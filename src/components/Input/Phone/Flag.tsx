/*
 * Looks up a country code in the flag package's table of SVG strings and draws the result, or a
 * plain box of the same size when there is no entry.
 */
import * as flags from 'country-flag-icons/string/3x2';
import { StyleSheet, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { theme } from '@/theme';

/**
 * The cast allows lookup by a code known only at run time and adds undefined to the result type,
 * so the compiler makes the component handle a missing flag.
 */
const flagMarkup = flags as unknown as Readonly<Record<string, string | undefined>>;

export interface FlagProps {
  code: string;
  width?: number;
}

/** A country's flag as a picture (3:2), grey when none is known. */
export function Flag({ code, width = 24 }: FlagProps) {
  // The default width of 24 gives a height of 16.
  const height = (width * 2) / 3;
  const markup = flagMarkup[code];
  if (!markup) return <View style={[styles.blank, { width, height }]} />;
  return (
    <View
      style={[styles.frame, { width, height }]}
      accessibilityLabel={`${code} flag`}
      testID={`Flag.${code}`}
    >
      <SvgXml xml={markup} width={width} height={height} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', borderRadius: 2 },
  blank: { backgroundColor: theme.colors.inert, borderRadius: 2 },
});
