/*
 * Shows one status page of requests and loads further pages as the list nears its end. The query
 * result is mirrored into a ref on each render, so the paging and reload callbacks can stay the
 * same functions and still read current values. The reload is handed up through onReload, which
 * lets the parent renew this page after a change made elsewhere.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { requestsHooks, requestsUpdateQuery } from '@/api';
import type { RequestFragment } from '@/api/generated/requests';
import { getNextPage } from '@/utils/paging';
import { Card, FlatList } from '@/components';
import type { JobRequestListType } from '@/components/Card/JobRequest';
import { i18n } from '@/i18n';
import { theme } from '@/theme';
import { quietly } from '@/utils/quietly';

const t = i18n.getTranslate('ManageRequests');

/**
 * Not sent with the query here; it turns the number of rows held into the next page, so it has to
 * agree with the size of a server page.
 */
export const PAGE_SIZE = 10;

export interface RowActions {
  changeRequestStatus: (change: { requestId: string; status: string }) => Promise<unknown>;
  handleDuplicate: (args: { requestId: string }) => unknown;
  handleEdit: (args: { request: RequestFragment }) => unknown;
}

export interface ListManageRequestsProps extends RowActions {
  type: JobRequestListType;
  /** Hands the page's reload to the screen once the page is first shown; null when it goes. */
  onReload?: (type: JobRequestListType, reload: (() => void) | null) => void;
}

/** One status page of the buyer's requests, paged ten at a time from the server's first page. */
export function ListManageRequests({
  type,
  changeRequestStatus,
  handleDuplicate,
  handleEdit,
  onReload,
}: ListManageRequestsProps) {
  const statuses = [type === 'published' ? 'PUBLISHED' : 'PAUSED'] as const;
  const list = requestsHooks.useCustomerRequests({ statuses: [...statuses] });
  const answer = list.data?.customerRequests;
  const items = answer?.items;
  const { status } = list;
  const refreshing = status === 'refreshing';
  // Counts every state but the two final ones as running: first load, refresh and loading more
  // alike.
  const running = status !== 'ready' && status !== 'failed';
  // False during a refresh that still holds items, so the rows stay on screen.
  const firstLoad = running && !items;
  // A ref rather than state, because it must block a second end-reached call that arrives before
  // the next render shows the new status.
  const paging = useRef(false);

  const latest = useRef({ list, items, existsMore: answer?.existsMore === true, running });
  latest.current = { list, items, existsMore: answer?.existsMore === true, running };

  const onEndReached = useCallback(() => {
    const now = latest.current;
    // Nothing is asked for when the server has no more, a load is running, a page is already on
    // its way or no first answer has come.
    if (!now.existsMore || now.running || paging.current || !now.items) return;
    paging.current = true;
    const page = getNextPage(now.items.length, PAGE_SIZE);
    quietly(
      now.list
        .fetchMore({
          variables: { filter: { statuses: [...statuses], page } },
          updateQuery: requestsUpdateQuery.moreCustomerRequests,
        })
        .finally(() => {
          // Released on failure too, otherwise one failed page would stop all further paging.
          paging.current = false;
        }),
    );
    // The statuses follow the page's type, which never changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Keeps one identity for the component's life, so the effect below does not register again on
  // every render.
  const refetch = useCallback(() => quietly(latest.current.list.refetch()), []);
  useEffect(() => {
    // The parent's onReload should be stable as well: a new function each render would withdraw
    // and register the reload each time.
    onReload?.(type, refetch);
    return () => onReload?.(type, null);
  }, [onReload, type, refetch]);

  // A new status leaves the row on the other page: let a page left behind forget its paging.
  useEffect(() => {
    if (status !== 'loadingMore') paging.current = false;
  }, [status]);

  const renderItem = useCallback(
    ({ item, index }: { item: RequestFragment; index: number }) => (
      <Card.JobRequest
        item={item}
        index={index}
        type={type}
        changeRequestStatus={changeRequestStatus}
        handleDuplicate={handleDuplicate}
        handleEdit={handleEdit}
        testID={`ManageRequests.${type}.request.${index}`}
      />
    ),
    [type, changeRequestStatus, handleDuplicate, handleEdit],
  );

  return (
    <FlatList<RequestFragment>
      data={firstLoad ? [] : (items ?? [])}
      renderItem={renderItem}
      isLoading={firstLoad || status === 'loadingMore'}
      loadingRefetch={refreshing}
      onRefresh={() => void refetch()}
      onEndReached={onEndReached}
      listEmptyText={t('noData')}
      contentContainerStyle={styles.content}
      testID={`ManageRequests.${type}.list`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: theme.dimensions.indent * 4, flexGrow: 1 },
});
