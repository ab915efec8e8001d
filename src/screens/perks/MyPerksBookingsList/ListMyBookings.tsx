/*
 * Loads one tab of bookings and shows it as a paged list with a date heading wherever the day
 * changes. The query's items pass through rows, which stays empty until useAfterAnimation reports
 * true; the top heading and the separators read those same rows. Nearing the end asks for the next
 * page through askNextPage, and a pull refetches. Pressing a row opens the booking screen with
 * that booking.
 */
import { useCallback, useMemo, useRef } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { bookingHooks, bookingUpdateQuery } from '@/api';
import { askNextPage } from '@/utils/paging';
import type { Booking } from '@/api/booking/types';
import { Card, Empty, FlatList, Separator } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { toFreshHomeTab } from '@/navigation';
import { theme } from '@/theme';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';
import { usePullRefresh } from '@/utils/hooks/usePullRefresh';

import { bookingDate, isOtherDay } from '../shared/bookingDate';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const t = i18n.getTranslate('MyPerksBookingsList');

/**
 * In this component only askNextPage receives the size; the first query and fetchMore's filter are
 * given none, so changing it alone does not ask for longer pages.
 */
export const PAGE_SIZE = 10;

export type BookingsListNavigator = Pick<Navigator, 'push' | 'changeTab' | 'popToRoot'>;

export interface ListMyBookingsProps {
  navigator: BookingsListNavigator;
  history?: boolean;
}

/** One tab of the user's bookings under day headings, in the server's order, 10 a page. */
export function ListMyBookings({ navigator, history = false }: ListMyBookingsProps) {
  const list = bookingHooks.useCustomerBookings(history);
  const shown = useAfterAnimation(Platform.OS === 'ios');
  const { pulling, onRefresh } = usePullRefresh(list.refetch);
  const paging = useRef(false);
  const tab = history ? 'history' : 'upcoming';

  // Memoized so that a missing answer does not give a new empty array on each render, which would
  // rebuild rows and the separator callback.
  const items: Booking[] = useMemo(() => list.data?.customerBookings.items ?? [], [list.data]);
  const existsMore = list.data?.customerBookings.existsMore === true;
  const { status } = list;
  const running = status !== 'ready' && status !== 'failed';

  // onEndReached is created once and reads this ref, so it works with the newest list and counts
  // instead of those of the first render.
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
      fetchPage: (page) =>
        now.list.fetchMore({
          variables: { filter: { page } },
          updateQuery: bookingUpdateQuery.moreBookings,
        }),
    });
  }, []);

  const open = useCallback(
    (booking: Booking) => navigator.push(screens.MyPerksBookingsItem, { passProps: { booking } }),
    [navigator],
  );

  const renderItem = useCallback(
    ({ item, index }: { item: Booking; index: number }) => (
      <Card.Booking
        item={item}
        withBorder
        onPress={open}
        testID={`MyPerksBookingsList.${tab}.row.${index}`}
      />
    ),
    [open, tab],
  );

  const rows = useMemo(() => (shown ? items : []), [shown, items]);
  // The list hands a separator only the row above it; the row below is the next one.
  const renderSeparator = useCallback(
    ({ leadingItem }: { leadingItem?: Booking }) => {
      // With rows A, B and C, the separator under A finds index 0 and takes B as the lower row.
      // With no leading item the index is -1 and the first row is taken. indexOf compares by
      // reference, so rows must be the very array given to the list.
      const lower = rows[(leadingItem ? rows.indexOf(leadingItem) : -1) + 1];
      return isOtherDay(leadingItem?.bookedAt, lower?.bookedAt) ? (
        <Separator.BigDate date={bookingDate(lower?.bookedAt)} />
      ) : (
        <View style={styles.gap} />
      );
    },
    [rows],
  );

  // Separators stand only between rows, so the first day's heading has to come from the list
  // header.
  const heading =
    rows.length > 0 ? (
      <View testID={`MyPerksBookingsList.${tab}.heading`}>
        <Separator.BigDate date={bookingDate(rows[0].bookedAt)} containerStyle={styles.top} />
      </View>
    ) : undefined;

  // While more pages exist the list counts as loading, even between requests.
  const loading = !shown || existsMore;
  // A pull shows its own spinner; a first load or a next page shows the list's.
  const refreshing = (status === 'loading' || status === 'loadingMore') && !pulling;
  // Held back until rows may show and the first load is over, so a tab does not claim to have no
  // bookings too early. A pull does not hide it, since refreshing is false then.
  const empty =
    !loading && !refreshing ? (
      <Empty.Perks
        icon={{ name: 'empty-booking' }}
        title={history ? t('historyEmptyTitle') : t('emptyTitle')}
        subTitle={history ? t('historyEmptySubTitle') : t('emptySubTitle')}
        buttonProps={{
          title: t('emptyButtonTitle'),
          onPress: () => toFreshHomeTab(navigator),
          testID: `MyPerksBookingsList.${tab}.search`,
        }}
      />
    ) : null;

  return (
    <FlatList<Booking>
      data={rows}
      renderItem={renderItem}
      ItemSeparatorComponent={renderSeparator}
      ListHeaderComponent={heading}
      isLoading={loading || refreshing}
      loadingRefetch={pulling}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={empty}
      listEmptyText={t('noData')}
      initialNumToRender={5}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={rows.length > 0 ? styles.content : [styles.content, styles.fill]}
      testID={`MyPerksBookingsList.${tab}.list`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: indent * 4, paddingBottom: 108 },
  fill: { flexGrow: 1 },
  top: { marginTop: 0 },
  gap: { height: indent * 4 },
});
