/*
 * Keeps the typed words and the filter sheet's choices as two pieces of state, merges them into
 * one query filter and draws the job requests that come back. A change to either rebuilds the
 * filter, and the query hook then works from the new one. Reaching the list's end fetches a
 * further page with the same words and choices. From a card the user either opens the proposal
 * form as a modal or pushes the request's details.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { requestsHooks } from '@/api';
import type { RequestFragment } from '@/api/generated/requests';
import { askNextPage } from '@/utils/paging';
import { Card, FlatList } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { theme } from '@/theme';
import { quietly } from '@/utils/quietly';

import {
  afterTyping,
  buildRequestsFilter,
  initialRequestsFilterState,
  PAGE_SIZE,
  withFilters,
  type RequestsFilterResult,
  type RequestsFilterState,
} from './filter';
import { RequestSearchBar, RequestSearchHeader } from './RequestSearchParts';

export * from './filter';
export { RequestSearchBar, RequestSearchHeader } from './RequestSearchParts';

const t = i18n.getTranslate('SearchJobRequests');
const { screens } = appConstants;

export type SearchJobRequestsParams = {
  isModal?: boolean;
  /** Handed by the boarding's end and not read. */
  startedFromBoarding?: boolean;
  initialIsSellModalVisible?: boolean;
};

export type SearchJobRequestsProps = SearchJobRequestsParams & {
  navigator: Pick<Navigator, 'push' | 'pop' | 'openModal' | 'dismissAllModals'>;
};

/** Sellers look through the buyers' open job requests by words and the filter sheet. */
export function SearchJobRequests({ navigator, isModal = false }: SearchJobRequestsProps) {
  const [searchText, setSearchText] = useState('');
  const [state, setState] = useState<RequestsFilterState>(initialRequestsFilterState);

  // The memo keeps the same filter object until the state or the text changes, so a redraw for
  // another reason hands the query hook an identical reference.
  const filter = useMemo(() => buildRequestsFilter(state, searchText), [state, searchText]);
  const search = requestsHooks.useSearchRequests(filter);

  // Read by callbacks that outlive the drawing that made them.
  const latest = useRef({ state });
  latest.current = { state };
  // A ref, because the mark must last across redraws and changing it must not cause one.
  // `askNextPage` gets it as `busy`.
  const paging = useRef(false);

  const onChangeText = useCallback((text: string) => {
    setSearchText(text);
    // This callback is made once, so a plain `state` here would stay the first render's value. The
    // ref gives the state of the latest render, and choices applied from the sheet since then are
    // kept in view.
    setState(afterTyping(latest.current.state));
  }, []);
  const clearText = useCallback(() => setSearchText(''), []);

  const setRequestsFilters = useCallback((filters: RequestsFilterResult) => {
    // The sheet calls this later, from its own modal, so the result is merged into whatever the
    // state is by then and not into the state it was opened with.
    setState((current) => withFilters(current, filters));
  }, []);

  // Made anew on each render, so the sheet starts from the filters in force at the moment of the
  // press.
  const openFilters = () =>
    navigator.openModal(screens.RequestsFilters, {
      passProps: { isModal: true, initialValues: state, setRequestsFilters },
    });

  const goBack = () => {
    // As a modal, the screen takes every open modal down with it; as a pushed screen, it goes back
    // one step.
    if (isModal) navigator.dismissAllModals();
    else navigator.pop();
  };

  const onBid = useCallback(
    ({ requestId }: { requestId: string }) =>
      navigator.openModal(screens.SendProposal, { passProps: { isModal: true, requestId } }),
    [navigator],
  );
  const onDetails = useCallback(
    ({ request }: { request: RequestFragment }) =>
      navigator.push(screens.RequestDetails, { passProps: { request } }),
    [navigator],
  );

  // The last answer stays while a new filter loads.
  const page = search.data?.searchRequests;
  // A null list becomes undefined, so `items?.length` is undefined before an answer and 0 only for
  // a truly empty one.
  const items = page?.items ?? undefined;
  const existsMore = page?.existsMore === true;
  const { status } = search;

  // A refresh counts as loading, since any status but `ready` and `failed` does. After a failure
  // the end of the list may therefore ask again. Inside `fetchPage`, `page` is the page to ask for
  // and hides the answer's `page` above; the words come from `filter.searchTerm`, the term the
  // filter itself holds.
  const onEndReached = () => {
    askNextPage({
      existsMore,
      loading: status !== 'ready' && status !== 'failed',
      loaded: items?.length,
      pageSize: PAGE_SIZE,
      busy: paging,
      fetchPage: (page) =>
        search.fetchMore({
          variables: { filter: buildRequestsFilter(latest.current.state, filter.searchTerm, page) },
          // The cache appends the page to the list of the filter it was asked for.
        }),
    });
  };

  const renderRequest = useCallback(
    ({ item }: { item: RequestFragment }) => (
      <Card.JobRequestOnSearchScreen
        item={item}
        handleBidPress={onBid}
        handleDetailsPress={onDetails}
        testID={`SearchJobRequests.request.${item._id}`}
      />
    ),
    [onBid, onDetails],
  );

  // `isLoading` follows `existsMore`, so the list is told to show loading as long as further pages
  // remain, not only while one is being fetched. A refresh is reported separately through
  // `loadingRefetch`.
  return (
    <SafeAreaView style={styles.page} edges={['top']} testID="SearchJobRequests">
      <StatusBar barStyle="dark-content" />
      <RequestSearchHeader onGoBack={goBack} />
      <RequestSearchBar
        inputValue={searchText}
        onChangeText={onChangeText}
        handleClearInput={clearText}
        handleFilterPress={openFilters}
      />
      <View style={styles.separator} />
      <FlatList<RequestFragment>
        data={items ?? []}
        renderItem={renderRequest}
        onEndReached={onEndReached}
        isLoading={existsMore}
        loadingRefetch={status === 'refreshing'}
        onRefresh={() => quietly(search.refetch())}
        listEmptyText={t('noData')}
        contentContainerStyle={styles.list}
        testID="SearchJobRequests.list"
      />
    </SafeAreaView>
  );
}

const { indent } = theme.dimensions;
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: theme.colors.grey },
  list: { flexGrow: 1, paddingHorizontal: indent * 4 },
});

export default SearchJobRequests;
