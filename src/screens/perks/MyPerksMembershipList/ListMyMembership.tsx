/*
 * Draws one tab of memberships, active or archived, and handles its paging, pull to refresh, empty
 * block and row presses. The query result is split into items and flags; these go to the list and,
 * through a ref renewed on each render, to the paging callback. Rows stay hidden until
 * `useAfterAnimation` reports true, and the empty block waits for that as well. A row press pushes
 * the membership's own screen, while the empty block's button leads to the home tab.
 */
import { useCallback, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { membershipHooks, membershipUpdateQuery } from '@/api';
import { askNextPage } from '@/utils/paging';
import type { CustomerMembership } from '@/api/memberships/types';
import { Card, Empty, FlatList } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame';
import { toFreshHomeTab } from '@/navigation/toFreshHomeTab';
import { theme } from '@/theme';
import { useAfterAnimation } from '@/utils/hooks/useAfterAnimation';
import { usePullRefresh } from '@/utils/hooks/usePullRefresh';
import { perks } from '@/utils/perks';

const { screens } = appConstants;
const { indent } = theme.dimensions;
const { colors } = theme;
const t = i18n.getTranslate('MyPerksMembershipList');

/**
 * Serves as the query's limit, the size from which the next page is worked out and the number of
 * rows drawn first. The first two must agree, since the next page is derived from the count of
 * loaded rows.
 */
export const PAGE_SIZE = 8;

export type MembershipListNavigator = Pick<Navigator, 'push' | 'changeTab' | 'popToRoot'>;

export interface ListMyMembershipProps {
  navigator: MembershipListNavigator;
  /** The archived tab. */
  canceled?: boolean;
}

/** One tab of the user's memberships, 8 a page. */
export function ListMyMembership({ navigator, canceled = false }: ListMyMembershipProps) {
  const list = membershipHooks.useCustomerMemberships(PAGE_SIZE, canceled);
  // While `shown` is false the list gets an empty array and counts as loading, so the empty block
  // can't flash before the rows appear.
  const shown = useAfterAnimation(Platform.OS === 'ios');
  const { pulling, onRefresh } = usePullRefresh(list.refetch);
  // A ref rather than state, because it must change at once and without a render: the end of the
  // list can be reported again before the next render.
  const paging = useRef(false);
  const tab = canceled ? 'archived' : 'active';

  const items = list.data?.customerMemberships.items ?? [];
  const existsMore = list.data?.customerMemberships.existsMore === true;
  const { status } = list;
  // Any status but `ready` and `failed` blocks paging. This is wider than `refreshing` below,
  // which names the two statuses that show a spinner.
  const running = status !== 'ready' && status !== 'failed';

  // Rewritten during each render, so the memoised `onEndReached` reads the newest list, items and
  // flags although it doesn't depend on them.
  const latest = useRef({ list, items, existsMore, running });
  latest.current = { list, items, existsMore, running };

  // Depends on `canceled` alone, since the filter inside is built from it; the other changing
  // values come from `latest`.
  const onEndReached = useCallback(() => {
    const now = latest.current;
    askNextPage({
      existsMore: now.existsMore,
      loading: now.running,
      loaded: now.items.length,
      pageSize: PAGE_SIZE,
      busy: paging,
      // The filter speaks of `active`, the prop of `canceled`, hence the negation: the archived
      // tab sends `active: false`. It has to stay on the same side as the first query, or rows of
      // the other tab would be added to this one.
      fetchPage: (page) =>
        now.list.fetchMore({
          variables: { filter: { limit: PAGE_SIZE, active: !canceled, page } },
          updateQuery: membershipUpdateQuery.moreCustomerMemberships,
        }),
    });
  }, [canceled]);

  const open = useCallback(
    (membership: CustomerMembership) =>
      navigator.push(screens.MyPerksMembershipItem, { passProps: { membership } }),
    [navigator],
  );

  const searchMemberships = useCallback(
    () => toFreshHomeTab(navigator, { initWithMemberships: true }),
    [navigator],
  );

  // Memoised so that rows needn't be redrawn for a new function on each render; `open`, `canceled`
  // and `tab` are the outside values it uses that can change.
  const renderItem = useCallback(
    ({ item, index }: { item: CustomerMembership; index: number }) => {
      // A past-due membership swaps the membership colours and icon for warning ones. `expired` is
      // separate: it follows the tab, not the item's status.
      const pastDue = perks.getMembershipStatuses(item).isPastDue;
      return (
        <Card.PerkSmall
          item={item}
          onPress={open}
          uri={item.location?.photos?.[0]}
          title={item.location?.name}
          subTitle={item.headline}
          expired={canceled}
          firstColor={pastDue ? colors.warningSecond : colors.membershipsThird}
          secondColor={pastDue ? colors.warningFirst : colors.membershipsSecond}
          icon={
            pastDue
              ? {
                  name: 'exclamation-circle',
                  size: indent * 6,
                  color: colors.warningFirst,
                  style: styles.disc,
                }
              : { name: 'memberships', size: indent * 6, color: colors.white }
          }
          testID={`MyPerksMembershipList.${tab}.row.${index}`}
        />
      );
    },
    [open, canceled, tab],
  );

  // Stays true as long as another page exists, even between two fetches, so the list keeps its
  // loading look until the last page is in.
  const loading = !shown || existsMore;
  // A pull shows its own spinner; a first load or a next page shows the list's.
  const refreshing = (status === 'loading' || status === 'loadingMore') && !pulling;
  // Built once nothing is loading and no further page exists; until then it is null. An empty
  // first answer that still reports `existsMore` therefore doesn't claim there are no memberships.
  const empty =
    !loading && !refreshing ? (
      <Empty.Perks
        icon={{ name: 'empty-membership' }}
        title={canceled ? t('historyEmptyTitle') : t('emptyTitle')}
        subTitle={canceled ? t('historyEmptySubTitle') : t('emptySubTitle')}
        buttonProps={{
          title: t('emptyButtonTitle'),
          onPress: () => void searchMemberships(),
          testID: `MyPerksMembershipList.${tab}.search`,
        }}
      />
    ) : null;

  return (
    <FlatList<CustomerMembership>
      data={shown ? items : []}
      renderItem={renderItem}
      isLoading={loading || refreshing}
      loadingRefetch={pulling}
      onRefresh={onRefresh}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={empty}
      initialNumToRender={PAGE_SIZE}
      contentContainerStyle={styles.content}
      testID={`MyPerksMembershipList.${tab}.list`}
    />
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: indent * 4, paddingVertical: indent * 2 },
  disc: { backgroundColor: colors.white, borderRadius: indent * 3 },
});
