import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { theme } from '@/theme';

/** Any properties: a stand-in accepts what the real member will take. */
export type PlaceholderProps = Record<string, unknown> & { children?: ReactNode };

/**
 * A stand-in for an index member whose real component is still to come: it keeps the member's
 * slot and name in the index and draws a labelled box.
 */
export function createPlaceholder(name: string) {
  function Placeholder({ children }: PlaceholderProps) {
    return (
      <View style={styles.box} testID={`Placeholder.${name}`}>
        <Text style={styles.text}>{name}</Text>
        {children}
      </View>
    );
  }
  Placeholder.displayName = `Placeholder(${name})`;
  return Placeholder;
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: theme.colors.inertDark,
    borderRadius: 4,
    padding: 8,
    minHeight: 32,
    justifyContent: 'center',
  },
  text: { color: theme.colors.inertDark, fontSize: 12 },
});
