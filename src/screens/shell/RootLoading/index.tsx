import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** The waiting page shown as the root while the navigation starts. */
export function RootLoading() {
  return (
    <View style={styles.page} testID="RootLoading.screen">
      <ActivityIndicator size="large" accessibilityLabel="Loading" />
    </View>
  );
}

// It has no row in the options table; it declares its own: no top bar.
RootLoading.options = { topBar: { visible: false, drawBehind: true } };

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: theme.colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default RootLoading;
