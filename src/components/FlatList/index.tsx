import { memo, useCallback, useRef, type ReactElement, type Ref } from 'react';
import {
  FlatList as RNFlatList,
  Platform,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps as RNFlatListProps,
  type LayoutChangeEvent,
  type ListRenderItemInfo,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { readsReversed } from '@/platform/focus';
import { theme } from '@/theme';

import { Loading } from '../Loading';
import { Text } from '../Text';
import { useFillBox } from './fillBox';
import { usePullToRefresh } from './pullToRefresh';

interface Keyed {
  id?: string | number | null;
  _id?: string | number | null;
}

/** What `renderItem` receives: the list kit's item record with the fixed row size added. */
export type FlatListRenderItemInfo<T> = ListRenderItemInfo<T> & { itemHeight?: number };

export interface FlatListProps<T> extends Omit<
  RNFlatListProps<T>,
  'renderItem' | 'data' | 'style' | 'ListEmptyComponent' | 'refreshing' | 'onRefresh'
> {
  data?: readonly T[] | null;
  renderItem?: (info: FlatListRenderItemInfo<T>) => ReactElement | null;
  /** A load runs: footer spinner, no empty text. */
  isLoading?: boolean;
  /** A reload runs: footer spinner, no empty text. */
  refreshing?: boolean;
  /** The pull-to-refresh indicator; while true there is no footer spinner. */
  loadingRefetch?: boolean;
  /** When given, the list can be pulled down to reload. */
  onRefresh?: () => void;
  pullOptions?: Partial<RefreshControlProps>;
  listEmptyText?: string;
  ListEmptyComponent?: ReactElement | null;
  /** Fixed row size: exact layouts for the list kit, handed on to `renderItem`. */
  itemHeight?: number;
  flatListRef?: Ref<RNFlatList<T>>;
  style?: StyleProp<ViewStyle>;
}

/**
 * Screens of rows kept mounted around the visible one: the visible screen and one on each side,
 * so a long list mounts about a screenful plus a small window (a screen may ask for more).
 */
export const LIST_WINDOW_SIZE = 3;

/** A row's key: its `id`, else its `_id`, as text (the position only when it has neither). */
export function keyOf(item: unknown, index: number): string {
  const keyed = item as Keyed | null | undefined;
  const id = keyed?.id ?? keyed?._id;
  return id === undefined || id === null ? String(index) : String(id);
}

// Greyest text colour the theme offers for the empty text.
const emptyTextColor =
  (theme.colors as Record<string, string>).greyDarkest ?? theme.colors.darkGrayish;

function FlatListBase<T>({
  data,
  renderItem,
  isLoading = false,
  refreshing = false,
  loadingRefetch = false,
  onRefresh,
  pullOptions,
  listEmptyText,
  ListEmptyComponent,
  itemHeight,
  horizontal = false,
  flatListRef,
  style,
  onEndReached,
  onLayout,
  numColumns,
  ...rest
}: FlatListProps<T>) {
  const busy = isLoading || refreshing;

  const fill = useFillBox({
    rows: data?.length ?? 0,
    firstKey: data?.length ? keyOf(data[0], 0) : null,
    columns: numColumns ?? 1,
    horizontal: Boolean(horizontal),
    flags: `${isLoading}:${refreshing}:${loadingRefetch}`,
    onEndReached,
  });
  const fillLayout = fill.onLayout;
  const layout = useCallback(
    (event: LayoutChangeEvent) => {
      onLayout?.(event);
      fillLayout(event);
    },
    [onLayout, fillLayout],
  );

  // The list is the caller's ref too; ours finds the scrolling node for the browser's pull.
  const own = useRef<RNFlatList<T> | null>(null);
  const setRef = useCallback(
    (instance: RNFlatList<T> | null) => {
      own.current = instance;
      if (typeof flatListRef === 'function') flatListRef(instance);
      else if (flatListRef) (flatListRef as { current: RNFlatList<T> | null }).current = instance;
    },
    [flatListRef],
  );
  usePullToRefresh(own, onRefresh, loadingRefetch);

  const renderRow = useCallback(
    (info: ListRenderItemInfo<T>) => (renderItem ? renderItem({ ...info, itemHeight }) : null),
    [renderItem, itemHeight],
  );

  const getItemLayout = useCallback(
    (_rows: ArrayLike<T> | null | undefined, index: number) => ({
      length: itemHeight as number,
      offset: (itemHeight as number) * index,
      index,
    }),
    [itemHeight],
  );

  let empty: ReactElement | null = null;
  if (!busy) {
    empty = ListEmptyComponent ?? (
      <View
        testID="FlatList.empty"
        style={[styles.empty, horizontal ? styles.emptyHorizontal : undefined]}
      >
        <Text style={styles.emptyText} color={emptyTextColor}>
          {listEmptyText}
        </Text>
      </View>
    );
  }

  const footer =
    busy && !loadingRefetch ? (
      <View style={horizontal ? styles.footerHorizontal : undefined}>
        <Loading testID="FlatList.footer" />
      </View>
    ) : null;

  const refreshControl = onRefresh ? (
    <RefreshControl refreshing={loadingRefetch} onRefresh={onRefresh} {...pullOptions} />
  ) : undefined;

  return (
    <RNFlatList<T>
      ref={setRef}
      data={data ?? undefined}
      renderItem={renderRow}
      keyExtractor={keyOf}
      horizontal={horizontal}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode={Platform.OS === 'android' && refreshing ? 'none' : 'on-drag'}
      onEndReachedThreshold={0.3}
      removeClippedSubviews
      initialNumToRender={4}
      maxToRenderPerBatch={6}
      updateCellsBatchingPeriod={10}
      windowSize={LIST_WINDOW_SIZE}
      getItemLayout={itemHeight ? getItemLayout : undefined}
      ListEmptyComponent={empty ?? undefined}
      ListFooterComponent={footer ?? undefined}
      refreshControl={refreshControl}
      // An upside-down list keeps its rows in data order, newest first: the browser's Tab is
      // told to read them the way they are drawn.
      {...(rest.inverted ? ({ dataSet: readsReversed } as object) : null)}
      onEndReached={onEndReached}
      onLayout={layout}
      numColumns={numColumns}
      // Only a list that pages has its cells measured.
      CellRendererComponent={onEndReached ? fill.Cell : undefined}
      {...rest}
      style={[theme.commonStyles.fillAll, style]}
    />
  );
}

/**
 * The list every screen list is built on: fixed rendering numbers, empty text, footer spinner;
 * a paged list whose rows leave part of its box empty asks for more (see useFillBox).
 */
export const FlatList = memo(FlatListBase) as typeof FlatListBase & { displayName?: string };
FlatList.displayName = 'FlatList';

const { indent, windowWidth } = theme.dimensions;
const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyHorizontal: { width: windowWidth, height: '100%' },
  emptyText: {
    fontSize: theme.fontSizes.medium,
    textAlign: 'center',
    marginVertical: indent * 4,
  },
  footerHorizontal: { width: windowWidth, alignItems: 'center', justifyContent: 'center' },
});

export default FlatList;
