/*
 * Draws the padded search field above the deals list and passes the caller's `onChangeText`
 * straight to it, keeping no text in state of its own.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';

const t = i18n.getTranslate('HomeTab');
const { indent } = theme.dimensions;

export interface LocalDealsSearchHeaderProps {
  initValue?: string;
  onChangeText: (text: string) => void;
}

/** The search field that heads the list and scrolls with it. */
function LocalDealsSearchHeaderBase({ initValue, onChangeText }: LocalDealsSearchHeaderProps) {
  return (
    <View style={styles.header}>
      <Input.Search
        initValue={initValue ?? ''}
        placeholder={t('searchLocalDeals')}
        onChangeText={onChangeText}
        testID="LocalDeals.search"
      />
    </View>
  );
}

/**
 * With `memo`, a render of the parent that passes the same `initValue` and the same callback does
 * not draw the field again.
 */
export const LocalDealsSearchHeader = memo(LocalDealsSearchHeaderBase);

const styles = StyleSheet.create({
  header: { paddingTop: indent * 4, paddingBottom: indent * 4 },
});
