/*
 * Draws one membership's transactions as a list that refreshes on a pull and loads further pages
 * near its end. The hook's answer is reduced to items, an existsMore flag and a running flag,
 * which feed both the list and the paging callback. That callback is created once and reads the
 * current values through a ref, so the ref has to be rewritten on each render.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { transactionsHooks, transactionsUpdateQuery } from '@/api';
import { askNextPage } from '@/utils/paging';
import { Container, List } from '@/components';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { usePullRefresh } from '@/utils/hooks/usePullRefresh';

import type { MyPerksMembershipItemTransactionsParams } from '../params';

const t = i18n.getTranslate('MyPerksMembershipItemTransactions');
const { indent } = theme.dimensions;

export const PAGE_SIZE = 15;

export type MyPerksMembershipItemTransactionsProps = MyPerksMembershipItemTransactionsParams;

/** A membership's purchases, renewals and check-ins, 15 a page. */
export function MyPerksMembershipItemTransactions({
  customerMembership,
}: MyPerksMembershipItemTransactionsProps) {
  const list = transactionsHooks.useMembershipsCheckIns(customerMembership);
  // `pulling` splits the loading state in two: a pull drives `loadingRefetch`, while other loading
  // drives `refreshing`, so the two are not set together.
  const { pulling, onRefresh } = usePullRefresh(list.refetch);
  const paging = useRef(false);
  const page = list.data?.customerMembershipTransactions;
  const items = page?.items ?? [];
  const existsMore = page?.existsMore === true;
  const running = list.status !== 'ready' && list.status !== 'failed';

  // The argument of `useRef` counts on the first render alone; the assignment after it keeps the
  // ref current. Without it `onEndReached`, whose dependency list is empty, would go on seeing the
  // first render's empty list.
  const latest = useRef({ list, items, existsMore, running });
  latest.current = { list, items, existsMore, running };

  const onEndReached = useCallback(() => {
    const now = latest.current;
    askNextPage({
      existsMore: now.existsMore,
      loading: now.running,
      loaded: now.items.length,
      pageSize: PAGE_SIZE,
      busy: paging,
      // This `page` is the one askNextPage asks for and hides the outer `page`, which is the
      // query's answer.
      fetchPage: (page) =>
        now.list.fetchMore({
          // The drawing's filter (membership, size, types) is laid under the page.
          variables: { filter: { page } },
          updateQuery: transactionsUpdateQuery.moreMembershipTransactions,
        }),
    });
  }, []);

  return (
    <Container testID="MyPerksMembershipItemTransactions">
      <List.Transactions
        type="membership"
        data={items}
        existsMore={existsMore}
        refreshing={running && !pulling}
        loadingRefetch={pulling}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onEndReachedThreshold={0.3}
        listEmptyText={t('noData')}
        contentContainerStyle={styles.content}
        testID="MyPerksMembershipItemTransactions.list"
      />
    </Container>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: indent * 4 },
});

export default MyPerksMembershipItemTransactions;
