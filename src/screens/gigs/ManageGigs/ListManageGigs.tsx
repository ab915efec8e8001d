/*
 * Shows the gigs of one status as a pull-to-refresh list. The query's answer is copied into
 * numbered rows once it is ready, and the rows reach the list only after the opening animation
 * allows it. Rows already copied stay in place during a later load, so a refresh does not empty
 * the page.
 */
import { useCallback, useEffect, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { gigsHooks } from '@/api';
import { Card, FlatList, type GigListType, type GigRecord } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { useAfterAnimation, usePullRefresh } from '@/utils/hooks';

import { reportStatusError } from './statusError';

const t = i18n.getTranslate('ManageGigs');

export interface ListManageGigsProps {
  type: GigListType;
}

type Row = GigRecord & { index: number };

const doNothing = () => undefined;

/** One status page: the one answer of its query, fetched when the page is first shown. */
export function ListManageGigs({ type }: ListManageGigsProps) {
  const { data, status, refetch } = gigsHooks.useCustomerGigs({ statuses: [statusOf(type)] });
  // A failed query counts as finished, so the page stops waiting instead of loading forever.
  const loading = status !== 'ready' && status !== 'failed';
  const [rows, setRows] = useState<Row[]>([]);
  const { pulling, onRefresh: pull } = usePullRefresh(refetch);
  // The push animation runs on Android first; the web preview follows Android.
  const shown = useAfterAnimation(Platform.OS === 'ios');

  useEffect(() => {
    if (loading || !data) return;
    // The index numbers the card and its test id, starting at 0 for each page.
    setRows(data.customerGigs.items.map((gig, index) => ({ ...gig, index })));
  }, [data, loading]);

  const renderItem = useCallback(
    ({ item }: { item: Row }) => (
      <Card.Gig
        withBorder
        item={item}
        index={item.index}
        type={type}
        onPress={doNothing}
        onStatusError={reportStatusError}
        testID={`ManageGigs.${type}.gig.${item.index}`}
      />
    ),
    [type],
  );

  // During a pull the list gets `loadingRefetch` instead, so the first-load state does not replace
  // the rows.
  const waiting = !shown || (loading && !pulling);
  return (
    <FlatList
      data={shown ? rows : []}
      renderItem={renderItem}
      isLoading={waiting}
      loadingRefetch={pulling}
      onRefresh={pull}
      listEmptyText={type === 'published' ? t('noPublishedGigs') : t('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageGigs.${type}.list`}
    />
  );
}

/**
 * A type other than published or draft falls through to PAUSED, so a new list type needs its own
 * case here.
 */
function statusOf(type: GigListType) {
  return type === 'published' ? 'PUBLISHED' : type === 'draft' ? 'DRAFT' : 'PAUSED';
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.dimensions.indent * 4, flexGrow: 1 },
});
