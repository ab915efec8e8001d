/*
 * Draws a titled horizontal row of cards for whichever perk the caller supplies, and asks the
 * caller's query for the next page when the row nears its end. Two triggers, the scroll position
 * and the list's own end event, lead to the same `askMore`, which reads the newest query from a
 * ref and passes its state to `askNextPage`. The caller keeps the items and merges new pages;
 * nothing is stored here but the two refs.
 */
import { useCallback, useRef } from 'react';
import { StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { QueryStatus } from '@/api';
import { askNextPage } from '@/utils/paging';
import { FlatList, Loading, Text } from '@/components';
import { theme } from '@/theme';

const { indent } = theme.dimensions;

/**
 * The callers' queries and the paging below must use this same number, since the page to ask for
 * is worked out from the count of loaded items and the page size.
 */
export const CARDS_PAGE = 5;
const END_THRESHOLD = 0.3;
/**
 * Also sets the list's window: 10 * 2 + 1 = 21 visible widths, ten to each side of the one on
 * screen.
 */
const KEPT_DRAWN = 10;

export interface CardsQuery<T> {
  /**
   * Undefined while there is no answer; the section then draws nothing.
   */
  items: readonly T[] | undefined;
  existsMore: boolean;
  status: QueryStatus;
  fetchPage: (page: number) => Promise<unknown>;
}

export interface PerkCardsProps<T extends { _id: string }> {
  title: string;
  query: CardsQuery<T>;
  isVisible: boolean;
  cardHeight?: number;
  renderCard: (item: T) => React.ReactElement;
  testID: string;
}

/** A titled horizontal list of ticket cards, five a page, asking the next near its end. */
export function PerkCards<T extends { _id: string }>({
  title,
  query,
  isVisible,
  cardHeight,
  renderCard,
  testID,
}: PerkCardsProps<T>) {
  // One flag for both triggers, kept in a ref so that it outlives a drawing and changing it causes
  // none.
  const busy = useRef(false);
  // Callers pass a new query object at each drawing. Reading it through a ref lets `askMore` stay
  // the same function and still see the current items and status.
  const latest = useRef(query);
  latest.current = query;

  const askMore = useCallback(() => {
    const now = latest.current;
    askNextPage({
      existsMore: now.existsMore,
      loading: now.status !== 'ready' && now.status !== 'failed',
      loaded: now.items?.length,
      pageSize: CARDS_PAGE,
      busy,
      fetchPage: now.fetchPage,
    });
  }, []);

  // The end within 0.3 of the visible width.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // With content 1000 wide, an offset of 500 and a visible width of 400, 100 is left; that is
      // within 400 * 0.3 = 120, so the next page is asked for.
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const left = contentSize.width - contentOffset.x - layoutMeasurement.width;
      if (left <= layoutMeasurement.width * END_THRESHOLD) askMore();
    },
    [askMore],
  );

  const renderItem = useCallback(({ item }: { item: T }) => renderCard(item), [renderCard]);

  // An empty list hides the title as well, so a location without such perks shows no bare heading.
  if (!isVisible || !query.items?.length) return null;
  // Stays while further pages exist, not only during a fetch, so the end of the row already shows
  // that more will come.
  const spinner = query.existsMore || (query.status !== 'ready' && query.status !== 'failed');
  return (
    <View style={styles.section} testID={testID}>
      <Text type="mediumL" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={query.items}
        keyExtractor={(item) => item._id}
        renderItem={renderItem}
        showsHorizontalScrollIndicator={false}
        removeClippedSubviews={false}
        // A few wide cards: every loaded card stays drawn.
        initialNumToRender={KEPT_DRAWN}
        windowSize={KEPT_DRAWN * 2 + 1}
        onScroll={onScroll}
        scrollEventThrottle={16}
        onEndReached={askMore}
        onEndReachedThreshold={END_THRESHOLD}
        ItemSeparatorComponent={Gap}
        contentContainerStyle={styles.content}
        style={[styles.list, cardHeight ? { height: cardHeight } : undefined]}
        ListFooterComponent={
          spinner ? (
            <View style={styles.footer} testID={`${testID}.loading`}>
              <Loading />
            </View>
          ) : undefined
        }
        testID={`${testID}.list`}
      />
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

const styles = StyleSheet.create({
  section: { marginTop: indent * 4 },
  title: { marginHorizontal: indent * 4, marginBottom: indent * 2 },
  // A row of cards as high as they are, not the rest of the page.
  list: { flexGrow: 0, flexShrink: 0, flexBasis: 'auto' },
  content: { paddingHorizontal: indent * 4 },
  gap: { width: indent * 2 },
  footer: { justifyContent: 'center', paddingHorizontal: indent * 4 },
});
