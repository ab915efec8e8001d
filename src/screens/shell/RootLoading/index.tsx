import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';
import { i18n } from '@/i18n';

const a11y = i18n.getTranslate('a11y');

/** The waiting page shown as the root while the navigation starts. */
export function RootLoading() {
  return (
    <View style={styles.page} testID="RootLoading.screen">
      <ActivityIndicator size="large" accessibilityLabel={a11y('loading')} />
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
