/*
 * Lists merchants page by page and lets the user narrow them by text and by a filter sheet. The
 * filter state and the search term are merged into `variables`, which together with the device
 * position drive the query. The search field and the sheet write straight into that state, so a
 * change there leads to new query variables. Several callbacks read current values through refs,
 * which keeps their identity stable between renders.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type FlatList as RNFlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { buildLocationsFilter, locationsHooks, locationsUpdateQuery, userHooks } from '@/api';
import { getNextPage } from '@/utils/paging';
import type { DevicePosition, MidLocation } from '@/api/locations/types';
import { Card, FlatList, Icon, Touchable } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import { navigationAnimations } from '@/navigation/animations';
import type { Navigator } from '@/navigation/frame';
import { ButtonFilter } from '@/screens/home/components/ButtonFilter';
import { theme } from '@/theme';
import { debounce } from '@/utils/debounce';
import { delay } from '@/utils/delay';
import { quietly } from '@/utils/quietly';

import {
  onPositionUpdate,
  PAGE_SIZE,
  queryFilter,
  startFilter,
  type LocationFilter,
} from '../filter';
import type { LocalDealsParams } from '../params';
import { LocalDealsSearchHeader } from './LocalDealsSearchHeader';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const t = i18n.getTranslate('HomeTab');
const a11y = i18n.getTranslate('a11y');

/**
 * The scroll offset that has to be passed before the button shows: at 50 it is still hidden, at 51
 * it appears.
 */
const SCROLL_TOP_AT = 50;

export type LocalDealsNavigator = Pick<Navigator, 'push' | 'openModal'>;

export interface LocalDealsProps extends LocalDealsParams {
  componentId?: string;
  navigator: LocalDealsNavigator;
  currentLocation?: DevicePosition | null;
}

/** Merchants near the user: search, filter sheet, paged rows. */
export function LocalDeals({
  navigator,
  currentLocation = null,
  initWithHourlySpecials,
  initWithGiftCards,
  initWithMemberships,
}: LocalDealsProps) {
  // The initialiser runs only at mount, so later changes of the `initWith…` props do not touch the
  // filter. Its second argument tells whether a position was already known at opening.
  const [filter, setFilter] = useState<LocationFilter>(() =>
    startFilter(
      { initWithHourlySpecials, initWithGiftCards, initWithMemberships },
      currentLocation !== null,
    ),
  );
  const [searchTerm, setSearchTerm] = useState<string>();
  const [showScrollTop, setShowScrollTop] = useState(false);
  const listRef = useRef<RNFlatList<MidLocation>>(null);
  // A ref, not state, because it must block a second end-of-list event that arrives before the
  // next render.
  const paging = useRef(false);

  // Each new position (the one at opening included) brings the distance sort back.
  const firstPosition = useRef(currentLocation);
  // Positions are compared by identity, so a new object with equal coordinates counts as a new
  // position. The opening one is skipped, as `startFilter` has already taken it into account.
  // `onPositionUpdate` is passed as an updater and so receives the current filter, with the user's
  // choices in it.
  useEffect(() => {
    if (currentLocation === null || currentLocation === firstPosition.current) return;
    setFilter(onPositionUpdate);
  }, [currentLocation]);

  const variables = useMemo(() => queryFilter(filter, searchTerm), [filter, searchTerm]);
  const list = locationsHooks.useLocations(currentLocation, variables);
  const { data: userData } = userHooks.useCurrentUser();
  const userFromUS = userData?.currentUser?.address?.country === 'US';

  const page = list.data?.locations;
  const items = page?.items;
  const existsMore = page?.existsMore === true;
  const refreshing = list.status === 'refreshing';
  // Includes 'refreshing', so no further page is requested during a refresh. The list's
  // `isLoading` takes that status out again, since a refresh has its own indicator.
  const running = list.status !== 'ready' && list.status !== 'failed';

  // Lets `onEndReached` and `onRefresh` have empty dependency lists and still see the values of
  // the latest render.
  const latest = useRef({ list, items, existsMore, running, currentLocation, variables });
  latest.current = { list, items, existsMore, running, currentLocation, variables };

  // The next page follows from the number of rows already held, so no page counter has to be reset
  // when the filter changes. The request reuses the position and variables of the list on screen,
  // which keeps the added rows in the same result set.
  const onEndReached = useCallback(() => {
    const now = latest.current;
    if (!now.existsMore || now.running || paging.current || !now.items) return;
    paging.current = true;
    const page = getNextPage(now.items.length, PAGE_SIZE);
    const built = buildLocationsFilter(now.currentLocation, now.variables);
    now.list
      .fetchMore({
        variables: { filter: { ...built, page } },
        updateQuery: locationsUpdateQuery.moreLocations,
      })
      .catch(() => undefined)
      .finally(() => {
        // Cleared after a failure too, so reaching the end again can ask for the same page once
        // more.
        paging.current = false;
      });
  }, []);

  const onRefresh = useCallback(() => quietly(latest.current.list.refetch()), []);

  const openLocation = useCallback(
    (location: MidLocation) =>
      navigator.push(screens.HomeLocationItem, {
        passProps: { location },
        options: { topBar: { title: { text: location.name } } },
      }),
    [navigator],
  );

  // The sheet starts from the filter as it is at the moment of the press, while `openFilters`
  // itself need not change with each filter.
  const filterRef = useRef(filter);
  filterRef.current = filter;
  const openFilters = useCallback(
    () =>
      navigator.openModal(screens.HomeLocationFilter, {
        passProps: { setFilters: setFilter, initialValues: filterRef.current },
        options: { animations: { showModal: navigationAnimations.showImmediately } },
      }),
    [navigator],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Read before the delay, so the debounced callback works with a plain number and does not hold
    // on to the event.
    const offset = event.nativeEvent.contentOffset.y;
    debounce(() => setShowScrollTop(offset > SCROLL_TOP_AT));
  }, []);

  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  // The negative target lies above the start of the content. The button is hidden 300 ms later,
  // unless the screen has been unmounted by then.
  const scrollToTop = () => {
    listRef.current?.scrollToOffset({ offset: -100, animated: true });
    void delay(300).then(() => {
      if (alive.current) setShowScrollTop(false);
    });
  };

  // Depends on neither the filter nor the search term, so typing does not give the list a new row
  // renderer.
  const renderRow = useCallback(
    ({ item }: { item: MidLocation }) => (
      <Card.Location
        item={item}
        onPress={openLocation}
        userFromUS={userFromUS}
        testID="LocalDeals.row"
      />
    ),
    [openLocation, userFromUS],
  );

  // One element for the life of the screen, so the field is not redrawn from here as the term
  // changes. `searchTerm` is still undefined when it is created, and the field therefore starts
  // empty.
  const header = useMemo(
    () => <LocalDealsSearchHeader initValue={searchTerm} onChangeText={setSearchTerm} />,
    // The field keeps its own text; the start text matters only at its first drawing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  return (
    <View style={styles.page} testID="LocalDeals">
      <FlatList<MidLocation>
        flatListRef={listRef}
        data={items ?? []}
        renderItem={renderRow}
        ListHeaderComponent={header}
        isLoading={(running && !refreshing) || existsMore}
        loadingRefetch={refreshing}
        onRefresh={onRefresh}
        onEndReached={onEndReached}
        onScroll={onScroll}
        scrollEventThrottle={16}
        listEmptyText={t('noData')}
        overScrollMode="never"
        bounces={false}
        contentContainerStyle={styles.content}
        testID="LocalDeals.list"
      />
      <ButtonFilter filters={filter} onPress={openFilters} testID="LocalDeals.filters" />
      {showScrollTop ? (
        <Touchable
          onPress={scrollToTop}
          style={styles.scrollTop}
          accessibilityLabel={a11y('scrollToTop')}
          testID="LocalDeals.scrollTop"
        >
          <Icon name="up" size={indent * 4} color={theme.colors.white} />
        </Touchable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: theme.colors.white },
  content: { paddingHorizontal: indent * 4, paddingBottom: indent * 16 },
  scrollTop: {
    position: 'absolute',
    right: indent * 4,
    bottom: indent * 4,
    width: indent * 10,
    height: indent * 10,
    borderRadius: indent * 5,
    backgroundColor: theme.colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export default LocalDeals;
