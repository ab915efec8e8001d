/*
 * Loads the active or the archived deals a page at a time and lists them as small cards that open
 * the deal's screen. The query's status and items tell a first load from a pull or a next page,
 * and so which loading sign the list shows. onEndReached takes the newest render's values from a
 * ref, fetches the following page and leaves the merging to updateQuery.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { giftCardHooks, giftCardUpdateQuery } from '@/api';
import type { CustomerGiftCard } from '@/api/giftCards/types';
import { getNextPage } from '@/utils/paging';
import { Card, Empty, FlatList } from '@/components';
import { appConstants } from '@/constants';
import { i18n } from '@/i18n';
import type { Navigator } from '@/navigation/frame/types';
import { toFreshHomeTab } from '@/navigation/toFreshHomeTab';
import { theme } from '@/theme';
import { format } from '@/utils/date';
import { quietly } from '@/utils/quietly';

const t = i18n.getTranslate('MyPerksGiftCardsList');
const { screens } = appConstants;
const { colors } = theme;
const { indent } = theme.dimensions;

/**
 * The first query, the limit and page number of later ones and the initial render share this size.
 * If the queries disagreed, a page computed from the loaded count could skip or repeat deals.
 */
export const PAGE_SIZE = 8;

export interface ListMyGiftCardsProps {
  navigator: Pick<Navigator, 'push' | 'popToRoot' | 'changeTab'>;
  /** The archived tab. */
  expired?: boolean;
}

/** One tab of the user's deals, eight a page. */
export function ListMyGiftCards({ navigator, expired = false }: ListMyGiftCardsProps) {
  const list = giftCardHooks.useCustomerGiftCards(PAGE_SIZE, expired);
  const answer = list.data?.customerGiftCards;
  const items = answer?.items;
  const { status } = list;
  const running = status !== 'ready' && status !== 'failed';
  // Loading with items already in hand is not a first load, so the rows stay in place.
  const firstLoad = running && !items;
  const paging = useRef(false);
  const tab = expired ? 'archived' : 'active';

  const latest = useRef({ list, items, existsMore: false, running: false });
  latest.current = { list, items, existsMore: answer?.existsMore === true, running };

  const onEndReached = useCallback(() => {
    const now = latest.current;
    // The status read here changes only with a render, so the paging ref, set at once below, stops
    // a second call that comes before it. Without items there is no count to compute a page from.
    if (!now.existsMore || now.running || paging.current || !now.items) return;
    paging.current = true;
    quietly(
      now.list
        .fetchMore({
          variables: {
            filter: {
              limit: PAGE_SIZE,
              active: !expired,
              page: getNextPage(now.items.length, PAGE_SIZE),
            },
          },
          updateQuery: giftCardUpdateQuery.moreCustomerGiftCards,
        })
        .finally(() => {
          // Runs after success and failure alike, so a failed page can be asked for again; the
          // rejection itself still passes on to quietly.
          paging.current = false;
        }),
    );
  }, [expired]);

  // An archived card shows the expiry label and date, or the label alone when expiredAt is
  // missing; an active one shows its headline.
  const renderItem = useCallback(
    ({ item, index }: { item: CustomerGiftCard; index: number }) => (
      <Card.PerkSmall
        item={item}
        onPress={() =>
          navigator.push(screens.MyPerksGiftCardsItem, { passProps: { giftCard: item } })
        }
        uri={item.location?.photos?.[0]}
        icon={{ name: 'coupon', color: colors.white, size: indent * 6 }}
        title={item.location?.name}
        subTitle={expired ? `${t('expired')}: ` : item.headline}
        subTitleSecond={expired && item.expiredAt ? format(item.expiredAt, 0) : undefined}
        expired={expired}
        testID={`MyPerksGiftCardsList.${tab}.card.${index}`}
      />
    ),
    [expired, navigator, tab],
  );

  // isLoading stays on while more pages exist but gives way to loadingRefetch during a refresh.
  // The empty state is withheld during the first load, when having no items proves nothing.
  return (
    <FlatList<CustomerGiftCard>
      data={firstLoad ? [] : (items ?? [])}
      keyExtractor={(item) => item._id}
      renderItem={renderItem}
      initialNumToRender={PAGE_SIZE}
      isLoading={answer?.existsMore === true && status !== 'refreshing'}
      refreshing={firstLoad || status === 'loadingMore'}
      loadingRefetch={status === 'refreshing'}
      onRefresh={() => quietly(list.refetch())}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      ListEmptyComponent={
        firstLoad ? null : (
          <Empty.Perks
            icon={{ name: 'voucher' }}
            title={expired ? t('historyEmptyTitle') : t('emptyTitle')}
            subTitle={expired ? t('historyEmptySubTitle') : t('emptySubTitle')}
            buttonProps={{
              title: t('emptyButtonTitle'),
              accessibilityLabel: t('emptyButtonTitle'),
              onPress: () => toFreshHomeTab(navigator),
              testID: `MyPerksGiftCardsList.${tab}.search`,
            }}
          />
        )
      }
      contentContainerStyle={styles.content}
      testID={`MyPerksGiftCardsList.${tab}.list`}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: indent * 4, flexGrow: 1 },
});
